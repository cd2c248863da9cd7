import { describe, expect, it } from 'vitest'
import { buildServer } from './app'

describe('stand-in pictures', () => {
  it('draws a placeholder for a seeded picture, with the name escaped', async () => {
    const app = buildServer()
    try {
      const res = await app.inject({ method: 'GET', url: '/pictures/med-1101-a.png' })
      expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'image/svg+xml'])
      expect(res.body).toContain('>med-1101-a.png</text>')
      const odd = await app.inject({ method: 'GET', url: '/standin-files/%3Cb%3E.jpg' })
      expect(odd.body).toContain('&#60;b&#62;.jpg')
      expect(odd.body).not.toContain('<b>')
    } finally {
      await app.close()
    }
  })
})
