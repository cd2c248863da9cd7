// The disease-group and tag handlers through the stand-in's registry, as the app sends them.
import { beforeEach, describe, expect, it } from 'vitest'
import type { DiseaseGroup, TagLibrary } from '../../../src/types'
import { StandIn } from '../../standin/standin'
import { serveForm } from '../../../tests/unit/standin'
import { doctors } from '../../data/doctors'
import { EMPTY_OWN_LIBRARY, OWN_LIBRARY, SYSTEM_LIBRARY } from '../../data/diseaseGroups'

const standin = new StandIn()
beforeEach(() => standin.reset())
const me = { DrId: 10001, DrName: '陈明华' }
const patient = { PatientId: 40011, PatientName: '张伟' }

/**
 * Reads a library with the marks of patient 40011. The doctor given both signs in and supplies
 * DrId, so the two agree. A refused request comes back as null, which the last test relies on.
 */
async function library(TagLibraryId: number, doctor = doctors[0]!) {
  const r = await serveForm<TagLibrary>(
    standin,
    'GET',
    'PlatFormAPI/Tag/GetTagItemsOfPatient',
    { PatientId: 40011, DrId: doctor.Data.User.DoctorId, TagLibraryId },
    doctor,
  )
  return r.Data
}
/**
 * A library that is missing counts as one with no tags carried.
 */
const carried = (lib: TagLibrary | undefined) =>
  (lib?.TagItems ?? []).filter((t) => t.IsTag === 1).map((t) => t.TagLibraryItemName)

describe('disease groups', () => {
  it('each kind lists its own groups only; together the kinds hold every group once; one kind is empty', async () => {
    const types = (
      await serveForm<{ DisGroupTypeId: number }[]>(
        standin,
        'GET',
        'PlatFormAPI/DiseaseGroupAndRule/QueryDiseaseGroupType',
        {},
      )
    ).Data!
    const lists = await Promise.all(
      types.map(
        async (t) =>
          (await serveForm<DiseaseGroup[]>(standin, 'GET', 'PlatFormAPI/DiseaseGroupAndRule/QueryDiseaseGroup', t))
            .Data!,
      ),
    )
    // Compares the names of stray groups with an empty list, so a failure prints which groups are
    // in the wrong kind.
    lists.forEach((list, i) =>
      expect(list.filter((g) => g.DisGroupTypeId !== types[i]!.DisGroupTypeId).map((g) => g.DisGroupName)).toEqual([]),
    )
    const ids = lists.flat().map((g) => g.DisGroupId)
    expect(new Set(ids).size).toBe(ids.length)
    // The default sort compares numbers as text, which does no harm because both sides are sorted
    // the same way. With the check for repeats above, this proves that no group is lost or listed
    // twice.
    expect([...ids].sort()).toEqual(standin.state.diseaseGroups.groups.map((g) => g.DisGroupId).sort())
    expect(lists.filter((l) => l.length === 0)).toHaveLength(1)
    // Every kind but the empty one must hold at least two groups.
    expect(lists.filter((l) => l.length >= 2)).toHaveLength(types.length - 1)
  })

  it('a patient list sent replaces his groups; an absent list is an empty one; a malformed entry is refused', async () => {
    await serveForm(standin, 'POST', 'PlatFormAPI/Tag/AddPatDisGroup', {
      ...patient,
      ...me,
      DisGroupList: [
        { DisGroupId: 103, DisGroupName: '心力衰竭' },
        { DisGroupId: 101, DisGroupName: '高血压' },
        { DisGroupId: 101, DisGroupName: '高血压' },
      ],
    })
    const groups = async () =>
      (
        await serveForm<DiseaseGroup[]>(standin, 'GET', 'PlatFormAPI/Tag/GetPatDisGroup', { PatientId: 40011 })
      ).Data!.map((g) => g.DisGroupId)
    // Group 101 was sent twice and is kept once; the order is that of the list sent, not of the
    // ids.
    expect(await groups()).toEqual([103, 101])
    const bad = await serveForm(standin, 'POST', 'PlatFormAPI/Tag/AddPatDisGroup', {
      ...patient,
      ...me,
      DisGroupList: [{ DisGroupId: 'x', DisGroupName: '?' }],
    })
    expect(bad.Code).not.toBe(0)
    // The list is read in full before it replaces the old one, so a malformed entry leaves the
    // earlier groups in place.
    expect(await groups()).toEqual([103, 101])
    expect(
      (await serveForm(standin, 'POST', 'PlatFormAPI/Tag/AddPatDisGroup', { ...patient, ...me, DisGroupList: [] }))
        .Code,
    ).toBe(0)
    expect(await groups()).toEqual([])
  })

  it('referral groups: kept ones keep IsSetReferral, new ones start at 0; another doctor is refused', async () => {
    await serveForm(standin, 'POST', 'PlatFormAPI/DoctorReferral/SaveDoctorDisGroup', {
      ...me,
      DisGroupList: [
        { DisGroupId: 101, DisGroupName: '高血压' },
        { DisGroupId: 104, DisGroupName: '心律失常' },
      ],
    })
    const r = await serveForm<DiseaseGroup[]>(standin, 'GET', 'PlatFormAPI/DoctorReferral/QueryDoctorDisGroup', {
      DrId: 10001,
    })
    // IsSetReferral was not sent: 101 keeps the 1 it had, and 104 is new and gets 0. The exact
    // match also shows that groups left out of the list are gone.
    expect(r.Data).toEqual([
      { DisGroupId: 101, DisGroupName: '高血压', IsSetReferral: 1 },
      { DisGroupId: 104, DisGroupName: '心律失常', IsSetReferral: 0 },
    ])
    // The first doctor is signed in, so asking for 10002 is refused.
    expect(
      (await serveForm(standin, 'GET', 'PlatFormAPI/DoctorReferral/QueryDoctorDisGroup', { DrId: 10002 })).Code,
    ).not.toBe(0)
  })
})

describe('tag libraries', () => {
  it('a system library save sets the marks sent; an absent list carries none of its tags', async () => {
    const lib = (await library(SYSTEM_LIBRARY))!
    expect(carried(lib)).toEqual(['需定期随访'])
    // Sends every tag of the library with only 饮食控制 on. The save first clears the patient's marks
    // for the library's tags and then adds those switched on, so 需定期随访 is dropped.
    const items = lib.TagItems.map((t) => ({ ...t, IsTag: t.TagLibraryItemName === '饮食控制' ? 1 : 0 }))
    await serveForm(standin, 'POST', 'PlatFormAPI/Tag/SaveSysTagOfPatient', {
      PatientId: 40011,
      DrId: 10001,
      TagLibraryItems: items,
      TagLibraryId: SYSTEM_LIBRARY,
    })
    expect(carried(await library(SYSTEM_LIBRARY))).toEqual(['饮食控制'])
    // Without TagLibraryItems the clearing still happens and nothing is added back.
    await serveForm(standin, 'POST', 'PlatFormAPI/Tag/SaveSysTagOfPatient', {
      PatientId: 40011,
      DrId: 10001,
      TagLibraryId: SYSTEM_LIBRARY,
    })
    expect(carried(await library(SYSTEM_LIBRARY))).toEqual([])
    // the own-library mark is untouched
    expect(carried(await library(OWN_LIBRARY))).toEqual(['老病人'])
  })

  it('own library: add, refuse a blank or repeated name, delete; another doctor sees only his own', async () => {
    const add = (name: string) =>
      serveForm(standin, 'POST', 'PlatFormAPI/Tag/AddDrTagLibraryItem', {
        ...me,
        TagLibraryType: 1,
        TagLibraryItemName: name,
      })
    expect((await add('需要翻译')).Code).toBe(0)
    // The name is trimmed before the check, so spaces alone count as no name.
    expect((await add('   ')).Code).not.toBe(0)
    expect((await add('老病人')).Code).not.toBe(0)
    const lib = (await library(OWN_LIBRARY))!
    // The new tag goes last, and the two refused names have left nothing behind.
    expect(lib.TagItems.map((t) => t.TagLibraryItemName)).toEqual(['老病人', '家属陪同', '夜间咨询多', '需要翻译'])
    // The first tag is 老病人, the one the patient carries, so deleting it must also remove his mark.
    await serveForm(standin, 'POST', 'PlatFormAPI/Tag/DelDrTagLibraryItem', {
      TagLibraryItemId: lib.TagItems[0]!.TagLibraryItemId,
      PatientId: 40011,
      DrId: 10001,
    })
    expect(carried(await library(OWN_LIBRARY))).toEqual([])
    expect((await library(EMPTY_OWN_LIBRARY, doctors[1]!))?.TagItems).toEqual([])
    // A doctor's own library is refused to any other doctor, as if it did not exist.
    expect(await library(OWN_LIBRARY, doctors[1]!)).toBeNull()
  })
})
