// The chart library in steps, each evaluated in a task of its own: its drawing
// base, its core (as curveCore.ts takes it), then the line chart with its parts
// (drawCurves.ts). Evaluated in one step, the library is one long task that
// holds up every tap on a slow phone. The first step starts once the page's first frame is drawn (the curve's
// box is already laid out at its height), so the library's files neither delay
// that frame nor share the page's first requests.
type Curves = typeof import('./drawCurves')

let loading: Promise<Curves> | undefined

/** A task of its own for what follows. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0))

const frame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()))

/**
 * Resolves once the body is shown (the app shows it after the page has loaded)
 * and its first frame has been drawn.
 */
export async function afterFirstPaint(): Promise<void> {
  while (document.body.style.display === 'none') await frame()
  await frame()
  await frame()
  await nextTask()
}

export function loadCurves(): Promise<Curves> {
  loading ??= afterFirstPaint()
    .then(() => import('zrender/lib/zrender.js'))
    .then(nextTask)
    .then(() => import('./curveCore'))
    .then(nextTask)
    .then(() => import('./drawCurves'))
    .catch((e: unknown) => {
      // A failed step is tried again by the next curve that asks.
      loading = undefined
      throw e
    })
  return loading
}
