/*
 * Holds the form encoder against qs itself: random nested records must give the same text from
 * both, and a table of named inputs pins the exact output. The generators build on one another,
 * from text to leaf to recursive value to whole record. The random part runs with and without
 * `skipNulls`, while the table uses the defaults.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import qs from 'qs'
import { encodeForm } from './formEncode'

// Keys and texts with the characters that matter: brackets, reserved and
// unreserved punctuation, spaces, Chinese text, emoji and lone surrogates.
const text = fc.oneof(
  fc.string({ unit: 'grapheme' }),
  fc.string({ unit: 'binary' }),
  fc.constantFrom('', ' ', 'a b', '张伟 1片', "!'()*~-._", '[0]', 'a=b&c', '%20', '+', '\uD800', '😀'),
)
/**
 * `fc.double()` also yields NaN, the infinities and -0, so the text forms of unusual numbers are
 * compared too; undefined must give no pair at all.
 */
const leaf = fc.oneof(text, fc.integer(), fc.double(), fc.boolean(), fc.constant(null), fc.constant(undefined))
/**
 * The leaf branch is what ends the recursion, and the small depth and four entries a level keep
 * the trees short.
 */
const value = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    leaf,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(text, tie('value'), { maxKeys: 4 }),
  ),
})).value
const record = fc.dictionary(text, value, { maxKeys: 6 })

describe('form encoding', () => {
  it('equals qs.stringify (indices, keys encoded) for any record', () => {
    fc.assert(
      fc.property(record, (r) => {
        expect(encodeForm(r)).toBe(qs.stringify(r, { encodeValuesOnly: false, arrayFormat: 'indices' }))
        // With `skipNulls` a null gives no pair, while an empty text still gives its name and "=".
        expect(encodeForm(r, { skipNulls: true })).toBe(
          qs.stringify(r, { encodeValuesOnly: false, arrayFormat: 'indices', skipNulls: true }),
        )
      }),
      { numRuns: 2000 },
    )
    // A property run of 2,000 cases: allowed more than the default time on a busy machine.
  }, 30_000)

  const cases: [string, unknown, string][] = [
    [
      'a list of two records: four pairs',
      {
        ImgDetails: [
          { ImagePaths: 'a/1.jpg', ImageType: 1 },
          { ImagePaths: 'b/2.jpg', ImageType: 2 },
        ],
      },
      'ImgDetails%5B0%5D%5BImagePaths%5D=a%2F1.jpg&ImgDetails%5B0%5D%5BImageType%5D=1&ImgDetails%5B1%5D%5BImagePaths%5D=b%2F2.jpg&ImgDetails%5B1%5D%5BImageType%5D=2',
    ],
    ['null as an empty value', { Remark: null, Id: 3 }, 'Remark=&Id=3'],
    ['booleans as texts', { IsHot: true, IsDel: false }, 'IsHot=true&IsDel=false'],
    ['empty lists and records and absent fields: no pair', { A: [], B: {}, C: undefined, D: 1 }, 'D=1'],
    ['a list of numbers', { CategoryIds: [12, 38] }, 'CategoryIds%5B0%5D=12&CategoryIds%5B1%5D=38'],
    ['nested records', { Patient: { Info: { Name: 'x' } } }, 'Patient%5BInfo%5D%5BName%5D=x'],
    ['space as %20, Chinese in UTF-8', { Name: '张 伟' }, 'Name=%E5%BC%A0%20%E4%BC%9F'],
    ['reserved punctuation encoded', { q: "a+b&c=d!'()*~" }, 'q=a%2Bb%26c%3Dd%21%27%28%29%2A~'],
    ['anything but a record: nothing', 'text', ''],
  ]
  it.each(cases)('%s', (_name, input, expected) => {
    expect(encodeForm(input)).toBe(expected)
    // Comparing with qs here as well catches a mistake that the encoder and the expected text
    // share.
    expect(encodeForm(input)).toBe(qs.stringify(input))
  })

  it('leaves nulls out when asked (GET parameters)', () => {
    // Only `a` and `b` go: 0 and the empty text are falsy but are still sent.
    expect(encodeForm({ a: null, b: undefined, c: 0, d: '' }, { skipNulls: true })).toBe('c=0&d=')
  })
})
