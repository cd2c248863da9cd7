// A picture address from the server is shown only when it is http(s) or relative.
export function safePictureUrl(url: string | null | undefined): string {
  if (!url) return ''
  const text = url.trim()
  if (/^https?:\/\//i.test(text) || (!/^[a-z][a-z0-9+.-]*:/i.test(text) && !text.startsWith('//'))) return text
  return ''
}
