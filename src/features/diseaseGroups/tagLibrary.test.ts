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

  it.each([
    [0, 1],
    ['0', 1],
    [1, 0],
    ['1', 0],
    [2, 0],
  ])('a tap turns IsTag %o into %i; carried only at 1', (before, after) => {
    const t: TagItem = { TagLibraryItemId: 1, TagLibraryItemName: '老病人', IsTag: before as number }
    expect(carried(t)).toBe(Number(before) === 1)
    flipTag(t)
    expect(t.IsTag).toBe(after)
  })
})
