// The order data's rules: the two save bodies, the read-only texts, the
// gathering of pictures and the marks recounted at a tap.
import { describe, expect, it } from 'vitest'
import { encodeForm } from '@/shell/formEncode'
import type { MedicalImg, SubjectBuyRecord } from '@/types'
import {
  diseaseInfoBody,
  gatherPictures,
  itemsWithPictures,
  medicalPaths,
  offersActions,
  recount,
  seenAt,
  toggleMark,
  uploadItems,
} from './orderData'

const doctor = { DoctorId: 10001, DoctorName: '陈明华' }
/**
 * Several values are chosen to disagree: an allergy text with `IsAllergy` 0, `IsDrug` 1 with no
 * drug named, a department without a hospital. `PayOrderNo` is there to show that it is not sent.
 */
const record: SubjectBuyRecord = {
  SubjectStatus: 1,
  PatientName: '刘秀英',
  PatientId: 40012,
  AllergyDes: '青霉素过敏',
  IsAllergy: 0,
  Diseases: '冠心病',
  Description: '胸闷',
  DiseasesTimeNo: 3,
  DiseasesTimeText: '半年至一年',
  SeeDoctorNo: 1,
  SeeDoctorText: '已就诊',
  SeeDoctor: '',
  SeeDepartment: '心血管内科',
  IsHasImg: 1,
  IsDrug: 1,
  DrugUse: '',
  OperationDes: 'a'.repeat(5000),
  ChemoDes: '',
  ChronicDisease: '高血压',
  SeriousDisease: '',
  PayOrderNo: 'DD1',
}

describe('the disease information save', () => {
  it('sends the fields in the server’s order, flags as loaded, MedicalPathList empty, long texts whole', () => {
    const body = diseaseInfoBody('77', record, doctor)
    // Listing the keys checks both their order and that no further field of the record slips into
    // the body.
    expect(Object.keys(body)).toEqual([
      'SubjectBuyRecordId',
      'PatientId',
      'PatientName',
      'Description',
      'Diseases',
      'DiseasesTimeNo',
      'DiseasesTimeText',
      'SeeDoctorNo',
      'SeeDoctorText',
      'SeeDoctor',
      'SeeDepartment',
      'IsHasImg',
      'IsDrug',
      'DrugUse',
      'OperationDes',
      'ChemoDes',
      'ChronicDisease',
      'SeriousDisease',
      'IsAllergy',
      'AllergyDes',
      'MedicalPathList',
      'DrId',
      'DrName',
    ])
    // The flags are not worked out again from the texts: `IsAllergy` stays 0 although an allergy
    // is described, and `IsDrug` stays 1 although `DrugUse` is empty.
    expect(body).toMatchObject({ SubjectBuyRecordId: '77', IsAllergy: 0, IsDrug: 1, DrId: 10001, DrName: '陈明华' })
    expect(body.OperationDes).toHaveLength(5000)
    const wire = encodeForm(body)
    // The body holds null here, and the form encoding must still send the name with an empty value
    // instead of dropping the field.
    expect(wire).toContain('&MedicalPathList=&')
    expect(wire).toContain('&DrugUse=&')
    expect(wire).not.toContain('PayOrderNo')
  })

  // The hospital decides: a department alone gives "暂无内容", and a hospital without a department
  // stands by itself. The two are joined without a separator.
  it.each([
    [{ SeeDoctor: '', SeeDepartment: '心血管内科' }, '暂无内容'],
    [{ SeeDoctor: '浙江省人民医院', SeeDepartment: '心血管内科' }, '浙江省人民医院心血管内科'],
    [{ SeeDoctor: '浙江省人民医院' }, '浙江省人民医院'],
    [null, '暂无内容'],
  ])('the hospital and department of %j: %s', (info, text) => expect(seenAt(info)).toBe(text))
})

const pic = (id: number, ImgStatus?: MedicalImg['ImgStatus']): MedicalImg => ({
  MedicalImgId: id,
  ImagePath: `/p/${id}.jpg`,
  ThumbnailImagePath: `/p/Thumbnail/${id}.jpg`,
  ImgStatus,
})

describe('the picture materials', () => {
  // Items 2, 3 and 4 cover the three ways of having no pictures: an empty list, no field at all,
  // and null.
  const list = [
    { MedicalId: 1, MedicalName: '检查报告', ImagePaths: [pic(11, 1), pic(12)] },
    { MedicalId: 2, MedicalName: '影像资料', ImagePaths: [] },
    { MedicalId: 3, MedicalName: '病历记录' },
    { MedicalId: 4, MedicalName: '其他', ImagePaths: null },
    { MedicalId: 5, MedicalName: '出院小结', ImagePaths: [pic(51)] },
  ]

  it('shows only items with pictures and gathers every picture in order', () => {
    expect(itemsWithPictures(list).map((m) => m.MedicalId)).toEqual([1, 5])
    expect(gatherPictures(list).map((p) => p.MedicalImgId)).toEqual([11, 12, 51])
    expect(gatherPictures([list[1]!, list[2]!])).toEqual([])
  })

  // The status may be a number or a text, and a missing one counts as 0, so the actions stay
  // hidden until a value above 0 arrives.
  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    [1, true],
    ['4', true],
    [6, true],
  ])('SubjectStatus %j offers the actions: %s', (s, shown) => expect(offersActions(s)).toBe(shown))

  it('a tap toggles the mark in the list itself; the recount counts what came marked too', () => {
    // The four pictures cover a mark as a number, none, a mark as a text, and null.
    const pictures = [pic(1, 1), pic(2), pic(3, '2'), pic(4, null)]
    toggleMark(pictures, pictures[1]!)
    // Picture 3 counts because '2' is above 0, and it is sent as the text it came as. Picture 4 is
    // left out altogether, not sent as 0.
    expect(recount(pictures)).toEqual({
      tNum: 3,
      ImgStatusList: [
        { MedicalImgId: 1, ImgStatus: 1 },
        { MedicalImgId: 2, ImgStatus: 1 },
        { MedicalImgId: 3, ImgStatus: '2' },
      ],
    })
    toggleMark(pictures, pictures[2]!)
    toggleMark(pictures, pictures[3]!)
    // Picture 3 went from '2' to 0 and picture 4 from null to 1: a tap only ever writes 0 or 1,
    // whatever the mark was before.
    expect(pictures.map((p) => p.ImgStatus)).toEqual([1, 1, 0, 1])
    // Picture 3 is skipped because it is already 0, and another tap would mark it again.
    for (const p of [pictures[0]!, pictures[1]!, pictures[3]!]) toggleMark(pictures, p)
    expect(recount(pictures)).toEqual({ tNum: 0, ImgStatusList: [] })
  })
})

describe('the upload save', () => {
  it('one entry per item, in order, with the new pictures’ stored paths (none: empty)', () => {
    const items = uploadItems([
      { MedicalId: 7701, ImagePaths: [pic(1)] },
      { MedicalId: 7702 },
      { MedicalId: 7703, ImagePaths: [] },
    ])
    // New pictures are pushed into the item's own `dataList`; each item needs a separate array, or
    // these two would show up under the others as well.
    items[1]!.dataList.push({ DisplayPath: 'http://h/img/a.jpg', SavePath: '/save/a.jpg' })
    items[1]!.dataList.push({ DisplayPath: 'http://h/img/b.jpg', SavePath: '/save/b.jpg' })
    // Item 7701 has a stored picture yet sends an empty list, since only new pictures go out. The
    // paths sent are `SavePath`, not the `DisplayPath` used for showing, and `Remark` repeats the
    // item's id.
    expect(medicalPaths(items)).toEqual([
      { MedicalId: 7701, Remark: 7701, ImagePaths: [] },
      { MedicalId: 7702, Remark: 7702, ImagePaths: ['/save/a.jpg', '/save/b.jpg'] },
      { MedicalId: 7703, Remark: 7703, ImagePaths: [] },
    ])
    // An answer that is not a list gives no items, so callers can map over the result without a
    // check.
    expect(uploadItems(undefined)).toEqual([])
  })
})
