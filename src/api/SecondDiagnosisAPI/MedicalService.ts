// SecondDiagnosisAPI/MedicalService: the diseases a doctor takes second-diagnosis consultations for.
import type { PageResult, SecondDisease } from '@/types'
import { get, post, type Paged } from '../define'
import { asSent, list, paged, reader, record, text } from '../shapes'

const secondDisease = record({
  DiseaseName: text(''),
  DiseaseId: asSent<number | string>(),
  ICDCode: text(),
  DepartmentName: text(),
})

/** The doctor's own diseases, in the server's order. */
export const QueryDoctorDiseases = get<{ DrId: number }, SecondDisease[]>(
  'SecondDiagnosisAPI/MedicalService/QueryDoctorDiseases',
  { read: reader(list(secondDisease)) },
)

/** One page of the disease catalogue whose names hold `DiseaseName` (sent also when empty). */
export const QueryDiseaseByPage = post<{ DiseaseName: string } & Paged, PageResult<SecondDisease>>(
  'SecondDiagnosisAPI/MedicalService/QueryDiseaseByPage',
  { read: reader(paged(secondDisease)) },
)
