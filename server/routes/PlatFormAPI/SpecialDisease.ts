// PlatFormAPI/SpecialDisease: sending the recommendation of a doctor to the
// doctor's patients, and the special-disease columns: the grid's tiles, a
// column and its sections (each page with its settings in `DataExt`), the
// goods' fees and the common diseases.
import {
  fields,
  get,
  int,
  intList,
  ok,
  ownDoctorId,
  page,
  post,
  Refusal,
  text,
  type ApiRequest,
  type Controller,
} from '../../standin/endpoint'
import { COLUMN_PACKS } from '../../data/programme'
import { COLUMNS, COMMON_DETAILS, GOODS_FEES, TILES, type ColumnSeed, type SectionKey } from '../../data/columns'

/** A deterministic stand-in QR picture: a small grid drawn from the doctor's id. */
function qrPicture(id: number): string {
  const cells = Array.from({ length: 49 }, (_, i) =>
    ((id * (i + 7)) >> 2) % 3 === 0 ? `<rect x="${i % 7}" y="${Math.floor(i / 7)}" width="1" height="1"/>` : '',
  ).join('')
  return (
    'data:image/svg+xml;utf8,' +
    encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 7 7">${cells}</svg>`)
  )
}

function column(req: ApiRequest): ColumnSeed {
  const found = COLUMNS[int(fields(req), 'SpecialDiseaseId')]
  if (!found) throw new Refusal('专病栏目不存在')
  return found
}

/** The base fields of the column's calls; the column's full lists send no area. */
function base(req: ApiRequest): void {
  const body = fields(req)
  int(body, 'AreaId', 0)
  if (text(body, 'DrId')) ownDoctorId(req, 'DrId')
  int(body, 'IsApp', 0)
}

/** A section's page with its settings in `DataExt`; `keep` is the search of a full list. */
function section(
  req: ApiRequest,
  key: SectionKey,
  size: number,
  keep: (row: Record<string, unknown>) => boolean = () => true,
) {
  base(req)
  const s = column(req).sections[key]
  const rows = (s?.rows ?? []) as Record<string, unknown>[]
  const result = page(structuredClone(rows.filter(keep)), fields(req), size)
  return ok(s?.ext ? { ...result, DataExt: structuredClone(s.ext) } : result)
}
import { ownPatientsOnly } from './patientRows'

export default {
  SendMessage: post((req) => {
    const body = fields(req)
    const doctorId = ownDoctorId(req, 'DrId')
    if (!int(body, 'RecommendDrId', 0)) throw new Refusal('缺少参数 RecommendDrId')
    ownPatientsOnly(req, doctorId, intList(body, 'PatientIdList', []))
    return ok(null)
  }),
  /** The code's picture for the recommendation; none for a doctor this stand-in does not know. */
  RecommendDoctor: post((req) => {
    ownDoctorId(req, 'DrId')
    const recommended = int(fields(req), 'RecommendDrId', 0)
    if (!recommended) throw new Refusal('缺少参数 RecommendDrId')
    return ok(recommended === 10099 ? {} : { RecommandQrCode: qrPicture(recommended) })
  }),
  GetSpecialDiseaseList: post((req) => ok(page(structuredClone(TILES), fields(req), 20))),
  GetSpecialDisease: get((req) => {
    base(req)
    return ok(structuredClone(column(req).disease))
  }),
  GetSpecialDiseaseDoctorByPage: post((req) => section(req, 'doctors', 4)),
  /** `MedicationName` is found in the name or the brand. */
  GetSpecialDiseaseMedicationPage: post((req) => {
    const typed = text(fields(req), 'MedicationName')
    return section(req, 'medicines', 6, (m) => !typed || [m.Name, m.Brand].some((t) => String(t).includes(typed)))
  }),
  GetSpecialDiseaseGoodsPage: post((req) => {
    const typed = text(fields(req), 'GoodsName')
    return section(req, 'goods', 6, (g) => !typed || String(g.GoodsName).includes(typed))
  }),
  /** `OrgName`, when sent, narrows the organisations to those whose name holds it. */
  GetSpecialDiseaseOrgPage: post((req) => {
    const name = text(fields(req), 'OrgName').trim()
    return section(req, 'orgs', 3, (o) => !name || String(o.OrgName).includes(name))
  }),
  /** `ColumnType` 8 the videos, 9 the clinical guides. */
  GetSpecialDiseaseArticlePage: post((req) => {
    const type = int(fields(req), 'ColumnType')
    if (type !== 8 && type !== 9) throw new Refusal('参数 ColumnType 有误')
    const answer = section(req, type === 8 ? 'videos' : 'guides', 6)
    // A video shows the views counted since the seed.
    for (const row of answer.Data.ReturnData as Record<string, unknown>[]) {
      const counted = req.state.columnViews.get(Number(row.ArticleId))
      if (counted !== undefined) row.ViewCounts = counted
    }
    return answer
  }),
  GetSpecialDiseaseCommonByPage: post((req) => {
    base(req)
    return ok(page(structuredClone(column(req).common), fields(req), 100))
  }),
  /** One entry per asked goods, in the order asked. */
  GetSpecialDiseaseGoodsRecommondAmount: post((req) => {
    const body = fields(req)
    ownDoctorId(req, 'DrId')
    return ok(intList(body, 'GoodsIdList', []).map((GoodsId) => ({ GoodsId, RecomIncome: GOODS_FEES[GoodsId] ?? '' })))
  }),
  GetSpecialDiseaseCommon: get((req) => {
    const found = COMMON_DETAILS[int(fields(req), 'specialDiseaseCommonId')]
    if (!found) throw new Refusal('常见疾病不存在')
    return ok(structuredClone(found))
  }),
  /** A column's packs; any area. */
  QuerySpecialDiseasePackPage: post((req) => {
    const body = fields(req)
    int(body, 'AreaId', 0)
    if (text(body, 'DrId')) ownDoctorId(req, 'DrId')
    const keyword = text(body, 'Keyword')
    const id = int(body, 'SpecialDiseaseId', 0)
    const seeded = COLUMNS[id]?.sections.packs
    const rows = (seeded ? (seeded.rows as (typeof COLUMN_PACKS)[number]) : (COLUMN_PACKS[id] ?? [])).filter(
      (p) => !keyword || String(p.ServicePackName).includes(keyword),
    )
    const result = page(structuredClone(rows), body, 10)
    return ok(seeded?.ext ? { ...result, DataExt: structuredClone(seeded.ext) } : result)
  }),
} satisfies Controller
