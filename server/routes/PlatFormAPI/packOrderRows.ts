// What the pack-order controllers share (PayOrder, ServicePackItem,
// FamilyDoctorTeam): a pay order and a signed pack of the seed by id, each
// refused to another doctor, and a pay order as the lists give it.
import type { PackPayOrderRow } from '../../../src/types'
import { Refusal, type ApiRequest } from '../../standin/endpoint'
import { PACK_DOCTOR, type SeedOrder } from '../../data/packOrders'
import type { SeedRecord } from '../../data/packRecords'

export function orderFor(req: ApiRequest, id: number): SeedOrder {
  const o = req.state.packOrders.orders.find((x) => x.PayOrderId === id)
  if (!o) throw new Refusal('订单不存在')
  if (req.doctor.Data.User.DoctorId !== PACK_DOCTOR) throw new Refusal('无权查看该订单')
  return o
}

export function recordFor(req: ApiRequest, id: number): SeedRecord {
  const r = req.state.packRecords.records.find((x) => x.ServicePackRecordId === id)
  if (!r) throw new Refusal('签约记录不存在')
  if (r.DrId !== req.doctor.Data.User.DoctorId) throw new Refusal('无权查看该签约记录')
  return r
}

export function rowOf(o: SeedOrder): PackPayOrderRow {
  const p = o.patient
  return {
    PayOrderId: o.PayOrderId,
    PayOrderNo: o.PayOrderNo,
    PayOrderTime: o.PayOrderTime,
    PayStatus: o.PayStatus,
    Amount: o.Amount,
    RelationName: o.RelationName,
    PicturePath: p.PicturePath,
    PatientId: p.PatientId,
    PatientName: p.PatientName,
    PatientSex: p.PatientSex,
    Age: p.Age,
  }
}
