// PlatFormAPI: the platform's own services, one module per controller.
export * from './Area'
export * from './Category'
export * from './KnowledgeBase'
export * from './ServicePackItem'
export * from './DoctorPatient'
export * from './Memberfeatures'
