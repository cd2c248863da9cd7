/*
 * Checks the reading feature's link building, titles, dates, openers, entry rules and request
 * values without a running app. The bridge and navigation modules are replaced by recorders that
 * append each call to two arrays shared by the whole file and emptied before every test. The
 * modules under test are imported dynamically once the arrays exist, so their openers reach the
 * recorders rather than the native app or the router. Opening tests then compare both arrays,
 * which also proves that the other way of opening was not used.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const pushed: unknown[] = []
const bridged: [string, unknown][] = []
vi.mock('@/shell/nav', () => ({ nav: { push: async (target: unknown) => void pushed.push(target) } }))
vi.mock('@/shell/bridge', () => ({
  $bridge: { callhandler: (name: string, data: unknown) => void bridged.push([name, data]) },
}))

const { articleDate, detailTitle, homeStartsAfresh, isVideo, listStartsAfresh, openArticle } =
  await import('./articles')
const { shareAddress, shareLink, sharePayload } = await import('./share')
const { categoryOf, detailRequest, informationStartsAfresh, openInformation } = await import('./information')
const { columnTitle } = await import('./columnList')

/**
 * `introAdmin` needs its closing slash because `index.html` is joined straight onto it, and
 * `redirect` ends exactly where the encoded address is appended.
 */
const SETTINGS = {
  introAdmin: 'https://pub.example.com/',
  appid: 'wx01',
  orgid: '88',
  redirect: 'https://r.example/?u=',
}

beforeEach(() => {
  // Emptied in place because the mock functions push into these same arrays; calls left from an
  // earlier test would break the exact comparisons.
  pushed.length = 0
  bridged.length = 0
})

describe('the share link', () => {
  it('is the redirect and the public address as one component', () => {
    const address = shareAddress(5202, SETTINGS)
    expect(address).toBe(
      'https://pub.example.com/index.html#/collegeArtDetail?aId=5202&appid=wx01&orgid=88&CKTAG=mta_share.wechat_moments',
    )
    expect(shareLink(5202, SETTINGS)).toBe('https://r.example/?u=' + encodeURIComponent(address))
    expect(decodeURIComponent(shareLink(5202, SETTINGS).slice(SETTINGS.redirect.length))).toBe(address)
  })

  // The space is encoded twice: `a b` becomes `a%20b` as a query value, then `shareLink` encodes
  // the percent sign too, giving `a%2520b`. `introAdmin` passes through `shareAddress` as it is,
  // so its characters are encoded once only.
  it.each([
    ['Chinese as UTF-8 bytes', { introAdmin: 'https://医.example/' }, '%E5%8C%BB'],
    ['a space', { appid: 'a b' }, 'a%2520b'],
    ['reserved marks', { introAdmin: 'https://h.example:8/p;q/' }, 'https%3A%2F%2Fh.example%3A8%2Fp%3Bq%2F'],
  ])('encodes %s', (_, change, expected) => {
    expect(shareLink(1, { ...SETTINGS, ...change })).toContain(expected)
  })

  it("keeps letters, digits and - _ . ! ~ * ' ( )", () => {
    const link = shareLink(1, { ...SETTINGS, introAdmin: "https://a-b_c.d!~*'()/", redirect: '' })
    expect(link.startsWith("https%3A%2F%2Fa-b_c.d!~*'()%2Findex.html%23%2FcollegeArtDetail%3FaId%3D1%26")).toBe(true)
  })

  it('lets no value add a field of its own to the public address', () => {
    // Inside the values `&`, `=` and `#` become `%26`, `%3D` and `%23`, so the parsed query holds
    // a single `orgid` and gives the raw texts back.
    const address = shareAddress('1&orgid=666', { ...SETTINGS, appid: 'x#y' })
    const query = new URLSearchParams(address.split('?')[1])
    expect(query.getAll('orgid')).toEqual(['88'])
    expect(query.get('aId')).toBe('1&orgid=666')
    expect(query.get('appid')).toBe('x#y')
  })

  it('shares empty texts for a missing title, summary or picture', () => {
    expect(sharePayload({ ArticleId: 7, ArticleTitle: null }, SETTINGS)).toEqual({
      title: '',
      des: '',
      img: '',
      link: shareLink(7, SETTINGS),
    })
    expect(
      sharePayload({ ArticleId: 7, ArticleTitle: '标题', Summary: '摘要', ImagePath: 'https://p/1.png' }, SETTINGS),
    ).toMatchObject({ title: '标题', des: '摘要', img: 'https://p/1.png' })
  })
})

describe('the detail title and the dates', () => {
  // The limit is above 10, so a title of exactly 10 stays whole. `Array.from` counts code points:
  // eleven emoji are 22 UTF-16 units, yet ten are kept and none is cut in half.
  it.each([
    ['十个字的标题刚好十个', '十个字的标题刚好十个'],
    ['十一个字的标题多出一个', '十一个字的标题多出一...'],
    ['😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀...'],
    ['', '文章详情'],
    [null, '文章详情'],
  ])('%s reads %s', (title, shown) => expect(detailTitle(title)).toBe(shown))

  it('an article shows the first 10 characters of its time; nothing without one', () => {
    expect(articleDate('2024-03-15 09:30:00')).toBe('2024-03-15')
    // The cut is by position, with no date parsing, so a time without padded zeros keeps part of
    // its hour.
    expect(articleDate('2024/3/5 9:30')).toBe('2024/3/5 9')
    expect(articleDate(null)).toBe('')
  })
})

describe('opening an article', () => {
  // A video needs both code 1, as a number or a text, and a non-empty address. Missing either, the
  // row counts as an ordinary article and its detail opens.
  it.each([
    [{ ArticleId: 1, ContentType: 1, VideoUrl: 'https://v/1.mp4' }, true],
    [{ ArticleId: 2, ContentType: '1', VideoUrl: 'https://v/2.mp4' }, true],
    [{ ArticleId: 3, ContentType: 1, VideoUrl: '' }, false],
    [{ ArticleId: 4, ContentType: 0, VideoUrl: 'https://v/4.mp4' }, false],
    [{ ArticleId: 5, ContentType: null, VideoUrl: null }, false],
  ])('%o is a video: %s', (a, video) => {
    expect(isVideo(a)).toBe(video)
    openArticle(a)
    if (video) {
      expect(bridged).toEqual([['createWebView', a.VideoUrl]])
      expect(pushed).toEqual([])
    } else {
      expect(bridged).toEqual([])
      expect(pushed).toEqual([{ path: '/collegeArtDetail', query: { aId: String(a.ArticleId) } }])
    }
  })

  it('a health-information video plays natively; another row opens its detail', () => {
    openInformation({ Id: 9002, ContentType: 1, VideoUrl: 'https://v/9.mp4' })
    openInformation({ Id: 9001, ContentType: 0, VideoUrl: '' })
    expect(bridged).toEqual([['createWebView', 'https://v/9.mp4']])
    expect(pushed).toEqual([{ path: '/information/details', query: { id: '9001' } }])
  })

  it('a video whose address is not http(s) opens neither a web view nor a page', () => {
    // `isVideo` asks only for a non-empty address, so both rows take the video path; `playVideo`
    // then drops the address, and the opener has already returned before its `nav.push`.
    openArticle({ ArticleId: 6, ContentType: 1, VideoUrl: 'javascript:alert(1)' })
    openInformation({ Id: 9003, ContentType: 1, VideoUrl: 'file:///etc/hosts' })
    expect(bridged).toEqual([])
    expect(pushed).toEqual([])
  })
})

describe('the entry rules', () => {
  // Paths match whatever their case and with one trailing slash ignored, so `/COLLEGEARTDETAIL/`
  // still counts as coming back. `isFresh` overrides even a return, and an empty previous path
  // matches neither page.
  it.each([
    ['/collegeArtList', false, false],
    ['/collegeArtDetail', false, false],
    ['/COLLEGEARTDETAIL/', false, false],
    ['/collegeArtList', true, true],
    ['/evaluate', false, true],
    ['', false, true],
  ])('home entered from %s, isFresh %s: afresh %s', (from, fresh, afresh) =>
    expect(homeStartsAfresh(from, fresh)).toBe(afresh),
  )

  it.each([
    ['/collegeArtDetail', false, false],
    ['/collegeArtDetail', true, true],
    ['/collegeList', false, true],
  ])('column list entered from %s, isFresh %s: afresh %s', (from, fresh, afresh) =>
    expect(listStartsAfresh(from, fresh)).toBe(afresh),
  )

  it('the information list starts afresh only from the programme home', () => {
    expect(informationStartsAfresh('/threeMorning')).toBe(true)
    expect(informationStartsAfresh('/information/details')).toBe(false)
    expect(informationStartsAfresh('')).toBe(false)
  })

  it('the column title is the stored column when it is this one', () => {
    // The stored id is a number while the query's id is a text, and the two must still match.
    const stored = { ArticleColumnId: 101, ArticleColumnName: '临床指南' }
    expect(columnTitle(stored, '101')).toBe('临床指南')
    expect(columnTitle(stored, '102')).toBe('文章列表')
    expect(columnTitle(null, '101')).toBe('文章列表')
    expect(columnTitle({ ArticleColumnId: 101, ArticleColumnName: '' }, '101')).toBe('文章列表')
  })
})

describe('the health-information requests', () => {
  it('the category is the query text, 1 when absent', () => {
    expect(categoryOf('116')).toBe('116')
    expect(categoryOf(undefined)).toBe(1)
    expect(categoryOf('')).toBe(1)
  })

  it.each([
    ['no app id', {}, { id: '9001', OrgId: -1 }],
    ['an app id without its organisation', { appid: 'wx01' }, { id: '9001', OrgId: -1, APPId: 'wx01' }],
    ['an app id and its organisation', { appid: 'wx01', wx01_orgid: '35' }, { id: '9001', OrgId: '35', APPId: 'wx01' }],
    ['an organisation kept for another app only', { wx02_orgid: '35' }, { id: '9001', OrgId: -1 }],
  ])('with %s', (_, kept: Record<string, string>, request) => {
    // A plain object stands in for local storage, with null for a key not kept. The organisation's
    // key is built from the app id (`wx01_orgid`), so without an app id no organisation is looked
    // up.
    expect(detailRequest('9001', (k) => kept[k] ?? null)).toEqual(request)
  })
})
