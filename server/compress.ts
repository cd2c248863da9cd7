// Answers the stand-in makes itself (the platform's JSON envelopes, its imitation
// pages and scripts) go out compressed when the request accepts it, as a platform
// behind a real web server would send them; the built app's files go out as the
// build's own compressed copies (static.ts), which this leaves alone.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import type { FastifyInstance } from 'fastify'
import { acceptedEncodings } from './static'

/** Below this an answer fits one packet whatever its encoding: it goes as it is. */
export const COMPRESS_FROM = 1024

const TEXT = /^(?:text\/|application\/(?:json|javascript|xml)|image\/svg\+xml)/

/** The encoded body and its encoding, or null when it goes as it is. */
export function compressAnswer(
  body: string | Buffer,
  type: string,
  acceptEncoding: string | undefined,
): { body: Buffer; encoding: 'br' | 'gzip' } | null {
  if (!TEXT.test(type) || Buffer.byteLength(body) < COMPRESS_FROM) return null
  const encoding = acceptedEncodings(acceptEncoding)[0]
  if (encoding !== 'br' && encoding !== 'gzip') return null
  return encoding === 'br'
    ? // A middle quality: the stand-in compresses every answer as it goes.
      { body: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }), encoding }
    : { body: gzipSync(body, { level: 6 }), encoding }
}

export function compressAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (req, reply, payload) => {
    if (reply.hasHeader('content-encoding') || !(typeof payload === 'string' || Buffer.isBuffer(payload)))
      return payload
    const type = String(reply.getHeader('content-type') ?? '')
    if (!TEXT.test(type)) return payload
    // Whatever the size, a text answer's form depends on the header.
    reply.header('vary', 'Accept-Encoding')
    const encoded = compressAnswer(payload, type, req.headers['accept-encoding'])
    if (!encoded) return payload
    reply.header('content-encoding', encoded.encoding)
    return encoded.body
  })
}
