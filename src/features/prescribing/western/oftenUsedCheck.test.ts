// What an often-used save whose answer was lost would have made.
import { describe, expect, it } from 'vitest'
import { sameOftenUsed } from './oftenUsedCheck'

/**
 * The ids are text here but numbers in most rows, so a match depends on both sides being turned
 * into text.
 */
const sent = { Diagnoses: '咳嗽', ListDetails: [{ MedicationId: '1101' }, { MedicationId: '1102' }] }

describe('a stored common prescription the lost save made', () => {
  // Ids are sorted before comparing, and the diagnoses are trimmed. A hole becomes an empty id:
  // ['', '1101'] has the right length but still differs from ['1101', '1102'], while null lines
  // count as an empty list.
  it.each([
    [
      'the same diagnoses and medicines, in another order',
      { Diagnoses: '咳嗽 ', ListDetails: [{ MedicationId: 1102 }, { MedicationId: 1101 }] },
      true,
    ],
    ['another diagnosis', { Diagnoses: '头痛', ListDetails: sent.ListDetails }, false],
    ['a medicine fewer', { Diagnoses: '咳嗽', ListDetails: [{ MedicationId: 1101 }] }, false],
    ['another medicine', { Diagnoses: '咳嗽', ListDetails: [{ MedicationId: 1101 }, { MedicationId: 1103 }] }, false],
    ['no lines', { Diagnoses: '咳嗽', ListDetails: null }, false],
    ['holes in the lines', { Diagnoses: '咳嗽', ListDetails: [null, { MedicationId: 1101 }] as never }, false],
  ])('%s: %s', (_name, row, same) => {
    expect(sameOftenUsed(row, sent)).toBe(same)
  })
})
