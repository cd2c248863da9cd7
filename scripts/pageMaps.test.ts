import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { SUB } from '../src/shell/routeTable.ts'
import { builtPages } from './pageMaps.ts'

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
})
