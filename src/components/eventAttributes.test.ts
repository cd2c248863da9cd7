// @vitest-environment jsdom
// The cut of event attributes before the sanitiser parses: ordinary markup
// passes byte for byte, and what is left of hostile markup, parsed by jsdom's
// parser (the HTML standard's tokenizer and tree builder), with scripting and
// without, holds no event attribute anywhere.
import { describe, expect, it } from 'vitest'
import { withoutEventAttributes } from './eventAttributes'

/**
 * Most of these hold something that a plain search for "on" or "<" would trip over: `on=1` inside
 * a quoted address, `title=online`, `onclick` in a style selector, a handler inside a comment, and
 * `1 < 2`, where the "<" opens no tag because a space follows it. Line ends and tabs are included
 * because the result must match to the character.
 */
const ORDINARY = [
  '<p><b>组成</b>：人参<br>白术</p>',
  '<p>1 &lt; 2 &amp; "3"</p>',
  '<p>1 < 2, 3 <= 4, a <b>粗</b></p>',
  '<a href="https://example.test/?on=1&amp;one=2" title="one">x</a>',
  '<img src=https://img.test/a.png alt=on title=online>',
  '<table><tbody><tr><td colspan="2" rowspan=3>a</td></tr></tbody></table>',
  '<font color="#c00">红</font><hr/><br />',
  '<!-- 说明：<img src=x onerror=y> 不显示 --><p>t</p>',
  '<!DOCTYPE html><html><head><title>on</title><style>a[onclick]{color:red}</style></head><body>b</body></html>',
  '<pre>line\r\n\tonclick=1</pre>',
  '<p\ttitle="a"\nclass=b>多行标签</p>',
]

// [name, input, what the parser is given]
const HOSTILE: [string, string, string][] = [
  ['an unquoted handler', '<img src=x onerror=alert(1)>', '<img src=x >'],
  ['a double-quoted handler', '<p onclick="go()">t</p>', '<p >t</p>'],
  ['a single-quoted handler', "<p onclick='go()'>t</p>", '<p >t</p>'],
  ['uppercase and mixed case', '<IMG SRC=x ONERROR="a()" OnLoad=b>', '<IMG SRC=x  >'],
  [
    'handlers without values',
    '<details open ontoggle>x</details><p onclick>y</p>',
    '<details open >x</details><p >y</p>',
  ],
  ['a handler with a missing value', '<p onclick= >t</p>', '<p >t</p>'],
  ['spaces around the equals sign', '<p onclick = "go()" title=t>', '<p  title=t>'],
  ['after a slash', '<svg/onload=alert(1)>', '<svg/>'],
  ['after a quoted value and a slash', '<img src="x"/onerror=alert(1)>', '<img src="x"/>'],
  ['straight after a quoted value', '<a title="x"onclick="y">t</a>', '<a title="x">t</a>'],
  ['a slash inside an unquoted value', '<img src=x/onerror=y>', '<img src=x/onerror=y>'],
  ['a handler inside a quoted value', '<a title="x onclick=y">t</a>', '<a title="x onclick=y">t</a>'],
  ['values holding the other quote', `<img onerror='a"b' alt="c'd" onload="e'f">`, `<img  alt="c'd" >`],
  ['a quote inside a name', '<img src=x on"error"=y o"nload=z>', '<img src=x  o"nload=z>'],
  ['an equals sign first in a name', '<p =onclick=x>t</p>', '<p =onclick=x>t</p>'],
  ['whitespace of every kind', '<img\nsrc=x\tonerror=y\r\n\fonload=z>', '<img\nsrc=x\t\r\n\f>'],
  ['every one of several', '<b onclick=1 onmouseover=2 title=t onfocus=3>', '<b   title=t >'],
  ['an unterminated tag, never made', '<p>ok</p><img src=x onerror=alert(1)', '<p>ok</p><img src=x onerror=alert(1)'],
  ['an unterminated value, never made', '<img onerror="alert(1)>t', '<img onerror="alert(1)>t'],
  ['attributes of an end tag, never set', '</p onclick=x>', '</p onclick=x>'],
  // comments and declarations
  ['an abrupt empty comment', '<!--><img onerror=a>', '<!--><img >'],
  ['an abrupt comment of three dashes', '<!---><img onerror=a>', '<!---><img >'],
  ['a comment closed by --!>', '<!-- x --!><img onerror=a>', '<!-- x --!><img >'],
  ['a comment not closed by --!->', '<!-- --!-> <img onerror=a> -->', '<!-- --!-> <img onerror=a> -->'],
  ['a comment of four dashes', '<!----><img onerror=a>', '<!----><img >'],
  ['a bogus comment ends at its first >', '<? <b onclick=a> <i onclick=b>', '<? <b onclick=a> <i >'],
  ['a declaration ends at its first >', '<!x <b onclick=a> <i onclick=b>', '<!x <b onclick=a> <i >'],
  [
    'a doctype ends at its first >',
    '<!DOCTYPE html "<b onclick=a>"><i onclick=b>',
    '<!DOCTYPE html "<b onclick=a>"><i >',
  ],
  ['</ and a space opens a bogus comment', '</ <b onclick=a> <i onclick=b>', '</ <b onclick=a> <i >'],
  // raw text, and the same text read as SVG content
  ['markup in a script', '<script>s="<img onerror=x>"</script>', '<script>s="<img >"</script>'],
  [
    'an end tag hidden in a quoted value',
    '<title><a title="</title><img onerror=x>">',
    '<title><a title="</title><img >">',
  ],
  [
    'noscript whose attribute hides markup',
    '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></p></noscript>',
    '<noscript><p title="</noscript><img src=x >"></p></noscript>',
  ],
  [
    'a style in an SVG holds markup',
    '<svg><style><img src=x onerror=a></style></svg>',
    '<svg><style><img src=x ></style></svg>',
  ],
  ['an end tag with a > in a value', '<style></style title=">"><b onclick=x>', '<style></style title=">"><b >'],
  ['a CDATA section in an SVG', '<svg><![CDATA[<img onerror=x>]]></svg>', '<svg><![CDATA[<img onerror=x>]]></svg>'],
  ['plain text to the end', '<plaintext><b onclick=x>', '<plaintext><b >'],
]

/**
 * Every attribute whose name starts with "on" that a parser made of `html`: a
 * document of DOMParser (parsed without scripting, so noscript holds markup) and
 * a template of the page (parsed with scripting, so noscript is raw text).
 */
function parsedHandlers(html: string): string[] {
  const found: string[] = []
  // Takes any root that can be queried, so the same walk serves a whole document, a template's
  // content and the templates nested in either.
  const walk = (root: ParentNode) => {
    for (const el of root.querySelectorAll('*')) {
      // Tag and attribute are kept together, so a failure reads like `IMG onerror` and shows which
      // element still had the handler.
      for (const a of el.getAttributeNames()) if (/^on/i.test(a)) found.push(`${el.tagName} ${a}`)
      // `querySelectorAll` does not enter a template's content, which is a separate fragment, so a
      // handler in there would go unseen without this call. The upper-case name matches HTML
      // templates only; one inside an svg has ordinary children, which the query already finds.
      if (el.tagName === 'TEMPLATE') walk((el as HTMLTemplateElement).content)
    }
  }
  walk(new DOMParser().parseFromString(html, 'text/html'))
  const template = document.createElement('template')
  template.innerHTML = html
  walk(template.content)
  return found
}

describe('withoutEventAttributes', () => {
  it.each(ORDINARY)('leaves ordinary markup as it is: %s', (html) => {
    // Strict equality on the string: even a changed space or quote in markup without handlers is a
    // failure.
    expect(withoutEventAttributes(html)).toBe(html)
  })

  // A cut runs from the attribute's name to the end of its value and leaves the space before it.
  // In `<img src=x onerror=alert(1)>` the range is 11 up to 27, which gives `<img src=x >`. Some
  // rows need a particular reading: the noscript one has its handler inside a quoted value when
  // noscript holds markup, and only the scripted reading, where the first `</noscript>` ends the
  // raw text, finds the img tag and cuts it.
  it.each(HOSTILE)('%s', (_name, input, expected) => {
    expect(withoutEventAttributes(input)).toBe(expected)
  })

  // The table above compares text with text; this puts the same inputs before a real parser. Rows
  // that keep a handler's letters, such as the unterminated tag or `src=x/onerror=y`, must still
  // yield no attribute.
  it('leaves no event attribute for a parser to set', () => {
    // The row's name is passed as the message, because one test runs through the whole table and
    // would not otherwise say which input failed.
    for (const [name, input] of HOSTILE) expect(parsedHandlers(withoutEventAttributes(input)), name).toEqual([])
  })

  // Markup assembled from the pieces the tokenizer turns on, in every order a
  // fixed generator gives: whatever a parser makes of the result has no handler.
  it('leaves none in 2,000 mixtures of tags, quotes, comments and raw text', () => {
    // The pieces are joined with nothing between them, so what one means depends on its
    // neighbours: `<p title="` directly before `<b onclick="a">` opens a value that swallows the
    // second tag up to its first quote.
    const PIECES = [
      '<img src=x onerror=a>',
      '<b onclick="a">',
      "<i onclick='a'>",
      '<svg>',
      '</svg>',
      '<math>',
      '<style>',
      '</style>',
      '<title>',
      '</title>',
      '<textarea>',
      '</textarea>',
      '<noscript>',
      '</noscript>',
      '<script>',
      '</script>',
      '<iframe>',
      '</iframe>',
      '<template>',
      '<!--',
      '-->',
      '--!>',
      '<![CDATA[',
      ']]>',
      '<p title="',
      "<p title='",
      '"',
      "'",
      '>',
      '<',
      '/',
      ' ',
      '=',
      'on',
      'load=a ',
      '<a ',
      '</p ',
      '<?',
      '<!DOCTYPE ',
      'x',
    ]
    // A fixed seed makes each run build the same texts, so a failure can be repeated. Changing the
    // seed, the formula, or the order or number of the pieces changes the mixtures.
    let seed = 7
    // Each call stores the new seed and returns it. From 7 the first value is 1282168116, whose
    // remainder by 10 is 6, so the first text has 3 + 6 = 9 pieces.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31)
    const misses: string[] = []
    // Five misses are enough to end the search early and keep the failure output short.
    for (let n = 0; n < 2_000 && misses.length < 5; n++) {
      let html = ''
      // The length, 3 to 12 pieces, is drawn once when the loop starts; after that each pass draws
      // one piece.
      for (let k = 3 + (next() % 10); k > 0; k--) html += PIECES[next() % PIECES.length]
      // Keeps the text as it was before the cut, so a miss can be copied into the table of named
      // cases.
      if (parsedHandlers(withoutEventAttributes(html)).length) misses.push(html)
    }
    // Comparing the list itself, not its length, prints the offending texts when the test fails.
    expect(misses).toEqual([])
  })
})
