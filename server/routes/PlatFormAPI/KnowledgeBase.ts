// PlatFormAPI/KnowledgeBase: the ICD search.
import { fields, get, ok, pageRows, text, type Controller } from '../../standin/endpoint'
import { icd } from '../../data/prescriptions'

export default {
  GetICDByName: get((req) => {
    const keyword = text(fields(req), 'Keyword').trim()
    const hits = keyword ? icd.filter((e) => e.DiseaseName.includes(keyword) || e.ICDCode.includes(keyword)) : []
    return ok(pageRows(hits, fields(req), 20))
  }),
} satisfies Controller
