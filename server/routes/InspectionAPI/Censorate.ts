// InspectionAPI/Censorate: the check institutions, their catalogue, the doctor's
// default institution, common items and common orders, and the check orders.
import type { CensorateItem } from '../../../src/types'
import {
  fields,
  get,
  int,
  ok,
  optInt,
  ownDoctorId,
  page,
  post,
  records,
  Refusal,
  text,
  type ApiRequest,
  type Controller,
  type Rec,
} from '../../standin/endpoint'
import type { State } from '../../standin/state'
import { CENSORATE_PROVINCES } from '../../data/areas'
import { CHECK_PATIENTS, type InstitutionRow, type ItemRow, type RecordRow } from '../../data/inspection'
import { children } from '../PlatFormAPI/Area'

/**
 * In milliseconds, so that a range can be subtracted straight from `Date.now()`.
 */
const DAY = 24 * 3600 * 1000
/** How far back each `DateRangeType` reaches. */
const RANGES: Record<number, number> = { 1: 7 * DAY, 2: 30 * DAY, 3: 183 * DAY, 4: 365 * DAY }

/**
 * Looks the row up or refuses, so callers never handle a missing institution. It returns the
 * state's own row, not a copy: changing it would change the catalogue.
 */
function institution(state: State, id: number): InstitutionRow {
  const c = state.inspection.institutions.find((r) => r.CensorateId === id)
  if (!c) throw new Refusal('合作机构不存在')
  return c
}

/** The institutions of an area: by its id (a province covers its cities), or by its name; 0 and no name: all. */
function inArea(state: State, areaId: number | undefined, areaName: string): InstitutionRow[] {
  const rows = state.inspection.institutions
  let ids: number[] | null = null
  // An id wins over a name. The test is for truth, so 0 and a missing id both go on to the name.
  if (areaId) ids = [areaId]
  else if (areaName) ids = state.areas.filter((a) => a.AreaName === areaName).map((a) => a.AreaId)
  if (!ids) return rows
  const wanted = new Set(ids)
  return rows.filter((r) => {
    const area = state.areas.find((a) => a.AreaId === r.AreaId)
    // Matches the institution's own area or that area's direct parent. It climbs one level:
    // wanting a province finds institutions filed under the province or its cities, but not under
    // areas below a city.
    return wanted.has(r.AreaId) || (area !== undefined && wanted.has(area.ParentId))
  })
}

/**
 * The map holds just the id, and the row is looked up at each call. No entry gives null; an id
 * that no longer names an institution is refused by `institution`.
 */
function defaultOf(state: State, drId: number): InstitutionRow | null {
  const id = state.inspection.defaults.get(drId)
  return id === undefined ? null : institution(state, id)
}

/**
 * Copies an item without its `CensorateTypeId`, which serves for filtering here and is not sent.
 * Item rows pass through this before they go into an answer or a common order.
 */
const publicItem = ({ CensorateTypeId: _t, ...i }: ItemRow): CensorateItem => i

/**
 * The refusal ends the whole request, so one unknown id among many lines or common items fails the
 * entire call.
 */
function itemById(state: State, id: number): ItemRow {
  const item = state.inspection.items.find((i) => i.CensorateItemId === id)
  if (!item) throw new Refusal('检查项目不存在')
  return item
}

/** The lines of a save: each an item of the institution, counted at least once. */
function lines(
  state: State,
  body: Rec,
  name: string,
  censorateId: number,
  orderable: boolean,
): { CensorateItemId: number; CensorateItemName: string; ItemNum: number }[] {
  const list = records(body, name)
  if (!list.length) throw new Refusal('请添加检查项')
  // One bad line throws out of the map, so a save gets either all its lines or none. An item sent
  // twice stays two lines; counts are not merged.
  return list.map((l) => {
    const item = itemById(state, int(l, 'CensorateItemId'))
    const count = int(l, 'ItemNum')
    if (count < 1) throw new Refusal('检查数量有误')
    // Keeps an order to a single institution, whose fee rule is applied to all of its lines.
    if (item.CensorateId !== censorateId) throw new Refusal(`${item.CensorateItemName}不属于该合作机构`)
    if (orderable && item.IsUpper) throw new Refusal('有已下架的检查项，请重新选择！')
    // The name comes from the catalogue row, not from the request.
    return { CensorateItemId: item.CensorateItemId, CensorateItemName: item.CensorateItemName, ItemNum: count }
  })
}

/**
 * What both common lists read from the request. `censorateId` falls back to 0, which their filters
 * take as every institution; `rec` is handed on because paging reads it too.
 */
function commonQuery(req: ApiRequest): { drId: number; name: string; censorateId: number; rec: Rec } {
  const rec = fields(req)
  return {
    drId: ownDoctorId(req, 'DrId'),
    name: text(rec, 'CensorateItemName'),
    censorateId: int(rec, 'CensorateId', 0),
    rec,
  }
}

/**
 * The extra charge on top of the item prices, by the institution's `OtherType`. With items
 * charging 5 twice and 8 once, and an institution amount of 10: type 0 gives 18, type 1 gives 10,
 * type 2 gives 28, type 3 gives 8, and an unlisted type gives 0.
 */
function feeOf(c: InstitutionRow, items: { price: number; other: number; count: number }[]): number {
  const sum = items.reduce((s, i) => s + i.other * i.count, 0)
  switch (c.OtherType) {
    case 0:
      return sum
    case 1:
      return c.CensorateOtherAmount
    case 2:
      return sum + c.CensorateOtherAmount
    case 3:
      // The highest single charge, whatever the counts. The leading 0 covers an empty list, for
      // which `Math.max` would give -Infinity.
      return Math.max(0, ...items.map((i) => i.other))
    default:
      return 0
  }
}

/**
 * Clears the binary remainder of summed decimals: 0.1 + 0.2 is 0.30000000000000004, and comes out
 * as 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100

export default {
  /** Areas with check institutions under `AreaId` (0: the provinces). */
  QueryCensorateAreaByAreaId: post(({ state, body }) =>
    ok(children(state, int(body, 'AreaId', 0), CENSORATE_PROVINCES)),
  ),

  /** The institutions of an area whose name holds `CensorateName`. */
  QuerySecondCensoratePage: post(({ state, body }) => {
    const name = text(body, 'CensorateName')
    // The area narrows the list first, then the name; an empty name lets every row of the area
    // through.
    const rows = inArea(state, optInt(body, 'AreaId'), text(body, 'AreaName')).filter(
      (r) => !name || r.CensorateName.includes(name),
    )
    return ok(
      page(
        rows.map(({ CensorateId, CensorateName, CheckTypeNames }) => ({ CensorateId, CensorateName, CheckTypeNames })),
        body,
        100,
      ),
    )
  }),

  /** The doctor's default institution; an empty record when he has none. */
  QueryDefaultCensorate: get((req) => {
    const c = defaultOf(req.state, ownDoctorId(req, 'DrId'))
    if (!c) return ok({})
    // Picks the fields to send by name, so a field added to the row does not reach the answer by
    // itself.
    const { CensorateId, CensorateName, OtherType, CensorateOtherAmount, CheckTypeNames } = c
    return ok({ CensorateId, CensorateName, OtherType, CensorateOtherAmount, CheckTypeNames })
  }),

  /** Makes an institution the doctor's default. */
  SaveDrCensorate: post((req) => {
    const drId = ownDoctorId(req, 'DrId')
    // Looked up before the write, so that an unknown id is refused and never stored as a default.
    const c = institution(req.state, int(req.body, 'CensorateId'))
    req.state.inspection.defaults.set(drId, c.CensorateId)
    return ok(true)
  }),

  /** With `CensorateItemId` alone an item's detail; else the types under `CensorateTypeId` of an institution. */
  QueryCensorateTypeByTypeId: get(({ state, query }) => {
    const itemId = optInt(query, 'CensorateItemId')
    // Whenever an item id is sent it decides the answer, and the institution and type parameters
    // are not read.
    if (itemId !== undefined) return ok(publicItem(itemById(state, itemId)))
    const censorateId = int(query, 'CensorateId')
    // Without a type the parent is 0, which lists the types whose `ParentId` is 0; a type's id
    // lists its direct children.
    const parent = int(query, 'CensorateTypeId', 0)
    return ok(
      state.inspection.types
        .filter((t) => t.CensorateId === censorateId && (t as unknown as { ParentId: number }).ParentId === parent)
        .map(({ CensorateId, CensorateTypeId, CensorateTypeName }) => ({
          CensorateId,
          CensorateTypeId,
          CensorateTypeName,
        })),
    )
  }),

  /** An institution's items of a type (0: all), whose name holds `CensorateItemName`. */
  QueryCensorateItemPage: post(({ state, body }) => {
    const censorateId = int(body, 'CensorateId')
    const typeId = int(body, 'CensorateTypeId', 0)
    const name = text(body, 'CensorateItemName')
    // The type must match exactly: asking for a parent type does not bring in the items of its
    // child types.
    const rows = state.inspection.items.filter(
      (i) =>
        i.CensorateId === censorateId &&
        (typeId === 0 || i.CensorateTypeId === typeId) &&
        (!name || i.CensorateItemName.includes(name)),
    )
    return ok(page(rows.map(publicItem), body, 10))
  }),

  /** The doctor's common items (of every institution with `CensorateId` 0). */
  QueryDrCensorateItemPage: post((req) => {
    const { drId, name, censorateId, rec } = commonQuery(req)
    // A common item is kept as an id with an optional count, and the rest is read from the
    // catalogue now, so a changed price shows at once. The filters come after the lookup because
    // the institution and the name are taken from the catalogue row. A missing or zero count
    // leaves `ItemNum` out.
    const rows = (req.state.inspection.commonItems.get(drId) ?? [])
      .map((c) => ({
        ...publicItem(itemById(req.state, c.CensorateItemId)),
        ...(c.ItemNum ? { ItemNum: c.ItemNum } : {}),
      }))
      .filter((i) => (!censorateId || i.CensorateId === censorateId) && (!name || i.CensorateItemName.includes(name)))
    return ok(page(rows, rec))
  }),

  /** The doctor's common check orders, their items by name and count. */
  QueryDrCensorateUsePage: post((req) => {
    const { drId, censorateId, rec } = commonQuery(req)
    // Names and counts come from the copy stored with the order, with no catalogue lookup. The map
    // builds new objects, so the stored orders keep their full items.
    const rows = (req.state.inspection.commonOrders.get(drId) ?? [])
      .filter((u) => !censorateId || u.CensorateId === censorateId)
      .map((u) => ({
        ...u,
        DrCensorateUseItems: (u.DrCensorateUseItems ?? []).map((i) => ({
          CensorateItemName: i.CensorateItemName,
          ItemNum: i.ItemNum,
        })),
      }))
    return ok(page(rows, rec))
  }),

  /** One common check order with its items as whole lines. */
  QueryDrCensorateUseAndDetail: get(({ state, query, doctor }) => {
    const id = int(query, 'DrCensorateUseId')
    // Searches the signed-in doctor's own list, so another doctor's order is refused just like an
    // unknown id.
    const use = (state.inspection.commonOrders.get(doctor.Data.User.DoctorId) ?? []).find(
      (u) => u.DrCensorateUseId === id,
    )
    if (!use) throw new Refusal('常用检查单不存在')
    // Item data is read afresh from the catalogue while the count is the stored one. The new item
    // list must follow the spread of `use`, or the stored list would overwrite it.
    return ok({
      ...use,
      DrCensorateUseItems: (use.DrCensorateUseItems ?? []).map((i) => ({
        ...publicItem(itemById(state, Number(i.CensorateItemId))),
        ItemNum: i.ItemNum,
      })),
    })
  }),

  /** Starts an order for the patient: a new number and the patient's fields. */
  CensorateInit: post(({ state, body, doctor }) => {
    const patientId = int(body, 'PatientId')
    const p = CHECK_PATIENTS[patientId]
    if (!p) throw new Refusal('患者信息不存在')
    // Pads to three digits: 7 gives JC007, and 1000 gives JC1000 uncut. The counter moves on after
    // the patient check, so a refused start uses up no number.
    const BillNo = `JC${String(state.inspection.nextBill++).padStart(3, '0')}`
    // `toISOString` writes UTC, so eight hours are added first to get the wall clock of UTC+8:
    // 04:30:00 UTC becomes 12:30:00. The text carries no offset, and `QueryDrCensorateRecordPage`
    // adds +08:00 when it reads it back.
    const info = {
      BillNo,
      ...p,
      PayOrderTime: new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' '),
    }
    // Ties the number to its patient and doctor, which `SaveCensorateRecord` checks. The entry
    // stays after a save, and that is what lets the same number be sent again.
    state.inspection.started.set(BillNo, { ...info, PatientId: patientId, DrId: doctor.Data.User.DoctorId })
    return ok(info)
  }),

  /** Sends a check order; the same number sent again updates it. */
  SaveCensorateRecord: post((req) => {
    const { state } = req
    const body = fields(req)
    const drId = ownDoctorId(req, 'DrId')
    const billNo = text(body, 'BillNo')
    const started = state.inspection.started.get(billNo)
    // An unknown number and one started by another doctor get the same refusal.
    if (!started || started.DrId !== drId) throw new Refusal('检查单号无效，请重新开单')
    const patientId = int(body, 'PatientId')
    if (patientId !== started.PatientId) throw new Refusal('患者与检查单不符')
    const sex = int(body, 'PatientSex')
    if (sex !== 1 && sex !== 2) throw new Refusal('请选择性别')
    const name = text(body, 'PatientName').trim()
    if (!name) throw new Refusal('请填写姓名')
    const c = institution(state, int(body, 'CensorateId'))
    // The last step that can refuse for a bad line. Nothing is written until the record is
    // complete, so a refused save leaves the stored orders as they were.
    const saved = lines(state, body, 'SaveCensorateItems', c.CensorateId, true)
    // Copies code, name and price into the order, so a later change in the catalogue does not
    // alter an order already sent.
    const details = saved.map((l) => {
      const i = itemById(state, l.CensorateItemId)
      return {
        CensorateItemCode: i.CensorateItemCode,
        CensorateItemName: i.CensorateItemName,
        ItemNum: l.ItemNum,
        ItemPrice: Number(i.ItemPrice),
      }
    })
    // Price times count over all lines: 120.5 twice and 30 once make 271. With an extra charge of
    // 18, `PayAmount` is 289.
    const amount = details.reduce((s, d) => s + d.ItemPrice * d.ItemNum, 0)
    const other = round2(
      feeOf(
        c,
        saved.map((l) => ({
          price: 0,
          other: Number(itemById(state, l.CensorateItemId).ItemOtherAmount ?? 0),
          count: l.ItemNum,
        })),
      ),
    )
    const existing = state.inspection.records.find((r) => r.BillNo === billNo)
    // `??` evaluates its right side only when there is no earlier record, so sending again keeps
    // the id and does not advance the counter. `CreateTime` is the time the order was started, so
    // it also survives a second send.
    const record: RecordRow = {
      CensorateRecordId: existing?.CensorateRecordId ?? state.inspection.nextRecord++,
      DrId: drId,
      CensorateId: c.CensorateId,
      BillNo: billNo,
      PatientName: name,
      PatientAge: `${text(body, 'PatientAge')}岁`,
      PatientMobile: text(body, 'PatientMobile'),
      PatientSex: sex,
      ClinicImpression: text(body, 'ClinicImpression'),
      ClinicDesc: text(body, 'ClinicDesc'),
      DrName: text(body, 'DrName'),
      CreateTime: started.PayOrderTime ?? '',
      PayStatus: 0,
      CheckStatus: 1,
      RejectReasonId: null,
      AuditRemark: text(body, 'DoctorRemark'),
      CostType: '自费',
      MedicalRecordNo: '',
      Department: '',
      PayOrderTime: started.PayOrderTime ?? '',
      Details: details,
      OtherAmount: other,
      PayAmount: round2(amount + other),
    }
    // Updates the stored object in place, which keeps its position in the list; a new order goes
    // to the front.
    if (existing) Object.assign(existing, record)
    else state.inspection.records.unshift(record)
    return ok(true)
  }),

  /** Stores a common check order. */
  SaveDrCensorateUse: post((req) => {
    const { state } = req
    const body = fields(req)
    const drId = ownDoctorId(req, 'DrId')
    const c = institution(state, int(body, 'CensorateId'))
    const saved = lines(state, body, 'SaveDrCensorateItems', c.CensorateId, true)
    // `AllNum` counts lines, not pieces: two lines with counts 3 and 1 need an `AllNum` of 2.
    if (int(body, 'AllNum') !== saved.length) throw new Refusal('检查项数量有误')
    const list = state.inspection.commonOrders.get(drId) ?? []
    list.unshift({
      DrCensorateUseId: state.inspection.nextUse++,
      ClinicImpression: text(body, 'ClinicImpression'),
      ClinicDesc: text(body, 'ClinicDesc'),
      AllNum: saved.length,
      DrCensorateUseItems: saved.map((l) => ({
        ...publicItem(itemById(state, l.CensorateItemId)),
        ItemNum: l.ItemNum,
      })),
      CensorateId: c.CensorateId,
      CensorateName: c.CensorateName,
    })
    // Needed for a doctor's first common order, when `list` is a new array the map does not hold
    // yet.
    state.inspection.commonOrders.set(drId, list)
    return ok(true)
  }),

  /** The doctor's sent orders by date range, payment state, check state and patient name. */
  QueryDrCensorateRecordPage: post((req) => {
    const body = fields(req)
    const drId = ownDoctorId(req, 'DrId')
    const range = int(body, 'DateRangeType')
    const pay = int(body, 'PayStatus')
    const check = int(body, 'CheckStatus')
    const key = text(body, 'KeyName').trim()
    // -1 means no limit in time. Any other value must be a key of `RANGES`, which is what allows
    // the `!` on the next line.
    if (range !== -1 && !(range in RANGES)) throw new Refusal('参数 DateRangeType 有误')
    const since = range === -1 ? null : Date.now() - RANGES[range]!
    // For payment and check state -1 means any. `CreateTime` is read with an explicit +08:00,
    // because without an offset it would be parsed in the server's own time zone. A record with no
    // time is left out as soon as a range is set.
    const rows = req.state.inspection.records.filter(
      (r) =>
        r.DrId === drId &&
        (pay === -1 || r.PayStatus === pay) &&
        (check === -1 || r.CheckStatus === check) &&
        (!key || (r.PatientName ?? '').includes(key)) &&
        (since === null || (!!r.CreateTime && Date.parse(r.CreateTime.replace(' ', 'T') + '+08:00') >= since)),
    )
    // The doctor and institution ids serve the filter and stay out of the rows sent, as in
    // `CensorateRecordAndDetail`.
    return ok(
      page(
        rows.map(({ DrId: _d, CensorateId: _c, ...r }) => r),
        body,
      ),
    )
  }),

  /** One sent order with its items. */
  CensorateRecordAndDetail: get(({ state, query, doctor }) => {
    const id = int(query, 'CensorateRecordId')
    const r = state.inspection.records.find((x) => x.CensorateRecordId === id)
    // Another doctor's order is refused with the same words as a missing one, so the answer does
    // not tell that it exists.
    if (!r || r.DrId !== doctor.Data.User.DoctorId) throw new Refusal('检查单不存在')
    const { DrId: _d, CensorateId: _c, ...record } = r
    return ok(record)
  }),
} satisfies Controller
