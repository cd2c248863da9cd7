// The VIP appointment pages: type, place and price into the basket as a VIP
// appointment line, or the VIP service line itself, and back to the catalogue.
import type { Page } from '@playwright/test'
import { test, expect, on, still } from './fixtures.ts'

const A = 'AppointmentAPI/Appointment/'
/**
 * The GoodsTypeNo in this address is what the entry page must send on, as text, in its
 * GetDoctorServiceInfo request.
 */
const ENTRY = '/vipEntey?AddId=1&GoodsTypeNo=999995'
/**
 * An appointment line takes its GoodsName and GoodsSource from the same values as here but carries
 * the price's own id and amount (80111, 300.00), while the service line keeps 501 and 199.00.
 */
const catalogueItem = { GoodsSource: 5, GoodsId: 501, GoodsName: 'VIP专家门诊预约', VipPrice: '199.00' }
/**
 * A line already in the basket before any VIP choice; it has to stay first and untouched by count
 * when appointment lines join it.
 */
const milk = { GoodsSource: 3, GoodsId: 20, GoodsName: '乳清蛋白粉', GoodsNum: 2, VipPrice: '168.00' }

const price = (page: Page, id: number) => page.locator(`[data-price][data-id="${id}"]`)
type Line = Record<string, unknown>

test.describe('the VIP appointment pages', () => {
  test('a type, a hospital department and a price make one appointment line; the same price again keeps one', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open(ENTRY, { saveVipData: { vipList: catalogueItem }, preList: [milk] })
    // Waiting for the three types first matters because the request bodies below are read once,
    // without retrying.
    await expect(page.locator('[data-type]')).toHaveCount(3)
    expect(await standin.bodies(A + 'GetAppointmentTypes')).toEqual([{ ParentId: '0' }])
    expect(await standin.bodies('PlatFormAPI/SpecialistHosGroup/GetDoctorServiceInfo')).toEqual([
      { GoodsTypeNo: '999995' },
    ])
    await page.locator('[data-type][data-id="1"] [data-action="go"]').click()

    expect(await on(shell, '/vipClinic')).toEqual({ TypeId: '1' })
    await expect(page.locator('[data-first-type].is-marked')).toHaveText('专家门诊')
    await expect(page.locator('[data-second-type]')).toHaveText(['知名专家', '普通专家'])
    await page.locator('[data-second-type]', { hasText: '知名专家' }).click()

    await on(shell, '/vipArea')
    await expect(page.locator('[data-field="city"]')).toHaveText('全部地区')
    // No hospital has been tapped yet: the first one is marked on arrival, and its departments
    // fill the second column.
    await expect(page.locator('[data-ap-hospital].is-marked')).toHaveText('浙江大学医学院附属第一医院')
    expect(await standin.bodies(A + 'QueryApHospitalPage')).toEqual([
      { HospitalName: '', CityId: '0', AppointmentTypeId: '101', PageIndex: '1', PageSize: '100' },
    ])
    await expect(page.locator('[data-ap-department]')).toHaveText(['心血管内科', '神经内科'])
    await page.locator('[data-ap-department]', { hasText: '心血管内科' }).click()

    await on(shell, '/vipDepartment')
    await expect(page.locator('[data-field="hospital"]')).toHaveText('浙江大学医学院附属第一医院')
    await expect(price(page, 80111).locator('[data-field="amount"]')).toHaveText('预约金：￥300')
    await expect(price(page, 80112).locator('[data-field="amount"]')).toHaveText('￥580')
    expect(await standin.bodies(A + 'QueryAppointmentPrices')).toEqual([{ DepartmentId: '8011' }])

    // Two taps: one push of the catalogue.
    const depth = await page.evaluate(() => history.length)
    // The history length is read before the taps, so one push gives depth + 1 and a second push
    // would give depth + 2.
    await price(page, 80111).dblclick()
    await on(shell, '/allGoods')
    await still(async () => expect(await page.evaluate(() => history.length)).toBe(depth + 1))
    const lines = await shell.get<Line[]>('preList')
    // One seeded line plus one appointment makes two, although the price was tapped twice; the new
    // line sits at index 1, after the seeded one.
    expect(lines).toHaveLength(2)
    expect(lines[1]).toMatchObject({
      isVip: 2,
      GoodsId: 80111,
      GoodsSource: 5,
      GoodsName: 'VIP专家门诊预约',
      VipPrice: '300.00',
      RecommondAmount: '20.00',
      IsAppointment: 1,
      DrPositionName: '主任医师',
      HospitalName: '浙江大学医学院附属第一医院',
      DepartmentName: '心血管内科',
      GoodsNum: 1,
    })
    expect(await shell.get('navNum')).toBe(1)
    // The choices are stored with numeric ids (101, 8011), whereas the requests above carried them
    // as text ('101', '8011').
    expect(await shell.get('saveVipData')).toMatchObject({
      AppointmentTypeId: 101,
      Hospital: { HospitalId: 801 },
      Department: { DepartmentId: 8011 },
    })

    // Back on the price screen: the same price keeps one line, another makes a second.
    await page.goBack()
    await on(shell, '/vipDepartment')
    await price(page, 80111).click()
    await on(shell, '/allGoods')
    expect(await shell.get<Line[]>('preList')).toHaveLength(2)
    await page.goBack()
    await on(shell, '/vipDepartment')
    await price(page, 80112).click()
    await on(shell, '/allGoods')
    // Full equality fixes the order too: 80111 stays in its place after the repeated tap and 80112
    // goes to the end.
    expect((await shell.get<Line[]>('preList')).map((l) => l.GoodsId)).toEqual([20, 80111, 80112])
  })

  test('"推荐服务" twice leaves one VIP service line; a city without hospitals empties both columns', async ({
    page,
    shell,
    standin,
  }) => {
    // No basket is seeded here, so the count of lines below is the count of service lines alone.
    await shell.open(ENTRY, { saveVipData: { vipList: catalogueItem } })
    await expect(page.locator('[data-type]')).toHaveCount(3)
    await page.locator('[data-action="recommend-service"]').click()
    await on(shell, '/allGoods')
    await page.goBack()
    await on(shell, '/vipEntey')
    await expect(page.locator('[data-type]')).toHaveCount(3)
    // The log still holds the first visit's request, so a count of 2 shows that the page has asked
    // again after going back; the second tap waits for that.
    await expect
      .poll(async () => (await standin.received('PlatFormAPI/SpecialistHosGroup/GetDoctorServiceInfo')).length)
      .toBe(2)
    await page.locator('[data-action="recommend-service"]').click()
    await on(shell, '/allGoods')
    const lines = await shell.get<Line[]>('preList')
    expect(lines).toHaveLength(1)
    // GoodsNum stays 1, so the repeated tap neither adds a line nor raises the quantity.
    expect(lines[0]).toMatchObject({ isVip: 1, GoodsId: 501, GoodsNum: 1, VipPrice: '199.00' })

    await shell.push('/vipArea')
    // A hospital must show before the city changes; otherwise the zero counts below could pass on
    // a list that had not loaded yet.
    await expect(page.locator('[data-ap-hospital]').first()).toBeVisible()
    await page.locator('[data-action="city"]').click()
    const picker = page.locator('[data-block="city-picker"]')
    await picker.locator('.van-picker-column__item', { hasText: '温州市' }).click()
    // Tapping an entry only moves the picker's column; the city changes on confirming.
    await picker.locator('.van-picker__confirm').click()
    await expect(page.locator('[data-field="city"]')).toHaveText('温州市')
    await expect(page.locator('[data-ap-hospital]')).toHaveCount(0)
    await expect(page.locator('[data-ap-department]')).toHaveCount(0)
    // The stored hospital must be an explicit null, since a missing field would not match; a
    // hospital from the former city cannot linger beside the new CityName.
    expect(await shell.get('saveVipData')).toMatchObject({ CityName: '温州市', Hospital: null })
  })
})
