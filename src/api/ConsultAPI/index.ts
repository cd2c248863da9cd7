// ConsultAPI: online consultations and the doctor's online duties.
export * from './DoctorDuty'
export * from './Consult'
