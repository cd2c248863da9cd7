/*
 * Drives the paged list against two fake servers and checks which pages it asks for and what it
 * leaves shown. The first server slices numbered rows and records each page index in `asked`; the
 * second answers from a list of outcomes, so that one table can cross each kind of step with each
 * kind of answer. The order of calls matters throughout, because the outcomes go by call count and
 * the list's state carries over from one call to the next. Smaller tests for the conversion of
 * server pages and for windowed rows follow.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { createPagedList, createShownRows, morePagesByTotal, pageOf, type PageOf, type PagedList } from './pagedList'

/** A server of `n` numbered rows, answering pages of `size`; `script` overrides single calls. */
function server(n: number, size: number) {
  const asked: number[] = []
  // Keyed by the count of calls, starting at 1, not by page index: a page asked twice uses up two
  // numbers.
  const script = new Map<number, 'refuse' | 'fail' | Promise<void>>()
  let call = 0
  const fetch = async (index: number): Promise<PageOf<number> | undefined> => {
    asked.push(index)
    const step = script.get(++call)
    // A promise only holds the answer back; once it resolves, the call goes on to return its rows
    // as usual.
    if (step instanceof Promise) await step
    if (step === 'refuse') return undefined
    if (step === 'fail') throw { Code: -1, Message: '请求失败' }
    const rows = Array.from({ length: n }, (_, i) => i + 1).slice((index - 1) * size, index * size)
    return { rows, total: n }
  }
  return { asked, script, fetch }
}

describe('paged list', () => {
  // With pages of 10, 15 rows end at the short second page. Twenty rows fill two pages, so "short"
  // needs an empty third one to learn the end, while "total" stops by itself because ceil(20 / 10)
  // is not above 2.
  it.each([
    ['a short page', 'short' as const, 15, 15, false],
    ['a full page, which expects one more', 'short' as const, 20, 20, true],
    ['Total', 'total' as const, 20, 20, false],
  ])('ends by %s', async (_name, endBy, n, shown, moreAfter) => {
    const s = server(n, 10)
    const list = createPagedList({ pageSize: 10, fetch: s.fetch, endBy })
    await list.reload()
    await list.more()
    await list.more()
    expect(s.asked).toEqual(moreAfter ? [1, 2, 3] : [1, 2])
    expect(list.rows.value).toHaveLength(shown)
    expect(list.haveMore.value).toBe(false)
  })

  it('an empty first page by Total expects nothing more', async () => {
    const list = createPagedList({ pageSize: 15, fetch: server(0, 15).fetch, endBy: 'total' })
    await list.reload()
    expect([list.haveMore.value, list.answered.value, list.rows.value]).toEqual([false, true, []])
    // 31 rows make ceil(31 / 15) = 3 pages, one past page 2; 30 rows make exactly 2.
    expect(morePagesByTotal(31, 15, 2)).toBe(true)
    expect(morePagesByTotal(30, 15, 2)).toBe(false)
  })

  it.each(['refuse', 'fail'] as const)(
    'a page that is %sd is asked again by the next scroll; nothing is lost',
    async (how) => {
      const s = server(25, 10)
      const list = createPagedList({ pageSize: 10, fetch: s.fetch })
      await list.reload()
      // Call 2 is the first request for page 2. As `page` moves only when rows come back, it stays
      // at 1 and the next `more` asks for page 2 again.
      s.script.set(2, how)
      await list.more()
      expect(list.rows.value).toHaveLength(10)
      expect(list.answered.value).toBe(true)
      await list.more()
      await list.more()
      expect(s.asked).toEqual([1, 2, 2, 3])
      expect(list.rows.value).toEqual(Array.from({ length: 25 }, (_, i) => i + 1))
    },
  )

  it.each(['refuse', 'fail'] as const)(
    'a first page that is %sd is no answer: the empty view waits, and the next scroll asks it again',
    async (how) => {
      const s = server(15, 10)
      s.script.set(1, how)
      const list = createPagedList({ pageSize: 10, fetch: s.fetch })
      await list.reload()
      // `page` is still 0, so `more` asks for 0 + 1, the first page, without a reload.
      expect([list.answered.value, list.rows.value, list.page.value]).toEqual([false, [], 0])
      await list.more()
      await list.more()
      expect(s.asked).toEqual([1, 1, 2])
      expect(list.rows.value).toEqual(Array.from({ length: 15 }, (_, i) => i + 1))
      // A first page lost on the way says so while nothing is shown; an answer takes the failure away.
      expect(list.lost.value).toBeNull()
      // Once emptied, nothing is asked until the list is loaded anew.
      list.clear()
      await list.more()
      expect(s.asked).toEqual([1, 1, 2])
    },
  )

  it('a lost first page says so until the server answers; a loss after a page came back says nothing', async () => {
    const s = server(25, 10)
    const list = createPagedList({ pageSize: 10, fetch: s.fetch })
    s.script.set(1, 'fail')
    await list.reload()
    expect(list.lost.value).toBe('请求失败')
    // Calls are counted over the whole test: 1 fails, 2 is refused, 3 brings page 1 through
    // `more`, 4 fails on page 2, 5 reloads, and 6 fails after the clear. Adding or removing a call
    // shifts the numbers below.
    s.script.set(2, 'refuse')
    await list.reload()
    // A refusal is the server's answer, told by its own toast: no longer lost.
    expect([list.lost.value, list.rows.value]).toEqual([null, []])
    await list.more()
    expect([list.lost.value, list.rows.value.length]).toEqual([null, 10])
    s.script.set(4, 'fail')
    await list.more()
    await list.reload()
    expect(list.lost.value).toBeNull()
    // The clear before this reload matters: it sets `answered` back to false, and without that a
    // failed first page would leave `lost` null.
    s.script.set(6, 'fail')
    list.clear()
    await list.reload()
    expect(list.lost.value).toBe('请求失败')
    list.clear()
    expect(list.lost.value).toBeNull()
  })

  it('leaves rows out, and fills a thinned page from the next ones at once', async () => {
    const s = server(40, 15)
    // Rows 1-15 lose six, 16-30 lose three: 9 after page 1, 21 after page 2.
    const hidden = new Set([1, 2, 3, 4, 5, 6, 16, 17, 18])
    const list = createPagedList({
      pageSize: 15,
      fetch: s.fetch,
      endBy: 'total',
      keep: (r) => !hidden.has(r),
      fillUpTo: 14,
    })
    // One reload makes both requests: 9 rows are within `fillUpTo` and ceil(40 / 15) = 3 pages are
    // expected, so page 2 follows; 21 rows are above 14, so page 3 waits for a scroll.
    await list.reload()
    expect(s.asked).toEqual([1, 2])
    expect(list.rows.value).toHaveLength(21)
    expect(list.page.value).toBe(2)
  })

  it('a reload drops the answer of a page still on its way', async () => {
    const s = server(30, 10)
    const list = createPagedList({ pageSize: 10, fetch: s.fetch })
    await list.reload()
    let release = () => {}
    // Call 2, for page 2, hangs until `release` runs. The promise executor runs at once, so
    // `release` is already the real resolver by the time it is called.
    s.script.set(2, new Promise<void>((r) => (release = r)))
    const late = list.more()
    // The reload raises the generation while page 2 is still out. When that answer arrives its
    // generation no longer matches, so rows 11 to 20 are not appended.
    const fresh = list.reload()
    release()
    await Promise.all([late, fresh])
    expect(list.rows.value).toEqual(Array.from({ length: 10 }, (_, i) => i + 1))
  })

  it('a clear empties the list and drops a page still on its way; the next reload starts at page 1', async () => {
    const s = server(30, 10)
    const list = createPagedList({ pageSize: 10, fetch: s.fetch })
    await list.reload()
    let release = () => {}
    s.script.set(2, new Promise<void>((r) => (release = r)))
    const late = list.more()
    // `clear` has to set `loading` to false itself, since the dropped load returns before it
    // touches any state; otherwise `more` would stay blocked.
    list.clear()
    release()
    await late
    expect([list.rows.value, list.answered.value, list.loading.value]).toEqual([[], false, false])
    await list.reload()
    expect(s.asked).toEqual([1, 2, 1])
    expect(list.rows.value).toHaveLength(10)
  })

  it('asks nothing while paused, nor while a page is on its way, nor before the first page', async () => {
    const s = server(30, 10)
    const list = createPagedList({ pageSize: 10, fetch: s.fetch })
    // Before a reload no load has begun, so `more` returns without asking, although `haveMore`
    // starts as true.
    await list.more()
    expect(s.asked).toEqual([])
    await list.reload()
    list.pause(true)
    await list.more()
    list.pause(false)
    const a = list.more()
    // The first `more` sets `loading` before it first waits, so this second call, made in the same
    // tick, finds it true and returns.
    const b = list.more()
    await Promise.all([a, b])
    expect(s.asked).toEqual([1, 2])
  })
})

describe('what a page, a refusal and a failure leave shown', () => {
  type Outcome = 'rows' | 'empty' | 'refuse' | 'fail' | 'stale'
  type Shown = { rows: number; answered: boolean; page: number; haveMore: boolean }

  /** Answers each call as scripted: a full page of 10 rows, an empty page, a refusal, a transport failure. */
  function scripted(outcomes: Outcome[], onCall?: () => void) {
    let call = 0
    return async (index: number): Promise<PageOf<number> | undefined> => {
      // Calls beyond the scripted outcomes answer with a full page.
      const how = outcomes[call++] ?? 'rows'
      // A stale call runs `onCall` while the fetch is under way and still returns ten rows, so the
      // test proves that the rows are thrown away.
      if (how === 'stale') onCall?.()
      if (how === 'refuse') return undefined
      if (how === 'fail') throw { Code: -1, Message: '请求失败' }
      // No `total` is given, so whether more is expected rests on the page length: ten rows of ten
      // expect another page, an empty page does not.
      return { rows: how === 'empty' ? [] : Array.from({ length: 10 }, (_, i) => (index - 1) * 10 + i + 1) }
    }
  }

  // Before the step: nothing (first page), page 1 of 10 rows (later page and reload).
  const shownAfterPage1: Shown = { rows: 10, answered: true, page: 1, haveMore: true }
  const cleared: Shown = { rows: 0, answered: false, page: 0, haveMore: true }
  // A refusal or failure writes neither rows, `page` nor `haveMore`. For a first page that leaves
  // the starting values, for a later page the state after page 1; a reload differs only in `page`,
  // which it sets to 0 before asking.
  it.each<[string, Outcome, Shown]>([
    ['first page', 'rows', shownAfterPage1],
    ['first page', 'empty', { rows: 0, answered: true, page: 1, haveMore: false }],
    ['first page', 'refuse', { rows: 0, answered: false, page: 0, haveMore: true }],
    ['first page', 'fail', { rows: 0, answered: false, page: 0, haveMore: true }],
    ['first page', 'stale', cleared],
    ['later page', 'rows', { rows: 20, answered: true, page: 2, haveMore: true }],
    ['later page', 'empty', { rows: 10, answered: true, page: 2, haveMore: false }],
    ['later page', 'refuse', shownAfterPage1],
    ['later page', 'fail', shownAfterPage1],
    ['later page', 'stale', cleared],
    ['reload', 'rows', shownAfterPage1],
    ['reload', 'empty', { rows: 0, answered: true, page: 1, haveMore: false }],
    // The rows shown stay, but no further page of them is asked for: they belong to the load replaced.
    ['reload', 'refuse', { ...shownAfterPage1, page: 0 }],
    ['reload', 'fail', { ...shownAfterPage1, page: 0 }],
    ['reload', 'stale', cleared],
  ])('%s answered by %s', async (step, outcome, shown) => {
    // For a later page and a reload, the leading "rows" answers the load that sets the scene; the
    // outcome under test is the second call.
    const outcomes: Outcome[] = step === 'first page' ? [outcome] : ['rows', outcome]
    // A stale answer comes after the list was emptied meanwhile (a tab changed).
    const list: PagedList<number> = createPagedList({ pageSize: 10, fetch: scripted(outcomes, () => list.clear()) })
    if (step !== 'first page') await list.reload()
    await (step === 'later page' ? list.more() : list.reload())
    const { rows, answered, page, haveMore, loading } = list
    expect({ rows: rows.value.length, answered: answered.value, page: page.value, haveMore: haveMore.value }).toEqual(
      shown,
    )
    // Holds on each path: an answer, a refusal and a failure reset it in `load`, a stale one
    // through `clear`.
    expect(loading.value).toBe(false)
  })

  it('after an empty answer, a reload that fails either way leaves the empty view up', async () => {
    for (const how of ['refuse', 'fail'] as const) {
      const list = createPagedList({ pageSize: 10, fetch: scripted(['empty', how]) })
      await list.reload()
      await list.reload()
      // Only `clear` takes `answered` back, so the earlier empty answer still counts. `how` labels
      // the assertion, since both cases run in one test.
      expect([list.answered.value, list.rows.value, list.haveMore.value], how).toEqual([true, [], false])
    }
  })

  it('a list whose refusal counts as an answer lets the empty view show after a refused first page', async () => {
    // The option is read only where an answer came back without a page, so a thrown failure still
    // leaves `answered` false.
    const refusalAnswers = createPagedList({ pageSize: 10, fetch: scripted(['refuse']), refusalAnswers: true })
    const failed = createPagedList({ pageSize: 10, fetch: scripted(['fail']), refusalAnswers: true })
    await Promise.all([refusalAnswers.reload(), failed.reload()])
    expect([refusalAnswers.answered.value, refusalAnswers.rows.value]).toEqual([true, []])
    expect(failed.answered.value).toBe(false)
  })
})

describe('server pages', () => {
  // Null lists and totals become an empty page, which is an answer. No answer at all stays
  // undefined, which the list treats as a refusal.
  it.each([
    [
      { ReturnData: [1, 2], Total: 7 },
      { rows: [1, 2], total: 7 },
    ],
    [
      { ReturnData: null, Total: null },
      { rows: [], total: 0 },
    ],
    [null, undefined],
    [undefined, undefined],
  ])('%j is taken as %j', (answer, page) => expect(pageOf(answer)).toEqual(page))
})

describe('rows in hand drawn a window at a time', () => {
  it('draws a step, then a step more per call, up to every row', () => {
    const all = ref(Array.from({ length: 5000 }, (_, i) => i))
    const rows = createShownRows(() => all.value, 50)
    expect(rows.shown.value).toEqual(all.value.slice(0, 50))
    rows.more()
    expect(rows.shown.value).toHaveLength(100)
    // The source is now shorter than the window of 100 rows: what is shown must follow it, and
    // another `more` must add nothing.
    all.value = [1, 2, 3]
    expect(rows.shown.value).toEqual([1, 2, 3])
    rows.more()
    expect(rows.shown.value).toEqual([1, 2, 3])
  })
})
