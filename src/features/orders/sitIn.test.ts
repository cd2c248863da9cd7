/*
 * Checks how a sit-in order is labelled, how its period is cut from the server's times, and which
 * native handler a tapped order reaches. The bridge is replaced by a recorder, so the hand-over is
 * judged by the calls it leaves behind.
 */
import { describe, expect, it, vi } from 'vitest'
import { handOverVisit, visitPeriod, visitStatusText } from './sitIn'

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this array.
 */
const calls = vi.hoisted(() => [] as unknown[][])
vi.mock('@/shell/bridge', () => ({ $bridge: { callhandler: (...args: unknown[]) => void calls.push(args) } }))

describe('a sit-in order', () => {
  it.each([
    [0, '待接诊'],
    ['1', '待接诊'],
    [2, '待接诊'],
    [3, '接诊中'],
    [4, '已完成'],
    [5, '已过期'],
    [6, '已取消'],
    [7, '已拒绝'],
    [8, '已取消'],
    [9, ''],
    [undefined, ''],
  ])('state %j reads %j', (status, text) => expect(visitStatusText(status)).toBe(text))

  it('the period: the start to the minute, the end’s hours and minutes; a missing part is blank', () => {
    expect(visitPeriod({ VisitStartTime: '2021-03-01 09:00:00', VisitEndTime: '2021-03-01 12:00:00' })).toBe(
      '2021-03-01 09:00 - 12:00',
    )
    expect(visitPeriod({ VisitStartTime: '2021-03-01 09:00:00' })).toBe('2021-03-01 09:00 - ')
  })

  it('an application goes to toAcceptOrder, a requirement to toRobOrder, with the id as given; another type nowhere', () => {
    handOverVisit({ DoctorVisitId: 6001, DoctorVisitOrderType: 1 })
    handOverVisit({ DoctorVisitId: 6002, DoctorVisitOrderType: '2' })
    // Type 3 takes neither branch, so three orders leave two calls and no error.
    handOverVisit({ DoctorVisitId: 6003, DoctorVisitOrderType: 3 })
    expect(calls).toEqual([
      ['toAcceptOrder', 6001],
      ['toRobOrder', 6002],
    ])
  })
})
