// The one multi-select patient sender (`/threeMorning/choosePatient`): what it
// sends, decided by the query and the store, and how a patient row reads.
import { isBlank } from '@/shell/num'

type Rec = Record<string, unknown>

export const SENDER_PAGE_SIZE = 15
/** The sender asks for its next page within this many pixels of the window's end. */
export const SENDER_NEAR_END = 10
/** A sent doctor recommendation goes back to its page after this long. */
export const DOCTOR_BACK_DELAY = 1000

export interface PackToSend {
  ServicePackId?: unknown
  ServicePackName?: unknown
}

export type SendMode =
  | { kind: 'doctor'; recommendDrId: unknown }
  | { kind: 'pack'; pack: PackToSend }
  | { kind: 'goods'; recommendation: Rec }
  /** Goods mode without a recommendation: nothing is sent. */
  | { kind: 'none' }

const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v)

/**
 * The doctor when opened with `from` "recommendDr" and a doctor record in the
 * store (an empty record counts); else the pack the page found when created;
 * else the goods recommendation.
 */
export function chooseMode(from: string | undefined, recommendDr: unknown, pack: unknown, recomMsg: unknown): SendMode {
  if (from === 'recommendDr' && isRecord(recommendDr)) return { kind: 'doctor', recommendDrId: recommendDr.DrId }
  if (isRecord(pack)) return { kind: 'pack', pack }
  if (isRecord(recomMsg)) return { kind: 'goods', recommendation: recomMsg }
  return { kind: 'none' }
}

/** How many steps back a sent recommendation goes, and after how long. */
export function afterSend(mode: SendMode): { steps: number; delay: number } {
  return mode.kind === 'doctor' ? { steps: 1, delay: DOCTOR_BACK_DELAY } : { steps: 3, delay: 0 }
}

/** A patient's sex: 1 "男", 2 "女", anything else "未知". */
export function patientSexText(sex: unknown): string {
  if (isBlank(sex)) return '未知'
  const n = Number(sex)
  return n === 1 ? '男' : n === 2 ? '女' : '未知'
}
