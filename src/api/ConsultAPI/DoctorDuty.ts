// ConsultAPI/DoctorDuty: the doctor's dated online duties and weekly cycles.
import type { CycleDuty, DoctorDuty, PageResult } from '@/types'
import { lateReaders, post } from '../define'

/** The readers of this controller's answers, built with the first call they read (`lateReaders`). */
const readers = lateReaders(({ asSent, paged, reader, record, text }, { weeklyDuty }) => {
  const cycleDuty = record({
    Id: asSent<number>(),
    DutyType: asSent<string | number>(),
    ...weeklyDuty,
  })
  const duty = record({
    Id: asSent<number>(),
    DutyType: asSent<number | string>(),
    DutyDate: text(''),
    WeekDay: asSent<number | string>(),
    StartTime: text(''),
    EndTime: text(''),
    ReserveNums: asSent<number>(),
    Nums: asSent<number>(),
    TimePeriod: asSent<number | string>(),
  })
  return {
    GetDoctorDutyList: reader(paged(duty)),
    GetDoctorCycleDutyList: reader(paged(cycleDuty)),
    GetDoctorCycleDuty: reader(cycleDuty),
  }
})

interface DoctorScope {
  DoctorId: number
  OrgId: number[]
}

/** One page of dated duties; this call spells its page size with a small p. */
export const GetDoctorDutyList = post<DoctorScope & { PageIndex: number; pageSize: number }, PageResult<DoctorDuty>>(
  'ConsultAPI/DoctorDuty/GetDoctorDutyList',
  { read: readers((r) => r.GetDoctorDutyList) },
)
export const GetDoctorCycleDutyList = post<
  DoctorScope & { PageSize: number; PageIndex: number },
  PageResult<CycleDuty>
>('ConsultAPI/DoctorDuty/GetDoctorCycleDutyList', { read: readers((r) => r.GetDoctorCycleDutyList) })
export const GetDoctorCycleDuty = post<{ Id: string }, CycleDuty>('ConsultAPI/DoctorDuty/GetDoctorCycleDuty', {
  read: readers((r) => r.GetDoctorCycleDuty),
})
/** Sent through `$pick`: an off cycle goes without `IsOn`. */
export const SaveDoctorCycleDuty = post<
  Partial<{
    Id: string
    DoctorId: number
    WeekDay: number
    StartTime: string
    EndTime: string
    Nums: string
    DoctorType: number
    IsOn: number
  }>,
  unknown
>('ConsultAPI/DoctorDuty/SaveDoctorCycleDuty')
export const DelDoctorCycleDuty = post<{ DoctorId: number; Id: string }, unknown>(
  'ConsultAPI/DoctorDuty/DelDoctorCycleDuty',
)

/** A dated duty, sent through `$pick`; a refusal fails the call. */
export const SaveDoctorDuty = post<
  Partial<{
    Id: string
    OrgId: number[]
    DoctorId: number
    DoctorType: number
    DutyDate: string
    WeekDay: number
    StartTime: string
    EndTime: string
    Nums: string
    IsOn: number
    DoctorName: string
  }>,
  unknown
>('ConsultAPI/DoctorDuty/SaveDoctorDuty')
export const DelDoctorDuty = post<{ DoctorId: number; Id: number }, unknown>('ConsultAPI/DoctorDuty/DelDoctorDuty')
