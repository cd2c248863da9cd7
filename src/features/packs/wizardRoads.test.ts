// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import type { SharedState, useShared } from '@/shell/store'
import type { Goods } from '@/types'
import { written } from '../../../tests/unit/written'
import { notBuilding } from './recommend/recomList'
import { isPackLine, packWizard } from './wizardRoads'

/**
 * Taken from the hook's return type, so the table's roads are checked against the real store
 * without creating one here.
 */
type Store = ReturnType<typeof useShared>

/**
 * Carries the goods fields as well as `ServiceItemId` and `ServiceItemName`, the two that
 * `isPackLine` looks at.
 */
const handedOver: Goods = {
  GoodsSource: 3,
  GoodsId: 31,
  GoodsName: '血压计',
  ServiceItemId: 31,
  ServiceItemName: '血压计',
}
/**
 * Has goods fields only, so it is a basket entry but not yet a pack line.
 */
const notHandedOver: Goods = { GoodsSource: 3, GoodsId: 32, GoodsName: '血糖仪' }
/**
 * The disease differs from the one in `building`, so a road that failed to replace the old value
 * would show. `DiseaseName` has to be there because `leaveStepOne` copies it into `Disease`.
 */
const base = { introduce: '<p>高血压管理</p>', name: '高血压管理包', DiseaseName: ['高血压'] }
/**
 * Other ids than the plan and questionnaire in `building`, so the case of the loaded record proves
 * that both are replaced.
 */
const plan = { PlanTempId: 8001, PlanTempName: '高血压随访' }
const scale = { QuestionnaireId: 7001, QuestionnaireName: '睡眠量表' }

/** A pack half built: every key of the wizard filled. */
const building: Partial<SharedState> = {
  service: { ServicePackId: 3004, ServicePackName: '冠心病术后随访包' },
  serviceBase: { introduce: '<p>旧</p>', name: '旧包' },
  serviceCont: { price: '90', list: [], discount: '80', isRecommend: false, ServicePackId: 3004 },
  customSevice: [{ ServiceItemId: 9, ServiceItemName: '上门随访', GoodsSource: 4 }],
  preList: [handedOver],
  Disease: ['冠心病'],
  SaveDiease: [{ DisGroupId: 102, DisGroupName: '冠心病' }],
  serviceFollowUp: { PlanTempId: 8002, PlanTempName: '术后随访' },
  serviceQuestionnaire: { QuestionnaireId: 7002, QuestionnaireName: '焦虑量表' },
  goodList: { GoodsTypeNo: '01', MallGoodsTypeFirst: [], MallGoodsTypeSecond: [], Goods: [] },
  isFresh: false,
  prevUrl: '/person-service',
}

/** What an accepted "提交审核" leaves: nothing of the pack, and the lists to load afresh. */
const submitted: Partial<SharedState> = {
  Disease: [],
  preList: [],
  serviceBase: null,
  serviceFollowUp: null,
  serviceCont: null,
  service: null,
  isFresh: true,
}

describe('the roads inside the pack wizard', () => {
  // Each row gives a road and the keys it is expected to write, with their values. Rows come in
  // pairs where an argument decides on more writes: `stepOneNext` touches `prevUrl` only when
  // given one, and `leaveStepOne` adds the three pack keys only when its last argument is true.
  it.each<[string, (s: Store) => void, Partial<SharedState>]>([
    [
      'a recommending page: nothing of a pack being built',
      (s) => notBuilding(s),
      {
        service: null,
        serviceCont: null,
        serviceBase: { introduce: '' },
        serviceFollowUp: null,
        Disease: [],
        SaveDiease: null,
      },
    ],
    ['the plain pack list: no pack open', (s) => packWizard.noPackOpen(s), { service: null, serviceCont: null }],
    ['step 1 "下一步" keeps the form', (s) => packWizard.stepOneNext(s, base), { serviceBase: base }],
    [
      'step 1 "下一步" names the page to come back to',
      (s) => packWizard.stepOneNext(s, base, '/my-service'),
      { serviceBase: base, prevUrl: '/my-service' },
    ],
    [
      'step 1 left for a picker: its form and disease names',
      (s) => packWizard.leaveStepOne(s, base, false),
      { serviceBase: base, Disease: ['高血压'] },
    ],
    [
      'step 1 left for a page that discards the pack',
      (s) => packWizard.leaveStepOne(s, base, true),
      { serviceBase: base, Disease: ['高血压'], preList: [], service: null, serviceCont: null },
    ],
    [
      'step 2 left for a page that discards the pack',
      (s) => packWizard.discardStepTwo(s),
      { preList: [], service: null, serviceCont: null },
    ],
    [
      "the loaded record's plan and questionnaire",
      (s) => packWizard.takeRecordedPlan(s, { serviceFollowUp: plan, serviceQuestionnaire: scale }),
      { serviceFollowUp: plan, serviceQuestionnaire: scale },
    ],
    [
      'to the mall picker on the ticked goods and a fresh catalogue',
      (s) => packWizard.toMallPicker(s, []),
      { preList: [], goodList: null },
    ],
    [
      '"提交审核" accepted: nothing of the pack stays, the lists load afresh',
      (s) => packWizard.afterSubmit(s, false),
      submitted,
    ],
    [
      '"提交审核" accepted from the preferred list, which learns where it comes back from',
      (s) => packWizard.afterSubmit(s, true),
      { ...submitted, prevUrl: '/create-sevice' },
    ],
  ])('%s', (_name, road, keys) => {
    // Every road starts from the half-built pack, where the keys are filled, so a reset to null or
    // [] is a visible change. The expected objects are complete: a key written beyond them fails
    // the case, which guards the other pages' state against a road that clears too much.
    expect(written(road, building)).toEqual(keys)
  })

  it('takes as pack lines only the basket entries handed over to it', () => {
    // The predicate can go straight into `filter`, since it takes one parameter and ignores the
    // index.
    expect([handedOver, notHandedOver].filter(isPackLine)).toEqual([handedOver])
    // An empty id counts as blank, so the name alone does not make an entry a pack line.
    expect(isPackLine({ ...handedOver, ServiceItemId: '' })).toBe(false)
  })
})
