/*
 * Checks that lines split into slides of at most five, that only a positive day count gives a
 * validity text, and that unreadable diagnoses text yields an empty list.
 */
import { describe, expect, it } from 'vitest'
import { listedDiagnoses } from './diagnosesText'
import { slidesOf, validityText } from './sheetSlides'

describe('a prescription sheet', () => {
  it.each([
    [0, []],
    [5, [5]],
    [6, [5, 1]],
    [11, [5, 5, 1]],
  ])('%i lines make slides of %j', (n, sizes) => {
    const slides = slidesOf(Array.from({ length: n }, (_, i) => i))
    expect(slides.map((s) => s.length)).toEqual(sizes)
    // Sizes alone would not notice repeated or swapped lines, so the flattened slides must give
    // back 0 to n-1 in order.
    expect(slides.flat()).toEqual(Array.from({ length: n }, (_, i) => i))
  })

  it.each([
    [1, '处方开具当日有效'],
    [3, '处方开具3日有效'],
    [0, ''],
    [null, ''],
  ])('validity %j reads %j', (days, text) => {
    expect(validityText(days)).toBe(text)
  })

  it('counts a diagnoses text that is no JSON list as no diagnoses', () => {
    expect(listedDiagnoses('[{"ICDCode":"I10.X00","DiseaseName":"高血压"}]')).toEqual([
      { ICDCode: 'I10.X00', DiseaseName: '高血压' },
    ])
    expect(listedDiagnoses('[bad')).toEqual([])
    expect(listedDiagnoses('高血压')).toEqual([])
    expect(listedDiagnoses('')).toEqual([])
  })
})
