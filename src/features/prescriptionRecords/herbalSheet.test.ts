/*
 * Runs the text builders of the herbal sheet over tables of inputs and expected prints. The
 * builders are called directly with plain values, so no page, store or request takes part, and the
 * expected texts fix order and punctuation to the character.
 */
import { describe, expect, it } from 'vitest'
import { dosageText, formText, herbTexts, toxicNote } from './herbalSheet'

describe('the herbal sheet', () => {
  it.each([
    [1, '饮片'],
    ['2', '颗粒'],
    [3, ''],
    [undefined, ''],
  ])('form %j shows %j', (form, text) => expect(formText(form)).toBe(text))

  // Carries the fields of both forms, so the form number alone decides the print: 1 joins Quantity
  // and DosageUnit to 9克, while 2 joins Specification, PackageQuantity and PackageUnit to 6克/袋X2袋.
  const fuzi = {
    Name: '附子',
    ProcesseDemand: '先煎',
    Quantity: 9,
    DosageUnit: '克',
    Specification: '6克/袋',
    PackageQuantity: 2,
    PackageUnit: '袋',
  }
  it.each([
    ['decoction pieces', 1, fuzi, { name: '附子(先煎)', amount: '9克' }],
    ['decoction pieces without a demand', 1, { ...fuzi, ProcesseDemand: '' }, { name: '附子', amount: '9克' }],
    ['granules', 2, fuzi, { name: '附子', amount: '6克/袋X2袋' }],
    ['another form', 3, fuzi, null],
  ])('%s print %j', (_t, form, line, texts) => expect(herbTexts(line, form)).toEqual(texts))

  it.each([
    [
      'two toxic herbs in line order, each once',
      [
        { Name: '附子', Toxicity: 1 },
        { Name: '茯苓', Toxicity: 0 },
        { Name: '半夏', Toxicity: '1' },
        { Name: '附子', Toxicity: 1 },
      ],
      '*含毒性药物：附子、半夏',
    ],
    ['no toxic herb', [{ Name: '茯苓' }], ''],
    ['no lines', null, ''],
  ])('the toxic note: %s', (_t, lines, note) => expect(toxicNote(lines)).toBe(note))

  // The ASCII comma inside Contraindication comes out full-width, and a blank part adds no comma
  // of its own.
  it.each([
    [
      'the whole line',
      { UsageMethod: '水煎服', Contraindication: '忌辛辣,忌生冷', AdditionalRemark: '饭后温服' },
      '共7剂，每日1剂，每剂2次，水煎服，忌辛辣，忌生冷，饭后温服',
    ],
    ['taboos alone', { Contraindication: '忌辛辣,忌生冷' }, '共7剂，每日1剂，每剂2次，忌辛辣，忌生冷'],
    ['nothing further: ends with 次', { UsageMethod: '', Contraindication: null }, '共7剂，每日1剂，每剂2次'],
  ])('the dosage: %s', (_t, extra, text) =>
    expect(dosageText({ TotalDosage: 7, DayDosage: 1, TimesDosage: 2, ...extra })).toBe(text),
  )
})
