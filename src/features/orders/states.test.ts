/*
 * Pins the tables that turn an order's code into text, icon, refund row and offered actions for
 * three order families. They share one lookup but not one meaning: 2 is in consultation for a
 * second opinion and cancelled for the other two. Codes given as text must behave like numbers,
 * and a code outside a table must fall back to that family's default row.
 */
import { describe, expect, it } from 'vitest'
import { cancelShown, contactLabel, faceState, mdtButtons, mdtState, secondState } from './states'

describe('second-opinion states', () => {
  it.each([
    [1, '待问诊', 'waiting', false, '去接单', 'toGetOrder'],
    ['2', '问诊中', 'consulting', false, '生成报告', 'toCreateReport'],
    [4, '已完成', 'completed', false, '查看报告', 'toViewReport'],
    [5, '已取消', 'cancelled', true, '查看详情', 'toDetail'],
  ])('code %j: %s', (code, text, icon, refund, label, action) => {
    expect(secondState(code)).toEqual({ state: { text, icon }, refund, button: { label, action } })
  })
  // 3 is a gap in the table between 2 and 4, so it takes the default row just as the unusable
  // codes do.
  it.each([3, 0, 6, undefined, 'x'])('code %j shows no state and no button', (code) => {
    expect(secondState(code)).toEqual({ state: null, refund: false, button: null })
  })
})

describe('face-to-face states', () => {
  it.each([
    [0, false, '待问诊', 'waiting', false, true],
    ['0', false, '待问诊', 'waiting', false, true],
    [1, false, '已完成', 'completed', false, false],
    [1, true, '已完成', 'completed', false, true],
    [2, false, '已取消', 'cancelled', true, false],
    [2, 1, '已取消', 'cancelled', true, true],
  ])('code %j, CanCancel %j', (code, canCancel, text, icon, refund, cancel) => {
    // A partial match, since the row also carries alwaysCancel, which is tested through
    // cancelShown.
    expect(faceState(code)).toMatchObject({ state: { text, icon }, refund })
    expect(cancelShown(code, canCancel)).toBe(cancel)
  })
  it('a code outside the table shows no state, and the cancel only when allowed', () => {
    // The default row never forces the cancel, so canCancel alone decides here.
    expect(faceState(7).state).toBeNull()
    expect([cancelShown(7, false), cancelShown(7, true), cancelShown(undefined, undefined)]).toEqual([
      false,
      true,
      false,
    ])
  })
})

describe('multidisciplinary states', () => {
  it.each([
    [0, '待问诊', 'waiting', false],
    [1, '问诊中', 'consulting', false],
    [2, '已取消', 'cancelled', true],
    [3, '已取消', 'cancelled', true],
    [4, '已完成', 'completed', false],
    ['5', '已完成', 'completed', false],
    [6, '已取消', 'cancelled', true],
  ])('code %j: %s', (code, text, icon, refund) => {
    expect(mdtState(code)).toMatchObject({ state: { text, icon }, refund })
  })
  // Kind 1 loses the report even in state 4. An unknown state keeps the contact button because the
  // default row has it on.
  it.each([
    [0, 2, ['contact']],
    [3, 3, ['contact']],
    [4, 1, ['contact']],
    [4, 2, ['contact', 'report']],
    [5, '3', ['contact', 'report']],
    [6, 3, []],
    [9, 2, ['contact']],
    [undefined, undefined, ['contact']],
  ])('state %j of kind %j offers %j', (status, kind, buttons) => {
    expect(mdtButtons(status, kind)).toEqual(buttons)
  })
  it('a code outside the table shows no state', () => expect(mdtState(9).state).toBeNull())
  it.each([
    [3, '进入会诊'],
    ['3', '进入会诊'],
    [1, '联系患者'],
    [undefined, '联系患者'],
  ])('kind %j labels the contact button %s', (kind, label) => expect(contactLabel(kind)).toBe(label))
})
