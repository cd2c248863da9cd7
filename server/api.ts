// Serves the stand-in platform over HTTP: the API at the server's root under
// its twelve prefixes, and the test controls under /__standin.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { PREFIXES } from './standin/prefixes'
import type { StandIn } from './standin/standin'

function headersOf(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value
  }
  return out
}

export function registerApi(app: FastifyInstance, standin: StandIn): void {
  // Every body arrives as text; the stand-in decodes forms and JSON itself, so a
  // malformed body becomes a business failure rather than a framework error.
  app.removeAllContentTypeParsers()
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body))

  async function api(req: FastifyRequest, reply: FastifyReply) {
    const outcome = await standin.serve({
      method: req.method,
      url: req.url,
      headers: headersOf(req),
      body: typeof req.body === 'string' ? req.body : undefined,
    })
    if (outcome.kind === 'no-answer') {
      // Held open until the client gives up or the server closes.
      reply.hijack()
      return
    }
    return reply.code(outcome.status).type(outcome.contentType).send(outcome.body)
  }
  for (const prefix of PREFIXES) app.route({ method: ['GET', 'POST'], url: `/${prefix}/*`, handler: api })

  app.post('/__standin/reset', async () => {
    standin.reset()
    return { ok: true }
  })
  app.get('/__standin/log', async () => standin.log)
  app.delete('/__standin/log', async () => {
    standin.log = []
    return { ok: true }
  })
  app.post('/__standin/faults', async (req, reply) => {
    let input: unknown
    try {
      input = typeof req.body === 'string' ? JSON.parse(req.body) : req.body
    } catch {
      return reply.code(400).send({ error: 'the body must be JSON' })
    }
    const error = standin.addFaults(input)
    return error ? reply.code(400).send({ error }) : { ok: true }
  })
  app.delete('/__standin/faults', async () => {
    standin.clearFaults()
    return { ok: true }
  })
}
