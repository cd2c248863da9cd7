// Picture addresses from the server: shown only when they are http(s) or relative
// (another scheme, a protocol-relative address or no text at all is ''), with a
// fallback when one fails to load.
export function safePictureUrl(url: unknown): string {
  if (typeof url !== 'string' || !url) return ''
  const text = url.trim()
  if (isWebAddress(text) || (!/^[a-z][a-z0-9+.-]*:/i.test(text) && !text.startsWith('//'))) return text
  return ''
}

/** An http(s) address: the only kind of outside address the app hands to a new native web view. */
export function isWebAddress(url: unknown): boolean {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim())
}

/** The addresses of a server's picture list that pass `safePictureUrl`, in order; anything else (not a list, unsafe or empty entries) left out. */
export function safePictureList(list: unknown): string[] {
  return Array.isArray(list) ? list.map(safePictureUrl).filter((p) => p !== '') : []
}

/** An `<img>` error handler that shows `picture` instead, once, so a broken default cannot loop. */
export function fallbackTo(picture: string): (e: Event) => void {
  return (e) => {
    const img = e.target as HTMLImageElement
    if (img.src !== picture) img.src = picture
  }
}
