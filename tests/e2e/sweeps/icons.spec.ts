// The icon font is a subset of the glyphs the app names (scripts/iconFont.ts).
// On every built route this sweep looks at each icon the page shows once it has
// settled: its box must draw a glyph of the icon font, neither an empty box (a
// name whose rule the subset dropped) nor a blank glyph (a code point the font
// lost, which draws nothing).
import { test, expect, Shell } from '../fixtures.ts'
import { countCases, expectNoErrors, openCase, recorders, settle, sweptRoutes } from './sweep.ts'

interface IconCheck {
  /** The icon's classes, to name it in a failure. */
  name: string
  problem: string | null
}

for (const route of sweptRoutes) {
  test(`icons drawn on ${route.path}`, async ({ page, standin, pageErrors }) => {
    test.setTimeout(60_000)
    await recorders(page)
    await openCase(page, standin, route.address, { patient: route.patient })
    await new Shell(page).started()
    await settle(page, standin)
    const checks = await page.evaluate(async (): Promise<IconCheck[]> => {
      const canvas = document.createElement('canvas')
      canvas.width = canvas.height = 40
      const ctx = canvas.getContext('2d')!
      /** How many pixels `text` inks in the icon font: none for a code point the font lacks. */
      const ink = (text: string) => {
        ctx.clearRect(0, 0, 40, 40)
        ctx.font = '32px vant-icon'
        ctx.fillText(text, 4, 32)
        const { data } = ctx.getImageData(0, 0, 40, 40)
        let n = 0
        for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) n++
        return n
      }
      const out: IconCheck[] = []
      for (const el of document.querySelectorAll<HTMLElement>('.van-icon')) {
        // A picture icon draws its image; an icon in a hidden part draws nothing yet. (Its own size
        // cannot tell: an icon box without its glyph has none.)
        if (
          !el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) ||
          el.querySelector('.van-icon__image')
        )
          continue
        const name = el.className
        const content = getComputedStyle(el, '::before').content
        const glyph = /^"(.+)"$/.exec(content)?.[1]
        if (!glyph) {
          out.push({ name, problem: `no glyph rule (content ${content})` })
          continue
        }
        await document.fonts.load('32px vant-icon', glyph)
        const family = getComputedStyle(el).fontFamily
        if (!family.includes('vant-icon')) out.push({ name, problem: `drawn in ${family}` })
        else if (ink(glyph) === 0)
          out.push({ name, problem: `the icon font has no glyph U+${glyph.codePointAt(0)!.toString(16)}` })
        else out.push({ name, problem: null })
      }
      return out
    })
    countCases(test.info(), checks.length)
    expect(
      checks.filter((c) => c.problem).map((c) => `${c.name}: ${c.problem}`),
      `${route.path}: icon boxes without their glyph`,
    ).toEqual([])
    expectNoErrors(pageErrors, route.path)
  })
}
