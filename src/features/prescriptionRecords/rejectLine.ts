// The line under a rejected prescription, apart from the sheets' rules: the
// list of "我的处方" shows it too and needs none of those.
import { isBlank } from '@/shell/num'

/** The line under a rejected sheet: the reason and "," only when there is a reason, then the remark. */
export function rejectLine(reason: unknown, remark: unknown): string {
  const r = isBlank(reason) ? '' : `${String(reason)},`
  return `驳回理由：${r}${isBlank(remark) ? '' : String(remark)}`
}
