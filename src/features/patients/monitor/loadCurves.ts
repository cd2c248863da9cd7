// The chart library in three steps, each evaluated in a task of its own: its
// drawing base, its core, then the line chart with its parts (drawCurves.ts).
// Evaluated in one step, the library is one long task that holds up every tap
// on a slow phone. The first step starts when a curve page opens, so the steps'
// round trips overlap the page's own requests.
type Curves = typeof import('./drawCurves')

let loading: Promise<Curves> | undefined

/** A task of its own for what follows. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0))

export function loadCurves(): Promise<Curves> {
  loading ??= import('zrender/lib/zrender.js')
    .then(nextTask)
    .then(() => import('echarts/core'))
    .then(nextTask)
    .then(() => import('./drawCurves'))
    .catch((e: unknown) => {
      // A failed step is tried again by the next curve that asks.
      loading = undefined
      throw e
    })
  return loading
}
