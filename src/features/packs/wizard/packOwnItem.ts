// The doctor's own pack item: the checks of "添加", the line it makes and how
// it joins the own items of `customSevice`.
import type { DoctorServiceWay, ServiceItem } from '@/types'
import { GoodsSource } from '@/features/packs/codes'
import { sameLine } from '@/features/packs/lines'
import { isBlank, isCode } from '@/shell/num'

export interface OwnItemForm {
  ServiceItemName: string
  Price: string | number
  NumValue: string | number
  Description: string
  way: string
}

export const COUNT_TYPING = '服务次数需是整数'
export const DESCRIPTION_MAX = 200

/** The toast while a count is typed, or null. */
export const countTyping = (v: unknown): string | null => (String(v ?? '').includes('.') ? COUNT_TYPING : null)

/** The first failed check of "添加", or null. */
export function ownItemCheck(f: OwnItemForm): string | null {
  const blank = (v: unknown) => isBlank(v) || String(v).trim() === ''
  if (blank(f.ServiceItemName)) return '请输入服务名称'
  if (blank(f.Price)) return '请输入服务单价'
  if (blank(f.NumValue)) return '请输入服务次数'
  if (blank(f.Description)) return '请填写服务简介'
  const count = Number(f.NumValue)
  if (!(count >= 1)) return '服务次数需是整数且大于1'
  if (!Number.isInteger(count)) return '服务次数需是整数且大于1'
  if (!f.way) return '请输入服务方式'
  if ([...f.Description].length > DESCRIPTION_MAX) return '服务简介不能超过200字'
  return null
}

/** The line the form makes, on the record of its way. */
export function ownLine(f: OwnItemForm, way: DoctorServiceWay): ServiceItem {
  return {
    ...way,
    GoodsSource: GoodsSource.Own,
    ServiceItemName: f.ServiceItemName,
    Price: f.Price,
    NumValue: Number(f.NumValue),
    Description: f.Description,
    NumTypeName: '次',
    isChecked: 1,
    customItem: true,
  }
}

export type LineIdentity = Pick<ServiceItem, 'ServiceItemId' | 'ServiceItemName' | 'GoodsSource'>

/** The item being edited: the one of the full line identity (items of one way share their id). */
export function editedItem(list: readonly ServiceItem[], id: LineIdentity | null): ServiceItem | undefined {
  return id ? list.find((l) => sameLine(l, id)) : undefined
}

/**
 * The own items after "添加": the edited item changed in place (step 2 holds
 * the same record among its lines, so a new name does not leave the old line
 * behind), else the new one appended.
 */
export function joinOwnItem(
  list: readonly ServiceItem[],
  line: ServiceItem,
  edited: LineIdentity | null,
): ServiceItem[] {
  const out = [...list]
  const found = edited
    ? out.find((l) => sameLine(l, edited) && !isCode(l.GoodsSource, GoodsSource.Platform))
    : undefined
  if (found) Object.assign(found, line)
  else out.push(line)
  return out
}

/** The identity of the item to edit, as step 2 puts it into the query. */
export function identityQuery(l: ServiceItem): Record<string, string> {
  return {
    ServiceItemId: String(l.ServiceItemId),
    ServiceItemName: l.ServiceItemName,
    GoodsSource: String(l.GoodsSource ?? ''),
  }
}

export function identityOf(q: Record<string, string | undefined>): LineIdentity | null {
  return isBlank(q.ServiceItemId)
    ? null
    : { ServiceItemId: q.ServiceItemId!, ServiceItemName: q.ServiceItemName ?? '', GoodsSource: q.GoodsSource ?? '' }
}
