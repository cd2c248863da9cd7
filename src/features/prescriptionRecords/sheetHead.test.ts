/*
 * Checks the rows of the patient block for both kinds of sheet. Each builder picks its own number,
 * date and phone fields and passes them with the shared ones to a common row layout, so the tests
 * cover that layout once and then what differs between the sheets.
 */
import { describe, expect, it } from 'vitest'
import type { ApplyPrescription, SheetBase } from '@/types'
import { drugstoreHeadRows, sheetHeadRows } from './sheetHead'

/**
 * Joins label and value but keeps the rows apart, so a field that moves to another row fails the
 * comparison.
 */
const printed = (rows: { label: string; value: string }[][]) => rows.map((r) => r.map((c) => `${c.label}${c.value}`))

describe('the patient block of a printed sheet', () => {
  const western: SheetBase = {
    Id: 1,
    CostType: '自费',
    MedicalNo: 'YB001',
    No: 'CF001',
    PatientName: '刘秀英',
    PatientSex: 2,
    PatientAge: '72岁',
    MedicalRecordNo: 'MZ9',
    Department: '心内科',
    DoctorName: '陈明华',
    PrescribeTime: '2026-12-01 09:30:00',
    AreaName: '浙江省杭州市',
    Region: '文三路8号',
    Mobile: '13900000000',
  }

  it('prints the rows as the sheet does: age ends the name row, the record number starts its own', () => {
    // The page number is appended directly to the number: CF001 on page 2 prints CF0012. The date
    // keeps the first 10 characters of PrescribeTime.
    expect(printed(sheetHeadRows(western, 2))).toEqual([
      ['费别：自费', '医疗证号：YB001', '处方编号：CF0012'],
      ['姓名：刘秀英', '性别：女', '年龄：72岁'],
      ['门诊病历号：MZ9', '科别：心内科'],
      ['主诊医生：陈明华', '开具日期：2026-12-01'],
      ['住址：浙江省杭州市文三路8号', '电话：13900000000'],
    ])
  })

  it('a field the server left out prints its label alone, never "undefined" or "null"', () => {
    const rows = printed(sheetHeadRows({ Id: 2 }))
    // Comparing the filtered list with an empty one makes a failure show the offending texts.
    expect(rows.flat().filter((t) => /undefined|null/.test(t))).toEqual([])
    expect(rows[4]).toEqual(['住址：', '电话：'])
    const drugstore = printed(
      drugstoreHeadRows({ ApplyPreId: 1, PreApplyId: 2, ApplyPreNo: 'YF1', Status: 0, AreaName: null, Region: '城西' }),
    )
    expect(drugstore[0]).toEqual(['费别：', '医疗证号：', '处方编号：YF1'])
    expect(drugstore[3]).toEqual(['主诊医生：', '开具日期：'])
    // The null AreaName adds nothing, so the address is the Region alone.
    expect(drugstore[4]).toEqual(['住址：城西', '电话：'])
  })

  it('the drugstore sheet is dated by its request and reads its own field names', () => {
    const s: ApplyPrescription = {
      ApplyPreId: 9001,
      PreApplyId: 61,
      ApplyPreNo: 'YF2026120061',
      Status: 0,
      PatientMobile: '13958001234',
      AttachPreApplyInfo: { ApplyTime: '2026-12-03 14:05:00' },
    }
    const rows = drugstoreHeadRows(s)
    expect(printed(rows)[3]?.[1]).toBe('开具日期：2026-12-03')
    expect(printed(rows)[4]?.[1]).toBe('电话：13958001234')
  })
})
