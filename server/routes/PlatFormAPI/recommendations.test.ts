// Saving baskets and reading the saved records, in process with the real client.
import { describe, expect, it } from 'vitest'
import type { GoodsRecom, PageResult, SpecialistCatalogue, SpecialistDoctor } from '../../../src/types'
import { StandIn } from '../../standin/standin'
import { standinHttp } from '../../../tests/unit/standin'

/**
 * Sends specialty-group queries, basket saves and bundle switches through one client to one
 * StandIn. That instance is shared by the whole run and nothing resets it, so a record saved in
 * one test is still there in the next. The saving test reads its records back by the ids the saves
 * returned, while other tests name seeded ids such as 801 and 802.
 */
const http = standinHttp(new StandIn())
const P = 'PlatFormAPI/SpecialistHosGroup/'
const DrId = 10001
/**
 * The basket line carries no price, so the amounts checked after a save must come from the
 * server's own goods.
 */
const line = {
  GoodsSource: 3,
  GoodsId: 13,
  SpecialistGoodsId: 0,
  GoodsName: '复合维生素片',
  GoodsNum: 2,
  DrId: 0,
  DrName: '',
  GoodsSpecId: 1302,
  GoodsSpecName: '60片/瓶',
}

describe('the specialty groups', () => {
  it('group 0 is the first; every answer carries the whole strip; the doctors of a service by name', async () => {
    const first = (await http.post<SpecialistCatalogue>(`${P}GetSpecialistGoods`, {
      DrId,
      SpecialistHosGroupId: 0,
      AreaId: 0,
    }))!
    // The request sent group 0 but the answer names 701, so callers should take the id from the
    // answer.
    expect(first.SpecialistHosGroupId).toBe(701)
    expect(first.SpecialistHosGroups).toHaveLength(3)
    const ids = first.Goods.map((g) => Number(g.SpecialistGoodsId))
    // A Set drops duplicates, so equal sizes prove that no `SpecialistGoodsId` occurs twice.
    expect(new Set(ids).size).toBe(ids.length)
    const doctors = (await http.post<PageResult<SpecialistDoctor>>(`${P}GetSpecialistDoctorList`, {
      DrId,
      SpecialistHosGroupId: 701,
      GoodsClassId: 7101,
      GoodsClassCode: 'C7101',
      ServiceItemId: 1,
      DoctorName: '刘',
      PageIndex: 1,
      PageSize: 100,
    }))!
    expect(doctors.ReturnData.map((d) => d.DrName)).toEqual(['刘晓燕'])
  })
})

describe('saves and records', () => {
  it('a save is a new record priced from its goods, found again under its kind', async () => {
    const id = await http.post<number>(`${P}SaveGoodsRecommend`, {
      GoodsRecomId: 0,
      DrId,
      DrName: '陈明华',
      GoodsRecomDetail: [line],
    })
    // A literal id ties this to the seed and to the shared instance: a successful save placed
    // earlier could take 812 first.
    expect(id).toBe(812)
    const rec = (await http.post<GoodsRecom>(`${P}GetGoodsRecommendInfo`, { DataSource: 3, DataId: id }))!
    // Two pieces at 98.00 make 196.00. Amounts are compared as texts with two decimals, so a
    // number 196 would fail.
    expect(rec).toMatchObject({ GoodsRecomId: 812, AllPrice: '196.00', CanEdit: true, DrName: '陈明华' })
    expect(rec.ListDetails[0]).toMatchObject({ GoodsName: '复合维生素片', OnePrice: '98.00', GoodsNum: 2 })

    const bundle = await http.post<number>(`${P}SaveGoodsRecommendUsed`, {
      GoodsRecomId: 0,
      DrId,
      DrName: '陈明华',
      GoodsRecomDetail: [line],
    })
    // A bundle is read with `DataSource` 1 and identified by `GoodsRecomUsedId`, whereas the
    // recommendation above used 3 and `GoodsRecomId`.
    expect(
      (await http.post<GoodsRecom>(`${P}GetGoodsRecommendInfo`, { DataSource: 1, DataId: bundle }))!.GoodsRecomUsedId,
    ).toBe(bundle)
  })

  // Each body differs from an accepted save in one point only, so that point must be what causes
  // the refusal.
  it.each([
    ['no lines', { GoodsRecomId: 0, DrId, DrName: '陈明华' }],
    ['a count of 0', { GoodsRecomId: 0, DrId, DrName: '陈明华', GoodsRecomDetail: [{ ...line, GoodsNum: 0 }] }],
    ['an existing id', { GoodsRecomId: 801, DrId, DrName: '陈明华', GoodsRecomDetail: [line] }],
  ])('refuses a save with %s', async (_, body) => {
    const r = await http.postResult(`${P}SaveGoodsRecommend`, body)
    expect(r.ok).toBe(false)
  })

  it('the bundle switch only for records that allow it', async () => {
    expect((await http.postResult(`${P}SetGoodsRecommendUsed`, { DataSource: 2, DataId: 801, IsOn: 1 })).ok).toBe(true)
    // Only the id differs from the accepted call above, so the record itself decides whether the
    // switch is allowed.
    expect((await http.postResult(`${P}SetGoodsRecommendUsed`, { DataSource: 2, DataId: 802, IsOn: 1 })).ok).toBe(false)
    expect((await http.postResult(`${P}GetGoodsRecommendInfo`, { DataSource: 4, DataId: 801 })).ok).toBe(false)
  })
})
