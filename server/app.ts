// The stand-in platform: the built app, the device page and the platform API on
// one loopback server.
import './zone'
import Fastify, { type FastifyInstance } from 'fastify'
import { serveStatic } from './static'
import { compressAnswers } from './compress'
import { registerKefuLoader } from './kefuLoader'
import { registerFiles } from './files'
import { registerKelvanSite } from './kelvanSite'
import { registerApi } from './api'
import { StandIn } from './standin/standin'

export interface ServerOptions {
  /** Folder of the built app; none serves the API alone. */
  appDir?: string
  logger?: boolean
  /** The stand-in to serve (tests keep a handle on it); a fresh one by default. */
  standin?: StandIn
}

/**
 * The largest request body taken: a picture sent as base64 text runs to a few MB
 * (the page scales a camera photo down first); the framework's 1 MB would refuse it.
 */
export const BODY_LIMIT = 12 * 1024 * 1024

export function buildServer(opts: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: opts.logger ?? false, forceCloseConnections: true, bodyLimit: BODY_LIMIT })
  compressAnswers(app)
  registerApi(app, opts.standin ?? new StandIn())
  app.get('/', async (_req, reply) => reply.redirect('/device.html'))
  registerKefuLoader(app)
  registerFiles(app)
  registerKelvanSite(app)
  if (opts.appDir) serveStatic(app, opts.appDir)
  app.setNotFoundHandler((req, reply) => {
    // Not an endpoint (those are answered by the stand-in, which names a missing one): a file the
    // seed means to be missing, a hostile picture address, the browser's favicon. Quietly a 404.
    app.log.warn(`no handler for ${req.method} ${req.url}`)
    return reply.code(404).send({ Code: 404, Message: `未知接口 ${req.method} ${req.url.split('?')[0]}`, Data: null })
  })
  app.setErrorHandler((err: { statusCode?: number; message?: string }, req, reply) => {
    // Never a stack trace: a request the framework refuses is a clear business failure.
    const status = err.statusCode ?? 500
    if (status >= 500) console.error(`[stand-in] ${req.method} ${req.url} failed:`, err)
    return reply.code(status >= 500 ? 500 : 200).send({
      Code: status >= 500 ? 500 : 1,
      Message: status >= 500 ? '服务器内部错误' : `请求格式错误：${err.message ?? ''}`,
      Data: null,
    })
  })
  return app
}
