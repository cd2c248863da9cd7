/*
 * Builds the share record from one pack with and without a doctor's name, checking first which
 * keys exist and then the values copied under new names.
 */
import { describe, expect, it } from 'vitest'
import { shareData } from './shareData'

const pack = {
  ServicePackId: 5001,
  ServicePackName: '孕期胎心监护服务包',
  OrgName: '杭州市第一人民医院',
  Price: '100.00',
  MasterPicture: '/pictures/pack-5001.png',
}
const code = { CodeAddress: '/pictures/pack-code-5001-10001.png' }

describe('share picture data', () => {
  it.each([
    [
      'with a doctor',
      { DoctorName: '李静' },
      ['ServicePackId', 'ServiceName', 'DrName', 'OrgName', 'totalPrice', 'codeImg', 'MasterPicture'],
    ],
    ['without a doctor', {}, ['ServicePackId', 'ServiceName', 'OrgName', 'totalPrice', 'codeImg', 'MasterPicture']],
    [
      'with an empty doctor',
      { DoctorName: '' },
      ['ServicePackId', 'ServiceName', 'OrgName', 'totalPrice', 'codeImg', 'MasterPicture'],
    ],
  ])('%s', (_name, extra, keys) => {
    const data = shareData({ ...pack, ...extra }, code)
    // Key order is compared too, and a `DrName` key present but undefined would fail here, which
    // an empty name must not leave behind. The price stays the text '100.00'.
    expect(Object.keys(data)).toEqual(keys)
    expect(data).toMatchObject({
      ServicePackId: 5001,
      ServiceName: '孕期胎心监护服务包',
      totalPrice: '100.00',
      codeImg: code.CodeAddress,
    })
  })
})
