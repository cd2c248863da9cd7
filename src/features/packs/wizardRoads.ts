// The roads inside the pack wizard (step 1, step 2 and their pickers) that
// write several store keys at once. Each takes the store as the keys it may
// write; the pages call them instead of writing the keys themselves.
import type { Writes } from '@/shell/store'
import { isBlank } from '@/shell/num'
import type { Goods, PlanTemp, Questionnaire, ServiceBase, ServiceItem } from '@/types'

type PackKeys = 'service' | 'serviceCont' | 'preList'

/** A basket entry handed over to the wizard: it carries its pack-item fields. */
export function isPackLine(e: Goods): e is Goods & ServiceItem {
  return !isBlank(e.ServiceItemId) && typeof e.ServiceItemName === 'string'
}

export const packWizard = {
  /** The plain pack list: no pack is open in the wizard. */
  noPackOpen(s: Writes<'service' | 'serviceCont'>): void {
    s.service = null
    s.serviceCont = null
  },

  /** Step 1's "下一步": its form is kept; a page to come back to is named when there is one. */
  stepOneNext(s: Writes<'serviceBase' | 'prevUrl'>, form: ServiceBase, prevUrl?: string): void {
    s.serviceBase = form
    if (prevUrl) s.prevUrl = prevUrl
  },

  /** Step 1 is left: its form and disease names are kept; a page that discards the pack drops it whole. */
  leaveStepOne(
    s: Writes<'serviceBase' | 'Disease' | PackKeys>,
    form: ServiceBase & { DiseaseName: string[] },
    discards: boolean,
  ): void {
    s.serviceBase = form
    s.Disease = form.DiseaseName
    if (discards) packWizard.discardStepTwo(s)
  },

  /** Step 2 is left for a page that discards the pack: its pack, basket and kept state end. */
  discardStepTwo(s: Writes<PackKeys>): void {
    s.preList = []
    s.service = null
    s.serviceCont = null
  },

  /** The record step 2 loaded names its plan and questionnaire: they replace the kept ones. */
  takeRecordedPlan(
    s: Writes<'serviceFollowUp' | 'serviceQuestionnaire'>,
    stored: { serviceFollowUp: PlanTemp | null; serviceQuestionnaire: Questionnaire | null },
  ): void {
    s.serviceFollowUp = stored.serviceFollowUp
    s.serviceQuestionnaire = stored.serviceQuestionnaire
  },

  /** Step 2 opens the mall picker on the mall goods still ticked, and on a fresh catalogue. */
  toMallPicker(s: Writes<'preList' | 'goodList'>, ticked: Goods[]): void {
    s.preList = ticked
    s.goodList = null
  },

  /**
   * "提交审核" was accepted: nothing of the pack stays for the next one, the
   * pack lists load afresh, and a return to the preferred list names this page.
   */
  afterSubmit(
    s: Writes<PackKeys | 'Disease' | 'serviceBase' | 'serviceFollowUp' | 'isFresh' | 'prevUrl'>,
    backToPreferred: boolean,
  ): void {
    s.Disease = []
    s.preList = []
    s.serviceBase = null
    s.serviceFollowUp = null
    s.serviceCont = null
    s.service = null
    s.isFresh = true
    if (backToPreferred) s.prevUrl = '/create-sevice'
  },
}
