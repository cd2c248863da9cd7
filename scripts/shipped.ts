// Checks the deployment build's chunks (dist/assets), the libraries' code
// included, against the oldest supported web views (package.json
// "browserslist", which the compat rule reads): no language feature newer than ES2022, no class static
// block or regular-expression look-behind, and no browser API those web views
// lack. The lint of src/ checks the app's own sources; this sees what ships.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { Linter } from 'eslint'
import esx from 'eslint-plugin-es-x'
import compat from 'eslint-plugin-compat'
import globals from 'globals'

export function checkShipped(dir = 'dist/assets'): string[] {
  const linter = new Linter({ configType: 'flat' })
  const config: Linter.Config[] = [
    { languageOptions: { ecmaVersion: 'latest', sourceType: 'module', globals: globals.browser } },
    esx.configs['flat/restrict-to-es2022'] as Linter.Config,
    {
      plugins: { 'es-x': esx },
      rules: { 'es-x/no-class-static-block': 'error', 'es-x/no-regexp-lookbehind-assertions': 'error' },
    },
    compat.configs['flat/recommended'] as Linter.Config,
  ]
  const found: string[] = []
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    for (const m of linter.verify(readFileSync(join(dir, name), 'utf8'), config, { filename: name })) {
      found.push(`${name}:${m.line}:${m.column} ${m.message}`)
    }
  }
  return found
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const found = checkShipped()
  for (const f of found) console.log(f)
  console.log(
    found.length
      ? `shipped code: ${found.length} uses newer than the supported web views`
      : 'shipped code keeps to the supported web views',
  )
  process.exit(found.length ? 1 : 0)
}
