// The doctor chooser's choice into the basket, and what an entry does.
import { describe, expect, it } from 'vitest'
import type { Goods, ServiceDoctorRow } from '@/types'
import { chooseDoctor, entryStep } from './mallDoctorChooser'

/**
 * Builds a new record on each call, because `chooseDoctor` changes the item it is given in place.
 */
const service = (more: Partial<Goods> = {}): Goods => ({
  GoodsSource: 1,
  GoodsId: 1,
  SpecialistHosGroupId: 0,
  GoodsName: '图文问诊',
  GoodsNo: '1101',
  ...more,
})
const doctor: ServiceDoctorRow = {
  DrId: 30005,
  DrName: '杨丽华',
  PositionName: '主任医师',
  HospitalName: '杭州市第一人民医院',
  Price: '120.00',
  RecommondAmount: '6.00',
}
const milk: Goods = { GoodsSource: 3, GoodsId: 20, GoodsName: '乳清蛋白粉', GoodsNum: 2 }

describe('choosing a doctor', () => {
  it('an empty basket: the service enters with one unit and the doctor', () => {
    const basket: Goods[] = []
    const item = service()
    chooseDoctor(basket, item, doctor)
    expect(basket).toEqual([{ ...service(), GoodsNum: 1, ...doctor, DepartmentName: undefined }].map(strip))
    // Identity matters, not just equal fields: the basket holds the tapped record itself, so a
    // later change to the item shows in its line.
    expect(basket[0]).toBe(item)
  })

  it('the service already in the basket with another doctor: its line is replaced, the count back to 1', () => {
    const old = service({ DrId: 30001, DrName: '王建国', GoodsNum: 3, Price: '12.50' })
    const basket: Goods[] = [milk, old]
    const item = service({ DrId: 30001 })
    // Source 1, id 1 and group 0 match the old line at index 1, and the doctor is not compared.
    // That slot is overwritten, so the count goes from 3 to 1 and the price from 12.50 to 120.00,
    // while the milk keeps its place.
    chooseDoctor(basket, item, doctor)
    expect(basket).toHaveLength(2)
    expect(basket[0]).toBe(milk)
    expect(basket[1]).toBe(item)
    expect(basket[1]).toMatchObject({ GoodsNum: 1, DrId: 30005, Price: '120.00' })
  })

  it('the same service of another group is another line', () => {
    const other = service({ SpecialistHosGroupId: 701, DrId: 30001 })
    const basket: Goods[] = [other]
    // Group 701 against 0 fails `sameService`, so nothing is replaced and the service is appended.
    chooseDoctor(basket, service(), doctor)
    expect(basket).toHaveLength(2)
    expect(basket[0]).toBe(other)
  })
})

function strip(g: Goods): Goods {
  // The copy keeps the deletion away from the record passed in.
  const out: Goods = { ...g }
  delete out.DepartmentName
  return out
}

describe('entering the chooser', () => {
  const area = { AreaId: 330100, AreaName: '杭州市' }
  // Taken alone these values give "restore": same area, not the first entry, no recorded save, no
  // fresh mark. Each row below overrides one of them, so a changed step comes from that field.
  const base = { storeArea: area, pageArea: area, first: false, prevUrl: null, leaving: '/area', isFresh: false }
  it.each([
    ['no area in the store', { storeArea: null }, 'fresh'],
    ['the first entry', { first: true }, 'reload'],
    ['another area', { storeArea: { AreaId: 330200, AreaName: '宁波市' } }, 'reload'],
    ['a save elsewhere since', { prevUrl: '/create-sevice' }, 'reload'],
    ['the page left is the one recorded', { prevUrl: '/area' }, 'restore'],
    ['a fresh mark', { isFresh: true }, 'reload'],
    ['back from the area picker, same area', {}, 'restore'],
  ] as const)('%s', (_name, more, step) => {
    // A `prevUrl` forces a reload only when it differs from `leaving`: "/create-sevice" does,
    // "/area" does not.
    expect(entryStep({ ...base, ...more })).toBe(step)
  })
})
