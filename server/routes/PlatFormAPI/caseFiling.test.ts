// Filing case records on the stand-in: the base64 upload, the save that puts
// the record first in the patient's list, and the look-ups of the upload pages.
import { describe, expect, it } from 'vitest'
import type { CaseRecord, CategoryItem, PageResult, UploadedImage } from '../../../src/types'
import { serveForm } from '../../../tests/unit/standin'
import { doctors } from '../../data/doctors'
import { StandIn } from '../../standin/standin'

const PA = 'PlatFormAPI/PatientArchives/'
/**
 * The upload test expects a .png name for this content and a .jpg name for other bytes, although
 * no file name or type is sent with either.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]).toString('base64')

/**
 * Reads the first row of the patient's first page, which is where a newly saved record must
 * appear. The patient needs at least one record, or the result is undefined despite its type.
 */
const firstCase = async (standin: StandIn, PatientId: number) =>
  (
    await serveForm<PageResult<CaseRecord>>(standin, 'POST', `${PA}GetReportImageByPage`, {
      PatientId,
      PageIndex: 1,
      pageSize: 15,
    })
  ).Data!.ReturnData[0]!

/**
 * A body the save accepts once it has a picture. `extra` is spread last, so a case can replace one
 * field, such as CreateId, and leave the rest valid.
 */
const normal = (ImgDetails: unknown[], extra: Record<string, unknown> = {}) => ({
  PatientId: 40011,
  PatientName: '张伟',
  DiseaseDesc: '复查血压',
  MedicalTempId: 1,
  UserType: 2,
  CreateId: 10001,
  CreateName: '陈明华',
  ImgDetails,
  ...extra,
})

describe('ReportImageUpload', () => {
  it('stores base64 text and answers its display address and stored path, numbered', async () => {
    const standin = new StandIn()
    const a = (await serveForm<UploadedImage>(standin, 'POST', `${PA}ReportImageUpload`, { Base64Str: PNG })).Data
    const b = (
      await serveForm<UploadedImage>(standin, 'POST', `${PA}ReportImageUpload`, {
        Base64Str: Buffer.from('jpeg bytes').toString('base64'),
      })
    ).Data
    // SavePath is the form a later save sends in ImagePaths; DisplayPath is the same path behind
    // /standin-files. The number runs on over both kinds of file: 1 for the png, then 2 for the
    // jpg.
    expect(a).toEqual({ DisplayPath: '/standin-files/upload/b64-1.png', SavePath: '/upload/b64-1.png' })
    expect(b).toEqual({ DisplayPath: '/standin-files/upload/b64-2.jpg', SavePath: '/upload/b64-2.jpg' })
  })

  // The first case wraps the very text that is accepted above, so its prefix alone causes the
  // refusal. An empty text is reported as a missing parameter, not as a malformed picture.
  it.each([
    ['a data URL', `data:image/png;base64,${PNG}`, '图片数据格式错误'],
    ['plain text', '这不是图片', '图片数据格式错误'],
    ['unpadded text', 'abc', '图片数据格式错误'],
    ['nothing', '', '缺少参数 Base64Str'],
  ])('refuses %s', async (_label, Base64Str, Message) => {
    expect(await serveForm(new StandIn(), 'POST', `${PA}ReportImageUpload`, { Base64Str })).toMatchObject({
      Code: 1,
      Message,
    })
  })
})

describe('ReportImagSave', () => {
  it('files a normal record first in the list, a file group for each run of one kind', async () => {
    const standin = new StandIn()
    // Taken before the save, to show below that the new record gets a higher id and takes the
    // first place.
    const before = await firstCase(standin, 40011)
    const saved = await serveForm(
      standin,
      'POST',
      `${PA}ReportImagSave`,
      normal([
        { ImagePaths: '/upload/report-1.jpg', ImageType: 1 },
        { ImagePaths: '/upload/report-2.jpg', ImageType: 1 },
        { ImagePaths: '/upload/b64-1.png', ImageType: 99 },
      ]),
    )
    expect(saved.Code).toBe(0)
    const row = await firstCase(standin, 40011)
    expect(row.ImageId).toBeGreaterThan(before.ImageId)
    expect(row).toMatchObject({
      MedicalTempId: 1,
      PatientName: '张伟',
      PatientSex: 1,
      Age: '56岁',
      CreateName: '陈明华',
      DiseaseDesc: '复查血压',
    })
    // Only the shape is checked, as the value depends on the moment of the save.
    expect(row.ImportTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    // Three pictures become two groups: the neighbours of type 1 share one, and type 99 starts
    // another. Each path goes in as a stored path and comes out as a display path.
    expect(row.ImgDetails).toEqual([
      {
        FileType: 0,
        ImageType: 1,
        ImagePaths: ['/standin-files/upload/report-1.jpg', '/standin-files/upload/report-2.jpg'],
      },
      { FileType: 0, ImageType: 99, ImagePaths: ['/standin-files/upload/b64-1.png'] },
    ])
    // The detail is looked up by record id and template id together, and must equal the list's row
    // in full.
    const detail = await serveForm<CaseRecord>(standin, 'GET', `${PA}GetReportImageByImageId`, {
      ImageId: row.ImageId,
      MedicalTempId: 1,
    })
    expect(detail.Data).toEqual(row)
  })

  it('keeps a laryngeal-cancer record’s labels, disease and operation, and a fever record’s fields with its temperature in two decimals', async () => {
    const standin = new StandIn()
    await serveForm(standin, 'POST', `${PA}ReportImagSave`, {
      ...normal([{ ImagePaths: '/upload/report-3.jpg', ImageType: 3, PictureLabel: '喉镜' }]),
      MedicalTempId: 2,
      Diagnosis: '喉癌',
      OperationName: '全喉切除术',
      OperationType: 2,
      OperationTime: '2026-12-20',
      DisGroupList: [{ DisGroupId: 701, DisGroupName: '喉癌' }],
    })
    // PictureLabel belongs to the picture group, while the diagnosis and the operation belong to
    // the record itself.
    expect(await firstCase(standin, 40011)).toMatchObject({
      MedicalTempId: 2,
      Diagnosis: '喉癌',
      OperationName: '全喉切除术',
      OperationTime: '2026-12-20',
      ImgDetails: [
        { FileType: 0, ImageType: 3, PictureLabel: '喉镜', ImagePaths: ['/standin-files/upload/report-3.jpg'] },
      ],
    })
    // A fever record is sent without ImgDetails and is still filed; its list row then carries null
    // there, not an empty list.
    await serveForm(standin, 'POST', `${PA}ReportImagSave`, {
      PatientId: 40044,
      PatientName: '吴天宇',
      PatientSex: 1,
      CredNo: '330108201408190033',
      Mobile: '13600130044',
      Age: '12岁',
      DiseaseDesc: '发热',
      Diagnosis: '无',
      Address: '',
      ResultStatus: 0,
      Temperature: '37.5',
      Whereabouts: '居家',
      Advice: '',
      MedicalTempId: 3,
      UserType: 1,
      CreateId: 10001,
      CreateName: '陈明华',
    })
    expect(await firstCase(standin, 40044)).toMatchObject({
      MedicalTempId: 3,
      PatientSex: 1,
      Temperature: '37.50',
      CredNo: '330108201408190033',
      ResultStatus: 0,
      ImgDetails: null,
    })
  })

  // Each row gives a label, a body with one thing wrong and the exact message expected. The
  // temperature case has no picture either, but template 3 needs none, so the message it meets is
  // the one about the number.
  it.each([
    [
      'another doctor as creator',
      normal([{ ImagePaths: '/upload/report-1.jpg', ImageType: 1 }], { CreateId: 10002 }),
      '无权以其他医生的名义上传病历',
    ],
    [
      'a path never uploaded',
      normal([{ ImagePaths: 'https://elsewhere.example.cn/x.jpg', ImageType: 1 }]),
      '图片 https://elsewhere.example.cn/x.jpg 未上传',
    ],
    [
      'a path climbing out',
      normal([{ ImagePaths: '/upload/../secret.jpg', ImageType: 1 }]),
      '图片 /upload/../secret.jpg 未上传',
    ],
    ['no picture at all', normal([]), '请上传病历图片'],
    [
      'an unknown template',
      normal([{ ImagePaths: '/upload/report-1.jpg', ImageType: 1 }], { MedicalTempId: 4 }),
      '病历模板不存在',
    ],
    [
      'a temperature that is no number',
      { ...normal([]), MedicalTempId: 3, PatientSex: 1, Temperature: '37°C' },
      '参数 Temperature 应为数字',
    ],
  ])('refuses %s and files nothing', async (_label, body, Message) => {
    const standin = new StandIn()
    const before = await firstCase(standin, 40011)
    expect(await serveForm(standin, 'POST', `${PA}ReportImagSave`, body)).toMatchObject({ Code: 1, Message })
    // An unchanged first row shows that nothing was filed, since a new record would have taken
    // that place.
    expect(await firstCase(standin, 40011)).toEqual(before)
  })
})

describe('the look-ups of the upload pages', () => {
  it('a referral links 陈明华 with 张伟 only; another doctor’s id is refused', async () => {
    const standin = new StandIn()
    const referral = async (PatientId: number) =>
      (await serveForm(standin, 'GET', 'PlatFormAPI/DoctorReferral/IsExistReferralForDrId', { PatientId, DrId: 10001 }))
        .Data
    // Three patients asked in turn for the same doctor: no referral is an ordinary false, not an
    // error.
    expect([await referral(40011), await referral(40012), await referral(40044)]).toEqual([true, false, false])
    // The same pair that gave true above, but with the second doctor signed in. The id sent must
    // be that of the signed-in doctor, so the answer is a refusal and not false.
    expect(
      await serveForm(
        standin,
        'GET',
        'PlatFormAPI/DoctorReferral/IsExistReferralForDrId',
        { PatientId: 40011, DrId: 10001 },
        doctors[1],
      ),
    ).toMatchObject({ Code: 1 })
  })

  it('the patient record carries the identity-card number; 吴天宇’s sex is 0', async () => {
    const standin = new StandIn()
    const info = async (PatientId: number) =>
      (await serveForm(standin, 'GET', 'PlatFormAPI/PatientAccount/QueryPatientInfoByPatientId', { PatientId })).Data
    expect(await info(40011)).toMatchObject({
      PatientName: '张伟',
      PatientSex: 1,
      CredNo: '330106197005120012',
      Mobile: '13857120011',
    })
    // Sex 0 has to arrive as the number 0, not be left out as if it were empty.
    expect(await info(40044)).toMatchObject({
      PatientName: '吴天宇',
      PatientSex: 0,
      Age: '12岁',
      CredNo: '330108201408190033',
    })
  })

  it('the operations include the one of code 0; the disease groups of a record', async () => {
    const standin = new StandIn()
    const ops = (
      await serveForm<CategoryItem[]>(standin, 'GET', 'PlatFormAPI/Category/QueryItemByEnum', { categoryEnum: 25 })
    ).Data!
    // Code 0 is a valid operation, so a filter that drops falsy values would lose it.
    expect(ops.map((o) => o.CategoryItemValue)).toContain(0)
    expect(ops.length).toBeGreaterThan(3)
    // An unknown category gives an empty list, not a refusal.
    expect(
      (await serveForm<CategoryItem[]>(standin, 'GET', 'PlatFormAPI/Category/QueryItemByEnum', { categoryEnum: 99 }))
        .Data,
    ).toEqual([])
    const groups = (
      await serveForm<{ DisGroupName: string }[]>(
        standin,
        'GET',
        'PlatFormAPI/DiseaseGroupAndRule/QueryDiseaseGroupForMedical',
        {},
      )
    ).Data!
    // The group that the laryngeal-cancer record above sends in its DisGroupList.
    expect(groups.map((g) => g.DisGroupName)).toContain('喉癌')
  })
})
