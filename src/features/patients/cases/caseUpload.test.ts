// The records the four picture pages send: fields in each page's order, the
// groups in their order, and what is left out when nothing was chosen.
import { describe, expect, it } from 'vitest'
import { encodeForm } from '@/shell/formEncode'
import { larynxRecord, normalRecord, saveRefusal, showsDate, type CaseEntry } from './caseUpload'

/**
 * The two paths differ so that a record shows which was used: the expected records below hold
 * `SavePath`.
 */
const pic = (n: number) => ({ DisplayPath: `https://f.example.cn/p${n}.jpg`, SavePath: `/upload/p${n}.jpg` })
const base: CaseEntry = {
  PatientId: 40011,
  PatientName: '张伟',
  DoctorId: 10001,
  DoctorName: '陈明华',
  DiseaseDesc: '声嘶',
  groups: [],
}
/**
 * Reads the field names back from the encoded form, so the order compared is the one that is sent.
 */
const keys = (record: object) => [...new URLSearchParams(encodeForm(record)).keys()]
const op = (CategoryItemValue: number, CategoryItemName = '全喉切除术') => ({ CategoryItemValue, CategoryItemName })

describe('the normal record', () => {
  it('sends its fields in order, the groups in theirs (病历 1, 处方 2, 报告 3, 其他 99)', () => {
    // The second group is empty and leaves no entry, so the indexes run on without a gap: picture
    // 2 becomes `ImgDetails[1]` yet keeps type 3 from its group's place. Each picture gets its own
    // entry, hence two for the reports.
    const record = normalRecord({ ...base, groups: [[pic(1)], [], [pic(2), pic(3)], [pic(4)]] })
    expect(keys(record)).toEqual([
      'PatientId',
      'PatientName',
      'DiseaseDesc',
      'MedicalTempId',
      'UserType',
      'CreateId',
      'CreateName',
      'ImgDetails[0][ImagePaths]',
      'ImgDetails[0][ImageType]',
      'ImgDetails[1][ImagePaths]',
      'ImgDetails[1][ImageType]',
      'ImgDetails[2][ImagePaths]',
      'ImgDetails[2][ImageType]',
      'ImgDetails[3][ImagePaths]',
      'ImgDetails[3][ImageType]',
    ])
    expect(record).toMatchObject({ MedicalTempId: 1, UserType: 2, CreateId: 10001, CreateName: '陈明华' })
    expect(record.ImgDetails).toEqual([
      { ImagePaths: '/upload/p1.jpg', ImageType: 1 },
      { ImagePaths: '/upload/p2.jpg', ImageType: 3 },
      { ImagePaths: '/upload/p3.jpg', ImageType: 3 },
      { ImagePaths: '/upload/p4.jpg', ImageType: 99 },
    ])
  })
})

describe('the laryngeal-cancer record', () => {
  // `Remark` is there to be left behind: the record must not pass on the chosen disease object as
  // it is.
  const chosen: CaseEntry = {
    ...base,
    groups: [[pic(1)], [pic(2)]],
    disease: { DisGroupId: 701, DisGroupName: '喉癌', Remark: 'x' },
    operation: op(2),
    date: '2026-12-20',
  }
  const pictureKeys = [
    'ImgDetails[0][ImagePaths]',
    'ImgDetails[0][ImageType]',
    'ImgDetails[0][PictureLabel]',
    'ImgDetails[1][ImagePaths]',
    'ImgDetails[1][ImageType]',
    'ImgDetails[1][PictureLabel]',
  ]
  const groupKeys = ['DisGroupList[0][DisGroupId]', 'DisGroupList[0][DisGroupName]']

  // Both pages send the same fields. "native" puts patient and doctor first, "file" puts the
  // description and the operation first; pictures and disease group close both. `as const` keeps
  // the road names as literal types for `larynxRecord`.
  it.each([
    [
      'native',
      [
        'PatientId',
        'PatientName',
        'UserType',
        'CreateId',
        'CreateName',
        'DiseaseDesc',
        'Diagnosis',
        'OperationName',
        'OperationType',
        'MedicalTempId',
        'OperationTime',
        ...pictureKeys,
        ...groupKeys,
      ],
    ],
    [
      'file',
      [
        'DiseaseDesc',
        'Diagnosis',
        'OperationName',
        'OperationType',
        'MedicalTempId',
        'PatientId',
        'PatientName',
        'UserType',
        'CreateId',
        'CreateName',
        'OperationTime',
        ...pictureKeys,
        ...groupKeys,
      ],
    ],
  ] as const)('the %s page’s order', (road, order) => {
    const record = larynxRecord(road, chosen)
    // Comparing arrays is what checks the order; the object comparisons below would accept the
    // fields in any order.
    expect(keys(record)).toEqual(order)
    expect(record).toMatchObject({
      Diagnosis: '喉癌',
      OperationName: '全喉切除术',
      OperationType: 2,
      OperationTime: '2026-12-20',
      MedicalTempId: 2,
      UserType: 2,
    })
    // The group goes out with its two fields only.
    expect(record.DisGroupList).toEqual([{ DisGroupId: 701, DisGroupName: '喉癌' }])
    // Both groups share type 3, so only the label tells them apart, and `pictureGroups` sorts a
    // record of template 2 by that label.
    expect(record.ImgDetails).toEqual([
      { ImagePaths: '/upload/p1.jpg', ImageType: 3, PictureLabel: '喉镜' },
      { ImagePaths: '/upload/p2.jpg', ImageType: 3, PictureLabel: 'CT、MR、DR' },
    ])
  })

  it.each(['native', 'file'] as const)(
    '%s: without disease and operation, their fields are left out; the date goes as typed',
    (road) => {
      // Encoded first and then read back, so the checks see the fields that go out rather than the
      // properties of the record.
      const sent = Object.fromEntries(
        new URLSearchParams(encodeForm(larynxRecord(road, { ...base, groups: [[], [pic(1)]], date: '' }))),
      )
      // `OperationTime` is not in the pattern because it is still sent, as an empty value.
      expect(Object.keys(sent).filter((k) => /Diagnosis|DisGroupList|OperationName|OperationType/.test(k))).toEqual([])
      // The first group is empty, so the only picture takes index 0 but keeps the label of the
      // second group.
      expect(sent).toMatchObject({ OperationTime: '', 'ImgDetails[0][PictureLabel]': 'CT、MR、DR' })
    },
  )

  it('an operation of code 0 sends an empty date, whatever the field held', () => {
    // `chosen` carries 2026-12-20, so the empty result comes from the operation's code and not
    // from a missing date.
    expect(larynxRecord('native', { ...chosen, operation: op(0, '未手术') }).OperationTime).toBe('')
  })

  // With no operation chosen the date field shows but isn't required. Code 3 shows it and requires
  // a date; code 0 hides it and asks for none, also when the code comes as the text "0".
  it.each([
    [null, '', true, null],
    [op(0, '未手术'), '', false, null],
    [op(3), '', true, '请选择手术时间'],
    [op(3), '2026-12-01', true, null],
    [{ CategoryItemValue: '0', CategoryItemName: '未手术' }, '', false, null],
  ])('operation %j, date %j: date field %s, refusal %s', (operation, date, shown, refusal) => {
    expect(showsDate(operation)).toBe(shown)
    expect(saveRefusal(2, { operation, date })).toBe(refusal)
    // The same inputs give no refusal with 1 as first argument, even code 3 without a date.
    expect(saveRefusal(1, { operation, date })).toBeNull()
  })
})
