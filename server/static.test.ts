/*
 * Tests the static serving at two levels: first the header parser by itself, then whole GET
 * requests injected into an app built over a temporary folder. The folder is filled once before
 * the second group and shared by its tests, which read it without changing it. Which compressed
 * copies exist beside a file is deliberate, since the fallback tests depend on the gaps.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from './app'
import { acceptedEncodings } from './static'

describe('accepted encodings', () => {
  // Equal weights keep brotli first, because the sort is stable over a list that starts with it. A
  // name's own entry beats the star: in `*;q=0.1, br;q=0` brotli gets 0 and drops out, while gzip
  // takes 0.1. A weight that is not a number counts as 0, so `gzip;q=x` allows nothing.
  it.each([
    [undefined, []],
    ['', []],
    ['identity', []],
    ['gzip, deflate, br', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['br;q=0, gzip', ['gzip']],
    ['gzip;q=1, br;q=0.5', ['gzip', 'br']],
    ['*', ['br', 'gzip']],
    ['*;q=0.1, br;q=0', ['gzip']],
    ['BR ; Q=0.8', ['br']],
    ['gzip;q=x', []],
  ] as const)('%j allows %j', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected)
  })
})

describe('the built app as the stand-in serves it', () => {
  // The Chinese text makes bytes and characters differ: a line is 34 bytes, so the script is 6800
  // bytes but 6000 characters.
  const script = 'export const greeting = "你好";\n'.repeat(200)
  const tiny = 'export{}'
  let root: string
  let app: FastifyInstance

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'doz-static-'))
    mkdirSync(join(root, 'assets'))
    writeFileSync(join(root, 'assets', 'index-AbC123.js'), script)
    writeFileSync(join(root, 'assets', 'index-AbC123.js.br'), brotliCompressSync(script))
    writeFileSync(join(root, 'assets', 'index-AbC123.js.gz'), gzipSync(script))
    // The build skips a copy that would be no smaller than the file.
    writeFileSync(join(root, 'assets', 'tiny-X.js'), tiny)
    // The content type comes from the extension, so four bytes are enough for a picture.
    writeFileSync(join(root, 'assets', 'logo-Y.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]))
    writeFileSync(join(root, 'index.html'), '<!doctype html><html lang="zh-CN"></html>')
    // There is a gzip copy but no brotli one, which forces the fallback tested below.
    writeFileSync(join(root, 'index.html.gz'), gzipSync('<!doctype html><html lang="zh-CN"></html>'))
    app = buildServer({ appDir: root })
  })
  afterAll(async () => {
    await app.close()
    rmSync(root, { recursive: true, force: true })
  })

  // Leaves the header out altogether when no encoding is given, which is a different case from
  // sending it empty.
  const get = (url: string, acceptEncoding?: string) =>
    app.inject({
      method: 'GET',
      url,
      headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
    })

  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.8', 'gzip', gunzipSync],
    [undefined, undefined, (b: Buffer) => b],
    ['identity', undefined, (b: Buffer) => b],
  ] as const)(
    'a hashed script asked with Accept-Encoding %j goes out as %s, the same script, cached for good',
    async (accept, encoding, decode) => {
      const res = await get('/assets/index-AbC123.js', accept)
      expect(res.statusCode).toBe(200)
      expect(res.headers['content-encoding']).toBe(encoding)
      expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8')
      // Expected on the uncompressed answers too: a cache must know that another client could get
      // other bytes from the same URL.
      expect(res.headers.vary).toBe('Accept-Encoding')
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable')
      expect(decode(res.rawPayload).toString('utf8')).toBe(script)
      // For 6800 bytes the limit is 1360, so sending the plain file under a compressed label would
      // fail here.
      if (encoding) expect(res.rawPayload.length).toBeLessThan(Buffer.byteLength(script) / 5)
    },
  )

  it('falls back to the next accepted copy, or the file, where the build wrote none', async () => {
    const page = await get('/index.html', 'br, gzip')
    expect([page.headers['content-encoding'], page.headers['cache-control'], page.headers.vary]).toEqual([
      'gzip',
      'no-cache',
      'Accept-Encoding',
    ])
    expect(gunzipSync(page.rawPayload).toString()).toContain('lang="zh-CN"')
    const tinyRes = await get('/assets/tiny-X.js', 'br, gzip')
    // Neither copy exists, so both accepted names are passed over and the file goes out without an
    // encoding header.
    expect([tinyRes.headers['content-encoding'], tinyRes.body]).toEqual([undefined, tiny])
  })

  it('sends a picture as it is, without Vary', async () => {
    const res = await get('/assets/logo-Y.png', 'br, gzip')
    // `.png` is not among the compressible types, so the header is not consulted.
    expect([res.statusCode, res.headers['content-type'], res.headers['content-encoding'], res.headers.vary]).toEqual([
      200,
      'image/png',
      undefined,
      undefined,
    ])
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable')
  })
})
