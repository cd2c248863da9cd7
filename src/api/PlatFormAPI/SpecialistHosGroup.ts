// PlatFormAPI/SpecialistHosGroup: the curated mall's goods, the specialty groups' catalogues and saved
// recommendations, and the specialist groups with their members.
// Its endpoints are declared by the families of pages that call them
// (<family>/SpecialistHosGroup.ts): a part on a busy first screen imports its
// family's file, so that the screen does not carry the whole controller.
export * from './pickers/SpecialistHosGroup'
export * from './membership/SpecialistHosGroup'
export * from './serviceDoctors/SpecialistHosGroup'
export * from './goods/SpecialistHosGroup'
export * from './recommendations/SpecialistHosGroup'
export * from './groups/SpecialistHosGroup'
export * from './mall/SpecialistHosGroup'
