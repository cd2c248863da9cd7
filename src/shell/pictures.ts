// How a list shows a picture: by the server's thumbnail where it gives one,
// else by the picture's own address with "Thumbnail/" before the file name.

/** The thumbnail address of `url`; `serverThumbnail`, when not empty, wins. */
export function thumbnailOf(url: string, serverThumbnail?: string | null): string {
  if (serverThumbnail) return serverThumbnail
  if (!url) return ''
  // The file name is the last segment of the path, before any query or fragment.
  const tail = url.search(/[?#]/)
  const path = tail < 0 ? url : url.slice(0, tail)
  const rest = tail < 0 ? '' : url.slice(tail)
  const slash = path.lastIndexOf('/')
  return `${path.slice(0, slash + 1)}Thumbnail/${path.slice(slash + 1)}${rest}`
}

/** A price or a measure as the server writes it, with its first ".00" removed ("37.00" shows as "37"). */
export function withoutZeroCents(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return ''
  // Only a whole ".00": "1.005" keeps its digits.
  return String(value).replace(/\.00(?!\d)/, '')
}
