// The Content-Security-Policy of the entry pages, written by the build as a meta
// tag (it works whatever serves the files), and the removal of the UI kit's
// outside icon-font fallback, so that the icon font comes only from the build.
import type { Plugin } from 'vite'

export interface PolicySettings {
  /** The configured server address (VITE_HOST); the page's own origin when empty. */
  host?: string
  /** The chat provider's loader (VITE_KEFU_LOADER), allowed on the customer-service page only. */
  kefuLoader?: string
  /** The deployment's file hosts (VITE_FILE_HOSTS), space- or comma-separated: where served pictures live. */
  fileHosts?: string
}

/** The origin of a configured address; a relative or empty one adds nothing. A malformed one stops the build. */
function originOf(name: string, address: string | undefined): string[] {
  if (!address || !/^[a-z][a-z0-9+.-]*:/i.test(address)) return []
  let url: URL
  try {
    url = new URL(address)
  } catch {
    throw new Error(`${name} is not an address: ${address}`)
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`${name} must be an http(s) address: ${address}`)
  return [url.origin]
}

/**
 * The policy of one entry page: scripts only from the page's origin (no inline
 * script), calls only to it and the configured host, pictures from it, the
 * configured host, the file hosts, data and blob (a picture address in an answer
 * asks no other host), fonts from it and data. Styles allow inline ones, which the UI kit sets
 * on its elements. Frames: the bridge's `wvjbscheme:` hand-shake only.
 */
export function contentPolicy(page: 'index' | 'kefu', settings: PolicySettings = {}): string {
  const host = originOf('VITE_HOST', settings.host)
  const files = (settings.fileHosts ?? '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .flatMap((address) => originOf('VITE_FILE_HOSTS', address))
  const loader = page === 'kefu' ? originOf('VITE_KEFU_LOADER', settings.kefuLoader) : []
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...loader],
    ['connect-src', "'self'", ...host, ...loader],
    ['img-src', "'self'", ...host, ...files, 'data:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['frame-src', page === 'index' ? 'wvjbscheme:' : "'self'", ...loader],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ]
  return directives.map((d) => [...new Set(d)].join(' ')).join('; ')
}

/** An `@font-face` source that points outside the build (`url(//…)`, `url(http…)`), with its format. */
const OUTSIDE_FONT_SOURCE = /,\s*url\(\s*["']?(?:https?:)?\/\/[^)]*\)(?:\s*format\([^)]*\))?/g

/** The CSS without outside font sources; the inlined (data) source before them stays. */
export function withoutOutsideFonts(css: string): string {
  return css.replace(/@font-face\s*{[^}]*}/g, (face) => face.replace(OUTSIDE_FONT_SOURCE, ''))
}

export function contentPolicyPlugin(settings: PolicySettings): Plugin {
  return {
    name: 'doz-content-policy',
    enforce: 'pre',
    transform(code, id) {
      if (/\.css(\?|$)/.test(id) && code.includes('@font-face')) return { code: withoutOutsideFonts(code), map: null }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const page = ctx.filename.endsWith('kefu.html') ? 'kefu' : ctx.filename.endsWith('index.html') ? 'index' : null
        if (!page) return html
        // Right after the charset, before any script or style the policy governs.
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(page, settings)}" />`
        const charset = /<meta charset="[^"]*"\s*\/?>/i
        if (!charset.test(html)) throw new Error(`${ctx.filename}: no charset meta to place the content policy after`)
        return html.replace(charset, (m) => `${m}\n    ${meta}`)
      },
    },
  }
}
