// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { showDialog, closeDialog } from 'vant'
import { nameDialogs } from './dialogNames'

describe('dialog names', () => {
  let observer: MutationObserver | undefined
  afterEach(() => {
    // The observer watches the whole body, so it is disconnected before the dialog is closed and
    // the page emptied.
    observer?.disconnect()
    closeDialog()
    document.body.innerHTML = ''
  })

  it('names a message dialog by its message, and leaves a real reference alone', async () => {
    document.body.innerHTML = '<h2 id="t">标题</h2><div class="van-dialog" role="dialog" aria-labelledby="t"></div>'
    observer = nameDialogs()
    // The dialog already on the page is visited before `nameDialogs` returns, so this needs no
    // wait; "t" is a real id and stays.
    expect(document.querySelector('.van-dialog')!.getAttribute('aria-labelledby')).toBe('t')
    showDialog({ message: '确认删除该药品吗？' })
    // The kit renders later, so throwing makes `waitFor` retry; `at(-1)` skips the static dialog.
    const shown = await vi.waitFor(() => {
      const el = [...document.querySelectorAll('.van-dialog')].at(-1)
      if (!el || el.getAttribute('aria-label') === null) throw new Error('not named yet')
      return el
    })
    expect([shown.getAttribute('aria-label'), shown.hasAttribute('aria-labelledby')]).toEqual([
      '确认删除该药品吗？',
      false,
    ])
  })
})
