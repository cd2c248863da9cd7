/*
 * Pins the rules behind the pack cards, pack lists, programme home and strip, partner texts and
 * clinic home, feeding literal records to plain functions and comparing what they return. No page
 * is mounted and nothing is mocked, so scroll positions, section heights and stored areas go in as
 * bare numbers and objects. The cases share only the line builder and, for the strip, one set of
 * offsets, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { ServiceItem } from '@/types'
import { defaultDoctor } from '@/shell/defaultPictures/doctor'
import { cardProvider, itemsText, layoutOf, moneyText, rowProvider } from './packCards'
import { columnListAfresh, programmeFilters, sortDirection } from './packList'
import { homeReloads } from './programmeHome'
import { isPinned, jumpTarget, offsetsOf, spyTab } from './programmeStrip'
import { plainDescription, teamPicture } from './teamLists'
import { clinicPackItems, clinicPackProvider, isFromSpecial } from './clinic'

/**
 * The position in the argument list becomes the id, so the first line has id 0.
 */
const lines = (...names: string[]): ServiceItem[] =>
  names.map((ServiceItemName, ServiceItemId) => ({ ServiceItemId, ServiceItemName }))

describe('pack texts', () => {
  // Names are joined with a plain "+" and not escaped, so "A+" and "B" read "A++B". With no lines
  // the colon goes too.
  it.each([
    [[], '0项服务'],
    [lines('低剂量CT'), '1项服务：低剂量CT'],
    [lines('低剂量CT', '专家解读'), '2项服务：低剂量CT+专家解读'],
    [lines('A+', 'B'), '2项服务：A++B'],
  ])('items of %j read %s', (Details, text) => expect(itemsText({ Details })).toBe(text))

  it('a pack without a line list reads the count 0', () => expect(itemsText({})).toBe('0项服务'))

  // Only a closing ".00" is cut: "12.50" keeps its zero, and "1.005" stays whole although it
  // contains ".00".
  it.each([
    ['300.00', '300'],
    ['12.50', '12.50'],
    ['1.005', '1.005'],
    [20, '20'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('money %j shows %j', (v, text) => expect(moneyText(v)).toBe(text))

  // The hospital names the card for type 2, sent as number or text; type 1 and a missing type both
  // fall to the organisation.
  it.each([
    [{ FieldType: 2, OrgName: '研究院', HospitalName: '胸科医院' }, '胸科医院'],
    [{ FieldType: '2', OrgName: '研究院', HospitalName: '胸科医院' }, '胸科医院'],
    [{ FieldType: 1, OrgName: '研究院', HospitalName: '胸科医院' }, '研究院'],
    [{ OrgName: '研究院', HospitalName: '胸科医院' }, '研究院'],
  ])('the cards name %j by %s', (pack, name) => expect(cardProvider(pack)).toBe(name))

  it('the row names the default provider when the pack has no organisation', () => {
    expect(rowProvider({ OrgName: '' }, '项目组')).toBe('项目组')
    expect(rowProvider({}, '项目组')).toBe('项目组')
    expect(rowProvider({ OrgName: '研究院' }, '项目组')).toBe('研究院')
  })

  // Codes match as number or text, and an unknown or absent code gives null rather than a default
  // layout.
  it.each([
    [1001, 1001],
    ['1002', 1002],
    [1003, 1003],
    [1004, null],
    [undefined, null],
  ])('style code %j has layout %j', (code, layout) => expect(layoutOf(code)).toBe(layout))
})

describe('the programme strip', () => {
  // The arguments are the top block's height and then three section heights, added up as 200,
  // 200+600=800, 800+300=1100 and 1100+250=1350.
  const offsets = offsetsOf(200, 600, 300, 250)

  it('sums the sections below the top block', () => expect(offsets).toEqual([200, 800, 1100, 1350]))

  // Tabs 1 to 3 light from their own offset on, inclusive. Tab 4 ignores its offset: at 1350 tab 3
  // still holds, and 4 takes over 20 short of the page's end, since 2380+600=2980 against 3000,
  // while 2379 is one too few.
  it.each([
    // scrollY, view, page height, tab
    [0, 600, 3000, null],
    [199, 600, 3000, null],
    [200, 600, 3000, 1],
    [799, 600, 3000, 1],
    [800, 600, 3000, 2],
    [1100, 600, 3000, 3],
    [1350, 600, 3000, 3],
    [2379, 600, 3000, 3],
    [2380, 600, 3000, 4],
    // A short page: tab 4 lights at the end however high its section begins.
    [100, 600, 720, 4],
  ])('at %i (view %i, page %i) lights %j', (y, view, height, tab) => expect(spyTab(y, view, height, offsets)).toBe(tab))

  // When several tabs share an offset the later one wins, so 800 lights 3, not 2. Tab 4 stays out
  // because 800+600 is far from the end of the page.
  it('hidden sections measure 0 and share an offset', () => {
    expect(offsetsOf(200, 600, 0, 0)).toEqual([200, 800, 800, 800])
    expect(spyTab(800, 600, 3000, offsetsOf(200, 600, 0, 0))).toBe(3)
  })

  // The pin starts at the exact height, 244. A jump to tab 2 lands at 800+1 while the bar is
  // unpinned and at 800+44 once it is pinned; both are past 800, so the spy lights the tab jumped
  // to.
  it('pins from the top block on and jumps past the offset', () => {
    expect([isPinned(243, 244), isPinned(244, 244)]).toEqual([false, true])
    expect(jumpTarget(2, offsets, false, 44)).toBe(801)
    expect(jumpTarget(2, offsets, true, 44)).toBe(844)
  })
})

describe('the pack lists', () => {
  it('sorts from the highest fee only for "由高到低"', () =>
    expect([0, 1, 2].map((o) => sortDirection(o as 0 | 1 | 2))).toEqual([true, false, true]))

  // A stored area that differs from the query's wins and drops the channel to -1, because the
  // channel came with the other area. The same area keeps it, even with "440100" as text against a
  // number. A missing or "0" channel also reads -1, and no area at all reads 0.
  it.each([
    [{ AreaId: '440100', hId: '62' }, null, 440100, 62],
    [{ AreaId: '440100', hId: '62' }, { AreaId: 440100, AreaName: '广州市' }, 440100, 62],
    [{ AreaId: '440100', hId: '62' }, { AreaId: 440300, AreaName: '深圳市' }, 440300, -1],
    [{ AreaId: '440100' }, null, 440100, -1],
    [{ AreaId: '440100', hId: '0' }, null, 440100, -1],
    [{}, null, 0, -1],
  ])('query %j with stored %j: area %i, channel %i', (query, stored, area, channel) => {
    const f = programmeFilters(query, stored)
    expect([f.area.AreaId, f.channel]).toEqual([area, channel])
  })

  // The path is compared without regard to case or a trailing slash. The fresh flag overrides a
  // page that would otherwise keep the list.
  it.each([
    ['/service-details', false, false],
    ['/Service-Details/', false, false],
    ['/threeMorningArea', false, false],
    ['/service-details', true, true],
    ['/specialized', false, true],
  ])('the column list entered from %s (isFresh %j) starts afresh: %j', (from, fresh, afresh) =>
    expect(columnListAfresh(from, fresh)).toBe(afresh),
  )
})

describe('the programme home', () => {
  const gz = { AreaId: 440100, AreaName: '广州市' }
  // "/collegeList" reloads although the area is unchanged, so the page come from matters as well
  // as the area. Having no stored area is not by itself a change.
  it.each([
    ['/threeMorningPack', gz, 440100, false],
    ['/information/details', gz, 440100, false],
    ['/drGroup/', gz, 440100, false],
    ['/threeMorningArea', { AreaId: 440300, AreaName: '深圳市' }, 440100, true],
    ['/collegeList', gz, 440100, true],
    ['/service-details', null, 440100, false],
  ])('from %s with %j over %i reloads: %j', (from, stored, shown, reloads) =>
    expect(homeReloads(from, stored, shown)).toBe(reloads),
  )
})

describe('partner texts', () => {
  // The entity is removed in any letter case, not turned into a space: the gap in "a b" is the
  // ordinary space before it. A script's content goes along with its tags.
  it.each([
    ['<p>承担<b>初筛</b>&nbsp;任务&NBSP;</p>', '承担初筛任务'],
    ['<script>alert(1)</script>正文<img src=x onerror="alert(1)">', '正文'],
    ['a &Nbsp;b', 'a b'],
    [null, ''],
  ])('%j as text: %j', (markup, text) => expect(plainDescription(markup)).toBe(text))

  it('a doctor entry of "" or "1" has the default picture', () => {
    // `map` also hands over the index as a second argument, so an optional second parameter on
    // `teamPicture` would be filled by it here.
    const [empty, one, given] = ['', '1', '/pictures/dr.png'].map(teamPicture)
    expect(empty).toBe(defaultDoctor.src)
    expect(one).toBe(empty)
    expect(given).toBe('/pictures/dr.png')
  })
})

describe('the clinic home', () => {
  it('counts fromSpecial only with a value', () =>
    expect(
      ([{ fromSpecial: '1' }, { fromSpecial: '' }, {}] as Record<string, string>[]).map((q) => isFromSpecial(q)),
    ).toEqual([true, false, false]))

  // The clinic joins names with "、" where the pack cards use "+", and an empty list gives no text
  // instead of a zero count. Type 2 names the doctor here, not the hospital.
  it('lists a pack and its provider', () => {
    expect(clinicPackItems({ Details: lines('CT', '问诊') })).toBe('2项服务：CT、问诊')
    expect(clinicPackItems({ Details: [] })).toBe('')
    expect(clinicPackProvider({ FieldType: 1, OrgName: '诊所', DrName: '王' })).toBe('由诊所服务')
    expect(clinicPackProvider({ FieldType: 2, OrgName: '诊所', DrName: '王' })).toBe('由王医生服务')
  })
})
