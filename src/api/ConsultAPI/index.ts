// ConsultAPI: consultations, one module per controller.
export * from './Consult'
