/*
 * Pins both rules to comparison by value: the text '1' finds the entry of code 1, and '10001'
 * matches the number 10001. Absent or unlisted codes read '暂无', and an empty assistant id matches
 * no doctor, not even 0.
 */
import { describe, expect, it } from 'vitest'
import { mayRemand, statusText } from './demandRules'

describe('texts by code', () => {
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
})

describe('the send-back', () => {
  it.each([
    [10001, 10001, true],
    [10001, '10001', true],
    [10001, 10002, false],
    [10001, undefined, false],
    [0, '', false],
  ])('doctor %j, assistant %j: %j', (doctor, assistant, may) => expect(mayRemand(doctor, assistant)).toBe(may))
})
