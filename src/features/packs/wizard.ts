// The store keys through which the pack wizard's pages hand a pack under
// construction to each other, each replaced through its "push" action. None of
// them goes to local storage.
import { dispatch, type ActionName, type SharedState } from '@/shell/store'

export const WIZARD_ACTIONS = {
  service: 'pushservice',
  serviceBase: 'pushserviceBase',
  serviceCont: 'pushserviceCont',
  customSevice: 'pushcustomSevice',
  Disease: 'pushDisease',
  serviceFollowUp: 'pushserviceFollowUp',
  serviceQuestionnaire: 'pushserviceQuestionnaire',
} as const satisfies Partial<Record<keyof SharedState, ActionName>>

export type WizardKey = keyof typeof WIZARD_ACTIONS

/** Replaces one wizard key through its action. */
export function pushWizard<K extends WizardKey>(key: K, value: SharedState[K]): void {
  dispatch(WIZARD_ACTIONS[key], value as never)
}
