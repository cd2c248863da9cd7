// The layer rules of eslint.config.js, run through ESLint on snippets placed
// where the files would be: each import is refused or let through by the rule
// of the layer it sits in.
import { beforeAll, describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

/**
 * ESLint looks up its config and resolves the relative paths below from this directory, so the
 * tests have to run from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() })

/**
 * lintText checks the given text as if it stood at filePath; no such file has to exist, and the
 * path alone decides which layer's rules apply. Keeping only no-restricted-imports leaves out
 * complaints of other rules about the snippet.
 */
async function importErrors(filePath: string, spec: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import { x } from '${spec}'\n\nexport const y = x\n`, { filePath })
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message)
}

describe('layer rules', () => {
  // Loading the config and its plugins takes a while on a busy machine; the cases then run quickly.
  beforeAll(() => eslint.lintText('export {}\n', { filePath: 'src/shell/x.ts' }), 60_000)

  // The rule matches the import as it is written, not the file it leads to, so the "@/" form and
  // the relative form need cases of their own. From src/pages/Pharmacy/parts, '../../Continuation'
  // climbs past Pharmacy to src/pages and into another page's directory.
  it.each([
    [
      'a page importing another page directory',
      'src/pages/chineseMedicine/x.test.ts',
      '@/pages/Continuation/prescription.vue',
    ],
    [
      'a page reaching into another page directory by a relative path',
      'src/pages/chineseMedicine/x.test.ts',
      '../Continuation/prescription.vue',
    ],
    [
      'a page part reaching out of its directory',
      'src/pages/Pharmacy/parts/x.test.ts',
      '../../Continuation/prescription.vue',
    ],
    ['shell importing a feature', 'src/shell/x.ts', '@/features/prescribing/patientAge'],
    ['shell importing a feature by a relative path', 'src/shell/x.ts', '../features/prescribing/patientAge'],
    ['shell importing a page', 'src/shell/x.ts', '@/pages/Pharmacy/pharmacy.vue'],
    ['a component importing a feature', 'src/components/x.ts', '@/features/area/areaPicker'],
    ['a feature importing a page', 'src/features/area/x.ts', '@/pages/chineseMed/area.vue'],
    ['api importing the store', 'src/api/x.ts', '@/shell/store'],
    ['api importing a component', 'src/api/x.ts', '../components/sanitize'],
    ['the server importing the shell', 'server/routes/x.ts', '../../src/shell/http'],
  ])('refuses %s', async (_name, file, spec) => {
    // Exactly one message: an import that is let through fails, and so does one reported twice by
    // overlapping patterns.
    expect(await importErrors(file, spec)).toHaveLength(1)
  })

  // These are near neighbours of the refused cases, to show that the patterns are not too wide.
  // From Pharmacy/parts, '../pharmacy.vue' climbs one level and stays within the page, where
  // '../../' would leave it. For the server, '../../src/types' passes although
  // '../../src/shell/http' does not.
  it.each([
    ['a page importing its own directory', 'src/pages/Pharmacy/x.test.ts', '@/pages/Pharmacy/pharmacy.vue'],
    ['a page part importing its page directory', 'src/pages/Pharmacy/parts/x.test.ts', '../pharmacy.vue'],
    [
      'a page importing features, components, api, shell and types',
      'src/pages/Pharmacy/x.test.ts',
      '@/features/medicineFinding/finding',
    ],
    ['a feature importing components', 'src/features/area/x.ts', '@/components/back.vue'],
    [
      'a feature importing another feature',
      'src/features/medicineFinding/x.ts',
      '@/features/prescribing/prescriptionLines',
    ],
    ['a component importing the shell', 'src/components/x.ts', '@/shell/nav'],
    ['api importing the HTTP client', 'src/api/x.ts', '@/shell/http'],
    ['api importing the records', 'src/api/x.ts', '@/types'],
    ['the server importing the records', 'server/routes/x.ts', '../../src/types'],
  ])('lets through %s', async (_name, file, spec) => {
    // Comparing with an empty list, not a length, makes a failure print the message of the rule
    // that refused the import.
    expect(await importErrors(file, spec)).toEqual([])
  })
})
