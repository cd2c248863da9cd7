// PurchaseAPI/Purchase: the doctor's pharmacy settings.
import { get } from '../define'

/** The doctor's pharmacy; `CityId` and `CityName` where it has a city. */
export const QueryDoctorMedicationCompanyInfo = get<
  { DrId: number },
  { CityId?: number | string | null; CityName?: string | null; [field: string]: unknown }
>('PurchaseAPI/Purchase/QueryDoctorMedicationCompanyInfo', { noLoad: true })
