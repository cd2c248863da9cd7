/*
 * Exercises the picker's rules as plain functions on literal objects, so no store, router or
 * screen is set up. The blocks follow a picker session: a query gives a mode, the mode and the
 * store give a start list, taps change that list, and sending cuts it down. Most blocks run a
 * table of cases through one assertion. Where a list must be the very one passed in, a test checks
 * the reference or mutates the list, since equal contents alone would not show it.
 */
import { describe, expect, it } from 'vitest'
import type { DiseaseGroup } from '@/types'
import {
  pickerMode,
  presetLocked,
  returnsToChat,
  sentList,
  startPlan,
  tapGroup,
  type PickerMode,
  type PickerStore,
} from './pickerRules'

describe('the mode a query opens', () => {
  // The first key with a value wins, in the order `pickerMode` tests them: `fromTap` beats
  // `fromReferral`, and `fromReferralSet` beats `fromPage`. `level` and `drid` choose nothing by
  // themselves: level 2 with `fromPage` gives `referralAdd` through `fromPage`, while level 1
  // alone falls through to `store`.
  const cases: [Record<string, string>, PickerMode][] = [
    [{}, 'store'],
    [{ drid: '10001' }, 'store'],
    [{ fromArc: '1' }, 'arc'],
    [{ fromArc: '1', isImEntry: '1' }, 'arc'],
    [{ fromTap: '1' }, 'tap'],
    [{ fromTap: '1', fromReferral: '1' }, 'tap'],
    [{ fromReferral: '1', fromReferralSet: '1' }, 'referral'],
    [{ fromReferralSet: '1', fromPage: 'first' }, 'referralSet'],
    [{ fromReferralAdd: '1' }, 'referralAdd'],
    [{ fromSet: '1' }, 'set'],
    [{ level: '2', fromPage: 'first' }, 'referralAdd'],
    [{ fromPage: 'other' }, 'referralAdd'],
    // a key without a value does not count
    [{ fromArc: '', fromReferral: '1' }, 'referral'],
    [{ fromTap: '', fromPage: '' }, 'store'],
    [{ level: '1' }, 'store'],
  ]
  it.each(cases)('%o opens %s', (query, mode) => expect(pickerMode(query)).toBe(mode))

  it('returns to the chat only with an isImEntry that has a value', () => {
    // `map` also passes the index and the array, which `returnsToChat` ignores because it takes
    // one parameter.
    expect([{ isImEntry: '1' }, { isImEntry: '' }, {}].map(returnsToChat)).toEqual([true, false, false])
  })
})

describe('the start list', () => {
  const saved: DiseaseGroup[] = [{ DisGroupId: 101, DisGroupName: '高血压' }]
  const pack: DiseaseGroup[] = [{ DisGroupId: 201, DisGroupName: '2型糖尿病' }]
  // No list in either place: `serviceBase` exists but has no `DisGroupIdList`. Rows that add
  // `SaveDiease` keep `hasPatient` true, so they also show that a list goes before the patient's
  // groups.
  const none = { SaveDiease: null, serviceBase: { introduce: '' }, hasPatient: true }
  // An empty array is truthy and not nullish, so `[]` passes both the `??` and the `if (list)` in
  // `startPlan`. A test on length instead would replace an emptied choice with the patient's
  // groups.
  const cases: [string, PickerMode, PickerStore, unknown][] = [
    [
      'store mode: the pack list before SaveDiease',
      'store',
      { SaveDiease: saved, serviceBase: { introduce: '', DisGroupIdList: pack }, hasPatient: true },
      { from: 'store', list: pack },
    ],
    [
      'store mode: an empty pack list is a list',
      'store',
      { SaveDiease: saved, serviceBase: { introduce: '', DisGroupIdList: [] }, hasPatient: true },
      { from: 'store', list: [] },
    ],
    [
      'store mode: SaveDiease when the pack has none',
      'store',
      { SaveDiease: saved, serviceBase: null, hasPatient: true },
      { from: 'store', list: saved },
    ],
    ['store mode: the patient otherwise', 'store', none, { from: 'patient' }],
    ['store mode: empty without a patient', 'store', { ...none, hasPatient: false }, { from: 'empty' }],
    [
      'arc ignores the pack list',
      'arc',
      { SaveDiease: null, serviceBase: { introduce: '', DisGroupIdList: pack }, hasPatient: true },
      { from: 'patient' },
    ],
    ['arc: an empty SaveDiease is a list', 'arc', { ...none, SaveDiease: [] }, { from: 'store', list: [] }],
    ['tap: empty, the patient loaded apart', 'tap', none, { from: 'empty', existing: true }],
    ['tap: SaveDiease when it holds a list', 'tap', { ...none, SaveDiease: saved }, { from: 'store', list: saved }],
    ['referral: the patient', 'referral', none, { from: 'patient' }],
    [
      'referralSet: the doctor, whatever the store holds',
      'referralSet',
      { ...none, SaveDiease: saved },
      { from: 'doctor' },
    ],
    ['set: the doctor', 'set', { ...none, SaveDiease: saved }, { from: 'doctor' }],
    ['referralAdd: SaveDiease', 'referralAdd', { ...none, SaveDiease: saved }, { from: 'store', list: saved }],
    ['referralAdd: else empty, never the patient', 'referralAdd', none, { from: 'empty' }],
  ]
  it.each(cases)('%s', (_, mode, store, plan) => expect(startPlan(mode, store)).toEqual(plan))

  it('hands over the store list itself, not a copy', () => {
    const plan = startPlan('store', {
      SaveDiease: null,
      serviceBase: { introduce: '', DisGroupIdList: pack },
      hasPatient: false,
    })
    // `toBe` compares references; the table's `toEqual` would also accept a copy, and edits to a
    // copy would never reach the opener. The `from` check narrows the union so that `list` can be
    // read, and any other plan yields false and fails.
    expect(plan.from === 'store' && plan.list).toBe(pack)
  })
})

describe('a tap and the preset rule', () => {
  // Only the id counts for the lock; `presetLocked` does not read `IsSetReferral`.
  const preset: DiseaseGroup[] = [{ DisGroupId: 101, DisGroupName: '高血压', IsSetReferral: 1 }]
  // Each exception is tried on the preset id 101, so an unlocked result comes from the mode or
  // query and not from a missing id. Without `level`, `Number(undefined)` is NaN, which is not 1,
  // so the lock stays.
  const cases: [string, PickerMode, Record<string, string>, number, boolean][] = [
    ['a preset group in fromReferralSet', 'referralSet', { fromReferralSet: '1' }, 101, true],
    ['a group not preset', 'referralSet', { fromReferralSet: '1' }, 102, false],
    ['with level 1', 'referralSet', { fromReferralSet: '1', level: '1' }, 101, false],
    ['with level 2', 'referralSet', { fromReferralSet: '1', level: '2' }, 101, true],
    ['with fromPage first', 'referralSet', { fromReferralSet: '1', fromPage: 'first' }, 101, true],
    ['with another fromPage', 'referralSet', { fromReferralSet: '1', fromPage: 'home' }, 101, false],
    ['in another mode', 'referralAdd', { fromReferralAdd: '1' }, 101, false],
  ]
  it.each(cases)('%s: locked %s', (_, mode, q, id, locked) => expect(presetLocked(mode, q, preset, id)).toBe(locked))

  // The steps build on each other: [101] becomes [101, 102], stays so at the locked tap, then
  // becomes [102]. Reordering them changes the expected results.
  it('appends by id, removes by id, keeps a locked one, and works on the list it is given', () => {
    const list: DiseaseGroup[] = [{ DisGroupId: 101, DisGroupName: '高血压' }]
    const same = list
    expect(tapGroup(list, { DisGroupId: 102, DisGroupName: '冠心病', DisGroupTypeId: 1 }, () => false)).toBe('added')
    // The tapped object carries a `Remark` the stored entry lacks, yet it is found, because
    // entries match by id alone.
    expect(tapGroup(list, { DisGroupId: 101, DisGroupName: '高血压', Remark: 'x' }, (id) => id === 101)).toBe('locked')
    expect(list.map((g) => g.DisGroupId)).toEqual([101, 102])
    expect(tapGroup(list, { DisGroupId: 101, DisGroupName: '高血压' }, () => false)).toBe('removed')
    // The added entry keeps its `DisGroupTypeId`: a tap stores the group whole, and only
    // `sentList` trims it.
    expect(same).toEqual([{ DisGroupId: 102, DisGroupName: '冠心病', DisGroupTypeId: 1 }])
  })
})

describe('the list sent', () => {
  it('keeps only id and name, in order, with the existing list after the chosen', () => {
    const chosen: DiseaseGroup[] = [
      { DisGroupId: 103, DisGroupName: '心力衰竭', DisGroupTypeId: 1, Remark: '心脑血管疾病' },
      { DisGroupId: 101, DisGroupName: '高血压', IsSetReferral: 1 },
    ]
    // Id 101 is in both lists on purpose: `sentList` joins them without merging duplicates, so it
    // goes out twice.
    const existing: DiseaseGroup[] = [{ DisGroupId: 101, DisGroupName: '高血压', IsTag: 1 }]
    const sent = sentList(chosen, existing)
    expect(sent).toEqual([
      { DisGroupId: 103, DisGroupName: '心力衰竭' },
      { DisGroupId: 101, DisGroupName: '高血压' },
      { DisGroupId: 101, DisGroupName: '高血压' },
    ])
    // `toEqual` treats a key holding undefined as absent, so the key names are compared separately
    // to prove that the extra fields are really gone.
    expect(sent.map((g) => Object.keys(g))).toEqual(Array(3).fill(['DisGroupId', 'DisGroupName']))
    expect(sentList([])).toEqual([])
  })
})
