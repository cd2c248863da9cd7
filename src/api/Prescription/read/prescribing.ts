// The readers of the three controllers the prescribing pages call on their first screens
// (Prescription, Medication, Pharmacy) in one loaded file: those pages read two or three of
// them at once, and each file of its own would be one more request before their first paint.
export { readers as Prescription } from './Prescription'
export { readers as Medication } from './Medication'
export { readers as Pharmacy } from './Pharmacy'
