// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import type { MedicineSuggestion } from '@/types'
import MedicineSearch from './medicineSearch.vue'

/**
 * One entry whose name and brand differ, so that each `pick` below yields a different text.
 */
const suggestions: MedicineSuggestion[] = [{ Name: '阿莫西林胶囊', Brand: '联邦' }]

/**
 * Mounts the field with a spy that answers every text with the same list, so a test can count the
 * requests as well as tap a suggestion.
 */
function field(props: Record<string, unknown> = {}) {
  const suggest = vi.fn(async (_text: string) => suggestions)
  const w = mount(MedicineSearch, { props: { suggest, ...props } })
  return { w, suggest, input: w.find('input') }
}

describe('medicineSearch', () => {
  // Searches are written to local storage, so a text recorded by one test would otherwise show up
  // in the next one's history.
  beforeEach(() => localStorage.clear())

  it.each([
    ['the typed text unless told', undefined, '阿莫'],
    ['the name alone', (s: MedicineSuggestion) => s.Name ?? '', '阿莫西林胶囊'],
    ['name, blank and brand', (s: MedicineSuggestion) => `${s.Name} ${s.Brand}`, '阿莫西林胶囊 联邦'],
  ])('a tapped suggestion searches for %s, recorded as an entry search', async (_, pick, text) => {
    // `pick` is passed only when the row has one; the first row therefore runs the component's own
    // default, which searches for the typed 阿莫 and not for the tapped name.
    const { w, input } = field(pick ? { pick } : {})
    await input.setValue('阿莫')
    // The suggestions come from a promise, so the list is in the DOM only after the pending
    // promises have run.
    await flushPromises()
    await w.find('[data-block="suggestions"] li').trigger('click')
    expect(w.emitted('search')).toEqual([[text, 'entry']])
    expect(JSON.parse(localStorage.getItem('searchName') ?? '[]')).toEqual([text])
    expect(w.find('[data-block="suggestions"]').exists()).toBe(false)
  })

  it('the button tells itself apart and records only a text; the enter key records nothing', async () => {
    const { w, input } = field({ enterKey: true })
    // Tapped while the field is empty: the search is still emitted, with '', but the empty text
    // must not enter the history.
    await w.find('[data-action="search"]').trigger('click')
    await input.setValue('布洛芬')
    await input.trigger('keyup', { key: 'Enter' })
    await w.find('[data-action="search"]').trigger('click')
    // Two button taps give two `search` events. The enter key between them goes out as `enter`
    // alone, without a source, and adds nothing here.
    expect(w.emitted('search')).toEqual([
      ['', 'button'],
      ['布洛芬', 'button'],
    ])
    expect(w.emitted('enter')).toEqual([['布洛芬']])
    expect(JSON.parse(localStorage.getItem('searchName') ?? '[]')).toEqual(['布洛芬'])
  })

  it.each([
    ['acts where the page asks for it', { enterKey: true }, [['布洛芬']], false],
    ['does nothing elsewhere', {}, undefined, true],
  ])('the enter key %s', async (_, props, emitted, suggestionsStay) => {
    // Without `enterKey` the key press emits nothing and leaves the suggestions open; with it, the
    // text goes out as `enter` and the list closes.
    const { w, input } = field(props)
    await input.setValue('布洛芬')
    await flushPromises()
    await input.trigger('keyup', { key: 'Enter' })
    expect(w.emitted('enter')).toEqual(emitted)
    expect(w.emitted('search')).toBeUndefined()
    expect(w.find('[data-block="suggestions"]').exists()).toBe(suggestionsStay)
  })

  it.each([
    ['a search field by default', {}, 'search'],
    ['a plain text field where asked for', { plain: true }, 'text'],
  ])('the input is %s', (_, props, type) => {
    expect(field(props).input.attributes('type')).toBe(type)
  })

  it('a text a search has written asks for no suggestions; typing again does', async () => {
    const { w, input, suggest } = field({ pick: (s: MedicineSuggestion) => s.Name ?? '' })
    await input.setValue('阿莫')
    await flushPromises()
    await w.find('[data-block="suggestions"] li').trigger('click')
    // Plays the parent writing the searched text back through `modelValue`. That changes the
    // field's text just as typing does, yet must not reopen the suggestions, so the count stays at
    // 1.
    await w.setProps({ modelValue: '阿莫西林胶囊' })
    await flushPromises()
    expect(suggest).toHaveBeenCalledTimes(1)
    // This differs from the text the search wrote, so it counts as typing and brings the second
    // request.
    await input.setValue('阿莫西')
    await flushPromises()
    expect(suggest).toHaveBeenCalledTimes(2)
  })

  it('the clear control shows only while there is text, and only where asked for', async () => {
    const { w, input } = field({ clearable: true })
    expect(w.find('[data-action="clear"]').exists()).toBe(false)
    await input.setValue('阿莫')
    await w.find('[data-action="clear"]').trigger('click')
    expect((input.element as HTMLInputElement).value).toBe('')
    const plain = field()
    await plain.input.setValue('阿莫')
    expect(plain.w.find('[data-action="clear"]').exists()).toBe(false)
  })

  it('the history stays when the field is focused again before it went', async () => {
    // The history leaves with a delay after blur, so the clock is driven by hand. The second focus
    // falls inside that delay and has to cancel the pending hide; otherwise the panel would vanish
    // under a focused field.
    vi.useFakeTimers()
    localStorage.setItem('searchName', JSON.stringify(['布洛芬']))
    const { w, input } = field()
    await input.trigger('focus')
    await input.trigger('blur')
    await input.trigger('focus')
    vi.advanceTimersByTime(150)
    // Advancing the timers only changes state; Vue updates the DOM on the next tick.
    await w.vm.$nextTick()
    expect(w.find('[data-block="history"]').text()).toBe('布洛芬')
    await input.trigger('blur')
    vi.advanceTimersByTime(150)
    await w.vm.$nextTick()
    expect(w.find('[data-block="history"]').exists()).toBe(false)
    // Fake timers are set for the whole file and would otherwise outlast this test.
    vi.useRealTimers()
  })
})
