// InspectionAPI: check orders and check institutions, one module per controller.
export * from './Censorate'
