// The recommendation page's code picture of a doctor, asked once per visit.
import { shallowRef } from 'vue'
import { RecommendDoctor } from '@/api/PlatFormAPI/SpecialDisease'
import { doctorId } from '@/shell/doctor'
import { safePictureUrl } from '@/shell/pictureUrl'
import type { RecommendedDoctor } from '@/shell/store'

/** The code's address as the server gave it: a safe web address or an inline picture; else none. */
export function codePicture(v: unknown): string {
  if (typeof v === 'string' && /^data:image\/(png|jpeg|gif|webp|svg\+xml)[;,]/i.test(v.trim())) return v.trim()
  return safePictureUrl(v)
}

/** The page's code: asked once per visit; empty while there is none or when the request fails. */
export function useRecommendCode(record: Readonly<RecommendedDoctor>) {
  const code = shallowRef('')
  const body: { DrId: number | ''; RecommendDrId?: number } = { DrId: doctorId() ?? '' }
  if (record.DrId !== undefined) body.RecommendDrId = record.DrId
  RecommendDoctor(body)
    .then((d) => (code.value = codePicture(d && typeof d === 'object' ? d.RecommandQrCode : '')))
    .catch(() => undefined)
  return code
}
