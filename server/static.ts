// Serves the built app from one folder. A request can only reach files inside it.
// Scripts, styles and documents go out as the build's brotli or gzip copy when
// the request accepts one.
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import type { FastifyInstance } from 'fastify'

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.map': 'application/json; charset=utf-8',
}

/** The file a URL path names inside `root`, or null when it would leave it. */
export function fileFor(root: string, urlPath: string): string | null {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '')
  } catch {
    return null
  }
  if (decoded.includes('\0')) return null
  const base = resolve(root)
  const full = resolve(join(base, normalize(decoded)))
  return full === base || full.startsWith(base + sep) ? full : null
}

/** The build writes these copies beside each script, style and document (vite.config.ts). */
const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const
export type Encoding = (typeof encodings)[number]['name'] | 'identity'

/** Types the build writes compressed copies of: their answers vary with Accept-Encoding. */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json', '.txt', '.xml'])

/**
 * The encodings an `Accept-Encoding` header allows, best first: brotli before
 * gzip, and neither when refused (`q=0`) or not named (a `*` names both).
 */
export function acceptedEncodings(header: string | undefined): Encoding[] {
  const q = new Map<string, number>()
  for (const part of (header ?? '').split(',')) {
    const [raw = '', ...params] = part.toLowerCase().split(';')
    const token = raw.trim()
    if (!token) continue
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    const value = qParam ? Number(qParam.slice(2)) : 1
    q.set(token, Number.isFinite(value) ? value : 0)
  }
  const weight = (name: string) => q.get(name) ?? q.get('*') ?? 0
  return encodings
    .filter((e) => weight(e.name) > 0)
    .sort((a, b) => weight(b.name) - weight(a.name))
    .map((e) => e.name)
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile()
  } catch {
    return false
  }
}

export interface StaticHit {
  body: Buffer
  type: string
  encoding: Encoding
  /** Whether the answer depends on Accept-Encoding. */
  varies: boolean
}

/** The file a URL path names, as the best copy `acceptEncoding` allows. */
export async function sendStatic(root: string, urlPath: string, acceptEncoding?: string): Promise<StaticHit | null> {
  const file = fileFor(root, urlPath)
  if (!file || !(await isFile(file))) return null
  const ext = extname(file).toLowerCase()
  const type = types[ext] ?? 'application/octet-stream'
  const varies = compressible.has(ext)
  try {
    if (varies) {
      for (const name of acceptedEncodings(acceptEncoding)) {
        const copy = file + encodings.find((e) => e.name === name)!.suffix
        // A copy the build skipped (one no smaller than the file) falls back to the next.
        if (await isFile(copy)) return { body: await readFile(copy), type, encoding: name, varies }
      }
    }
    return { body: await readFile(file), type, encoding: 'identity', varies }
  } catch {
    return null
  }
}

/** Hashed file names under `assets/` never change content: cache them for a year; everything else is checked each time. */
export function cacheControl(urlPath: string): string {
  return /^\/assets\//.test(urlPath.split('?')[0] ?? '') ? 'public, max-age=31536000, immutable' : 'no-cache'
}

/** Registers GET routes for the static folder; other paths fall through to `notFound`. */
export function serveStatic(app: FastifyInstance, root: string, prefix = '/'): void {
  app.get(`${prefix}*`, async (req, reply) => {
    const rest = req.url.slice(prefix.length - 1)
    const hit = await sendStatic(root, rest, req.headers['accept-encoding'])
    if (!hit) return reply.callNotFound()
    reply.type(hit.type).header('cache-control', cacheControl(rest))
    if (hit.varies) reply.header('vary', 'Accept-Encoding')
    if (hit.encoding !== 'identity') reply.header('content-encoding', hit.encoding)
    return reply.send(hit.body)
  })
}
