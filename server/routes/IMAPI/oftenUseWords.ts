// The doctor's quick-reply phrases, a part of IMAPI/Account: his own and the
// system defaults (`UserId` 0), which nobody may change or delete.
import { int, ok, ownDoctorId, post, Refusal, text, type ApiRequest, type Controller } from '../../standin/endpoint'
import type { OftenUseWords } from '../../../src/types'

/** The longest phrase the server keeps. */
export const PHRASE_LIMIT = 200

function doctorUser(req: ApiRequest): number {
  if (int(req.body, 'UserType') !== 2) throw new Refusal('参数 UserType 有误')
  return ownDoctorId(req, 'UserId')
}

function content(req: ApiRequest): string {
  const c = text(req.body, 'Content')
  // Blanks are a phrase like any other; only nothing at all is refused.
  if (!c) throw new Refusal('缺少参数 Content')
  if (c.length > PHRASE_LIMIT) throw new Refusal(`快捷回复不能超过${PHRASE_LIMIT}字`)
  return c
}

function ownPhrase(req: ApiRequest, id: number): OftenUseWords {
  const phrase = req.state.chatTools.phrases.find((p) => p.Id === id)
  if (!phrase) throw new Refusal('该快捷回复不存在')
  if (phrase.UserId === 0) throw new Refusal('系统默认快捷回复不能被修改')
  if (phrase.UserId !== req.doctor.Data.User.DoctorId) throw new Refusal('无权修改该快捷回复')
  return phrase
}

export default {
  /** The doctor's own phrases, newest first, then the system defaults. */
  GetOftenUseWordsList: post((req) => {
    const doctorId = doctorUser(req)
    return ok(req.state.chatTools.phrases.filter((p) => p.UserId === doctorId || p.UserId === 0))
  }),

  AddOftenUseWords: post((req) => {
    const UserId = doctorUser(req)
    const Content = content(req)
    const state = req.state.chatTools
    state.phrases.unshift({ Id: state.nextPhraseId++, UserId, Content })
    return ok(null)
  }),

  UpdateOftenUseWords: post((req) => {
    const phrase = ownPhrase(req, int(req.body, 'Id'))
    phrase.Content = content(req)
    return ok(null)
  }),

  /** The body is a JSON list of ids; all are deleted or, when one may not be, none. */
  DelOftenUseWords: post((req) => {
    const ids = req.body
    if (!Array.isArray(ids) || !ids.every((id) => Number.isSafeInteger(id)))
      throw new Refusal('请求体应为快捷回复编号的 JSON 数组')
    if (!ids.length) throw new Refusal('请选择要删除的快捷回复')
    const gone = new Set((ids as number[]).map((id) => ownPhrase(req, id).Id))
    req.state.chatTools.phrases = req.state.chatTools.phrases.filter((p) => !gone.has(p.Id))
    return ok(null)
  }),
} satisfies Controller
