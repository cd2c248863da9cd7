/*
 * Runs the compression hook on a bare Fastify app with four small routes, and checks both sides of
 * its decision. The large JSON answer must come out in the encoding the request allows and decode
 * to the same record. The other three routes each give the hook a different reason to leave the
 * answer as it is.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import Fastify from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { COMPRESS_FROM, compressAnswers } from './compress'

describe('answers the stand-in makes itself', () => {
  const rows = Array.from({ length: 200 }, (_, i) => ({ Id: i, Name: `服务包${i}`, Price: '12.50' }))
  const big = { Code: 0, Message: '', Data: rows }
  const app = Fastify()
  compressAnswers(app)
  app.get('/big', async () => big)
  app.get('/small', async () => ({ Code: 0, Message: '', Data: null }))
  // 4000 bytes is well over the threshold, so only the content type can keep it uncompressed.
  app.get('/picture', async (_req, reply) => reply.type('image/png').send(Buffer.alloc(4000, 7)))
  // The body is not real gzip: if it arrives as "x", the hook did not touch it.
  app.get('/encoded', async (_req, reply) => reply.type('text/javascript').header('content-encoding', 'gzip').send('x'))
  beforeAll(() => app.ready())
  afterAll(() => app.close())
  const get = (url: string, accept?: string) =>
    app.inject({ method: 'GET', url, headers: accept === undefined ? {} : { 'accept-encoding': accept } })

  // Accept-Encoding sent, encoding expected, and the decoder for it. A weight of q=0 forbids br,
  // so gzip is used.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
    [undefined, undefined, (b: Buffer) => b],
  ] as const)(
    'a large envelope with Accept-Encoding %j goes out as %j, the same record',
    async (accept, encoding, decode) => {
      const res = await get('/big', accept)
      // Vary is expected on the uncompressed answers too, because a cache must still keep them
      // apart by the header.
      expect([res.headers['content-encoding'], res.headers.vary]).toEqual([encoding, 'Accept-Encoding'])
      expect(JSON.parse(decode(res.rawPayload).toString('utf8'))).toEqual(big)
      if (encoding) expect(res.rawPayload.length).toBeLessThan(JSON.stringify(big).length / 4)
    },
  )

  it('leaves alone what is small, not text, or already encoded', async () => {
    const small = await get('/small', 'br')
    // Makes sure the sample really is below the threshold, or the next check would prove nothing.
    expect(small.rawPayload.length).toBeLessThan(COMPRESS_FROM)
    expect([small.headers['content-encoding'], small.json()]).toEqual([undefined, { Code: 0, Message: '', Data: null }])
    const picture = await get('/picture', 'br')
    expect([picture.headers['content-encoding'], picture.rawPayload.length]).toEqual([undefined, 4000])
    const encoded = await get('/encoded', 'br')
    expect([encoded.headers['content-encoding'], encoded.body]).toEqual(['gzip', 'x'])
  })
})
