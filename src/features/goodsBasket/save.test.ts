// The save family's request: each member's head and line form, the kind of
// save, and the record in hand after a save.
import { describe, expect, it } from 'vitest'
import type { Goods, GoodsRecomDetail } from '@/types'
import { editedRecommendation, pickerLine, saveRequest, savedRecommendation, searchLine } from './save'
import { SAVE_MEMBERS, kindOf } from './saveMembers'
import { mallGoods } from './basket.testkit'

/**
 * Both pickers take their kind from `recomMsg`, so one of them stands for the two in the kind
 * cases below.
 */
const specialty = SAVE_MEMBERS.specialty
/**
 * The defaults carry a nonzero `SpecialistGoodsId` and a category, so a case can show the first
 * being forced to 0 and the second being kept. `more` is spread last, so a case can also blank a
 * default by passing `undefined`.
 */
const inGroup = (more: Partial<Goods>): Goods =>
  mallGoods(12, '12.50', {
    SpecialistGoodsId: 15,
    GoodsClassId: 7102,
    GoodsClassName: '营养保健',
    GoodsNum: 2,
    ...more,
  })

describe('the lines of a save', () => {
  // Mall goods come in with `SpecialistGoodsId` 15 and must go out with 0, because `line` zeroes
  // it for source 3; sources 1 and 2 keep theirs. Spec fields pass through `txt`, so the number
  // 120 becomes '120' and a missing one becomes ''.
  it.each<[string, Goods, Record<string, unknown>]>([
    [
      'mall goods send SpecialistGoodsId 0, no doctor, their category',
      inGroup({ GoodsSpecId: 120, GoodsSpecName: '60片/瓶' }),
      { GoodsSource: 3, SpecialistGoodsId: 0, GoodsClassId: 7102, DrId: 0, DrName: '', GoodsSpecId: '120' },
    ],
    [
      'merchant goods keep their group id; no spec is an empty text',
      inGroup({ GoodsSource: 2, GoodsSpecId: undefined, GoodsSpecName: undefined }),
      { GoodsSource: 2, SpecialistGoodsId: 15, GoodsSpecId: '', GoodsSpecName: '' },
    ],
    [
      'a service with its doctor',
      inGroup({ GoodsSource: 1, GoodsId: 1, DrId: 20002, DrName: '刘晓燕', GoodsNum: 1 }),
      { GoodsSource: 1, GoodsId: 1, DrId: 20002, DrName: '刘晓燕', GoodsNum: 1 },
    ],
  ])('picker form: %s', (_, entry, expected) => {
    // `toMatchObject` compares just the fields a row names, so a row lists what it is about and
    // other fields may differ.
    expect(pickerLine(entry)).toMatchObject(expected)
  })

  it('picker form leaves out a category the entry lacks', () => {
    const line = pickerLine(inGroup({ GoodsClassId: undefined, GoodsClassName: undefined }))
    // The key itself has to be absent: `pickerLine` sets it only when the value is not undefined,
    // null or ''.
    expect(line).not.toHaveProperty('GoodsClassId')
    expect(line).not.toHaveProperty('GoodsClassName')
  })

  // The source is settled before the rest of the line. In the first row `id(undefined)` gives 0,
  // which falls back to mall goods (3), and that in turn sends `SpecialistGoodsId` 15 as 0. For a
  // VIP line the flag decides: with it, `isVip` 2 wins over the line's own source 5 and gives 8;
  // without it, 5 stays.
  it.each<[string, Goods | GoodsRecomDetail, boolean, Record<string, unknown>]>([
    [
      'a line without a kind is mall goods; no group is 0 and an empty name',
      { GoodsId: 12, GoodsName: '维生素C咀嚼片', GoodsNum: 3, SpecialistGoodsId: 15 },
      false,
      { GoodsSource: 3, SpecialistGoodsId: 0, SpecialistHosGroupId: 0, HosGroupName: '', DrId: 0, GoodsSpecId: '' },
    ],
    [
      "a grouped service keeps its group's name",
      {
        GoodsSource: 1,
        GoodsId: 1,
        GoodsName: '图文问诊',
        GoodsNum: 1,
        SpecialistHosGroupId: 701,
        HosGroupName: '心血管专科联盟',
        SpecialistGoodsId: 7011,
      },
      false,
      { GoodsSource: 1, SpecialistGoodsId: 7011, SpecialistHosGroupId: 701, HosGroupName: '心血管专科联盟' },
    ],
    [
      'the catalogue sends a VIP clinic line as 8',
      { GoodsSource: 5, GoodsId: 9, GoodsName: 'VIP门诊', GoodsNum: 1, isVip: 2 },
      true,
      { GoodsSource: 8 },
    ],
    [
      'other pages keep the VIP line as it is',
      { GoodsSource: 5, GoodsId: 9, GoodsName: 'VIP门诊', GoodsNum: 1, isVip: 2 },
      false,
      { GoodsSource: 5 },
    ],
  ])('search form: %s', (_, line, vip, expected) => {
    const out = searchLine(line, vip)
    expect(out).toMatchObject(expected)
    // `searchLine` hands `line` an empty category, so this form has no category key, unlike the
    // picker form.
    expect(out).not.toHaveProperty('GoodsClassId')
  })
})

describe('the request head of each member', () => {
  // The context offers group 702 to each member, yet only a `group` head reads it: allGoods must
  // still send 0 and an empty name.
  const ctx = { DrId: 10001, DrName: '陈明华', group: { SpecialistHosGroupId: 702, HosGroupName: '内分泌专科联盟' } }
  it.each([
    ['specialty', { SpecialistHosGroupId: 702, HosGroupName: '内分泌专科联盟', RecommendType: 1 }],
    ['allGoods', { SpecialistHosGroupId: 0, HosGroupName: '', RecommendType: 2 }],
    ['search', {}],
    ['catalogue', {}],
  ] as const)('%s', (name, head) => {
    const req = saveRequest(SAVE_MEMBERS[name], [inGroup({})], ctx)
    // `toEqual` checks the whole request, so the empty heads of search and catalogue also prove
    // that no group or `RecommendType` value slips in.
    expect(req).toEqual({
      GoodsRecomId: 0,
      DrId: 10001,
      DrName: '陈明华',
      ...head,
      GoodsRecomDetail: [expect.any(Object)],
    })
  })
})

describe('the kind of save and the record in hand', () => {
  // The tapped kind is set against the expected one in the first three rows, so a picker that
  // followed the button would fail. The text '1' counts as the code 1, and no record at all means
  // a recommendation.
  it.each([
    [{ DataSource: 1, DataId: 0 }, 'recommendation', 'bundle'],
    [{ DataSource: '1', DataId: 0 }, 'recommendation', 'bundle'],
    [{ DataSource: 3, DataId: 0 }, 'bundle', 'recommendation'],
    [null, 'recommendation', 'recommendation'],
  ] as const)('a picker with %j saves a %s tap as a %s', (msg, tapped, kind) => {
    expect(kindOf(specialty, msg, tapped)).toBe(kind)
  })

  it('the other pages save by the button', () => {
    // `DataSource` 1 would make a picker save a bundle; a button member returns the tapped kind
    // without looking at it.
    expect(kindOf(SAVE_MEMBERS.search, { DataSource: 1, DataId: 0 }, 'recommendation')).toBe('recommendation')
    expect(kindOf(SAVE_MEMBERS.search, null, 'bundle')).toBe('bundle')
  })

  // The new record is built afresh, so `LinkAddress` is dropped and `DataSource` becomes 3
  // whatever it was. `fromIM` falls back to 0 only when null or undefined, which is why `false`
  // stays `false`.
  it.each([
    [
      { DataSource: 3, DataId: 0, fromIM: true, LinkAddress: 'x' },
      { DataSource: 3, DataId: 812, fromIM: true },
    ],
    [
      { DataSource: 4, DataId: 0, fromIM: false },
      { DataSource: 3, DataId: 812, fromIM: false },
    ],
    [null, { DataSource: 3, DataId: 812, fromIM: 0 }],
  ])('after a recommendation save %j becomes %j', (prev, next) => {
    expect(savedRecommendation(prev, 812)).toEqual(next)
  })

  it('after an edit the new record is a made one with the fromIM read at the start', () => {
    // A made record is `DataSource` 2, where a saved basket gives 3.
    expect(editedRecommendation(true, 813)).toEqual({ DataSource: 2, DataId: 813, fromIM: true })
    expect(editedRecommendation(undefined, 813)).toEqual({ DataSource: 2, DataId: 813, fromIM: 0 })
  })
})
