// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { createApp } from 'vue'
import type { Router } from 'vue-router'
import { installShell } from './install'
import { overlayState, resetOverlays } from './toast'

afterEach(resetOverlays)

describe('the services installed on the app', () => {
  it('reach the toast and the spinners, loaded on the first call, in the order called', async () => {
    const app = createApp({})
    installShell(app, { afterEach: () => () => undefined } as unknown as Router)
    const { $toast, $load } = app.config.globalProperties
    $load.loadIn('载入中')
    $load.loadIn2('')
    $toast('已保存')
    $load.loadOut2()
    // The late services import this same module, so the four calls above, queued first, have run
    // by the time the state is read.
    await import('./services')
    await Promise.resolve()
    // The first spinner got no `loadOut` and stays 'shown'; `loadOut2` after `loadIn2` leaves the
    // second 'fading'.
    expect(overlayState()).toEqual({ toast: '已保存', first: 'shown', second: 'fading' })
  })
})
