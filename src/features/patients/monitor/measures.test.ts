/*
 * Feeds the rules of measures.ts literal records and compares the points, labels and texts they
 * give, with no chart and no request. Rows are written newest first, as curvesOf expects them,
 * while the expected points run the other way. The last cases keep a value the record lacks apart
 * from a measured 0.
 */
import { describe, expect, it } from 'vitest'
import { cardValue, clockOf, curvesOf, dayOf, listLine, measureOf, rangeOf, tabOf, type Reading } from './measures'

const r = (MeasureTime: string, fields: Partial<Reading>) => ({ MeasureTime, ...fields }) as Reading
/**
 * Puts each point into one text, so a single comparison covers order, series and value. The number
 * 150 and the text '150' print alike, so it does not show whether a value was converted.
 */
const brief = (points: { date: string; type: string; value: number }[]) =>
  points.map((p) => `${p.date} ${p.type} ${p.value}`)

describe('the query', () => {
  // ' 2 ' passes because the text is trimmed first, '2.0' because numbers are compared, not texts;
  // '4' and '0' are numbers outside 1 to 3.
  it.each([
    ['1', 1],
    ['3', 3],
    [' 2 ', 2],
    ['2.0', 2],
    ['4', null],
    ['0', null],
    ['abc', null],
    [undefined, null],
  ])('type %j → %j', (type, measure) => expect(measureOf(type)).toBe(measure))

  // -14 is a whole number, so rangeOf keeps it; findIndex then gives -1, which tabOf lifts to 0.
  // 'x' becomes NaN and falls back to -7.
  it.each([
    [undefined, -7, 0],
    ['', -7, 0],
    ['-30', -30, 1],
    ['-90', -90, 2],
    ['x', -7, 0],
    // another range is asked for while "7天" stays highlighted
    ['-14', -14, 0],
  ])('item %j → range %i, tab %i', (item, range, tab) => {
    expect(rangeOf(item)).toBe(range)
    expect(tabOf(rangeOf(item))).toBe(tab)
  })

  // '2024-3-5' gives '3/5' since the pieces of the text are used unpadded and no Date is built
  // from them.
  it('cuts the measure time at its separators, as the server wrote it', () => {
    expect(dayOf('2024-03-05 08:30:00')).toBe('03/05')
    expect(dayOf('2024-3-5 8:3:0')).toBe('3/5')
    expect(clockOf('2024-03-05 08:30:00')).toBe('08:30')
  })
})

describe('curves', () => {
  it('blood pressure, several a day: pressure and pulse curves oldest to newest, three text labels at the newest', () => {
    const rows = [
      r('2024-03-05 20:00:00', { HighPressure: 130, LowVoltage: 85, Pulse: 72 }),
      r('2024-03-05 08:00:00', { HighPressure: 142, LowVoltage: 92, Pulse: 80 }),
      r('2024-03-04 08:00:00', { HighPressure: '150', LowVoltage: '95', Pulse: '66' }),
    ]
    const c = curvesOf(1, rows)
    // Each record's points go in front as a group: 142/92 of 08:00 lands before 130/85 of 20:00,
    // yet 收缩压 stays ahead of 舒张压 within a record.
    expect(brief(c.main)).toEqual([
      '03/04 收缩压 150',
      '03/04 舒张压 95',
      '03/05 收缩压 142',
      '03/05 舒张压 92',
      '03/05 收缩压 130',
      '03/05 舒张压 85',
    ])
    expect(brief(c.pulse)).toEqual(['03/04 脉率 66', '03/05 脉率 80', '03/05 脉率 72'])
    expect(c.tags).toBe(false)
    // Two 收缩压 points share 03/05, so the date alone does not identify the labelled one; the value
    // 130 does.
    expect(c.labels).toEqual([
      { curve: 'main', series: '收缩压', date: '03/05', value: 130, text: '130', colour: '#3069cf' },
      { curve: 'main', series: '舒张压', date: '03/05', value: 85, text: '85', colour: '#30cf77' },
      { curve: 'pulse', series: '脉率', date: '03/05', value: 72, text: '72', colour: '#ffa417' },
    ])
  })

  it('blood sugar: a series per kind, labels at the newest before and after a meal, none for random', () => {
    const rows = [
      r('2024-03-05 15:00:00', { SugarValue: 6.4, SugarType: 2 }),
      r('2024-03-05 09:30:00', { SugarValue: 7.8, SugarType: '1' }),
      r('2024-03-05 07:00:00', { SugarValue: 5.6, SugarType: 0 }),
      r('2024-03-04 07:00:00', { SugarValue: 5.9, SugarType: 0 }),
    ]
    const c = curvesOf(2, rows)
    expect(brief(c.main)).toEqual(['03/04 餐前 5.9', '03/05 餐前 5.6', '03/05 餐后 7.8', '03/05 随机 6.4'])
    expect(c.pulse).toEqual([])
    // The search runs from the newest row, so 餐前 finds 5.6 before 5.9. The 6.4 is newer than both
    // but of a kind that gets no label.
    expect(c.labels.map((l) => [l.series, l.text, l.colour])).toEqual([
      ['餐前', '5.6', '#3069cf'],
      ['餐后', '7.8', '#30cf77'],
    ])
  })

  it('blood sugar after meals only: one series and the second label alone', () => {
    const c = curvesOf(2, [
      r('2024-03-05 12:40:00', { SugarValue: 7.2, SugarType: 1 }),
      r('2024-03-02 12:30:00', { SugarValue: 6.5, SugarType: 1 }),
    ])
    expect([...new Set(c.main.map((p) => p.type))]).toEqual(['餐后'])
    // With no 餐前 row the first label is skipped, and 餐后 still takes the second colour: the colour
    // follows the kind, not the label's position.
    expect(c.labels.map((l) => [l.series, l.text, l.colour])).toEqual([['餐后', '7.2', '#30cf77']])
  })

  it('body fat, a single record: three points on one curve, three tags, the rate with "%"', () => {
    const c = curvesOf(3, [r('2024-02-26 23:59:00', { Height: 172, Weight: 76, BFR: 24.5 })])
    expect(brief(c.main)).toEqual(['02/26 身高 172', '02/26 体重 76', '02/26 体脂率 24.5'])
    expect(c.tags).toBe(true)
    expect(c.labels.map((l) => [l.curve, l.series, l.text, l.colour])).toEqual([
      ['main', '身高', '172', '#3069cf'],
      ['main', '体重', '76', '#30cf77'],
      ['main', '体脂率', '24.5%', '#ffa417'],
    ])
  })

  it('no records: no points, no labels', () => {
    for (const m of [1, 2, 3] as const)
      expect(curvesOf(m, [])).toEqual({ main: [], pulse: [], labels: [], tags: false })
  })
})

describe('list lines', () => {
  it.each([
    [1, { HighPressure: 130, LowVoltage: 85, Pulse: 72 }, '收缩压/舒张压|脉率|状态', '130/85mmHg|72次/分|暂无'],
    [2, { SugarValue: 6.1, SugarType: 1 }, '血糖|状态', '6.1|暂无'],
    [3, { Height: 172, Weight: 76, BFR: 24.5 }, '身高|体重|体脂率|状态', '172厘米(cm)|76公斤(kg)|24.5%|暂无'],
  ] as const)('measure %i', (m, fields, caption, values) =>
    expect(listLine(m, r('2024-03-05 08:30:00', fields))).toEqual({ caption, values }),
  )
})

describe('a value the patient did not measure', () => {
  const rows = [
    r('2024-03-05 08:00:00', { Height: 170, Weight: 65 }),
    r('2024-03-04 08:00:00', { Height: 170, Weight: '', BFR: null }),
    r('2024-03-03 08:00:00', { Height: 170, Weight: 66, BFR: 22 }),
  ]

  it('is no point and no label: the rate of the newest record is left out, not drawn at 0', () => {
    const c = curvesOf(3, rows)
    expect(brief(c.main)).toEqual([
      '03/03 身高 170',
      '03/03 体重 66',
      '03/03 体脂率 22',
      '03/04 身高 170',
      '03/05 身高 170',
      '03/05 体重 65',
    ])
    // Labels look at the newest record alone: the 22 of 03/03 is drawn as a point but does not
    // stand in for the missing rate.
    expect(c.labels.map((l) => l.text)).toEqual(['170', '65'])
  })

  // An empty object has no MeasureTime and so counts as no record, giving '0'; the same undefined
  // value on a record with a time gives '暂无'.
  it.each([
    ['the record lacks it', rows[0], undefined, { text: '暂无', measured: false }],
    ['a blank', rows[1], '', { text: '暂无', measured: false }],
    ['measured as 0', rows[0], 0, { text: '0', measured: true }],
    ['measured', rows[0], 24.5, { text: '24.5', measured: true }],
    ['there is no record', {}, undefined, { text: '0', measured: true }],
  ])('on the card, when %s', (_, newest, v, shown) => expect(cardValue(newest, v)).toEqual(shown))
})
