import { describe, expect, it } from 'vitest'
import { amountText, cardNoMasked, cardNoMaskedShort, hideStateOf, storedHideState, successCardText } from './masks'

describe('the card number masks', () => {
  it.each([
    ['6222021202004567893', '6222********7893', '6222***7893'],
    ['12345678', '1234********5678', '1234***5678'],
    // Shorter than eight: its own first four and last four overlap.
    ['6214830', '6214********4830', '6214***4830'],
    ['123', '123********123', '123***123'],
    ['', '暂无数据', '暂无数据'],
    [null, '暂无数据', '暂无数据'],
    [undefined, '暂无数据', '暂无数据'],
  ])('%s: card page %s, success page %s', (no, long, short) => {
    expect(cardNoMasked(no)).toBe(long)
    expect(cardNoMaskedShort(no)).toBe(short)
  })

  it.each([
    // Handed over masked: shown as it came.
    ['6222***7893', '6222***7893'],
    ['6214***4830', '6214***4830'],
    ['123***123', '123***123'],
    // Handed over in full by another opener: masked here all the same.
    ['6222021202004567893', '6222***7893'],
    ['', '暂无数据'],
    [undefined, '暂无数据'],
  ])('the success page shows %s as %s', (sss, shown) => expect(successCardText(sss)).toBe(shown))
})

describe('the native mask state', () => {
  it.each([
    ['{"incomeState":1}', 1],
    ['{"incomeState":"1"}', 1],
    ['{"incomeState":0}', 0],
    ['{"incomeState":"0"}', 0],
    ['{"incomeState":2}', 0],
    ['{"incomeState":true}', 0],
    ['{}', 0],
    ['null', 0],
    ['1', 0],
    ['[1]', 0],
    // Not JSON: no record, the amounts show.
    ['{incomeState:1', 0],
    ['', 0],
    [undefined, 0],
    [{ incomeState: 1 }, 1],
    [{ incomeState: '1' }, 1],
  ])('%j → %i', (data, state) => expect(hideStateOf(data)).toBe(state))

  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    [null, 0],
    ['x', 0],
  ])('the stored %j reads as %i', (v, state) => expect(storedHideState(v)).toBe(state))
})

describe('an amount of the summary', () => {
  it.each([
    [1286.5, false, '1286.5'],
    ['30.00', false, '30.00'],
    [0, false, '0'],
    [1286.5, true, '****'],
    [undefined, true, '****'],
    // Not sent: no figure is made up.
    [undefined, false, '--'],
    [null, false, '--'],
    ['', false, '--'],
  ])('%j masked %s shows %s', (v, masked, text) => expect(amountText(v, masked)).toBe(text))
})
