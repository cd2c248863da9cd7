import { beforeEach, describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import type { DiseaseGroup, PatientInfo } from '@/types'
import { useShared } from '@/shell/store'
import { nav, splitTarget } from '@/shell/nav'
import { $bridge } from '@/shell/bridge'
import {
  openDiseasePickerForArchive,
  openDiseasePickerForDoctorHome,
  openDiseasePickerForGrade,
  openDiseasePickerForPack,
  openDiseasePickerForReferralAdd,
  openDiseasePickerForReferralSettings,
  openDiseasePickerForTags,
  pickedDiseaseGroups,
} from './openPicker'
import { pickerMode } from './pickerRules'
import { written } from '../../../tests/unit/written'

vi.mock('@/shell/nav', async (load) => {
  const real = await load<typeof import('@/shell/nav')>()
  return { ...real, nav: { ...real.nav, push: vi.fn(() => Promise.resolve()) } }
})
vi.mock('@/shell/bridge', () => ({ $bridge: { callhandler: vi.fn() } }))

const groups: DiseaseGroup[] = [{ DisGroupId: 101, DisGroupName: '高血压', IsSetReferral: 1 }]
const patient: PatientInfo = { PatientId: 40011, PatientName: '张伟', PatientSex: 1 }

/** Where the opener navigated and the mode the picker reads from it. */
function opened(): { path: string; query: Record<string, string>; mode: string } {
  const target = vi.mocked(nav.push).mock.calls.at(-1)![0]
  const { path, query } =
    typeof target === 'string'
      ? splitTarget(target)
      : {
          path: target.path!,
          query: Object.fromEntries(Object.entries(target.query ?? {}).map(([k, v]) => [k, String(v)])),
        }
  return { path, query, mode: pickerMode(query) }
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(nav.push).mockClear()
  vi.mocked($bridge.callhandler).mockClear()
})

describe('the openers of the disease-group picker', () => {
  it('the tag page empties SaveDiease and opens fromTap', async () => {
    useShared().SaveDiease = groups
    await openDiseasePickerForTags()
    expect(useShared().SaveDiease).toBeNull()
    expect(opened()).toEqual({ path: '/dieaseList', query: { fromTap: '1' }, mode: 'tap' })
  })

  it('the archive hands over the patient and his groups; from the chat it opens a new web view and writes nothing', async () => {
    expect(written((s) => openDiseasePickerForArchive(s, patient, groups))).toEqual({ patient, SaveDiease: groups })
    vi.mocked(nav.push).mockClear()
    await openDiseasePickerForArchive(useShared(), patient, groups)
    expect(opened()).toMatchObject({ query: { fromArc: '1' }, mode: 'arc' })

    setActivePinia(createPinia())
    vi.mocked(nav.push).mockClear()
    await openDiseasePickerForArchive(useShared(), patient, groups, { fromChat: true })
    expect(vi.mocked($bridge.callhandler).mock.calls).toEqual([['ToNewLink', '/dieaseList?fromArc=1&isImEntry=1']])
    expect(nav.push).not.toHaveBeenCalled()
    expect(useShared().SaveDiease).toBeNull()
  })

  it('the referral pages: groups into SaveDiease for fromReferralAdd and graded referral, nothing for the settings', async () => {
    await openDiseasePickerForReferralAdd(groups)
    expect(toRaw(useShared().SaveDiease)).toBe(groups)
    expect(opened()).toMatchObject({ query: { fromReferralAdd: '1' }, mode: 'referralAdd' })

    const mine: DiseaseGroup[] = []
    await openDiseasePickerForGrade(3, mine)
    expect(toRaw(useShared().SaveDiease)).toBe(mine)
    expect(opened()).toEqual({ path: '/dieaseList', query: { level: '3', fromPage: 'first' }, mode: 'referralAdd' })

    useShared().SaveDiease = null
    await openDiseasePickerForReferralSettings()
    expect(useShared().SaveDiease).toBeNull()
    expect(opened()).toMatchObject({ query: { fromSet: '1' }, mode: 'set' })
  })

  it('the pack wizard leaves its step-one record; the doctor home page writes nothing', async () => {
    const base = { introduce: '慢病包', DisGroupIdList: groups }
    await openDiseasePickerForPack(base)
    expect(useShared().serviceBase).toEqual(base)
    expect(opened()).toMatchObject({ path: '/dieaseList', query: {}, mode: 'store' })

    setActivePinia(createPinia())
    await openDiseasePickerForDoctorHome(10001)
    expect(useShared().serviceBase).toEqual({ introduce: '' })
    expect(opened()).toEqual({ path: '/dieaseList', query: { drid: '10001' }, mode: 'store' })
  })

  it('reads back the store mode choice only when it is a list', () => {
    expect(pickedDiseaseGroups()).toBeNull()
    useShared().SaveDiease = groups
    expect(pickedDiseaseGroups()).toEqual(groups)
  })
})
