// Serves the built app from one folder. A request can only reach files inside it.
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

export async function sendStatic(root: string, urlPath: string): Promise<{ body: Buffer; type: string } | null> {
  const file = fileFor(root, urlPath)
  if (!file) return null
  try {
    const info = await stat(file)
    if (!info.isFile()) return null
    return { body: await readFile(file), type: types[extname(file).toLowerCase()] ?? 'application/octet-stream' }
  } catch {
    return null
  }
}

/** Registers GET routes for the static folder; other paths fall through to `notFound`. */
export function serveStatic(app: FastifyInstance, root: string, prefix = '/'): void {
  app.get(`${prefix}*`, async (req, reply) => {
    const rest = req.url.slice(prefix.length - 1)
    const hit = await sendStatic(root, rest)
    if (!hit) return reply.callNotFound()
    return reply.type(hit.type).header('cache-control', 'no-cache').send(hit.body)
  })
}
