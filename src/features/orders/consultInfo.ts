// One consultation record (`ConsultInfo`) as the order detail and the illness
// description read it: the endpoint of its kind, the kind's name, and the chat
// record handed to the native app.
import { GetConsultInfo, GetInquiryInfo, GetRemoteOutpatientInfo } from '@/api/ConsultAPI/Consult'
import { GetPrescriptionApplyInfo } from '@/api/Prescription/Prescription'
import type { Endpoint } from '@/api/define'
import { codeNumber } from '@/shell/num'
import type { ConsultInfo } from '@/types'

type InfoEndpoint = Endpoint<{ Id: string }, ConsultInfo>

const BY_KIND: Record<number, InfoEndpoint> = {
  1: GetConsultInfo,
  5: GetConsultInfo,
  2: GetInquiryInfo,
  6: GetInquiryInfo,
  15: GetRemoteOutpatientInfo,
  3: GetPrescriptionApplyInfo,
}

/**
 * The endpoint of an order kind (compared by value). The detail knows only its
 * six kinds; the illness description reads any other kind, or none, as a consultation.
 */
export function infoEndpoint(type: unknown, fallback: boolean): InfoEndpoint | null {
  const n = codeNumber(type)
  const known = n !== null && Object.hasOwn(BY_KIND, n) ? BY_KIND[n] : undefined
  return known ?? (fallback ? GetConsultInfo : null)
}

/** Loads the record; nothing after a refusal (its toast shown) or a transport failure. */
export async function loadConsultInfo(id: string, type: unknown, fallback: boolean): Promise<ConsultInfo | undefined> {
  const endpoint = infoEndpoint(type, fallback)
  if (!endpoint) return undefined
  return (await endpoint({ Id: id }).catch(() => undefined)) ?? undefined
}

const DETAIL_KINDS: Record<number, string> = {
  1: '图文问诊',
  2: '视频问诊',
  3: '名医续方',
  5: '护理咨询',
  6: '远程护理',
  15: '远程门诊',
}

/** The detail's "问诊类型：" of the query's kind; "" outside its six kinds. */
export function detailKindName(type: unknown): string {
  const n = codeNumber(type)
  return n !== null && Object.hasOwn(DETAIL_KINDS, n) ? (DETAIL_KINDS[n] ?? '') : ''
}

/** The pictures' full-size addresses, in order. */
export function pictureList(info: ConsultInfo | null | undefined): string[] {
  return (Array.isArray(info?.ConsultImgs) ? info.ConsultImgs : []).map((p) => p?.PicturePath ?? '').filter(Boolean)
}

/** The `toSingleChat` text: fields in this order, a field the record lacks left out. */
export function chatText(id: string, type: string, info: ConsultInfo): string {
  return JSON.stringify({
    RecordId: id,
    ServiceType: type,
    PatientInfo: { PatientId: info.PatientId, PatientName: info.PatientName, PatientSex: info.PatientSex },
    ApplicantHeadImgUrl: info.ApplicantHeadImgUrl,
    ApplicantIMId: info.ApplicantIMId,
    ApplicantId: info.ApplicantId,
  })
}
