// A picture address from the server is shown only when it is http(s) or relative;
// anything else (another scheme, a protocol-relative address, not a text) is ''.
export function safePictureUrl(url: unknown): string {
  if (typeof url !== 'string' || !url) return ''
  const text = url.trim()
  if (/^https?:\/\//i.test(text) || (!/^[a-z][a-z0-9+.-]*:/i.test(text) && !text.startsWith('//'))) return text
  return ''
}
