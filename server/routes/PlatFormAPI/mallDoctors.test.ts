// The doctor chooser's and the VIP pages' handlers, in process with the real client.
import { describe, expect, it } from 'vitest'
import type { AppointmentPrice, ServiceDoctorRow } from '../../../src/types'
import { StandIn } from '../../standin/standin'
import { standinHttp } from '../../../tests/unit/standin'

/**
 * One StandIn is enough for these tests, because the calls below are list and price queries that
 * don't build on each other.
 */
const http = standinHttp(new StandIn())
const P = 'PlatFormAPI/SpecialistHosGroup/'
/**
 * With -1 in the filters and an empty KeyName, the service code alone narrows the list, to doctors
 * with a price for 1101. Each test then changes what it is about.
 */
const all = {
  DrId: 10001,
  KeyName: '',
  DrType: -1,
  HospitalId: -1,
  DepartmentId: -1,
  Position: -1,
  OrgId: [201, 202],
  HospitalLevel: -1,
  IsHasPack: -1,
  HosGroupId: -1,
  SericeItemCode: '1101',
  PageIndex: 1,
  PageSize: 15,
  AreaId: -1,
}
/**
 * The fields in more are spread last, so they replace those of the same name in all.
 */
const doctors = async (more: Partial<typeof all>) =>
  ((await http.post<{ ReturnData: ServiceDoctorRow[] }>(`${P}GetMallGoodsDoctorList`, { ...all, ...more }))!
    .ReturnData ?? []) as ServiceDoctorRow[]

describe('the doctors of a platform service', () => {
  it('pages 15 at a time; the second page is short', async () => {
    // A full first page and a second one of 1 to 14 rows mean the seed holds 16 to 29 doctors for
    // service 1101.
    expect(await doctors({})).toHaveLength(15)
    const second = await doctors({ PageIndex: 2 })
    expect(second.length).toBeGreaterThan(0)
    expect(second.length).toBeLessThan(15)
  })

  // The rows returned carry names but no area, position or department codes, so each filter is
  // checked through the name its code stands for in the seed.
  it.each([
    ['an area', { AreaId: 330200 }, (d: ServiceDoctorRow) => d.HospitalName === '宁波市第一医院'],
    ['a title', { Position: 1 }, (d: ServiceDoctorRow) => d.PositionName === '主任医师'],
    ['a department', { DepartmentId: 101 }, (d: ServiceDoctorRow) => d.DepartmentName === '心血管内科'],
    ['a text', { KeyName: '王' }, (d: ServiceDoctorRow) => `${d.DrName}${d.HospitalName}`.includes('王')],
  ])('every row matches %s', async (_name, more, check) => {
    const rows = await doctors(more)
    // This has to be checked as well, because every() is true for an empty list.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every(check)).toBe(true)
  })

  it("each doctor's own price of the service asked for; a combination no doctor meets is empty", async () => {
    const [first] = await doctors({ SericeItemCode: '1102' })
    // The comparison needs the same doctor in both lists, so he must be on the first page for 1101
    // too.
    const same = (await doctors({})).find((d) => d.DrId === first!.DrId)
    // The price follows the code asked for: this doctor's 1102 costs 30 more than his 1101.
    expect(Number(first!.Price)).toBe(Number(same!.Price) + 30)
    // Filters are joined with "and"; when no doctor meets both, the answer is an empty list, not a
    // refusal.
    expect(await doctors({ AreaId: 310104, IsHasPack: 0 })).toEqual([])
  })
})

describe('the VIP appointment service', () => {
  it('a city without hospitals; prices with and without a deposit', async () => {
    const hospitals = (city: number) =>
      http.post<{ ReturnData: unknown[] }>('AppointmentAPI/Appointment/QueryApHospitalPage', {
        HospitalName: '',
        CityId: city,
        AppointmentTypeId: 101,
        PageIndex: 1,
        PageSize: 100,
      })
    // City 330300 gives an empty list, while CityId 0 must give at least three hospitals.
    expect((await hospitals(330300))!.ReturnData).toEqual([])
    expect((await hospitals(0))!.ReturnData.length).toBeGreaterThan(2)
    const prices = (await http.get<AppointmentPrice[]>('AppointmentAPI/Appointment/QueryAppointmentPrices', {
      DepartmentId: 8011,
    }))!
    expect(prices.map((p) => [p.IsAppointment, p.AppointmentPrice])).toEqual([
      [1, '300.00'],
      [0, '580.00'],
    ])
  })
})
