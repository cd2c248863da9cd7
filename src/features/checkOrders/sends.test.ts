// Whether a stored common check order is the one a lost save would have made.
import { describe, expect, it } from 'vitest'
import { sameCommonOrder } from './sends'

const sent = {
  DrId: 10002,
  DrName: '李静',
  CensorateId: 3,
  CensorateName: '城西影像中心',
  AllNum: 2,
  ClinicDesc: '',
  ClinicImpression: '头痛待查',
  SaveDrCensorateItems: [
    { CensorateItemId: 3620, CensorateItemName: '头颅CT平扫', ItemNum: 2 },
    { CensorateItemId: 3621, CensorateItemName: '胸部CT平扫', ItemNum: 1 },
  ],
}
/**
 * The default row differs from the sent order only where it must not matter: the institution id is
 * text, the description is null instead of '', and the items stand in another order.
 */
const row = (over: Record<string, unknown> = {}) => ({
  CensorateId: '3',
  ClinicImpression: '头痛待查',
  ClinicDesc: null,
  DrCensorateUseItems: [
    { CensorateItemName: '胸部CT平扫', ItemNum: 1 },
    { CensorateItemName: '头颅CT平扫', ItemNum: 2 },
  ],
  ...over,
})

describe('a stored common check order matched to a lost save', () => {
  // Items are compared as sorted texts of name and count, such as 头颅CT平扫×2, so ids play no part
  // and a count of 1 instead of 2 breaks the match. Null items count as an empty list, whose
  // length 0 differs from 2.
  it.each([
    ['the same, the items in another order, no description stored', row(), true],
    ['another institution', row({ CensorateId: 4 }), false],
    ['another impression', row({ ClinicImpression: '头晕' }), false],
    ['a description stored', row({ ClinicDesc: '三天' }), false],
    [
      'another count',
      row({
        DrCensorateUseItems: [
          { CensorateItemName: '胸部CT平扫', ItemNum: 1 },
          { CensorateItemName: '头颅CT平扫', ItemNum: 1 },
        ],
      }),
      false,
    ],
    ['an item fewer', row({ DrCensorateUseItems: [{ CensorateItemName: '头颅CT平扫', ItemNum: 2 }] }), false],
    ['no items', row({ DrCensorateUseItems: null }), false],
  ])('%s', (_name, stored, same) => {
    expect(sameCommonOrder(stored as never, sent)).toBe(same)
  })
})
