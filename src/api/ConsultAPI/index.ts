// ConsultAPI: online consultations and the doctor's online duties, one module per controller.
export * from './Consult'
export * from './DoctorDuty'
