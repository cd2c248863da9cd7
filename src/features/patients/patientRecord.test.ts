import { describe, expect, it } from 'vitest'
import { patientFromSummary } from './patientRecord'

describe('patientFromSummary', () => {
  it('keeps the identity, in its order, and nothing of the doctor', () => {
    const record = patientFromSummary({
      DrPatientId: 60011,
      PatientId: 40011,
      PatientName: '张伟',
      PatientSex: 1,
      Birthday: '1970-05-12',
      Age: '56岁',
      AccountId: 30011,
      Mobile: '13857120011',
      IsDrKey: 1,
      DrRemark: '复测',
      MFItemIds: '3,5',
    })
    expect(Object.entries(record)).toEqual([
      ['Birthday', '1970-05-12'],
      ['PatientName', '张伟'],
      ['PatientId', 40011],
      ['AreaId', null],
      ['AccountId', 30011],
      ['PatientSex', 1],
      ['AreaName', null],
      ['Age', '56岁'],
    ])
  })

  it('leaves what the summary lacks undefined rather than inventing it', () => {
    const record = patientFromSummary({ DrPatientId: 1, PatientId: 2, PatientName: '刘秀英', PatientSex: 2 })
    expect(record).toMatchObject({ PatientId: 2, PatientName: '刘秀英', PatientSex: 2, AreaId: null, AreaName: null })
    expect(record.Age).toBeUndefined()
    expect(record.AccountId).toBeUndefined()
  })
})
