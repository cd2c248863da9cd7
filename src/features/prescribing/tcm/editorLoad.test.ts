/*
 * Pins how the address and the remembered origin shape the Loading request, and when a stored
 * prescription is taken over.
 */
import { describe, expect, it } from 'vitest'
import { loadPlan, namesStored, takesOver } from './editorLoad'

describe('opening the editor', () => {
  it.each([
    [
      'an origin in the address',
      { DataSource: '3', DataId: '601', subId: '1' },
      null,
      { DataSource: '3', DataId: '601' },
      true,
    ],
    ['no origin, none remembered', {}, { DataSource: 0, DataId: 0 }, { DataSource: 0, DataId: 0 }, false],
    ['no origin, one remembered', {}, { DataSource: 3, DataId: 601 }, {}, false],
    ['half an origin', { DataSource: '1' }, { DataSource: '', DataId: '' }, { DataSource: 0, DataId: 0 }, false],
  ])('%s', (_, query, remembered, request, named) => {
    // Both keys must be in the address: a lone DataSource '1' is ignored, and the empty remembered
    // origin then leads to zeros.
    const plan = loadPlan(query, remembered)
    expect(plan.request).toEqual(request)
    expect(plan.origin !== null).toBe(named)
  })

  it.each([
    [{ DataSource: '1', DataId: '801' }, false, true, true],
    [{ DataSource: '1', DataId: '801' }, true, false, true],
    [{ DataSource: '0', DataId: '0' }, false, false, false],
    [null, false, false, false],
  ])('origin %j with isUsePre %s: takes over %s', (origin, isUsePre, over, counts) => {
    // The first two rows differ only in the flag, which stops the takeover but leaves namesStored
    // true.
    expect(takesOver(origin, isUsePre)).toBe(over)
    expect(namesStored(origin)).toBe(counts)
  })
})
