// The mall chooser's request from its filters.
import { describe, expect, it } from 'vitest'
import { freshFilters, mallDoctorRequest, type DoctorFilters } from './chooserFilters'

const ctx = { DrId: 10001, OrgId: [201, 202], SericeItemCode: '1101', PageIndex: 2 }
/**
 * Only `CategoryItemValue` is sent. Level 1 and title 3 differ so that swapping `HospitalLevel`
 * and `Position` would fail the full row.
 */
const level = { CategoryItemName: '三级甲等', CategoryItemValue: 1 }
const title = { CategoryItemName: '主治医师', CategoryItemValue: 3 }

describe('the doctor request', () => {
  // Zero has two meanings here: `AreaId` 0 stands for no area, while the fresh area sends -1;
  // `pack: 0` is a real choice that must not fall back to -1.
  it.each<[string, Partial<DoctorFilters>, Record<string, unknown>]>([
    [
      'no filter: -1 each, the fresh area -1',
      {},
      { HospitalId: -1, DepartmentId: -1, Position: -1, HospitalLevel: -1, IsHasPack: -1, AreaId: -1, KeyName: '' },
    ],
    ['no area at all: 0', { area: null }, { AreaId: 0 }],
    [
      'every filter',
      {
        area: { AreaId: 330100, AreaName: '杭州市' },
        search: '王',
        hospital: { HospitalId: 302, HospitalName: '浙江大学医学院附属第二医院' },
        department: { DepartmentId: 101, DepartmentName: '心血管内科' },
        level,
        title,
        pack: 0,
      },
      {
        AreaId: 330100,
        KeyName: '王',
        HospitalId: 302,
        DepartmentId: 101,
        HospitalLevel: 1,
        Position: 3,
        IsHasPack: 0,
      },
    ],
  ])('%s', (_name, filters, expected) => {
    // The row's filters are spread last so that they override the fresh ones.
    const request = mallDoctorRequest({ ...freshFilters(), ...filters }, ctx)
    // `toMatchObject` checks only the listed fields, so the row without an area can name `AreaId`
    // alone.
    expect(request).toMatchObject({
      ...expected,
      DrId: 10001,
      OrgId: [201, 202],
      DrType: -1,
      HosGroupId: -1,
      SericeItemCode: '1101',
      PageIndex: 2,
      PageSize: 15,
    })
  })
})
