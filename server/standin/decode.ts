// Decodes a form body or query string in bracket-index form back into nested
// records, as the platform's model binder does: ImgDetails[0][ImagePaths]=a
// becomes { ImgDetails: [{ ImagePaths: 'a' }] }. Values stay texts. A record
// whose keys are all list positions becomes a list. qs.parse would turn lists of
// more than 20 entries into records, hence our own.

export class MalformedRequest extends Error {}

type Tree = { [key: string]: Tree | string }

const UNSAFE = new Set(['__proto__', 'constructor', 'prototype'])

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    throw new MalformedRequest(`无法解码的参数：${text.slice(0, 40)}`)
  }
}

/** "a[0][b]" → ["a", "0", "b"]; a name that is not in bracket form is one segment. */
function segments(name: string): string[] {
  const m = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(name)
  if (!m) return [name]
  const rest = m[2] ? [...m[2].matchAll(/\[([^[\]]*)\]/g)].map((x) => x[1] ?? '') : []
  return [m[1]!, ...rest]
}

function toValue(node: Tree | string): unknown {
  if (typeof node === 'string') return node
  const keys = Object.keys(node)
  if (keys.length > 0 && keys.every((k) => /^(0|[1-9]\d{0,5})$/.test(k))) {
    return keys
      .map(Number)
      .sort((a, b) => a - b)
      .map((k) => toValue(node[String(k)]!))
  }
  return Object.fromEntries(keys.map((k) => [k, toValue(node[k]!)]))
}

export function decodeForm(text: string): Record<string, unknown> {
  const root: Tree = Object.create(null) as Tree
  for (const pair of text.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const name = decodePart(eq < 0 ? pair : pair.slice(0, eq))
    const value = eq < 0 ? '' : decodePart(pair.slice(eq + 1))
    const path = segments(name)
    if (path.some((s) => UNSAFE.has(s))) throw new MalformedRequest(`不允许的参数名：${name}`)
    let node = root
    for (let i = 0; i < path.length; i++) {
      let key = path[i]!
      // "a[]" appends, as form libraries write lists without positions.
      if (key === '' && i > 0) key = String(Object.keys(node).length)
      const last = i === path.length - 1
      const here = node[key]
      if (last) {
        if (here === undefined) node[key] = value
        else if (typeof here === 'string') {
          // A repeated name becomes a list of its values.
          const list = Object.create(null) as Tree
          list['0'] = here
          list['1'] = value
          node[key] = list
        } else if (Object.keys(here).every((k) => /^\d+$/.test(k))) here[String(Object.keys(here).length)] = value
        else throw new MalformedRequest(`参数 ${name} 既是值又是记录`)
      } else {
        if (typeof here === 'string') throw new MalformedRequest(`参数 ${name} 既是值又是记录`)
        node = here ?? (node[key] = Object.create(null) as Tree)
      }
    }
  }
  return toValue(root) as Record<string, unknown>
}
