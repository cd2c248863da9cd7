// The area and dictionary handlers, called in process through the stand-in's
// registry with the real client (as component tests will). The seed's tree is
// the oracle: each list must be exactly the children it names, no more, no fewer.
import { describe, expect, it } from 'vitest'
import type { Area } from '../../src/types'
import { CENSORATE_PROVINCES, MALL_GOODS_PROVINCES, SERVICE_PACK_PROVINCES, seedAreas } from '../data/areas'
import { StandIn } from '../standin/standin'
import { standinHttp } from '../../tests/unit/standin'

const standin = new StandIn()
const http = standinHttp(standin)
const tree = seedAreas()
/**
 * A reply without data becomes an empty list here, so a comparison with [] can't tell the two
 * apart.
 */
const ids = (list: Area[] | undefined) => (list ?? []).map((a) => a.AreaId)
/**
 * Filtering keeps the seed's order, so toEqual against this also fixes the order in which a
 * handler must list the areas.
 */
const childrenOf = (parent: number) => tree.filter((a) => a.ParentId === parent).map((a) => a.AreaId)
const byId = new Map(tree.map((a) => [a.AreaId, a]))

describe('area lists', () => {
  // A province is a record whose ParentId is 0. Later tests use this list as the full set that a
  // covered list must fall short of.
  const provinces = childrenOf(0)
  const [guangdong, zhejiang, shandong] = [440000, 330000, 370000]

  it.each([
    ['the provinces', 0],
    ['a province', guangdong],
    ['another province', zhejiang],
    ['a city, which has none', 440300],
    ['an unknown id', 999999],
  ])('the areas under %s are its children, all of them and only them', async (_what, ParentId) => {
    const rows = await http.get<Area[]>('PlatFormAPI/Area/QueryAreaByParentId', { ParentId })
    // For 440300 and 999999 the seed names no children, so the expected value is [] and not a
    // refusal.
    expect(ids(rows)).toEqual(childrenOf(ParentId))
    // This passes trivially for the two empty cases. For the others it ties each row to the parent
    // asked for, as a number, and its name to the seed's name for the same id.
    expect((rows ?? []).every((a) => a.ParentId === ParentId && byId.get(a.AreaId)?.AreaName === a.AreaName)).toBe(true)
  })

  it('two provinces share no city, and the provinces are not their own children', async () => {
    const gd = ids(await http.get<Area[]>('PlatFormAPI/Area/QueryAreaByParentId', { ParentId: guangdong }))
    const zj = ids(await http.get<Area[]>('PlatFormAPI/Area/QueryAreaByParentId', { ParentId: zhejiang }))
    // If either list were empty the product of the && would be 0 and fail here; otherwise the
    // filter below would find no shared city simply because there was nothing to compare.
    expect(gd.length && zj.length).toBeTruthy()
    expect(gd.filter((id) => zj.includes(id) || provinces.includes(id))).toEqual([])
  })

  it('the hot areas are seeded records, each once, of both levels', async () => {
    const hot = (await http.get<Area[]>('PlatFormAPI/Area/QueryHostArea')) ?? []
    // The whole record must equal the seed's. An id the seed lacks gives undefined and fails, and
    // the second argument puts the area's name in the failure text.
    for (const a of hot) expect(byId.get(a.AreaId), a.AreaName).toEqual(a)
    expect(new Set(ids(hot)).size).toBe(hot.length)
    // Both levels must occur, so this also fails on an empty list, which the loop and the size
    // check above would let through.
    expect(new Set(hot.map((a) => (a.ParentId === 0 ? 'province' : 'city')))).toEqual(new Set(['province', 'city']))
  })

  // Each row holds a label, the path, the provinces it covers and the extra fields sent with it.
  // IsHot -1 is expected to leave the covered provinces unnarrowed, while the hot service-pack
  // test further down sends 1.
  it.each([
    ['service-pack', 'PlatFormAPI/Area/QueryServicePackAreaList', SERVICE_PACK_PROVINCES, { IsHot: -1, DrId: 10001 }],
    ['mall', 'PlatFormAPI/Area/QueryMallGoodsAreaList', MALL_GOODS_PROVINCES, {}],
    ['check-institution', 'InspectionAPI/Censorate/QueryCensorateAreaByAreaId', CENSORATE_PROVINCES, { IsHot: -1 }],
  ])(
    'the %s areas: only the covered provinces at the top, every city of one below',
    async (_w, path, covered, extra) => {
      const top = ids(await http.post<Area[]>(path, { AreaId: 0, AreaName: '', ...extra }))
      // The expected list is cut from provinces and not taken from the constant, so the reply must
      // follow the seed's order, whatever order the constant is written in.
      expect(top).toEqual(provinces.filter((p) => covered.includes(p)))
      // Some province has to be left out, or the comparison above would also pass for a handler
      // that ignored coverage.
      expect(top.length).toBeLessThan(provinces.length)
      const [first] = top
      const below = ids(await http.post<Area[]>(path, { AreaId: first, AreaName: '', ...extra }))
      // Coverage is decided at province level: below a covered province the cities are expected
      // complete, with no filter of their own.
      expect(below).toEqual(childrenOf(first!))
    },
  )

  it('the mall lists a covered province’s cities by its id, whatever name comes with it', async () => {
    const rows = await http.post<Area[]>('PlatFormAPI/Area/QueryMallGoodsAreaList', { AreaId: shandong, AreaName: '' })
    expect(ids(rows)).toEqual(childrenOf(shandong))
  })

  it('the hot service-pack areas are the hot areas of covered provinces only', async () => {
    const all = ids(await http.get<Area[]>('PlatFormAPI/Area/QueryHostArea'))
    const hot = (await http.post<Area[]>('PlatFormAPI/Area/QueryServicePackAreaList', {
      AreaId: 0,
      AreaName: '',
      IsHot: 1,
      DrId: 10001,
    }))!
    // A province stands for itself and a city for its parent: a record with ParentId 440000 gives
    // 440000, one with ParentId 0 gives its own AreaId. Coverage can then be tested for both
    // levels against a list of provinces.
    const provinceOf = (a: { AreaId: number; ParentId?: unknown }) => (a.ParentId === 0 ? a.AreaId : Number(a.ParentId))
    expect(hot.every((a) => all.includes(a.AreaId) && SERVICE_PACK_PROVINCES.includes(provinceOf(a)))).toBe(true)
    // The hot areas missing from the covered reply, looked up in the seed because their ParentId
    // is needed to find the province.
    const left = all.filter((id) => !ids(hot).includes(id)).map((id) => byId.get(id)!)
    // What is left out lies outside the covered provinces, and something is.
    expect(left.length).toBeGreaterThanOrEqual(1)
    // Together with the check on hot above, this makes the split exact: no uncovered area is
    // listed and no covered hot area is dropped.
    expect(left.every((a) => !SERVICE_PACK_PROVINCES.includes(provinceOf(a)))).toBe(true)
  })

  it('a missing field is refused with a clear message', async () => {
    // getResult returns the failure as a value, so its kind, code and message can be compared
    // whole.
    expect(await http.getResult('PlatFormAPI/Area/QueryAreaByParentId')).toEqual({
      ok: false,
      kind: 'business',
      code: 1,
      message: '缺少参数 ParentId',
    })
  })

  it('categories: one group per id, in the order asked, an unknown one empty', async () => {
    const groups = await http.post<{ CategoryId: number; Items: { CategoryItemName: string }[] }[]>(
      'PlatFormAPI/Category/QueryCategoryItem',
      { CategoryIds: [38, 12, 999] },
    )
    // Each group is reduced to its id and whether it has items. 38 standing before 12 shows that
    // the ids are not sorted, and 999 keeps its place with no items.
    expect(groups!.map((g) => [g.CategoryId, g.Items.length > 0])).toEqual([
      [38, true],
      [12, true],
      [999, false],
    ])
    // A bare 12 in place of a list counts as a list of one, so one group comes back.
    expect(await http.post('PlatFormAPI/Category/QueryCategoryItem', { CategoryIds: 12 })).toHaveLength(1)
  })
})
