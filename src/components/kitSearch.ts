// The kit's search field itself, loaded by `firstSearch.ts` after the first paint.
export { Search } from 'vant'
