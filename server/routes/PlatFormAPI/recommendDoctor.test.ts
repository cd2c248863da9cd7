// The recommendation code of a doctor, as the recommendation page asks for it.
import { describe, expect, it } from 'vitest'
import { StandIn } from '../../standin/standin'
import { serveForm } from '../../../tests/unit/standin'

/**
 * Posts the recommendation request through `serveForm` to a new StandIn for each call, then checks
 * the answer's Code and whether a picture came back.
 */
const CODE = 'PlatFormAPI/SpecialDisease/RecommendDoctor'

describe('SpecialDisease/RecommendDoctor', () => {
  // Each row holds the body, the expected Code and whether a picture is expected. A doctor without
  // a code still answers Code 0, so a missing picture alone is not a refusal.
  it.each([
    ['a known doctor: a picture', { DrId: 10001, RecommendDrId: 10002 }, 0, true],
    ['a doctor without a code', { DrId: 10001, RecommendDrId: 10099 }, 0, false],
    ['no recommended doctor', { DrId: 10001 }, 1, false],
    ["another doctor's login", { DrId: 10002, RecommendDrId: 10003 }, 1, false],
  ])('%s', async (_, body, code, hasPicture) => {
    const r = await serveForm<{ RecommandQrCode?: string } | null>(new StandIn(), 'POST', CODE, body)
    expect(r.Code).toBe(code)
    // Null Data or an absent field becomes an empty text, which fails the pattern and counts as no
    // picture.
    expect(/^data:image\//.test(r.Data?.RecommandQrCode ?? '')).toBe(hasPicture)
  })

  it('the same doctor gives the same code; another gives another', async () => {
    const ask = async (RecommendDrId: number) =>
      (await serveForm<{ RecommandQrCode: string }>(new StandIn(), 'POST', CODE, { DrId: 10001, RecommendDrId })).Data
        .RecommandQrCode
    // Each `ask` builds its own StandIn, so equal answers cannot come from state kept between
    // calls.
    expect(await ask(10002)).toBe(await ask(10002))
    expect(await ask(10002)).not.toBe(await ask(10003))
  })
})
