// The readers of Prescription/Pharmacy's answers, loaded with the first of them (`later`),
// so that the busy first screens that call the controller do not carry them.
import type { Num } from '@/types'
import { asSent, list, reader, record, text } from '../../shapes'

const currentPharmacy = record({ Id: asSent<Num>(), Name: text('') })
const company = record({ Id: asSent<number>(), Name: text(''), DecoctionAttention: text(), DeliveryMethod: text() })

export const readers = {
  GetMedicationCompanyByDrId: reader(currentPharmacy),
  GetMyMedicationCompany: reader(list(company)),
}
