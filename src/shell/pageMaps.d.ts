// The page maps that the build writes from the route table (scripts/pageMaps.ts).
declare module 'virtual:doz-page-maps' {
  import type { RouteComponent } from 'vue-router'

  /** Router name of a route whose page is built to the loader of the page's chunk. */
  export type PageMap = Record<string, () => Promise<{ default: RouteComponent }>>

  /** Subsystem number to the loader of its page map; a subsystem without a built page is missing. */
  export const pageMaps: Partial<Record<number, () => Promise<{ default: PageMap }>>>

  /** Subsystem number to the address of its page map's chunk, relative to the module that reads it (empty in the dev server). */
  export const pageMapUrls: Partial<Record<number, string>>
}
