// The edit page's counts, its last line and the lines it saves.
import { describe, expect, it } from 'vitest'
import type { GoodsRecomDetail } from '@/types'
import { addNum, deleteItem, editLines, editedRecord, LAST_LINE, subNum } from './edit'

/**
 * Builds a new object on each call, because `subNum` and `addNum` change the line they are given.
 * `more` is spread last, so it can override the defaults.
 */
const line = (GoodsNum: number, more: Partial<GoodsRecomDetail> = {}): GoodsRecomDetail => ({
  GoodsId: 12,
  GoodsName: '维生素C咀嚼片',
  GoodsNum,
  ...more,
})

describe('editing', () => {
  // 1 is the floor: going down from it leaves the count alone, while going up has no limit here.
  it.each([
    [1, 1, 2],
    [3, 2, 4],
  ])('a count of %i goes down to %i and up to %i', (n, down, up) => {
    const a = line(n)
    subNum(a)
    expect(a.GoodsNum).toBe(down)
    const b = line(n)
    addNum(b)
    expect(b.GoodsNum).toBe(up)
  })

  it('drops lines while more than one is left', () => {
    const list = [line(1, { GoodsId: 1 }), line(1, { GoodsId: 2 })]
    // Null means the line was removed from the caller's own array. The second call finds one line
    // left, returns the refusal text and leaves the array untouched.
    expect(deleteItem(list, 0)).toBeNull()
    expect(list.map((l) => l.GoodsId)).toEqual([2])
    expect(deleteItem(list, 0)).toBe(LAST_LINE)
    expect(list).toHaveLength(1)
  })

  // The store may hold an empty list instead of a record, and that must read as no record, like
  // null.
  it.each([
    [[], null],
    [null, null],
    [
      { DrId: 1, DrName: 'a', ListDetails: [] },
      { DrId: 1, DrName: 'a', ListDetails: [] },
    ],
  ])('the stored %j names %j', (stored, record) => {
    expect(editedRecord(stored as never)).toEqual(record)
  })

  it('saves every line in the search form, without a kind as mall goods', () => {
    // The first line carries no kind, so it is saved with source 3, zero ids and empty texts. The
    // second shows that a numeric `GoodsSpecId` is sent as a text and a null `DrId` as 0.
    expect(
      editLines([
        line(3),
        line(1, {
          GoodsSource: 2,
          SpecialistGoodsId: 7024,
          SpecialistHosGroupId: 701,
          HosGroupName: '心血管专科联盟',
          GoodsSpecId: 3001,
          GoodsSpecName: '标准款',
          DrId: null as never,
        }),
      ]),
    ).toEqual([
      {
        GoodsSource: 3,
        GoodsId: 12,
        SpecialistGoodsId: 0,
        SpecialistHosGroupId: 0,
        HosGroupName: '',
        GoodsName: '维生素C咀嚼片',
        GoodsNum: 3,
        DrId: 0,
        DrName: '',
        GoodsSpecId: '',
        GoodsSpecName: '',
      },
      {
        GoodsSource: 2,
        GoodsId: 12,
        SpecialistGoodsId: 7024,
        SpecialistHosGroupId: 701,
        HosGroupName: '心血管专科联盟',
        GoodsName: '维生素C咀嚼片',
        GoodsNum: 1,
        DrId: 0,
        DrName: '',
        GoodsSpecId: '3001',
        GoodsSpecName: '标准款',
      },
    ])
  })
})
