// The area and dictionary handlers, called in process through the stand-in's
// registry with the real client (as component tests will).
import { describe, expect, it } from 'vitest'
import type { Area } from '../../src/types'
import { StandIn } from '../standin/standin'
import { standinHttp } from '../../tests/unit/standin'

const standin = new StandIn()
const http = standinHttp(standin)
const names = (list: Area[] | undefined) => (list ?? []).map((a) => a.AreaName)

describe('area lists', () => {
  it('hot areas, provinces and cities', async () => {
    expect(names(await http.get<Area[]>('PlatFormAPI/Area/QueryHostArea'))).toEqual([
      '北京市',
      '上海市',
      '广州市',
      '深圳市',
      '杭州市',
      '成都市',
      '武汉市',
      '南京市',
    ])
    expect(names(await http.get<Area[]>('PlatFormAPI/Area/QueryAreaByParentId', { ParentId: 0 }))).toHaveLength(12)
    expect(names(await http.get<Area[]>('PlatFormAPI/Area/QueryAreaByParentId', { ParentId: 440000 }))).toContain(
      '深圳市',
    )
  })

  it('service-pack, mall and check-institution areas', async () => {
    const DrId = 10001
    expect(
      names(
        await http.post<Area[]>('PlatFormAPI/Area/QueryServicePackAreaList', {
          AreaId: 0,
          AreaName: '',
          IsHot: -1,
          DrId,
        }),
      ),
    ).toEqual(['北京市', '上海市', '浙江省', '江苏省', '广东省'])
    expect(
      names(
        await http.post<Area[]>('PlatFormAPI/Area/QueryServicePackAreaList', {
          AreaId: 0,
          AreaName: '',
          IsHot: 1,
          DrId,
        }),
      ),
    ).not.toContain('成都市')
    expect(
      names(await http.post<Area[]>('PlatFormAPI/Area/QueryMallGoodsAreaList', { AreaId: 370000, AreaName: '山东省' })),
    ).toContain('青岛市')
    expect(
      names(
        await http.post<Area[]>('InspectionAPI/Censorate/QueryCensorateAreaByAreaId', {
          AreaId: 0,
          AreaName: '',
          IsHot: -1,
        }),
      ),
    ).toEqual(['上海市', '浙江省', '江苏省'])
  })

  it('a missing field is refused with a clear message', async () => {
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
    expect(groups!.map((g) => [g.CategoryId, g.Items.length > 0])).toEqual([
      [38, true],
      [12, true],
      [999, false],
    ])
    expect(await http.post('PlatFormAPI/Category/QueryCategoryItem', { CategoryIds: 12 })).toHaveLength(1)
  })
})
