import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { SUB, routeTable, rowsOf } from '../src/shell/routeTable.ts'
import { builtPages, builtRoutes, packRows, packedRows } from './pageMaps.ts'

const dirs: string[] = []
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true })
})

function pagesDir(files: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'doz-pages-'))
  dirs.push(dir)
  for (const f of files) {
    mkdirSync(dirname(join(dir, f)), { recursive: true })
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
    expect(out.match(/\br\(/g)).toHaveLength(source.match(/\br\(/g)!.length - routeTable.length)
    expect(rowsOf(packedRows(routeTable))).toEqual(
      routeTable.map(({ routerName: _, ...row }) => ({ ...row, page: '' })),
    )
    const [before, after] = source.split(/\bconst rows = \[[\s\S]*?\n\]\n/)
    expect(out).toBe(`${before}const rows = rowsOf(${JSON.stringify(packedRows(routeTable))})\n${after}`)
  })
})
