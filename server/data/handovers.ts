// What the simulated native app knows of the seed, and all it reads of it:
// the logins it hands over, the chat contexts it opens pages with, and the
// pharmacies (with each doctor's own) its pharmacy messages name.
export { doctorById, doctors, patientContexts } from './doctors'
export { doctorPharmacy, pharmacies } from './prescriptions'
