/*
 * Checks the search for literal colours on the app's own sources, on a snippet that must be
 * refused and on text that must pass.
 */
import { describe, expect, it } from 'vitest'
import { literalColours, literalColoursUnder } from './literalColours'

const found = (source: string) => literalColours(source).map((c) => `${c.line} ${c.text}`)

describe('literal colours', () => {
  it('no .vue or .css file of src holds one, but for the tokens', () => {
    // The tokens path is compared with paths relative to the root, so the test has to run from the
    // project's root.
    expect(literalColoursUnder(process.cwd(), 'src', 'src/shell/tokens.css')).toEqual([])
  })

  it('refuses the colours of a .vue snippet, each on its line', () => {
    const vue = [
      '<template>',
      '  <svg><path fill="#d5dae1" /><circle stroke="red" /></svg>',
      '  <van-swipe indicator-color="white" />',
      '</template>',
      '<style scoped>',
      '.a { color: #333; background: rgba(0, 0, 0, 0.5); }',
      '.b { border: 1px solid #aabbccdd; box-shadow: 0 1px 2px hsl(0 0% 0% / 10%); }',
      '.c { background-color: Teal; outline: 1px dashed rgb(1 2 3); }',
      '</style>',
    ].join('\n')
    // Results follow their place in the text, not the kind of colour; functions are reported up to
    // their bracket, and names keep their case, as `Teal` does.
    expect(found(vue)).toEqual([
      '2 #d5dae1',
      '2 red',
      '3 white',
      '6 #333',
      '6 rgba(',
      '7 #aabbccdd',
      '7 hsl(',
      '8 Teal',
      '8 rgb(',
    ])
  })

  // Near misses: in `#add-1` the hyphen after three hex digits rules out a match, and in `&#123;`
  // the ampersand before the hash does.
  it.each([
    ['tokens and keywords', '.a { color: var(--doz-color-white); border: 1px solid transparent; fill: currentColor; }'],
    ['a named colour outside a colour property', '.a { white-space: nowrap; font-family: Red Hat; }'],
    ['colours in comments', '/* was #999 */ .a { color: var(--doz-color-text-3); } <!-- red -->'],
    ['ids, anchors and entities', '<a href="#top" /><div id="bad"></div> &#123; <router-link to="#add-1" />'],
    ['a word holding a colour', '<van-icon name="arrow-red" /><p class="white-box">black list</p>'],
  ])('lets %s through', (_what, source) => {
    expect(found(source)).toEqual([])
  })
})
