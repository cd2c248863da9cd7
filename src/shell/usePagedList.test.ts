// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { usePagedList, useWindowScrollEnd, type PagedList } from './pagedList'

describe('usePagedList on a kept-alive page', () => {
  it('asks for nothing while the page is hidden and resumes once it shows again', async () => {
    const asked: number[] = []
    // Set when the page's `setup` runs during `mount`. KeepAlive keeps that instance, so the same
    // list object is used before, during and after the hidden spell.
    let list!: PagedList<number>
    const Page = defineComponent({
      setup() {
        // Records the page number asked for, and answers with a full page: page 2 gives rows 3 and
        // 4. No short page ever marks the end of the list, so a missing request can only come from
        // the page being hidden.
        list = usePagedList<number>({ pageSize: 2, fetch: async (i) => (asked.push(i), { rows: [i * 2 - 1, i * 2] }) })
        return () => h('div', 'list')
      },
    })
    const Other = defineComponent({ render: () => h('div', 'other') })
    const shown = ref<'page' | 'other'>('page')
    mount(defineComponent({ setup: () => () => h(KeepAlive, null, [shown.value === 'page' ? h(Page) : h(Other)]) }))

    await list.reload()
    await list.more()
    expect(asked).toEqual([1, 2])

    shown.value = 'other'
    // The switch is rendered on the next tick; before that the page would still count as shown.
    await nextTick()
    await list.more()
    expect(asked).toEqual([1, 2])

    shown.value = 'page'
    await nextTick()
    await list.more()
    // The next request is for page 3: the call made while hidden neither fetched nor used up a
    // page number.
    expect(asked).toEqual([1, 2, 3])
  })
})

describe('useWindowScrollEnd', () => {
  it('watches the window only while its page is shown, and stops when the page is left', async () => {
    // Switched on before the mount, so that timers started by the page run on the fake clock too.
    vi.useFakeTimers()
    try {
      let ends = 0
      const Page = defineComponent({
        setup() {
          useWindowScrollEnd(() => ends++)
          return () => h('div', 'list')
        },
      })
      const Other = defineComponent({ render: () => h('div', 'other') })
      const shown = ref<'page' | 'other' | 'none'>('page')
      const app = mount(
        defineComponent({ setup: () => () => h(KeepAlive, null, [shown.value === 'page' ? h(Page) : h(Other)]) }),
      )
      // happy-dom lays nothing out: the window is always near its end.
      const scroll = async () => {
        window.dispatchEvent(new Event('scroll'))
        // Moves the clock on by 100 ms, so that a check put off by a timer has run before `ends`
        // is read.
        await vi.advanceTimersByTimeAsync(100)
      }
      await scroll()
      expect(ends).toBe(1)
      shown.value = 'other'
      await nextTick()
      await scroll()
      expect(ends).toBe(1)
      shown.value = 'page'
      await nextTick()
      await scroll()
      // One more and not two: coming back does not leave a second listener behind.
      expect(ends).toBe(2)
      app.unmount()
      await scroll()
      expect(ends).toBe(2)
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      vi.useRealTimers()
    }
  })
})
