// The quick replies: the doctor's own phrases and the system defaults, the
// edit list's selection, and the roads between the list, the edit list and the
// form. `reply` holds the phrase being edited only while the form is open.
import { GetOftenUseWordsList } from '@/api/IMAPI/Account'
import { $bridge } from '@/shell/bridge'
import { nav } from '@/shell/nav'
import { isBlank } from '@/shell/num'
import { useShared } from '@/shell/store'
import type { OftenUseWords } from '@/types'

export const REPLY_FORM = '/add-reply'
export const REPLY_EDIT_LIST = '/modify-reply'

export const NO_REPLIES = '暂无快捷回复'
export const SYSTEM_NOT_EDITABLE = '系统默认快捷回复不能被编辑'
export const NOTHING_SELECTED = '请选择要删除的快捷回复'
export const EMPTY_TEXT = '请输入内容'

/** The doctor's own phrase: it has an owner and the owner is not 0 (the system). */
export function isOwnPhrase(p: Pick<OftenUseWords, 'UserId'>): boolean {
  return !isBlank(p.UserId) && Number(p.UserId) !== 0
}

/** The list as answered: an answer that is no list is an empty list. */
export function phrasesOf(answer: unknown): OftenUseWords[] {
  return Array.isArray(answer) ? (answer as OftenUseWords[]) : []
}

/** The ids of every own phrase of the list: what "全选" selects. */
export function ownIds(list: readonly OftenUseWords[]): number[] {
  return [...new Set(list.filter(isOwnPhrase).map((p) => p.Id))]
}

/** The selection after one tick box changed: each id at most once, only own phrases. */
export function tick(selection: readonly number[], phrase: OftenUseWords, on: boolean): number[] {
  const rest = selection.filter((id) => id !== phrase.Id)
  return on && isOwnPhrase(phrase) ? [...rest, phrase.Id] : rest
}

/** The selection after "全选" changed. */
export function selectAll(list: readonly OftenUseWords[], on: boolean): number[] {
  return on ? ownIds(list) : []
}

/** The body of a deletion: the ids as a JSON array ("[3,7]"). */
export function deletionBody(selection: readonly number[]): string {
  return JSON.stringify(selection)
}

/** What the form starts with: the phrase in `reply` (edit), else an empty text (add). */
export function formStart(reply: OftenUseWords | null): { id: number | null; text: string } {
  return reply ? { id: reply.Id, text: String(reply.Content ?? '') } : { id: null, text: '' }
}

/** Drops the phrase into the chat: the native side writes it and closes the web view. */
export function handReplyToChat(phrase: OftenUseWords): void {
  $bridge.callhandler('reply', phrase.Content)
  $bridge.callhandler('Back')
}

/** An own phrase from the edit list into the form, for editing. */
export function editPhrase(phrase: OftenUseWords): void {
  useShared().reply = phrase
  void nav.push(REPLY_FORM)
}

/** A new phrase: the form, with nothing in `reply`. */
export function addPhrase(): void {
  useShared().reply = null
  void nav.push(REPLY_FORM)
}

/**
 * The form is being left, saved or not: `reply` is emptied, so that the next
 * "添加快捷回复" does not open (and overwrite) the phrase edited last.
 */
export function leaveReplyForm(): void {
  useShared().reply = null
}

/**
 * The phrases of the logged-in doctor and the defaults. A refusal counts as an
 * empty list (its toast shown); a transport failure rejects, and the page shows
 * no empty view.
 */
export async function fetchPhrases(doctorId: number): Promise<OftenUseWords[]> {
  return phrasesOf(await GetOftenUseWordsList({ UserId: doctorId, UserType: 2 }))
}
