/*
 * Checks that creating the state resets the process's time zone, even after it was changed.
 */
import { describe, expect, it } from 'vitest'
import { createState } from './standin/state'
import { ZONE } from './zone'

describe('the stand-in keeps China Standard Time', () => {
  it('whatever zone the machine was set to', () => {
    const before = process.env.TZ
    try {
      process.env.TZ = 'America/Los_Angeles'
      // Midnight UTC is 16:00 the day before there, proving the switch took effect.
      expect(new Date(0).getHours()).toBe(16)
      createState()
      expect(process.env.TZ).toBe(ZONE)
      // 1970-01-01T00:00Z is eight in the morning in Beijing.
      expect(new Date(0).getHours()).toBe(8)
    } finally {
      process.env.TZ = before
    }
  })
})
