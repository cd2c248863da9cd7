/*
 * Checks what a grabbed order shows for each mix of status, owed information, time limit and
 * countdown state. One table covers the list row, the other the detail, and each case runs several
 * functions on the same order, so badge, lines, buttons and status are held to agree. No timer
 * runs here: the countdown's results are put into the order by hand.
 */
import { describe, expect, it } from 'vitest'
import type { CountedOrder } from './countdown'
import { badge, detailButtons, detailRows, detailStatus, rowButtons, timeLines } from './grabOrders'

/**
 * The times are plain letters because nothing here parses them; they only need to be non-blank. A
 * case can blank them again through `more`, which is spread last.
 */
const order = (more: Partial<CountedOrder>): CountedOrder => ({
  PatRequireOrderId: 1,
  StartTime: 'S',
  DoctorStartTime: 'G',
  DoctorDealTime: 'P',
  DoctorEndTime: 'E',
  ...more,
})
/**
 * These stand for a row after a tick: texts while time is left, the number 0 in both parts once it
 * has run out. A timed case with neither is a row before its first tick, which gets no countdown,
 * no time-out mark and no prescribe button.
 */
const running = { mm: '01', ss: '05' } as const
const over = { mm: 0, ss: 0 } as const

describe('a list row: its badge, time lines and buttons', () => {
  // The columns are the fields set, the badge text or null, the labels of the time lines, and the
  // buttons in display order.
  it.each<[string, Partial<CountedOrder>, string | null, string[], string[]]>([
    [
      'waiting, no time limit',
      { Status: 1, CanCompleteInfo: 0, DealMode: 1 },
      '待开单',
      ['下单时间：', '接单时间：'],
      ['detail', 'prescribe'],
    ],
    [
      'waiting, timed, time left',
      { Status: 1, CanCompleteInfo: 0, DealMode: 2, ...running },
      '待开单',
      ['下单时间：', '接单时间：'],
      ['countdown', 'detail', 'prescribe'],
    ],
    [
      'waiting, timed, run out',
      { Status: 1, CanCompleteInfo: 0, DealMode: 2, ...over },
      '待开单',
      ['下单时间：', '接单时间：'],
      ['timedOut', 'detail'],
    ],
    [
      'waiting, timed, not computed yet',
      { Status: '1', CanCompleteInfo: '0', DealMode: '2' },
      '待开单',
      ['下单时间：', '接单时间：'],
      ['detail'],
    ],
    [
      'waiting for the patient',
      { Status: 1, CanCompleteInfo: 1, DealMode: 2, ...running },
      '待补齐',
      ['下单时间：', '接单时间：'],
      ['detail'],
    ],
    ['done', { Status: 2 }, '已完成', ['下单时间：', '开方时间：'], ['detail', 'prescription']],
    ['in audit', { Status: 3 }, '审方中', ['下单时间：', '开方时间：'], ['detail', 'prescription']],
    [
      'refused at audit, timed',
      { Status: 4, CanCompleteInfo: 0, DealMode: 2, ...running },
      null,
      ['下单时间：', '开方时间：'],
      ['countdown', 'detail', 'prescribe'],
    ],
    ['timed out', { Status: 7 }, '已超时', ['接单时间：', '截止时间：'], ['detail']],
    ['revoked', { Status: 6 }, null, [], ['detail']],
    ['no state', {}, null, [], ['detail']],
  ])('%s', (_name, more, text, lines, buttons) => {
    const o = order(more)
    expect(badge(o)?.text ?? null).toBe(text)
    // Only the labels are compared, so the values beside them are not covered.
    expect(timeLines(o).map(([label]) => label)).toEqual(lines)
    expect(rowButtons(o)).toEqual(buttons)
  })
})

describe('the detail', () => {
  // Owed information decides the status line before `Status` does, while the buttons still follow
  // `Status`: a done order that owes some keeps its prescription button.
  it.each<[string, Partial<CountedOrder>, string, string[], Partial<ReturnType<typeof detailRows>>]>([
    ['open', { Status: 5, DealMode: 2 }, '', ['ignore', 'grab'], { endTime: true, grabTime: false, countdown: false }],
    [
      'grabbed, timed',
      { Status: 1, CanCompleteInfo: 0, DealMode: 2 },
      '状态：等待医生开方',
      ['remand', 'prescribe'],
      { countdown: true, grabTime: true },
    ],
    [
      'refused at audit, timed: no clock row',
      { Status: 4, CanCompleteInfo: 0, DealMode: 2 },
      '状态：审方驳回',
      ['remand', 'prescribe'],
      { countdown: false },
    ],
    [
      'owed by the patient whatever the state',
      { Status: 2, CanCompleteInfo: 1 },
      '状态：等待患者补充资料',
      ['prescription'],
      {},
    ],
    ['waiting for the patient', { Status: 1, CanCompleteInfo: 1 }, '状态：等待患者补充资料', [], {}],
    ['expired', { Status: 8 }, '状态：已过期', [], { grabTime: false }],
    ['empty record', { StartTime: '', DoctorEndTime: '' }, '', [], { payOrder: false }],
  ])('%s', (_name, more, status, buttons, rows) => {
    const o = order(more)
    expect(detailStatus(o)).toBe(status)
    expect(detailButtons(o)).toEqual(buttons)
    // A partial match: rows a case does not name are left unchecked, and an empty object checks
    // none.
    expect(detailRows(o)).toMatchObject(rows)
  })
})
