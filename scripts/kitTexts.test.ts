/*
 * Checks the steps that cut the UI kit's text table: reading a module's source for the texts it
 * uses, cutting the table to them, writing the result as a module, and naming what a module would
 * lack. The first four cases run on small samples written here. The last one reads the kit
 * installed under `node_modules`, so a change in the kit's own sources can fail it.
 */
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { cutTable, kitTexts, missingTexts, tableModule, textsOfModule } from './kitTexts.ts'

/**
 * A plain object counts as a namespace, kept through `spaces`; a string is a top-level key, kept
 * through `keys`.
 */
const table = {
  cancel: '取消',
  confirm: '确认',
  loading: '加载中...',
  vanCalendar: { title: '日期选择', weekdays: ['日', '一'], monthTitle: (y: number, m: number) => `${y}年${m}月` },
  vanPullRefresh: { pulling: '下拉即可刷新...' },
}

describe("the kit's text table", () => {
  it('reads what a module can show: its namespace, the keys it names, a computed key as every key', () => {
    const dialog = 'const [name, bem, t] = createNamespace("dialog");\nx = props.confirmButtonText || t("confirm")'
    expect(textsOfModule(dialog)).toEqual({ spaces: new Set(['vanDialog']), keys: new Set(['confirm']) })
    // The argument has no quotes, so its key is unknown until run time and is recorded as `*`.
    const pull = 'createNamespace("pull-refresh"); const text = t(status)'
    expect(textsOfModule(pull)).toEqual({ spaces: new Set(['vanPullRefresh']), keys: new Set(['*']) })
  })

  it('keeps the namespaces and top-level keys in use, every top-level key where one is computed', () => {
    // `vanDialog` has no entry in the table, which simply adds nothing to the result.
    expect(cutTable(table, { spaces: new Set(['vanDialog']), keys: new Set(['cancel', 'confirm']) })).toEqual({
      cancel: '取消',
      confirm: '确认',
    })
    // `*` widens the top-level keys only: `vanCalendar` still drops out because `spaces` doesn't
    // name it.
    expect(Object.keys(cutTable(table, { spaces: new Set(['vanPullRefresh']), keys: new Set(['*']) }))).toEqual([
      'cancel',
      'confirm',
      'loading',
      'vanPullRefresh',
    ])
  })

  it('writes a module whose table equals the kept one, functions included', async () => {
    const kept = cutTable(table, { spaces: new Set(['vanCalendar']), keys: new Set(['loading']) })
    // Importing the source as a data URL runs it as a real module, so `monthTitle` must come back
    // callable, not just look right as text.
    const url = `data:text/javascript,${encodeURIComponent(tableModule(kept))}`
    const written = ((await import(/* @vite-ignore */ url)) as { default: typeof table }).default
    expect(written.loading).toBe('加载中...')
    expect(written.vanCalendar.weekdays).toEqual(['日', '一'])
    expect(written.vanCalendar.monthTitle(2027, 1)).toBe('2027年1月')
    expect(Object.keys(written)).toEqual(['loading', 'vanCalendar'])
  })

  it('names what a shipped module reads that was cut', () => {
    const kept = { cancel: '取消', confirm: '确认' }
    // `vanDialog` is absent from the full table too, so it was never cut and isn't reported.
    expect(missingTexts({ spaces: new Set(['vanDialog']), keys: new Set(['confirm']) }, kept, table)).toEqual([])
    expect(missingTexts({ spaces: new Set(['vanCalendar']), keys: new Set(['loading']) }, kept, table)).toEqual([
      'vanCalendar',
      'loading',
    ])
    // `loading` alone triggers this: a computed key could ask for it, and `kept` lacks it.
    expect(missingTexts({ spaces: new Set(), keys: new Set(['*']) }, kept, table)).toEqual(['every key'])
  })

  it("finds the kit's own texts: the dialog's buttons and the picker's, not the calendar's", () => {
    const used = kitTexts(resolve('node_modules/vant/es'), ['dialog', 'picker'])
    expect(used.keys).toEqual(new Set(['cancel', 'confirm']))
    expect(used.spaces.has('vanPickerToolbar')).toBe(true)
    expect(used.spaces.has('vanCalendar')).toBe(false)
  })
})
