/*
 * Checks the audit line, the two tests that decide which actions a sheet offers, and the two
 * shapes in which a sheet's patient is handed on. Both hand-overs start from one record, so their
 * expected objects show which of its fields each one takes.
 */
import { describe, expect, it } from 'vitest'
import { rejectedPatient, rejectLine, revocable, reworkable, sheetPatient } from './sheet'

describe('the sheets’ audit texts', () => {
  it.each([
    ['a reason and a remark', '用药重复', '请核对', '驳回理由：用药重复,请核对'],
    ['a remark only', '', '剂量过大', '驳回理由：剂量过大'],
    ['a reason only', '用药重复', null, '驳回理由：用药重复,'],
    ['neither', null, undefined, '驳回理由：'],
  ])('%s', (_t, reason, remark, line) => expect(rejectLine(reason, remark)).toBe(line))
})

describe('what a sheet offers', () => {
  // Three conditions must hold together: CanRevoke equal to 1, a loaded card, and a DrType other
  // than 3. A null card therefore refuses even when the server allows revoking.
  it.each([
    ['revocable, a doctor', 1, { DrType: 1 }, true],
    ['revocable as a text, a nurse', '1', { DrType: 2 }, true],
    ['an account that may not revoke', 1, { DrType: 3 }, false],
    ['no card (its call failed)', 1, null, false],
    ['the server does not allow it', 0, { DrType: 1 }, false],
  ])('revoking: %s', (_t, CanRevoke, card, offered) => expect(revocable({ CanRevoke }, card)).toBe(offered))

  it.each([
    [0, false],
    [1, false],
    [2, true],
    ['3', true],
    [undefined, false],
  ])('"修改"/"新建" at state %j: %s', (status, offered) => expect(reworkable(status)).toBe(offered))
})

describe('the patient a sheet hands on', () => {
  const rec = {
    Id: 102,
    PatientId: 40012,
    PatientName: '刘秀英',
    PatientSex: 2,
    Age: '72岁1月',
    Birthday: '1954-11-03',
    ApplicantName: '刘洋',
    ApplicantId: 30012,
    DrPatientId: 60012,
  }
  it('"修改" and "新建": the four patient fields and the applicant', () => {
    const patient = { PatientName: '刘秀英', PatientSex: 2, PatientId: 40012, Age: '72岁1月' }
    // toEqual compares the whole content, so a Birthday or a DoctorPatientRelation added to this
    // hand-over would fail here.
    expect(sheetPatient(rec)).toEqual({
      patient,
      pInfo: { ApplicantName: '刘洋', ApplicantId: 30012, PatientInfo: patient },
    })
  })
  it('opened by rejectId: the patient with birthday and the doctor-patient relation', () => {
    const patient = { PatientId: 40012, PatientName: '刘秀英', PatientSex: 2, Birthday: '1954-11-03', Age: '72岁1月' }
    // The same patient content is expected twice, on its own and inside pInfo, while DrPatientId
    // goes only into the relation.
    expect(rejectedPatient(rec)).toEqual({
      patient,
      pInfo: { PatientInfo: patient, DoctorPatientRelation: { DrPatientId: 60012 } },
    })
  })
})
