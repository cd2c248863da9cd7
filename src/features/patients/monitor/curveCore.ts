// The chart library's core as the second step of `loadCurves.ts` loads it: only
// what `drawCurves.ts` takes of it. A step that loaded the library's entry
// itself would keep all of that entry (its helpers, its map parser) in the build.
export { use, init, getInstanceByDom } from 'echarts/core'
