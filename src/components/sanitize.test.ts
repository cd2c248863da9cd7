// @vitest-environment jsdom
// The sanitiser's allow-list, case by case. It runs under jsdom: DOMPurify needs
// a faithful HTML parser and serialiser, which happy-dom is not for these inputs.
import { describe, expect, it } from 'vitest'
import { sanitize } from './sanitize'

const link = (href: string, text = 'x') => `<a href="${href}" target="_blank" rel="noopener noreferrer">${text}</a>`

/**
 * Each row holds a name, the input and the exact output, and feeds both the exact comparison and
 * the structural check below, so a new row is covered twice. The rows fix some rules together: an
 * unknown element loses its tag but keeps its text ("d" stays), while a script or SVG goes with
 * its content. A refused address drops only the attribute, leaving "<a>x</a>" without target or
 * rel. A picture without alt gets an empty one, but a given alt stays as it is.
 */
const cases: [string, string, string][] = [
  // formatting survives
  ['formatting tags', '<p><b>组成</b>：人参<br>白术</p>', '<p><b>组成</b>：人参<br>白术</p>'],
  ['escaped text stays escaped', '<p>1 &lt; 2 &amp; "3"</p>', '<p>1 &lt; 2 &amp; "3"</p>'],
  [
    'a table with spans',
    '<table><tbody><tr><td colspan="2" rowspan="3">a</td></tr></tbody></table>',
    '<table><tbody><tr><td colspan="2" rowspan="3">a</td></tr></tbody></table>',
  ],
  ['a coloured font', '<font color="#c00">红</font>', '<font color="#c00">红</font>'],
  [
    'a picture with its text',
    '<img src="https://img.test/a.png" alt="药盒" title="药盒">',
    '<img src="https://img.test/a.png" alt="药盒" title="药盒">',
  ],
  // script
  ['a script element', '<p>a<script>alert(1)</script>b</p>', '<p>ab</p>'],
  ['a script in capitals', '<SCRIPT SRC="https://evil.test/x.js"></SCRIPT>c', 'c'],
  ['a script inside an unknown element', '<custom><script>alert(1)</script>d</custom>', 'd'],
  [
    'noscript whose attribute hides markup',
    '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></p></noscript>',
    '<p></p>',
  ],
  // event attributes
  [
    'onerror on a picture, which gets an empty text',
    '<img src="https://img.test/a.png" onerror="alert(1)">',
    '<img src="https://img.test/a.png" alt="">',
  ],
  ['onclick and onmouseover', '<b onclick="x()" onmouseover="y()">t</b>', '<b>t</b>'],
  ['an event attribute without quotes', '<p onpointerenter=alert(1)>t</p>', '<p>t</p>'],
  ['data attributes', '<span data-action="send">t</span>', '<span>t</span>'],
  [
    'a handler after a slash',
    '<img src="https://img.test/a.png"/onload=alert(1)>',
    '<img src="https://img.test/a.png" alt="">',
  ],
  ['a handler in capitals without a value', '<b ONCLICK title="t">t</b>', '<b title="t">t</b>'],
  ['a handler inside a title stays text', '<a title="x onclick=y">t</a>', '<a title="x onclick=y">t</a>'],
  ['an unterminated tag', '<p>t</p><img src=x onerror=alert(1)', '<p>t</p>'],
  ['a comment holding a tag', '<!-- <img src=x onerror=alert(1)> --><p>t</p>', '<p>t</p>'],
  // links and pictures
  ['an https link opens outside', '<a href="https://example.test/p">x</a>', link('https://example.test/p')],
  ['an http link opens outside', '<a href="HTTP://example.test/">x</a>', link('HTTP://example.test/')],
  ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  ['a javascript: link in mixed case with spaces', '<a href="  JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
  ['a javascript: link split by a tab reference', '<a href="jav&#x09;ascript:alert(1)">x</a>', '<a>x</a>'],
  ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>', '<a>x</a>'],
  ['a data: picture', '<img src="data:image/svg+xml,%3Csvg onload=alert(1)%3E">', '<img alt="">'],
  ['a vbscript: link', '<a href="vbscript:msgbox(1)">x</a>', '<a>x</a>'],
  ['a relative link', '<a href="/Center/record">x</a>', '<a>x</a>'],
  ['a protocol-relative picture', '<img src="//evil.test/a.png" alt="a">', '<img alt="a">'],
  // SVG and MathML
  ['an SVG with a script', '<svg><script>alert(1)</script><circle r="1"></circle></svg>e', 'e'],
  ['an SVG with onload', '<svg onload="alert(1)"></svg>f', 'f'],
  ['an SVG link', '<svg><a xlink:href="javascript:alert(1)"><text>g</text></a></svg>', ''],
  ['MathML with a link', '<math><mi xlink:href="javascript:alert(1)">h</mi></math>', ''],
  // style
  ['a style attribute', '<p style="background:url(javascript:alert(1))">t</p>', '<p>t</p>'],
  ['a style element', '<style>body{display:none}</style><p>t</p>', '<p>t</p>'],
  ['a stylesheet link', '<link rel="stylesheet" href="https://evil.test/a.css"><p>t</p>', '<p>t</p>'],
  // frames, objects and forms
  ['an iframe', '<iframe src="https://evil.test/"></iframe>i', 'i'],
  ['an iframe with srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', ''],
  [
    'an object and an embed',
    '<object data="https://evil.test/x.swf"></object><embed src="https://evil.test/x.swf">j',
    'j',
  ],
  ['a frameset', '<frameset><frame src="https://evil.test/"></frameset>', ''],
  ['a form with a field', '<form action="https://evil.test/"><input name="pw"><button>k</button></form>', 'k'],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test/">l', 'l'],
  ['a base element', '<base href="https://evil.test/">m', 'm'],
  // bidirectional controls
  ['a right-to-left override in a text', '<p>发票\u202Efdp.exe</p>', '<p>发票fdp.exe</p>'],
  ['embedding and pop controls', '<p>\u202Aa\u202B\u202C\u202Db</p>', '<p>ab</p>'],
  ['isolates written as references', '<p>&#x2066;c&#8295;&#x2068;d&#x2069;</p>', '<p>cd</p>'],
  [
    'controls in an attribute',
    '<a href="https://example.test/" title="\u202Eexe.txt">x</a>',
    '<a href="https://example.test/" title="exe.txt" target="_blank" rel="noopener noreferrer">x</a>',
  ],
  ['the direction marks stay', '<p>a\u200Eb\u200Fc</p>', '<p>a\u200Eb\u200Fc</p>'],
]

describe('sanitize', () => {
  // Only the name fills the %s in the title. toBe compares whole strings, so a change in attribute
  // order, quoting or escaping fails a row even when the markup means the same.
  it.each(cases)('%s', (_name, input, expected) => {
    expect(sanitize(input)).toBe(expected)
  })

  it('gives an empty text for nothing', () => {
    // Null and undefined must give an empty string too, and not the words "null" or "undefined",
    // so the result can go straight into markup.
    expect([sanitize(''), sanitize(null), sanitize(undefined)]).toEqual(['', '', ''])
  })

  // This does not look at the expected column: a row whose expected text was edited to let a
  // handler or a frame through would still fail here.
  it('leaves no active content in any result', () => {
    const box = document.createElement('div')
    for (const [name, input] of cases) {
      // Assigning to innerHTML parses the result a second time, so the checks see the elements a
      // document would really build from it and not just the string. The box is reused, and each
      // assignment replaces the content of the row before.
      box.innerHTML = sanitize(input)
      // Takes in descendants at any depth, so an element nested inside permitted markup is checked
      // as well. A result of plain text gives an empty list and passes.
      const els = [...box.querySelectorAll('*')]
      // The anchors make the pattern match whole tag names. The i flag is needed because HTML
      // elements report their tagName in capitals, while SVG and MathML ones keep lower case. The
      // name given as second argument shows in the failure message which row broke.
      expect(
        els.filter((el) =>
          /^(script|style|iframe|frame|object|embed|svg|math|form|input|link|meta|base)$/i.test(el.tagName),
        ),
        name,
      ).toEqual([])
      for (const el of els) {
        for (const attr of el.getAttributeNames()) {
          // The anchors differ by branch: "on" and "data-" match as prefixes, so onerror and
          // data-action are both refused, while style and srcdoc must be the full name. The value
          // is not looked at, so a handler without one fails too.
          expect(attr, name).not.toMatch(/^on|^style$|^data-|^srcdoc$/i)
          if (attr === 'href' || attr === 'src') expect(el.getAttribute(attr), name).toMatch(/^https?:\/\//i)
        }
      }
    }
  })
})
