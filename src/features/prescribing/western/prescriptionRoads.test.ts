/*
 * Checks the small decisions made while the Western editor starts: which origin a prescription
 * gets, whether a grab order was refused, what renewed lines keep, and which star drugs are asked
 * for and applied. Most of these functions return a value from plain arguments, so the tables feed
 * them directly with no mocks. Two work in place instead: renewedLines changes the answer's own
 * lines, and applyStarOffers returns nothing and rewrites the lines it is given. Their tests
 * therefore build fresh lines to work on.
 */
import { describe, expect, it } from 'vitest'
import type { PrescriptionLine, StarDrugOffer } from '@/types'
import { medicationIds, names, originAtStart, starOfferText, starRequest, validityText } from './prescriptionRoads'
import { applyStarOffers } from './starOffers'
import { orderRefusal, renewedLines } from './startRoads'

describe('origin across patients', () => {
  const previous = { DataSource: '6', DataId: '91001' }
  // A pullFlag of 0 is a fresh start, which must not inherit the order 91001 of the patient
  // before. The query counts only when it has both DataSource and DataId, so source 3 with just a
  // ParamId gives zeros. With 1 the recorded origin stays, whatever the query holds.
  it.each([
    [
      'a grab order',
      { DataSource: '6', DataId: '91002', action: 'snatchApp' },
      0,
      { DataSource: '6', DataId: '91002' },
    ],
    ['a chat after a grab order', {}, 0, { DataSource: 0, DataId: 0 }],
    ['an often-used prescription without an order', { DataSource: '3', ParamId: '7' }, 0, { DataSource: 0, DataId: 0 }],
    ['back from a picker', {}, 1, previous],
    ['back from the hub with an often-used prescription', { DataSource: '3', ParamId: '7' }, 1, previous],
  ])('origin for %s', (_name, query, pullFlag, origin) => {
    expect(originAtStart(query as Record<string, string>, pullFlag, previous)).toEqual(origin)
  })

  // Query values are strings, so '0' has to be turned into a number before it can count as naming
  // nothing.
  it.each([
    [{ rejectId: '70012' }, true],
    [{ rejectId: '0' }, false],
    [{ rejectId: '' }, false],
    [{}, false],
  ])('%o names a record: %s', (query, named) => {
    expect(names(query, 'rejectId')).toBe(named)
  })
})

describe('refused grab orders and renewals', () => {
  // An ErrorCode of 0 is no refusal, and neither is an absent ResultInfo or an absent answer.
  it.each([
    [
      { ResultInfo: { ErrorCode: 1, ErrorMessage: '该订单已开具处方', DataId: 70021 } },
      { message: '该订单已开具处方', id: 70021 },
    ],
    [{ ResultInfo: { ErrorCode: 0, ErrorMessage: '' } }, null],
    [{ ResultInfo: null }, null],
    [undefined, null],
  ])('%o', (info, refusal) => {
    expect(orderRefusal(info)).toEqual(refusal)
  })

  it('renewed lines take the handed-over promotions by position; longer lists keep their own', () => {
    const handed: PrescriptionLine[] = [
      { MedicationId: 1, ActivityStrategys: [{ ActivityStrategyName: '满减', ActivityStrategyContent: '满3减5元' }] },
    ]
    const answer: PrescriptionLine[] = [
      { MedicationId: 1, ActivityStrategys: [] },
      { MedicationId: 2, ActivityStrategys: [{ ActivityStrategyName: '满减', ActivityStrategyContent: '满2减1元' }] },
      { MedicationId: 3 },
    ]
    const lines = renewedLines(answer, handed)
    expect(lines.map((l) => l.ActivityStrategys?.[0]?.ActivityStrategyContent)).toEqual([
      '满3减5元',
      '满2减1元',
      undefined,
    ])
    // A line with an empty id is dropped, so the status check is not asked about it.
    expect(medicationIds([...lines, { MedicationId: '' }])).toEqual([1, 2, 3])
  })
})

describe('star drugs', () => {
  const star = (id: number, name: string): StarDrugOffer['MedicationInfoOfStar'] => ({
    Id: id,
    MedicationId: id,
    Name: name,
    Brand: '明星',
    ActiveIndex: 98,
    IsStar: true,
    Price: 20,
    MedicationCompanyId: 302,
    MedicationCompanyName: '星光药房',
  })

  // Lines that are already stars are filtered out. Null, not an empty list, tells the caller there
  // is nothing to ask; a grab order gives null even with ordinary lines, its source '6' being
  // compared as a number.
  it.each([
    [
      'lines without stars',
      [
        { MedicationId: 1, Quantity: 2 },
        { MedicationId: 2, Quantity: 1, IsStar: true },
      ],
      undefined,
      [{ MedicationId: 1, Quantity: 2 }],
    ],
    ['only stars', [{ MedicationId: 2, Quantity: 1, IsStar: true }], undefined, null],
    ['a grab order', [{ MedicationId: 1, Quantity: 2 }], '6', null],
    ['no lines', [], undefined, null],
  ])('%s', (_name, lines, dataSource, request) => {
    expect(starRequest(lines as PrescriptionLine[], dataSource)).toEqual(request)
  })

  it('"一键替换" takes the first offer of each line and keeps usage, quantity, promotions and status', () => {
    const promo = [{ ActivityStrategyName: '满减', ActivityStrategyContent: '满3减5元' }]
    const lines: PrescriptionLine[] = [
      {
        MedicationId: 1,
        Name: '普通药',
        Quantity: 3,
        UsageMethod: '口服',
        ActivityStrategys: promo,
        MedicationStatus: 2,
        MedicationStock: 9,
        Price: 10,
      },
      { MedicationId: 5, Name: '无替换' },
    ]
    // Two offers for medicine 1: the search stops at the first match, so 11 is applied and 12 is
    // passed over.
    const offers: StarDrugOffer[] = [
      { MedicationId: 1, MedicationInfoOfStar: star(11, '甲星药') },
      { MedicationId: 1, MedicationInfoOfStar: star(12, '乙星药') },
    ]
    applyStarOffers(lines, offers)
    // A partial match, because star fields that the offer lacks are written onto the line as
    // undefined. Quantity, usage, promotions, status and stock are not among the copied fields, so
    // the values 3, 2 and 9 survive.
    expect(lines[0]).toMatchObject({
      MedicationId: 11,
      Id: 11,
      Name: '甲星药',
      IsStar: true,
      Price: 20,
      MedicationCompanyId: 302,
      Quantity: 3,
      UsageMethod: '口服',
      ActivityStrategys: promo,
      MedicationStatus: 2,
      MedicationStock: 9,
    })
    expect(lines[1]).toEqual({ MedicationId: 5, Name: '无替换' })
    // The text lists both offers, although only the first one was applied to the line.
    expect(starOfferText(offers)).toBe('甲星药 明星（活跃指数98）、乙星药 明星（活跃指数98）')
  })
})

describe('validity', () => {
  // The deadline may be a number or typed text; both forms of 1 must give the one-day wording.
  it.each([
    [1, '当天有效'],
    ['1', '当天有效'],
    [7, '7天'],
    ['30', '30天'],
  ])('%s reads %s', (deadline, text) => {
    expect(validityText(deadline)).toBe(text)
  })
})
