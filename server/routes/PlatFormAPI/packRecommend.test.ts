// The pack recommending actions, as the app sends them: the lists' filters and
// orders, the saved and sent recommendations, the teams and the device contact.
import { beforeEach, describe, expect, it } from 'vitest'
import type { PageResult, ServicePack } from '../../../src/types'
import { listPacks } from '../../data/packRecommend'
import { StandIn } from '../../standin/standin'
import { serveForm } from '../../../tests/unit/standin'

/**
 * The helpers and tests read this variable at call time, so they see the instance that beforeEach
 * assigns. Record ids and saved recommendations therefore start afresh in each test.
 */
let standin = new StandIn()
beforeEach(() => {
  standin = new StandIn()
})
const P = 'PlatFormAPI/ServicePackItem/'
const DrId = 10001

/**
 * Reads a list from page 1 until a page comes back short, and returns the rows in the order
 * served. A list of exactly 15 rows costs a second, empty page before the end is known.
 */
async function allPages(path: string, body: Record<string, unknown>): Promise<ServicePack[]> {
  const rows: ServicePack[] = []
  for (let PageIndex = 1; PageIndex < 10; PageIndex++) {
    // The spread order matters: a caller's body may replace DrId, but PageIndex and PageSize come
    // after it, so the loop keeps control of the paging.
    const r = await serveForm<PageResult<ServicePack>>(standin, 'POST', path, {
      DrId,
      ...body,
      PageIndex,
      PageSize: 15,
    })
    // Checked inside the loop, so a refused page fails on its code before its rows are read.
    expect(r.Code).toBe(0)
    rows.push(...r.Data.ReturnData)
    // Fewer than 15 rows marks the last page: 16 rows arrive as 15 and 1, while 30 arrive as 15,
    // 15 and 0.
    if (r.Data.ReturnData.length < 15) return rows
  }
  // Reached after nine full pages, that is 135 rows. It ends the test with an error if a list
  // ignores PageIndex and serves the same full page again and again.
  throw new Error('no end of the list')
}

describe('the recommendation lists', () => {
  // A row holds the label, the path, the filters and the test each returned pack must pass. The
  // hot list accepts any pack, so for it the length and the unique ids carry the check.
  it.each<[string, string, Record<string, unknown>, (p: ServicePack) => boolean]>([
    ['hot', 'PlatFormAPI/OrganizationInfo/QueryDrHotRecomPackPage', { OrgId: 201 }, () => true],
    [
      'organisation',
      `${P}QueryOrgAndDrPackPageAndDetail`,
      { ServicePackName: '', OrgId: 201, Invalid: 0, PackStatus: 1, IsRecommend: 1 },
      (p) => Number(p.Invalid) === 0 && Number(p.PackStatus) === 1 && Number(p.IsRecommend) === 1,
    ],
    [
      'specialist groups',
      `${P}QueryDrSpecialistHosGroupPackPage`,
      { ServicePackName: '', IsRecommend: 1 },
      (p) => Number(p.IsRecommend) === 1 && !!p.HosGroupName,
    ],
    [
      'all, by name',
      `${P}QueryRecommendPackPagePage`,
      {
        ServicePackName: '糖',
        AreaId: 0,
        ServiceItemId: -1,
        IsRecommend: 1,
        FieldType: 0,
        SortField: '',
        SortDirection: false,
      },
      (p) => String(p.ServicePackName).includes('糖'),
    ],
  ])('%s: more than one page where whole, every row as asked', async (name, path, body, holds) => {
    const rows = await allPages(path, body)
    // Sixteen is the smallest count that proves a second page was read, since a page holds 15. The
    // name search narrows its list, so one row is enough there, and that one row keeps the next
    // check from passing on an empty list.
    expect(rows.length).toBeGreaterThanOrEqual(name === 'all, by name' ? 1 : 16)
    expect(rows.every(holds)).toBe(true)
    // A pack served on two pages would leave the set smaller than the list, so this catches pages
    // that overlap.
    expect(new Set(rows.map((p) => p.ServicePackId)).size).toBe(rows.length)
  })

  it('the name search keeps every pack whose name holds the text, and leaves out the rest', async () => {
    const base = { AreaId: 0, ServiceItemId: -1, IsRecommend: 1, FieldType: 0, SortField: '', SortDirection: false }
    const all = await allPages(`${P}QueryRecommendPackPagePage`, { ...base, ServicePackName: '' })
    const found = await allPages(`${P}QueryRecommendPackPagePage`, { ...base, ServicePackName: '糖' })
    const ids = (rows: ServicePack[]) => rows.map((p) => Number(p.ServicePackId))
    // Array equality also compares order, so the search must keep the order of the unfiltered list
    // as well as its packs.
    expect(ids(found)).toEqual(ids(all.filter((p) => String(p.ServicePackName).includes('糖'))))
    // Guards the comparison above: with no match, or with a match in every pack, it would hold
    // without showing that the search filters. The expression can yield the number 0 as well as a
    // boolean, hence the truthiness check.
    expect(found.length && found.length < all.length).toBeTruthy()
  })

  it('orders all packs by the fee both ways, and filters by area and item', async () => {
    const base = { ServicePackName: '', AreaId: 0, ServiceItemId: -1, IsRecommend: 1, FieldType: 0 }
    // Fetches the whole list in one direction and reduces it to fees, counting a missing
    // RecommendAmount as 0. A true SortDirection means lowest first, as the next expectation
    // fixes.
    const fees = async (up: boolean) =>
      (
        await allPages(`${P}QueryRecommendPackPagePage`, { ...base, SortField: 'RecommendRation', SortDirection: up })
      ).map((p) => Number(p.RecommendAmount || 0))
    const upwards = await fees(true)
    // The copy is needed because sort works in place; sorting the array itself would compare it
    // with itself and pass in any order.
    expect(upwards).toEqual([...upwards].sort((a, b) => a - b))
    // The expected order is built from the upward fees, so both directions must also return the
    // same set of amounts. Packs with equal fees may change places, as amounts alone are compared.
    expect(await fees(false)).toEqual([...upwards].sort((a, b) => b - a))
    const zhejiang = await allPages(`${P}QueryRecommendPackPagePage`, {
      ...base,
      AreaId: 330000,
      SortField: '',
      SortDirection: false,
    })
    const items = await allPages(`${P}QueryRecommendPackPagePage`, {
      ...base,
      ServiceItemId: 1103,
      SortField: '',
      SortDirection: false,
    })
    // Zhejiang holds the packs of both its cities and none of Shanghai's.
    const areaOf = new Map(listPacks().map((p) => [p.ServicePackId, p.AreaId]))
    // The area of each returned pack is looked up in the seeded packs by its numeric id, then
    // reduced to the distinct areas in order. An id the seed lacks gives undefined and fails the
    // comparison.
    const cities = (rows: ServicePack[]) => [...new Set(rows.map((p) => areaOf.get(Number(p.ServicePackId))))].sort()
    expect(cities(zhejiang)).toEqual([330100, 330200])
    const shanghai = await allPages(`${P}QueryRecommendPackPagePage`, {
      ...base,
      AreaId: 310100,
      SortField: '',
      SortDirection: false,
    })
    expect(cities(shanghai)).toEqual([310100])
    // Together the two areas are every pack of the unfiltered list, each once.
    const all = await allPages(`${P}QueryRecommendPackPagePage`, { ...base, SortField: '', SortDirection: false })
    // Sorts the ids because order is no concern here, but keeps duplicates, so a pack served under
    // both areas would make the lists differ.
    const idsOf = (rows: ServicePack[]) => rows.map((p) => Number(p.ServicePackId)).sort((a, b) => a - b)
    expect(idsOf([...zhejiang, ...shanghai])).toEqual(idsOf(all))

    // The item filter keeps every pack holding the item and leaves out the rest.
    expect(items.every((p) => p.Details?.some((d) => Number(d.ServiceItemId) === 1103))).toBe(true)
    const holding = all.filter((p) => p.Details?.some((d) => Number(d.ServiceItemId) === 1103))
    expect(idsOf(items)).toEqual(idsOf(holding))
    // Without this, a filter that is ignored would still pass if every pack happened to hold item
    // 1103.
    expect(items.length).toBeLessThan(all.length)
  })
})

describe('recommending', () => {
  // RecomRecordId 0 asks for a new record. Patient 9 is refused in the sending test below as not
  // the doctor's own, yet saving a record for him works.
  const save = {
    RecomRecordId: 0,
    DrId,
    DrName: '陈明华',
    ServicePackId: 5001,
    ServicePackName: '孕期胎心监护服务包',
    PatientId: 9,
    PatientName: '张三',
  }

  it('saves a new record for each recommendation; a known id updates its record', async () => {
    const a = await serveForm<{ RecomRecordId: number }>(standin, 'POST', `${P}SavePackRecommendRecord`, save)
    const b = await serveForm<{ RecomRecordId: number }>(standin, 'POST', `${P}SavePackRecommendRecord`, save)
    // The same body sent twice gives two records with consecutive ids, so saving does not merge
    // repeats of the same pack and patient.
    expect(b.Data.RecomRecordId).toBe(a.Data.RecomRecordId + 1)
    const again = await serveForm<{ RecomRecordId: number }>(standin, 'POST', `${P}SavePackRecommendRecord`, {
      ...save,
      RecomRecordId: a.Data.RecomRecordId,
    })
    expect(again.Data.RecomRecordId).toBe(a.Data.RecomRecordId)
    expect(
      (await serveForm(standin, 'POST', `${P}SavePackRecommendRecord`, { ...save, ServicePackId: 1 })).Message,
    ).toBe('服务包不存在')
  })

  // The second row mixes an own patient with a foreign one: a single foreign id refuses the whole
  // sending, which is the rule ownPatientsOnly applies.
  it.each([
    ["the doctor's own patients", [40011, 40012], 0],
    ['a patient of another doctor', [40011, 9], 1],
  ])('sends a pack to %s', async (_name, ids, code) => {
    const r = await serveForm(standin, 'POST', `${P}SendPackRecommendRecord`, {
      DrId,
      DrName: '陈明华',
      ServicePackId: 5001,
      ServicePackName: '孕期胎心监护服务包',
      RecommendPatients: ids.map((PatientId) => ({ PatientId, PatientName: '患者' })),
    })
    expect(r.Code).toBe(code)
  })

  it("sends a doctor and a goods recommendation only to the doctor's patients", async () => {
    expect(
      (
        await serveForm(standin, 'POST', 'PlatFormAPI/SpecialDisease/SendMessage', {
          DrId,
          RecommendDrId: 10002,
          PatientIdList: [40011],
        })
      ).Code,
    ).toBe(0)
    // The patient is the one accepted just above, so the refusal comes from RecommendDrId alone.
    expect(
      (
        await serveForm(standin, 'POST', 'PlatFormAPI/SpecialDisease/SendMessage', {
          DrId,
          RecommendDrId: '',
          PatientIdList: [40011],
        })
      ).Code,
    ).toBe(1)
    // The body names no doctor, so whose patients count has to come from the caller of the
    // request. The refused call below differs just in its patient.
    expect(
      (
        await serveForm(standin, 'POST', 'PlatFormAPI/SpecialistHosGroup/SendGoodsRecommend', {
          DataSource: 2,
          DataId: 88,
          PatientIdList: [40011, 40012],
        })
      ).Code,
    ).toBe(0)
    expect(
      (
        await serveForm(standin, 'POST', 'PlatFormAPI/SpecialistHosGroup/SendGoodsRecommend', {
          DataSource: 2,
          DataId: 88,
          PatientIdList: [7],
        })
      ).Code,
    ).toBe(1)
  })

  it('the QR code of a pack for its recommending doctor only', async () => {
    // The address is made of the pack id and the doctor id, here 5001 and 10001. The second call
    // changes the doctor alone and is refused.
    expect(
      (
        await serveForm<{ CodeAddress: string }>(standin, 'GET', `${P}QueryServicePackCode`, {
          ServicePackId: 5001,
          RecomDrId: DrId,
        })
      ).Data.CodeAddress,
    ).toBe('/pictures/pack-code-5001-10001.png')
    expect(
      (await serveForm(standin, 'GET', `${P}QueryServicePackCode`, { ServicePackId: 5001, RecomDrId: 10002 })).Code,
    ).toBe(1)
  })
})

describe('teams and the device contact', () => {
  it('gives the team pack 12 teams, 10 a page', async () => {
    // This request names the pack in ServicePageId, not ServicePackId as the pack calls do. Twelve
    // teams at 10 a page give 10 and then 2.
    const page = (PageIndex: number) =>
      serveForm<PageResult<unknown>>(standin, 'POST', 'PlatFormAPI/FamilyDoctorTeam/GetFamilyDoctorTeams', {
        ServicePageId: 5003,
        OrgId: 202,
        AreaId: 0,
        TeamName: '',
        PageIndex,
        PageSize: 10,
      })
    expect((await page(1)).Data.ReturnData).toHaveLength(10)
    expect((await page(2)).Data.ReturnData).toHaveLength(2)
  })

  it('answers the contact of an organisation that lends devices', async () => {
    expect(
      (await serveForm<{ Address: string }>(standin, 'GET', 'FetalHeartAPI/Monitor/GetContactInfo', { orgId: 201 }))
        .Data.Address,
    ).toContain('浣纱路')
    // An organisation without a contact is answered with a refusal code, not with an empty
    // contact.
    expect((await serveForm(standin, 'GET', 'FetalHeartAPI/Monitor/GetContactInfo', { orgId: 999 })).Code).toBe(1)
  })

  it('keeps the shown packs fetchable by id with their other packs', async () => {
    const r = await serveForm<ServicePack & { ToPackAndDetails: ServicePack[] }>(
      standin,
      'GET',
      `${P}QueryServicePackAndDetailByPackId`,
      { ServicePackId: 5001, DrId },
    )
    // The other packs are not in id order, 5006 standing before 5003, so the comparison pins the
    // order in which they are served.
    expect(r.Data.ToPackAndDetails.map((p) => p.ServicePackId)).toEqual([5002, 5006, 5003])
    // The first of the other packs brings two further packs of its own. The cast is needed because
    // the type given to the call describes just one level.
    expect((r.Data.ToPackAndDetails[0] as { ToPackAndDetails?: unknown[] }).ToPackAndDetails).toHaveLength(2)
  })
})
