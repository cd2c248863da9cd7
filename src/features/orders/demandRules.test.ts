/*
 * Tables of inputs and expected results for the requirement order's rules, each calling one pure
 * function with no shared state. Numbers and their texts are mixed on purpose, since codes and ids
 * must compare by value.
 */
import { describe, expect, it } from 'vitest'
import { ageNumber, mayRemand, pregnancyShown, reasonsToSend, REASONS, sexText, statusText } from './demandRules'

describe('the pregnancy row', () => {
  // Both age limits are included: 10 and 50 show the row, 9 and 51 do not.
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

  // Only the part before "岁" is read, so months after it are ignored.
  it.each([
    ['45岁', 45],
    ['5岁3个月', 5],
    ['abc岁', null],
    [null, null],
  ])('the age number of %j is %j', (age, n) => expect(ageNumber(age)).toBe(n))
})

describe('texts by code', () => {
  // Code 9 is outside the table; a missing or empty code must not pass for state 0.
  it.each([
    [0, '未处理'],
    ['1', '已转发医生，等待开方'],
    [2, '已完成'],
    [3, '已开出处方，等待审方'],
    [4, '审方驳回，请重新开方'],
    [9, '暂无'],
    [undefined, '暂无'],
    ['', '暂无'],
  ])('state %j is %s', (code, text) => expect(statusText(code)).toBe(text))

  it.each([
    [1, '男'],
    ['2', '女'],
    [0, '暂无性别'],
    [undefined, '暂无性别'],
  ])('sex %j is %s', (code, text) => expect(sexText(code)).toBe(text))
})

describe('the send-back', () => {
  // An empty assistant id is refused before the comparison, so it cannot match doctor 0.
  it.each([
    [10001, 10001, true],
    [10001, '10001', true],
    [10001, 10002, false],
    [10001, undefined, false],
    [0, '', false],
  ])('doctor %j, assistant %j: %j', (doctor, assistant, may) => expect(mayRemand(doctor, assistant)).toBe(may))

  // Typed text is neither trimmed nor checked against the chosen reasons, so a repeat is sent
  // twice.
  it.each([
    [[], '', null],
    [[REASONS[2], REASONS[0]], '', [REASONS[0], REASONS[2]]],
    [[REASONS[1]], '图片模糊，请重新上传', [REASONS[1], '图片模糊，请重新上传']],
    [[], '  ', ['  ']],
    [[REASONS[0]], REASONS[0], [REASONS[0], REASONS[0]]],
    [[], ' 请补充血压记录 ', [' 请补充血压记录 ']],
  ])('chosen %j and typed %j send %j', (chosen, typed, sent) => expect(reasonsToSend(chosen, typed)).toEqual(sent))
})
