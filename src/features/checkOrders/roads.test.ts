// @vitest-environment happy-dom
// The roads between the check pages change exactly the keys they name.
import { describe, expect, it } from 'vitest'
import type { SharedState } from '@/shell/store'
import type { DrCensorateUse } from '@/types'
import { written } from '../../../tests/unit/written'
import { institutionChanged, toItemChooser, toItemResults, useCommonOrder } from './roads'

const line = { CensorateItemId: 4001, CensorateItemName: '血常规', ItemPrice: 20, ItemNum: 1 }
/**
 * These start values decide what counts as a change. toItemChooser also sets isShowXC to true, but
 * it is true here already, so the expected keys leave it out; starting from false would make that
 * key appear.
 */
const writing: Partial<SharedState> = {
  checkCkooseList: [line],
  isShowXC: true,
  saveInput: { ValidDaysRemark2: '胸闷', Diagnoses: '冠心病筛查', ValidDaysRemark: '' },
  saveJCList: { act: 2, vTop: 180 },
  cId: 'cId',
  searchText: '血',
  isUp: 1,
}
/**
 * The order has no lines on purpose: using it must still empty the basket, which starts with one
 * line.
 */
const detail: DrCensorateUse = { DrCensorateUseId: 5, CensorateId: 4, DrCensorateUseItems: [] }

describe('the roads between the check pages', () => {
  // Each row gives a road and the full set of keys it may change. The void drops the route that
  // useCommonOrder returns, as only the store writes matter here.
  it.each<[string, (s: SharedState) => void, Record<string, unknown>]>([
    [
      'another institution: an empty basket, no texts, every tab',
      (s) => institutionChanged(s),
      { checkCkooseList: [], isShowXC: false, saveInput: null },
    ],
    [
      'a common order: its texts and lines',
      (s) => void useCommonOrder(s, { ClinicDesc: '头痛', ClinicImpression: '偏头痛' }, detail, 4),
      { saveInput: { ValidDaysRemark2: '头痛', Diagnoses: '偏头痛', ValidDaysRemark: '' }, checkCkooseList: [] },
    ],
    [
      'to the item chooser: the patient kept, the orders tab hidden',
      (s) => toItemChooser(s, { name: '王伟', sex: '男', age: '35' }),
      { isUp: 0, modifyPatientInfo: { infoPatientName: '王伟', PatientSex: ['男'], age: ['35'] } },
    ],
    [
      "a class's results: the classes' place kept, nothing searched",
      (s) => toItemResults(s, { act: 3, vTop: 40 }, 1202),
      { saveJCList: { act: 3, vTop: 40 }, searchText: '', cId: 1202 },
    ],
    [
      'a search of all items from the item chooser: the classes start at the top',
      (s) => toItemResults(s, null, 0),
      { saveJCList: null, searchText: '', cId: 0 },
    ],
  ])('%s', (_name, road, keys) => {
    // The comparison covers the whole record, so a road that changes one key too many fails just
    // like one that misses a key.
    expect(written(road, writing)).toEqual(keys)
  })
})
