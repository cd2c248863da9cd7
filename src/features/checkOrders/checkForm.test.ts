// The order form's rules: amounts by the fee rule, the age, the send checks.
import { describe, expect, it } from 'vitest'
import type { CensorateItem } from '@/types'
import { ageFromText, commonProblem, formAmounts, sendProblem, type FormState } from './checkForm'
import { payText } from './checkRecords'
import { shouldReload, LOADED } from './reloadFlag'

/**
 * The check amount is 100×2 + 50×1 = 250 and the fee by item 5×2 + 3×1 = 13; prices given as text
 * count like numbers.
 */
const lines: CensorateItem[] = [
  { CensorateItemId: 1, CensorateItemName: 'A', ItemPrice: 100, ItemOtherAmount: 5, ItemNum: 2 },
  { CensorateItemId: 2, CensorateItemName: 'B', ItemPrice: '50', ItemOtherAmount: '3', ItemNum: 1 },
]

describe('amounts', () => {
  // With 20 per order, type 2 adds 13 and 20 to 33, while type 3 takes the largest single
  // ItemOtherAmount, 5, whatever the counts. A null type is turned into NaN first, since
  // Number(null) is 0 and would choose the fee by item.
  it.each([
    [0, '13.00', '263.00'],
    [1, '20.00', '270.00'],
    [2, '33.00', '283.00'],
    [3, '5.00', '255.00'],
    [7, '0.00', '250.00'],
    [null, '0.00', '250.00'],
  ])('OtherType %s: fee %s, total %s', (OtherType, fee, total) => {
    expect(formAmounts(lines, { OtherType, CensorateOtherAmount: '20' })).toEqual({ amount: '250.00', fee, total })
  })
  it('no lines, no rule yet', () => {
    // An empty list returns before the rule is read, so the fixed 20 per order is not charged.
    expect(formAmounts([], { OtherType: 1, CensorateOtherAmount: 20 })).toEqual({
      amount: '0.00',
      fee: '0.00',
      total: '0.00',
    })
    expect(formAmounts(lines, null).fee).toBe('0.00')
  })
})

it.each([
  ['35岁', '35'],
  ['8月', '8月'],
  ['', ''],
  [null, ''],
])('age of %s is %s', (text, age) => expect(ageFromText(text)).toBe(age))

describe('send checks, in order', () => {
  const ok: FormState = { lines, editing: false, billNo: 'JC001', name: '陈思远', sex: '男', age: '35' }
  // The first rows break several checks at once, so the toast shown proves which check comes
  // first. The age '8月' passes because Number makes it NaN, and only finite ages below 1 are
  // refused.
  it.each([
    [{ lines: [], editing: true, billNo: '' }, '请添加检查项'],
    [{ editing: true, billNo: '' }, '请先保存您编辑的信息'],
    [{ billNo: '', name: '' }, '网络故障，请尝试重新添加检查项'],
    [{ name: '  ', sex: '未知' }, '请填写姓名'],
    [{ sex: '未知', age: '0' }, '请选择性别'],
    [{ age: '0' }, '请选择年龄'],
    [{ age: '' }, '请选择年龄'],
    [{ lines: [...lines, { ...lines[0]!, CensorateItemId: 3, IsUpper: true }] }, '有已下架的检查项，请重新选择！'],
    [{ age: '8月' }, null],
    [{}, null],
  ])('%o → %s', (change, toast) => expect(sendProblem({ ...ok, ...change })).toBe(toast))

  it('saving as a common order needs only lines, no editing, nothing off the shelf', () => {
    expect(commonProblem({ lines: [], editing: true })).toBe('请添加检查项')
    expect(commonProblem({ lines, editing: true })).toBe('请先保存您编辑的信息')
    expect(commonProblem({ lines: [{ ...lines[0]!, IsUpper: 1 }], editing: false })).toBe(
      '有已下架的检查项，请重新选择！',
    )
    expect(commonProblem({ lines, editing: false })).toBeNull()
  })
})

it('payment texts and the reload flag', () => {
  // The text '2' is read as the number 2, and null gets the text of code 0.
  expect([payText(4), payText('2'), payText(11), payText(null)]).toEqual(['退款中', '已支付', '', '未支付'])
  // Nothing or a number from 0 up asks for a load; the text mark and negative numbers keep the
  // list.
  expect([shouldReload(null), shouldReload(0), shouldReload(31), shouldReload(LOADED), shouldReload(-1)]).toEqual([
    true,
    true,
    true,
    false,
    false,
  ])
})
