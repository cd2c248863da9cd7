/*
 * Checks the pure rules behind a column's full lists (title, foot of the list, doctors' request,
 * view counts, guide date) and the order of steps in a video tap. The rules are run as tables of
 * input and expected result. For the tap, the counting call and the player are replaced by the
 * mocks `count` and `play`, so a test decides when and how the count answers and then looks at
 * whether the player was started. Those two mocks are shared by the tap tests and are reset before
 * each of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const count = vi.fn()
const play = vi.fn()
// Vitest hoists `vi.mock` above the declarations of `count` and `play`. The arrow functions look
// the mocks up only when called, by which time both exist.
vi.mock('@/api/PlatFormAPI/KnowledgeBase', () => ({ UpdateArticleViewCount: (q: unknown) => count(q) }))
vi.mock('@/features/reading/articles', () => ({ DETAIL_PATH: '/collegeArtDetail', playVideo: (u: unknown) => play(u) }))
/**
 * Imported dynamically so that the module loads after the two mocks have been set up.
 */
const { countAfter, doctorsRequest, guideDate, listFoot, listTitle, playCounted, viewCount } =
  await import('./columnLists')

describe('the title bar', () => {
  it.each([
    ['doctors', '合作专家', '合作专家'],
    ['doctors', '', '医疗团队'],
    ['orgs', undefined, '合作机构'],
    ['videos', null, '医学视频'],
    ['guides', '', '临床指南'],
  ] as const)('%s with the title %j shows %s', (kind, title, shown) => {
    expect(listTitle(kind, title)).toBe(shown)
  })
})

describe('under the rows', () => {
  // A list at rest with 10 rows and more to come; a case states only what differs. With no change
  // at all the foot is null.
  const state = { loading: false, page: 1, haveMore: true, shown: 10, answered: true }
  it.each([
    ['doctors: no loading text under the first page', 'doctors', { loading: true, page: 0, shown: 0 }, null],
    ['doctors: the loading text under a later page', 'doctors', { loading: true }, 'loading'],
    ['orgs: the loading text under the first page too', 'orgs', { loading: true, page: 0, shown: 0 }, 'loading'],
    ['guides: the loading text under the first page too', 'guides', { loading: true, page: 0 }, 'loading'],
    ['videos: no loading text under the first page', 'videos', { loading: true, page: 0 }, null],
    ['more to come: nothing', 'doctors', {}, null],
    ['the end with rows', 'videos', { haveMore: false }, 'end'],
    ['the end without rows: the empty view only', 'doctors', { haveMore: false, shown: 0 }, 'empty'],
    ['no answer yet: no empty view', 'guides', { haveMore: true, shown: 0, answered: false, page: 0 }, null],
    ['a new search on its way over rows of the end: loading', 'orgs', { loading: true, haveMore: false }, 'loading'],
  ] as const)('%s', (_, kind, change, foot) => {
    expect(listFoot(kind, { ...state, ...change })).toBe(foot)
  })
})

describe("the doctors list's request", () => {
  const open = { DrType: -1, HospitalId: -1, DepartmentId: -1, Position: -1, OrgId: -1, HosGroupId: -1, IsHasPack: -1 }
  it('sends the area only when the query names one', () => {
    // The query's text '440100' has to arrive as the number 440100.
    expect(doctorsRequest({ SpecialDiseaseId: '1', AreaId: '440100' }, 2)).toEqual({
      SpecialDiseaseId: '1',
      AreaId: 440100,
      PageIndex: 2,
      PageSize: 10,
      ...open,
    })
    // The empty text needs its own check, since `Number('')` is 0 and would pass as an area; 'x'
    // becomes NaN and is dropped as not finite.
    for (const AreaId of [undefined, '', 'x']) {
      const body = doctorsRequest({ SpecialDiseaseId: '1', AreaId }, 1)
      // The key itself must be missing, not merely hold undefined.
      expect(body).not.toHaveProperty('AreaId')
      expect(body).toMatchObject({ PageIndex: 1, PageSize: 10, ...open })
    }
  })
})

describe("a video's count", () => {
  it.each([
    ['views and base', { ViewCounts: 5, VisitBasic: 100 }, 105],
    ['texts', { ViewCounts: '5', VisitBasic: '100' }, 105],
    ['no base', { ViewCounts: 7 }, 7],
    ['no views', { VisitBasic: 100, ViewCounts: null }, 100],
    ['neither: no count rather than 0', {}, undefined],
    ['a blank and a word', { ViewCounts: '', VisitBasic: 'many' }, undefined],
  ])('%s', (_, v, shown) => {
    expect(viewCount(v)).toBe(shown)
  })

  it.each([
    ['the new count', 6, 6],
    ['the new count as a text', '6', 6],
    ['no count: the old one stays', null, 5],
    ['an empty text: the old one stays', '', 5],
    ['a record: the old one stays', { n: 6 }, 5],
  ])('after the answer %s', (_, answer, after) => {
    // `Number(null)` and `Number('')` are both 0, so without the blank check an answer without a
    // count would overwrite the 5.
    expect(countAfter(5, answer)).toBe(after)
  })
})

describe('a video tap', () => {
  beforeEach(() => {
    // `mockReset` drops recorded calls as well as the prepared answer, so `not.toHaveBeenCalled`
    // speaks for the current test alone.
    count.mockReset()
    play.mockReset()
  })

  it('counts first, then shows the new count and plays', async () => {
    let answer: (v: unknown) => void = () => {}
    // The promise's executor runs at once, so `answer` already holds its resolver here and the
    // count stays open until the test calls it.
    count.mockReturnValue(new Promise((r) => (answer = r)))
    const v = { ArticleId: 8801, ViewCounts: 5, VisitBasic: 100, VideoUrl: 'https://v.example/1.mp4' }
    const shown = vi.fn()
    const tap = playCounted(v, shown)
    expect(count).toHaveBeenCalledWith({ articleId: 8801 })
    // Gives waiting continuations a turn; a player started without waiting for the count would
    // show up in the next check.
    await Promise.resolve()
    expect(play).not.toHaveBeenCalled()
    answer(6)
    await tap
    // `playCounted` writes the new count into the record itself: 6 views plus the base of 100.
    expect(viewCount(v)).toBe(106)
    expect(shown).toHaveBeenCalledOnce()
    expect(play).toHaveBeenCalledWith('https://v.example/1.mp4')
  })

  it('a refused count still plays and keeps the count shown', async () => {
    // A resolved undefined is an answer without a number, so the old 5 stays, 5 + 100 = 105 is
    // shown, and the video still opens.
    count.mockResolvedValue(undefined)
    const v = { ArticleId: 8802, ViewCounts: 5, VisitBasic: 100, VideoUrl: 'https://v.example/2.mp4' }
    await playCounted(v, () => {})
    expect(viewCount(v)).toBe(105)
    expect(play).toHaveBeenCalledWith('https://v.example/2.mp4')
  })

  it('a count lost on the way opens nothing', async () => {
    // A rejection takes the other road: `playCounted` returns early, before it touches the record
    // or starts the player.
    count.mockRejectedValue({ Code: -1, Message: '请求失败' })
    const v = { ArticleId: 8803, ViewCounts: 5, VideoUrl: 'https://v.example/3.mp4' }
    await playCounted(v, () => {})
    expect(play).not.toHaveBeenCalled()
    expect(v.ViewCounts).toBe(5)
  })
})

describe("a guide's date", () => {
  it.each([
    ['2024-03-12 09:30:00', '2024-03-12'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows %j', (t, shown) => {
    // The time is cut off by length, not parsed: the first 10 characters of a date and time are
    // the date.
    expect(guideDate(t)).toBe(shown)
  })
})
