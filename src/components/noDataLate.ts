// The entry a late noData loads through: imported only by `import()`, so that
// noData's own chunk, which many first screens load, stays as it is.
export { default } from './noData.vue'
