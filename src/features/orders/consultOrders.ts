// The merged consultation order list: its two filters (the kinds a doctor of
// this `DrType` is offered, the states everybody is), and the page each row opens.
import { codeNumber } from '@/shell/num'
import type { Query } from '@/shell/nav'
import type { PayOrder } from '@/types'

export const ORDER_PAGE_SIZE = 15

export interface Choice {
  name: string
  val: string
}

const c = (name: string, val: string): Choice => ({ name, val })

const DOCTOR_KINDS: Choice[] = [
  c('全部问诊', '-1'),
  c('图文问诊', '1'),
  c('视频问诊', '2'),
  c('名医续方', '3'),
  c('第二诊疗', '11'),
  c('远程门诊', '15'),
  c('面诊预约', '19'),
  c('多学科会诊咨询', '50'),
  c('专家会诊', '51'),
  c('MDT会诊', '52'),
]
const NURSE_KINDS: Choice[] = [c('全部问诊', '-1'), c('护理咨询', '5'), c('远程护理', '6')]

export const ORDER_STATES: Choice[] = [
  c('全部订单', '-1'),
  c('待问诊', '0'),
  c('问诊中', '1'),
  c('已完成', '5'),
  c('已取消', '6'),
]

/** The kinds offered: the doctor's ten for `DrType` 1, the nurse's three for any other. */
export function orderKinds(drType: unknown): Choice[] {
  return codeNumber(drType) === 1 ? DOCTOR_KINDS : NURSE_KINDS
}

/** The page a row opens, by its `ServiceType`; null for a kind with no detail (56 among them). */
export function orderTarget(row: Pick<PayOrder, 'RelationId' | 'ServiceType'>): { path: string; query: Query } | null {
  const id = String(row.RelationId)
  switch (codeNumber(row.ServiceType)) {
    case 50:
    case 51:
      return { path: '/order/multidisciplinary', query: { id } }
    case 52:
      return { path: '/order/multidisciplinary', query: { id, mdt: 'true' } }
    case 19:
      return { path: '/order/faceCare', query: { id } }
    case 11:
      return { path: '/order/secondDiagnosis', query: { id } }
    case 1:
    case 2:
    case 3:
    case 5:
    case 6:
    case 15:
      return { path: '/order/OrderDetail', query: { id, type: String(row.ServiceType) } }
    default:
      return null
  }
}

/** Rows of a face-to-face appointment carry no illness line. */
export const showsIllness = (row: Pick<PayOrder, 'ServiceType'>): boolean => codeNumber(row.ServiceType) !== 19
