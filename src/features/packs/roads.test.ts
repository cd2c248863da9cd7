import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { PackTemplet, ServicePack } from '@/types'
import { nav } from '@/shell/nav'
import type { SharedState, useShared } from '@/shell/store'
import { written } from '../../../tests/unit/written'
import { resetWizardKeys } from './ownPacks'
import { editPack, newPack, openOwnPack, openTemplateClass, packFromTemplate } from './roads'

vi.mock('@/shell/nav', async (load) => {
  const real = await load<typeof import('@/shell/nav')>()
  return { ...real, nav: { ...real.nav, push: vi.fn(() => Promise.resolve()) } }
})

type Store = ReturnType<typeof useShared>

const OLD_LINE = { ServiceItemId: 9, ServiceItemName: '旧的自定义项目', GoodsSource: 4 }
const PACK: ServicePack = { ServicePackId: 3004, ServicePackName: '冠心病术后随访包', PackStatus: 0, Details: [] }
const TEMPLATE: PackTemplet = { PackTempletId: 5001, PackTempletName: '糖尿病综合管理模板', Details: [] }

const OLD_GOODS = { GoodsSource: 3, GoodsId: 31, GoodsName: '血压计' }

/** A store left over from an earlier pack: every wizard key filled. */
const DIRTY: Partial<SharedState> = {
  service: { ServicePackId: 1 },
  serviceBase: { introduce: '<p>旧</p>', name: '旧包' },
  serviceCont: { price: '9', list: [], discount: '', isRecommend: false, ServicePackId: 1 },
  customSevice: [OLD_LINE],
  preList: [OLD_GOODS],
  Disease: ['高血压'],
  SaveDiease: [{ DisGroupId: 101, DisGroupName: '高血压' }],
  serviceFollowUp: { PlanTempId: 8001, PlanTempName: '高血压随访' },
  serviceQuestionnaire: { QuestionnaireId: 7001, QuestionnaireName: '睡眠量表' },
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(nav.push).mockClear()
})

describe('the roads into the wizard', () => {
  const EMPTIED = { serviceBase: null, serviceCont: null, customSevice: [], preList: [], Disease: [] }

  it.each<[string, (s: Store) => unknown, Partial<SharedState>, unknown]>([
    [
      'a new pack empties every key',
      newPack,
      { ...EMPTIED, service: null, serviceFollowUp: null, serviceQuestionnaire: null },
      '/create-service-base',
    ],
    [
      'editing puts the pack itself into service',
      (s) => editPack(s, PACK),
      { ...EMPTIED, service: PACK },
      '/create-service-base',
    ],
    [
      'the hub starts from a template, emptying the basket',
      (s) => packFromTemplate(s, TEMPLATE, true),
      { ...EMPTIED, service: TEMPLATE },
      { path: '/create-service-base', query: { fromTemp: '1' } },
    ],
    [
      'the template list starts from a template, leaving the basket',
      (s) => packFromTemplate(s, TEMPLATE, false),
      { serviceBase: null, serviceCont: null, Disease: [], service: TEMPLATE },
      { path: '/create-service-base', query: { fromTemp: '1' } },
    ],
  ])('%s', (_name, road, keys, target) => {
    expect(written(road, DIRTY)).toEqual(keys)
    expect(vi.mocked(nav.push).mock.calls).toEqual([[target]])
  })

  it('a list created or loaded afresh empties the keys a pack under way left, but the questionnaire', () => {
    expect(written(resetWizardKeys, DIRTY)).toEqual({
      service: null,
      serviceBase: null,
      serviceCont: null,
      SaveDiease: null,
      customSevice: [],
      preList: [],
      Disease: [],
      serviceFollowUp: null,
    })
  })
})

describe('opening a pack row', () => {
  const DETAIL = { Disease: [], serviceBase: null }
  it.each<[string, ServicePack, Partial<SharedState>, unknown]>([
    [
      'approved (1)',
      { ...PACK, PackStatus: 1, ServicePackId: 3002 },
      DETAIL,
      { path: '/package-detail', query: { serviceId: '3002' } },
    ],
    [
      'approved as text',
      { ...PACK, PackStatus: '1', ServicePackId: '3002' },
      DETAIL,
      { path: '/package-detail', query: { serviceId: '3002' } },
    ],
    [
      'under review',
      { ...PACK, PackStatus: 0 },
      {
        Disease: [],
        serviceBase: null,
        customSevice: [],
        preList: [],
        serviceCont: null,
        service: { ...PACK, PackStatus: 0 },
      },
      '/create-service-base',
    ],
    [
      'refused',
      { ...PACK, PackStatus: 2 },
      {
        Disease: [],
        serviceBase: null,
        customSevice: [],
        preList: [],
        serviceCont: null,
        service: { ...PACK, PackStatus: 2 },
      },
      '/create-service-base',
    ],
  ])('%s', (_name, pack, keys, target) => {
    expect(written((s) => openOwnPack(s, pack), DIRTY)).toEqual(keys)
    expect(vi.mocked(nav.push).mock.calls).toEqual([[target]])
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
