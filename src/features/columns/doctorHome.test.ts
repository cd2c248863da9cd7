/*
 * Pins how a doctor's record turns into the texts and links of the home page, calling the helpers
 * directly on small literal records. Several cases chain helpers the way their results feed each
 * other: services by code go into the recommendation test, and a list's count goes into each row's
 * line. Inputs mix numbers, text, null and missing fields, because the helpers accept all of
 * these.
 */
import { describe, expect, it } from 'vitest'
import type { ServicePack } from '@/types'
import {
  canRecommend,
  cardPrice,
  evaluationCount,
  figure,
  itemCount,
  itemsLine,
  links,
  openAddresses,
  personalPriceOf,
  positionParts,
  priceText,
  servicesByCode,
  skillIsLong,
  skillText,
} from './doctorHome'

/**
 * Exactly 70 characters with a distinct last one, so a cut that is one short would lose "癌" and
 * fail; the next constant adds one character to pass the limit.
 */
const S70 = '肺'.repeat(69) + '癌'
const S71 = S70 + '尾'

describe('the services by code', () => {
  it('keeps one entry per known code, the later one of a code, and leaves others and holes out', () => {
    // The null and the unknown code 9 are skipped, and the text "1130" lands under the same key as
    // a number would.
    const got = servicesByCode([
      { SericeItemCode: 1101, Price: '99.00' },
      null,
      { SericeItemCode: 9, Price: '1.00' },
      { SericeItemCode: '1130', Price: '500.00' },
      { SericeItemCode: 1101, Price: '50.00', IsRecommend: true },
    ])
    expect(Object.keys(got)).toEqual(['1101', '1130'])
    // The later 1101 replaces the earlier whole, so both its price and its recommend mark are the
    // ones read.
    expect(got[1101]!.Price).toBe('50.00')
    expect(canRecommend(got)).toBe(true)
  })

  // Entries of one code are not merged: in the second row the later 1101 has no mark, and the
  // earlier mark does not survive.
  it.each([
    ['marked', [{ SericeItemCode: 1101, IsRecommend: true }], true],
    ['a later unmarked entry holds', [{ SericeItemCode: 1101, IsRecommend: true }, { SericeItemCode: 1101 }], false],
    ['no 1101', [{ SericeItemCode: 1102, IsRecommend: true }], false],
    ['no list', null, false],
  ])('"去推荐": %s', (_, items, want) => expect(canRecommend(servicesByCode(items))).toBe(want))
})

describe('prices', () => {
  // A zero price shows "0", while an empty or missing one shows nothing, so free and unknown stay
  // apart.
  it.each([
    ['50.00', '50'],
    ['100.00', '100'],
    ['30.50', '30.50'],
    ['1.005', '1.005'],
    ['0.00', '0'],
    [12, '12'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%s shows as "%s"', (price, want) => expect(priceText(price)).toBe(want))

  const item = { SericeItemCode: 1101, Price: '50.00' }
  // The personal price needs both `IsSet` 1 and a price that shows as text; failing either, the
  // item's own 50 stands.
  it.each([
    ['no personal price', undefined, '50'],
    ['a set one', { ServiceItemCode: '1101', IsSet: 1, Price: '25.00' }, '25'],
    ['one not set', { ServiceItemCode: '1101', IsSet: 0, Price: '1.00' }, '50'],
    ['a set one without its price', { ServiceItemCode: '1101', IsSet: 1 }, '50'],
  ])('1101 with %s', (_, personal, want) => expect(cardPrice(item, personal)).toBe(want))

  it('an absent service has no price', () => expect(cardPrice(undefined)).toBe(''))

  // Here the first 1101 wins, at 25.00 over 7.00, the reverse of the services by code, where the
  // last does. The code matches as number or text.
  it('the personal price is the first 1101 entry of the answer', () => {
    const answer = [
      { ServiceItemCode: '1102', IsSet: 1, Price: '9.00' },
      { ServiceItemCode: 1101, IsSet: 1, Price: '25.00' },
      { ServiceItemCode: '1101', IsSet: 1, Price: '7.00' },
    ]
    expect(personalPriceOf(answer)?.Price).toBe('25.00')
    expect(personalPriceOf(null)).toBeUndefined()
    expect(personalPriceOf([{ ServiceItemCode: '1102' }])).toBeUndefined()
  })
})

describe('the skills', () => {
  it.each([
    ['70 characters', S70, false, S70, S70],
    ['71 characters', S71, true, S71, S70],
    ['none', undefined, false, '', ''],
  ])('%s', (_, text, long, whole, cut) => {
    expect(skillIsLong(text)).toBe(long)
    expect(skillText(text, false)).toBe(whole)
    expect(skillText(text, true)).toBe(cut)
  })

  // Each of these characters takes two UTF-16 units, so 70 of them have a `length` of 140.
  // Counting by `length` would call the text long, and slicing by it would keep only 35.
  it('counts characters, not UTF-16 units', () => {
    const wide = '𠮷'.repeat(70)
    expect(skillIsLong(wide)).toBe(false)
    expect(skillText(wide + '末', true)).toBe(wide)
  })
})

describe('the figures and lines of the card', () => {
  // 999 is the last total shown exactly. An undefined total becomes NaN and shows nothing, whereas
  // 0 is a real count.
  it.each([
    [999, '999'],
    [1000, '999+'],
    ['1500', '999+'],
    [0, '0'],
    [undefined, ''],
  ])('%s evaluations show as "%s"', (total, want) => expect(evaluationCount(total)).toBe(want))

  it.each([
    [{ PositionName: '主任医师', DepartmentName: '呼吸科' }, ['主任医师', '呼吸科']],
    [{ PositionName: '', DepartmentName: '呼吸科' }, ['呼吸科']],
    [{ PositionName: '主任医师' }, ['主任医师']],
  ])('title and department %j', (d, want) => expect(positionParts(d)).toEqual(want))

  // Zero is a value and shows; the unit is dropped along with a missing figure, so no bare "%"
  // appears.
  it('a figure the server did not send shows nothing, never 0', () => {
    expect([figure(98.5, '%'), figure(0), figure(undefined, '%'), figure('')]).toEqual(['98.5%', '0', '', ''])
  })

  it('only open clinic addresses are listed', () => {
    const rows = [
      { FaceConsultationAddressId: 1, DrId: 1, HospitalName: 'a', IsOpen: 1 },
      { FaceConsultationAddressId: 2, DrId: 1, HospitalName: 'b', IsOpen: 0 },
    ]
    expect(openAddresses(rows).map((a) => a.FaceConsultationAddressId)).toEqual([1])
  })
})

describe('the pack rows', () => {
  const pack = (names: string[]): ServicePack => ({
    Details: names.map((ServiceItemName, i) => ({ ServiceItemId: i, ServiceItemName })),
  })
  // The count is taken once from the first pack and passed to each row, so the second row reads 2
  // while naming its single line.
  it("the list's count is its first pack's; each row names its own lines; 0 gives no line", () => {
    const list = [pack(['图文问诊', '视频问诊']), pack(['耗材'])]
    expect(itemCount(list)).toBe(2)
    expect(itemsLine(itemCount(list), list[0])).toBe('2项服务：图文问诊、视频问诊')
    expect(itemsLine(itemCount(list), list[1])).toBe('2项服务：耗材')
    expect(itemsLine(itemCount([pack([])]), pack([]))).toBe('')
    expect(itemCount([])).toBe(0)
    // Lines that are no list count as none.
    expect(itemCount([{ Details: 'x' as never }])).toBe(0)
  })
})

describe('the links to the patient app', () => {
  const dr = { DrId: 10101, DrName: '王建华', DrType: 1, OrgId: 9201, OrgName: '康宁社区诊所' }
  // `toMatchObject` checks just the listed keys, so extra query fields pass. A missing
  // organisation or class id becomes -1, and a missing name an empty text.
  it.each([
    ['the org packs without an org', links.orgPacks({ DrId: 1 }), { specificOrg: -1, specificOrgName: '' }],
    ['a pack without a class', links.pack(dr, { ServicePackId: 6102 }, '1'), { ServiceClassId: -1, OrgId: 9201 }],
    ['1103', links.service(dr, 1103), { code: 1103, DoctorId: 10101, DoctorType: 1, DoctorName: '王建华' }],
    [
      'a clinic',
      links.clinic('10101', { FaceConsultationAddressId: 8601, DrId: 1, HospitalName: '', IsOpen: 1 }),
      { drid: '10101', id: 8601 },
    ],
  ])('%s', (_, link, query) => expect(link.query).toMatchObject(query))

  // Only the path differs by code; 1103 alone leaves the shared description page.
  it('picture-and-text and video go to the consultation description, renewal to the service page', () => {
    expect([links.service(dr, 1101).path, links.service(dr, 1102).path, links.service(dr, 1103).path]).toEqual([
      '/depictContent',
      '/depictContent',
      '/create-service',
    ])
  })
})
