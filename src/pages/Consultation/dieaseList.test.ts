// @vitest-environment happy-dom
// The picker in the store mode over the in-process stand-in: the pack wizard's
// list is edited in place, and "保存" leaves the choice in SaveDiease.
import { describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { DiseaseGroup } from '@/types'
import { useShared } from '@/shell/store'
import { nav } from '@/shell/nav'
import { useStandinFetch } from '../../../tests/unit/standin'
import DieaseList from './dieaseList.vue'

vi.mock('@/shell/nav', async (load) => {
  const real = await load<typeof import('@/shell/nav')>()
  const route = {
    path: '/dieaseList',
    name: 'dieaseList',
    query: {},
    params: {},
    fullPath: '/dieaseList',
    meta: { scollTopPosition: 0 },
  }
  return { ...real, currentRoute: () => route, nav: { ...real.nav, back: vi.fn(), push: vi.fn() } }
})

const standin = useStandinFetch()

async function picker() {
  const w = mount(DieaseList, { global: { stubs: { back: true } } })
  // The answers are read once their readers have loaded: the rows show then.
  await vi.waitFor(() => expect(w.find('[data-group]').exists()).toBe(true))
  await flushPromises()
  return w
}
const row = (w: Awaited<ReturnType<typeof picker>>, name: string) =>
  w.findAll('[data-group]').find((r) => r.text() === name)!

describe('the picker in the store mode', () => {
  it('taps change the pack list itself; "保存" puts the chosen list into SaveDiease and goes back', async () => {
    const pack: DiseaseGroup[] = [{ DisGroupId: 102, DisGroupName: '冠心病' }]
    const shared = useShared()
    shared.serviceBase = { introduce: '慢病管理包', DisGroupIdList: pack }
    shared.SaveDiease = [{ DisGroupId: 301, DisGroupName: '慢性阻塞性肺疾病' }]
    const w = await picker()

    expect(row(w, '冠心病').classes()).toContain('chosen')
    await row(w, '高血压').trigger('click')
    await row(w, '冠心病').trigger('click')
    const list = (shared.serviceBase as { DisGroupIdList: DiseaseGroup[] }).DisGroupIdList
    expect(toRaw(list)).toBe(pack)
    expect(pack).toEqual([expect.objectContaining({ DisGroupId: 101, DisGroupName: '高血压', DisGroupTypeId: 1 })])
    expect(row(w, '冠心病').classes()).not.toContain('chosen')
    expect(row(w, '高血压').find('[data-tick]').exists()).toBe(true)

    await w.find('[data-save]').trigger('click')
    expect(toRaw(shared.SaveDiease)).toBe(pack)
    expect(nav.back).toHaveBeenCalledOnce()
    // nothing went to the server but the lists
    expect(standin.log.map((e) => e.path)).toEqual([
      'PlatFormAPI/DiseaseGroupAndRule/QueryDiseaseGroupType',
      'PlatFormAPI/DiseaseGroupAndRule/QueryDiseaseGroup',
    ])
    w.unmount()
  })

  it('without a list in the store it starts from the store patient and leaves the store alone until "保存"', async () => {
    const shared = useShared()
    shared.patient = { PatientId: 40012, PatientName: '刘秀英', PatientSex: 2 }
    const w = await picker()
    await vi.waitFor(() => expect(w.findAll('.chosen').map((r) => r.text())).toEqual(['冠心病']))
    await row(w, '高血压').trigger('click')
    expect(shared.SaveDiease).toBeNull()
    await w.find('[data-save]').trigger('click')
    expect((shared.SaveDiease as DiseaseGroup[]).map((g) => g.DisGroupName)).toEqual(['2型糖尿病', '冠心病', '高血压'])
    w.unmount()
  })
})
