// The bank card form: its fields in order, their checks and the save it sends.
import type { DoctorBankCard, DoctorBankCardSave } from '@/types'

export interface CardForm {
  Name: string
  BankName: string
  OpenBank: string
  CardNo: string
}

/** The form's fields in the order they are checked, each with its label, placeholder and check name. */
export const CARD_FIELDS: readonly { key: keyof CardForm; label: string; placeholder: string; check: string }[] = [
  { key: 'Name', label: '用户姓名', placeholder: '请输入您的真实姓名', check: '真实姓名' },
  { key: 'BankName', label: '银行名称', placeholder: '请输入银行名称全称', check: '银行名称' },
  { key: 'OpenBank', label: '开户行', placeholder: '请输入开卡支行', check: '开户行' },
  { key: 'CardNo', label: '卡号', placeholder: '请输入您的银行卡号', check: '卡号' },
]

/** The refusal of the first field that holds nothing but blanks; `null` when all are filled. */
export function cardFormRefusal(form: CardForm): string | null {
  const blank = CARD_FIELDS.find((f) => !form[f.key].trim())
  return blank ? `${blank.check}是必填项` : null
}

/** `:start` 1 adds a card; any other value edits it. */
export const isAdding = (start: string | undefined) => Number(start) === 1
/** Only `:start` 2 reads the card before editing. */
export const readsCard = (start: string | undefined) => Number(start) === 2

/** Whether a card query answered with a card. */
export function isCard(answer: unknown): answer is DoctorBankCard {
  return !!answer && typeof answer === 'object' && !Array.isArray(answer) && Object.keys(answer).length > 0
}

/** The fields a read card fills in, with the picture path it keeps. */
export function formOfCard(card: DoctorBankCard): CardForm & { BankImg: string } {
  return {
    Name: card.Name ?? '',
    BankName: card.BankName ?? '',
    OpenBank: card.OpenBank ?? '',
    CardNo: card.CardNo ?? '',
    BankImg: card.BankImg ?? '',
  }
}

/** The card id of an edit as a number; absent when it cannot be read. */
export function cardIdOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN
  return Number.isInteger(n) && n > 0 ? n : undefined
}

/** The save: the add fields, or with the card's id the edit fields (an id not known is left out, never sent as 0). */
export function cardSave(DrId: string, form: CardForm, BankImg: string, DrBankCardId?: number): DoctorBankCardSave {
  const fields = {
    DrId,
    CardNo: form.CardNo,
    Name: form.Name,
    BankName: form.BankName,
    OpenBank: form.OpenBank,
    BankImg,
  }
  return DrBankCardId === undefined ? fields : { DrBankCardId, ...fields }
}

/** Whether a save's answer counts as success: any answer that is not empty (nothing, false, 0, "", {} or []). */
export function savedOk(answer: unknown): boolean {
  if (!answer) return false
  return typeof answer !== 'object' || Object.keys(answer).length > 0
}
