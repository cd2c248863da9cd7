// The size step of `npm test`: the deployment build in dist/ (made by the step
// before) against the budgets, and the entry of the same app built with a page on
// every pending route against today's entry. Sizes are deterministic, so this is
// a check, not a timing. Exits non-zero with one line per broken budget.
import { resolve } from 'node:path'
import { GROWTH_BUDGET, measureGrowth } from './pageGrowth.ts'
import { BUDGETS, budgetFailures, kb, measure } from './sizes.ts'

const dist = resolve('dist')
const sizes = measure(dist)
const failures = budgetFailures(sizes)
const largest = [...sizes.screens].sort((a, b) => b.js - a.js)[0]
const mostCss = [...sizes.screens].sort((a, b) => b.css - a.css)[0]
console.log(
  `entry ${kb(sizes.entry.js)} gzip [budget ${kb(BUDGETS.entry)}]; largest first screen ${largest ? `${largest.path} ${kb(largest.js)}` : '-'} [budget ${kb(BUDGETS.firstScreen)}]; ` +
    `most CSS ${mostCss ? `${mostCss.path} ${kb(mostCss.css)}` : '-'} [budget ${kb(BUDGETS.firstScreenCss)}]; ` +
    `median page chunk ${kb(sizes.pageMedian)} of ${sizes.pages.length} pages [budget ${kb(BUDGETS.pageMedian)}]; ` +
    `fonts ${sizes.fonts.map((f) => `${f.file} ${kb(f.bytes)}`).join(', ') || 'none'} [budget ${kb(BUDGETS.iconFont)}]`,
)
const growth = measureGrowth(dist)
const grown = growth.all.entry - growth.today.entry
console.log(
  `entry with ${growth.today.pages} pages ${kb(growth.today.entry)}, with ${growth.all.pages} pages ${kb(growth.all.entry)} [budget: at most ${kb(GROWTH_BUDGET)} more]`,
)
if (grown > GROWTH_BUDGET) {
  failures.push(
    `entry grows with the built pages: ${kb(growth.today.entry)} with ${growth.today.pages} pages, ${kb(growth.all.entry)} with ${growth.all.pages} (${kb(grown)} more, budget ${kb(GROWTH_BUDGET)})`,
  )
}

for (const f of failures) console.error(`size budget broken: ${f}`)
process.exit(failures.length ? 1 : 0)
