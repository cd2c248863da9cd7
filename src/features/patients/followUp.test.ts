/*
 * Checks that a status picks its dot by numeric value, so 1 and "1" agree, and an unknown value
 * gives null.
 */
import { describe, expect, it } from 'vitest'
import { dotColour } from './followUp'

describe('the dot of a task', () => {
  it.each([
    [1, 'orange'],
    ['1', 'orange'],
    [2, 'red'],
    ['2', 'red'],
    [0, 'green'],
    ['0', 'green'],
    [null, 'green'],
    [undefined, 'green'],
    ['', 'green'],
    [3, null],
    [-1, null],
    ['已发送', null],
  ] as const)('SendStatus %j → %s', (status, colour) => expect(dotColour(status)).toBe(colour))
})
