// The page maps that the build writes from the route table (scripts/pageMaps.ts).
declare module 'virtual:doz-page-maps' {
  import type { RouteComponent } from 'vue-router'

  /** Router name of a route whose page is built to the loader of the page's chunk. */
  export type PageMap = Record<string, () => Promise<{ default: RouteComponent }>>

  /** Page map number (pageMapOf.ts) to the loader of the map; a map without a built page is missing. */
  export const pageMaps: Partial<Record<number, () => Promise<{ default: PageMap }>>>

  /** Page map number to the address of the map's chunk, relative to the module that reads it (none in the dev server). */
  export const pageMapUrls: Partial<Record<number, string>>
}
