// The check basket and the roads between the check pages, on a plain record of
// the store keys they touch.
import { describe, expect, it } from 'vitest'
import type { CensorateItem, CheckFormTexts, DrCensorateUse, KeptPatientEdits } from '@/types'
import { addToBasket, basketTotal, inBasket, takeOutOfBasket } from './basket'
import { formTexts, institutionChanged, toItemChooser, useCommonOrder } from './roads'

const item = (id: number, price: number | string, extra: Partial<CensorateItem> = {}): CensorateItem => ({
  CensorateItemId: id,
  CensorateItemName: `项目${id}`,
  ItemPrice: price,
  ...extra,
})
/**
 * A plain object is enough because the operations only read and assign these keys. The casts widen
 * the types, so that a road can later put a record where null stands or 0 where false stands.
 */
const keys = (list: CensorateItem[] = []) => ({
  checkCkooseList: list,
  isShowXC: true,
  saveInput: { ValidDaysRemark2: '', Diagnoses: 'x', ValidDaysRemark: '' } as CheckFormTexts | null,
  isUp: false as boolean | number,
  modifyPatientInfo: null as KeptPatientEdits | null,
})

describe('check basket', () => {
  it('adds with a count of 1, keeps a common item’s own count, takes out by id; totals to cents', () => {
    const s = keys()
    addToBasket(s, item(1, 12.5))
    // A count of 0 is treated as no count, so this line gets 1 as well.
    addToBasket(s, item(2, '30', { ItemNum: 0 }))
    expect(s.checkCkooseList).toEqual([item(1, 12.5, { ItemNum: 1 }), item(2, '30', { ItemNum: 1 })])
    addToBasket(s, item(3, 8, { ItemNum: 3 }))
    expect((s.checkCkooseList[2] as CensorateItem).ItemNum).toBe(3)
    // Ids are compared as text, so '3' takes out the line whose id is the number 3.
    takeOutOfBasket(s, { CensorateItemId: '3' })
    expect(inBasket(s.checkCkooseList as CensorateItem[], { CensorateItemId: 3 })).toBe(false)
    expect(inBasket(s.checkCkooseList as CensorateItem[], { CensorateItemId: '1' })).toBe(true)
    ;(s.checkCkooseList[0] as CensorateItem).ItemNum = 2
    // The count of item 1 was just set to 2: 12.5×2 + 30×1 = 55.
    expect(basketTotal(s.checkCkooseList as CensorateItem[])).toBe('55.00')
    expect(basketTotal([])).toBe('0.00')
    // In floating point 0.1×3 is slightly more than 0.3; the total is right only once formatted to
    // two decimals.
    expect(basketTotal([item(1, 0.1, { ItemNum: 3 })])).toBe('0.30')
  })

  it('every operation works on the list the store holds now', () => {
    const s = keys([item(1, 10, { ItemNum: 1 })])
    // The list is replaced from outside between two operations. Item 1 would come back if
    // addToBasket worked on a list remembered from before.
    s.checkCkooseList = []
    addToBasket(s, item(2, 5))
    expect((s.checkCkooseList as CensorateItem[]).map((l) => l.CensorateItemId)).toEqual([2])
  })
})

describe('roads', () => {
  it('a change of institution empties the basket and the texts and shows all tabs again', () => {
    const s = keys([item(1, 1)])
    institutionChanged(s)
    expect([s.checkCkooseList, s.isShowXC, s.saveInput]).toEqual([[], false, null])
  })

  it.each([
    [3, { path: '/inspect/checklist' }],
    [1, { path: '/inspect/checklist', query: { CensorateId: '4', CensorateName: '杭州美年大健康体检中心（西湖店）' } }],
    [
      undefined,
      { path: '/inspect/checklist', query: { CensorateId: '4', CensorateName: '杭州美年大健康体检中心（西湖店）' } },
    ],
  ])('a common order used with default %s', (defaultId, target) => {
    // Item 9 must be gone at the end: the common order's lines replace the basket and are not
    // added to it.
    const s = keys([item(9, 1)])
    const lines = [item(4001, 100, { ItemNum: 2 })]
    // With default 3 the order has the same institution, so the target needs no query. With
    // default 1, or none known, institution 4 must travel in the query, its id turned into text.
    const detail: DrCensorateUse = {
      DrCensorateUseId: 5,
      CensorateId: defaultId === 3 ? 3 : 4,
      CensorateName: '杭州美年大健康体检中心（西湖店）',
      DrCensorateUseItems: lines,
    }
    expect(useCommonOrder(s, { ClinicDesc: '胸闷', ClinicImpression: '冠心病筛查' }, detail, defaultId)).toEqual(target)
    // The description goes to ValidDaysRemark2 and the impression to Diagnoses; ValidDaysRemark
    // has no source in the order and starts empty.
    expect(s.saveInput).toEqual({ ValidDaysRemark2: '胸闷', Diagnoses: '冠心病筛查', ValidDaysRemark: '' })
    expect(s.checkCkooseList).toEqual(lines)
  })

  it('to the item chooser: its orders tab hidden, the patient kept as one-element lists', () => {
    const s = keys()
    toItemChooser(s, { name: '王&李', sex: '男', age: '35' })
    // Sex and age are wrapped in lists but the name stays a plain text, its '&' unescaped.
    expect([s.isShowXC, s.isUp, s.modifyPatientInfo]).toEqual([
      true,
      0,
      { infoPatientName: '王&李', PatientSex: ['男'], age: ['35'] },
    ])
  })

  // A value that is no record gives null. Within a record each field is judged alone: the number 3
  // becomes '' and the absent ValidDaysRemark is filled with '', while Diagnoses is kept.
  it.each([
    [null, null],
    ['text', null],
    [
      { Diagnoses: '头晕', ValidDaysRemark2: 3 },
      { Diagnoses: '头晕', ValidDaysRemark2: '', ValidDaysRemark: '' },
    ],
  ])('form texts of %o', (v, texts) => expect(formTexts(v)).toEqual(texts))
})
