/*
 * Checks that patient edits kept in the store return only to the patient they were made for. The
 * patient id stored with the edits decides: a match hands them over, another id drops them from
 * the store, and a record without the id is left untouched. The remaining tests cover the
 * conversion between an editor's age fields and the kept record, and the sex code as text.
 */
import { describe, expect, it } from 'vitest'
import { keptAge, keptEditsFor, keptEditsOf, sexText, takeKeptEdits } from './patientParts'

describe('patient edits across patients', () => {
  const kept = {
    infoPatientName: '张伟',
    PatientSex: ['男'],
    age: '35岁',
    isYear: 0,
    AgeYears: '35',
    AgeMonths: '',
    AgeDays: 0,
    PatientId: 40011,
  }

  // Ids are compared as texts, so 40011 and "40011" match. A missing context patient counts as '',
  // which matches edits kept with '' but not edits lacking the id altogether.
  it.each([
    ['the same patient', kept, 40011, kept],
    ['the same patient as a text', kept, '40011', kept],
    ['the next grab order of another patient', kept, 40099, null],
    ['edits that name no patient', { infoPatientName: '王五', age: '3岁' }, 40011, null],
    ['edits for a patient, now no context patient', kept, undefined, null],
    [
      'edits made without a context patient, still none',
      { ...kept, PatientId: '' },
      undefined,
      { ...kept, PatientId: '' },
    ],
    ['nothing kept', null, 40011, null],
  ])('%s', (_name, value, patientId, result) => {
    expect(keptEditsFor(value, patientId)).toEqual(result)
  })

  const checkOrder = { infoPatientName: '王五', PatientSex: ['男'], age: '3岁' }
  // The last two columns are what the editor receives and what the store holds afterwards. Null
  // received does not imply a cleared store: the check-order record must survive for its own form.
  it.each([
    ['edits for this patient are taken and stay', kept, 40011, kept, kept],
    ['edits for another patient are dropped', kept, 40099, null, null],
    ['the check-order record names no patient: not taken, not cleared', checkOrder, 40011, null, checkOrder],
    ['nothing kept', null, 40011, null, null],
  ])('on opening an editor, %s', (_name, value, patientId, taken, left) => {
    // A new store object for each row, since the call may set its field to null; the shared
    // records themselves are not changed.
    const store = { modifyPatientInfo: value }
    expect(takeKeptEdits(store, patientId)).toEqual(taken)
    expect(store.modifyPatientInfo).toEqual(left)
  })

  it('starts the age from kept edits, else from nothing', () => {
    // The years picker's value is not part of the kept record, so it comes back empty even though
    // the age is "35岁".
    expect(keptAge(kept)).toEqual({
      ageshow: '35岁',
      yearsValue: '',
      isYear: 0,
      AgeYears: '35',
      AgeMonths: '',
      AgeDays: 0,
    })
    expect(keptAge(null)).toEqual({ ageshow: '', yearsValue: '', isYear: 0, AgeYears: 0, AgeMonths: 0, AgeDays: 0 })
  })

  // The code may come as a number or a text; anything other than 1 or 2 gives the unselected
  // prompt.
  it.each([
    [1, '男'],
    ['2', '女'],
    [0, '请选择'],
    [undefined, '请选择'],
  ])('sex %s reads %s', (code, text) => {
    expect(sexText(code)).toBe(text)
  })

  it('keeps the edits for the patient they were made for, and takes them back for that patient only', () => {
    const age = { ageshow: '8个月12天', yearsValue: '', isYear: 1, AgeYears: 0, AgeMonths: 8, AgeDays: 12 }
    const edits = keptEditsOf('孙丽', '女', age, 40022)
    expect(edits).toEqual({
      infoPatientName: '孙丽',
      PatientSex: ['女'],
      age: '8个月12天',
      isYear: 1,
      AgeYears: 0,
      AgeMonths: 8,
      AgeDays: 12,
      PatientId: 40022,
    })
    expect([keptEditsFor(edits, '40022'), keptEditsFor(edits, 40011)]).toEqual([edits, null])
    // The round trip is exact because yearsValue was empty to begin with; a filled one would be
    // lost.
    expect(keptAge(edits)).toEqual(age)
  })
})
