/*
 * Checks the pure rules behind the group pages and the chat: ticking groups and turning the ticks
 * into a message, the short texts of the lists, the form's query string and the chat context. The
 * calls need no store or server, so each case is input against result. Ticked groups pass through
 * `toggleGroup` and end in `groupsMessage`, whose ids and names follow different orders.
 */
import { describe, expect, it } from 'vitest'
import { descriptionTooLong, newPatientName, sexText } from './texts'
import { chatContext, groupFormQuery, groupIds, groupsMessage, toggleGroup } from './rules'

/**
 * The order counts: names in the message follow this list, while ids follow the ticks.
 */
const list = [
  { MFItemId: 3, MFItemName: '高血压组' },
  { MFItemId: 5, MFItemName: '重点随访' },
  { MFItemId: 7, MFItemName: '儿童保健' },
]

describe('the chosen-groups message', () => {
  it.each([
    ['nothing chosen', [], { data: '', name: '' }],
    ['7 then 3: ids by ticks, names by the list', [list[2]!, list[0]!], { data: '7,3', name: '高血压组,儿童保健' }],
    [
      'a group a search hid stays chosen, its name after the shown ones',
      [{ MFItemId: 9, MFItemName: '糖尿病组' }, list[1]!],
      { data: '9,5', name: '重点随访,糖尿病组' },
    ],
  ])('%s', (_, chosen, message) => {
    expect(groupsMessage(chosen, list)).toEqual(message)
  })
})

describe('ticking groups', () => {
  it('unticks by id, so two groups of one name stay apart', () => {
    const a = { MFItemId: 12, MFItemName: '复诊提醒' }
    const b = { MFItemId: 14, MFItemName: '复诊提醒' }
    const both = toggleGroup(toggleGroup([], a), b)
    expect(toggleGroup(both, b)).toEqual([a])
    // A copy of `a` unticks it too, so the match is by id and not by object.
    expect(toggleGroup(both, { ...a })).toEqual([b])
  })

  it('reads the current ids of "3,5", a lone id, and nothing', () => {
    expect(groupIds('3,5')).toEqual(['3', '5'])
    expect(groupIds('7')).toEqual(['7'])
    expect(groupIds('')).toEqual([])
    expect(groupIds(null)).toEqual([])
  })
})

describe('texts of the lists and the form', () => {
  // Names are cut to four characters by code point. Each character of the fifth row's kind takes
  // two UTF-16 units, so a plain `slice(0, 4)` would keep only two.
  it.each([
    ['张伟', '张伟'],
    ['爱新觉罗启星', '爱新觉罗'],
    ['𠀋𠀌𠀍𠀎𠀏', '𠀋𠀌𠀍𠀎'],
    ['', '未设置'],
    [null, '未设置'],
  ])('a new patient named %j shows %j', (name, shown) => {
    expect(newPatientName(name)).toBe(shown)
  })

  it.each([
    [1, '男'],
    ['2', '女'],
    [3, '未知'],
    [0, ''],
    [5, ''],
  ])('sex code %j reads %j', (code, text) => {
    expect(sexText(code)).toBe(text)
  })

  it('limits the description to 200 UTF-16 units, a surrogate pair counting 2', () => {
    expect(descriptionTooLong('述'.repeat(200))).toBe(false)
    expect(descriptionTooLong('述'.repeat(201))).toBe(true)
    // 199 units plus a pair of 2 make 201, one over the limit, although only 200 characters show.
    expect(descriptionTooLong('述'.repeat(199) + '𠀋')).toBe(true)
  })

  it('passes a group to its form whole: "&" and blanks arrive, a null description as "null"', () => {
    // The host is there only so that `URL` can parse the query.
    const q = new URL(`https://x${groupFormQuery({ MFItemId: 14, MFItemName: '复诊 & 提醒', Description: null })}`)
      .searchParams
    expect([q.get('Diff'), q.get('MFItemId'), q.get('MFItemName'), q.get('Description')]).toEqual([
      '2',
      '14',
      '复诊 & 提醒',
      'null',
    ])
  })

  // The sex arrives as '3' and leaves as the number 3.
  it("hands the chat the row's patient, its relation (0 when missing) and the list total", () => {
    const ctx = chatContext(
      { Id: 0, Method: 'IM' },
      { PatientId: 40040, PatientName: '王晓东', PatientSex: '3', Age: '20岁', Birthday: '2006-05-05' },
      11,
    )
    expect(ctx).toEqual({
      Id: 0,
      Method: 'IM',
      Total: 11,
      PatientInfo: { PatientId: 40040, PatientName: '王晓东', PatientSex: 3, Birthday: '2006-05-05', Age: '20岁' },
      DoctorPatientRelation: { DrPatientId: 0 },
    })
  })
})
