/*
 * Covers the two halves of the style step: `sheetsOf`, which reads a part's style module from
 * disk, and `withSheets`, which rewrites import lines in code. The first runs against the
 * installed kit and a temporary one, the second with a made-up lookup, so no files are needed
 * there.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { sheetsOf, withSheets } from './kitStyles.ts'

const kit = resolve('node_modules/vant/es')

describe("a kit part's style sheets", () => {
  it('are those its style module imports, in its order, the base first', () => {
    // The order is compared as well, because later sheets win over earlier ones of equal
    // specificity.
    expect(sheetsOf(kit, 'search').map((s) => s.slice(kit.length + 1))).toEqual([
      'style/base.css',
      'badge/index.css',
      'icon/index.css',
      'cell/index.css',
      'field/index.css',
      'search/index.css',
    ])
  })

  it('stop the build when the style module does more than import sheets', () => {
    const dir = mkdtempSync(join(tmpdir(), 'kit-'))
    try {
      mkdirSync(join(dir, 'odd', 'style'), { recursive: true })
      // The first line is taken as a sheet import; the second is left over, and that remainder
      // raises the error. Neither imported file has to exist, as only the module's text is read.
      writeFileSync(join(dir, 'odd', 'style', 'index.mjs'), 'import "../index.css";\nimport "../../odd/index.mjs";\n')
      expect(() => sheetsOf(dir, 'odd')).toThrow(/odd holds more than style sheets/)
    } finally {
      rmSync(dir, { recursive: true })
    }
  })
})

describe('style imports written as sheet imports', () => {
  const sheets = (part: string) => [`/kit/style/base.css`, `/kit/${part}/index.css`]
  it.each([
    ["import 'vant/es/field/style/index'", 'field'],
    ["import 'vant/es/field/style/index.mjs'", 'field'],
    ['import "vant/es/toast/style";', 'toast'],
    ["import 'vant/es/cell-group/style/index.mjs';", 'cell-group'],
  ])('%s', (line, part) => {
    // The replacements share one line and take in an optional semicolon, so the code below keeps
    // its line numbers.
    expect(withSheets(`${line}\nconst a = 1`, sheets)).toBe(
      `import "/kit/style/base.css";import "/kit/${part}/index.css";\nconst a = 1`,
    )
  })

  it('leaves the kit’s scripts and dynamic style imports as they are', () => {
    // The first import has no `/style` in its path, and the second has a bracket where the pattern
    // needs a quote.
    const code = "import { Field } from 'vant/es/field/index.mjs'\nconst s = () => import('vant/es/dialog/style')"
    expect(withSheets(code, sheets)).toBe(code)
  })
})
