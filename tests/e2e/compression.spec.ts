/*
 * Asks for the same resources under different accept-encoding headers and compares the encoding,
 * Vary and cache headers as well as the decoded content. Each test first takes an unencoded answer
 * as its reference, then loops over the encodings and expects that same content back. Playwright's
 * request client does all of it, without a browser page.
 */
import { test, expect } from './fixtures.ts'

test.describe('compressed assets of the stand-in build', () => {
  test('the entry script goes out as brotli, gzip or itself, as the request accepts', async ({ request }) => {
    const page = await request.get('/index.html', { headers: { 'accept-encoding': 'br' } })
    expect([page.headers()['content-encoding'], page.headers()['cache-control']]).toEqual(['br', 'no-cache'])
    // The file name differs between builds, so it is read from the page. The captured part starts
    // at "assets/", without a slash, which the requests below put in front.
    const src = /<script type="module" crossorigin src="\.\/(assets\/index-[^"]+\.js)"/.exec(await page.text())?.[1]
    expect(src, 'the entry script in index.html').toBeTruthy()
    const plain = await (await request.get(`/${src}`, { headers: { 'accept-encoding': 'identity' } })).text()
    // Keeps an empty or tiny error body from becoming the reference, against which the comparisons
    // below would prove nothing.
    expect(plain.length).toBeGreaterThan(1000)
    // Brotli wins although it stands last in the first list; undefined means that the header is
    // absent.
    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['identity', undefined],
    ] as const) {
      const res = await request.get(`/${src}`, { headers: { 'accept-encoding': accept } })
      const headers = res.headers()
      expect([headers['content-encoding'], headers.vary, headers['cache-control']], accept).toEqual([
        encoding,
        'Accept-Encoding',
        'public, max-age=31536000, immutable',
      ])
      // The request client undoes the encoding: the script is the same one.
      expect(await res.text(), accept).toBe(plain)
    }
  })
})

test.describe('compressed answers of the stand-in', () => {
  test('a page of packs goes out as brotli or gzip, as the request accepts, the same envelope', async ({ request }) => {
    const ask = (accept: string) =>
      request.post('/PlatFormAPI/OrganizationInfo/QueryDrHotRecomPackPage', {
        headers: { Authorization: 'tk-doctor-10001-7f3a9c', 'accept-encoding': accept },
        form: { DrId: '10001', OrgId: '-1', PageIndex: '1', PageSize: '15' },
      })
    const plain = await ask('identity')
    expect(plain.headers()['content-encoding']).toBeUndefined()
    const envelope = (await plain.json()) as { Code: number; Data: unknown }
    expect(envelope.Code).toBe(0)
    expect((await plain.body()).length).toBeGreaterThan(1024)
    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
    ] as const) {
      const res = await ask(accept)
      expect([res.headers()['content-encoding'], res.headers().vary], accept).toEqual([encoding, 'Accept-Encoding'])
      expect(await res.json(), accept).toEqual(envelope)
    }
  })
})
