// The road into a patient's archive from any page that knows the patient.
import type { PatientInfo } from '@/types'
import { useShared } from '@/shell/store'
import { nav } from '@/shell/nav'

/** Makes `patient` the patient being worked on and opens his archive. */
export function openArchive(patient: PatientInfo): Promise<void> {
  useShared().patient = patient
  return nav.push('/archives')
}
