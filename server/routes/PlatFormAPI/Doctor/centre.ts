// The doctor centre's actions of PlatFormAPI/Doctor: the bank card, withdrawals
// and the points record, over the seed of data/centre.ts. A part of the
// controller, joined in Doctor.ts.
import {
  get,
  int,
  ok,
  optInt,
  ownDoctorId,
  page,
  post,
  Refusal,
  text,
  type Controller,
} from '../../../standin/endpoint'

/** A date bound as the points record sends it ("2024-2-29" or "2024-02-29"), as "YYYY-MM-DD"; '' for none. */
function dayBound(value: string, name: string): string {
  if (!value) return ''
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value)
  if (!m) throw new Refusal(`参数 ${name} 有误`)
  return `${m[1]}-${m[2]!.padStart(2, '0')}-${m[3]!.padStart(2, '0')}`
}

const stamp = (d: Date) => {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

export default {
  /** The doctor's card, or `null` when he has none. */
  QueryDoctorBankCardByDrId: get((req) => {
    const DrId = ownDoctorId(req, 'DrId')
    return ok(req.state.centre.cards.get(DrId) ?? null)
  }),
  /** Adds the card, or changes it when `DrBankCardId` names the doctor's own; answers the card's id. */
  SaveDoctorBankCard: post((req) => {
    const DrId = ownDoctorId(req, 'DrId')
    const centre = req.state.centre
    const held = centre.cards.get(DrId)
    const id = optInt(req.body, 'DrBankCardId')
    if (id !== undefined && held?.DrBankCardId !== id) throw new Refusal('未找到该银行卡')
    const need = (name: string) => {
      const v = text(req.body, name).trim()
      if (!v) throw new Refusal(`${name} 不能为空`)
      return v
    }
    const card = {
      DrBankCardId: held?.DrBankCardId ?? centre.nextCardId++,
      DrId,
      Name: need('Name'),
      BankName: need('BankName'),
      OpenBank: need('OpenBank'),
      CardNo: need('CardNo'),
      BankImg: text(req.body, 'BankImg'),
    }
    // One card a doctor: a second add replaces the first.
    centre.cards.set(DrId, card)
    return ok(card.DrBankCardId)
  }),
  /** A withdrawal to the doctor's own card, of a positive amount within what is not yet paid out. */
  AddDoctorCash: post((req) => {
    const DrId = ownDoctorId(req, 'DrId')
    const centre = req.state.centre
    const card = centre.cards.get(DrId)
    const cardId = int(req.body, 'DrBankCardId')
    if (!card || card.DrBankCardId !== cardId) throw new Refusal('未找到该银行卡')
    const raw = text(req.body, 'CashAmount').trim()
    const amount = Number(raw)
    if (!raw || !Number.isFinite(amount) || amount <= 0 || !/^\d+(\.\d{1,2})?$/.test(raw))
      throw new Refusal('请输入正确的提现金额')
    const left = centre.unCashed.get(DrId) ?? 0
    if (amount > left) throw new Refusal('可提现金额不足')
    centre.unCashed.set(DrId, Math.round((left - amount) * 100) / 100)
    const request = {
      DrCashId: 9001 + centre.cashRequests.length,
      DrId,
      DrBankCardId: cardId,
      CashAmount: amount,
      CreateTime: stamp(new Date()),
    }
    centre.cashRequests.push(request)
    return ok(request.DrCashId)
  }),
  /** The doctor's points, newest first, within the days named (either bound may be left out). */
  GetDoctorIntegralRecordByDrId: post((req) => {
    const DrId = ownDoctorId(req, 'DrId')
    const from = dayBound(text(req.body, 'StartCreateTime'), 'StartCreateTime')
    const to = dayBound(text(req.body, 'EndCreateTime'), 'EndCreateTime')
    const rows = req.state.centre.points.filter((r) => {
      const d = r.UpdateTime.slice(0, 10)
      return r.DrId === DrId && (!from || d >= from) && (!to || d <= to)
    })
    return ok(page(rows, req.body, 15))
  }),
} satisfies Controller
