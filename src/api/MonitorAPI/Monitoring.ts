// MonitorAPI/Monitoring: home-monitoring readings, latest first, within a time range.
import type { BloodPressureReading, BloodSugarReading, BodyFatReading, MonitorRequest, PageResult } from '@/types'
import { post } from '../define'
import { paged, reader, record, text } from '../shapes'

/** Every reading names its time; the values stay as sent (numbers or their texts). */
const readings = reader(paged(record({ MeasureTime: text('') })))

export const GetJC_BloodPressureList = post<MonitorRequest, PageResult<BloodPressureReading>>(
  'MonitorAPI/Monitoring/GetJC_BloodPressureList',
  { read: readings },
)
export const GetJC_BloodSugarDataList = post<MonitorRequest, PageResult<BloodSugarReading>>(
  'MonitorAPI/Monitoring/GetJC_BloodSugarDataList',
  { read: readings },
)
export const GetJC_BodyFatDataList = post<MonitorRequest, PageResult<BodyFatReading>>(
  'MonitorAPI/Monitoring/GetJC_BodyFatDataList',
  { read: readings },
)
