/*
 * Checks decodeForm mainly by round trip: random nested records go through the client's encodeForm
 * and back, and must equal what asSent predicts. asSent models the losses of the form format, so
 * it must change whenever the encoder treats a value differently. Two fixed tables then cover
 * hand-written spellings and malformed input.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { decodeForm, MalformedRequest } from './decode'
import { encodeForm } from '../../src/shell/formEncode'

/** What the platform sees of a record sent as a form: texts, empty lists and records and absent fields gone. */
function asSent(v: unknown): unknown {
  // Null travels as an empty text, so it can't be told from '' afterwards; numbers and booleans
  // come back as texts, 7 as '7'.
  if (v === null) return ''
  if (typeof v !== 'object') return String(v)
  const entries = Object.entries(v as Record<string, unknown>)
    .filter(([, x]) => x !== undefined)
    .map(([k, x]) => [k, asSent(x)] as const)
    .filter(([, x]) => x !== undefined)
  // Undefined tells the caller to drop the field, and this works upwards: in { a: { b: [] } } the
  // empty list goes, then b's record is empty and goes too, until nothing is left.
  if (!entries.length) return undefined
  // Dropped entries leave no gap in a list: [[], 'x'] is expected back as ['x'].
  return Array.isArray(v) ? entries.map(([, x]) => x) : Object.fromEntries(entries)
}

// Names without brackets or the unsafe keys; lists of records stay lists.
const name = fc
  .stringMatching(/^[A-Za-z\u4e00-\u9fa5][A-Za-z0-9 _.\u4e00-\u9fa5]{0,6}$/)
  .filter((k) => !['__proto__', 'constructor', 'prototype'].includes(k))
const leaf = fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant(null))
/**
 * Keys come from name, which begins with a letter, so no generated record has only numeric keys,
 * which decodeForm would turn into a list. The small depth keeps the nesting shallow.
 */
const value = fc.letrec((tie) => ({
  v: fc.oneof(
    { depthSize: 'small' },
    leaf,
    fc.array(tie('v'), { maxLength: 3 }),
    fc.dictionary(name, tie('v'), { maxKeys: 3 }),
  ),
})).v

describe('form decoding', () => {
  it('gives back what was encoded, as texts', () => {
    fc.assert(
      fc.property(fc.dictionary(name, value, { maxKeys: 5 }), (record) => {
        // A record that loses all its fields gives undefined from asSent, whereas decodeForm
        // returns an empty record for an empty text.
        expect(decodeForm(encodeForm(record))).toEqual(asSent(record) ?? {})
      }),
      { numRuns: 1000 },
    )
  })

  // Repeated names and empty brackets both append, plus signs are spaces, explicit positions
  // decide the order whatever the order of arrival, and a name without an equals sign has an empty
  // value.
  it.each([
    ['a=1&a=2', { a: ['1', '2'] }],
    ['a[]=1&a[]=2', { a: ['1', '2'] }],
    ['a+b=c+d', { 'a b': 'c d' }],
    ['L[1]=y&L[0]=x', { L: ['x', 'y'] }],
    ['x', { x: '' }],
  ])('%s', (text, expected) => expect(decodeForm(text)).toEqual(expected))

  // The first is a cut-off percent escape and the second an unsafe key. The last two use a both as
  // a text and as a record, once in each order, because decodeForm detects the two in different
  // branches.
  it.each(['a=%E0%A4%A', '__proto__[x]=1', 'a=1&a[b]=2', 'a[b]=1&a=2'])('refuses %s', (text) => {
    expect(() => decodeForm(text)).toThrow(MalformedRequest)
  })
})
