// Whether a stored group is the one a lost save would have made.
import { describe, expect, it } from 'vitest'
import { sameGroup } from './groupSave'

const sent = { DrId: 10001, MFItemId: '', MFItemName: '术后复查', Description: '' }

describe('a stored group matched to a lost save', () => {
  it.each([
    ['the same name, no description stored', { MFItemName: '术后复查', Description: null }, true],
    ['another name', { MFItemName: '术后随访', Description: null }, false],
    ['another description', { MFItemName: '术后复查', Description: '三个月内' }, false],
  ])('%s', (_name, row, same) => {
    expect(sameGroup(row, sent)).toBe(same)
  })
})
