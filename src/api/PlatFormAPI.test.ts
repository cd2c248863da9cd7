// @vitest-environment happy-dom
// The declared endpoints through the app's own client (store token, page
// origin, real toast), answered in process by the stand-in.
import { describe, expect, it } from 'vitest'
import { useShared } from '@/shell/store'
import { doctors } from '../../server/data/doctors'
import { useStandinFetch } from '../../tests/unit/standin'
import { QueryAreaByParentId, QueryCategoryItem, QueryHostArea } from './PlatFormAPI'

const standin = useStandinFetch()

describe('PlatFormAPI endpoints', () => {
  it('call their path with the login token and give Data', async () => {
    const hot = await QueryHostArea()
    expect(hot?.[0]).toMatchObject({ AreaName: '北京市' })
    const cities = await QueryAreaByParentId({ ParentId: 330000 })
    expect(cities?.[0]).toMatchObject({ AreaId: 330100, AreaName: '杭州市' })
    expect(standin.log.map((e) => [e.path, e.headers.authorization])).toEqual([
      ['PlatFormAPI/Area/QueryHostArea', doctors[0]!.Data.Token],
      ['PlatFormAPI/Area/QueryAreaByParentId', doctors[0]!.Data.Token],
    ])
    const units = await QueryCategoryItem({ CategoryIds: [12, 38] })
    expect(units?.[0]?.Items.find((i) => i.CategoryItemValue === 20)?.CategoryItemName).toBe('适量')
  })

  it('the result form tells a refusal apart, after its toast', async () => {
    standin.addFaults({ path: 'PlatFormAPI/Area/QueryHostArea', code: 3, message: '暂无热门地区' })
    expect(await QueryHostArea.result()).toEqual({ ok: false, kind: 'business', code: 3, message: '暂无热门地区' })
    expect(document.querySelector('.doz-toast')?.textContent).toBe('暂无热门地区')
  })

  it('no login record: 请求失败 without leaving the page', async () => {
    useShared().userInfo = null
    await expect(QueryHostArea()).rejects.toEqual({ Code: -1, Message: '请求失败' })
    expect(standin.log).toEqual([])
  })
})
