// The entry a late drug detail loads through: imported only by `import()`, so that the detail's
// own chunk, which the drug detail page loads with its first screen, carries no extra namespace.
export { default } from './drugDetail.vue'
