// PurchaseAPI/Purchase: the doctor's pharmacy settings.
import { get, lateReaders } from '../define'

/** The readers of this controller's answers, built with the first call they read (`lateReaders`). */
const readers = lateReaders(({ either, reader, record, text }) => {
  return {
    QueryDoctorMedicationCompanyInfo: reader(
      record({ CityId: either(), CityName: text(), MedicationCompanyName: text() }),
    ),
  }
})
/** The doctor's pharmacy; `CityId` and `CityName` where it has a city. */
export const QueryDoctorMedicationCompanyInfo = get<
  { DrId: number },
  { CityId?: number | string | null; CityName?: string | null; [field: string]: unknown }
>('PurchaseAPI/Purchase/QueryDoctorMedicationCompanyInfo', {
  read: readers((r) => r.QueryDoctorMedicationCompanyInfo),
  noLoad: true,
})
