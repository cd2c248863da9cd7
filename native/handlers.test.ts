/*
 * Collects the handler names that the TypeScript and Vue sources under `src` write as quoted
 * literals, and fails when one has no entry in `nativeHandlers`. The path is relative, so the test
 * must run from the project root.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { nativeHandlers } from './handlers'

/** The handler names the app's code (tests aside) calls by name. */
function calledHandlers(dir: string, found = new Set<string>()): Set<string> {
  for (const name of readdirSync(dir)) {
    const file = join(dir, name)
    // The recursion passes the same set down, so a name found in several directories is kept once.
    if (statSync(file).isDirectory()) calledHandlers(file, found)
    else if (/\.(ts|vue)$/.test(name) && !/\.test\.ts$/.test(name)) {
      const text = readFileSync(file, 'utf8')
      for (const m of text.matchAll(/callhandler\(\s*'([A-Za-z]+)'/g)) found.add(m[1]!)
      // 'push' and 'location' are `via` values that need no entry in the table.
      for (const m of text.matchAll(/via: '([A-Za-z]+)'/g)) if (m[1] !== 'push' && m[1] !== 'location') found.add(m[1]!)
    }
  }
  return found
}

describe('the device page', () => {
  it('has a screen or a notice for every handler the pages call', () => {
    // These two names are checked even if neither pattern finds them in the sources.
    const called = [...calledHandlers('src'), 'ServicePack', 'Health']
    expect(called.filter((h) => !(h in nativeHandlers))).toEqual([])
  })
})
