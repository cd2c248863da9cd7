// Whether a stored address is the one a lost save would have made.
import { describe, expect, it } from 'vitest'
import { sameAddress } from './addressSave'

/**
 * AreaId is a number here, while a stored row may carry it as text.
 */
const sent = { HospitalName: '杭州市西溪医院', HospitalAddress: '杭州市西湖区横埠街2号', AreaId: -1 }

describe('a stored address matched to a lost save', () => {
  // Each field is compared as trimmed text, so " -1 " would equal -1, and an undefined address
  // becomes "", which differs from the sent one.
  it.each([
    ['the same, the area as a text, spaces around', { ...sent, HospitalName: ' 杭州市西溪医院', AreaId: '-1' }, true],
    ['another hospital', { ...sent, HospitalName: '杭州市第一人民医院' }, false],
    ['another address', { ...sent, HospitalAddress: '杭州市西湖区横埠街3号' }, false],
    ['another area', { ...sent, AreaId: 330100 }, false],
    ['no address stored', { ...sent, HospitalAddress: undefined }, false],
  ])('%s', (_name, row, same) => {
    expect(sameAddress(row as never, sent)).toBe(same)
  })
})
