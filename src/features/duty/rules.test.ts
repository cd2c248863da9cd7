/*
 * Pins down the rules shared by the duty editors of both kinds: which hours and minutes the
 * pickers offer, how a stored cycle becomes a form, when that form is complete, and what is sent
 * on saving. The same cases run for online and face to face wherever the two differ. The fee texts
 * of the appointment pages are checked at the end.
 */
import { describe, expect, it } from 'vitest'
import {
  cycleComplete,
  cycleForm,
  emptyCycleForm,
  endAfterStart,
  faceCycleBody,
  feeLine,
  feeShown,
  firstValue,
  minutesAt,
  onlineCycleBody,
  periodHours,
  pickedTime,
  type DutyKind,
  type PeriodText,
} from './rules'

const doctor = { DoctorId: 10001, DoctorName: '陈明华' }

describe('picker columns of both twins', () => {
  // The kinds differ at the edges: the online morning ends at 11 and its evening starts at 19,
  // while face to face the periods share the hours 12 and 18.
  it.each<[DutyKind, PeriodText, string, string, string]>([
    ['online', '上午', '07', '11', '07:00'],
    ['online', '下午', '12', '18', '12:00'],
    ['online', '晚上', '19', '23', '19:00'],
    ['face', '上午', '07', '12', '07:00'],
    ['face', '下午', '12', '18', '12:00'],
    ['face', '晚上', '18', '22', '18:00'],
  ])('%s %s: hours %s to %s, first value %s', (kind, period, first, last, value) => {
    const hours = periodHours(kind, period)
    expect([hours[0], hours[hours.length - 1]]).toEqual([first, last])
    // The count shows there are no gaps: 07 to 11 must give 11 - 7 + 1 = 5 hours.
    expect(hours).toHaveLength(Number(last) - Number(first) + 1)
    expect(firstValue(kind, period)).toBe(value)
  })

  it('offers every minute online, the half hours face to face and "00" alone at a period\'s last hour', () => {
    expect(minutesAt('online', '上午', '11')).toHaveLength(60)
    expect(minutesAt('online', '下午', '18')).toEqual(expect.arrayContaining(['00', '59']))
    expect(minutesAt('face', '上午', '11')).toEqual(['00', '30'])
    expect(minutesAt('face', '上午', '12')).toEqual(['00'])
    // Hour 12 closes the morning but opens the afternoon, so the minutes depend on the period as
    // well as on the hour.
    expect(minutesAt('face', '下午', '12')).toEqual(['00', '30'])
    expect(minutesAt('face', '下午', '18')).toEqual(['00'])
    expect(minutesAt('face', '晚上', '22')).toEqual(['00'])
  })

  it('fits a reported minute to the hour', () => {
    // 12:30 would lie past the end of the morning, so the minute falls back to "00"; at 11 the
    // same minute is kept.
    expect(pickedTime('face', '上午', '12', '30')).toBe('12:00')
    expect(pickedTime('face', '上午', '11', '30')).toBe('11:30')
    expect(pickedTime('online', '晚上', '23', '59')).toBe('23:59')
  })
})

describe('the cycle form', () => {
  it('loads the period from TimePeriod by value and the switch on unless IsOn is 0', () => {
    // Numbers may arrive as texts. The weekday "3" becomes the number 3, while the count 8 becomes
    // the text "8" for its input field.
    expect(
      cycleForm({ WeekDay: '3', TimePeriod: '2', StartTime: '14:00', EndTime: '17:00', Nums: 8, IsOn: 0 }),
    ).toEqual({
      WeekDay: 3,
      period: '下午',
      StartTime: '14:00',
      EndTime: '17:00',
      Nums: '8',
      on: false,
    })
    expect(cycleForm({ WeekDay: 1, TimePeriod: 1, IsOn: 1 }).on).toBe(true)
    // Values outside the known range are left blank, so the doctor has to choose again.
    expect(cycleForm({ WeekDay: 9, TimePeriod: 7 })).toMatchObject({ WeekDay: '', period: '' })
  })

  it('is complete with weekday, both times and a number, a typed "0" included', () => {
    const f = {
      ...emptyCycleForm(),
      WeekDay: 1 as const,
      period: '上午' as const,
      StartTime: '07:00',
      EndTime: '09:00',
    }
    // Only the number is still empty here, so it alone makes the form incomplete.
    expect(cycleComplete(f)).toBe(false)
    expect(cycleComplete({ ...f, Nums: '0' })).toBe(true)
    expect(cycleComplete({ ...f, Nums: '5', EndTime: '' })).toBe(false)
  })

  // Equal times do not count as after. A start with seconds, as in 08:00:00, can be compared with
  // an end without them.
  it.each([
    ['07:00', '09:00', true],
    ['09:00', '09:00', false],
    ['12:00', '11:30', false],
    ['08:00:00', '08:30', true],
    ['11:00', '10:59', false],
    ['12:00', '12:01', true],
  ])('end after start: %s - %s is %s', (start, end, after) => {
    expect(endAfterStart(start, end)).toBe(after)
  })
})

describe('cycle save bodies', () => {
  // The switch is on here; the off cases below override that one field.
  const on = {
    WeekDay: 2 as const,
    period: '上午' as const,
    StartTime: '08:00',
    EndTime: '11:30',
    Nums: '10',
    on: true,
  }

  it('online: the doctor and DoctorType 1, no period; an off cycle goes without IsOn', () => {
    // `toEqual` also refuses extra keys, so a period or doctor name slipping into the online body
    // would fail.
    expect(onlineCycleBody('6001', on, doctor)).toEqual({
      Id: '6001',
      DoctorId: 10001,
      WeekDay: 2,
      StartTime: '08:00',
      EndTime: '11:30',
      Nums: '10',
      DoctorType: 1,
      IsOn: 1,
    })
    expect(onlineCycleBody('6002', { ...on, on: false }, doctor)).not.toHaveProperty('IsOn')
  })

  it('face to face: the address and the period as its text, no DoctorType', () => {
    // The evening period shows that the text itself is sent, not a number for it.
    const body = faceCycleBody('8001', { ...on, period: '晚上' }, doctor, 301)
    expect(body).toEqual({
      CycleDutyId: '8001',
      DrId: 10001,
      DrName: '陈明华',
      FaceConsultationAddressId: 301,
      WeekDay: 2,
      StartTime: '08:00',
      EndTime: '11:30',
      Nums: '10',
      IsOn: 1,
      TimePeriod: '晚上',
    })
    expect(faceCycleBody('8002', { ...on, on: false }, doctor, null)).not.toHaveProperty('IsOn')
    // A null address is left out of the body instead of being sent as null.
    expect(faceCycleBody('8002', on, doctor, null)).not.toHaveProperty('FaceConsultationAddressId')
  })
})

describe('the fee texts of the appointment pages', () => {
  // The ratio is a fraction, as number or text: "0.15" gives 15%. A zero or absent ratio gives a
  // plain "0" without the percent sign, and so does recommend 0 whatever the ratio.
  it.each([
    [1, 0.1, '10%'],
    [1, '0.15', '15%'],
    [1, 0, '0'],
    [1, undefined, '0'],
    [0, 0.1, '0'],
  ])('recommend %s with ratio %s shows %s', (recommend, ratio, text) => {
    expect(feeLine(recommend, ratio)).toBe(text)
  })

  it('shows a stored "0.00" as 0 and any other fee as the server wrote it', () => {
    // `toBe` tells the number 0 from a text, so a zero fee loses its decimals while "80.00" keeps
    // them. An absent fee is null, distinct from a fee of zero.
    expect(feeShown('0.00')).toBe(0)
    expect(feeShown('80.00')).toBe('80.00')
    expect(feeShown(undefined)).toBeNull()
  })
})
