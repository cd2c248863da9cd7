// MDTAPI: multidisciplinary and expert consultations, one module per controller.
export * from './MDT'
