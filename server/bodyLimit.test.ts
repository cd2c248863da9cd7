// The stand-in takes a request body up to its stated limit (server/README.md)
// and refuses a larger one: nothing of it reaches a handler.
import { describe, expect, it } from 'vitest'
import { BODY_LIMIT, buildServer } from './app'
import { doctors } from './data/doctors'

const token = doctors[0]!.Data.Token

describe('the body limit', () => {
  const app = buildServer()

  it.each([
    ['a picture just under the limit is stored', BODY_LIMIT - 1024, 0, ''],
    ['a body over it is refused', BODY_LIMIT + 1024, 1, '请求格式错误：Request body is too large'],
  ])('%s', async (_name, size, code, message) => {
    const b64 = 'A'.repeat((size - 'Base64Str='.length) & ~3)
    const res = await app.inject({
      method: 'POST',
      url: '/PlatFormAPI/PatientArchives/ReportImageUpload',
      headers: { authorization: token, 'content-type': 'application/x-www-form-urlencoded' },
      payload: `Base64Str=${b64}`,
    })
    expect(res.statusCode).toBe(200)
    const answer = res.json<{ Code: number; Message: string }>()
    expect([answer.Code, answer.Message]).toEqual([code, message])
  })
})
