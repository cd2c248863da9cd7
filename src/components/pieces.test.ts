// @vitest-environment happy-dom
// noData, comSelect and searchCustom.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import NoData from './noData.vue'
import ComSelect from './comSelect.vue'
import SearchCustom from './searchCustom.vue'

// The whole text is compared exactly, so the picture may add no text of its own; the row with
// empty props pins the default wording.
describe('noData', () => {
  it.each([
    [{}, '暂无数据'],
    [{ txt: '暂无处方记录' }, '暂无处方记录'],
  ])('%j shows a picture and %s', (props, text) => {
    const w = mount(NoData, { props })
    expect(w.find('svg').exists()).toBe(true)
    expect(w.text()).toBe(text)
  })
})

describe('comSelect', () => {
  // One record for each naming case: only CategoryItemName, only UsageName, and both. The third
  // must read "适量" and not "x", which proves that CategoryItemName wins when both are there.
  const units = [
    { CategoryItemName: '片', CategoryItemValue: '1' },
    { UsageName: '口服' },
    { CategoryItemName: '适量', UsageName: 'x' },
  ]
  const chips = (w: ReturnType<typeof mount>) => w.findAll('.doz-select-chip')
  // Reads the pick from the is-picked class alone, so an empty array means that no chip is
  // highlighted.
  const picked = (w: ReturnType<typeof mount>) =>
    chips(w)
      .filter((c) => c.classes('is-picked'))
      .map((c) => c.text())

  it('shows the options in order by CategoryItemName, else UsageName, then "自定义", "取消" and "确定"', () => {
    const w = mount(ComSelect, { props: { arr: units } })
    expect(chips(w).map((c) => c.text())).toEqual(['片', '口服', '适量', '自定义'])
    expect(w.findAll('button').map((b) => b.text())).toEqual(['取消', '确定'])
    expect(picked(w)).toEqual([])
  })

  it.each([
    ['nothing given', undefined],
    ['accept', 'same'],
    ['a copy of an option', 'copy'],
  ] as const)('an empty arr with %s: only "自定义"; "确定" confirms the accepted record', async (_t, how) => {
    // With an empty arr there is no chip that could stand for the accepted record, yet the confirm
    // must still carry it. Without accept the payload is null, not undefined.
    const accept = how === 'same' ? units[1] : how === 'copy' ? { ...units[1] } : undefined
    const w = mount(ComSelect, { props: { arr: [], accept } })
    expect(chips(w).map((c) => c.text())).toEqual(['自定义'])
    await w.find('.doz-select-confirm').trigger('click')
    expect(w.emitted('confirm')).toEqual([[accept ?? null]])
  })

  it.each([
    ['the same record', 'same', ['口服']],
    ['an equal copy', 'copy', []],
  ] as const)('accept as %s highlights %j', (_t, how, expected) => {
    // Reading the same index of a reactive array gives the same proxy each time, so list[1] is
    // identical to the record the component finds in arr. The spread copy has equal fields but
    // another identity and must highlight nothing.
    const list = reactive(units.map((u) => ({ ...u })))
    const accept = how === 'same' ? list[1] : { ...list[1] }
    const w = mount(ComSelect, { props: { arr: list, accept } })
    expect(picked(w)).toEqual(expected)
  })

  // In emitted(), the outer array holds one entry per event and the inner one its arguments, so
  // [[]] means sent once with no payload. The last confirm must carry the number 0: a falsy pick
  // may not turn into null.
  it('a tap picks without sending; "确定" confirms the pick; "自定义" picks 0 and sends add at once', async () => {
    const w = mount(ComSelect, { props: { arr: units, accept: units[0] } })
    await chips(w)[2]!.trigger('click')
    expect(picked(w)).toEqual(['适量'])
    expect(w.emitted()).not.toHaveProperty('confirm')
    await w.find('.doz-select-confirm').trigger('click')
    expect(w.emitted('confirm')).toEqual([[units[2]]])
    await w.find('[data-custom]').trigger('click')
    expect(w.emitted('add')).toEqual([[]])
    expect(picked(w)).toEqual(['自定义'])
    await w.find('.doz-select-confirm').trigger('click')
    expect(w.emitted('confirm')?.[1]).toEqual([0])
  })

  // The component only reports the wish to close; taking the sheet away is left to whoever mounted
  // it.
  it.each(['.doz-select-cancel', '[data-mask]'])('%s sends close and the sheet stays', async (sel) => {
    const w = mount(ComSelect, { props: { arr: units } })
    await w.find(sel).trigger('click')
    expect(w.emitted('close')).toEqual([[]])
    expect(w.find('.doz-select-sheet').exists()).toBe(true)
  })
})

describe('searchCustom', () => {
  it('is a search input without completion, with the placeholder', () => {
    const w = mount(SearchCustom, { props: { placeholder: '搜索患者姓名' } })
    const input = w.find('input')
    expect([input.attributes('type'), input.attributes('autocomplete'), input.attributes('placeholder')]).toEqual([
      'search',
      'off',
      '搜索患者姓名',
    ])
    // Without the prop the attribute is still there but empty; a missing attribute would read as
    // undefined.
    expect(mount(SearchCustom).find('input').attributes('placeholder')).toBe('')
  })

  it('sends the growing text at every input, and the empty text when all is deleted', async () => {
    const w = mount(SearchCustom)
    const input = w.find('input')
    for (const t of ['a', 'ab', 'abc', 'ab', 'a', '']) await input.setValue(t)
    expect(w.emitted('searchValue')).toEqual([['a'], ['ab'], ['abc'], ['ab'], ['a'], ['']])
  })

  // The count matters as much as the texts: one plain input, three while composing and one at the
  // end make five events. The Enter keydown after that must not add a sixth.
  it('while an input method composes, repeats the last committed text; its end sends the new text once', async () => {
    const w = mount(SearchCustom)
    const input = w.find('input')
    const el = input.element as HTMLInputElement
    // Typed by hand: setValue also fires "change", which ends a composition.
    const type = async (t: string) => {
      el.value = t
      await input.trigger('input')
    }
    await type('王')
    await input.trigger('compositionstart')
    for (const t of ['王x', '王xi', '王xia']) await type(t)
    el.value = '王霞'
    await input.trigger('compositionend')
    await input.trigger('keydown', { key: 'Enter' })
    expect(w.emitted('searchValue')).toEqual([['王'], ['王'], ['王'], ['王'], ['王霞']])
  })
})
