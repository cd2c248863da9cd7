// The card form, the withdrawal, the evaluations and the points record.
import { describe, expect, it } from 'vitest'
import { cardFormRefusal, cardIdOf, cardSave, isAdding, readsCard, savedOk } from './card'
import { depositRefusal, isZeroAmount, successTarget } from './deposit'
import { evaluationPictures, evaluationTime, filledStars, maskedPatientName, serviceTag } from './evaluations'
import { chooserBounds, monthBounds, pointsText } from './points'

describe('the card form', () => {
  // A form that passes; each case below overrides fields of it, so a refusal can only come from
  // what the case changed.
  const filled = { Name: '陈明华', BankName: '中国工商银行', OpenBank: '杭州西湖支行', CardNo: '6222021202004567893' }
  // Blank means whitespace of any kind tried here, the full-width space included. With both the
  // bank name and the number blank, only the bank name is reported: the first failing field in
  // form order gives the message.
  it.each([
    [filled, null],
    [{ ...filled, Name: '' }, '真实姓名是必填项'],
    [{ ...filled, Name: ' \t　' }, '真实姓名是必填项'],
    [{ ...filled, BankName: '  ', CardNo: '' }, '银行名称是必填项'],
    [{ ...filled, OpenBank: ' ' }, '开户行是必填项'],
    [{ ...filled, CardNo: '   ' }, '卡号是必填项'],
    // Nothing else is checked.
    [{ ...filled, CardNo: '12ab' }, null],
  ])('%j → %s', (form, refusal) => expect(cardFormRefusal(form)).toBe(refusal))

  // Only "1" adds and only "2" reads the stored card; any other start value here does neither, so
  // the two are not opposites of each other.
  it.each([
    ['1', true, false],
    ['2', false, true],
    ['3', false, false],
    ['x', false, false],
    [undefined, false, false],
  ])(':start %s adds %s, reads the card %s', (start, adds, reads) => {
    expect(isAdding(start)).toBe(adds)
    expect(readsCard(start)).toBe(reads)
  })

  it('sends the card id only for an edit that knows it', () => {
    expect(cardSave('10001', filled, '', undefined)).toEqual({ DrId: '10001', ...filled, BankImg: '' })
    expect(cardSave('10001', filled, '/upload/bank/icbc.png', 501)).toEqual({
      DrBankCardId: 501,
      DrId: '10001',
      ...filled,
      BankImg: '/upload/bank/icbc.png',
    })
  })

  // The whole text has to be a number: "5x" gives no id rather than 5. Zero counts as no id too.
  it.each([
    [501, 501],
    ['501', 501],
    ['', undefined],
    ['0', undefined],
    ['5x', undefined],
    [undefined, undefined],
  ])('card id %j reads %j', (v, id) => expect(cardIdOf(v)).toBe(id))

  // Plain truthiness would not do, since `{}` and `[]` are truthy in JavaScript yet must not count
  // as success, while an object with a field does.
  it.each([
    [503, true],
    [true, true],
    ['ok', true],
    [{ DrBankCardId: 1 }, true],
    [null, false],
    [undefined, false],
    ['', false],
    [0, false],
    [false, false],
    [{}, false],
    [[], false],
  ])('answer %j is success: %s', (answer, ok) => expect(savedOk(answer)).toBe(ok))
})

describe('the withdrawal checks', () => {
  // Zero is judged by value, so signs, spaces and extra digits make no difference. Blank text
  // needs its own treatment because `Number('')` is 0 and would otherwise be taken for a zero
  // amount.
  it.each([
    ['0', true],
    ['0.00', true],
    ['00', true],
    ['+0', true],
    ['-0', true],
    ['.0', true],
    [' 0 ', true],
    ['0.01', false],
    ['100', false],
    // An emptied field or a text that is no number passes, for the server to decide.
    ['', false],
    ['  ', false],
    ['abc', false],
  ])('%j is zero: %s', (text, zero) => expect(isZeroAmount(text)).toBe(zero))

  // The amount is checked before the agreement: "0" without the tick reports the amount, and only
  // "50" without it reports the agreement.
  it.each([
    ['0', true, '金额不能是0'],
    ['0', false, '金额不能是0'],
    ['50', false, '协议未勾选'],
    ['50', true, null],
    ['', true, null],
  ])('amount %j agreed %s: %s', (amount, agreed, refusal) => expect(depositRefusal(amount, agreed)).toBe(refusal))

  it('hands the success page the number masked, never in full', () => {
    // Of the 19 digits the first four and the last four stay, and the eleven between become three
    // asterisks, so the mask does not show the number's length.
    expect(successTarget({ DrBankCardId: 501, CardNo: '6222021202004567893' }, '100')).toEqual({
      path: '/Center/depositSucceed',
      query: { sss: '6222***7893', kkk: '100' },
    })
    // Without a card number `sss` is left out of the query instead of carrying a bare mask.
    expect(successTarget({ DrBankCardId: 501 }, '100').query).toEqual({ kkk: '100' })
  })
})

describe('an evaluation', () => {
  // Two asterisks follow the first character whatever the name's length. "𠮷" takes two UTF-16
  // units, so the first character has to be taken by code point; `name[0]` would leave half of it.
  it.each([
    ['张伟', '张**'],
    ['李', '李**'],
    ['陈陈', '陈**'],
    ['欧阳小雨', '欧**'],
    ['𠮷田', '𠮷**'],
    ['', ''],
    [null, ''],
  ])('%j shows as %j', (name, shown) => expect(maskedPatientName(name)).toBe(shown))

  // Number and text codes give the same tag. An unknown code shows itself, so 40 reads "40", and a
  // missing one shows nothing.
  it.each([
    [22, '设备解读'],
    [39, '设备解读'],
    ['30', '设备解读'],
    [21, '母胎解读'],
    [1, '图文问诊'],
    [40, '40'],
    [null, ''],
  ])('service %j is tagged %j', (code, tag) => expect(serviceTag(code)).toBe(tag))

  // Five stars is the ceiling, so a score of 7 still fills 5.
  it.each([
    [5, 5],
    [1, 1],
    [0, 0],
    [7, 5],
    [null, 0],
  ])('score %j fills %i stars', (score, n) => expect(filledStars(score)).toBe(n))

  it.each([
    ['2027-01-02 09:07:13', '2027-01-02 09:07'],
    ['2027-01-02 09:07', '2027-01-02 09:07'],
    ['2027-01-02', '2027-01-02'],
    ['', ''],
  ])('time %j shows %j', (t, shown) => expect(evaluationTime(t)).toBe(shown))

  // The thumbnails decide whether pictures appear, but the full images are what is returned: one
  // thumbnail is enough for both `a.jpg` and `b.jpg`, and an empty or absent thumbnail list hides
  // them.
  it.each([
    [{ ImgPaths: ['a.jpg', 'b.jpg'], ThumbnailImgPaths: ['x'] }, ['a.jpg', 'b.jpg']],
    [{ ImgPaths: ['a.jpg'], ThumbnailImgPaths: [] }, []],
    [{ ImgPaths: null, ThumbnailImgPaths: ['x'] }, []],
    [{ ImgPaths: ['a.jpg'] }, []],
  ])('pictures of %j', (row, shown) => expect(evaluationPictures(row)).toEqual(shown))
})

describe('the points chooser', () => {
  // The last day comes from day 0 of the following month: for "2024-02" `new Date(2024, 2, 0)` is
  // 29 February. December works the same way, as month index 12 rolls into the next year. The end
  // bound writes the month unpadded.
  it.each([
    ['2021-08', '2021-08-01', '2021-8-31'],
    ['2024-02', '2024-02-01', '2024-2-29'],
    ['2023-02', '2023-02-01', '2023-2-28'],
    ['2021-12', '2021-12-01', '2021-12-31'],
    ['2024-04', '2024-04-01', '2024-4-30'],
  ])('the month %s runs from %s to %s', (month, start, end) =>
    expect(monthBounds(month)).toEqual({ StartCreateTime: start, EndCreateTime: end }),
  )

  // `month` is filled in for each case to show that day mode ignores it.
  it.each([
    [
      { startDay: '2024-02-10', endDay: '' },
      { StartCreateTime: '2024-02-10', EndCreateTime: '' },
    ],
    [
      { startDay: '', endDay: '' },
      { StartCreateTime: '', EndCreateTime: '' },
    ],
    // Unchecked for order.
    [
      { startDay: '2024-03-01', endDay: '2024-02-01' },
      { StartCreateTime: '2024-03-01', EndCreateTime: '2024-02-01' },
    ],
  ])('day mode %j', (days, bounds) => expect(chooserBounds({ mode: 'day', month: '2024-02', ...days })).toEqual(bounds))

  // The plus is put in front without looking at the sign, hence "+-5".
  it.each([
    [10, '+10'],
    [-5, '+-5'],
    ['3', '+3'],
  ])('points %j show %s', (v, shown) => expect(pointsText(v)).toBe(shown))
})
