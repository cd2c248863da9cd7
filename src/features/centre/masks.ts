// How the centre hides what a doctor must not see in full on a screen: his
// amounts while he has masked them, and his bank card number.
import type { DoctorInSummary } from '@/types'

/** What an amount shows while the amounts are masked. */
export const AMOUNT_MASK = '****'
/** The text of a card field that holds nothing. */
export const NO_DATA = '暂无数据'

/** 1 = amounts masked, 0 = shown. */
export type HideState = 0 | 1

/**
 * The mask state a `GetHideIncomeState` message carries: masked only for an
 * `incomeState` of 1 or "1". A text that is no JSON is read as no record, so
 * the amounts show; a host that hands the record itself is read the same way.
 */
export function hideStateOf(data: unknown): HideState {
  let record: unknown = data
  if (typeof data === 'string') {
    try {
      record = JSON.parse(data)
    } catch {
      record = null
    }
  }
  if (typeof record !== 'object' || record === null) return 0
  const state = (record as { incomeState?: unknown }).incomeState
  return state === 1 || state === '1' ? 1 : 0
}

/** The state the store holds, read safely whatever was written there. */
export function storedHideState(value: unknown): HideState {
  return value === 1 || value === '1' ? 1 : 0
}

/** An amount as the summary shows it: as the server gives it, "****" while masked, "--" when not given. */
export function amountText(value: DoctorInSummary[keyof DoctorInSummary], masked: boolean): string {
  if (masked) return AMOUNT_MASK
  if (value === null || value === undefined || value === '') return '--'
  return String(value)
}

function maskWith(cardNo: string | null | undefined, stars: string): string {
  if (!cardNo) return NO_DATA
  // A short number shows its own first and last four, overlapping.
  return cardNo.slice(0, 4) + stars + cardNo.slice(-4)
}

/** The card number on the card page: first four, eight stars, last four. */
export function cardNoMasked(cardNo: string | null | undefined): string {
  return maskWith(cardNo, '********')
}

/** The card number on the withdrawal's success page: first four, three stars, last four. */
export function cardNoMaskedShort(cardNo: string | null | undefined): string {
  return maskWith(cardNo, '***')
}

const SHORT_MASKED = /^[^*]{1,4}\*{3}[^*]{1,4}$/

/**
 * The success page's card number from its address. The withdrawal page hands it
 * over masked already, so the address never holds the full number; a number
 * handed over in full is masked here all the same.
 */
export function successCardText(sss: string | null | undefined): string {
  if (!sss) return NO_DATA
  return SHORT_MASKED.test(sss) ? sss : cardNoMaskedShort(sss)
}
