/*
 * Tests the choice of what the sender sends, made from where the page was opened, a doctor record,
 * a chosen pack and a goods recommendation. The doctor goes before the pack and the pack before
 * the goods, with `none` when nothing is left.
 */
import { describe, expect, it } from 'vitest'
import { chooseMode, patientSexText } from './patientSender'

const pack = { ServicePackId: 5001, ServicePackName: '孕期胎心监护服务包' }
const goods = { DataSource: 2, DataId: 88 }
const doctor = { DrId: 10002, DrName: '李静' }

describe('the sender chooses what it sends', () => {
  // The doctor record counts only when from is 'recommendDr'. Then even {} wins over the pack,
  // while null lets the pack through.
  it.each([
    [
      'the doctor, even with a pack chosen',
      'recommendDr',
      doctor,
      pack,
      goods,
      { kind: 'doctor', recommendDrId: 10002 },
    ],
    ['an empty doctor record counts', 'recommendDr', {}, pack, null, { kind: 'doctor', recommendDrId: undefined }],
    ['no doctor record: the pack', 'recommendDr', null, pack, null, { kind: 'pack', pack }],
    ['without from: the pack, not the doctor', undefined, doctor, pack, goods, { kind: 'pack', pack }],
    ['another from: the pack', 'other', doctor, pack, null, { kind: 'pack', pack }],
    ['no pack: the goods recommendation', undefined, doctor, null, goods, { kind: 'goods', recommendation: goods }],
    ['nothing to send', undefined, {}, null, null, { kind: 'none' }],
  ])('%s', (_name, from, recommendDr, chosen, recomMsg, expected) => {
    // toEqual treats an undefined property as absent, so the empty doctor record passes with or
    // without the recommendDrId key.
    expect(chooseMode(from, recommendDr, chosen, recomMsg)).toEqual(expected)
  })

  // Where each mode leaves the page is walked in the browser (the sender's scenarios).
})

describe('patient sex', () => {
  // Code 0 reads 未知 for a patient but 不限 as a pack's target sex in `packSexText`, so the two
  // functions are not interchangeable.
  it.each([
    [1, '男'],
    ['2', '女'],
    [0, '未知'],
    [3, '未知'],
    [5, '未知'],
    [undefined, '未知'],
    ['', '未知'],
  ])('%j is %j', (sex, expected) => {
    expect(patientSexText(sex)).toBe(expected)
  })
})
