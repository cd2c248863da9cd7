// Setting the doctor's pharmacy before a road that needs it ("续方", the
// Chinese-medicine pharmacy's "保存"). The server answers a refusal as the whole
// envelope, which the client hands over untold: it is told here, and the road
// stays where it is, as it does after an answer it cannot read or no answer.
import { SetMyMedicationCompany } from '@/api/Prescription/Pharmacy'
import { REQUEST_FAILED } from '@/shell/http'
import { $toast } from '@/shell/toast'

type Request = Parameters<typeof SetMyMedicationCompany>[0]

/** Whether the pharmacy was set (Code 0); otherwise its toast has been shown. */
export async function setPharmacy(request: Request): Promise<boolean> {
  const r = await SetMyMedicationCompany.result(request)
  if (r.ok) return true
  if (r.kind === 'envelope') $toast(r.message || REQUEST_FAILED)
  return false
}
