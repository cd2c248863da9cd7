// MDTAPI: multidisciplinary consultations, one module per controller.
export * from './MDT'
export * from './MDTMedical'
