// The markup's event attributes (`on…`), cut out of the text before any parser
// sees it. Chromium checks an event attribute against the content policy when a
// parser sets it, even in a document where nothing runs, and reports it; cut out
// first, the policy's reports are left to real attempts. The DOM pass after this
// one does all the cleaning: a misreading here can cost a report, never safety.
//
// The text is read as the HTML tokenizer reads it (tags and their attributes,
// quoted and unquoted values, comments, bogus comments, doctypes, raw text), in
// each of the ways a parser may take it: without scripting (noscript holds
// markup), with scripting (noscript is raw text), and as SVG or MathML content
// (nothing is raw text, CDATA sections end at "]]>"). Cutting under one reading
// may change what another sees, so the readings are repeated until none finds
// an event attribute.

type Reading = 'unscripted' | 'scripted' | 'foreign'
const READINGS: Reading[] = ['unscripted', 'scripted', 'foreign']

/** Elements whose content the tokenizer reads as text up to their own end tag (RCDATA and RAWTEXT). */
const RAW_TEXT = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'textarea', 'title'])

/** Rounds of the readings before the text is handed on as it is (only hostile markup needs a second). */
const MAX_ROUNDS = 8

const isSpace = (c: string | undefined) => c === ' ' || c === '\n' || c === '\t' || c === '\f' || c === '\r'
const isAlpha = (c: string | undefined) => c !== undefined && ((c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z'))
const asciiLower = (s: string) => s.replace(/[A-Z]/g, (c) => c.toLowerCase())

/** The index just past the next `end` at or after `from`, or the text's length. */
function past(html: string, end: string, from: number): number {
  const at = html.indexOf(end, from)
  return at < 0 ? html.length : at + end.length
}

/** Past a comment whose "<!--" ends just before `from`: "<!-->", "<!--->", "-->", "--!>" or the end of the text. */
function pastComment(html: string, from: number): number {
  if (html[from] === '>') return from + 1
  if (html.startsWith('->', from)) return from + 2
  let at = from
  for (;;) {
    at = html.indexOf('--', at)
    if (at < 0) return html.length
    at += 2
    while (html[at] === '-') at++
    if (html[at] === '>') return at + 1
    if (html[at] === '!' && html[at + 1] === '>') return at + 2
  }
}

/** Past a declaration whose "<!" ends just before `from`: a comment, a doctype, a CDATA section or a bogus comment. */
function pastDeclaration(html: string, from: number, reading: Reading): number {
  if (html.startsWith('--', from)) return pastComment(html, from + 2)
  if (reading === 'foreign' && html.startsWith('[CDATA[', from)) return past(html, ']]>', from + 7)
  // A doctype ends at its first ">", even one inside a quoted identifier, as a bogus comment does.
  return past(html, '>', from)
}

interface Tag {
  /** The tag name, ASCII lower case. */
  name: string
  /** Just past the ">" that ends the tag; -1 when the text ends inside it (such a tag is never made). */
  end: number
  /** The [start, end) ranges of its event attributes: name, and "=" with the value where it has one. */
  handlers: [number, number][]
}

/** Reads the tag whose name starts at `from` (just past "<" or "</"), through the tokenizer's tag states. */
function readTag(html: string, from: number): Tag {
  const n = html.length
  let k = from
  while (k < n && !isSpace(html[k]) && html[k] !== '/' && html[k] !== '>') k++
  const tag: Tag = { name: asciiLower(html.slice(from, k)), end: -1, handlers: [] }
  let start = -1
  let nameEnd = -1
  const finish = (end: number) => {
    if (start >= 0 && asciiLower(html.slice(start, nameEnd)).startsWith('on')) tag.handlers.push([start, end])
    start = -1
  }
  // Before an attribute name: spaces, "/" and ">" end or separate; anything else (even "=") starts a name.
  for (;;) {
    while (isSpace(html[k])) k++
    if (k >= n) return tag
    if (html[k] === '>') {
      tag.end = k + 1
      return tag
    }
    if (html[k] === '/') {
      // The self-closing mark: a "/" not followed by ">" is passed over.
      k++
      continue
    }
    start = k
    k++ // a first "=" belongs to the name
    while (k < n && !isSpace(html[k]) && html[k] !== '/' && html[k] !== '>' && html[k] !== '=') k++
    nameEnd = k
    // After the name: spaces, then "=" for a value, or the next attribute, "/" or ">".
    let j = k
    while (isSpace(html[j])) j++
    if (html[j] !== '=') {
      finish(nameEnd)
      k = j
      continue
    }
    k = j + 1
    while (isSpace(html[k])) k++
    const quote = html[k]
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, k + 1)
      if (close < 0) return tag
      k = close + 1
      finish(k)
      // After a quoted value anything but a space, "/" or ">" starts the next attribute at once.
      continue
    }
    // An unquoted value runs to a space or ">"; a missing one leaves just the "=".
    while (k < n && !isSpace(html[k]) && html[k] !== '>') k++
    finish(k)
  }
}

/** Past the raw text of `name` opened just before `from`: at the "<" of its end tag, or the end of the text. */
function pastRawText(html: string, from: number, name: string): number {
  const end = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'gi')
  end.lastIndex = from
  return end.exec(html)?.index ?? html.length
}

/** The event attributes of the start tags of `html` under one reading, in order. */
function eventAttributes(html: string, reading: Reading): [number, number][] {
  const found: [number, number][] = []
  const n = html.length
  let i = 0
  while (i < n) {
    const lt = html.indexOf('<', i)
    if (lt < 0) break
    i = lt + 1
    const c = html[i]
    if (c === '!') {
      i = pastDeclaration(html, i + 1, reading)
    } else if (c === '?') {
      i = past(html, '>', i)
    } else if (c === '/') {
      const d = html[i + 1]
      if (d === '>') i += 2
      else if (isAlpha(d)) {
        // An end tag's attributes are never set, but its quoted values may hold a ">".
        const tag = readTag(html, i + 1)
        if (tag.end < 0) break
        i = tag.end
      } else i = past(html, '>', i)
    } else if (isAlpha(c)) {
      const tag = readTag(html, i)
      if (tag.end < 0) break
      found.push(...tag.handlers)
      i = tag.end
      if (reading === 'foreign') continue
      if (tag.name === 'plaintext') break
      if (RAW_TEXT.has(tag.name) || (tag.name === 'noscript' && reading === 'scripted'))
        i = pastRawText(html, i, tag.name)
    }
    // Any other "<" is text.
  }
  return found
}

function cut(html: string, ranges: [number, number][]): string {
  let out = ''
  let at = 0
  for (const [start, end] of ranges) {
    out += html.slice(at, start)
    at = end
  }
  return out + html.slice(at)
}

/** `html` without the event attributes of its start tags, under every reading a parser may take. */
export function withoutEventAttributes(html: string): string {
  let out = html
  for (let round = 0; round < MAX_ROUNDS; round++) {
    let changed = false
    for (const reading of READINGS) {
      const ranges = eventAttributes(out, reading)
      if (ranges.length) {
        out = cut(out, ranges)
        changed = true
      }
    }
    if (!changed) break
  }
  return out
}
