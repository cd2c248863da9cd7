// Prescription: the platform's prescribing services, one module per controller.
export * from './Prescription'
export * from './Pharmacy'
export * from './Medication'
export * from './SellingMedication'
export * from './ApplyPrescription'
export * from './DoctorVisit'
