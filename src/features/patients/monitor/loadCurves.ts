// The chart library in steps, each evaluated in a task of its own: its drawing
// base, its core (as curveCore.ts takes it), then the line chart with its parts
// (drawCurves.ts). Evaluated in one step, the library is one long task that
// holds up every tap on a slow phone. The first step starts once the page's first frame is drawn (the curve's
// box is already laid out at its height).
import { afterFirstPaint, nextTask } from '@/shell/firstPaint'
import { loadOnce } from '@/shell/loadOnce'

// A failed step is tried again by the next curve that asks.
export const loadCurves = loadOnce(() =>
  afterFirstPaint()
    .then(() => import('zrender/lib/zrender.js'))
    .then(nextTask)
    .then(() => import('./curveCore'))
    .then(nextTask)
    .then(() => import('./drawCurves')),
)
