/*
 * Checks which patient the summary shows, when its links must replace the stored one, and how a
 * status code becomes a name. A query id wins over the store, and null from patientForLinks means
 * the store stays as it is.
 */
import { describe, expect, it } from 'vitest'
import type { PatientInfo } from '@/types'
import { patientForLinks, statusName, summaryPatientId } from './nearlyInfo'

const zhang = { PatientId: 40011, PatientName: '张伟', PatientSex: 1 } as PatientInfo

describe('the summary patient', () => {
  it.each([
    ['77', zhang, '77'],
    ['77', null, '77'],
    [undefined, zhang, 40011],
    ['', zhang, 40011],
    [undefined, null, undefined],
  ])('query %j, store %j → %j', (query, stored, id) => expect(summaryPatientId(query, stored)).toBe(id))

  it.each([
    // the links open the query's patient, not the store's other one
    ['77', zhang, { PatientId: '77' }],
    ['77', null, { PatientId: '77' }],
    // the same patient (as a number or a text) stays as it is
    ['40011', zhang, null],
    ['77', { PatientId: '77' } as unknown as PatientInfo, null],
    [undefined, zhang, null],
  ])('links with query %j, store %j put %j', (query, stored, record) =>
    expect(patientForLinks(query, stored)).toEqual(record),
  )
})

describe('status names by position', () => {
  // Both groups hold code 2, so only the position decides between '已育' and '已婚'; CategoryId plays
  // no part.
  const groups = [
    { CategoryId: 47, Items: [{ CategoryItemValue: 2, CategoryItemName: '已育' }] },
    { CategoryId: 2, Items: [{ CategoryItemValue: '2', CategoryItemName: '已婚' }] },
  ]
  // Code 0 gives '' before any lookup, 9 matches no item, and position 2 is past the last group.
  it.each([
    [0, 2, '已育'],
    [1, 2, '已婚'],
    [1, '2', '已婚'],
    [0, 9, ''],
    [0, 0, ''],
    [0, null, ''],
    [2, 2, ''],
  ])('group %i, code %j → %j', (position, code, name) => expect(statusName(groups, position, code)).toBe(name))
})
