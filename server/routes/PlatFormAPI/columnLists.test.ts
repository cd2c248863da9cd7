// A column's full lists as the stand-in serves them: no area needed, the
// organisations narrowed by name, and a video's view count kept across calls.
import { describe, expect, it } from 'vitest'
import { StandIn } from '../../standin/standin'
import { serveForm } from '../../../tests/unit/standin'

const SD = 'PlatFormAPI/SpecialDisease/'
const VIEWS = 'PlatFormAPI/KnowledgeBase/UpdateArticleViewCount'
type Page = { ReturnData: Record<string, unknown>[]; Total: number }

// Total counts all matches, not the rows of the page: 20 organisations are reported while a page
// holds 15.
describe('the organisations by name', () => {
  it.each([
    ['no name: all', '', 20],
    ['a character both names hold', '诊', 20],
    ['one name', '诊所', 10],
    ['no organisation has it', '骨科', 0],
  ])('%s', async (_, OrgName, total) => {
    const r = await serveForm<Page>(new StandIn(), 'POST', SD + 'GetSpecialDiseaseOrgPage', {
      SpecialDiseaseId: 1,
      OrgName,
      PageIndex: 1,
      PageSize: 15,
    })
    expect(r.Code).toBe(0)
    expect(r.Data.Total).toBe(total)
    // True for the empty name, which every string includes, and for an empty page, so in those
    // cases the total is what decides.
    expect(r.Data.ReturnData.every((o) => String(o.OrgName).includes(OrgName))).toBe(true)
  })
})

describe("a video's count", () => {
  it('goes up by one a tap and shows in the next page', async () => {
    const standin = new StandIn()
    // Asking is itself a tap: each call raises the stored count and answers the new one. The first
    // answer of 6 therefore means the count stood at 5.
    const count = async (articleId: number) =>
      (await serveForm<number | null>(standin, 'GET', VIEWS, { articleId })).Data
    expect(await count(8801)).toBe(6)
    expect(await count(8801)).toBe(7)
    // An article of no column: no count.
    expect(await count(424242)).toBeNull()
    const videos = await serveForm<Page>(standin, 'POST', SD + 'GetSpecialDiseaseArticlePage', {
      SpecialDiseaseId: 1,
      DrId: 10001,
      ColumnType: 8,
      PageIndex: 1,
      PageSize: 10,
    })
    // The page shows the 7 left by the two calls, while VisitBasic is a separate number.
    expect(videos.Data.ReturnData[0]).toMatchObject({ ArticleId: 8801, ViewCounts: 7, VisitBasic: 100 })
    // The second video was not tapped before, so its first call answers one more than the page
    // showed.
    expect(await count(8802)).toBe(Number(videos.Data.ReturnData[1]!.ViewCounts) + 1)
  })
})
