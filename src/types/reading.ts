// College articles, health information and notices, as the server gives them.
import type { Num } from './prescription'

/** A college article. `ContentType` 1 with a `VideoUrl` is a video. */
export interface Article {
  ArticleId: Num
  ArticleTitle?: string | null
  ImagePath?: string | null
  /** A date-time text; its first 10 characters are the date. */
  PublishTime?: string | null
  ViewCounts?: Num | null
  ContentType?: Num | null
  VideoUrl?: string | null
  Author?: string | null
  /** Server markup. */
  Content?: string | null
  Summary?: string | null
  CanShare?: boolean | null
}

/** A college column with some of its articles; `IsBottom` 1 for the bottom column. */
export interface ArticleColumn {
  ArticleColumnId: Num
  ArticleColumnName?: string | null
  IsBottom?: Num | null
  Articles?: Article[] | null
}

/** A health-information article. */
export interface HealthInformation {
  Id: Num
  Title?: string | null
  MasterMap?: string | null
  /** A date, a blank and a time. */
  PublishTime?: string | null
  IsOriginal?: boolean | null
  ContentType?: Num | null
  VideoUrl?: string | null
  /** How many have read it. */
  ReadCount?: Num | null
  Content?: string | null
  QRCode?: string | null
}

/** A platform notice. */
export interface NoticeManage {
  Title?: string | null
  PublishTime?: string | null
  Content?: string | null
}
