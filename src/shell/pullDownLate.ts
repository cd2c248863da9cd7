// The entry a list that loads its pull rules late goes through: imported only by
// `import()`, so that pullDown's own chunk, which other first screens load, stays as it is.
export { usePullDown } from './pullDown'
