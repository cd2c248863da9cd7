// The visitor identity that the chat provider's loader reads, and
// the loader's address. Pure functions of the page address and the settings.

/** The visitor identity, set on the page as `qimoClientId`. */
export interface QimoClientId {
  userId: string
  nickName: string
  customField: { 姓名: string; 性别: '男' | '女'; 电话号码: string }
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A malformed escape is kept as it stands rather than dropping the value.
    return text
  }
}

/**
 * The query of an address: the text after its first "?" (up to a "#"), split
 * at "&" into pairs and each pair at its first "=", keys and values
 * percent-decoded. Null when there is no query.
 */
export function readQuery(address: string): Record<string, string> | null {
  const at = address.indexOf('?')
  if (at < 0) return null
  let search = address.slice(at + 1)
  const hash = search.indexOf('#')
  if (hash >= 0) search = search.slice(0, hash)
  const query: Record<string, string> = {}
  let any = false
  for (const pair of search.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decode(eq < 0 ? pair : pair.slice(0, eq))
    query[key] = eq < 0 ? '' : decode(pair.slice(eq + 1))
    any = true
  }
  return any ? query : null
}

/** The identity for a query; none without a query, so the chat starts with an anonymous visitor. */
export function visitorIdentity(query: Record<string, string> | null): QimoClientId | null {
  if (!query) return null
  const nickName = `医护：${query.nickName ?? ''}`
  return {
    userId: query.userId ?? '',
    nickName,
    customField: { 姓名: nickName, 性别: query.sex === '1' ? '男' : '女', 电话号码: query.phone ?? '' },
  }
}

/** The loader's address with its query: the access identifier, `autoShow` "false", `language` "ZHCN". */
export function loaderAddress(loader: string, accessId: string): string {
  const sep = loader.includes('?') ? '&' : '?'
  return `${loader}${sep}accessId=${encodeURIComponent(accessId)}&autoShow=false&language=ZHCN`
}
