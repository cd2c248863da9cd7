// The college articles, health information and notices: read-only, the same on
// every reset. The college has a banner of five, two default columns (one with
// a video), a bottom column of 23 and a column of 45; titles of 10 and 11
// characters; articles with and without sharing, summary and picture; bodies
// with pictures and with hostile markup. Health information fills categories 1
// and 116 past one page, with originals, a video, a broken picture and a QR
// code. Picture addresses in bodies are written `{host}/...` and completed by
// the handler with the address the call came to.
import type { Article, ArticleColumn, HealthInformation, NoticeManage } from '../../src/types'

export const HOST = '{host}'

/** A body whose markup tries every way of running something. */
export const HOSTILE_BODY =
  '<p>请勿点击下方链接。</p><script>window.__hostile = 1</script>' +
  '<img src="x" onerror="window.__hostile = 2"><a href="javascript:window.__hostile = 3" data-hostile>危险链接</a>' +
  '<iframe src="https://example.invalid/"></iframe><form action="https://example.invalid/"><input name="p"></form>' +
  `<p onclick="window.__hostile = 4" data-hostile-p>正文仍然显示</p><img src="${HOST}/pictures/article-safe.png" alt="配图">`

const body = (n: number, title: string) =>
  `<p>${title}：本文介绍临床工作中需要注意的要点。</p>` +
  `<p><img src="${HOST}/pictures/article-${n}.png" alt="插图${n}"></p><p>第二段：结合病例讨论诊疗思路。</p>`

interface Topic {
  column: number
  count: number
}

const TITLES: Record<number, string[]> = {
  101: [
    '高血压分级诊疗指南解读',
    '2型糖尿病胰岛素起始方案',
    '慢阻肺稳定期吸入治疗',
    '房颤抗凝治疗要点',
    '社区获得性肺炎诊治',
  ],
  102: ['基因检测在肿瘤中的应用', '心衰新药临床研究进展', '人工智能辅助影像诊断', '免疫治疗不良反应管理'],
  201: [
    '基层医生如何开展家庭随访',
    '门诊沟通的五个技巧',
    '处方书写常见错误',
    '慢病患者的用药依从性',
    '互联网诊疗规范问答',
  ],
}

function date(n: number): string {
  const day = String(28 - (n % 27)).padStart(2, '0')
  const month = String(1 + (n % 6)).padStart(2, '0')
  return `2024-${month}-${day} 09:${String(n % 60).padStart(2, '0')}:00`
}

function article(id: number, title: string, n: number, extra: Partial<Article> = {}): Article {
  return {
    ArticleId: id,
    ArticleTitle: title,
    ImagePath: n % 4 === 3 ? '' : `${HOST}/pictures/article-${id}.png`,
    PublishTime: date(n),
    ViewCounts: 120 + n * 17,
    ContentType: 0,
    VideoUrl: '',
    Author: ['李建国', '王丽华', '陈思远'][n % 3]!,
    Content: body(id, title),
    ...(n % 3 === 1 ? {} : { Summary: `${title}，医生必读。` }),
    CanShare: n % 2 === 0,
    ...extra,
  }
}

function columnArticles(t: Topic, first: number): Article[] {
  const base = TITLES[t.column]!
  return Array.from({ length: t.count }, (_, i) =>
    article(
      first + i,
      i < base.length ? base[i]! : `${base[i % base.length]!}（${Math.floor(i / base.length) + 1}）`,
      i,
    ),
  )
}

export interface ReadingSeed {
  carousel: Article[]
  defaults: ArticleColumn[]
  bottom: ArticleColumn
  /** Every article of every column, by column id. */
  columns: Map<number, Article[]>
  articles: Map<number, Article>
  information: (HealthInformation & { CategoryId: number })[]
  notices: Map<number, NoticeManage>
}

function college(): Omit<ReadingSeed, 'information' | 'notices'> {
  const guide = columnArticles({ column: 101, count: 45 }, 5101)
  // The guide column opens with a video; the front column holds titles of exactly 10 and 11 characters.
  guide[0] = {
    ...guide[0]!,
    ArticleTitle: '心肺复苏操作示范视频',
    ContentType: 1,
    VideoUrl: 'https://video.example.com/college/cpr.mp4',
  }
  const front = columnArticles({ column: 102, count: 12 }, 5201)
  front[0] = { ...front[0]!, ArticleTitle: '十个字的标题刚好十个', CanShare: true }
  front[1] = { ...front[1]!, ArticleTitle: '十一个字的标题多出一个', CanShare: true, Summary: undefined, ImagePath: '' }
  front[2] = { ...front[2]!, ArticleTitle: '带有可疑内容的文章', Content: HOSTILE_BODY, CanShare: false }
  const picked = columnArticles({ column: 201, count: 23 }, 5301)
  const columns = new Map<number, Article[]>([
    [101, guide],
    [102, front],
    [201, picked],
  ])
  const articles = new Map<number, Article>()
  for (const list of columns.values()) for (const a of list) articles.set(Number(a.ArticleId), a)
  const carousel = [picked[0]!, guide[1]!, front[0]!, picked[1]!, guide[0]!]
  const defaults: ArticleColumn[] = [
    { ArticleColumnId: 101, ArticleColumnName: '临床指南', IsBottom: 0, Articles: guide.slice(0, 3) },
    { ArticleColumnId: 102, ArticleColumnName: '医学前沿', IsBottom: 0, Articles: front.slice(0, 3) },
  ]
  const bottom: ArticleColumn = { ArticleColumnId: 201, ArticleColumnName: '精选文章', IsBottom: 1 }
  return { carousel, defaults, bottom, columns, articles }
}

const INFO_TITLES = [
  '春季过敏性鼻炎的预防',
  '老年人跌倒风险评估',
  '儿童近视防控建议',
  '早癌筛查为什么重要',
  '科学控盐从厨房开始',
]

function information(): ReadingSeed['information'] {
  const rows: ReadingSeed['information'] = []
  const add = (CategoryId: number, count: number, first: number) => {
    for (let i = 0; i < count; i++) {
      const Id = first + i
      const title = `${INFO_TITLES[i % INFO_TITLES.length]!}${i >= INFO_TITLES.length ? `（${Math.floor(i / INFO_TITLES.length) + 1}）` : ''}`
      rows.push({
        CategoryId,
        Id,
        Title: title,
        MasterMap: i % 5 === 4 ? '' : `${HOST}/pictures/info-${Id}.png`,
        PublishTime: date(i + CategoryId),
        IsOriginal: i % 3 === 0,
        ContentType: 0,
        VideoUrl: '',
        ReadCount: 36 + ((i * 53) % 400),
        Content: body(Id, title),
        QRCode: '',
      })
    }
  }
  add(1, 25, 9001)
  add(116, 22, 9101)
  const at = (id: number) => rows.find((r) => r.Id === id)!
  Object.assign(at(9002), {
    ContentType: 1,
    VideoUrl: 'https://video.example.com/info/allergy.mp4',
    Title: '过敏性鼻炎科普视频',
  })
  Object.assign(at(9003), { MasterMap: '/missing/info-9003.png' })
  Object.assign(at(9001), { QRCode: `${HOST}/pictures/info-qrcode.png` })
  Object.assign(at(9101), { Title: '早癌筛查专家谈', QRCode: `${HOST}/pictures/screening-qrcode.png` })
  Object.assign(at(9102), {
    ContentType: 1,
    VideoUrl: 'https://video.example.com/info/lung-ct.mp4',
    Title: '三分钟看懂肺部CT',
  })
  Object.assign(at(9103), { ContentType: 1, VideoUrl: '', Title: '肺癌高危人群自测' })
  Object.assign(at(9004), { Content: HOSTILE_BODY })
  return rows
}

function notices(): Map<number, NoticeManage> {
  return new Map<number, NoticeManage>([
    [
      1,
      {
        Title: '关于春节期间平台服务安排的通知',
        PublishTime: '2024-02-01 10:00:00',
        Content: `<p>春节期间问诊服务照常开放。</p><img src="${HOST}/pictures/notice-1.png" alt="">`,
      },
    ],
    [2, { Title: '处方审核规则更新公告', PublishTime: '', Content: '<p>自下月起，处方审核将增加用药禁忌核对。</p>' }],
    [3, { Title: '系统维护公告', PublishTime: '2024-03-15 22:00:00', Content: HOSTILE_BODY }],
  ])
}

export const READING: ReadingSeed = { ...college(), information: information(), notices: notices() }
