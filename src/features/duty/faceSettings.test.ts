// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { bindRouter, currentRoute } from '@/shell/nav'
import { bindStore, useShared } from '@/shell/store'
import type { SharedState } from '@/shell/store'
import { written } from '../../../tests/unit/written'
import { keptHospital, keptSettings, openAddressEditor, openAreaPicker, openDuties, openSettings } from './faceSettings'

// The roads only navigate: a router whose every path shows nothing keeps the pages' code out of the test.
beforeAll(() =>
  bindRouter(
    createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
    }),
  ),
)
// A new store for every test keeps one test's forms and ids from reaching the next. It must be
// bound before `useShared` is called outside a component. The router is bound once for all tests,
// so the route of the previous test stays until a road navigates.
beforeEach(() => {
  const pinia = createPinia()
  setActivePinia(pinia)
  bindStore(pinia)
})

describe('roads between the face-to-face appointment pages', () => {
  it("the hub opens an address's settings from the server", async () => {
    // An old form is put in first, so that the null below can only come from `openSettings`
    // clearing it.
    useShared().saveFaceSet = {
      HospitalName: '旧表单',
      IsOpen: true,
      IsFree: false,
      AppointmentPrice: 1,
      AppointmentDiscountPrice: 1,
    }
    // The road returns the promise of its navigation; without the await, `currentRoute` could
    // still give the earlier page.
    await openSettings(useShared(), 302)
    const s = useShared()
    expect([s.saveFaceSet, s.FaceId]).toEqual([null, 302])
    expect(currentRoute().path).toBe('/faceConsultation/SetAppointment')
    expect(keptSettings()).toBeNull()
  })

  it('both openers of the address editor start it clean; edit passes the id and the edit look', async () => {
    // Both texts and area are filled beforehand, since a fresh store alone could look like a
    // cleaned one.
    useShared().hospitalInfo = { HospitalName: '输入过的医院' }
    useShared().area = { AreaId: 330100, AreaName: '杭州市' }
    await openAddressEditor(useShared())
    expect([useShared().hospitalInfo, useShared().area]).toEqual([{}, null])
    // Adding goes without any query, so the full path equals the bare route.
    expect(currentRoute().fullPath).toBe('/faceConsultation/AddAddress')
    await openAddressEditor(useShared(), { faceId: 301 })
    // Query values come back as texts: the number 301 is read as "301".
    expect(currentRoute().query).toEqual({ FaceConsultationAddressId: '301', isEdit: '1' })
  })

  it('keeps the typed hospital texts across the area picker and the settings form across the duty list', async () => {
    await openAreaPicker({ HospitalName: '杭州市第一人民医院', HospitalAddress: '浣纱路261号' })
    expect(keptHospital()).toEqual({ HospitalName: '杭州市第一人民医院', HospitalAddress: '浣纱路261号' })
    expect(currentRoute().path).toBe('/area')
    const form = {
      HospitalName: '杭州市第一人民医院',
      IsOpen: true,
      IsFree: false,
      AppointmentPrice: '120',
      AppointmentDiscountPrice: 0,
    }
    await openDuties(form)
    // Changing the form after leaving shows that the store holds a copy. Were the same object
    // kept, the price read back would be this text and not "120".
    form.AppointmentPrice = 'changed after leaving'
    expect(keptSettings()).toMatchObject({ AppointmentPrice: '120', AppointmentDiscountPrice: 0 })
    expect(currentRoute().path).toBe('/faceConsultation/scheduling')
  })

  // The third column is the complete set of keys a road may write, with their new values.
  it.each<[string, (s: ReturnType<typeof useShared>) => unknown, Partial<SharedState>]>([
    ['the settings of an address', (s) => openSettings(s, 302), { saveFaceSet: null, FaceId: 302 }],
    ['the address editor', (s) => openAddressEditor(s), { hospitalInfo: {}, area: null }],
  ])('%s: only the keys of its road change', (_name, road, keys) => {
    // Every key starts with a value its road would change, such as FaceId 301 against 302, so that
    // a write cannot pass unnoticed by storing what was already there.
    const before: Partial<SharedState> = {
      saveFaceSet: {
        HospitalName: '旧表单',
        IsOpen: true,
        IsFree: false,
        AppointmentPrice: 1,
        AppointmentDiscountPrice: 1,
      },
      FaceId: 301,
      hospitalInfo: { HospitalName: '输入过的医院' },
      area: { AreaId: 330100, AreaName: '杭州市' },
    }
    // `toEqual` refuses additional keys, so a road that also cleared another page's kept state
    // would fail here.
    expect(written(road, before)).toEqual(keys)
  })
})
