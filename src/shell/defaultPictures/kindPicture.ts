// The default picture of a kind the server may leave out (or send one that
// fails to load), drawn by the app; every layer may use them. Each kind is its
// picture file here (`<kind>.svg`) and its module beside it (`<kind>.ts`,
// exporting `default<Kind>`), so that a page carries the kinds it shows and no
// other. The build writes a picture's text into its module, which makes it a
// data address when it runs: fetched as files, the pictures a first page shows
// would hold up the load event, and with it the body's reveal, for the 0.5 kB
// gzip they would save; as text they weigh a third less than the build's own
// data addresses.
import { fallbackTo, safePictureUrl } from '../pictureUrl'

// The pictures drawn here by their addresses, with their SVG text: a part that
// can draw one in the page itself (`components/drawnPicture.ts`) does so, with no
// picture document of its own to parse.
const drawn = new Map<string, string>()

function drawing(src: string, svg: string): string {
  drawn.set(src, svg)
  return src
}

/** The SVG text of a picture drawn by the app, by its address; undefined for any other address. */
export const drawnSvg = (src: unknown): string | undefined => (typeof src === 'string' ? drawn.get(src) : undefined)

/** A picture drawn by the app: the SVG `body` on a 64 × 64 (or the given) view box. */
export function svgPicture(body: string, viewBox = '0 0 64 64'): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`
  return drawing('data:image/svg+xml;utf8,' + encodeURIComponent(svg), svg)
}

/** The default picture of one kind. */
export interface KindPicture {
  /** The default itself, as a data address. */
  readonly src: string
  /** The server's picture when it passes the picture check, else the default. */
  readonly of: (url: unknown) => string
  /** For an `<img>`'s error event: the default, once. */
  readonly failed: (e: Event) => void
}

/** A kind's picture file's text as its default. */
export function kindPicture(svg: string): KindPicture {
  const src = drawing('data:image/svg+xml,' + encodeURIComponent(svg.trim()), svg.trim())
  return { src, of: (url) => safePictureUrl(url) || src, failed: fallbackTo(src) }
}
