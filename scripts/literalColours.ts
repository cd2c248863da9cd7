// The style tokens of src/shell/tokens.css are the only place a colour is
// written: a `.vue` or `.css` file elsewhere names colours by `var(--doz-…)`.
// Found here: hex colours, the rgb/hsl/hwb forms, and named colours as the value
// of a colour property or of a colour attribute.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

const NAMED = `aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown
burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod
darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen
darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue
firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew
hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan
lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray
lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid
mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream
mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen
paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown
royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey snow
springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen`
  .split(/\s+/)
  .join('|')

const HEX = /(?<![\w&#-])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![\w-])/gi
const FUNCTION = /(?<![\w-])(?:rgba?|hsla?|hwb)\(/gi
// A colour property (`color`, `background`, `border-top-color`, `fill`, …) whose value holds a named colour.
const PROPERTY =
  /(?<![\w-])(?:[\w-]*color|background|border(?:-(?:top|right|bottom|left|block|inline)(?:-(?:start|end))?)?|outline|fill|stroke|box-shadow|text-shadow|column-rule|text-decoration)\s*:\s*([^;{}]*)/gi
// The same as an attribute of a template (`fill="red"`, `indicator-color="white"`).
const ATTRIBUTE = /(?<![\w:@.-])(?:[\w-]*color|fill|stroke|background)="([^"]*)"/gi
const NAME = new RegExp(`(?<![\\w-])(?:${NAMED})(?![\\w-])`, 'gi')

/** A literal colour of a file's text, with its line. */
export interface LiteralColour {
  line: number
  text: string
}

/** The literal colours of a `.vue` or `.css` file's text (comments left out). */
export function literalColours(source: string): LiteralColour[] {
  // Comments become spaces, so that lines keep their numbers.
  const text = source.replace(/\/\*[\s\S]*?\*\/|<!--[\s\S]*?-->/g, (c) => c.replace(/[^\n]/g, ' '))
  const found: { at: number; text: string }[] = []
  for (const m of text.matchAll(HEX)) found.push({ at: m.index, text: m[0] })
  for (const m of text.matchAll(FUNCTION)) found.push({ at: m.index, text: m[0] })
  for (const re of [PROPERTY, ATTRIBUTE]) {
    for (const m of text.matchAll(re)) {
      const value = m[1] ?? ''
      const start = m.index + m[0].length - value.length
      for (const n of value.matchAll(NAME)) found.push({ at: start + n.index, text: n[0] })
    }
  }
  const lineOf = (at: number) => text.slice(0, at).split('\n').length
  return found.sort((a, b) => a.at - b.at).map((f) => ({ line: lineOf(f.at), text: f.text }))
}

/** Every `.vue` and `.css` file under `dir`, as paths relative to `root`. */
export function styledFiles(root: string, dir: string): string[] {
  const out: string[] = []
  const walk = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name)
      if (e.isDirectory()) walk(p)
      else if (/\.(vue|css)$/.test(e.name)) out.push(relative(root, p))
    }
  }
  walk(join(root, dir))
  return out.sort()
}

/** "path:line text" for each literal colour of the files under `dir`, but for the tokens file. */
export function literalColoursUnder(root: string, dir: string, tokens: string): string[] {
  return styledFiles(root, dir)
    .filter((f) => f !== tokens)
    .flatMap((f) => literalColours(readFileSync(join(root, f), 'utf8')).map((c) => `${f}:${c.line} ${c.text}`))
}
