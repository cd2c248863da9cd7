/*
 * Pins what is shown for a patient's age, masked numbers and a pack line's usage, with missing
 * values in each group. The age takes its current day as an argument, so the results do not depend
 * on when the tests run.
 */
import { describe, expect, it } from 'vitest'
import { ageOn, maskCred, maskMobile, usageText } from './recordRules'

describe('the age', () => {
  // Months count from 0, so this is 12 May 2027. A birthday of 1970-05-13 is still a day ahead:
  // 2027 - 1970 - 1 = 56.
  const today = new Date(2027, 4, 12)
  it.each([
    ['birthday today', '1970-05-12', 57],
    ['birthday later in the year', '1970-05-13', 56],
    ['a later month', '1985-12-30', 41],
    ['earlier in the year', '1985-01-01', 42],
    ['an earlier day of the month', '1970-05-11', 57],
    ['no birthday', '', null],
    ['nothing', undefined, null],
    ['unreadable', '五月', null],
  ])('%s', (_name, birthday, age) => expect(ageOn(birthday, today)).toBe(age))
})

describe('masking', () => {
  // The asterisks stay ten whatever the length, so a 15-character number keeps just its last
  // character after them.
  it.each([
    ['330106196311231234', '3301**********1234'],
    ['33010419541103002X', '3301**********002X'],
    ['330106631123123', '3301**********3'],
    ['', ''],
    [null, ''],
  ])('the identity number %s', (no, shown) => expect(maskCred(no)).toBe(shown))

  // Masking needs eleven digits in a row; the hyphen in 0571-87654321 breaks the run.
  it.each([
    ['13812345678', '138****5678'],
    ['+86 13812345678', '+86 138****5678'],
    ['0571-87654321', '0571-87654321'],
    ['1381234', '1381234'],
    ['', ''],
    [undefined, ''],
  ])('the mobile %s', (mobile, shown) => expect(maskMobile(mobile)).toBe(shown))
})

describe('a usage line', () => {
  // A surplus of 0 is printed, while a missing unit gives 按需 even with a count of 3.
  it.each([
    [{ NumType: 1, NumValue: 4, Surplus: 1 }, '共4次 剩余1次'],
    [{ NumType: '5', NumValue: 2, Surplus: 0 }, '共2疗程 剩余0疗程'],
    [{ NumType: null, NumValue: 0, Surplus: 0 }, '按需'],
    [{ NumValue: 3, Surplus: 3 }, '按需'],
  ])('%o', (u, shown) => expect(usageText(u)).toBe(shown))
})
