// The VIP lines in the basket: one per appointment price, one service line.
import { describe, expect, it } from 'vitest'
import type { AppointmentPrice, Goods } from '@/types'
import { putVipLine, readVipData, vipAppointmentLine, vipServiceLine } from './lines'

const item: Goods = {
  GoodsSource: 5,
  GoodsId: 501,
  SpecialistGoodsId: 0,
  SpecialistHosGroupId: 0,
  GoodsName: 'VIP专家门诊预约',
  VipPrice: '199.00',
}
const price = (ApPriceId: number, AppointmentPrice = '300.00'): AppointmentPrice => ({
  ApPriceId,
  DrPositionName: '主任医师',
  FirstTypeName: '专家门诊',
  SecondTypeName: '知名专家',
  HospitalName: '浙江大学医学院附属第一医院',
  DepartmentName: '心血管内科',
  IsAppointment: 1,
  AppointmentPrice,
  RecomAmount: '20.00',
})

describe('the VIP lines', () => {
  // `sameVipLine` compares four ids and leaves out `isVip`: the service line keeps GoodsId 501 and
  // a price line takes 80111, so these two stay apart, while 80111 twice is one line.
  it.each<[string, Goods[], number]>([
    ['one price twice: one line', [vipAppointmentLine(item, price(80111)), vipAppointmentLine(item, price(80111))], 1],
    ['two prices: two lines', [vipAppointmentLine(item, price(80111)), vipAppointmentLine(item, price(80112))], 2],
    ['the service line twice: one line', [vipServiceLine(item), vipServiceLine(item)], 1],
    ['the service line and a price: two lines', [vipServiceLine(item), vipAppointmentLine(item, price(80111))], 2],
  ])('%s', (_name, lines, count) => {
    const basket: Goods[] = []
    for (const l of lines) putVipLine(basket, l)
    expect(basket).toHaveLength(count)
    // A repeated line replaces the old one, so its count stays 1 rather than rising to 2.
    expect(basket.every((l) => l.GoodsNum === 1)).toBe(true)
  })

  it('an appointment line: the price as the line, the item unchanged', () => {
    const line = vipAppointmentLine(item, price(80111))
    expect(line).toMatchObject({
      isVip: 2,
      GoodsId: 80111,
      VipPrice: '300.00',
      RecommondAmount: '20.00',
      GoodsSource: 5,
    })
    // The item is kept in `saveVipData` and serves later lines too, so building a line must not
    // write the price's id into it.
    expect(item.GoodsId).toBe(501)
    expect(item.isVip).toBeUndefined()
  })

  // An array gives a new empty record; a real record comes back as the same object, since the
  // pages change it in place.
  it("the store's first empty value reads as an empty record", () => {
    expect(readVipData([])).toEqual({})
    const kept = { CityName: '杭州市' }
    expect(readVipData(kept)).toBe(kept)
  })
})
