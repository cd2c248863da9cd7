/*
 * Checks the pure rules behind the merged list, the Western sheet and the renewal pages against
 * exact results. For a merged row, the ExtendJson text goes through summaryOf, whose result or
 * null feeds medicinesText. Codes appear both as numbers and as texts, because the rules must read
 * the two alike.
 */
import { describe, expect, it } from 'vitest'
import type { PrescriptionLine } from '@/types'
import {
  applicationId,
  carouselHeight,
  historyStatus,
  historyUsage,
  linePages,
  listPatientId,
  listUsage,
  sigText,
} from './recordRules'
import { medicinesText, orderState, sheetTarget, summaryOf } from './mergedList'

// Delivery 1 to 3 decides before payment is looked at. Delivery 4 reads 已取消 unless payment is 5,
// which falls through to PayStatus and gives 已退款; payment 9 has no text and comes back as the
// number.
describe('the order state of a merged row', () => {
  it.each([
    [1, 2, '待发货'],
    ['2', 2, '待收货'],
    [3, '2', '已完成'],
    [4, 5, '已退款'],
    ['4', '5', '已退款'],
    [4, 2, '已取消'],
    [4, null, '已取消'],
    [null, 0, '未支付'],
    [undefined, 6, '退款失败'],
    ['', 8, '已关闭'],
    [null, 9, 9],
  ])('delivery %j, payment %j: %j', (DeliveryStatus, PayStatus, text) => {
    expect(orderState({ DeliveryStatus, PayStatus })).toBe(text)
  })
})

describe('the summary of a merged row', () => {
  it.each([
    ['an empty text', '', null],
    ['nothing', null, null],
    ['a malformed text', '{bad', null],
    ['a list', '[1,2]', null],
    ['a number', '7', null],
  ])('%s gives none', (_t, json, summary) => {
    expect(summaryOf(json)).toBe(summary)
    // medicinesText accepts the null summary, so a row with unreadable JSON needs no check before
    // its medicines are drawn.
    expect(medicinesText(summaryOf(json))).toBe('')
  })

  it('a record gives its fields; the medicines read name×quantity joined by "、"', () => {
    const s = summaryOf(
      '{"PrescriptionId":105,"PrescriptionDetails":[{"Name":"氨氯地平片","Quantity":2},{"Name":"硝苯地平控释片","Quantity":"1"}]}',
    )
    expect(medicinesText(s)).toBe('氨氯地平片×2、硝苯地平控释片×1')
  })

  it.each([
    [4, 105, '/PrescriptionLlist?id=105'],
    ['17', 7, '/chineseMed/prescription?id=7'],
    [1, 9, null],
    [4, undefined, null],
  ])('kind %j with prescription %j opens %j', (ServiceType, PrescriptionId, target) => {
    // Without an id the summary itself is null, and sheetTarget returns before it looks at the
    // kind.
    expect(sheetTarget({ ServiceType }, PrescriptionId === undefined ? null : { PrescriptionId })).toBe(target)
  })
})

describe('the Western sheet: pages of five lines and the carousel height', () => {
  const lines = (n: number) => Array.from({ length: n }, (_, i) => i + 1)
  it.each([
    [0, [[]], 720],
    [3, [[1, 2, 3]], 720],
    [4, [[1, 2, 3, 4]], 820],
    [5, [[1, 2, 3, 4, 5]], 920],
    [6, [[1, 2, 3, 4, 5], [6]], 920],
    [11, [[1, 2, 3, 4, 5], [6, 7, 8, 9, 10], [11]], 920],
  ])('%i lines: %j, %i px', (n, pages, height) => {
    const cut = linePages(lines(n))
    expect(cut).toEqual(pages)
    // Only the first page sets the height: 6 lines cut into 5 and 1 give 720 + 100 * (5 - 3) =
    // 920, the same as 11 lines. Index 0 exists even for no lines, since linePages then yields one
    // empty page.
    expect(carouselHeight(cut[0]!.length)).toBe(height)
  })
  it('no lines at all still make one empty page', () => expect(linePages(null)).toEqual([[]]))
})

describe('line texts', () => {
  const base: PrescriptionLine = {
    UsageTime: '饭后',
    UsageMethod: '口服',
    Dosage: 2,
    DosageUnit: '片',
    DayDosage: '一日三次',
    DosageDays: '7天',
    Remark: '疼痛时服用',
  }
  // A dose of 0 prints nothing while its unit stays, hence 每次片. sigText keeps the blank before the
  // missing days; historyUsage trims its end.
  const bare: PrescriptionLine = { ...base, Dosage: 0, DosageDays: '', Remark: '' }
  it.each([
    ['the sheet', sigText, base, 'Sig:饭后口服 每次2片 一日三次 用药7天'],
    ['the sheet, no dose or days', sigText, bare, 'Sig:饭后口服 每次片 一日三次 '],
    ['the history', historyUsage, base, '用法：饭后口服，每次2片，一日三次 用药7天 疼痛时服用'],
    ['the history, no dose or days', historyUsage, bare, '用法：饭后口服，每次片，一日三次'],
    ['the patient list', (l: PrescriptionLine) => listUsage(l), base, '用法：饭后口服 每次2片 一日三次'],
    [
      'the application',
      (l: PrescriptionLine) => listUsage(l, '  '),
      { ...base, Dosage: '0' },
      '用法：饭后口服  每次片 一日三次',
    ],
  ])('%s: %j', (_t, text, line, expected) => {
    // Passes the line alone, so the application's gap of two blanks has to be bound in the table's
    // arrow function.
    expect(text(line)).toBe(expected)
  })

  // A missing state is read as -1, outside the table, so it cannot pass for state 0, 待审核.
  it.each([
    [0, '待审核'],
    [1, '审核通过'],
    ['2', '审核不通过'],
    [3, '已撤回'],
    [4, ''],
    [undefined, ''],
  ])('the history reads audit state %j as %j', (status, text) => expect(historyStatus(status)).toBe(text))
})

describe('whom the renewal pages load', () => {
  const patient = { PatientId: 40011, PatientName: '张伟', PatientSex: 1 }
  const pInfo = { Id: 50012, PatientInfo: { PatientId: 40012, PatientName: '刘秀英', PatientSex: 2 } }
  // An id counts only when it is above 0, so PatientId 0 gives way to the context's 40012. The
  // winner is returned unconverted: text from the query, a number from the others.
  it.each([
    ['the query first', '40013', patient, pInfo, '40013'],
    ['the working patient', undefined, patient, pInfo, 40011],
    ['else the context patient', undefined, null, pInfo, 40012],
    ['a patient of id 0 names nobody', undefined, { ...patient, PatientId: 0 }, pInfo, 40012],
    ['nobody', undefined, null, null, null],
    ['an empty query key counts as none', '', null, null, null],
  ])('the patient list: %s', (_t, q, p, ctx, id) => {
    expect(listPatientId(q, p, ctx)).toBe(id)
  })

  // The context's own Id, 50012, is wanted here, not the PatientId nested in it.
  it.each([
    ['the query first', '50014', pInfo, '50014'],
    ['else the context', undefined, pInfo, 50012],
    ['a context without an id names none', undefined, { PatientInfo: pInfo.PatientInfo }, null],
    ['nothing', undefined, null, null],
  ])('the application: %s', (_t, q, ctx, id) => {
    expect(applicationId(q, ctx)).toBe(id)
  })
})
