// MonitorAPI/Monitoring: home-monitoring readings, latest first, within a time range.
import type { BloodPressureReading, BloodSugarReading, BodyFatReading, MonitorRequest, PageResult } from '@/types'
import { lateReaders, post } from '../define'

/** The readers of this controller's answers, built with the first call they read (`lateReaders`). */
const readers = lateReaders(({ paged, reader, record, text }) => ({
  /** Every reading names its time; the values stay as sent (numbers or their texts). */
  readings: reader(paged(record({ MeasureTime: text('') }))),
}))
const readings = readers((r) => r.readings)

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
