// AppointmentAPI/Appointment: the VIP appointment service's types, cities, hospitals, departments and prices.
import type { ApCity, ApDepartment, ApHospital, AppointmentPrice, AppointmentType } from '@/types'
import { get, lateReaders, post } from '../define'

/** The readers of this controller's answers, built with the first call they read (`lateReaders`). */
const readers = lateReaders(({ asSent, either, list, reader, record, text }) => {
  // The type given to `asSent` exists for the compiler alone: `asSent<number>()` and
  // `asSent<string | number>()` are the same call at run time, so the type by itself does not
  // check that an id is a number.
  const appointmentType = record({ TypeId: asSent<number>(), TypeName: text(''), Description: text() })
  const apCity = record({ CityId: asSent<number>(), CityName: text('') })
  const apHospital = record({ HospitalId: asSent<number>(), HospitalName: text('') })
  const apDepartment = record({ DepartmentId: asSent<number>(), DepartmentName: text('') })
  const appointmentPrice = record({
    ApPriceId: asSent<string | number>(),
    DrPositionName: text(),
    FirstTypeName: text(),
    SecondTypeName: text(),
    HospitalName: text(),
    DepartmentName: text(),
    IsAppointment: asSent<string | number | boolean | undefined>(),
    AppointmentPrice: either(),
    RecomAmount: either(),
  })
  // The keys are what the `readers((r) => ...)` selectors below pick from. The two page queries
  // wrap their list in `ReturnData`; the other three answers are bare lists.
  return {
    GetAppointmentTypes: reader(list(appointmentType)),
    GetApHospitalCity: reader(list(apCity)),
    QueryApHospitalPage: reader(record({ ReturnData: list(apHospital) })),
    QueryApDepartmentPage: reader(record({ ReturnData: list(apDepartment) })),
    QueryAppointmentPrices: reader(list(appointmentPrice)),
  }
})

/** The types under `ParentId` (0: the first level). */
export const GetAppointmentTypes = get<{ ParentId: number }, AppointmentType[]>(
  'AppointmentAPI/Appointment/GetAppointmentTypes',
  { read: readers((r) => r.GetAppointmentTypes) },
)
/**
 * Takes no request. A `CityId` from here is what `QueryApHospitalPage` filters by.
 */
export const GetApHospitalCity = get<void, ApCity[]>('AppointmentAPI/Appointment/GetApHospitalCity', {
  read: readers((r) => r.GetApHospitalCity),
})
/** The hospitals of a city (`CityId` 0: every city) that take an appointment type. */
export const QueryApHospitalPage = post<
  { HospitalName: string; CityId: number; AppointmentTypeId: number | string; PageIndex: 1; PageSize: 100 },
  { ReturnData?: ApHospital[] | null }
>('AppointmentAPI/Appointment/QueryApHospitalPage', { read: readers((r) => r.QueryApHospitalPage) })
/**
 * The literal types fix the request to the first page of 100, so a 101st department cannot be
 * asked for without widening them. `ReturnData` may be null or absent, and callers must allow for
 * that.
 */
export const QueryApDepartmentPage = post<
  { HospitalId: number; HospitalName: string; PageIndex: 1; PageSize: 100 },
  { ReturnData?: ApDepartment[] | null }
>('AppointmentAPI/Appointment/QueryApDepartmentPage', { read: readers((r) => r.QueryApDepartmentPage) })
/**
 * Prices are asked by department id alone and come as a bare list, without `ReturnData`.
 */
export const QueryAppointmentPrices = get<{ DepartmentId: number }, AppointmentPrice[]>(
  'AppointmentAPI/Appointment/QueryAppointmentPrices',
  { read: readers((r) => r.QueryAppointmentPrices) },
)
