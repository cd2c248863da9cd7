// The filters as the app's global `$f` reaches them (install.ts): a chunk of
// their own, so that the filters' chunk, which many first screens load, carries
// no import-namespace object (nor the bundler's helper for it, a file of its own).
export { filters } from './filters'
