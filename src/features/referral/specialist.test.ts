// The specialist referral's body, the fee check, and the chat context of a referral record.
import { describe, expect, it } from 'vitest'
import { chatContext } from '@/features/patientGroups/rules'
import { feeRefused, specialistReferralBody } from './specialist'

describe('the specialist referral', () => {
  it('sends nine fields in order, an empty note as it is', () => {
    const body = specialistReferralBody(
      { SpecialistHosGroupId: '7201', HosGroupName: '心血管内科团队', PatientId: '40011', PatientName: '张伟' },
      { DoctorId: 10001, DoctorName: '陈明华' },
      { DrId: 720101, DrName: '周建平' },
      '',
    )
    // Object.entries lists the keys in insertion order, so this comparison checks the order of the
    // fields as well as their values; comparing two plain objects would let a reordered body pass.
    // It also pins the types: the team id stays the string '7201' and the doctor ids stay numbers.
    expect(Object.entries(body)).toEqual([
      ['SpecialistHosGroupId', '7201'],
      ['HosGroupName', '心血管内科团队'],
      ['FromDrId', 10001],
      ['FromDrName', '陈明华'],
      ['ToDrId', 720101],
      ['ToDrName', '周建平'],
      ['ReferralRemark', ''],
      ['PatientId', '40011'],
      ['PatientName', '张伟'],
    ])
  })

  // The limit itself passes because the comparison is strict. Text is converted first, so
  // '99999.5' becomes 99999.5 and is refused, while '' returns before any conversion.
  it.each([
    [99999, false],
    ['99999', false],
    ['', false],
    [50, false],
    ['99999.5', true],
    [100000, true],
    ['100000', true],
  ])('fee %j refused: %s', (fee, refused) => {
    expect(feeRefused(fee)).toBe(refused)
  })
})

describe('the chat context of a referral record', () => {
  // The cast lets a record with one field stand where the full type is expected.
  const record = { ConversationId: 'c-1' } as never
  it.each([
    ['with its relation', { DrPatientId: 60011 }, 60011],
    ['without one: 0', {}, 0],
  ])('%s', (_name, more, id) => {
    const row = { PatientId: 40011, PatientName: '张伟', PatientSex: 0, Birthday: '1970-05-12', Age: '56岁', ...more }
    // toMatchObject ignores further properties of the context; the 12 passed as third argument has
    // to come back as Total.
    expect(chatContext(record, row, 12)).toMatchObject({
      ConversationId: 'c-1',
      Total: 12,
      PatientInfo: { PatientId: 40011, PatientName: '张伟', PatientSex: 0, Birthday: '1970-05-12', Age: '56岁' },
      DoctorPatientRelation: { DrPatientId: id },
    })
  })
})
