/*
 * Checks which pages and routes count as built, how the route table's module is rewritten, and the
 * loader code written for a page. The tests of built pages fill a temporary directory and compare
 * what the real route table makes of it, so a change to the table's rows can fail them. The
 * packing and early-load tests read the app's own sources as text and follow its imports by
 * pattern, without running a build.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { readFileSync, statSync } from 'node:fs'
import { SUB, routeTable, rowsOf } from '../src/shell/routeTable.ts'
import { EARLY_LOADS, builtPages, builtRoutes, packRows, packedRows, pageLoaderCode } from './pageMaps.ts'

const dirs: string[] = []
afterEach(() => {
  // `splice(0)` empties the shared list as it hands the directories over, so the next clean-up
  // does not meet them again.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true })
})

function pagesDir(files: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'doz-pages-'))
  dirs.push(dir)
  for (const f of files) {
    mkdirSync(dirname(join(dir, f)), { recursive: true })
    // Only the file's existence decides whether a page is built, so the content does not matter.
    writeFileSync(join(dir, f), '<template><div /></template>\n')
  }
  return dir
}

describe('page maps', () => {
  it('hold the routed pages that exist, by subsystem, each once, never a part or a route without a page', () => {
    const dir = pagesDir([
      'Continuation/prescription.vue',
      'Pharmacy/pharmacy.vue',
      'Center/evaluate.vue',
      'Continuation/parts/PatientBlock.vue',
      'Pharmacy/LinesBar.vue',
      // Named by a route the app opens nowhere: stays out.
      'Patient/referral.vue',
    ])
    expect(Object.fromEntries(builtPages(dir))).toEqual({
      [SUB.prescribing]: ['Continuation/prescription', 'Pharmacy/pharmacy'],
      [SUB.centre]: ['Center/evaluate'],
    })
  })

  it('key each route by its unique router name, not by the name routes share', () => {
    const dir = pagesDir(['college/list.vue', 'college/articleList.vue', 'college/articleDetail.vue'])
    expect(Object.fromEntries(builtRoutes(dir))).toEqual({
      [SUB.centre]: [
        { routerName: 'collegeList', page: 'college/list' },
        { routerName: 'collegeList~2', page: 'college/articleList' },
        { routerName: 'collegeList~3', page: 'college/articleDetail' },
      ],
    })
  })

  it("leave the deployment build's route table without page file names, every row otherwise as it was", () => {
    const source = readFileSync(new URL('../src/shell/routeTable.ts', import.meta.url), 'utf8')
    const out = packRows(source)
    for (const row of routeTable) expect(out).not.toContain(`'${row.page}'`)
    // The count of `r(` calls must fall by exactly one per row: the calls in the rows literal go,
    // while a match elsewhere in the module stays.
    expect(out.match(/\br\(/g)).toHaveLength(source.match(/\br\(/g)!.length - routeTable.length)
    // Reading the packed text back gives each row without its page name; `routerName` is taken out
    // of the expected rows because `rowsOf` does not return it.
    expect(rowsOf(packedRows(routeTable))).toEqual(
      routeTable.map(({ routerName: _, ...row }) => ({ ...row, page: '' })),
    )
    // Splitting the source at the rows literal leaves the text on either side, which must come
    // through unchanged.
    const [before, after] = source.split(/\bconst rows = \[[\s\S]*?\n\]\n/)
    expect(out).toBe(`${before}const rows = rowsOf(${JSON.stringify(packedRows(routeTable))})\n${after}`)
  })

  describe('the late code a page asks for at once', () => {
    const root = resolve(import.meta.dirname, '..')
    // A module specifier of `from`, as the build resolves it: `@/` is src/, the extension may be left out.
    const fileOf = (spec: string, from: string): string | undefined => {
      const base = spec.startsWith('@/')
        ? join(root, 'src', spec.slice(2))
        : spec.startsWith('.')
          ? resolve(dirname(from), spec)
          : ''
      // `isFile` passes over a directory, so a specifier that names one goes on to its `index.ts`.
      // A package name has an empty base and gives undefined, which `specs` drops.
      return base
        ? ['', '.ts', '.vue', '/index.ts']
            .map((ext) => base + ext)
            .find((f) => statSync(f, { throwIfNoEntry: false })?.isFile())
        : undefined
    }
    const specs = (file: string, pattern: RegExp) =>
      [...readFileSync(file, 'utf8').matchAll(pattern)].map((m) => fileOf(m[1]!, file)).filter((f) => f !== undefined)
    const lateOf = (file: string) => specs(file, /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)

    it.each(Object.entries(EARLY_LOADS))(
      '%s asks for each of its early modules itself or through a module it imports',
      (page, modules) => {
        const file = join(root, 'src/pages', `${page}.vue`)
        expect(routeTable.some((r) => r.page === page)).toBe(true)
        // The search goes one step deep: the page and the modules it imports directly. An
        // `import()` further down is not found and fails the test.
        const reached = [file, ...specs(file, /\bfrom\s+['"]([^'"]+)['"]/g)].flatMap(lateOf)
        for (const m of modules) expect(reached).toContain(join(root, m))
      },
    )

    it('start with the page in its map, each on its own, its failure left to the page', () => {
      // The comma expression starts the early imports first but returns the page's own promise.
      // Each early import swallows its own rejection, so it can neither fail the page's load nor
      // surface as unhandled.
      expect(pageLoaderCode('/app', 'Consultation/archives')).toBe(
        '() => (import("/app/src/features/patients/recentCards.ts").catch(() => {}), ' +
          'import("/app/src/features/patients/outsideRecords.ts").catch(() => {}), ' +
          'import("/app/src/pages/Consultation/archives.vue"))',
      )
      expect(pageLoaderCode('/app', 'Center/evaluate')).toBe('() => import("/app/src/pages/Center/evaluate.vue")')
    })
  })
})
