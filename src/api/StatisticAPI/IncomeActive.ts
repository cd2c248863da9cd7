// StatisticAPI/IncomeActive: the doctor's income figures and records.
import type { DoctorCash, DoctorInDetail, DoctorInSummary, DoctorMonSummary, PageResult } from '@/types'
import { get, lateReaders, post, type Paged } from '../define'

/** The readers of this controller's answers, built with the first call they read (`lateReaders`). */
const readers = lateReaders(({ asSent, either, list, paged, reader, record, text }) => {
  const doctorInSummary = record({ UnCashIncome: either(), MonthIncome: either(), TotalIncome: either() })
  const doctorMonSummary = record({ Month: asSent<string | number>(), MonthIncome: either() })
  const inDetail = record({ ServiceTypeName: text(), PatientName: text(), InTime: text() })
  const cash = record({ StartDate: text(), EndDate: text(), CashTime: text() })
  return {
    QueryDoctorInSummaryByDrId: reader(doctorInSummary),
    QueryDoctorMonSummaryByDrId: reader(list(doctorMonSummary)),
    QueryDoctorInDetailByPage: reader(paged(inDetail)),
    QueryDoctorCashByPage: reader(paged(cash)),
  }
})

/** The summary: `Month` is the current month, no year is sent. */
export const QueryDoctorInSummaryByDrId = get<{ DrId: number | undefined; Month: number }, DoctorInSummary>(
  'StatisticAPI/IncomeActive/QueryDoctorInSummaryByDrId',
  { read: readers((r) => r.QueryDoctorInSummaryByDrId) },
)
/** The months of one year that had income. */
export const QueryDoctorMonSummaryByDrId = get<{ DrId: number | undefined; InYear: number }, DoctorMonSummary[]>(
  'StatisticAPI/IncomeActive/QueryDoctorMonSummaryByDrId',
  { read: readers((r) => r.QueryDoctorMonSummaryByDrId) },
)

/** The time filter of both record lists: `InMonth` "01"–"12", or 0 for the whole year. */
export interface RecordsQuery extends Paged {
  DrId: string
  InYear: string
  InMonth: string | 0
}
/** The income entries; `ServiceType` -1 for every type. */
export const QueryDoctorInDetailByPage = post<
  RecordsQuery & { ServiceType: number | string },
  PageResult<DoctorInDetail>
>('StatisticAPI/IncomeActive/QueryDoctorInDetailByPage', { read: readers((r) => r.QueryDoctorInDetailByPage) })
/** The monthly settlements. */
export const QueryDoctorCashByPage = post<RecordsQuery, PageResult<DoctorCash>>(
  'StatisticAPI/IncomeActive/QueryDoctorCashByPage',
  { read: readers((r) => r.QueryDoctorCashByPage) },
)
