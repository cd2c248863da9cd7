// AppointmentAPI/Appointment: the VIP appointment service's types, cities, hospitals, departments and prices.
import type { ApCity, ApDepartment, ApHospital, AppointmentPrice, AppointmentType } from '@/types'
import { get, post } from '../define'

/** The types under `ParentId` (0: the first level). */
export const GetAppointmentTypes = get<{ ParentId: number }, AppointmentType[]>(
  'AppointmentAPI/Appointment/GetAppointmentTypes',
)
export const GetApHospitalCity = get<void, ApCity[]>('AppointmentAPI/Appointment/GetApHospitalCity')
/** The hospitals of a city (`CityId` 0: every city) that take an appointment type. */
export const QueryApHospitalPage = post<
  { HospitalName: string; CityId: number; AppointmentTypeId: number | string; PageIndex: 1; PageSize: 100 },
  { ReturnData?: ApHospital[] | null }
>('AppointmentAPI/Appointment/QueryApHospitalPage')
export const QueryApDepartmentPage = post<
  { HospitalId: number; HospitalName: string; PageIndex: 1; PageSize: 100 },
  { ReturnData?: ApDepartment[] | null }
>('AppointmentAPI/Appointment/QueryApDepartmentPage')
export const QueryAppointmentPrices = get<{ DepartmentId: number }, AppointmentPrice[]>(
  'AppointmentAPI/Appointment/QueryAppointmentPrices',
)
