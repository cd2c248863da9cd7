import { test, expect, openApp, BLANK, type Shell } from './fixtures.ts'
import type { Page } from '@playwright/test'

const left = (page: Page, text: string) => page.locator('[data-left]', { hasText: new RegExp(`^${text}$`) })
const right = (page: Page, text: string) => page.locator('[data-right]', { hasText: new RegExp(`^${text}$`) })

/** Opens a picker from another page, so that choosing goes back to it. */
async function openPicker(page: Page, shell: Shell, picker: string, opts: Parameters<typeof openApp>[2] = {}) {
  await shell.open(picker, {}, opts)
  await expect(page.getByText('选择地区')).toBeVisible()
}

async function backOn(shell: Shell, path: string) {
  await expect.poll(async () => (await shell.route()).path).toBe(path)
}

test.describe('general area picker', () => {
  test('"不限" before anything else stores all areas; hot areas are listed at start', async ({
    page,
    shell,
    standin,
  }) => {
    await openPicker(page, shell, '/area')
    await expect(right(page, '杭州市')).toBeVisible()
    await expect(left(page, '浙江省')).toBeVisible()
    await right(page, '不限').click()
    await backOn(shell, BLANK)
    expect(await shell.get('area')).toEqual({ AreaName: '全部地区', AreaId: -1 })
    expect((await standin.calls()).map((c) => c.path)).toEqual(
      expect.arrayContaining(['PlatFormAPI/Area/QueryAreaByParentId', 'PlatFormAPI/Area/QueryHostArea']),
    )
    expect(await shell.get('prevUrl')).toBeNull()
  })

  test('a province, then "不限", stores the province as the server sent it; a city stores the city', async ({
    page,
    shell,
    standin,
  }) => {
    await openPicker(page, shell, '/area')
    await left(page, '浙江省').click()
    await expect(right(page, '宁波市')).toBeVisible()
    const children = await standin.calls('PlatFormAPI/Area/QueryAreaByParentId')
    expect(children.map((c) => c.query.ParentId)).toEqual(['0', expect.stringMatching(/^\d+$/)])
    await right(page, '不限').click()
    await backOn(shell, BLANK)
    expect(await shell.get('area')).toMatchObject({ AreaName: '浙江省', ParentId: 0 })
    await shell.push('/area')
    await left(page, '浙江省').click()
    await right(page, '宁波市').click()
    await backOn(shell, BLANK)
    expect(await shell.get('area')).toMatchObject({ AreaName: '宁波市' })
  })

  test('"全部" stores all areas at once', async ({ page, shell }) => {
    await openPicker(page, shell, '/area')
    await left(page, '全部').click()
    await backOn(shell, BLANK)
    expect(await shell.get('area')).toEqual({ AreaName: '全部地区', AreaId: -1 })
  })

  test('with fromService every list comes from the service-pack areas with the doctor id', async ({
    page,
    shell,
    standin,
  }) => {
    await openPicker(page, shell, '/area?fromService=1', { doctorId: 10002 })
    await expect(left(page, '浙江省')).toBeVisible()
    await left(page, '浙江省').click()
    await expect(page.locator('[data-right]').nth(1)).toBeVisible()
    // The hot areas already fill the right column: wait for the province's own call rather than for the column.
    const pack = async () =>
      (await standin.calls()).filter((c) => c.path === 'PlatFormAPI/Area/QueryServicePackAreaList').map((c) => c.body)
    await expect
      .poll(pack)
      .toEqual([
        expect.objectContaining({ AreaId: '0', IsHot: '-1', DrId: '10002' }),
        expect.objectContaining({ AreaId: '0', IsHot: '1', DrId: '10002' }),
        expect.objectContaining({ AreaName: '浙江省', IsHot: '-1', DrId: '10002' }),
      ])
    const calls = await standin.calls()
    expect(calls.filter((c) => /QueryAreaByParentId|QueryHostArea/.test(c.path))).toEqual([])
  })

  test('a business failure shows its message and leaves the column empty', async ({ page, shell, standin }) => {
    await openApp(page, BLANK)
    await shell.started()
    await standin.fault({ path: 'PlatFormAPI/Area/QueryHostArea', code: 7, message: '地区服务维护中' })
    await shell.push('/area')
    await expect(page.getByText('地区服务维护中')).toBeVisible()
    await expect(left(page, '浙江省')).toBeVisible()
    await expect(page.locator('[data-right]')).toHaveCount(1)
  })

  test('HTTP 500 on a province tap keeps the hot areas and says "请求失败"', async ({ page, shell, standin }) => {
    await openPicker(page, shell, '/area')
    await expect(right(page, '杭州市')).toBeVisible()
    await standin.fault({ path: 'PlatFormAPI/Area/QueryAreaByParentId', status: 500 })
    await left(page, '浙江省').click()
    await expect(page.getByText('请求失败', { exact: true })).toBeVisible()
    await expect(right(page, '杭州市')).toBeVisible()
    expect((await shell.route()).path).toBe('/area')
  })

  test('no answer within 20 s is a network failure; the column stays as it was', async ({ page, shell, standin }) => {
    await page.clock.install()
    await openPicker(page, shell, '/area')
    await expect(right(page, '杭州市')).toBeVisible()
    await standin.fault({ path: 'PlatFormAPI/Area/QueryAreaByParentId', noAnswer: true })
    await left(page, '江苏省').click()
    await page.clock.runFor(19_000)
    await expect(page.getByText('请求失败，请检查网络是否正常')).toHaveCount(0)
    await page.clock.runFor(1_500)
    await expect(page.getByText('请求失败，请检查网络是否正常')).toBeVisible()
    await expect(right(page, '杭州市')).toBeVisible()
  })

  test('the back button leaves without storing an area', async ({ page, shell }) => {
    await openPicker(page, shell, '/area')
    await page.locator('[data-back]').click()
    await backOn(shell, BLANK)
    expect(await shell.get('area')).toBeNull()
    expect(await shell.get('prevUrl')).toBe('/area')
  })
})

test.describe('check-institution area picker', () => {
  test('the line shows the native area; "不限" stores all areas with id 0', async ({
    page,
    shell,
    native,
    standin,
  }) => {
    await openPicker(page, shell, '/inspectArea', { areaName: '宁波市' })
    await expect(page.locator('[data-area-line]')).toHaveText('宁波市')
    expect(await native.calls('pullArea')).toHaveLength(1)
    expect((await standin.calls('InspectionAPI/Censorate/QueryCensorateAreaByAreaId'))[0]?.body).toEqual({
      AreaId: '0',
      AreaName: '',
      IsHot: '-1',
    })
    await right(page, '不限').click()
    await backOn(shell, BLANK)
    expect(await shell.get('inspctArea')).toEqual({ AreaName: '全部地区', AreaId: 0 })
  })

  test('with an area kept, pullArea is not asked; a province lists its cities, "全部" empties them', async ({
    page,
    shell,
    native,
  }) => {
    await shell.open('/inspectArea', { inspctArea: { AreaId: 3301, AreaName: '杭州市' } })
    await expect(page.locator('[data-area-line]')).toHaveText('杭州市')
    await left(page, '浙江省').click()
    await expect(right(page, '不限')).toHaveCount(0)
    await expect(right(page, '宁波市')).toBeVisible()
    await left(page, '全部').click()
    await expect(page.locator('[data-right]')).toHaveText(['不限'])
    await left(page, '浙江省').click()
    await right(page, '宁波市').click()
    await backOn(shell, BLANK)
    expect(await shell.get('inspctArea')).toMatchObject({ AreaName: '宁波市' })
    expect(await native.calls('pullArea')).toEqual([])
  })
})

test.describe('mall goods area picker', () => {
  test('an empty native area taps to an empty name with id 0 and keeps the goods', async ({ page, shell }) => {
    await shell.open('/GoodsArea', { goodList: [{ GoodsId: 1 }], preId: 5 }, { areaName: '' })
    await expect(page.locator('[data-area-line]')).toHaveText('全部地区')
    await page.locator('[data-area-line]').click()
    await backOn(shell, BLANK)
    expect(await shell.get('inspctArea')).toEqual({ AreaName: '', AreaId: 0 })
    expect(await shell.get('goodList')).toEqual([{ GoodsId: 1 }])
    expect(await shell.get('preId')).toBe(5)
  })

  test('"热门地区" then a hot area stores it and forgets the goods', async ({ page, shell, standin }) => {
    await shell.open('/GoodsArea', { goodList: [{ GoodsId: 1 }], preId: 5 })
    await expect(right(page, '不限')).toBeVisible()
    await left(page, '热门地区').click()
    await expect(right(page, '不限')).toHaveCount(0)
    await right(page, '杭州市').click()
    await backOn(shell, BLANK)
    expect(await shell.get('inspctArea')).toMatchObject({ AreaName: '杭州市' })
    expect(await shell.get('goodList')).toBeNull()
    expect(await shell.get('preId')).toBe(0)
    expect((await standin.calls('PlatFormAPI/Area/QueryMallGoodsAreaList'))[0]?.body).toEqual({
      AreaId: '0',
      AreaName: '',
    })
  })

  test('"全部" stores an empty name with id -1; "不限" an empty name with id 0', async ({ page, shell }) => {
    await openPicker(page, shell, '/GoodsArea')
    await left(page, '全部').click()
    await backOn(shell, BLANK)
    expect(await shell.get('inspctArea')).toEqual({ AreaName: '', AreaId: -1 })
    await shell.push('/GoodsArea')
    await right(page, '不限').click()
    await backOn(shell, BLANK)
    expect(await shell.get('inspctArea')).toEqual({ AreaName: '', AreaId: 0 })
  })
})
