import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { PackTemplet, ServicePack } from '@/types'
import { nav } from '@/shell/nav'
import { useShared } from '@/shell/store'
import { editPack, newPack, openOwnPack, openTemplateClass, packFromTemplate, resetWizardKeys } from './roads'

vi.mock('@/shell/nav', async (load) => {
  const real = await load<typeof import('@/shell/nav')>()
  return { ...real, nav: { ...real.nav, push: vi.fn(() => Promise.resolve()) } }
})

const OLD_LINE = { ServiceItemId: 9, ServiceItemName: '旧的自定义项目', GoodsSource: 4 }
const PACK: ServicePack = { ServicePackId: 3004, ServicePackName: '冠心病术后随访包', PackStatus: 0, Details: [] }
const TEMPLATE: PackTemplet = { PackTempletId: 5001, PackTempletName: '糖尿病综合管理模板', Details: [] }

/** A store left over from an earlier pack: every wizard key filled. */
function dirtyStore() {
  const s = useShared()
  s.service = { ServicePackId: 1 }
  s.serviceBase = { introduce: '<p>旧</p>', name: '旧包' }
  s.serviceCont = { price: 9, list: [] }
  s.customSevice = [OLD_LINE]
  s.preList = [{ GoodsId: 31 }]
  s.Disease = ['高血压']
  s.SaveDiease = [{ DisGroupId: 101, DisGroupName: '高血压' }]
  s.serviceFollowUp = { PlanTempId: 8001 }
  s.serviceQuestionnaire = { QuestionnaireId: 7001 }
  return s
}

const keys = (s: ReturnType<typeof useShared>) => ({
  service: s.service,
  serviceBase: s.serviceBase,
  serviceCont: s.serviceCont,
  customSevice: s.customSevice,
  preList: s.preList,
  Disease: s.Disease,
  SaveDiease: s.SaveDiease,
  serviceFollowUp: s.serviceFollowUp,
  serviceQuestionnaire: s.serviceQuestionnaire,
})

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(nav.push).mockClear()
})

describe('the roads into the wizard', () => {
  const EMPTIED = { serviceBase: null, serviceCont: null, customSevice: [], preList: [], Disease: [] }

  it.each<[string, () => unknown, Record<string, unknown>, unknown]>([
    [
      'a new pack empties every key',
      newPack,
      { ...EMPTIED, service: null, serviceFollowUp: null, serviceQuestionnaire: null },
      '/create-service-base',
    ],
    [
      'editing puts the pack itself into service',
      () => editPack(PACK),
      { ...EMPTIED, service: PACK },
      '/create-service-base',
    ],
    [
      'the hub starts from a template, emptying the basket',
      () => packFromTemplate(TEMPLATE, true),
      { ...EMPTIED, service: TEMPLATE },
      { path: '/create-service-base', query: { fromTemp: '1' } },
    ],
    [
      'the template list starts from a template, leaving the basket',
      () => packFromTemplate(TEMPLATE, false),
      {
        serviceBase: null,
        serviceCont: null,
        Disease: [],
        service: TEMPLATE,
        customSevice: [OLD_LINE],
        preList: [{ GoodsId: 31 }],
      },
      { path: '/create-service-base', query: { fromTemp: '1' } },
    ],
  ])('%s', (_name, road, written, target) => {
    const s = dirtyStore()
    void road()
    expect(keys(s)).toMatchObject(written)
    expect(vi.mocked(nav.push).mock.calls).toEqual([[target]])
  })

  it('a list created or loaded afresh empties the keys a pack under way left', () => {
    const s = dirtyStore()
    resetWizardKeys()
    expect(keys(s)).toEqual({
      ...keys(s),
      service: null,
      serviceBase: null,
      serviceCont: null,
      SaveDiease: null,
      customSevice: [],
      preList: [],
      Disease: [],
      serviceFollowUp: null,
    })
    expect(s.serviceQuestionnaire).toEqual({ QuestionnaireId: 7001 })
  })
})

describe('opening a pack row', () => {
  it.each<[string, ServicePack, unknown]>([
    [
      'approved (1)',
      { ...PACK, PackStatus: 1, ServicePackId: 3002 },
      { path: '/package-detail', query: { serviceId: '3002' } },
    ],
    [
      'approved as text',
      { ...PACK, PackStatus: '1', ServicePackId: '3002' },
      { path: '/package-detail', query: { serviceId: '3002' } },
    ],
    ['under review', { ...PACK, PackStatus: 0 }, '/create-service-base'],
    ['refused', { ...PACK, PackStatus: 2 }, '/create-service-base'],
  ])('%s', (_name, pack, target) => {
    const s = dirtyStore()
    void openOwnPack(pack)
    expect(vi.mocked(nav.push).mock.calls).toEqual([[target]])
    expect(s.Disease).toEqual([])
    expect(s.serviceBase).toBeNull()
    if (target === '/create-service-base') expect(s.service).toEqual(pack)
  })
})

describe('a template class', () => {
  it('passes its name as a query value, whatever it holds', () => {
    void openTemplateClass({ ServiceClassId: 4, ServiceName: '心脑&血管' })
    void openTemplateClass(null)
    expect(vi.mocked(nav.push).mock.calls).toEqual([
      [{ path: '/Template', query: { ServiceClassId: '4', ServiceName: '心脑&血管' } }],
      ['/Template'],
    ])
  })
})
