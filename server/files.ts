// Pictures the seed data points at (medicine photos, uploaded reports): the
// stand-in draws a small placeholder for each, so that pages show a picture
// where the platform's file server would give one.
import type { FastifyInstance } from 'fastify'

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** A 240×240 picture with the file's name on it. */
export function placeholder(name: string): string {
  const label = escapeXml(name.slice(0, 24))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="#eef3fb"/><rect x="70" y="95" width="100" height="50" rx="25" fill="#b9cdef"/><text x="120" y="200" font-size="14" text-anchor="middle" fill="#6b7a90">${label}</text></svg>`
}

export function registerFiles(app: FastifyInstance): void {
  for (const prefix of ['/pictures/', '/standin-files/']) {
    app.get(`${prefix}*`, async (req, reply) => {
      const name = decodeURIComponent(req.url.split('?')[0]!.split('/').pop() ?? '')
      return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(placeholder(name))
    })
  }
}
