// The one allow-list through which every server HTML passes before it is shown:
// formatting tags only, no scripts, frames, forms, event attributes or styles,
// and links and pictures to http/https addresses only. Event attributes are cut
// out of the text before DOMPurify parses it, so that parsing reports nothing
// to the content policy (eventAttributes.ts).
import DOMPurify from 'dompurify'
import { withoutEventAttributes } from './eventAttributes'

const TAGS = [
  'p',
  'br',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'sub',
  'sup',
  'small',
  'big',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'blockquote',
  'pre',
  'code',
  'hr',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
  'a',
  'img',
]
const ATTRS = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'color']
const HTTP_ONLY = /^https?:\/\//i
/**
 * Embedding, override and isolate controls, written or as character references:
 * they make a text show in another order than it reads. Taken out of the result.
 */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g

let hooked = false

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

export function sanitize(html: string | null | undefined): string {
  if (!html) return ''
  // Without a DOM to sanitise in, the markup is shown as plain text rather than trusted.
  if (!DOMPurify.isSupported) return escapeText(html).replace(BIDI_CONTROLS, '')
  if (!hooked) {
    hooked = true
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      // DOMPurify lets data: addresses through on pictures whatever the address rule says.
      for (const name of ['href', 'src']) {
        if (node.hasAttribute(name) && !HTTP_ONLY.test(node.getAttribute(name)!.trim())) node.removeAttribute(name)
      }
      // A picture of outside markup without its text is read as decoration, not as its file name.
      if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '')
      if (node.tagName === 'A' && node.hasAttribute('href')) {
        node.setAttribute('target', '_blank')
        node.setAttribute('rel', 'noopener noreferrer')
      }
    })
  }
  return DOMPurify.sanitize(withoutEventAttributes(html), {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: [...ATTRS, 'target', 'rel'],
    ALLOWED_URI_REGEXP: HTTP_ONLY,
    // Attributes that are no address; DOMPurify holds every other one to the address rule.
    ADD_URI_SAFE_ATTR: ['colspan', 'rowspan', 'color'],
    ALLOW_DATA_ATTR: false,
  }).replace(BIDI_CONTROLS, '')
}
