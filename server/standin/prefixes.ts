/** The platform's twelve service prefixes, served at the server's root. */
export const PREFIXES = [
  'PlatFormAPI',
  'Prescription',
  'AppointmentAPI',
  'InspectionAPI',
  'ConsultAPI',
  'MDTAPI',
  'IMAPI',
  'PurchaseAPI',
  'StatisticAPI',
  'MonitorAPI',
  'SecondDiagnosisAPI',
  'FetalHeartAPI',
] as const

export type Prefix = (typeof PREFIXES)[number]
