// Pictures the seed data points at (medicine photos, uploaded reports): the
// stand-in draws a small placeholder for each, so that pages show a picture
// where the platform's file server would give one.
import { deflateSync } from 'node:zlib'
import type { FastifyInstance } from 'fastify'

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Buffer): number {
  let c = 0xffffffff
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

/** A PNG of `size`×`size` RGB pixels, each the colour `at` gives. */
export function png(size: number, at: (x: number, y: number) => readonly [number, number, number]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const typed = Buffer.concat([Buffer.from(type, 'latin1'), data])
    const out = Buffer.alloc(8 + data.length + 4)
    out.writeUInt32BE(data.length, 0)
    typed.copy(out, 4)
    out.writeUInt32BE(crc32(typed), 8 + data.length)
    return out
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size, 0)
  header.writeUInt32BE(size, 4)
  header.set([8, 2, 0, 0, 0], 8) // 8 bits a channel, RGB, no interlace
  const rows = Buffer.alloc(size * (1 + size * 3))
  for (let y = 0; y < size; y++) {
    const row = y * (1 + size * 3) // each row starts with its filter, none
    for (let x = 0; x < size; x++) rows.set(at(x, y), row + 1 + x * 3)
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/**
 * A 240×240 picture: a pale field with a rounded bar, no file name (a doctor
 * would see a stray file name as the picture's text). A raster file, as the
 * platform's file server gives photos and scans: the page decodes it as it
 * would theirs.
 */
export const placeholder: Buffer = png(240, (x, y) => {
  const inBar =
    y >= 95 &&
    y < 145 &&
    (x >= 95 && x < 145 ? true : Math.min(Math.hypot(x - 95, y - 120), Math.hypot(x - 145, y - 120)) <= 25)
  return inBar ? [0xb9, 0xcd, 0xef] : [0xee, 0xf3, 0xfb]
})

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
      return reply.type('image/png').send(placeholder)
    })
  }
}

/** A whole address of one of this server's files, as the platform's file server gives them. */
export function ownFile(req: { headers: Record<string, string> }, path: string): string {
  const host = req.headers.host
  return host ? `http://${host}${path}` : path
}
