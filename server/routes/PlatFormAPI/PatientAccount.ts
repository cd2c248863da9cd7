// PlatFormAPI/PatientAccount: the patient's own account and health record.
import { get, ok, type Controller } from '../../standin/endpoint'
import { patientOf } from './patients'

/**
 * Answers a patient's health record and basic account details, both found through `patientOf`.
 * Missing age, picture, mobile or `CredNo` becomes an empty text, while a missing `patientType`
 * becomes null, so every field is present.
 */
export default {
  GetPatientHealthByPatientId: get(({ state, query }) => ok(patientOf(state, query).health)),
  QueryPatientInfoByPatientId: get(({ state, query }) => {
    const record = patientOf(state, query)
    const { PatientId, PatientName, PatientSex, Age, PicturePath, Mobile } = record.profile
    return ok({
      PatientId,
      PatientName,
      PatientSex,
      Age: Age ?? '',
      PicturePath: PicturePath ?? '',
      Mobile: Mobile ?? '',
      CredNo: record.CredNo ?? '',
      PatientType: record.patientType ?? null,
    })
  }),
} satisfies Controller
