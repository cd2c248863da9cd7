// The mall handlers, in process through the stand-in's registry with the real client.
import { describe, expect, it } from 'vitest'
import type { Goods, GoodsDetails, MallCatalogue, PageResult } from '../../../src/types'
import { StandIn } from '../../standin/standin'
import { standinHttp } from '../../../tests/unit/standin'

const http = standinHttp(new StandIn())
const P = 'PlatFormAPI/SpecialistHosGroup/'
const DrId = 10001

describe('the mall catalogue', () => {
  it("an empty type number gives the default type; doctors' own services only when asked for", async () => {
    const first = (await http.post<MallCatalogue>(`${P}GetMallGoods`, {
      DrId,
      GoodsTypeNo: '',
      IsIncludeDoctorService: 0,
    }))!
    expect(first.GoodsTypeNo).toBe('01')
    expect(first.MallGoodsTypeFirst.map((t) => t.GoodsTypeName)).toEqual(['营养保健', '医疗器械', '健康服务'])
    const typeIds = first.MallGoodsTypeSecond.map((t) => t.GoodsTypeId)
    // `GoodsTypeId` goes through `Number` because the handler also accepts it as text.
    expect(first.Goods.every((g) => typeIds.includes(Number(g.GoodsTypeId)))).toBe(true)
    // 104 is the one second-level type of the default catalogue that has no goods; it must still
    // be listed.
    expect(typeIds.filter((id) => !first.Goods.some((g) => g.GoodsTypeId === id))).toEqual([104])

    const sources = async (flag: number) =>
      new Set(
        (
          (await http.post<MallCatalogue>(`${P}GetMallGoods`, {
            DrId,
            GoodsTypeNo: '03',
            IsIncludeDoctorService: flag,
          }))!.Goods as Goods[]
        ).map((g) => g.GoodsSource),
      )
    expect(await sources(0)).toEqual(new Set([1]))
    // The handler's filter drops only source 4, so source 5 comes from the VIP service, which it
    // adds only when the flag is 1.
    expect(await sources(1)).toEqual(new Set([1, 4, 5]))
  })

  it.each([
    [{ DrId, GoodsTypeNo: '09', IsIncludeDoctorService: 0 }, '商品分类不存在'],
    [{ DrId: 'x', GoodsTypeNo: '', IsIncludeDoctorService: 0 }, '参数 DrId 应为整数'],
    [{ GoodsTypeNo: '' }, '缺少参数 DrId'],
  ])('%j is refused', async (body, message) => {
    // The number "09" has no second-level types; the other two bodies fail earlier, when `DrId` is
    // read.
    expect(await http.postResult(`${P}GetMallGoods`, body)).toMatchObject({ ok: false, kind: 'business', message })
  })
})

describe('the goods search', () => {
  it('"维生素" finds 17 goods over two pages of 15; the name is matched whole', async () => {
    const page = (PageIndex: number, GoodsName = '维生素') =>
      http.post<PageResult<Goods>>(`${P}GetMallGoodsByName`, { DrId, GoodsName, PageIndex, PageSize: 15 })
    expect((await page(1))!.ReturnData).toHaveLength(15)
    // 17 goods at 15 a page leave 2 for the second page, and `Total` counts both pages.
    expect((await page(2))!.ReturnData).toHaveLength(2)
    expect((await page(1))!.Total).toBe(17)
    expect((await page(1, '钙&D'))!.ReturnData.map((g) => g.GoodsName)).toEqual(['钙&D咀嚼片'])
    // Shows that the search above was not cut at the "&": "钙" alone finds several goods, so a
    // shortened name would have returned more than one.
    expect((await page(1, '钙'))!.ReturnData.length).toBeGreaterThan(1)
  })

  it('a page number below 1 is refused', async () => {
    expect(
      await http.postResult(`${P}GetMallGoodsByName`, { DrId, GoodsName: '', PageIndex: 0, PageSize: 15 }),
    ).toMatchObject({ ok: false, message: '分页参数有误' })
  })
})

describe('goods details', () => {
  // Goods 13 has no pictures, which must come back as an empty list and an empty string, not as
  // absent fields.
  it.each([
    [12, 2, '/pictures/a.png;/pictures/b.png'],
    [13, 0, ''],
  ])('goods %d: %d carousel pictures, detail pictures %j', async (Id, pictures, desc) => {
    const d = (await http.post<GoodsDetails>(`${P}GetGoodsDetails`, { DrId, Id, SpecialistGoodsId: 0 }))!
    expect(d.ImgPaths).toHaveLength(pictures)
    expect(d.DescPic).toBe(desc)
  })

  it('a service has no goods detail', async () => {
    expect(await http.postResult(`${P}GetGoodsDetails`, { DrId, Id: 1, SpecialistGoodsId: 0 })).toMatchObject({
      ok: false,
      message: '商品不存在',
    })
  })
})
