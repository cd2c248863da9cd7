// SecondDiagnosisAPI: second diagnostic opinions.
export * from './MedicalRecord'
