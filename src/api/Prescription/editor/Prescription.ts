// The Western editor's first calls of Prescription/Prescription, declared apart so that its first
// screen takes none of the controller's other endpoints; the controller's module
// (`../Prescription.ts`) re-exports them.
import type { NewPrescriptionBaseInfo, Num, PrescriptionInitInfo } from '@/types'
import { post, later } from '../../define'

const loaded = () => import('../read/prescribing').then((m) => m.Prescription)

/** The patient, lines and number of the record named by `DataSource`/`DataId`; `ResultInfo` refuses a grab order. */
export const GetPrescriptionInitInfo = post<
  { DataSource: Num; DataId: Num; PatientId: Num; DoctorId: Num },
  PrescriptionInitInfo
>('Prescription/Prescription/GetPrescriptionInitInfo', {
  read: later(() => loaded().then((r) => r.GetPrescriptionInitInfo)),
})
/** A new number and the doctor's pharmacy, or the open prescription of the context. */
export const GetNewPrescriptionBaseInfo = post<{ ApplyId?: Num; DoctorId?: Num; OrgId?: Num }, NewPrescriptionBaseInfo>(
  'Prescription/Prescription/GetNewPrescriptionBaseInfo',
  { read: later(() => loaded().then((r) => r.GetNewPrescriptionBaseInfo)) },
)
