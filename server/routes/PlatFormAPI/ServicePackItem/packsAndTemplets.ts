// The pack lists of PlatFormAPI/ServicePackItem: the doctor's packs by page,
// one pack with its lines, the platform's templates and their classes. Joined
// into ServicePackItem.ts with `merge`; the controller's other parts live beside it.
import {
  fields,
  get,
  int,
  optInt,
  ok,
  ownDoctorId,
  page,
  post,
  Refusal,
  text,
  type ApiRequest,
  type Controller,
} from '../../../standin/endpoint'
import { SERVICE_CLASSES, TEMPLATES } from '../../../data/packHub'
import type { SavedPack } from '../../../data/packTypes'

/** An optional code filter where -1 (or nothing) means any. */
function codeFilter(rec: unknown, name: string, allowed: number[]): number | undefined {
  const v = optInt(rec, name)
  if (v === undefined || v === -1) return undefined
  if (!allowed.includes(v)) throw new Refusal(`参数 ${name} 有误`)
  return v
}

/** Pictures of the seed are paths of this server; the platform gives whole addresses. */
function wholeAddresses(html: string | undefined, req: Pick<ApiRequest, 'headers'>): string | undefined {
  const host = req.headers.host
  return html && host ? html.replace(/(<img\b[^>]*\bsrc=")\//gi, `$1http://${host}/`) : html
}

/** A pack as the lists give it: without its rule, lines copied. */
function packRow(p: SavedPack, req: Pick<ApiRequest, 'headers'>) {
  const { rule: _rule, ...row } = p
  return {
    ...row,
    Description: wholeAddresses(row.Description, req),
    Details: (row.Details ?? []).map((l) => ({ ...l })),
  }
}

export default {
  /** One page of the doctor's packs in the order of their ids, filtered by name, shelf and review state. */
  QueryDrPackPageAndDetail: post((req) => {
    const body = fields(req)
    const doctorId = ownDoctorId(req, 'DrId')
    const name = text(body, 'ServicePackName').trim()
    const invalid = codeFilter(body, 'Invalid', [0, 1])
    const status = codeFilter(body, 'PackStatus', [0, 1, 2])
    const recommend = codeFilter(body, 'IsRecommend', [0, 1])
    const rows = req.state.packs.packs
      .filter((p) => p.DrId === doctorId)
      .filter(
        (p) =>
          (!name || String(p.ServicePackName ?? '').includes(name)) &&
          (invalid === undefined || Number(p.Invalid) === invalid),
      )
      .filter(
        (p) =>
          (status === undefined || Number(p.PackStatus) === status) &&
          (recommend === undefined || Number(p.IsRecommend) === recommend),
      )
      .sort((a, b) => a.ServicePackId - b.ServicePackId)
    const result = page(rows, body)
    return ok({ ...result, ReturnData: result.ReturnData.map((p) => packRow(p, req)) })
  }),

  /** One pack with its lines, whoever's it is. */
  QueryServicePackAndDetailByPackId: get((req) => {
    ownDoctorId(req, 'DrId')
    const found = req.state.packs.packs.find((p) => p.ServicePackId === int(req.query, 'ServicePackId'))
    if (!found) throw new Refusal('服务包不存在')
    return ok(packRow(found, req))
  }),

  /** One page of the templates, by name and class (-1 or nothing: any). */
  QueryServicePackTempletByPage: post((req) => {
    const body = fields(req)
    const type = optInt(body, 'TempletType')
    if (type !== undefined && type !== -1 && type !== 1) throw new Refusal('参数 TempletType 有误')
    const name = text(body, 'PackTempletName').trim()
    const classId = optInt(body, 'ServiceClassId')
    const rows = TEMPLATES.filter(
      (t) =>
        (!name || t.PackTempletName.includes(name)) &&
        (classId === undefined || classId === -1 || Number(t.ServiceClassId) === classId),
    )
    const result = page(rows, body)
    return ok({
      ...result,
      ReturnData: result.ReturnData.map((t) => ({ ...t, Details: (t.Details ?? []).map((l) => ({ ...l })) })),
    })
  }),

  /** One template with its pack fields and lines. */
  QueryServicePackTempletAndDetail: get((req) => {
    const found = TEMPLATES.find((t) => Number(t.PackTempletId) === int(req.query, 'PackTempletId'))
    if (!found) throw new Refusal('模板不存在')
    if (optInt(req.query, 'DrId') !== undefined) ownDoctorId(req, 'DrId')
    return ok({ ...found, Details: (found.Details ?? []).map((l) => ({ ...l })) })
  }),

  /** The template classes with their pictures. */
  QueryAllServiceClass: post(() => ok(SERVICE_CLASSES.map((c) => ({ ...c })))),
} satisfies Controller
