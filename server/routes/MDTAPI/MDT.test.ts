// The MDT order handlers: what the triage and the group save keep, and what
// they refuse (no order id yet, another doctor's order or group, a doctor
// outside the group, a group under two); the disease information saved.
import { beforeEach, describe, expect, it } from 'vitest'
import { doctors } from '../../data/doctors'
import { StandIn } from '../../standin/standin'
import { serveForm } from '../../../tests/unit/standin'

/**
 * One instance serves the whole file, and the reset before each test drops what earlier tests
 * saved. The tests that expect empty `triages` and `teams` depend on it.
 */
const standin = new StandIn()
beforeEach(() => standin.reset())
const [chen, li] = [doctors[0]!, doctors[1]!]

/**
 * A valid order, patient, group and sender, on which the triage and group bodies build. The order
 * id is a string on purpose: the stored team below must hold it as a number.
 */
const base = {
  SubjectBuyRecordId: '8801',
  PatientId: 3,
  PatientName: '张三',
  SpecialistHosGroupId: 7101,
  HosGroupName: '心血管内科团队',
  SourceDrId: 10001,
  SourceDrName: '陈明华',
}
const triage = { ...base, DoctorLevelId: 0, DoctorLevelName: '', DrId: 20103, DrName: '黄志强' }
/**
 * Two doctors, the sender among them, is the smallest team `SaveMDTGroup` accepts.
 */
const team = { ...base, DrIdList: [10001, 20101] }
/**
 * Calls as `chen` unless a test passes another doctor; `base` names the matching sender.
 */
const call = (action: string, body: Record<string, unknown>, doctor = chen) =>
  serveForm(standin, 'POST', `MDTAPI/MDT/${action}`, body, doctor)

describe('groups and members', () => {
  it('lists the doctor’s MDT groups; a doctor without one gets none', async () => {
    // `DrId` follows the calling doctor, since a request for someone else's data is refused before
    // any group is listed.
    const groups = (doctor = chen) =>
      call(
        'QuerySpecialistHosGroupPage',
        { PageIndex: 1, PageSize: 100, DrId: doctor.Data.User.DoctorId, HosGroupName: '' },
        doctor,
      )
    // `toEqual` is exact, so this also shows that the groups' doctor lists and teams are not sent
    // along.
    expect((await groups()).Data).toEqual({
      ReturnData: [
        { SpecialistHosGroupId: 7101, HosGroupName: '心血管内科团队' },
        { SpecialistHosGroupId: 7102, HosGroupName: '内分泌科' },
      ],
      Total: 2,
    })
    expect((await groups(li)).Data).toEqual({ ReturnData: [], Total: 0 })
  })

  // Both totals are larger than the page size of 6, so they show that `Total` counts all matching
  // members and not the rows of the page.
  it.each([
    [2, 9, 'experts with their fee'],
    [3, 20, 'the MDT team with the doctor himself'],
  ])('kind %i lists %i members: %s', async (SubjectType, total) => {
    const r = await call('QuerySpecialistHosMemberPage', {
      PageIndex: 1,
      PageSize: 6,
      SpecialistHosGroupId: 7101,
      SubjectType,
      DrName: '',
    })
    expect(r).toMatchObject({ Code: 0, Data: { Total: total } })
    // Searches the whole answer as text for the lowercase key. The handler takes `fee` off the
    // team members, whose fees `QueryMDTGroupPrice` adds up.
    expect(JSON.stringify(r.Data)).not.toContain('fee')
  })
})

describe('triage and group save', () => {
  it('keeps a triage of the service and of an expert, and replaces an order’s group', async () => {
    // `DrId` 0 names no expert, so the check against the group's experts is passed over.
    expect(await call('SendMDTTriageMessag', { ...triage, DrId: 0, DrName: '' })).toMatchObject({ Code: 0, Data: true })
    expect(await call('SendMDTTriageMessag', triage)).toMatchObject({ Code: 0, Data: true })
    expect(await call('SaveMDTGroup', team)).toMatchObject({ Code: 0, Data: true })
    // The same order with other doctors: this save must take the place of the one before.
    expect(await call('SaveMDTGroup', { ...team, DrIdList: [10001, 20102, 20103] })).toMatchObject({ Code: 0 })
    // Triages are appended, unlike teams: two for the same order both stay, in the order sent.
    expect(standin.state.mdt.triages.map((t) => t.DrId)).toEqual([0, 20103])
    // Comparing the whole array proves there is a single entry for the order, not merely that the
    // new team is in it.
    expect(standin.state.mdt.teams).toEqual([
      {
        SubjectBuyRecordId: 8801,
        SpecialistHosGroupId: 7101,
        DrIdList: [10001, 20102, 20103],
        SourceDrId: 10001,
        PatientId: 3,
      },
    ])
  })

  // Each case spoils one field of a body that is otherwise accepted, so the message can be traced
  // to that field. An empty `PatientId` fails while it is being read, before the handler's own
  // patient check, hence the message about a missing parameter.
  it.each([
    [
      'no order id yet',
      'SendMDTTriageMessag',
      { ...triage, SubjectBuyRecordId: 0 },
      '未获取到会诊订单，请重新打开页面',
    ],
    ['an unknown order', 'SaveMDTGroup', { ...team, SubjectBuyRecordId: 99 }, '该会诊订单不存在'],
    ['an expert of another group', 'SendMDTTriageMessag', { ...triage, DrId: 20201 }, '所选医生不在该专科团队中'],
    ['no patient', 'SaveMDTGroup', { ...team, PatientId: '' }, '缺少参数 PatientId'],
    ['one doctor', 'SaveMDTGroup', { ...team, DrIdList: [10001] }, '会诊团队不得低于2人'],
    ['someone else as the sender', 'SaveMDTGroup', { ...team, SourceDrId: 10004 }, '无权查看其他医生的数据'],
  ])('refuses %s', async (_, action, body, Message) => {
    expect(await call(action, body)).toMatchObject({ Code: 1, Message })
    // Both lists are checked whichever action ran; after the reset they are empty, so any entry
    // would come from the refused call.
    expect([standin.state.mdt.triages, standin.state.mdt.teams]).toEqual([[], []])
  })

  it('prices a selection by its doctors, and refuses the group without a price', async () => {
    // The fees of the two chosen doctors add up to 1300, and the handler returns text with ".00"
    // appended, not a number.
    expect(await call('QueryMDTGroupPrice', { SpecialistHosGroupId: 7101, DrIdList: [10001, 20102] })).toMatchObject({
      Code: 0,
      Data: '1300.00',
    })
    // The doctor belongs to this group and its team, so the call gets past both of those checks
    // and stops at the missing price.
    expect(await call('QueryMDTGroupPrice', { SpecialistHosGroupId: 7102, DrIdList: [10001] })).toMatchObject({
      Code: 1,
      Message: '该团队暂未设置会诊价格',
    })
    // Membership is checked before the team and the price, so `li` is refused although the group
    // has a price.
    expect(await call('QueryMDTGroupPrice', { SpecialistHosGroupId: 7101, DrIdList: [10001] }, li)).toMatchObject({
      Code: 1,
      Message: '您不是该专科团队的成员',
    })
  })
})

describe('order list and MDT offers', () => {
  const orders = (doctor = chen, PageIndex = 1) =>
    call(
      'QueryDoctorMDTReportPage',
      { DrId: doctor.Data.User.DoctorId, CompleteStat: -1, PageIndex, PageSize: 15 },
      doctor,
    )

  it('lists the doctor’s own orders with their doctors’ names, which the detail leaves out', async () => {
    // The doctor has exactly 15 orders, which fill the first page; this is why page 2 below must
    // come back empty.
    const first = (await orders()).Data as { ReturnData: Record<string, unknown>[]; Total: number }
    expect([first.ReturnData.length, first.Total]).toEqual([15, 15])
    expect(first.ReturnData.find((o) => o.SubjectBuyRecordId === 83010)).toMatchObject({ AllDrNames: '王,李' })
    // `DoctorIds` selects the rows and is then taken off them.
    expect(first.ReturnData[0]).not.toHaveProperty('DoctorIds')
    expect(((await orders(chen, 2)).Data as { ReturnData: unknown[] }).ReturnData).toEqual([])
    expect(((await orders(doctors[3]!)).Data as { ReturnData: unknown[] }).ReturnData).toHaveLength(5)
    // The same order read singly: the joined names belong to list rows, and the detail drops them.
    const detail = await serveForm(standin, 'GET', 'MDTAPI/MDT/QueryMDTBySubjectBuyRecordId', {
      SubjectBuyRecordId: 83010,
    })
    expect(detail.Data).not.toHaveProperty('AllDrNames')
  })

  it('refuses another doctor’s orders', async () => {
    // `chen` asks with another doctor's id; the `DrId` check refuses before any order is filtered.
    expect(
      await call('QueryDoctorMDTReportPage', { DrId: 10004, CompleteStat: -1, PageIndex: 1, PageSize: 15 }),
    ).toMatchObject({
      Code: 1,
    })
  })

  it('answers a group’s MDT offer, and refuses a group without one', async () => {
    const offer = (id: number) =>
      serveForm(standin, 'GET', 'MDTAPI/MDT/QuerySpecialistHosGroupMDT', { SpecialistHosGroupId: id })
    expect(await offer(7101)).toMatchObject({
      Code: 0,
      Data: { MDTNum: 0, ImgPaths: [expect.any(String), expect.any(String), expect.any(String)] },
    })
    // A group may have an offer with no pictures at all; that is still an answer, unlike the group
    // below, which has no offer.
    expect(await offer(7102)).toMatchObject({ Code: 0, Data: { HeaderImgPath: '', ImgPaths: [] } })
    expect(await offer(7203)).toMatchObject({ Code: 1, Message: '该团队暂未开通多学科会诊' })
  })
})

describe('disease information', () => {
  // `fields` is spread last, so a test can replace the order, patient or doctor as well as add
  // texts.
  const save = (fields: Record<string, unknown>, doctor = chen) =>
    serveForm(
      standin,
      'POST',
      'MDTAPI/MDT/SaveDiseaseInfo',
      { SubjectBuyRecordId: 77, PatientId: 40012, DrId: 10001, ...fields },
      doctor,
    )
  // Reads the order back through its own handler, so the tests see what a page would be given.
  const order = async () =>
    (await serveForm(standin, 'GET', 'MDTAPI/MDT/QueryMDTBySubjectBuyRecordId', { SubjectBuyRecordId: 77 }, chen))
      .Data as Record<string, unknown>

  it('stores the texts sent (an emptied one empty); the flags stay the order’s', async () => {
    // `IsAllergy` is sent as 1 but is not among the texts the handler copies, so the order keeps
    // its 0. The empty `Diseases` is stored as sent, not skipped.
    expect(await save({ AllergyDes: '磺胺过敏', Diseases: '', IsAllergy: 1 })).toMatchObject({ Code: 0, Data: true })
    expect(await order()).toMatchObject({ AllergyDes: '磺胺过敏', Diseases: '', IsAllergy: 0 })
  })

  // The first two cases change one field of an accepted request; the last changes the calling
  // doctor together with `DrId`.
  it.each([
    ['no order id yet', { SubjectBuyRecordId: 0 }, chen],
    ['another patient', { PatientId: 40011 }, chen],
    ['another doctor’s order', { DrId: 10002 }, li],
  ])('refuses %s', async (_label, fields, doctor) => {
    expect(await save(fields, doctor)).toMatchObject({ Code: 1 })
  })
})
