// One stand-in server per WebKit session: the stand-in build and the platform
// API, with the entry page carrying the simulated native app's configuration and
// a recorder of uncaught errors that runs before the app. WebDriver has no init
// scripts, so the server writes them into the page it serves.
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../../server/app.ts'
import { StandIn } from '../../server/standin/standin.ts'
import type { SimConfig } from '../../native/protocol.ts'

/** Runs first in the page: keeps uncaught errors, refused promises and resources that failed to load. */
const recorder = `
window.__webkit = { errors: [] };
addEventListener('error', function (e) {
  var t = e.target;
  if (t && t !== window && t.tagName) window.__webkit.errors.push('failed to load ' + t.tagName.toLowerCase() + ' ' + (t.currentSrc || t.src || t.href || ''));
  else window.__webkit.errors.push(String(e.error && e.error.stack || e.message));
}, true);
addEventListener('unhandledrejection', function (e) {
  window.__webkit.errors.push('unhandled rejection: ' + String(e.reason && e.reason.stack || e.reason));
});`

export interface Served {
  url: string
  standin: StandIn
  /** The configuration the next entry page hands to the simulated native app. */
  config: SimConfig
  /** Requests answered with an HTTP failure, or left unanswered, since the last `forget`. */
  failed: string[]
  /** Requests still unanswered. */
  inFlight(): number
  forget(): void
  close(): Promise<void>
}

export async function serve(appDir = resolve('dist-standin')): Promise<Served> {
  const standin = new StandIn()
  const app: FastifyInstance = buildServer({ appDir, standin })
  const entry = readFileSync(resolve(appDir, 'index.html'), 'utf8')
  const pending = new Set<string>()
  const served: Served = {
    url: '',
    standin,
    config: {},
    failed: [],
    inFlight: () => pending.size,
    forget() {
      served.failed = []
      pending.clear()
      standin.reset()
    },
    close: () => app.close(),
  }
  app.addHook('onRequest', async (req) => {
    pending.add(req.id)
  })
  app.addHook('onResponse', async (req, reply) => {
    pending.delete(req.id)
    if (reply.statusCode >= 400) served.failed.push(`${req.method} ${req.url} answered ${reply.statusCode}`)
  })
  app.addHook('onRequestAbort', async (req) => {
    pending.delete(req.id)
    served.failed.push(`${req.method} ${req.url} aborted`)
  })
  // An exact path wins over the static wildcard: the entry page with its first script.
  app.get('/index.html', async (_req, reply) => {
    const head = `<script>window.__nativeConfig = ${JSON.stringify(served.config).replace(/</g, '\\u003c')};${recorder}</script>`
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(entry.replace('<head>', `<head>\n    ${head}`))
  })
  await app.listen({ host: '127.0.0.1', port: 0 })
  const address = app.server.address()
  served.url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
  return served
}
