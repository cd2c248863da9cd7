// The packs patients signed with doctor 10001 (19 personal, mirroring his own
// orders 1–19; 17 group, mirroring team orders 101–117): their usages, the
// history of what was performed and the lines registered by hand; and the
// times patients booked for lines of their packs.
import type { HandRegisteredLine, PackAppointment, PackUsage, PackUsageDetail } from '../../src/types'
import type { SeedOrder, SeedPatient } from './packOrders'

/**
 * Extends the usage row with the id of the order line it came from. Hand-registered lines carry
 * the same number, so a usage and a registration of one line can be matched by id instead of by
 * item name.
 */
export interface SeedUsage extends PackUsage {
  /** The line of the signed pack it counts. */
  ServiceRecordDetailId: number
}

export interface SeedRecord {
  ServicePackRecordId: number
  DrId: number
  /** 1 personal, 2 group. */
  ServiceType: 1 | 2
  /**
   * Taken from the order's RelationId, so it names the pack that was signed, while
   * ServicePackRecordId names this one signing of it.
   */
  ServicePackId: number
  ServicePackName: string
  /**
   * The pay time, or the order time when PayTime is null or undefined. An empty string would be
   * kept, because ?? does not skip it.
   */
  SignDate: string
  Price: string
  ServiceMember: string
  /**
   * The same object the order holds, not a copy: a change made through one shows in the other.
   */
  patient: SeedPatient
  Usages: SeedUsage[]
  UsageDetails: PackUsageDetail[]
  hand: HandRegisteredLine[]
}

export interface PackRecordsState {
  records: SeedRecord[]
  appointments: PackAppointment[]
}

/**
 * NumType codes that count down. Any other code becomes null in the usage: 7 gives null, and so
 * does a missing code, since Number(undefined) is NaN.
 */
const COUNTED_UNITS = new Set([1, 2, 3, 4, 5, 6])

function recordOfOrder(o: SeedOrder): SeedRecord {
  // Lines with GoodsSource 2 or 3 get no usage row. At least one other line must remain unless the
  // record id divides by 3, because the history below reads lines[0].
  const lines = o.Details.filter((l) => Number(l.GoodsSource) !== 2 && Number(l.GoodsSource) !== 3)
  // The id also varies the seed: 15 has neither serving members nor history, 10 has history but no
  // members, and 9 has members but no history.
  const id = o.ServicePackRecordId
  return {
    ServicePackRecordId: id,
    DrId: 10001,
    ServiceType: o.tab === 3 ? 2 : 1,
    ServicePackId: o.RelationId,
    ServicePackName: o.RelationName,
    SignDate: o.PayTime ?? o.PayOrderTime,
    Price: o.Amount,
    // Every fifth pack names nobody who serves it.
    ServiceMember: id % 5 === 0 ? '' : o.tab === 3 ? '陈明华、李静、护士周丽' : '陈明华',
    patient: o.patient,
    Usages: lines.map((l) => ({
      ServiceItemName: l.ServiceItemName,
      // On-demand lines count nothing.
      NumType: COUNTED_UNITS.has(Number(l.NumType)) ? Number(l.NumType) : null,
      NumValue: Number(l.NumValue ?? 0),
      Surplus: Number(l.HasNum ?? l.NumValue ?? 0),
      ServiceRecordDetailId: Number(l.ServiceRecordDetailId),
    })),
    UsageDetails:
      id % 3 === 0
        ? []
        : [
            {
              ServiceItemName: lines[0]!.ServiceItemName,
              ServiceDr: '陈明华',
              Situation: '复查血压、血脂，调整用药方案',
              ExecuteDateTime: '2026-12-20 09:30',
            },
            {
              ServiceItemName: lines[0]!.ServiceItemName,
              ServiceDr: '护士周丽',
              Situation: '电话回访，患者按时服药，无不适',
              ExecuteDateTime: '2026-12-05 15:00',
            },
          ],
    hand: o.handLines.map((at) => {
      // The positions in handLines count in the full Details, not in the filtered lines above, so
      // reordering Details changes which line is registered. A position past the end throws at the
      // next read.
      const l = o.Details[at]!
      return {
        ServiceItemName: l.ServiceItemName,
        ServicePackRecordId: id,
        ServicePackId: o.RelationId,
        ServiceItemId: l.ServiceItemId,
        ServiceRecordDetailId: Number(l.ServiceRecordDetailId),
      }
    }),
  }
}

/**
 * Gives local midnight of the day that lies offset days from now, as text. On 30 March, day(3)
 * gives 2 April; getMonth counts from 0, hence the + 1.
 */
function day(offset: number): string {
  const d = new Date(Date.now() + offset * 86_400_000)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} 00:00:00`
}

/** Booked times: ahead (by the day the seed is built), past, ahead without an end, confirmed. */
function seedAppointments(): PackAppointment[] {
  return [
    {
      ServicePackAppointId: 1,
      PatientName: '张伟',
      Mobile: '13857160011',
      ConfirmDate: day(3),
      ConfirmStartTime: '09:30:00',
      ConfirmEndTime: '10:30:00',
      IsConfirm: 0,
    },
    {
      ServicePackAppointId: 2,
      PatientName: '刘秀英',
      Mobile: '13905710012',
      ConfirmDate: '2024-06-10 00:00:00',
      ConfirmStartTime: '09:00:00',
      ConfirmEndTime: '10:00:00',
      IsConfirm: 0,
    },
    {
      ServicePackAppointId: 3,
      PatientName: '王芳芳',
      Mobile: '15867160032',
      ConfirmDate: day(5),
      ConfirmStartTime: '14:00:00',
      ConfirmEndTime: '',
      IsConfirm: 0,
    },
    {
      ServicePackAppointId: 4,
      PatientName: '陈国平',
      Mobile: '13812345678',
      ConfirmDate: '2026-12-30 00:00:00',
      ConfirmStartTime: '15:00:00',
      ConfirmEndTime: '16:00:00',
      IsConfirm: 1,
    },
  ]
}

export function seedPackRecords(orders: SeedOrder[]): PackRecordsState {
  // Tab 1 keeps orders up to 19 and tab 3 up to 117; orders of other tabs are dropped. The order
  // of the input is kept.
  const mirrored = orders.filter((o) => (o.tab === 1 && o.PayOrderId <= 19) || (o.tab === 3 && o.PayOrderId <= 117))
  return { records: mirrored.map(recordOfOrder), appointments: seedAppointments() }
}
