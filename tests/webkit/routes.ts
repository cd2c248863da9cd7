// Every built route, opened in WebKit as the native app opens it: the route
// table and the page files decide which, and the device page's sample address
// fills parameters and the query keys a page needs, so a page added later is
// visited without a new scenario.
import { builtRoutes } from '../../scripts/routes.ts'
import { sampleAddress } from '../../native/samples.ts'
import type { Page } from './browser.ts'

/** Texts a screen shows only when a value went wrong on the way (a date or number WebKit read otherwise). */
const BROKEN = /NaN|Invalid Date|undefined|\[object /

/**
 * The text of the first screen: visible text nodes of the app whose box lies at
 * least partly inside the viewport, in document order, one line per node.
 */
const FIRST_SCREEN = `
var out = [];
var root = document.querySelector('#app');
var walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
var range = document.createRange();
for (var n = walker.nextNode(); n; n = walker.nextNode()) {
  var t = n.textContent.trim();
  if (!t) continue;
  var style = getComputedStyle(n.parentElement);
  if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') continue;
  range.selectNodeContents(n);
  var r = range.getBoundingClientRect();
  if (r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth) out.push(t);
}
return { text: out.join('\\n'), pending: !!document.querySelector('[data-pending]') };`

export interface RouteVisit {
  path: string
  address: string
}

export function routeVisits(): RouteVisit[] {
  return builtRoutes().map((r) => ({ path: r.path, address: sampleAddress(r.path) }))
}

/** Opens one route; resolves with the first line of its first screen, throws on what is wrong. */
export async function visit(page: Page, v: RouteVisit): Promise<string> {
  await page.open(v.address, { patient: 'chat-zhang' })
  await page.settle()
  const screen = await page.until('text on the first screen', async () => {
    const s = await page.script<{ text: string; pending: boolean }>(FIRST_SCREEN)
    return s.text ? s : null
  })
  const problems: string[] = []
  if (screen.pending) problems.push('the pending placeholder is shown')
  const broken = screen.text.split('\n').filter((l) => BROKEN.test(l))
  if (broken.length) problems.push(`broken texts: ${broken.join(' | ')}`)
  problems.push(...(await page.errors()))
  problems.push(...page.server.failed)
  for (const c of page.server.standin.log) if (c.code === 401) problems.push(`${c.path} refused the login`)
  if (problems.length) throw new Error(problems.join('\n'))
  return screen.text.split('\n')[0] ?? ''
}
