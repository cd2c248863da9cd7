// The picker's chain: the chosen doctor into a copy, and the cache after a save.
import { describe, expect, it } from 'vitest'
import type { SharedState } from '@/shell/store'
import { written } from '../../../tests/unit/written'
import { slotsFromRows, slotsSignature } from './chain'
import { cacheSaved, withChosen } from './picker'

/**
 * Five slots with only level 1 filled, since withChosen replaces an existing slot and never adds
 * one.
 */
const stored = slotsFromRows([{ ProfessionalLevel: 1, DrId: 10002, DrName: '李静' }])
const row = { DrId: 30002, DrName: '刘晓红', HospitalName: '浙江省人民医院' }
const q = { id: '10002', level: '3', DisGroupId: '101', DisGroupName: '高血压' }

describe('the chosen doctor', () => {
  it('lands in his level of a new list; the stored chain stays as it was', () => {
    // A deep copy, so that a change made inside a stored slot would show up in the last check.
    const before = structuredClone(stored)
    const next = withChosen(stored, row, 3)
    expect(next[2]).toMatchObject({ ...row, ProfessionalLevel: 3, ProfessionalName: '区级医生' })
    expect(next[0]).toEqual(stored[0])
    // Equal but not the same object: the untouched slots are copied too, so editing the new chain
    // cannot reach the stored one.
    expect(next[0]).not.toBe(stored[0])
    expect(stored).toEqual(before)
  })

  // Only fromWay 'setPat' separates the two kinds.
  it.each([
    ['a default team', q, true],
    ["a patient's team", { ...q, fromWay: 'setPat', PatientId: '40013', PatientName: '赵小宝' }, false],
  ])('after %s is saved: the chain and its group, marked by kind', (_name, query, defaultTeam) => {
    const slots = withChosen(stored, row, 3)
    // The primary doctor is the query's id as text, and the signature, here "10002,0,30002,0,0",
    // is taken from the new slots, not the stored ones.
    expect(written((s) => cacheSaved(s, slots, query), {} as Partial<SharedState>)).toEqual({
      ProDrInfos: slots,
      DisGroupMsg: { DisGroupId: '101', primaryDr: '10002', defaultTeam, saved: slotsSignature(slots) },
    })
  })
})
