// The store's one write style (shell/store.ts's header), as eslint.config.js
// holds it: snippets placed where pages and features live are refused when
// they write through the actions, the setters or `$patch`, and pass when they
// assign one key or take a road.
import { beforeAll, describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

/**
 * Run from the working directory, where ESLint looks for the project's configuration.
 */
const eslint = new ESLint({ cwd: process.cwd() })

/**
 * Lints `code` as if it stood at `filePath`. The file need not exist; the path decides which parts
 * of the configuration apply.
 */
async function writeErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  // Only the two rules that hold the write style count. Messages of other rules are dropped, as
  // are parse errors, which carry no rule id, so a snippet has to be valid code.
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message)
}

const page = 'src/pages/Pharmacy/x.ts'
const feature = 'src/features/packs/x.ts'

describe('the one write style of the store', () => {
  // The first lint has to load the configuration and its plugins. Doing it here, with a limit of
  // 60 seconds, keeps that time out of the first case's own timeout.
  beforeAll(() => eslint.lintText('export {}\n', { filePath: 'src/shell/x.ts' }), 60_000)

  it.each([
    [
      'a page dispatching an action',
      page,
      "import { dispatch } from '@/shell/store'\n\ndispatch('pushisFresh', true)\n",
    ],
    ['a feature running a setter', feature, "import { commit } from '@/shell/store'\n\ncommit('push/isFresh', true)\n"],
    [
      'a feature reaching the actions by a relative path',
      feature,
      "import { dispatch } from '../../shell/store'\n\ndispatch('pushisFresh', true)\n",
    ],
    [
      'a page patching several keys at once',
      page,
      "import { useShared } from '@/shell/store'\n\nuseShared().$patch({ isFresh: true, pullFlag: 1 })\n",
    ],
    [
      'a page component dispatching',
      'src/pages/Pharmacy/x.vue',
      "<script setup lang=\"ts\">\nimport { dispatch } from '@/shell/store'\n\ndispatch('pushisFresh', true)\n</script>\n",
    ],
  ])('refuses %s', async (_name, file, code) => {
    // Exactly one message: a snippet that both imports `dispatch` and calls it is reported once,
    // and importing `useShared` beside a `$patch` adds nothing.
    expect(await writeErrors(file, code)).toHaveLength(1)
  })

  // The last row holds the same `dispatch` call that is refused in a page, so it is the path under
  // `src/shell` that lets it through.
  it.each([
    ['a page assigning one key', page, "import { useShared } from '@/shell/store'\n\nuseShared().isFresh = true\n"],
    [
      'a page taking a road of its domain',
      page,
      "import { useShared } from '@/shell/store'\nimport { packWizard } from '@/features/packs/wizardRoads'\n\npackWizard.noPackOpen(useShared())\n",
    ],
    [
      'a road typed by the keys it writes',
      feature,
      "import type { Writes } from '@/shell/store'\n\nexport function f(s: Writes<'isFresh' | 'pullFlag'>): void {\n  s.isFresh = true\n  s.pullFlag = 1\n}\n",
    ],
    [
      'start-up dispatching in the shell',
      'src/shell/x.ts',
      "import { dispatch } from './store'\n\ndispatch('pushisFresh', true)\n",
    ],
  ])('lets through %s', async (_name, file, code) => {
    // Compared with an empty list rather than by length, so a failing case prints the messages it
    // got.
    expect(await writeErrors(file, code)).toEqual([])
  })
})
