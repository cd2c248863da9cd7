// MonitorAPI/Monitoring: home-monitoring readings, latest first, within a time range.
import type { BloodPressureReading, BloodSugarReading, BodyFatReading, MonitorRequest, PageResult } from '@/types'
import { post } from '../define'

export const GetJC_BloodPressureList = post<MonitorRequest, PageResult<BloodPressureReading>>(
  'MonitorAPI/Monitoring/GetJC_BloodPressureList',
)
export const GetJC_BloodSugarDataList = post<MonitorRequest, PageResult<BloodSugarReading>>(
  'MonitorAPI/Monitoring/GetJC_BloodSugarDataList',
)
export const GetJC_BodyFatDataList = post<MonitorRequest, PageResult<BodyFatReading>>(
  'MonitorAPI/Monitoring/GetJC_BodyFatDataList',
)
