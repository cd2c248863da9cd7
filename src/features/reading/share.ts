// Sharing a college article to WeChat through the native app: the public page
// of the article, behind the share redirect.
import { config } from '@/config'
import { $bridge } from '@/shell/bridge'
import type { Article } from '@/types'

export interface ShareSettings {
  introAdmin: string
  appid: string
  orgid: string
  redirect: string
}

/** The public address of the article. Each value is encoded, so that none adds a field of its own. */
export function shareAddress(articleId: unknown, s: ShareSettings): string {
  const v = (x: unknown) => encodeURIComponent(String(x ?? ''))
  return (
    `${s.introAdmin}index.html#/collegeArtDetail?aId=${v(articleId)}` +
    `&appid=${v(s.appid)}&orgid=${v(s.orgid)}&CKTAG=mta_share.wechat_moments`
  )
}

/** The link handed over: the redirect, then the public address encoded as one address component (UTF-8). */
export function shareLink(articleId: unknown, s: ShareSettings): string {
  return s.redirect + encodeURIComponent(shareAddress(articleId, s))
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '')

/** What `ShareToWx` receives; a missing title, summary or picture is the empty text. */
export function sharePayload(a: Article, s: ShareSettings = config) {
  return {
    title: textOf(a.ArticleTitle),
    des: textOf(a.Summary),
    img: textOf(a.ImagePath),
    link: shareLink(a.ArticleId, s),
  }
}

export function shareArticle(a: Article): void {
  $bridge.callhandler('ShareToWx', JSON.stringify(sharePayload(a)))
}
