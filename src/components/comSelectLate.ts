// The entry a late comSelect loads through: imported only by `import()`, so that
// comSelect's own chunk, which other screens load with them, stays as it is.
export { default } from './comSelect.vue'
