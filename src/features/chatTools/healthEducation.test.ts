/*
 * Checks what health education sends out: the article card handed to the chat, the category tabs,
 * the page query and the delayed search. Card and query are compared down to the order of their
 * keys, not only their values. The delayed search runs on fake timers, so its one-second pause is
 * stepped through exactly and costs no real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { HealthKnowledge } from '@/types'
import { healthCard } from './articleCard'
import { ALL_CATEGORIES, articleQuery, categoryTabs, delayedRun } from './healthEducation'

const DOCTOR = { DoctorId: 10001, OrgId: [201, 202] }

describe('the article card', () => {
  // The expected cards are written as JSON text because that pins both key order and which keys
  // are absent. `given` turns null into undefined, which `JSON.stringify` leaves out, so a null
  // pack name yields no `Title`; an empty string passes through and stays as `"Title":""`.
  it.each<[string, HealthKnowledge, string]>([
    [
      'every field, in wire order',
      {
        Title: '家庭自测血压的正确方法',
        LinkURL: '/article/9002.html',
        ServicePackName: '高血压健康宣教',
        KnowledgeId: 9002,
      },
      '{"Title":"高血压健康宣教","Content":[{"Type":"Text","ContentElem":{"Text":"家庭自测血压的正确方法"}}],"ExtData":{"Type":301,"Data":{"LinkURL":"/article/9002.html"}},"IsSystem":false}',
    ],
    [
      'no pack name: no Title, the line keeps the article’s title',
      { Title: '糖尿病足的日常护理', LinkURL: '/article/9008.html' },
      '{"Content":[{"Type":"Text","ContentElem":{"Text":"糖尿病足的日常护理"}}],"ExtData":{"Type":301,"Data":{"LinkURL":"/article/9008.html"}},"IsSystem":false}',
    ],
    [
      'nothing but a null pack name: the line and the data empty',
      { ServicePackName: null as unknown as string },
      '{"Content":[{"Type":"Text","ContentElem":{}}],"ExtData":{"Type":301,"Data":{}},"IsSystem":false}',
    ],
    [
      'an empty pack name is a name the server gave',
      { Title: 'A', LinkURL: 'https://example.org/a', ServicePackName: '' },
      '{"Title":"","Content":[{"Type":"Text","ContentElem":{"Text":"A"}}],"ExtData":{"Type":301,"Data":{"LinkURL":"https://example.org/a"}},"IsSystem":false}',
    ],
  ])('%s', (_name, article, json) => {
    expect(JSON.stringify(healthCard(article))).toBe(json)
  })
})

describe('the categories and the page query', () => {
  // Only an array counts as the server's list; a single record or no answer still leaves the "全部"
  // tab usable.
  it.each([
    ['a list', [{ Code: '11', Name: '高血压' }], [ALL_CATEGORIES, { Code: '11', Name: '高血压' }]],
    ['no list', { Code: '11' }, [ALL_CATEGORIES]],
    ['nothing', undefined, [ALL_CATEGORIES]],
  ])('"全部" first, then %s', (_name, answer, tabs) => {
    expect(categoryTabs(answer)).toEqual(tabs)
  })

  // "-1" is the code of the page's own "全部" entry and is never sent. The code 0 is kept because
  // the category is spread in outside `$pick`.
  it.each<[string, string, string | number, Record<string, unknown>]>([
    ['全部 without text', '', '-1', { DrId: 10001, OrgIds: [201, 202], PageIndex: 1, PageSize: 15 }],
    ['a search over 全部', '血压', '-1', { DrId: 10001, OrgIds: [201, 202], Key: '血压', PageIndex: 1, PageSize: 15 }],
    [
      'a category keeps the text',
      '血压',
      '11',
      { DrId: 10001, OrgIds: [201, 202], Key: '血压', KnowledgeCategoryCode: '11', PageIndex: 1, PageSize: 15 },
    ],
    [
      'a code 0 is sent',
      '',
      0,
      { DrId: 10001, OrgIds: [201, 202], KnowledgeCategoryCode: 0, PageIndex: 1, PageSize: 15 },
    ],
  ])('%s', (_name, key, code, body) => {
    const q = articleQuery(key, code, DOCTOR, 1)
    expect(q).toEqual(body)
    // `toEqual` ignores key order, so the order is compared separately: the category belongs
    // between `Key` and `PageIndex`.
    expect(Object.keys(q)).toEqual(Object.keys(body))
  })

  // With a null doctor both `DrId` and `OrgIds` are undefined and `$pick` drops them, leaving the
  // paging fields.
  it('before the hand-over no doctor fields go', () => {
    expect(articleQuery('', '-1', null, 2)).toEqual({ PageIndex: 2, PageSize: 15 })
  })
})

describe('the search that waits for a pause', () => {
  // Puts the real clock back even when a test fails, so fake timers do not leak into later ones.
  afterEach(() => void vi.useRealTimers())

  it('runs once, the given time after the last restart; cancel drops it', () => {
    vi.useFakeTimers()
    const run = vi.fn()
    const t = delayedRun(run, 1000)
    // Restarts fall at 0, 300, 600, 900 and 1200 ms, and the loop ends at 1500. The last one is
    // due at 2200, so 699 ms more reaches 2199 without a run and one further millisecond triggers
    // it.
    for (let i = 0; i < 5; i++) {
      t.restart()
      vi.advanceTimersByTime(300)
    }
    expect(run).not.toHaveBeenCalled()
    vi.advanceTimersByTime(699)
    expect(run).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(run).toHaveBeenCalledTimes(1)
    // A timer that has already run can be restarted; cancelling it then keeps the count at 1 well
    // past the 1000 ms.
    t.restart()
    t.cancel()
    vi.advanceTimersByTime(5000)
    expect(run).toHaveBeenCalledTimes(1)
  })
})
