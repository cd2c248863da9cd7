/*
 * Checks which library a query value selects, which patient the page works on, and how a tap
 * changes a tag's mark. The inputs include strings, null and unknown codes, because the rules
 * convert them to numbers before comparing.
 */
import { describe, expect, it } from 'vitest'
import type { PatientInfo, TagItem } from '@/types'
import { carried, flipTag, tagPatient, tagType } from './tagLibrary'

describe('the tag page rules', () => {
  it.each([
    [undefined, 2],
    ['', 2],
    ['1', 1],
    ['2', 2],
    ['3', 3],
    ['4', 2],
    ['x', 2],
  ] as const)('type %o is library %i', (value, type) => expect(tagType(value)).toBe(type))

  const stored: PatientInfo = { PatientId: 40011, PatientName: '张伟', PatientSex: 1 }
  // `parseInt('abc', 10)` is NaN, which fails the safe-integer check, so the name alone does not
  // make a patient.
  it.each([
    ['the store patient wins', stored, { pId: '40012', pName: '刘秀英' }, { patient: stored, fromQuery: false }],
    [
      'else the query one, its id a whole number',
      null,
      { pId: '40012', pName: '刘秀英' },
      { patient: { PatientId: 40012, PatientName: '刘秀英' }, fromQuery: true },
    ],
    [
      'a name may be missing',
      null,
      { pId: '40012' },
      { patient: { PatientId: 40012, PatientName: '' }, fromQuery: true },
    ],
    ['no usable id: none', null, { pId: 'abc', pName: '刘秀英' }, { patient: null, fromQuery: false }],
    ['nothing at all', null, {}, { patient: null, fromQuery: false }],
  ])('%s', (_, store, q, expected) => expect(tagPatient(store, q)).toEqual(expected))

  // Null and the empty string both convert to 0, so a tap gives 1. A mark of 2 goes to 0 and then
  // to 1, never back to 2.
  it.each([
    [0, false, 1],
    ['0', false, 1],
    [1, true, 0],
    ['1', true, 0],
    [2, false, 0],
    // No mark at all is not carried: a tap carries it.
    [null, false, 1],
    ['', false, 1],
  ])(
    'IsTag %o: carried %s; a tap makes it %i, and a second tap undoes a first from 0 or 1',
    (before, isCarried, after) => {
      // A fresh item for each row, since `flipTag` changes it in place.
      const t: TagItem = { TagLibraryItemId: 1, TagLibraryItemName: '老病人', IsTag: before as number }
      expect(carried(t)).toBe(isCarried)
      flipTag(t)
      expect([t.IsTag, carried(t)]).toEqual([after, after === 1])
      flipTag(t)
      expect(t.IsTag).toBe(after === 1 ? 0 : 1)
    },
  )
})
