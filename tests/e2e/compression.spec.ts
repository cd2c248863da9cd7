import { test, expect } from './fixtures.ts'

test.describe('compressed assets of the stand-in build', () => {
  test('the entry script goes out as brotli, gzip or itself, as the request accepts', async ({ request }) => {
    const page = await request.get('/index.html', { headers: { 'accept-encoding': 'br' } })
    expect([page.headers()['content-encoding'], page.headers()['cache-control']]).toEqual(['br', 'no-cache'])
    const src = /<script type="module" crossorigin src="\.\/(assets\/index-[^"]+\.js)"/.exec(await page.text())?.[1]
    expect(src, 'the entry script in index.html').toBeTruthy()
    const plain = await (await request.get(`/${src}`, { headers: { 'accept-encoding': 'identity' } })).text()
    expect(plain.length).toBeGreaterThan(1000)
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
