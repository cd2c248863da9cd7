// The specialist groups: one doctor's groups that offer MDT by name and
// display order, ten a page; one group; a group's members.
import { beforeEach, describe, expect, it } from 'vitest'
import { StandIn } from '../../standin/standin'
import { serveForm } from '../../../tests/unit/standin'
import { DESCRIPTION_67 } from '../../data/specialistGroups'

/**
 * Queries the group list, single groups and member pages against one shared StandIn, which is
 * reset before each test so that no test depends on another. Two helpers supply full request
 * bodies, and each test changes only the fields it is about.
 */
const standin = new StandIn()
beforeEach(() => standin.reset())
type Page = { ReturnData: Record<string, unknown>[]; Total: number }

/**
 * The given fields are spread last and replace the defaults, so an empty DrId really takes the
 * place of 42.
 */
const groups = async (fields: Record<string, unknown>) =>
  (
    await serveForm<Page>(standin, 'POST', 'PlatFormAPI/SpecialistHosGroup/QueryAllDrSpecialistHosGroupForPage', {
      HosGroupName: '',
      DrId: 42,
      IsDisplay: 0,
      IsMDT: 1,
      PageIndex: 1,
      PageSize: 10,
      SortField: 'DisplayOrder',
      SortDirection: false,
      ...fields,
    })
  ).Data

describe('group list', () => {
  it('gives doctor 42’s fourteen MDT groups from the highest display order down, ten a page', async () => {
    const first = (await groups({}))!
    // Total counts all matches before paging, so it stays 14 while the page holds ten rows.
    expect([first.ReturnData.length, first.Total]).toEqual([10, 14])
    expect(first.ReturnData[0]).toMatchObject({ SpecialistHosGroupId: 7201, Description: DESCRIPTION_67 })
    expect((await groups({ PageIndex: 2 }))!.ReturnData.map((g) => g.SpecialistHosGroupId)).toEqual([
      7211, 7212, 7213, 7214,
    ])
    // SortDirection true means ascending, so the group that ended page 2 now comes first.
    expect((await groups({ SortDirection: true }))!.ReturnData[0]).toMatchObject({ SpecialistHosGroupId: 7214 })
  })

  it('searches by name; an unknown doctor has none, no doctor lists every MDT group', async () => {
    // The text may stand anywhere in the name, as in 儿童心脏病专科, and the hits keep the display order.
    expect((await groups({ HosGroupName: '心' }))!.ReturnData.map((g) => g.HosGroupName)).toEqual([
      '心血管内科团队',
      '心脏康复团队',
      '儿童心脏病专科',
      '心理健康团队',
    ])
    expect((await groups({ DrId: 10001 }))!.Total).toBe(0)
    // An empty DrId drops the doctor filter instead of matching nobody, while IsMDT 1 from the
    // defaults still applies.
    expect((await groups({ DrId: '' }))!.Total).toBe(14)
  })
})

describe('group and members', () => {
  // The empty KeyName and the two -1 values switch the member filters off, so the counts are those
  // of the whole group.
  const members = async (SpecialistHosGroupId: number, PageIndex = 1) =>
    (
      await serveForm<Page>(standin, 'POST', 'PlatFormAPI/SpecialistHosGroup/QuerySpecialistHosGroupMemberPage', {
        SpecialistHosGroupId,
        KeyName: '',
        IsHead: -1,
        IsSpecialReferral: -1,
        PageIndex,
        PageSize: 10,
      })
    ).Data!

  // Group 7201 fills one page exactly, 7202 has 10 + 3 = 13 members, and 7204 has none. An
  // existing group without members answers an empty page, unlike an unknown id, which is refused.
  it.each([
    [7201, 10, 0],
    [7202, 10, 3],
    [7204, 0, 0],
  ])('group %i: %i members, then %i', async (id, first, second) => {
    expect((await members(id)).ReturnData).toHaveLength(first)
    expect((await members(id, 2)).ReturnData).toHaveLength(second)
  })

  it('answers one group, and refuses an unknown one', async () => {
    const one = (SpecialistHosGroupId: number) =>
      serveForm(standin, 'GET', 'PlatFormAPI/SpecialistHosGroup/QuerySpecialistHosGroup', { SpecialistHosGroupId })
    expect(await one(7201)).toMatchObject({
      Code: 0,
      Data: { HosGroupName: '心血管内科团队', Description: DESCRIPTION_67 },
    })
    expect(await one(9999)).toMatchObject({ Code: 1, Message: '该专科医联体不存在' })
  })
})
