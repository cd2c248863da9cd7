/*
 * Pins how fields that may come as a number, a text or nothing are read. Blank, zero and
 * unreadable values are kept apart, codes are compared by value, money is rounded to two decimals,
 * and ids from the address are held to plain digits.
 */
import { describe, expect, it } from 'vitest'
import { addressId, isBlank, isCode, isNamed, money, numberOf, sameCode, unreadableId } from './num'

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
    // `abc` reads as 0 and still names something: `isNamed` compares `Number(v)` itself with 0,
    // and NaN is not 0.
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

describe('codes by value', () => {
  it.each([
    ['1801', 1801, true],
    [1603, 1603, true],
    [' 3 ', 3, true],
    ['3.0', 3, true],
    ['', 0, false],
    [null, 0, false],
    [undefined, 1, false],
    ['abc', 1, false],
  ])('isCode(%j, %j) is %j', (value, code, expected) => {
    // The blank guard matters for code 0: `codeNumber` reads an empty text as 0, so without it a
    // blank would match.
    expect(isCode(value, code)).toBe(expected)
  })

  it.each([
    [1, '1', true],
    ['12', 12, true],
    [0, '0', true],
    [undefined, undefined, true],
    [undefined, null, true],
    ['', undefined, true],
    [0, undefined, false],
    ['a', 'a', true],
    ['a', 'b', false],
    [2, 3, false],
  ])('sameCode(%j, %j) is %j', (a, b, expected) => {
    expect(sameCode(a, b)).toBe(expected)
    // Asked both ways round, as the answer must not depend on the order.
    expect(sameCode(b, a)).toBe(expected)
  })
})

describe('ids of the address', () => {
  it.each([
    ['86420975', 86420975, false],
    [' 12 ', 12, false],
    [70012, 70012, false],
    ['../../zq/86420975', null, true],
    ['7a', null, true],
    ['1e3', null, true],
    ['-1', null, true],
    ['0x10', null, true],
    ['1.5', null, true],
    [['1', '2'], null, true],
    ['', null, false],
    [undefined, null, false],
  ])('%j reads %s (unreadable: %s)', (v, id, unreadable) => {
    // `1e3` and `0x10` are numbers to `Number`, so the digits pattern has to turn them away first.
    // A blank gives `null` as well but is not unreadable.
    expect(addressId(v)).toBe(id)
    expect(unreadableId(v)).toBe(unreadable)
  })
})
