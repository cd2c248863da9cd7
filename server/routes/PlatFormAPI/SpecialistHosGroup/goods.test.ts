// The goods part of the mall's controller, in process with the real client:
// the search by name or indication in an area and in three orders, a detail
// with or without its pictures, and the goods among the reusable recommendations.
import { describe, expect, it } from 'vitest'
import type { Goods, GoodsDetails, PageResult } from '../../../../src/types'
import { StandIn } from '../../../standin/standin'
import { standinHttp } from '../../../../tests/unit/standin'

const P = 'PlatFormAPI/SpecialistHosGroup/'
const DrId = 10001

describe('the mall search', () => {
  const http = standinHttp(new StandIn())
  // `more` is spread last, so a test can add fields or override the four defaults, and only the
  // rows of the page come back.
  const search = async (more: Record<string, unknown>) =>
    (await http.post<PageResult<Goods>>(`${P}GetMallGoodsByName`, {
      DrId,
      GoodsName: '感冒',
      PageIndex: 1,
      PageSize: 50,
      ...more,
    }))!.ReturnData
  const ids = (rows: Goods[]) => rows.map((g) => `${g.GoodsSource}-${g.GoodsId}`)

  it('finds by indication as well as by name; an area by id, by name alone, or all', async () => {
    const hangzhou = ids(await search({ AreaId: 3, AreaName: '杭州' }))
    expect(hangzhou).toContain('1-5')
    expect(hangzhou).toContain('3-5')
    expect(hangzhou).not.toContain('5-29')
    expect(ids(await search({ AreaId: 0, AreaName: '上海' }))).toContain('5-29')
    expect(ids(await search({ AreaId: 0, AreaName: '上海' }))).not.toContain('3-28')
    // -1 switches the area filter off. The one goods more is 5-29, found in 上海 above but not in
    // 杭州. The count holds only while every match fits on one page of 50.
    expect(await search({ AreaId: -1 })).toHaveLength(hangzhou.length + 1)
  })

  it.each([
    [1, 'true', 'VipPrice', (a: number, b: number) => a <= b],
    [1, 'false', 'VipPrice', (a: number, b: number) => a >= b],
    [2, 'true', 'RecommondAmount', (a: number, b: number) => a <= b],
    [2, 'false', 'RecommondAmount', (a: number, b: number) => a >= b],
  ])('order %i, direction %s: by %s, goods without it last', async (by, direction, field, inOrder) => {
    const rows = await search({ AreaId: 3, OrderByType: by, OrderDirection: direction })
    // Rows without the field are dropped before the order is checked, since they have no place in
    // it. Neighbours may be equal, as both comparisons allow ties.
    const priced = rows.filter((g) => g[field] !== undefined).map((g) => Number(g[field]))
    expect(priced.every((v, i) => i === 0 || inOrder(priced[i - 1]!, v))).toBe(true)
    const missing = rows.map((g) => g[field] === undefined)
    // From the first row lacking the field on, each row must lack it: [false, false, true, true]
    // is cut to [true, true] and passes, [false, true, false] is cut to [true, false] and fails.
    // With none lacking, the slice is empty and passes.
    expect(missing.slice(missing.includes(true) ? missing.indexOf(true) : missing.length).every(Boolean)).toBe(true)
    // The last row is of source 1 in both directions, so turning the direction round must not
    // bring the unpriced goods to the front.
    if (field === 'VipPrice') expect(rows[rows.length - 1]!.GoodsSource).toBe(1)
  })

  it('a direction that is no word or an unknown order is refused', async () => {
    // "up" is refused before the search starts, while order 3 is refused in the sorting, which
    // knows a field for 1 and 2 only.
    for (const more of [{ OrderDirection: 'up' }, { OrderByType: 3 }])
      expect(
        await http.postResult(`${P}GetMallGoodsByName`, { DrId, GoodsName: '', PageIndex: 1, PageSize: 15, ...more }),
      ).toMatchObject({ ok: false, kind: 'business' })
  })
})

describe('a detail of the search', () => {
  const http = standinHttp(new StandIn())
  it.each([
    [5, 2, '/pictures/goods-5-desc-a.png;/pictures/goods-5-desc-b.png'],
    [6, undefined, undefined],
  ])('goods %i: the whole record with its pictures, or neither field', async (Id, banners, desc) => {
    const d = (await http.post<GoodsDetails & Goods>(`${P}GetGoodsDetails`, { DrId, Id, SpecialistGoodsId: 0 }))!
    expect([d.GoodsSource, d.GoodsId]).toEqual([3, Id])
    expect(d.ImgPaths?.length).toBe(banners)
    expect(d.DescPic).toBe(desc)
  })
})

describe('one goods among the reusable recommendations', () => {
  const http = standinHttp(new StandIn())
  const has = async (GoodsId: number) => http.get<boolean>(`${P}HasAddToRecommendUsed`, { DrId, GoodsId })
  const save = (GoodsId: number, Type: number) =>
    http.postResult(`${P}SaveGoodsRecommendUsedByGoods`, {
      DrId,
      DrName: '陈明华',
      GoodsId,
      GoodsName: '感冒灵颗粒',
      Type,
    })

  it("is kept: taken out, put back, another doctor's refused", async () => {
    expect(await has(5)).toBe(true)
    expect(await save(5, 2)).toMatchObject({ ok: true, data: true })
    expect(await has(5)).toBe(false)
    expect(await save(5, 1)).toMatchObject({ ok: true, data: true })
    expect(await has(5)).toBe(true)
    expect(await save(5, 3)).toMatchObject({ ok: false })
    // All the other fields are filled and Type is a valid 1, so the refusal can come only from the
    // doctor's id.
    expect(
      await http.postResult(`${P}SaveGoodsRecommendUsedByGoods`, {
        DrId: 10002,
        DrName: 'x',
        GoodsId: 5,
        GoodsName: 'x',
        Type: 1,
      }),
    ).toMatchObject({ ok: false })
  })
})
