// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { usePagedList, type PagedList } from './pagedList'

describe('usePagedList on a kept-alive page', () => {
  it('asks for nothing while the page is hidden and resumes once it shows again', async () => {
    const asked: number[] = []
    let list!: PagedList<number>
    const Page = defineComponent({
      setup() {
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
    await nextTick()
    await list.more()
    expect(asked).toEqual([1, 2])

    shown.value = 'page'
    await nextTick()
    await list.more()
    expect(asked).toEqual([1, 2, 3])
  })
})
