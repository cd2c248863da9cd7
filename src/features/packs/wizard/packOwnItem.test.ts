// The own item's checks, the line it makes, and how an edit finds its item.
import { describe, expect, it } from 'vitest'
import type { ServiceItem } from '@/types'
import {
  countTyping,
  editedItem,
  identityOf,
  identityQuery,
  joinOwnItem,
  ownItemCheck,
  ownLine,
  type OwnItemForm,
} from './packOwnItem'

/**
 * Passes every check as it stands, so each case below fails only through its own change. Price and
 * count are strings, as typed.
 */
const form = (more: Partial<OwnItemForm> = {}): OwnItemForm => ({
  ServiceItemName: '饮食指导',
  Price: '30',
  NumValue: '2',
  Description: '每周一次饮食评估',
  way: '其他',
  ...more,
})
const OTHER = { DoctorServiceWayName: '其他', ServiceItemId: 1000, SericeItemCode: '0' }

describe('the checks of "添加"', () => {
  // Cases with several faults fix the order of the checks: a blank name is reported before the
  // blank price and way, and a missing introduction before a count of 0.
  it.each<[string, Partial<OwnItemForm>, string | null]>([
    ['a count of 1', { NumValue: '1' }, null],
    ['a count of 0', { NumValue: '0' }, '服务次数需是整数且大于1'],
    ['a count of 2.5', { NumValue: '2.5' }, '服务次数需是整数且大于1'],
    ['no name (first)', { ServiceItemName: ' ', Price: '', way: '' }, '请输入服务名称'],
    ['no price', { Price: '', NumValue: '' }, '请输入服务单价'],
    ['no count', { NumValue: '', Description: '' }, '请输入服务次数'],
    ['no introduction (before the count rule)', { Description: '', NumValue: '0' }, '请填写服务简介'],
    ['no way (after the count)', { way: '' }, '请输入服务方式'],
    ['an introduction of 200 characters', { Description: '简'.repeat(200) }, null],
    ['an introduction of 201 characters', { Description: '简'.repeat(201) }, '服务简介不能超过200字'],
  ])('%s', (_, change, toast) => {
    expect(ownItemCheck(form(change))).toBe(toast)
  })

  // "2." shows why the dot itself is looked for: as a number it is the whole number 2.
  it.each([
    ['2', null],
    ['2.', '服务次数需是整数'],
    ['2.5', '服务次数需是整数'],
  ])('typing %s', (typed, toast) => {
    expect(countTyping(typed)).toBe(toast)
  })
})

describe('the line and its place among the own items', () => {
  // Both items have id 1000 and source 4, so only the name tells them apart.
  const first = ownLine(form(), OTHER)
  const second = ownLine(form({ ServiceItemName: '运动指导', NumValue: '3' }), OTHER)

  it("the way's record with the form's fields, ticked", () => {
    // The count becomes a number while the price stays as typed.
    expect(first).toEqual({
      ...OTHER,
      GoodsSource: 4,
      ServiceItemName: '饮食指导',
      Price: '30',
      NumValue: 2,
      Description: '每周一次饮食评估',
      NumTypeName: '次',
      isChecked: 1,
      customItem: true,
    })
  })

  it('a second item of the same way is appended', () => {
    expect(joinOwnItem([first], second, null)).toEqual([first, second])
  })

  it('an edit finds and changes only the item of its full identity, in place, also under a new name', () => {
    // Copies, because the edit writes into the record it finds and would otherwise change `second`
    // for the other tests.
    const held: ServiceItem[] = [{ ...first }, { ...second }]
    // The identity passes through query strings, so id 1000 and source 4 come back as "1000" and
    // "4" and must still match the numeric line.
    const id = identityOf(identityQuery(held[1]!))
    expect(editedItem(held, id)).toBe(held[1])
    const renamed = ownLine(form({ ServiceItemName: '运动康复指导', NumValue: '4' }), OTHER)
    const out = joinOwnItem(held, renamed, id)
    expect(out.map((l) => [l.ServiceItemName, l.NumValue])).toEqual([
      ['饮食指导', 2],
      ['运动康复指导', 4],
    ])
    // The array is new but the record is the same one, which lets step 2, holding that record,
    // show the new name instead of keeping the old line.
    expect(out[1]).toBe(held[1])
  })

  it('without an identity nothing is edited', () => {
    // A query without `ServiceItemId` means a new item, so the form appends instead of editing.
    expect(identityOf({})).toBeNull()
    expect(editedItem([first], null)).toBeUndefined()
  })
})
