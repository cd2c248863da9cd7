// MDTAPI/MDTMedical: the pictures of an MDT order by medical item, the doctor's
// marks of valid pictures and the pictures he adds.
import { displayPathOf } from '../PlatFormAPI/PatientArchives'
import type { MDTMedical, MedicalImg } from '../../../src/types'
import {
  fields,
  get,
  int,
  ok,
  ownDoctorId,
  post,
  records,
  Refusal,
  textList,
  type ApiRequest,
  type Controller,
  type Rec,
} from '../../standin/endpoint'
import { orderOf } from './orders'

/** Stored paths a save may name: the pictures the native app and the upload store. */
const STORED_PATH = /^\/upload\/[A-Za-z0-9_-]+\.(jpg|jpeg|png|gif|webp|heic)$/i

function itemsOf(req: ApiRequest, rec: Rec): { id: number; items: MDTMedical[] } {
  const order = orderOf(req, rec)
  const id = order.SubjectBuyRecordId
  return { id, items: (req.state.mdt.medical[id] ??= []) }
}

const picturesOf = (items: MDTMedical[]): MedicalImg[] => items.flatMap((m) => m.ImagePaths ?? [])

/** The thumbnail beside a stored picture, under "Thumbnail/". */
const thumbnail = (path: string) => path.replace(/\/([^/]*)$/, '/Thumbnail/$1')

export default {
  QueryLookMDTMedical: get((req) => ok(structuredClone(itemsOf(req, req.query).items))),

  // The list names every picture the doctor holds valid; the order's other pictures are not.
  ChangeMedicalImgStatus: post((req) => {
    const rec = fields(req)
    const { items } = itemsOf(req, rec)
    const all = picturesOf(items)
    const marks = records(rec, 'ImgStatusList').map((m) => {
      const id = int(m, 'MedicalImgId')
      const picture = all.find((p) => p.MedicalImgId === id)
      if (!picture) throw new Refusal('图片不属于该会诊订单')
      const status = int(m, 'ImgStatus')
      if (status <= 0) throw new Refusal('图片标记有误')
      return { picture, status }
    })
    if (!marks.length) throw new Refusal('请标记图片')
    for (const p of all) p.ImgStatus = 0
    for (const { picture, status } of marks) picture.ImgStatus = status
    return ok(true)
  }),

  SaveMedical: post((req) => {
    const rec = fields(req)
    ownDoctorId(req, 'DrId')
    const { id, items } = itemsOf(req, rec)
    const entries = records(rec, 'MedicalPaths').map((e) => {
      const item = items.find((m) => m.MedicalId === int(e, 'MedicalId'))
      if (!item) throw new Refusal('病历资料项不存在')
      const paths = textList(e, 'ImagePaths')
      if (!paths.every((p) => STORED_PATH.test(p))) throw new Refusal('图片路径有误')
      return { item, paths }
    })
    let next = Math.max(id * 1000, ...picturesOf(items).map((p) => Number(p.MedicalImgId)))
    for (const { item, paths } of entries) {
      const added = paths.map((p) => {
        const ImagePath = displayPathOf(p)
        return { MedicalImgId: ++next, ImagePath, ThumbnailImagePath: thumbnail(ImagePath), ImgStatus: 0 }
      })
      item.ImagePaths = [...(item.ImagePaths ?? []), ...added]
    }
    return ok(true)
  }),
} satisfies Controller
