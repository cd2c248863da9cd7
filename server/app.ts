// The stand-in platform: the built app, the device page and (as they are added)
// the platform API on one loopback server.
import Fastify, { type FastifyInstance } from 'fastify'
import { serveStatic } from './static'
import { registerKefuLoader } from './kefuLoader'

export interface ServerOptions {
  /** Folder of the built app. */
  appDir: string
  logger?: boolean
}

export function buildServer(opts: ServerOptions): FastifyInstance {
  const app = Fastify({ logger: opts.logger ?? false })
  app.get('/', async (_req, reply) => reply.redirect('/device.html'))
  registerKefuLoader(app)
  serveStatic(app, opts.appDir)
  app.setNotFoundHandler((req, reply) => {
    app.log.warn(`no handler for ${req.method} ${req.url}`)
    console.warn(`[stand-in] no handler for ${req.method} ${req.url}`)
    return reply.code(404).send({ Code: 404, Message: `未知接口 ${req.method} ${req.url.split('?')[0]}`, Data: null })
  })
  return app
}
