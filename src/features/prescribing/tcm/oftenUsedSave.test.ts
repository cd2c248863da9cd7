// Whether a stored Chinese common prescription is what a lost save would have made.
import { describe, expect, it } from 'vitest'
import { sameTcmOftenUsed } from './oftenUsedSave'

const sent = {
  Diagnoses: '肝郁气滞',
  MedicationForm: 1,
  ListDetails: [
    { MedicationId: 1005, Quantity: 10 },
    { MedicationId: 1007, Quantity: 6 },
  ],
}
/**
 * Both sides reduce to the sorted texts `1005×10` and `1007×6`, so the reversed order and the
 * string id and quantity still match, and `Name` is not compared. `over` replaces a field whole,
 * so a case that changes one herb restates the list.
 */
const row = (over: Record<string, unknown> = {}) => ({
  Diagnoses: '肝郁气滞',
  MedicationForm: 1,
  ListDetails: [
    { MedicationId: '1007', Quantity: 6, Name: '白芍' },
    { MedicationId: 1005, Quantity: '10', Name: '柴胡' },
  ],
  ...over,
})

describe('a stored Chinese common prescription matched to a lost save', () => {
  it.each([
    ['the same herbs in another order, ids and amounts as texts', row(), true],
    ['the diagnosis with spaces around it', row({ Diagnoses: ' 肝郁气滞 ' }), true],
    ['another diagnosis', row({ Diagnoses: '肝郁' }), false],
    ['another form', row({ MedicationForm: 2 }), false],
    [
      'another amount',
      row({
        ListDetails: [
          { MedicationId: 1005, Quantity: 10 },
          { MedicationId: 1007, Quantity: 5 },
        ],
      }),
      false,
    ],
    ['a herb fewer', row({ ListDetails: [{ MedicationId: 1005, Quantity: 10 }] }), false],
    ['a herb more', row({ ListDetails: [...row().ListDetails, { MedicationId: 1009, Quantity: 3 }] }), false],
    ['no lines', row({ ListDetails: null }), false],
  ])('%s: %s', (_name, stored, same) => {
    // `as never` gets past the parameter type, which a null `ListDetails` may not fit. Null counts
    // as an empty list, whose length 0 differs from the 2 herbs sent.
    expect(sameTcmOftenUsed(stored as never, sent)).toBe(same)
  })
})
