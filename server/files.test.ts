import { describe, expect, it } from 'vitest'
import { buildServer } from './app'
import { createState } from './standin/state'
import { StandIn } from './standin/standin'
import { doctors } from './data/doctors'

describe('stand-in files', () => {
  it('draws a placeholder for a seeded picture, with no file name on it', async () => {
    const app = buildServer()
    try {
      const res = await app.inject({ method: 'GET', url: '/pictures/med-1101-a.png' })
      expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'image/png'])
      expect(res.body).not.toContain('med-1101')
      // Raw bytes, because `body` is decoded text and a byte such as 0x89 would not survive that.
      const png = res.rawPayload
      // The signature, then the header chunk: 240 by 240, 8-bit RGB.
      expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
      // Eight signature bytes and a four-byte length put the chunk type at 12, so width is at 16,
      // height at 20, bit depth at 24 and colour type at 25.
      expect([png.toString('latin1', 12, 16), png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([
        'IHDR',
        240,
        240,
        8,
        2,
      ])
      // The name decodes to `<b>.jpg`; it must not come back in the answer.
      const odd = await app.inject({ method: 'GET', url: '/standin-files/%3Cb%3E.jpg' })
      expect(odd.body).not.toContain('<b>')
    } finally {
      await app.close()
    }
  })

  it('serves a PDF report as a PDF', async () => {
    const app = buildServer()
    try {
      const res = await app.inject({ method: 'GET', url: '/standin-files/report/303.pdf' })
      expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'application/pdf'])
      expect(res.body.startsWith('%PDF-1.4')).toBe(true)
      expect(res.body.trimEnd().endsWith('%%EOF')).toBe(true)
    } finally {
      await app.close()
    }
  })
})

/** Every text of a value, with the key it stands under. */
function* texts(value: unknown, key = '', seen = new Set<unknown>()): Generator<[string, string]> {
  if (typeof value === 'string') yield [key, value]
  if (typeof value !== 'object' || value === null || seen.has(value)) return
  // Ends the walk on cycles; a shared object is reported once, under the first key that reaches
  // it.
  seen.add(value)
  // `Object.entries` of a Map is empty, so its entries are read directly.
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value)
  for (const [k, v] of entries) yield* texts(v, String(k), seen)
}

const fileLike = /\.(png|jpe?g|gif|webp|svg|pdf)(\?|$)/i
const pictureKey = /(img|pic|picture|photo|head|sign|report|thumb)/i

describe('every picture, signature and PDF the stand-in serves is its own', () => {
  it('the seed names only paths of this server', () => {
    const outside = [...texts(createState())].filter(
      ([key, v]) => (fileLike.test(v) || pictureKey.test(key)) && /^(https?:)?\/\//i.test(v.trim()),
    )
    expect(outside).toEqual([])
  })

  it('the PDF report an order line answers is on the server that answered', async () => {
    // No socket here, so the `host` header is given by hand and must reappear in the address.
    const standin = new StandIn()
    const token = doctors[0]!.Data.Token
    const res = await standin.serve({
      method: 'GET',
      url: '/PlatFormAPI/ServicePackItem/QueryPayOrderDetailReport?ServiceRecordDetailId=303',
      headers: { authorization: token, host: '127.0.0.1:5710' },
    })
    expect(res.kind === 'answer' && JSON.parse(res.body).Data.ReportPath).toBe(
      'http://127.0.0.1:5710/standin-files/report/303.pdf',
    )
  })
})
