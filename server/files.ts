// Pictures the seed data points at (medicine photos, uploaded reports): the
// stand-in draws a small placeholder for each, so that pages show a picture
// where the platform's file server would give one.
import type { FastifyInstance } from 'fastify'

/** A 240×240 picture: a plain shape, no file name (a doctor would see a stray file name as the picture's text). */
export function placeholder(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="#eef3fb"/><rect x="70" y="95" width="100" height="50" rx="25" fill="#b9cdef"/></svg>`
}

/** A one-page PDF report titled with the file's name (ASCII only: the name is escaped as PDF text). */
export function pdfReport(name: string): Buffer {
  const title = name.replace(/[^A-Za-z0-9._-]/g, '').slice(0, 40) || 'report'
  const content = `BT /F1 18 Tf 60 760 Td (Report ${title}) Tj ET`
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let body = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((o, i) => {
    offsets.push(body.length)
    body += `${i + 1} 0 obj\n${o}\nendobj\n`
  })
  const xref = body.length
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}

export function registerFiles(app: FastifyInstance): void {
  for (const prefix of ['/pictures/', '/standin-files/']) {
    app.get(`${prefix}*`, async (req, reply) => {
      const name = decodeURIComponent(req.url.split('?')[0]!.split('/').pop() ?? '')
      reply.header('cache-control', 'max-age=3600')
      if (/\.pdf$/i.test(name)) return reply.type('application/pdf').send(pdfReport(name))
      return reply.type('image/svg+xml').send(placeholder())
    })
  }
}

/** A whole address of one of this server's files, as the platform's file server gives them. */
export function ownFile(req: { headers: Record<string, string> }, path: string): string {
  const host = req.headers.host
  return host ? `http://${host}${path}` : path
}
