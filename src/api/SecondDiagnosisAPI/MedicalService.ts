// SecondDiagnosisAPI/MedicalService: the diseases a doctor takes second-diagnosis consultations for.
import type { PageResult, SecondDisease } from '@/types'
import { get, lateReaders, post, type Paged } from '../define'

/** The readers of this controller's answers, built with the first call they read (`lateReaders`). */
const readers = lateReaders(({ asSent, list, paged, reader, record, text }) => {
  const secondDisease = record({
    DiseaseName: text(''),
    DiseaseId: asSent<number | string>(),
    ICDCode: text(),
    DepartmentName: text(),
  })
  return { QueryDoctorDiseases: reader(list(secondDisease)), QueryDiseaseByPage: reader(paged(secondDisease)) }
})

/** The doctor's own diseases, in the server's order. */
export const QueryDoctorDiseases = get<{ DrId: number }, SecondDisease[]>(
  'SecondDiagnosisAPI/MedicalService/QueryDoctorDiseases',
  { read: readers((r) => r.QueryDoctorDiseases) },
)

/** One page of the disease catalogue whose names hold `DiseaseName` (sent also when empty). */
export const QueryDiseaseByPage = post<{ DiseaseName: string } & Paged, PageResult<SecondDisease>>(
  'SecondDiagnosisAPI/MedicalService/QueryDiseaseByPage',
  { read: readers((r) => r.QueryDiseaseByPage) },
)
