// The college and health-information handlers: who may ask, how the columns and
// categories page, and the picture addresses completed for the caller's host.
import { describe, expect, it } from 'vitest'
import { StandIn } from '../../standin/standin'
import { serveForm } from '../../../tests/unit/standin'
import type { Article, ArticleColumn, HealthInformation, PageResult } from '../../../src/types'

/**
 * One instance serves the whole file because the tests here just read. A test that changes state
 * would need its own.
 */
const standin = new StandIn()
/**
 * The identity the college accepts. The refusal cases below change or drop one of its fields at a
 * time.
 */
const CALLER = { Source: 1, UserType: 2, UserId: 10001 }
const KB = 'PlatFormAPI/KnowledgeBase/'

describe('the college', () => {
  it.each([
    ['another doctor', { ...CALLER, UserId: 10002 }],
    ['a patient user', { ...CALLER, UserType: 1 }],
    ['no source', { UserType: 2, UserId: 10001 }],
  ])('refuses %s', async (_, caller) => {
    expect((await serveForm(standin, 'POST', KB + 'GetDefaultColumnArticle', caller)).Code).not.toBe(0)
  })

  it('pages the bottom column by 10 and refuses a next page of another column', async () => {
    // The extra fields come last, so a call can add the column. The first page is asked for
    // without one, and the following pages name column 201, which the first answer gave.
    const page = async (PageIndex: number, more: Record<string, unknown> = {}) =>
      serveForm<ArticleColumn>(standin, 'POST', KB + 'GetBottomColumnArticle', {
        ...CALLER,
        PageIndex,
        PageSize: 10,
        ...more,
      })
    const first = await page(1)
    expect(first.Data).toMatchObject({ ArticleColumnId: 201, IsBottom: 1 })
    const sizes = [(first.Data.Articles ?? []).length]
    // The 23 articles come as 10, 10 and 3, and a page past the end is empty, not refused.
    for (const i of [2, 3, 4]) sizes.push(((await page(i, { ArticleColumnId: 201 })).Data.Articles ?? []).length)
    expect(sizes).toEqual([10, 10, 3, 0])
    // Column 101 exists, as the next test lists it, but it is not the bottom column, so its second
    // page is refused here.
    expect((await page(2, { ArticleColumnId: 101 })).Code).not.toBe(0)
  })

  it('lists a column by 20, refuses an unknown one, and answers no article for an unknown id', async () => {
    const list = async (ArticleColumnId: number, PageIndex: number) =>
      serveForm<Article[]>(standin, 'POST', KB + 'GetArticleList', {
        ...CALLER,
        ArticleColumnId,
        PageIndex,
        PageSize: 20,
      })
    // The three pages are asked for at once, and Promise.all keeps the order of the inputs, so the
    // sizes can be compared in page order: 45 articles give 20, 20 and 5.
    expect(await Promise.all([1, 2, 3].map(async (i) => (await list(101, i)).Data.length))).toEqual([20, 20, 5])
    expect((await list(999, 1)).Code).not.toBe(0)
    // An unknown article is a successful answer without data, unlike the unknown column just
    // above, which is refused.
    const none = await serveForm(standin, 'POST', KB + 'GetArticle', { ...CALLER, ArticleId: 1 })
    expect(none).toMatchObject({ Code: 0, Data: null })
  })

  it('completes the picture addresses of a body for the host the call came to', async () => {
    const a = await serveForm<Article>(standin, 'POST', KB + 'GetArticle', { ...CALLER, ArticleId: 5202 })
    expect(a.Data.Content).toMatch(/src="http:\/\/[^"/]+\/pictures\/article-5202\.png"/)
    expect(a.Data.Content).not.toContain('{host}')
  })
})

describe('health information', () => {
  it('pages each category by 20', async () => {
    const page = async (CategoryId: number, PageIndex: number) =>
      serveForm<PageResult<HealthInformation>>(
        standin,
        'POST',
        'PlatFormAPI/HealthInformation/GetHealthInformationList',
        {
          CategoryId,
          PageIndex,
          PageSize: 20,
        },
      )
    // Both totals lie between 21 and 40, so the second page must hold the rest: 25 leaves 5 and 22
    // leaves 2.
    for (const [category, total] of [
      [1, 25],
      [116, 22],
    ] as const) {
      const first = await page(category, 1)
      expect(first.Data.Total).toBe(total)
      expect(first.Data.ReturnData).toHaveLength(20)
      expect((await page(category, 2)).Data.ReturnData).toHaveLength(total - 20)
    }
  })

  it('answers one article whatever organisation is named, and refuses a notice it does not hold', async () => {
    const one = async (q: Record<string, unknown>) =>
      serveForm<HealthInformation>(standin, 'GET', 'PlatFormAPI/HealthInformation/GetHealthInformationById', q)
    expect((await one({ id: 9001, OrgId: -1 })).Data).toMatchObject({ Id: 9001, IsOriginal: true })
    expect((await one({ id: 9001, OrgId: 35, APPId: 'wx01' })).Data).toMatchObject({ Id: 9001 })
    // An unknown article id gives null data, whereas the unknown notice 99 below gives a refusal
    // code.
    expect((await one({ id: 1, OrgId: -1 })).Data).toBeNull()
    const notice = async (NoticeManageId: number) =>
      serveForm(standin, 'GET', 'PlatFormAPI/HealthInformation/GetNoticeManageById', { NoticeManageId })
    expect((await notice(1)).Code).toBe(0)
    expect((await notice(99)).Code).not.toBe(0)
  })
})
