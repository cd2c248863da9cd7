import { describe, expect, it } from 'vitest'
import { isBlank, isNamed, money, numberOf } from './num'

describe('number or text fields', () => {
  it.each([
    [12, 12, false, true],
    ['12', 12, false, true],
    ['0.5', 0.5, false, true],
    [0, 0, false, false],
    ['0', 0, false, false],
    ['', 0, true, false],
    [null, 0, true, false],
    [undefined, 0, true, false],
    ['abc', 0, false, true],
  ])('%j reads %s, blank %s, names something %s', (v, n, blank, named) => {
    expect([numberOf(v), isBlank(v), isNamed(v)]).toEqual([n, blank, named])
  })

  it('gives the chosen value for a blank or a text that is no number', () => {
    expect([numberOf('', NaN), numberOf('x', -1), numberOf('7', -1)]).toEqual([NaN, -1, 7])
  })
})

describe('money', () => {
  it.each([
    [0.1 * 50, '5.00'],
    [0.1 + 0.2, '0.30'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [12, '12.00'],
    [0, '0.00'],
  ])('%s reads %j', (n, text) => expect(money(n)).toBe(text))
})
