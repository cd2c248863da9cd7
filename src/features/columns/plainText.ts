// A description the server formats, read as plain text where a list shows it.

/** A description as plain text: every tag and every "&nbsp;" (any case) removed. */
export function plainDescription(markup: unknown): string {
  if (typeof markup !== 'string') return ''
  return markup
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/gi, '')
}
