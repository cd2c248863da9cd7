// The answer readers on hostile shapes: what can be read is read, the rest is
// absent, and only an answer that is no record at all fails.
import { describe, expect, it } from 'vitest'
import * as v from 'valibot'
import { either, list, maybe, num, orNull, paged, reader, record, sentList, text } from './shapes'

/**
 * One field for each reader under test. Name carries a fallback and Age does not, so the same
 * missing input gives '' for one and undefined for the other, and Lines nests a record to show its
 * entries being read by the same rules.
 */
const row = record({ Name: text(''), Age: text(), Count: num(), Id: either(), Lines: list(record({ Name: text('') })) })
const read = reader(row)

describe('the answer readers', () => {
  it.each([
    [
      'a record as sent',
      { Name: '张三', Age: '56岁', Count: 2, Id: 7, Lines: [{ Name: 'a' }] },
      { Name: '张三', Age: '56岁', Count: 2, Id: 7, Lines: [{ Name: 'a' }] },
    ],
    [
      'texts as numbers',
      { Name: 5, Age: 56, Count: '3', Id: '7', Lines: [{ Name: 1 }] },
      { Name: '5', Age: '56', Count: 3, Id: '7', Lines: [{ Name: '1' }] },
    ],
    ['no fields', {}, { Name: '', Age: undefined, Count: undefined, Id: undefined, Lines: [] }],
    [
      'every field null',
      { Name: null, Age: null, Count: null, Id: null, Lines: null },
      { Name: '', Age: undefined, Count: undefined, Id: undefined, Lines: [] },
    ],
    [
      'null and unreadable entries',
      { Lines: [null, { Name: 'b' }, 3, 'x', []] },
      { Name: '', Age: undefined, Count: undefined, Id: undefined, Lines: [{ Name: 'b' }] },
    ],
    [
      'a record where a text is',
      { Name: { a: 1 }, Count: 'many', Lines: 'none' },
      { Name: '', Age: undefined, Count: undefined, Id: undefined, Lines: [] },
    ],
    [
      'fields of its own kept',
      { Extra: [null] },
      { Name: '', Age: undefined, Count: undefined, Id: undefined, Lines: [], Extra: [null] },
    ],
  ])('%s', (_name, data, read_) => {
    // toEqual treats a key holding undefined like a missing key, so the expected undefined fields
    // pin the value read and not whether the key exists. Count and Id differ on purpose: '3' goes
    // through num and becomes 3, while '7' goes through either and stays text.
    expect(read(data)).toEqual(read_)
  })

  it.each(['text', 7, [1, 2]])('fails on %j where a record is due', (data) => {
    expect(() => read(data)).toThrow()
  })

  it('hands a Data of null on as null: nothing there', () => {
    // reader returns null before the schema runs. The row schema by itself would refuse it, since
    // isRecord(null) is false.
    expect(read(null)).toBeNull()
  })

  it('reads a page, a maybe and a nullable answer', () => {
    // The null entry fails the row schema and is dropped, 1 becomes '1' and '9' becomes 9.
    // toMatchObject is used because the row read also carries its defaults, such as an empty
    // Lines.
    expect(reader(paged(row))({ ReturnData: [null, { Name: 1 }], Total: '9' })).toMatchObject({
      ReturnData: [{ Name: '1' }],
      Total: 9,
    })
    expect(reader(paged(row))({})).toEqual({ ReturnData: undefined, Total: 0 })
    // The text 'x' fails row, and maybe turns that failure into undefined, so the record around it
    // still parses.
    expect(v.parse(record({ Doctor: maybe(row) }), { Doctor: 'x' })).toEqual({ Doctor: undefined })
    expect(reader(orNull(row))(null)).toBeNull()
  })

  // A team or a pack's lines the server left out must not read as an empty one: a save would replace it.
  it.each([
    ['left out', {}, undefined],
    ['null', { Team: null }, undefined],
    ['no list', { Team: 'x' }, undefined],
    ['empty', { Team: [] }, []],
    ['with holes', { Team: [null, { Name: 3 }, 'x'] }, [{ Name: '3' }]],
  ])('a list the record may leave out, %s', (_name, data, team) => {
    // toEqual tells undefined from [], which is the distinction these cases protect. In the last
    // one null and 'x' fail the entry schema, and 3 is read as '3'.
    expect(v.parse(record({ Team: sentList(record({ Name: text('') })) }), data).Team).toEqual(team)
  })
})
