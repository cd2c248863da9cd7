// The group introduction's description: server markup, shown cut at its first
// 66 code units with "…" and "展开" when longer, whole with "收起" after
// "展开". The cut is made on the stored text, markup and all, and the cut text
// is then sanitised like the whole one, so that a tag cut in two stays inside
// the description's own block.
export const DESCRIPTION_CUT = 66
/** Four non-breaking spaces in markup follow the whole description. */
export const DESCRIPTION_TAIL = '&nbsp;&nbsp;&nbsp;&nbsp;'

export interface DescriptionView {
  /** The description in the form shown now (markup, before sanitising). */
  msg: string
  /** The whole description with its tail. */
  msgCopy: string
  /** Cut: "…" and "展开" follow; a whole description once cut shows "收起". */
  showExpand: boolean
  /** Longer than the cut: a link shows. */
  long: boolean
}

const cut = (text: string) => text.slice(0, DESCRIPTION_CUT)

export function describe(Description: unknown): DescriptionView {
  const text = typeof Description === 'string' ? Description : ''
  const long = text.length > DESCRIPTION_CUT
  return { msg: long ? cut(text) : text, msgCopy: text + DESCRIPTION_TAIL, showExpand: long, long }
}

/** "展开": the whole description. */
export function expand(v: DescriptionView): DescriptionView {
  return { ...v, msg: v.msgCopy, showExpand: false }
}

/** "收起": the same cut as at first. */
export function collapse(v: DescriptionView): DescriptionView {
  return { ...v, msg: cut(v.msg), showExpand: true }
}
