// PurchaseAPI/Purchase: the doctor's pharmacy settings.
import { get } from '../define'
import { either, reader, record, text } from '../shapes'

/** The doctor's pharmacy; `CityId` and `CityName` where it has a city. */
export const QueryDoctorMedicationCompanyInfo = get<
  { DrId: number },
  { CityId?: number | string | null; CityName?: string | null; [field: string]: unknown }
>('PurchaseAPI/Purchase/QueryDoctorMedicationCompanyInfo', {
  read: reader(record({ CityId: either(), CityName: text(), MedicationCompanyName: text() })),
  noLoad: true,
})
