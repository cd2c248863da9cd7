// What the pack wizard's step 2 shows of a line and what a doctor may do with
// it: hidden lines, the tick box, "（未开通）", "编辑", the price and count fields.
import type { ServiceItem } from '@/types'
import { GoodsSource, NumType, SericeItemCode } from '@/features/packs/codes'
import { isBlank, isCode } from '@/shell/num'

export const NOT_OPENED = '该服务未开通，请到“我的-开通服务”去开通'

/** A prices text with a trailing ".00" removed ("20.00" shows 20, "12.50" stays). */
export function plainPrice(v: unknown): string {
  return isBlank(v) ? '' : String(v).replace(/\.00$/, '')
}

export const isGoodsLine = (l: ServiceItem) => isCode(l.GoodsSource, GoodsSource.Mall)
export const isOwnLine = (l: ServiceItem) => isCode(l.GoodsSource, GoodsSource.Own) || l.customItem === true
export const isPlatformLine = (l: ServiceItem) => isCode(l.GoodsSource, GoodsSource.Platform)
export const isQuestionnaireLine = (l: ServiceItem) => isCode(l.SericeItemCode, SericeItemCode.Questionnaire)
export const isFollowUpLine = (l: ServiceItem) => isCode(l.SericeItemCode, SericeItemCode.FollowUpPlan)
/** An own item saved on the server: the catalogue brings it with `CreateTime`. */
export const isSavedOwn = (l: ServiceItem) => isOwnLine(l) && !isBlank(l.CreateTime)
export const isOpened = (l: ServiceItem) => !isBlank(l.IsOpen) && Number(l.IsOpen) !== 0

/** Lines of the unlisted code show only when doctor-defined (they still count when ticked). */
export const isShown = (l: ServiceItem) => !isCode(l.SericeItemCode, SericeItemCode.Unlisted) || isOwnLine(l)

/** Whether the line can be ticked: opened, or an own item not yet saved; goods always. */
export const canTick = (l: ServiceItem) => isGoodsLine(l) || isOpened(l) || (isOwnLine(l) && !isSavedOwn(l))

/** "（未开通）" after the name. */
export const notOpenedMark = (l: ServiceItem) => (!isOwnLine(l) && !isOpened(l)) || (isSavedOwn(l) && !isOpened(l))

/** A tap on the name tells the doctor to open the service first. */
export const tellsNotOpened = (l: ServiceItem) =>
  (isPlatformLine(l) && !isOpened(l)) || (isOwnLine(l) && isCode(l.IsOpen, 0))

/** The general price and count fields: own items, and lines of a counted unit. */
export function hasUnitFields(l: ServiceItem): boolean {
  if (isOwnLine(l)) return true
  return !isBlank(l.NumType) && ![NumType.OnDemand, NumType.Unlimited, NumType.None].some((t) => isCode(l.NumType, t))
}

export const priceEditable = (l: ServiceItem) => (!isPlatformLine(l) && !isOwnLine(l)) || isFollowUpLine(l)
export const countEditable = (l: ServiceItem) => l.isChecked === 1 && !isOwnLine(l)
