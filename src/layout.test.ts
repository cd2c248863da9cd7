// Where files go under src/pages: the routed pages and their page-local parts
// (`.vue`), their styles (`.css`) and component tests of a `.vue` beside them
// (`<name>.test.ts` next to `<name>.vue`). Every other module, a rule, a road
// or its test, lives in src/features/<domain>/ (see src/README.md).
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

/** Every file below `root`, as paths relative to it with "/" between the parts. */
function filesUnder(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(root, join(e.parentPath, e.name)).split('\\').join('/'))
}

/** The paths (relative to src/pages) that the layout refuses, in their order. */
function refusedUnderPages(paths: readonly string[]): string[] {
  const present = new Set(paths)
  return paths.filter((p) => {
    if (p === 'README.md' || p.endsWith('.vue') || p.endsWith('.css')) return false
    const tested = /^(.*)\.test\.ts$/.exec(p)?.[1]
    return tested === undefined || !present.has(`${tested}.vue`)
  })
}

describe('the layout of src/pages', () => {
  it('holds pages, parts, styles and their component tests only', () => {
    expect(refusedUnderPages(filesUnder('src/pages'))).toEqual([])
  })

  it.each([
    ['a rule module beside the pages', 'Pharmacy/hub.ts'],
    ['a rule module among the parts', 'Consultation/parts/packBase.ts'],
    ['a plain script', 'Inspect/skipMark.js'],
    ['a declaration file', 'Order/states.d.ts'],
    ['a test with no page or part of its name beside it', 'Order/parts/states.test.ts'],
    ['a test helper', 'Consultation/parts/pack.testkit.ts'],
  ])('refuses %s', (_name, path) => {
    const tree = ['README.md', 'Order/FaceCare.vue', 'Order/parts/OrderFrame.vue', path]
    expect(refusedUnderPages(tree)).toEqual([path])
  })

  it('lets through pages, parts, styles and component tests', () => {
    const tree = [
      'README.md',
      'Pharmacy/pharmacy.vue',
      'Consultation/parts/PackShelfPage.vue',
      'Consultation/parts/pack.css',
      'Consultation/dieaseList.vue',
      'Consultation/dieaseList.test.ts',
      'Continuation/parts/preRefund.vue',
      'Continuation/parts/preRefund.test.ts',
    ]
    expect(refusedUnderPages(tree)).toEqual([])
  })

  it('finds a module added to a page directory on disk', () => {
    const root = mkdtempSync(join(tmpdir(), 'doz-layout-'))
    try {
      for (const file of ['Pharmacy/pharmacy.vue', 'Pharmacy/parts/LineStepper.vue', 'Pharmacy/parts/usage.ts']) {
        mkdirSync(join(root, dirname(file)), { recursive: true })
        writeFileSync(join(root, file), '')
      }
      expect(refusedUnderPages(filesUnder(root))).toEqual(['Pharmacy/parts/usage.ts'])
    } finally {
      rmSync(root, { recursive: true, force: true })
    }
  })
})
