/*
 * Checks the tables and conversions behind the order list and the consultation record: which kinds
 * a user is offered, which page and endpoint a kind leads to, how a status reads, and what is
 * handed to the chat. Kinds and statuses are given now as numbers, now as strings, because the
 * lookups must treat both alike. No component is mounted and no request is sent; the functions are
 * called directly with small literals.
 */
import { describe, expect, it } from 'vitest'
import { orderKinds, orderTarget, showsIllness } from './consultOrders'
import { chatText, detailKindName, infoEndpoint, pictureList } from './consultInfo'
import { consultState } from './states'

describe('order list', () => {
  it('offers the doctor ten kinds and anybody else the nursing three', () => {
    // The order of the values counts as well, since `toEqual` compares the lists position by
    // position.
    expect(orderKinds(1).map((k) => k.val)).toEqual(['-1', '1', '2', '3', '11', '15', '19', '50', '51', '52'])
    expect(orderKinds('1')).toHaveLength(10)
    expect(orderKinds(2).map((k) => k.name)).toEqual(['全部问诊', '护理咨询', '远程护理'])
    expect(orderKinds(undefined)).toHaveLength(3)
  })

  // The numeric `RelationId` 8 has to come out as the string '8' in the query. 50, 51 and 52 share
  // one page, but only 52 adds `mdt`; the kinds that open the order detail also carry their
  // `type`.
  it.each([
    [50, '/order/multidisciplinary', { id: '8' }],
    [51, '/order/multidisciplinary', { id: '8' }],
    ['52', '/order/multidisciplinary', { id: '8', mdt: 'true' }],
    [19, '/order/faceCare', { id: '8' }],
    [11, '/order/secondDiagnosis', { id: '8' }],
    [6, '/order/OrderDetail', { id: '8', type: '6' }],
    ['15', '/order/OrderDetail', { id: '8', type: '15' }],
  ])('kind %s opens %s', (ServiceType, path, query) => {
    expect(orderTarget({ RelationId: 8, ServiceType })).toEqual({ path, query })
  })

  it.each([56, 4, '', 'x'])('kind %s opens nothing', (ServiceType) => {
    expect(orderTarget({ RelationId: 8, ServiceType })).toBeNull()
  })

  it('has no illness line for an appointment', () => {
    expect(showsIllness({ ServiceType: '19' })).toBe(false)
    expect(showsIllness({ ServiceType: 1 })).toBe(true)
  })
})

describe('consultation record', () => {
  it.each([
    ['1', 'GetConsultInfo', 'GetConsultInfo'],
    [5, 'GetConsultInfo', 'GetConsultInfo'],
    ['2', 'GetInquiryInfo', 'GetInquiryInfo'],
    ['6', 'GetInquiryInfo', 'GetInquiryInfo'],
    ['15', 'GetRemoteOutpatientInfo', 'GetRemoteOutpatientInfo'],
    ['3', 'GetPrescriptionApplyInfo', 'GetPrescriptionApplyInfo'],
    ['11', null, 'GetConsultInfo'],
    ['', null, 'GetConsultInfo'],
    [undefined, null, 'GetConsultInfo'],
  ])('kind %s: detail %s, description %s', (type, detail, description) => {
    // Endpoints are told apart by the last segment of their path; a null endpoint stays null,
    // which stands for a kind the detail does not know.
    const last = (e: ReturnType<typeof infoEndpoint>) => e?.path.split('/').pop() ?? null
    // The same kind is asked twice: without the fallback an unknown kind such as 11 gives null,
    // with it `GetConsultInfo`. Known kinds ignore the flag.
    expect(last(infoEndpoint(type, false))).toBe(detail)
    expect(last(infoEndpoint(type, true))).toBe(description)
  })

  it('names the six kinds of the detail and no other', () => {
    expect(detailKindName('6')).toBe('远程护理')
    expect(detailKindName(11)).toBe('')
  })

  it.each([
    [0, '待就诊', false],
    [1, '问诊中', false],
    ['2', '已取消', true],
    [4, '已取消', true],
    [5, '已完成', false],
  ])('state %s shows %s, refund %s', (status, text, refund) => {
    // `toMatchObject` looks only at the text and the refund flag, so further fields of the state
    // do not matter here.
    expect(consultState(status)).toMatchObject({ state: { text }, refund })
  })

  it('shows no state for 3 or none', () => {
    expect(consultState(3).state).toBeNull()
    expect(consultState(undefined).state).toBeNull()
  })

  it('keeps the pictures in order and skips a list that is none', () => {
    expect(pictureList({ ConsultImgs: [{ PicturePath: 'a.png' }, { PicturePath: 'b.png' }] })).toEqual([
      'a.png',
      'b.png',
    ])
    expect(pictureList({ ConsultImgs: null })).toEqual([])
  })

  it('sends the chat fields in their order and leaves out what the record lacks', () => {
    // The fields are given in another order than the expected text, which shows that the order
    // comes from `chatText` and not from the record. `ApplicantHeadImgUrl` is missing, and
    // `JSON.stringify` drops undefined fields.
    const text = chatText('5', '6', {
      ApplicantId: 30021,
      PatientName: '吴玉兰',
      PatientId: 40021,
      PatientSex: 2,
      ApplicantIMId: 'pat_40021',
    })
    expect(text).toBe(
      '{"RecordId":"5","ServiceType":"6","PatientInfo":{"PatientId":40021,"PatientName":"吴玉兰","PatientSex":2},"ApplicantIMId":"pat_40021","ApplicantId":30021}',
    )
    // `PatientInfo` is built in any case, so an empty record still sends it as an empty object.
    expect(chatText('5', '6', {})).toBe('{"RecordId":"5","ServiceType":"6","PatientInfo":{}}')
  })
})
