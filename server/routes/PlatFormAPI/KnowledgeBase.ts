// PlatFormAPI/KnowledgeBase: the ICD search.
import { get, type Controller } from '../../standin/endpoint'
import { ok, text, int, rx } from '../Prescription/rx'
import { icd } from '../../data/prescriptions'

export default {
  GetICDByName: get(
    rx(({ body }) => {
      const keyword = text(body.Keyword).trim()
      const size = int(body.PageSize) || 20
      const page = int(body.PageIndex) || 1
      const hits = keyword ? icd.filter((e) => e.DiseaseName.includes(keyword) || e.ICDCode.includes(keyword)) : []
      return ok(hits.slice((page - 1) * size, page * size))
    }),
  ),
} satisfies Controller
