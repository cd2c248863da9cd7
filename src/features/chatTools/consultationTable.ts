// The consultation table: the doctor's questionnaires, searched by name, and
// one issued to the chat's patient, after which the web view closes.
import { IssueQuestionnaire } from '@/api/PlatFormAPI/KnowledgeBase'
import { $bridge } from '@/shell/bridge'
import { $pick } from '@/shell/http'
import { isBlank } from '@/shell/num'
import { useShared } from '@/shell/store'
import { $toast } from '@/shell/toast'
import type { Questionnaire, User } from '@/types'
import { isCode } from '@/shell/num'
import { CHAT_PAGE_SIZE } from './lists'

export const NO_QUESTIONNAIRES = '暂无问诊表'
export const SENT = '发送成功'
/** Our own: the page was opened without the chat's patient, so there is nobody to send to. */
export const NO_CHAT_PATIENT = '未获取到聊天患者，无法发送'

type Doctor = Pick<User, 'DoctorId' | 'DoctorName' | 'OrgId'> | null

/** "公共" for `FieldType` 1, "个人" for any other value or none. */
export function scopeText(fieldType: unknown): string {
  return isCode(fieldType, 1) ? '公共' : '个人'
}

/** One page of the list: through `$pick`, so the empty key never goes and the name only when typed. */
export function questionnaireQuery(search: string, doctor: Doctor, PageIndex: number) {
  return $pick({
    QuestionnaireName: search,
    DrId: doctor?.DoctorId,
    QuestionnaireKey: '',
    OrgIds: doctor ? [...doctor.OrgId] : undefined,
    PageIndex,
    PageSize: CHAT_PAGE_SIZE,
  })
}

/** The chat's patient, as the native chat handed him over. */
export function chatPatientId(): number | undefined {
  const id = useShared().pInfo?.PatientInfo?.PatientId
  return isBlank(id) ? undefined : id
}

/**
 * Issues `q` to the chat's patient; on success "发送成功" and the web view
 * closes (true). A refusal (its message shown) or a failed call keeps the page
 * open, so the doctor does not take an unsent questionnaire for sent.
 */
export async function issueToChat(q: Questionnaire, doctor: Doctor): Promise<boolean> {
  const PatientId = chatPatientId()
  if (PatientId === undefined || !doctor) {
    $toast(NO_CHAT_PATIENT)
    return false
  }
  const r = await IssueQuestionnaire.result({
    PatientId,
    DrId: doctor.DoctorId,
    DrName: doctor.DoctorName,
    QuestionnaireId: q.QuestionnaireId,
    OrgIds: [...doctor.OrgId],
  })
  if (!r.ok) return false
  $toast(SENT)
  $bridge.callhandler('Back', '123')
  return true
}
