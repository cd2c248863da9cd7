/*
 * Checks the policy text built for each entry page and the style-sheet clean-up that accompanies
 * it. Most cases pass settings to `contentPolicy`, split the resulting string back into a map with
 * `directives`, and compare whole source lists, so an extra or reordered source fails too. The
 * refusal cases look for the setting's name in the error, and the font case reads the installed
 * kit's own sheet.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { contentPolicy, withoutOutsideFonts } from './contentPolicy'

/**
 * Undoes the joins of `contentPolicy`: `object-src 'none'` becomes the key `object-src` with the
 * list `["'none'"]`. A directive written twice would show only its last list.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]))

describe('the entry pages’ content policy', () => {
  it('lets scripts come only from the page, calls go only to it and the configured host', () => {
    // The path `/base/` is there to be dropped: only the origin of the address may reach the
    // policy.
    const d = directives(contentPolicy('index', { host: 'https://api.hospital.example/base/' }))
    expect(d['script-src']).toEqual(["'self'"])
    expect(d['connect-src']).toEqual(["'self'", 'https://api.hospital.example'])
    expect(d['img-src']).toEqual(["'self'", 'https://api.hospital.example', 'data:', 'blob:'])
    expect(d['font-src']).toEqual(["'self'", 'data:'])
    expect(d['object-src']).toEqual(["'none'"])
    expect(d['frame-src']).toEqual(['wvjbscheme:'])
  })

  it.each([
    [{}, ["'self'"], ["'self'"]],
    [{ host: '' }, ["'self'"], ["'self'"]],
    [
      { kefuLoader: 'https://chat.provider.example/loader.js' },
      ["'self'", 'https://chat.provider.example'],
      ["'self'", 'https://chat.provider.example'],
    ],
    [{ kefuLoader: '/__standin/kefu-loader.js' }, ["'self'"], ["'self'"]],
  ])('the customer-service page with %j allows scripts from %j', (settings, script, connect) => {
    // A loader path without a scheme, as in the last row, adds no origin, because `'self'` already
    // covers it.
    const d = directives(contentPolicy('kefu', settings))
    expect([d['script-src'], d['connect-src']]).toEqual([script, connect])
    expect(directives(contentPolicy('index', settings))['script-src']).toEqual(["'self'"])
  })

  // The last row mixes both separators and repeats f1, which must appear once; f2 keeps its port,
  // since that is part of an origin.
  it.each([
    [undefined, ["'self'", 'data:', 'blob:']],
    ['https://files.hospital.example/a/', ["'self'", 'https://files.hospital.example', 'data:', 'blob:']],
    [
      'https://f1.example, https://f2.example:8443 https://f1.example',
      ["'self'", 'https://f1.example', 'https://f2.example:8443', 'data:', 'blob:'],
    ],
  ])('pictures with the file hosts %j come from %j only', (fileHosts, images) => {
    expect(directives(contentPolicy('index', { fileHosts }))['img-src']).toEqual(images)
  })

  it('refuses a file host that is no http(s) address', () => {
    // One bad entry is enough to throw, even after a good one.
    expect(() => contentPolicy('index', { fileHosts: 'https://ok.example ftp://files.example' })).toThrow(
      /VITE_FILE_HOSTS/,
    )
  })

  it.each(['ftp://files.example', 'https://', 'javascript:alert(1)'])('refuses the host setting %s', (host) => {
    expect(() => contentPolicy('index', { host })).toThrow(/VITE_HOST/)
  })

  it('keeps the UI kit’s inlined icon font and drops its outside fallback', () => {
    const css = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')
    // Makes sure the installed sheet has an outside source at all; otherwise the check after
    // cleaning would pass without testing anything.
    expect(css).toMatch(/url\(\/\/[^)]+\)/)
    const cleaned = withoutOutsideFonts(css)
    expect(cleaned).not.toMatch(/url\(\s*["']?(https?:)?\/\//)
    expect(cleaned).toContain('src:url(data:font/woff2')
    expect(withoutOutsideFonts('a{background:url(//x.example/a.png)}')).toBe('a{background:url(//x.example/a.png)}')
  })
})
