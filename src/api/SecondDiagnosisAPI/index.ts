// SecondDiagnosisAPI: second-opinion orders, one module per controller.
export * from './MedicalRecord'
