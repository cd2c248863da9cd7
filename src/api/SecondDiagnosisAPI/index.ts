// SecondDiagnosisAPI: second-opinion consultations, one module per controller.
export * from './MedicalRecord'
export * from './MedicalService'
