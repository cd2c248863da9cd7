// PlatFormAPI/SpecialistHosGroup: the curated mall's goods, the specialty groups' catalogues and saved
// recommendations, and the specialist groups with their members.
// Its endpoints are in SpecialistHosGroup/, one file for each family of pages
// that calls them: a part on a busy first screen imports its family's file, so
// that the screen does not carry the whole controller.
export * from './SpecialistHosGroup/pickers'
export * from './SpecialistHosGroup/serviceDoctors'
export * from './SpecialistHosGroup/goods'
export * from './SpecialistHosGroup/recommendations'
export * from './SpecialistHosGroup/groups'
export * from './SpecialistHosGroup/mall'
