import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

let failures = 0
/** The library's steps in the order they were asked for. */
const asked: string[] = []

/** Each case loads the steps afresh (a failed step is asked again, a loaded one is kept). */
function mockSteps(): void {
  vi.doMock('zrender/lib/zrender.js', () => {
    asked.push('zrender')
    if (failures > 0) {
      failures--
      throw new Error('network')
    }
    return {}
  })
  vi.doMock('./curveCore', () => (asked.push('core'), {}))
  vi.doMock('./drawCurves', () => (asked.push('line'), { draw: () => 'drawn' }))
}

/** The app's body, hidden until the app shows it, and the frames the browser draws. */
const body = { style: { display: 'none' } }
const frames: (() => void)[] = []
const drawFrame = () => frames.splice(0).forEach((f) => f())

beforeEach(() => {
  mockSteps()
  body.style.display = ''
  vi.stubGlobal('document', { body })
  vi.stubGlobal('requestAnimationFrame', (f: () => void) => frames.push(f))
})

afterEach(() => {
  vi.resetModules()
  vi.unstubAllGlobals()
  failures = 0
  asked.length = 0
  frames.length = 0
})

/** Draws frames until `p` settles (a frame every task, as a browser would). */
async function settle<T>(p: Promise<T>): Promise<T> {
  let done = false
  const out = p.finally(() => (done = true))
  // The caller awaits it once the frames are drawn.
  out.catch(() => undefined)
  while (!done) {
    drawFrame()
    await new Promise((r) => setTimeout(r, 0))
  }
  return out
}

describe('the chart library in steps', () => {
  it('a failed step is tried again by the next curve, not kept as a failure', async () => {
    failures = 1
    const { loadCurves } = await import('./loadCurves')
    await expect(settle(loadCurves())).rejects.toThrow()
    await expect(settle(loadCurves())).resolves.toMatchObject({ draw: expect.any(Function) })
    expect(asked).toEqual(['zrender', 'zrender', 'core', 'line'])
  })

  it('loads once for every curve that asks', async () => {
    const { loadCurves } = await import('./loadCurves')
    const [a, b] = await settle(Promise.all([loadCurves(), loadCurves()]))
    expect(a).toBe(b)
    expect(a.draw).toBeTypeOf('function')
  })

  it('asks for nothing while the body is hidden, and starts once its first frame is drawn', async () => {
    body.style.display = 'none'
    const { loadCurves } = await import('./loadCurves')
    const loaded = loadCurves()
    for (let i = 0; i < 5; i++) {
      drawFrame()
      await new Promise((r) => setTimeout(r, 0))
    }
    expect(asked).toEqual([])
    body.style.display = ''
    await expect(settle(loaded)).resolves.toMatchObject({ draw: expect.any(Function) })
    expect(asked).toEqual(['zrender', 'core', 'line'])
  })
})
