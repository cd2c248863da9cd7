// PlatFormAPI/ThreeMorning: the times patients book for lines of their packs,
// which the doctor confirms once; and the screening programme of a city.
import type { PackAppointment, ServicePack } from '../../../src/types'
import {
  bool,
  fields,
  get,
  int,
  merge,
  ok,
  page,
  post,
  Refusal,
  text,
  type ApiRequest,
  type Controller,
} from '../../standin/endpoint'
import { channelsOf, PROGRAMME, type ProgrammeCity } from '../../data/programme'

/**
 * Returns the stored object itself, not a copy. The query therefore clones it before answering,
 * and the confirmation writes straight into it.
 */
function appointment(req: ApiRequest, id: number): PackAppointment {
  const a = req.state.packRecords.appointments.find((x) => Number(x.ServicePackAppointId) === id)
  if (!a) throw new Refusal('预约不存在')
  return a
}

/**
 * Pads the hour and adds seconds, so "9:05" becomes "09:05:00". The fixed width lets two results
 * be compared as plain strings.
 */
function timeOf(body: unknown, name: string): string {
  const t = text(body, name)
  const m = /^(\d{1,2}):(\d{2})$/.exec(t)
  if (!m || Number(m[1]) > 24 || Number(m[2]) > 59) throw new Refusal(`参数 ${name} 应为时间`)
  return `${m[1]!.padStart(2, '0')}:${m[2]}:00`
}

/**
 * An area without an entry gives undefined, which the handlers below answer with null or an empty
 * list, not with a refusal.
 */
function cityOf(req: ApiRequest): ProgrammeCity | undefined {
  return PROGRAMME[int(fields(req), 'AreaId', 0)]
}

/** The programme asks for no doctor's packs: `DrId` is 0 where it is sent. */
function noDoctor(req: ApiRequest): void {
  if (int(fields(req), 'DrId', 0) !== 0) throw new Refusal('参数 DrId 有误')
}

const programme = {
  QueryThreeMorning: post((req) => ok(structuredClone(cityOf(req)?.programme ?? null))),
  QueryThreeMorningHomePack: post((req) => {
    noDoctor(req)
    const city = cityOf(req)
    return ok(
      city
        ? channelsOf(city).map(({ PackAndDetails, ...c }) => ({ ...c, PackAndDetails: PackAndDetails?.map(shown) }))
        : [],
    )
  }),
  QueryThreeMorningHome: post((req) => {
    noDoctor(req)
    return ok(
      (cityOf(req)?.channels ?? []).map(({ ThreeMorningHomeId, ChannelName }) => ({ ThreeMorningHomeId, ChannelName })),
    )
  }),
  QueryThreeMorningPackPage: post((req) => {
    const body = fields(req)
    noDoctor(req)
    // -1, also the value when the field is absent, stands for all channels.
    const channel = int(body, 'ThreeMorningHomeId', -1)
    const keyword = text(body, 'Keyword')
    let rows = (cityOf(req)?.packs ?? []).filter(
      (p) => (channel === -1 || p.ChannelId === channel) && (!keyword || String(p.ServicePackName).includes(keyword)),
    )
    // The sort field is asked for as ServiceCharge but the rows are compared by RecommendAmount.
    // With another SortField they keep the order of the data.
    if (text(body, 'SortField') === 'ServiceCharge') {
      const up = bool(body, 'SortDirection', true)
      rows = [...rows].sort((a, b) => (Number(a.RecommendAmount) - Number(b.RecommendAmount)) * (up ? 1 : -1))
    }
    // Cut into a page only after filtering and sorting, and `shown` must follow the filter too,
    // because it drops the ChannelId the filter reads.
    return ok(page(rows.map(shown), body, 10))
  }),
  QueryThreeMorningMemberPage: post((req) => ok(page(cityOf(req)?.members ?? [], fields(req), 10))),
  QueryThreeMorningOrgPage: post((req) => {
    const body = fields(req)
    noDoctor(req)
    const keyword = text(body, 'Keyword')
    const rows = (cityOf(req)?.partners ?? []).filter((o) => !keyword || String(o.OrgName).includes(keyword))
    return ok(page(rows, body, 10))
  }),
} satisfies Controller

/** A pack as the lists give it, without the seed's own marks. */
function shown(p: ServicePack): ServicePack {
  // The clone keeps nested values of the seed out of the answer.
  const { AreaId: _a, ChannelId: _c, ...rest } = structuredClone(p)
  return rest
}

const appointments = {
  QueryPackAppointment: get((req) => ok(structuredClone(appointment(req, int(req.query, 'ServicePackAppointId'))))),
  ConfirmPackAppointment: post((req) => {
    // Every check comes before the one write below, so a refused confirmation leaves the
    // appointment as it was.
    const a = appointment(req, int(req.body, 'ServicePackAppointId'))
    if (int(req.body, 'ConfirmDrId') !== req.doctor.Data.User.DoctorId) throw new Refusal('无权确认其他医生的预约')
    int(req.body, 'ServiceRecordDetailId', 0)
    const date = text(req.body, 'ConfirmDate')
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) throw new Refusal('参数 ConfirmDate 应为日期')
    const start = timeOf(req.body, 'ConfirmStartTime')
    const end = timeOf(req.body, 'ConfirmEndTime')
    // A string comparison, right because both times are padded: "09:00:00" sorts before
    // "10:30:00", where "9:00" would not. Equal times are refused as well.
    if (start >= end) throw new Refusal('结束时间应晚于开始时间')
    if (Number(a.IsConfirm) === 1) throw new Refusal('该预约已确认，请勿重复操作')
    // Changes the stored appointment, so the next query shows the confirmed time and a second
    // confirmation meets the refusal above.
    Object.assign(a, { ConfirmDate: `${date} 00:00:00`, ConfirmStartTime: start, ConfirmEndTime: end, IsConfirm: 1 })
    return ok(null)
  }),
} satisfies Controller

export default merge(appointments, programme)
