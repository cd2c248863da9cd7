// The withdrawal: the amount's checks, in order, and the success page's address.
import type { DoctorBankCard, DoctorCashRequest } from '@/types'
import { cardNoMaskedShort } from './masks'

/** The amount field before the doctor types. */
export const UNTOUCHED_AMOUNT = '0'

/** Whether the amount is zero in any written form ("0", "0.00", "00", "+0"); an emptied field is not. */
export function isZeroAmount(text: string): boolean {
  const t = text.trim()
  return t !== '' && Number(t) === 0
}

/** Why "提交" sends nothing, in the order checked; `null` when it may send. */
export function depositRefusal(amount: string, agreed: boolean): string | null {
  if (isZeroAmount(amount)) return '金额不能是0'
  if (!agreed) return '协议未勾选'
  return null
}

/** The withdrawal request: the amount as typed. */
export function cashRequest(DrId: string, card: DoctorBankCard, amount: string): DoctorCashRequest {
  return card.DrBankCardId === undefined
    ? { DrId, CashAmount: amount }
    : { DrId, DrBankCardId: card.DrBankCardId, CashAmount: amount }
}

/** The success page's address: the card number masked already, so the full number never enters an address. */
export function successTarget(card: DoctorBankCard, amount: string) {
  const query: Record<string, string> = { kkk: amount }
  if (card.CardNo) query.sss = cardNoMaskedShort(card.CardNo)
  return { path: '/Center/depositSucceed', query }
}

/** The bank with the number, as the withdrawal page shows them. */
export function cardLine(card: DoctorBankCard): string {
  return `${card.BankName ?? ''}（${card.CardNo ?? ''}）`
}
