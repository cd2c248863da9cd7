// The entry through which the drugstore answer loads the diagnosis panel late:
// imported only by `import()`, so that the panel's chunk, which the Western
// editor loads with its first screen, stays as it is.
export { default } from '@/features/prescribing/diagnoses.vue'
