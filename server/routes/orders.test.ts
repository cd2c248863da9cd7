// The order-detail handlers: what a cancel, a send-back and a refusal change,
// and what they refuse.
import { beforeEach, describe, expect, it } from 'vitest'
import { doctors } from '../data/doctors'
import { StandIn } from '../standin/standin'
import { serveForm } from '../../tests/unit/standin'

/**
 * Changes orders through the handlers and then looks at what was kept, either by reading the
 * detail again or directly in standin.state.orders. Each group has a helper that posts one action,
 * as the first doctor unless a test passes another. State builds up over the calls of one test and
 * is reset before the next, so the exact lists compared below hold only that test's own changes.
 */
const standin = new StandIn()
beforeEach(() => standin.reset())
const other = doctors[1]!

describe('face-to-face cancel', () => {
  // The same doctor is sent as PatientIdOrDrId and used as the caller, so passing another one
  // changes both.
  const cancel = (RecordId: number, doctor = doctors[0]!) =>
    serveForm(
      standin,
      'POST',
      'AppointmentAPI/FaceConsultation/CancelFaceConsultation',
      { RecordId, CancelType: 2, PatientIdOrDrId: doctor.Data.User.DoctorId },
      doctor,
    )
  const detail = async (RecordId: number) =>
    (
      await serveForm<Record<string, unknown>>(
        standin,
        'GET',
        'AppointmentAPI/FaceConsultation/GetFaceConsultationDetail',
        { RecordId },
      )
    ).Data

  it('turns an open order into a cancelled one with its refund reason', async () => {
    expect(await cancel(82001)).toMatchObject({ Code: 0, Data: true })
    // The detail is fetched again after the cancel, which shows that the change was stored and not
    // just reported in the reply.
    expect(await detail(82001)).toMatchObject({
      AppointmentStatus: 2,
      CanCancel: false,
      CancelReason: '医生取消预约，费用已原路退回',
    })
    // The detail must not carry a DoctorId field at all; one set to null would fail too.
    expect(await detail(82001)).not.toHaveProperty('DoctorId')
  })

  // An order already cancelled and one that can't be cancelled now have their own messages, apart
  // from that of an id with no order.
  it.each([
    [82005, '该预约已取消'],
    [82004, '该预约当前不可取消'],
    [89999, '该预约订单不存在'],
  ])('refuses %j: %s', async (id, Message) => {
    expect(await cancel(id)).toMatchObject({ Code: 1, Message })
  })

  it("refuses another doctor's order", async () => {
    // The message is the one an unknown id such as 89999 gets, so the reply does not tell this
    // doctor that the order exists.
    expect(await cancel(82002, other)).toMatchObject({ Code: 1, Message: '该预约订单不存在' })
  })
})

describe('requirement-order send-back', () => {
  // The body names no doctor, so who is sending back is known only from the caller passed as the
  // last argument.
  const remand = (body: Record<string, unknown>, doctor = doctors[0]!) =>
    serveForm(standin, 'POST', 'Prescription/SellingMedication/RemandToAdditionalInfo', body, doctor)

  it('records the reasons in the order sent, only from the assisting doctor', async () => {
    expect(await remand({ PatRequireOrderId: 92001, Reasons: ['处方不合规', ' 请补充 '] })).toMatchObject({ Code: 0 })
    expect(await remand({ PatRequireOrderId: 92003, Reasons: ['病历或处方图片不清晰'] })).toMatchObject({ Code: 0 })
    // The first doctor is refused for 92004 and the other is then accepted with the same body, so
    // the caller alone makes the difference.
    expect(await remand({ PatRequireOrderId: 92004, Reasons: ['处方不合规'] })).toMatchObject({
      Code: 1,
      Message: '您不是该订单的协助医生',
    })
    expect(await remand({ PatRequireOrderId: 92004, Reasons: ['处方不合规'] }, other)).toMatchObject({ Code: 0 })
    // Four calls leave three records: the refused one adds nothing. Reasons are kept as sent, with
    // the spaces around the second one untrimmed, and DoctorId is that of the caller.
    expect(standin.state.orders.remands.map((r) => [r.PatRequireOrderId, r.Reasons, r.DoctorId])).toEqual([
      [92001, ['处方不合规', ' 请补充 '], 10001],
      [92003, ['病历或处方图片不清晰'], 10001],
      [92004, ['处方不合规'], 10002],
    ])
  })

  // Each row spoils one thing: no Reasons, an id that is not an integer, and an id with no order
  // behind it.
  it.each([
    [{ PatRequireOrderId: 92001 }, '请填写补充资料理由'],
    [{ PatRequireOrderId: 'x', Reasons: ['处方不合规'] }, '参数 PatRequireOrderId 应为整数'],
    [{ PatRequireOrderId: 99999, Reasons: ['处方不合规'] }, '该购药订单不存在'],
  ])('refuses %j', async (body, Message) => {
    expect(await remand(body)).toMatchObject({ Code: 1, Message })
  })
})

describe('inquiry request refusal', () => {
  // The defaults make up a request that is accepted, so a test needs to name only the field it
  // changes.
  const refuse = (body: Record<string, unknown>) =>
    serveForm(standin, 'POST', 'ConsultAPI/Consult/UpdateInquiryRecordStatus', {
      OperatorRole: 2,
      OperatorId: 10001,
      Status: 2,
      Remark: '',
      Id: 50021,
      ...body,
    })

  it('keeps the last reason given', async () => {
    // An empty Remark is accepted, and so is refusing the same request a second time.
    expect(await refuse({ Remark: '' })).toMatchObject({ Code: 0 })
    expect(await refuse({ Remark: '建议线下就诊' })).toMatchObject({ Code: 0 })
    expect(standin.state.orders.inquiries).toEqual([{ Id: 50021, PatientId: 40012, Status: 2, Remark: '建议线下就诊' }])
  })

  // Each row overrides one default, so the message can be put down to that field: a different
  // operator, a Status not accepted here, or an Id that is not a pending request.
  it.each([
    [{ OperatorId: 10002 }, '无权处理该问诊预约'],
    [{ Status: 1 }, '参数 Status 不正确'],
    [{ Id: 50011 }, '该问诊预约不存在'],
  ])('refuses %j', async (body, Message) => {
    expect(await refuse(body)).toMatchObject({ Code: 1, Message })
  })
})
