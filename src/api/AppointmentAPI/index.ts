// AppointmentAPI: appointments and face-to-face consultations.
export * from './FaceConsultation'
export * from './Appointment'
