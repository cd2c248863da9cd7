// MDTAPI: multidisciplinary consultation.
export * from './MDT'
