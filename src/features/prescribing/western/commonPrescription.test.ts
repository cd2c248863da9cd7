/*
 * Tests the common prescription's usage text, save checks, body and travelling id on two
 * contrasting lines. The body is passed through `$pick` as a save would do, since that step
 * decides which keys remain.
 */
import { describe, expect, it } from 'vitest'
import type { PrescriptionLine, User } from '@/types'
import { $pick } from '@/shell/http'
import { COMMON_ID, checkCommon, commonBody, commonIdOf, commonUsageText, markCommonId } from './commonPrescription'

const user: User = { DoctorId: 10001, DoctorName: '陈明华', OrgId: [201, 202], DrType: 1, ProfessionalLevel: 1 }
/**
 * `Id` and `MedicationId` differ here, so a body that sent the record id by mistake would show
 * 56104.
 */
const loaded: PrescriptionLine = {
  Id: 56104,
  MedicationId: 1104,
  Name: '硝苯地平控释片',
  DayDosage: '一日三次',
  Dosage: 1,
  DosageUnit: '片',
  UsageTime: '饭后',
  UsageMethod: '口服',
  Quantity: 1,
}
const added: PrescriptionLine = {
  Id: 1102,
  MedicationId: 1102,
  Name: '布洛芬缓释胶囊',
  DayDosage: '一日两次',
  Dosage: 0,
  DosageUnit: '适量',
  UsageMethod: '外用',
  DosageDays: '7天',
  Remark: '睡前',
  Quantity: 2,
}

describe('common prescription', () => {
  it("a line's usage text; a dose of 0 shows no number", () => {
    expect(commonUsageText(loaded)).toBe('用法：一日三次，一次1片，饭后口服')
    expect(commonUsageText(added)).toBe('用法：一日两次，一次适量，外用用药7天睡前')
  })

  // The empty list is reported first, even when the diagnosis is missing too.
  it.each([
    [[], '咳嗽', '请添加药品'],
    [[], '', '请添加药品'],
    [[loaded], '', '请填写临床诊断'],
    [[loaded], '咳嗽', null],
  ])('checks %#', (lines, diagnoses, refusal) => {
    expect(checkCommon(lines, diagnoses)).toBe(refusal)
  })

  it("sends each line by its medicine's id, the record id only without one, and no id for a new one", () => {
    // Blanking the second line's `MedicationId` forces the fallback to its `Id`, 1102. The
    // undefined `id` leaves no key behind.
    const body = $pick(commonBody([loaded, { ...added, MedicationId: '' }], '高血压', undefined, user))
    expect(Object.keys(body)).toEqual(['DoctorId', 'OrgId', 'Diagnoses', 'ListDetails'])
    expect(body.ListDetails?.map((l) => l.MedicationId)).toEqual([1104, 1102])
    // Only the sixteen fields: no name, no record id.
    expect(body.ListDetails?.[0]).toEqual({
      MedicationId: 1104,
      DayDosage: '一日三次',
      Dosage: 1,
      DosageUnit: '片',
      UsageTime: '饭后',
      UsageMethod: '口服',
      Quantity: 1,
    })
  })

  it('the id travels on every line, those added later included, and is cleared with an empty id', () => {
    // Marks are written onto the line objects themselves, so copies keep the shared fixtures clean
    // for the other tests.
    const lines = [{ ...loaded }, { ...added }]
    expect(commonIdOf(lines)).toBeUndefined()
    // `slice` copies the array but not its lines, so the first line of `lines` is marked. One mark
    // is enough for `commonIdOf`, which returns the first it finds.
    markCommonId(lines.slice(0, 1), 65017)
    expect(commonIdOf(lines)).toBe(65017)
    markCommonId(lines, 65017)
    expect(lines.map((l) => l[COMMON_ID])).toEqual([65017, 65017])
    markCommonId(lines, undefined)
    // Clearing deletes the key, so `in` is tested and not just an undefined value.
    expect(lines.some((l) => COMMON_ID in l)).toBe(false)
  })
})
