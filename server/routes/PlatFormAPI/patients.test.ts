// The patient controllers as the app reaches them: what they answer for the
// seeded patients, and how they refuse a malformed request.
import { describe, expect, it } from 'vitest'
import type { PageResult } from '../../../src/types'
import { serveForm } from '../../../tests/unit/standin'
import { KELVAN_PATH } from '../../data/patients'
import { StandIn } from '../../standin/standin'

/**
 * Writes the local date without leading zeros, for instance 2024-3-5, the same form as the EndTime
 * in the refusal table below.
 */
const day = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`

describe('patient controllers', () => {
  // Each row breaks one thing in an otherwise usable request, and the exact message shows which
  // check refused it. PageIndex 0 is refused because pages count from 1.
  it.each([
    [
      'GET',
      'PlatFormAPI/DoctorPatient/QueryDoctorPatientSummary',
      { PatientId: 'x', DrId: 10001 },
      '参数 PatientId 应为整数',
    ],
    ['GET', 'PlatFormAPI/DoctorPatient/QueryDoctorPatientSummary', { PatientId: 40011 }, '缺少参数 DrId'],
    ['GET', 'PlatFormAPI/DoctorPatient/SetDrKey', { DrPatientId: 99999, IsDrKey: 1 }, '未找到该医患关系'],
    ['GET', 'PlatFormAPI/DoctorPatient/QueryDoctorPatientSummary', { PatientId: 49999, DrId: 10001 }, '未找到该患者'],
    ['GET', 'PlatFormAPI/DoctorPatient/SetDrKey', { DrPatientId: 60011, IsDrKey: 2 }, '参数 IsDrKey 应为 0 或 1'],
    [
      'GET',
      'PlatFormAPI/DoctorPatient/QueryDoctorPatientSummary',
      { PatientId: 40011, DrId: 10002 },
      '无权查看其他医生的数据',
    ],
    ['GET', 'PlatFormAPI/PatientAccount/GetPatientHealthByPatientId', { PatientId: 49999 }, '未找到该患者'],
    [
      'POST',
      'PlatFormAPI/PatientArchives/GetReportImageByPage',
      { PatientId: 40011, PageIndex: 0, pageSize: 15 },
      '分页参数有误',
    ],
    [
      'POST',
      'MonitorAPI/Monitoring/GetJC_BloodPressureList',
      { PatientId: 40011, StartTime: '上周', EndTime: '2024-3-5 9:7:3', PageIndex: 1, PageSize: 1 },
      '参数 StartTime 应为时间',
    ],
    ['POST', 'PlatFormAPI/KnowledgeBase/GetKelvanConfig', { DoctorId: 10001, OrgId: 201 }, '缺少参数 DepartId'],
  ] as const)('%s %s %j is refused: %s', async (method, path, fields, message) => {
    expect(await serveForm(new StandIn(), method, path, fields)).toMatchObject({ Code: 1, Message: message })
  })

  it('counts a reading from the start of the first day and none before it', async () => {
    const standin = new StandIn()
    const now = new Date()
    // A day number below 1 rolls back into the month before: 3 March less 8 days is day -5, which
    // is 23 February in a common year. Both ends come from one "now", so they cannot fall on
    // different days if midnight passes between calls.
    const range = (days: number) => ({
      StartTime: `${day(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days))} 00:00:00`,
      EndTime: `${day(now)} 23:59:59`,
    })
    // Reads just the Total, which counts all readings in the range, so a page of one row is
    // enough.
    const fat = async (days: number) =>
      (
        (
          await serveForm(standin, 'POST', 'MonitorAPI/Monitoring/GetJC_BodyFatDataList', {
            PatientId: 40011,
            ...range(days),
            PageIndex: 1,
            PageSize: 1,
          })
        ).Data as PageResult<unknown>
      ).Total
    // The seeded reading lies on the calendar day eight days back. A range that starts seven days
    // back misses it, and one that starts eight days back at 00:00:00 includes it whatever its
    // hour.
    expect(await fat(7)).toBe(0)
    expect(await fat(8)).toBe(1)
  })

  it('gives a patient of the lists without a seeded archive an empty one', async () => {
    // Patient 40031 stands in the doctors' lists but has no seeded archive. That is the case where
    // patientOf makes an empty one, while 49999, known to neither, is refused in the table above.
    const standin = new StandIn()
    expect(
      (await serveForm(standin, 'GET', 'PlatFormAPI/PatientAccount/GetPatientHealthByPatientId', { PatientId: 40031 }))
        .Data,
    ).toBeNull()
    const cases = (
      await serveForm(standin, 'POST', 'PlatFormAPI/PatientArchives/GetReportImageByPage', {
        PatientId: 40031,
        PageIndex: 1,
        pageSize: 15,
      })
    ).Data
    // No reports gives an empty page with Total 0, not null as the health record above does.
    expect(cases).toEqual({ ReturnData: [], Total: 0 })
  })

  it('lists the disease tags, then the system libraries and the doctor’s own, with the marks of the patient', async () => {
    const tags = (
      await serveForm(new StandIn(), 'GET', 'PlatFormAPI/Tag/GetTagOfPatient', { PatientId: 40011, DrId: 10001 })
    ).Data as { Tags: { TagType: number; TagLibraryName: string; TagItemNames: string }[] }
    // The order is by kind, 1, 2, 2, 3. A library in which the patient has no mark, here 康复评估, is
    // still listed.
    expect(tags.Tags.map((t) => [t.TagType, t.TagLibraryName, t.TagItemNames])).toEqual([
      [1, '疾病标签', '高血压'],
      [2, '慢病管理', '需定期随访'],
      [2, '康复评估', ''],
      [3, '我的标签', '老病人'],
    ])
  })

  it('keeps the key flag and the remark it was given', async () => {
    // The two writes and the reading share this instance; with a fresh one for each call the
    // changes would be lost.
    const standin = new StandIn()
    expect(
      (await serveForm(standin, 'GET', 'PlatFormAPI/DoctorPatient/SetDrKey', { DrPatientId: 60011, IsDrKey: 0 })).Code,
    ).toBe(0)
    // The characters & and # have a meaning in a query string. On a GET call, a remark that was
    // not escaped would be cut off after its first letter.
    expect(
      (
        await serveForm(standin, 'GET', 'PlatFormAPI/DoctorPatient/UpdateDoctorPatientDrRemark', {
          PatientId: 40011,
          DrRemark: 'a&b#c',
          DrId: 10001,
        })
      ).Code,
    ).toBe(0)
    const summary = (
      await serveForm(standin, 'GET', 'PlatFormAPI/DoctorPatient/QueryDoctorPatientSummary', {
        PatientId: 40011,
        DrId: 10001,
      })
    ).Data
    // The flag was set through the relation id 60011 and the remark through patient and doctor,
    // and both must show in the one summary.
    expect(summary).toMatchObject({ IsDrKey: 0, DrRemark: 'a&b#c' })
  })

  it('grants the outside records to hospital 201 on this server, not to 205', async () => {
    const standin = new StandIn()
    const config = (OrgId: number) =>
      serveForm(standin, 'POST', 'PlatFormAPI/KnowledgeBase/GetKelvanConfig', {
        DoctorId: 10001,
        DepartId: 3101,
        OrgId,
      })
    // The doctor and department are the same in both calls, so the hospital alone decides. Without
    // the grant the answer is still a normal one, with no domain.
    expect((await config(201)).Data).toEqual({ HaveAuthority: true, Domain: `http://127.0.0.1${KELVAN_PATH}` })
    expect((await config(205)).Data).toEqual({ HaveAuthority: false, Domain: '' })
  })

  it('pages 张伟’s 16 records and 刘秀英’s 15 by 15', async () => {
    const standin = new StandIn()
    const page = async (PatientId: number, PageIndex: number) =>
      (
        (
          await serveForm(standin, 'POST', 'PlatFormAPI/PatientArchives/GetReportImageByPage', {
            PatientId,
            PageIndex,
            pageSize: 15,
          })
        ).Data as PageResult<{ ImageId: number }>
      ).ReturnData.length
    // The two patients cover both ends of paging: 16 records leave 1 for the second page, while 15
    // fill one page exactly and the second is empty, not refused.
    expect([await page(40011, 1), await page(40011, 2), await page(40012, 1), await page(40012, 2)]).toEqual([
      15, 1, 15, 0,
    ])
  })
})
