/*
 * Tables for the same kind of rules as seen through `requireOrder`: when the pregnancy row shows,
 * how an age and a sex code are read, and what a send-back carries. Each case is one call,
 * independent of the others.
 */
import { describe, expect, it } from 'vitest'
import { ageNumber, pregnancyShown, reasonsToSend, REASONS, sexText } from './requireOrder'

describe('the pregnancy row', () => {
  // "8个月12天" holds numbers but no years, so it hides the row just as an unknown age does.
  it.each([
    [2, '10岁', true],
    [2, '30岁', true],
    ['2', '50岁', true],
    [2, '9岁', false],
    [2, '51岁', false],
    [1, '30岁', false],
    [0, '30岁', false],
    [2, '30岁2个月', true],
    [2, '8个月12天', false],
    [2, '年龄不详', false],
    [2, '岁', false],
    [2, '', false],
    [2, undefined, false],
    // An age text without "岁" names no years.
    [2, '30', false],
    [2, '50', false],
  ])('sex %j, age %j: %j', (sex, age, shown) => expect(pregnancyShown(sex, age)).toBe(shown))

  it.each([
    ['45岁', 45],
    ['5岁3个月', 5],
    ['abc岁', null],
    [null, null],
  ])('the age number of %j is %j', (age, n) => expect(ageNumber(age)).toBe(n))
})

describe('the sex text', () => {
  // A text code reads like its number; 0 and a missing code share the fallback text.
  it.each([
    [1, '男'],
    ['2', '女'],
    [0, '暂无性别'],
    [undefined, '暂无性别'],
  ])('sex %j is %s', (code, text) => expect(sexText(code)).toBe(text))
})

describe('the reasons of a send-back', () => {
  // Fixed reasons come out in the order of `REASONS`, not of choosing; blanks alone still count as
  // a typed reason.
  it.each([
    [[], '', null],
    [[REASONS[2], REASONS[0]], '', [REASONS[0], REASONS[2]]],
    [[REASONS[1]], '图片模糊，请重新上传', [REASONS[1], '图片模糊，请重新上传']],
    [[], '  ', ['  ']],
    [[REASONS[0]], REASONS[0], [REASONS[0], REASONS[0]]],
    [[], ' 请补充血压记录 ', [' 请补充血压记录 ']],
  ])('chosen %j and typed %j send %j', (chosen, typed, sent) => expect(reasonsToSend(chosen, typed)).toEqual(sent))
})
