// What a tap on the back button does, apart from the drawing:
// the steps run in order and the first that ends the procedure wins. The
// button itself only opens the dialog that this procedure asks for.
import { entryAddress } from '@/shell/startup'
import { writeText } from '@/shell/storage'

// The mall pages' copy of the basket in local storage: emptied with the basket, or it comes back.
const ADD_GOODS = 'addGoods'

/** The options a page sets on `back`. */
export interface BackOptions {
  checkId: number
  tip: boolean
  tips: boolean
  toIM: boolean
  toSetAppointment: boolean
}

/** The instance's state that pages may read and write. */
export interface BackState {
  flag: boolean
  flag2: boolean
}

/** What the procedure reaches of the app, so that it can run without a DOM. */
export interface BackEnv {
  /** A native call that waits for no answer. */
  call(name: string, data: string): void
  /** An action of the shared store. */
  dispatch(action: string, value: unknown): void
  backIM(): number
  startUrl(): string | null
  /** Path of the current route. */
  routePath(): string
  /** The web view's whole address. */
  address(): string
  historyBack(): void
  open(path: string): void
}

export type BackResult = 'dialog1' | 'dialog2' | 'dialog3' | 'left'

export const DEFAULT_CHECK_ID = 100

export function backTap(o: BackOptions, s: BackState, env: BackEnv): BackResult {
  env.call('printdata', `默认状态${o.checkId}`)
  env.dispatch('pushIsFresh', false)
  env.dispatch('pushpullFlag', 1)
  if (o.tip && !s.flag) return 'dialog1'
  if (o.tips && !s.flag2) return 'dialog2'
  if (o.toSetAppointment) return 'dialog3'
  switch (o.checkId) {
    case 1:
      env.dispatch('pushpreList', [])
      writeText(ADD_GOODS, '[]')
      for (const key of ['goodList', 'scrollPo', 'allSpa', 'inspctArea']) env.dispatch(`push${key}`, null)
      env.dispatch('pushprevUrl', env.routePath())
      env.historyBack()
      return 'left'
    case 2:
      env.call('Back', '123')
      return 'left'
    case 3:
      env.dispatch('pushnavNum', 0)
      env.open('/goodsIndex')
      return 'left'
    case 4:
      env.historyBack()
      return 'left'
  }
  const backIM = env.backIM()
  if (o.toIM || backIM) {
    if (backIM) env.dispatch('pushBackIM', 0)
    env.call('BackToIM', '123')
    return 'left'
  }
  env.dispatch('pushcMed', null)
  if (entryAddress(env.address()) === env.startUrl()) {
    env.call('Back', '123')
    return 'left'
  }
  // The route changes only after this step, so the path is that of the page with the button.
  const left = env.routePath()
  env.historyBack()
  env.dispatch('pushprevUrl', left)
  return 'left'
}
