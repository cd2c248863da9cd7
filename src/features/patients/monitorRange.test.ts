/*
 * Compares the request texts of monitorRange for fixed local times, so the day on which the tests
 * run does not matter.
 */
import { describe, expect, it } from 'vitest'
import { monitorRange } from './monitorRange'

describe('monitorRange', () => {
  // Months count from 0, so 2 is March. 5 March less 7 is day -2, which Date rolls back to 27
  // February in leap year 2024 and to 26 February in 2023.
  it.each([
    // [now, days, StartTime, EndTime]
    [new Date(2024, 2, 5, 9, 7, 3), 7, '2024-2-27 00:00:00', '2024-3-5 9:7:3'],
    [new Date(2023, 2, 5, 0, 0, 0), 7, '2023-2-26 00:00:00', '2023-3-5 0:0:0'],
    [new Date(2025, 0, 3, 23, 59, 59), 7, '2024-12-27 00:00:00', '2025-1-3 23:59:59'],
    [new Date(2024, 0, 31, 12, 30, 5), 30, '2024-1-1 00:00:00', '2024-1-31 12:30:5'],
    [new Date(2024, 2, 31, 8, 0, 10), 30, '2024-3-1 00:00:00', '2024-3-31 8:0:10'],
    [new Date(2024, 3, 10, 10, 10, 10), 90, '2024-1-11 00:00:00', '2024-4-10 10:10:10'],
    [new Date(2024, 11, 31, 18, 5, 0), 0, '2024-12-31 00:00:00', '2024-12-31 18:5:0'],
  ])('%s, %i days', (now, days, StartTime, EndTime) => {
    expect(monitorRange(now, days)).toEqual({ StartTime, EndTime })
  })

  it('counts seven days by default', () => {
    expect(monitorRange(new Date(2024, 2, 5, 9, 7, 3)).StartTime).toBe('2024-2-27 00:00:00')
  })
})
