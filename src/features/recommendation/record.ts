// The recommendation record page: which record it shows (the store's
// `recomMsg`, or the native app's query), its three modes, the grey rows of a
// line by its kind, sending it, and switching it into the bundles.
import type { GoodsRecomDetail, PatientInfo, RecomMsg } from '@/types'
import { GoodsSource } from '@/features/packs/codes'
import { isCode } from '@/shell/num'

export const NO_RECORD = '暂未选择推荐的商品！'
export const BOOKED_LATER = '预约后收费'
export const VIP_EXPERT = '知名三甲医院专家'
export const EDIT_PAGE = '/prefRecommend/reDetailEdit'

export type RecordMode = 'plain' | 'afterEdit' | 'native'

const has = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

export function modeOf(query: Record<string, string>): RecordMode {
  if (has(query.fromIMForAPP)) return 'native'
  if (has(query.tId)) return 'afterEdit'
  return 'plain'
}

/** The record reference: the native app's query in its mode (texts unchanged), else the store's. */
export function referenceOf(mode: RecordMode, query: Record<string, string>, stored: RecomMsg | null): RecomMsg | null {
  if (mode === 'native') return { DataSource: query.DataSource ?? '', DataId: query.DataId ?? '' }
  return stored
}

/** The back button: the native mode closes the web view, the others open the mall home. */
export const backCheckId = (mode: RecordMode): number => (mode === 'native' ? 2 : 3)

export const isTrue = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true'

/** The road of "发送推荐": to the chat patient through the server, or to the native app. */
export function sendRoad(ref: RecomMsg, patient: PatientInfo | null): { server: number } | 'native' {
  const id = patient?.PatientId
  return isTrue(ref.fromIM) && has(id) ? { server: Number(id) } : 'native'
}

/** The payload of the native `SendGoodsRecommend`: the reference with the record's payment link. */
export function nativePayload(ref: RecomMsg, LinkAddress: string | undefined): string {
  const out: RecomMsg = { DataSource: ref.DataSource, DataId: ref.DataId }
  if (ref.fromIM !== undefined) out.fromIM = ref.fromIM
  out.LinkAddress = LinkAddress ?? ''
  return JSON.stringify(out)
}

export interface GreyRow {
  left: string
  right?: string
}

const join = (...parts: (string | undefined)[]) => parts.map((p) => p ?? '').join(' ')

/** The price at the right of a line's first row. */
export function linePrice(l: GoodsRecomDetail): string {
  return isCode(l.GoodsSource, GoodsSource.VipAppointment) ? BOOKED_LATER : `￥${l.OnePrice ?? ''}`
}

/** The grey rows under a line's name, by its kind. */
export function greyRows(l: GoodsRecomDetail): GreyRow[] {
  const times = `x${l.GoodsNum}`
  const source = Number(l.GoodsSource)
  switch (source) {
    case 1:
    case 4:
    case 7:
      return [{ left: join(l.HospitalName, l.DepartmentName), right: times }, { left: join(l.DrName, l.PositionName) }]
    case 2:
    case 3:
      return [{ left: l.MerchantName ?? '', right: times }]
    case 5:
      return [{ left: VIP_EXPERT, right: times }]
    case 6:
      return [{ left: l.SpecialistTitle ?? '', right: l.PriceAttention ?? '' }]
    case 8: {
      const [cls = '', sub = ''] = (l.GoodsClassName ?? '').split('#')
      return [
        { left: l.GoodsSpecName ?? '' },
        { left: join(cls, sub) },
        { left: join(l.HospitalName, l.DepartmentName), right: times },
      ]
    }
    default:
      return []
  }
}
