/*
 * Checks that a pack's lines are gathered by type in order of first occurrence, with the untyped
 * lines in a last group that exists even when empty. The divider cases run on real grouping
 * results, because a divider depends on how many groups there are.
 */
import { describe, expect, it } from 'vitest'
import { dividerAbove, groupItems } from './itemGroups'

/**
 * Leaving out the type makes an untyped line. The description is derived from the type name, so a
 * group's heading can be traced to the line it came from.
 */
const line = (name: string, type?: number | string, typeName?: string, order?: number) => ({
  ServiceItemId: name,
  ServiceItemName: name,
  ServiceItemTypeId: type,
  ServiceItemTypeName: typeName,
  ServiceItemTypeOrder: order,
  ServiceItemTypeDesc: typeName ? `${typeName}说明` : undefined,
})

/**
 * Reduces each group to its heading and line names; an empty heading stands for the untyped group.
 */
const shape = (groups: ReturnType<typeof groupItems<ReturnType<typeof line>>>) =>
  groups.map((g) => [g.typed ? g.ServiceItemTypeName : '', g.items.map((i) => i.ServiceItemName)])

describe('item groups', () => {
  it.each([
    [
      'A, untyped, B, A',
      [line('a1', 3, '问诊', 9), line('u1'), line('b1', 5, '检测', 1), line('a2', '3', '问诊', 9)],
      [
        ['问诊', ['a1', 'a2']],
        ['检测', ['b1']],
        ['', ['u1']],
      ],
    ],
    [
      'all untyped (absent, 0, "0", "")',
      [line('u1'), line('u2', 0), line('u3', '0'), line('u4', '')],
      [['', ['u1', 'u2', 'u3', 'u4']]],
    ],
    [
      'typed only: the untyped group still last, empty',
      [line('b1', 5, '检测'), line('a1', 3, '问诊')],
      [
        ['检测', ['b1']],
        ['问诊', ['a1']],
        ['', []],
      ],
    ],
    ['no lines', [], [['', []]]],
  ])('%s', (_name, details, expected) => {
    expect(shape(groupItems(details))).toEqual(expected)
  })

  it('takes the heading of the first line of a type and ignores the type order', () => {
    // Type 5 stays first although its order 1 is above the 0 of type 3. The line b2 joins it, and
    // its own heading 别名 is dropped.
    const groups = groupItems([line('b1', 5, '检测', 1), line('a1', 3, '问诊', 0), line('b2', 5, '别名', 7)])
    expect(groups[0]).toMatchObject({
      ServiceItemTypeId: 5,
      ServiceItemTypeName: '检测',
      ServiceItemTypeOrder: 1,
      ServiceItemTypeDesc: '检测说明',
    })
    expect(groups.map((g) => g.ServiceItemTypeId)).toEqual([5, 3, 0])
  })

  it('keeps the line records themselves', () => {
    const details = [line('a1', 3, '问诊'), line('u1')]
    const groups = groupItems(details)
    // Identity, not equality: the groups hold the caller's own records, so a change made to a line
    // through its group shows in the details too.
    expect(groups[0]?.items[0]).toBe(details[0])
    expect(groups[1]?.items[0]).toBe(details[1])
  })

  // An empty untyped group still gets the divider when a typed group precedes it.
  it.each([
    ['typed and untyped', [line('a1', 3, '问诊'), line('u1')], [false, true]],
    ['untyped alone', [line('u1')], [false]],
    ['typed, the untyped group empty', [line('a1', 3, '问诊')], [false, true]],
  ])('divider: %s', (_name, details, expected) => {
    const groups = groupItems(details)
    expect(groups.map((g) => dividerAbove(g, groups))).toEqual(expected)
  })
})
