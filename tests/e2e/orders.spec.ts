import {
  test,
  expect,
  openApp,
  still,
  toastGone,
  BLANK,
  type Native,
  type Shell,
  type StandinControl,
  toast,
} from './fixtures.ts'
import type { Locator, Page } from '@playwright/test'

/**
 * A row that is left out gives count 0, which is how the tests tell a missing row from one with an
 * empty value.
 */
const row = (page: Page, name: string) => page.locator(`[data-row="${name}"]`)
/**
 * Matches the whole button block, so comparing it with a list of texts checks number and order
 * too. A bare click on it works only while there is one button.
 */
const buttons = (page: Page) => page.locator('[data-block="buttons"] .van-button')
const state = (page: Page) => page.locator('[data-field="state"]')
/**
 * Gives the payloads in call order, untouched, so a test also sees whether an id went over as a
 * string or a number.
 */
const sent = async (native: Native, name: string) => (await native.calls(name)).map((c) => c.data)
/**
 * The report payload travels as a JSON string and is parsed here, so key order does not matter to
 * the comparison.
 */
const sentPdf = async (native: Native) => (await sent(native, 'showPdfReport')).map((d) => JSON.parse(String(d)))
/** The patient block of an order: name, sex, age. */
const who = (page: Page) => page.locator('[data-block="patient"]')

/** Opens another order the way the list would: the page is built anew. */
async function reopen(shell: Shell, target: string): Promise<void> {
  // The blank page in between unmounts the current one. With the same path and just another id,
  // the router could keep the mounted page.
  await shell.push(BLANK)
  await shell.push(target)
}

async function expectRows(page: Page, rows: Record<string, string>): Promise<void> {
  // Compares the full text of a row, label and unit included. Rows not named in the map go
  // unchecked, so absent ones need a count of their own.
  for (const [name, text] of Object.entries(rows)) await expect(row(page, name)).toHaveText(text)
}

test.describe('second-opinion order', () => {
  test('state 1: the patient, rows, payment and "去接单" handing the id over as it came', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await shell.open('/order/secondDiagnosis?id=81001')
    await expect(state(page)).toHaveText('待问诊')
    await expect(state(page)).toHaveAttribute('data-icon', 'waiting')
    await expect(who(page)).toContainText('张伟')
    await expect(who(page)).toContainText('男')
    await expect(who(page)).toContainText('56岁')
    await expectRows(page, {
      kind: '问诊类型：第二诊疗意见',
      description: '病情描述：外院诊断为冠心病，建议支架治疗，想听听第二意见。',
      amount: '订单金额：299.00元',
      time: '下单时间：2026-12-21 10:31',
      orderNo: '订单编号：DD202612081001',
      payNo: '交易流水号：4200001810012026120',
    })
    await expect(row(page, 'refund')).toHaveCount(0)
    // One request, with the id as the string from the address.
    expect(await standin.bodies('SecondDiagnosisAPI/MedicalRecord/GetMedicalRecordById')).toEqual([
      { MedicalRecordId: '81001' },
    ])
    await expect(buttons(page)).toHaveText(['去接单'])
    await buttons(page).click()
    // The native side gets the bare string '81001', neither a number nor wrapped in JSON.
    await expect.poll(() => sent(native, 'SecondTreatDetail')).toEqual(['81001'])
  })

  test('states 2, 4 and 5: each button and its native call; state 4 without a report does nothing', async ({
    page,
    shell,
    native,
  }) => {
    await shell.open('/order/secondDiagnosis?id=81004')
    await expect(state(page)).toHaveText('已完成')
    await buttons(page).filter({ hasText: '查看报告' }).click()
    await expect
      .poll(() => sentPdf(native))
      .toEqual([{ title: '报告详情', linkUrl: '/standin-files/second-report-81004.pdf' }])

    // Pushed without the blank page, so this also covers a change of id alone: the page must load
    // the new order.
    await shell.push('/order/secondDiagnosis?id=81005')
    // Waits for the new patient first. The previous order has a report button as well, and a tap
    // made too early would hit that one.
    await expect(who(page)).toContainText('刘秀英')
    await expect(buttons(page)).toHaveText(['查看报告'])
    await buttons(page).click()
    // The one call is the earlier one for 81004. Holding the check for a while catches a late
    // second call, which an immediate count would miss.
    await still(async () => expect(await native.calls('showPdfReport')).toHaveLength(1))

    await shell.push('/order/secondDiagnosis?id=81002')
    await expect(state(page)).toHaveText('问诊中')
    await buttons(page).click()
    await expect.poll(() => sent(native, 'SecondTreatReport')).toEqual(['81002'])

    await shell.push('/order/secondDiagnosis?id=81006')
    await expect(state(page)).toHaveText('已取消')
    await expect(state(page)).toHaveAttribute('data-icon', 'cancelled')
    await expect(row(page, 'refund')).toHaveText('退款原因：患者申请取消，费用已原路退回')
    await buttons(page).filter({ hasText: '查看详情' }).click()
    await expect.poll(() => sent(native, 'SecondTreatCancelDetail')).toEqual(['81006'])
  })

  test('state 3 shows no state and no button; empty payment values show no row', async ({ page, shell }) => {
    await shell.open('/order/secondDiagnosis?id=81003')
    // Waiting for the patient gives the zero counts below their meaning, since before the answer
    // they would hold for any order.
    await expect(who(page)).toContainText('赵小宝')
    await expect(row(page, 'amount')).toHaveText('订单金额：299.00元')
    await expect(state(page)).toHaveCount(0)
    await expect(buttons(page)).toHaveCount(0)
    // Empty payment values drop the whole line; no label is left standing alone.
    await expect(page.locator('[data-block="payment"] p')).toHaveCount(0)
  })

  test('a failed load leaves the empty frame', async ({ page, shell, standin }) => {
    // Set before opening, because the page asks for the order as it loads. A non-zero code makes
    // the page show the server's own message.
    await standin.fault({
      path: 'SecondDiagnosisAPI/MedicalRecord/GetMedicalRecordById',
      code: 1,
      message: '订单服务维护中',
    })
    await shell.open('/order/secondDiagnosis?id=81001')
    await expect(toast(page)).toHaveText('订单服务维护中')
    // The kind is fixed text and survives a failed load, while the amount keeps its label and unit
    // with nothing between them.
    await expect(row(page, 'kind')).toHaveText('问诊类型：第二诊疗意见')
    await expect(row(page, 'amount')).toHaveText('订单金额：元')
    await expect(state(page)).toHaveCount(0)
    await expect(buttons(page)).toHaveCount(0)
  })
})

test.describe('face-to-face appointment order', () => {
  const CANCEL = 'AppointmentAPI/FaceConsultation/CancelFaceConsultation'
  const DETAIL = 'AppointmentAPI/FaceConsultation/GetFaceConsultationDetail'

  test('state 0 cancelled: the body, "取消成功！", the reload showing state 2 and its reason', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/order/faceCare?id=82001')
    await expect(state(page)).toHaveText('待问诊')
    // This patient has a picture of his own; 82002 in the next test has none and gets the inline
    // SVG default.
    await expect(page.locator('[data-field="avatar"]')).toHaveAttribute('src', '/pictures/patient-40011.png')
    await expectRows(page, {
      kind: '问诊类型：面诊预约',
      hospital: '就诊医院：杭州市第一人民医院',
      address: '就诊地址：浙江省杭州市上城区浣纱路261号 门诊三楼心内科',
      when: '预约时间：2027-01-06 08:00-11:30',
      amount: '订单金额：50元',
    })
    await expect(buttons(page)).toHaveText(['取消预约', '联系患者'])
    await buttons(page).filter({ hasText: '取消预约' }).click()
    await expect(toast(page)).toHaveText('取消成功！')
    // The body names the side that cancels: type 2 together with 10001, the id the inquiry page
    // sends as its operator.
    expect(await standin.bodies(CANCEL)).toEqual([{ RecordId: '82001', CancelType: '2', PatientIdOrDrId: '10001' }])
    await expect(state(page)).toHaveText('已取消')
    await expect(row(page, 'refund')).toHaveText('退款原因：医生取消预约，费用已原路退回')
    // Two equal loads, one on opening and one after the cancel, so the new state and reason come
    // from the server and are not set by the page.
    expect(await standin.bodies(DETAIL)).toEqual([{ RecordId: '82001' }, { RecordId: '82001' }])
    // Cancelled, and the server no longer lets the doctor cancel.
    await expect(buttons(page)).toHaveText(['联系患者'])
  })

  test('a refused cancel does not reload; "取消预约" follows CanCancel outside state 0', async ({
    page,
    shell,
    standin,
  }) => {
    // Code 0 with data false is a refusal inside a successful answer. It therefore brings neither
    // an error toast nor the success toast, and no reload.
    await standin.fault({ path: CANCEL, code: 0, data: false })
    await shell.open('/order/faceCare?id=82002')
    await expect(page.locator('[data-field="avatar"]')).toHaveAttribute('src', /^data:image\/svg/)
    await buttons(page).filter({ hasText: '取消预约' }).click()
    // Waits until the cancel has arrived. Without this the absences checked below would hold
    // simply because nothing had happened yet.
    await expect.poll(async () => (await standin.bodies(CANCEL)).length).toBe(1)
    await standin.expectNoCall(DETAIL)
    await expect(toast(page)).toHaveCount(0)
    await expect(state(page)).toHaveText('待问诊')

    // Pairs with the same state but different buttons: 82003 and 82004 are both completed, 82005
    // and 82006 both cancelled, and in each pair one offers the cancel. The state alone therefore
    // does not decide it.
    for (const [id, stateText, offered] of [
      ['82003', '已完成', ['取消预约', '联系患者']],
      ['82004', '已完成', ['联系患者']],
      ['82005', '已取消', ['联系患者']],
      ['82006', '已取消', ['取消预约', '联系患者']],
    ] as const) {
      await reopen(shell, `/order/faceCare?id=${id}`)
      await expect(state(page)).toHaveText(stateText)
      await expect(buttons(page)).toHaveText([...offered])
    }
    // No appointment date: a blank and the slot.
    await expect(row(page, 'when')).toHaveText('预约时间： 08:00-11:30')
  })

  test('"联系患者" hands the chat payload over; after a failed load it does nothing', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await shell.open('/order/faceCare?id=82003')
    // The contact button is there even without a loaded order, as the second half shows, so a tap
    // before the patient appears would send nothing.
    await expect(who(page)).toContainText('赵小宝')
    await buttons(page).filter({ hasText: '联系患者' }).click()
    await expect
      .poll(async () => (await sent(native, 'SendMessage')).map((d) => JSON.parse(String(d))))
      .toEqual([
        {
          PatientInfo: { PatientId: 40013, PatientName: '赵小宝', PatientSex: 1 },
          ApplicantHeadImgUrl: '/pictures/patient-40013.png',
          ApplicantIMId: 'pat_40013',
          ApplicantId: 30013,
        },
      ])

    // An HTTP error carries no message of the service, so the general text is shown, unlike a
    // non-zero code.
    await standin.fault({ path: DETAIL, status: 500 })
    await reopen(shell, '/order/faceCare?id=82007')
    await expect(toast(page)).toHaveText('请求失败')
    await expect(state(page)).toHaveCount(0)
    await expect(buttons(page)).toHaveText(['联系患者'])
    await buttons(page).click()
    // The count stays at the one call made for 82003; the tap on the order that failed to load
    // adds none.
    await still(async () => expect(await native.calls('SendMessage')).toHaveLength(1))
  })
})

test.describe('multidisciplinary order', () => {
  test('with mdt: the consulting doctors; type 3 "进入会诊" opens the group chat', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await shell.open('/order/multidisciplinary?id=83001&mdt=true')
    await expect(state(page)).toHaveText('问诊中')
    await expect(state(page)).toHaveAttribute('data-icon', 'consulting')
    await expectRows(page, {
      kind: '问诊类型：MDT会诊',
      amount: '订单金额：1200元',
      description: '病情描述：胸闷气短半年，冠脉CTA提示前降支中度狭窄，合并2型糖尿病。',
      doctors: '会诊医生：王医生、李医生',
      time: '下单时间：2026-12-11 09:21',
    })
    // The address's id goes out as SubjectBuyRecordId, and the mdt flag is not sent along.
    expect(await standin.bodies('MDTAPI/MDT/QueryMDTBySubjectBuyRecordId')).toEqual([{ SubjectBuyRecordId: '83001' }])
    await expect(buttons(page)).toHaveText(['进入会诊'])
    await buttons(page).click()
    // The chat is opened with the bare group id, which differs from the order id in the address.
    await expect.poll(() => sent(native, 'toGroupChat')).toEqual(['mdt_group_83001'])

    // With mdt but no doctors, the label alone; without mdt, no row.
    await reopen(shell, '/order/multidisciplinary?id=83009&mdt=true')
    await expect(row(page, 'doctors')).toHaveText('会诊医生：')
    await reopen(shell, '/order/multidisciplinary?id=83003')
    await expect(row(page, 'kind')).toHaveText('问诊类型：专家会诊')
    await expect(row(page, 'doctors')).toHaveCount(0)
    await expect(buttons(page)).toHaveText(['联系患者', '查看报告'])
    await buttons(page).filter({ hasText: '查看报告' }).click()
    await expect
      .poll(() => sentPdf(native))
      .toEqual([{ title: '报告详情', linkUrl: '/standin-files/mdt-report-83003.pdf' }])
  })

  test('the empty-group and no-report toasts; state 6 has no buttons; kind 1 no report', async ({
    page,
    shell,
    native,
  }) => {
    await shell.open('/order/multidisciplinary?id=83005')
    await expect(state(page)).toHaveText('待问诊')
    // An order without a group answers the tap with a toast instead of a native call; the zero
    // count at the end of the test confirms it.
    await buttons(page).filter({ hasText: '联系患者' }).click()
    await expect(toast(page)).toHaveText('不存在该群聊！')
    // The old message has to be gone before another toast is checked, or the two could be mixed
    // up.
    await toastGone(page)

    await reopen(shell, '/order/multidisciplinary?id=83004&mdt=true')
    await expect(state(page)).toHaveText('已完成')
    await expect(buttons(page)).toHaveText(['进入会诊', '查看报告'])
    await buttons(page).filter({ hasText: '查看报告' }).click()
    // A missing report is announced here, while the second-opinion page stays silent in the same
    // case.
    await expect(toast(page)).toHaveText('SubjectReportPath地址不存在！')

    await reopen(shell, '/order/multidisciplinary?id=83006&mdt=true')
    await expect(state(page)).toHaveText('已取消')
    await expect(row(page, 'refund')).toHaveText('退款原因：患者申请取消，费用已原路退回')
    // Cancelled with a refund and no buttons, whereas 83008 below also shows a refund and keeps
    // its contact button. The refund row therefore says nothing about the buttons.
    await expect(buttons(page)).toHaveCount(0)

    await reopen(shell, '/order/multidisciplinary?id=83008')
    await expect(row(page, 'refund')).toHaveText('退款原因：会诊专家临时停诊，费用已原路退回')
    await expect(buttons(page)).toHaveText(['联系患者'])

    await reopen(shell, '/order/multidisciplinary?id=83002')
    await expect(row(page, 'kind')).toHaveText('问诊类型：多学科会诊咨询')
    await expect(state(page)).toHaveText('已完成')
    // Completed like 83004 above, yet without a report button: for this kind of order the
    // completed state is not enough.
    await expect(buttons(page)).toHaveText(['联系患者'])
    expect(await native.calls('toGroupChat')).toHaveLength(0)
  })
})

test.describe('drug-purchase requirement order', () => {
  const REMAND = 'Prescription/SellingMedication/RemandToAdditionalInfo'
  // The helpers below search inside this dialog, because the question about sending again is a
  // dialog too and has a confirm button of its own.
  const dialog = (page: Page) => page.locator('.demand-dialog')
  const reason = (page: Page, text: string) => dialog(page).locator(`[data-reason="${text}"]`)
  const typed = (page: Page) => dialog(page).locator('[data-field="reason"] input')
  const confirm = (page: Page) => dialog(page).locator('.van-dialog__confirm')
  const cancel = (page: Page) => dialog(page).locator('.van-dialog__cancel')
  const remand = (page: Page) => page.locator('[data-action="remand"]')
  // Returns the assertion's promise, so callers must await it or a failure goes unnoticed.
  const checked = (l: Locator) => expect(l).toHaveAttribute('aria-checked', 'true')

  test('for the assisting doctor: the rows, pictures, and the send-back with two reasons and a typed one', async ({
    page,
    standin,
    native,
  }) => {
    await openApp(page, '/demandDetail?PatRequireOrderId=92001')
    await expect(page.locator('[data-field="name"]')).toHaveText('陈静')
    await expect(page.locator('[data-field="created"]')).toHaveText('2026-12-21 11:01')
    await expect(page.locator('[data-block="patient"]')).toContainText('女')
    await expect(page.locator('[data-field="age"]')).toHaveText('30岁')
    await expect(row(page, 'allergy')).toHaveText('药物过敏史青霉素过敏')
    await expect(row(page, 'pregnant')).toHaveText('是否怀孕是')
    await expect(row(page, 'diagnoses')).toHaveText('疾病诊断妊娠合并高血压')
    await expect(page.locator('[data-field="status"]')).toHaveText('订单状态：已转发医生，等待开方')
    await expect(page.locator('[data-block="medicine"]')).toHaveCount(2)
    await expect(page.locator('[data-block="medicine"]').first()).toContainText('苯磺酸氨氯地平片规格：5mg*28片数量：2')
    expect(await standin.bodies('Prescription/SellingMedication/GetRequireOrder')).toEqual([
      { PatRequireOrderId: '92001' },
    ])

    // The broken picture shows the default; the empty address opens nothing.
    const pics = page.locator('[data-field="picture"]')
    // The picture with the empty address still takes a place, so the count is 3 and not 2.
    await expect(pics).toHaveCount(3)
    await expect(pics.nth(1)).toHaveAttribute('src', /^data:image\/svg/)
    await expect(pics.nth(0)).toHaveAttribute('src', '/pictures/case-92001-a.jpg')
    await pics.nth(1).click()
    // Forced, so that Playwright does not wait for a picture without an address to become
    // clickable.
    await pics.nth(2).click({ force: true })
    // The position counts from 0, so 1 is the second picture. The list keeps the original
    // addresses, the broken and the empty one included, which keeps positions and pictures
    // aligned.
    await expect
      .poll(async () => (await sent(native, 'Preview')).map((d) => JSON.parse(String(d))))
      .toEqual([{ position: 1, url: ['/pictures/case-92001-a.jpg', '/standin-missing/case-92001-b.jpg', ''] }])
    // Still the one call of the broken picture; the tap on the empty one must not add another.
    await still(async () => expect(await native.calls('Preview')).toHaveLength(1))

    // Nothing chosen or typed.
    await remand(page).click()
    await expect(dialog(page)).toContainText('补充资料理由')
    await confirm(page).click()
    await expect(toast(page)).toHaveText('请选择或填写理由')
    // The check for a reason happens on the page, before anything is sent.
    await standin.expectNoCall(REMAND)
    await toastGone(page)

    // Cancelled choices stay for the next opening.
    await remand(page).click()
    // Tapped in the opposite order to the one expected in the request: the reasons are sent in a
    // fixed order, not as tapped, and the typed text comes last.
    await reason(page, '处方不合规').click()
    await reason(page, '药物与疾病诊断不符').click()
    await typed(page).fill('请补充近一周血压记录')
    await cancel(page).click()
    // Waits for the dialog to close, so that the next look at the choices is at a fresh opening.
    await expect(dialog(page)).toBeHidden()
    await remand(page).click()
    await checked(reason(page, '处方不合规'))
    await checked(reason(page, '药物与疾病诊断不符'))
    await expect(typed(page)).toHaveValue('请补充近一周血压记录')
    await confirm(page).click()
    await expect(toast(page)).toHaveText('发送成功')
    expect(await standin.bodies(REMAND)).toEqual([
      { PatRequireOrderId: '92001', Reasons: ['药物与疾病诊断不符', '处方不合规', '请补充近一周血压记录'] },
    ])
    const [call] = await standin.received(REMAND)
    // The raw body shows how the list is encoded: one field per reason with its index in brackets,
    // so the typed third reason is Reasons[2].
    expect(call?.rawBody).toContain(`Reasons%5B2%5D=${encodeURIComponent('请补充近一周血压记录')}`)

    // Sent: the choices are cleared, the order stays as it was.
    await remand(page).click()
    await expect(reason(page, '处方不合规')).toHaveAttribute('aria-checked', 'false')
    await expect(typed(page)).toHaveValue('')
    await expect(page.locator('[data-field="status"]')).toHaveText('订单状态：已转发医生，等待开方')
  })

  test('a failed send-back keeps the reasons and the text for another try', async ({ page, standin }) => {
    await standin.fault({ path: REMAND, code: 1, message: '订单状态已变更' })
    await openApp(page, '/demandDetail?PatRequireOrderId=92003')
    await expect(page.locator('[data-field="status"]')).toHaveText('订单状态：已完成')
    await remand(page).click()
    await reason(page, '病历或处方图片不清晰').click()
    // Two blanks beside a chosen reason are neither trimmed nor dropped; they turn up in the sent
    // lists below.
    await typed(page).fill('  ')
    await confirm(page).click()
    await expect(toast(page)).toHaveText('订单状态已变更')
    await toastGone(page)
    await remand(page).click()
    await checked(reason(page, '病历或处方图片不清晰'))
    await expect(typed(page)).toHaveValue('  ')

    // After the refusal with code 1 the next send goes out at once, because the server had
    // answered. After this 502 the outcome is unknown, so the send that follows asks first.
    await standin.fault({ path: REMAND, status: 502 })
    await confirm(page).click()
    await expect(toast(page)).toHaveText('请求失败')
    await toastGone(page)
    await remand(page).click()
    await checked(reason(page, '病历或处方图片不清晰'))
    await confirm(page).click()
    // A gateway's error page may have followed a send the server took: the same one goes again on a yes.
    await page
      .getByRole('dialog')
      .filter({ hasText: '上次发送未收到服务器的回复' })
      .getByRole('button', { name: '确认' })
      .click()
    await expect(toast(page)).toHaveText('发送成功')
    // Three equal bodies: the refused one, the one answered with 502 and the confirmed repeat. The
    // question itself sends nothing until it is answered.
    expect((await standin.bodies(REMAND)).map((b) => b.Reasons)).toEqual([
      ['病历或处方图片不清晰', '  '],
      ['病历或处方图片不清晰', '  '],
      ['病历或处方图片不清晰', '  '],
    ])
  })

  test('for another doctor: read-only; the pregnancy row by age and sex; the empty texts', async ({ page, shell }) => {
    await openApp(page, '/demandDetail?PatRequireOrderId=92004')
    await expect(page.locator('[data-field="name"]')).toHaveText('何丽华')
    await expect(page.locator('[data-field="status"]')).toHaveText('订单状态：已开出处方，等待审方')
    await expect(row(page, 'pregnant')).toHaveCount(0)
    // Without the send-back button the page is read-only for this doctor.
    await expect(remand(page)).toHaveCount(0)
    await expect(page.locator('[data-block="medicine"]')).toContainText('规格：暂无')

    // The third value is the text of the pregnancy row, or null where the row must be missing. A
    // "no" is still shown, as for 92002.
    for (const [id, name, pregnant] of [
      ['92002', '林晓雨', '是否怀孕否'],
      ['92005', '张伟', null],
      ['92006', '吴小燕', null],
    ] as const) {
      await reopen(shell, `/demandDetail?PatRequireOrderId=${id}`)
      // The name comes first, because a missing row proves nothing until the new order is on
      // screen.
      await expect(page.locator('[data-field="name"]')).toHaveText(name)
      if (pregnant) await expect(row(page, 'pregnant')).toHaveText(pregnant)
      else await expect(row(page, 'pregnant')).toHaveCount(0)
    }
    // Status 9, no allergy, history, diagnosis, pictures or medicines.
    await expect(page.locator('[data-field="status"]')).toHaveText('订单状态：暂无')
    // Still on 92006, the last order of the loop: an empty value keeps its row and reads 无, unlike
    // the pregnancy row, which goes away.
    await expectRows(page, {
      allergy: '药物过敏史无',
      history: '过往病史无',
      diagnoses: '疾病诊断无',
      pictures: '病历资料无',
    })
    await expect(page.locator('[data-block="medicine"]')).toHaveCount(0)
    // An unknown status does not take the send-back away.
    await expect(remand(page)).toBeVisible()
  })
})

test.describe('inquiry appointment request', () => {
  const REFUSE = 'ConsultAPI/Consult/UpdateInquiryRecordStatus'

  // The number is the total of refusals so far, not those of this call: 1 for the first, 2 for the
  // second. It ends once the toast is gone, so the next call cannot take the old toast for its
  // own.
  async function sendRefusal(page: Page, standin: StandinControl, times: number): Promise<void> {
    await page.locator('[data-action="send"]').click()
    await expect(toast(page)).toHaveText('已拒绝该问诊预约')
    await expect.poll(async () => (await standin.bodies(REFUSE)).length).toBe(times)
    await toastGone(page)
  }

  test('from a hand-over: the fields, an empty reason sent, the toast, the page staying; each tap sends again', async ({
    page,
    shell,
    standin,
  }) => {
    // The request is not in the address; it comes from the simulated native app, set up before the
    // page loads.
    await openApp(page, '/inquisition-detail', { patient: 'inquiry-liu' })
    await expect(page.locator('[data-field="name"]')).toHaveText('姓名：刘秀英')
    await expect(page.locator('[data-field="sex"]')).toHaveText('性别：女')
    await expect(page.locator('[data-field="age"]')).toHaveText('年龄：72岁')
    await expect(page.locator('[data-field="created"]')).toHaveText('2026-12-30 09:12:45')
    await expect(page.locator('[data-field="time"]')).toHaveText('2027-01-05 14:00')
    await expect(page.locator('[data-field="content"] textarea')).toHaveValue(
      '高血压复诊，最近早上头晕，想调整一下降压药的剂量。',
    )
    // The search field is there to type in, and nothing reads it.
    await page.getByPlaceholder('请搜索药品、处方').fill('氨氯地平')

    // Refusing sends nothing yet: it takes the accept button away and brings up the reason field.
    await page.locator('[data-action="refuse"]').click()
    await expect(page.locator('[data-action="accept"]')).toHaveCount(0)
    // The empty reason is sent as it is, unlike in the send-back dialog, which demands one.
    await expect(page.getByPlaceholder('请输入不接受的理由')).toHaveValue('')
    await sendRefusal(page, standin, 1)
    await page.getByPlaceholder('请输入不接受的理由').fill('建议到门诊面诊')
    await sendRefusal(page, standin, 2)
    const [first] = await standin.received(REFUSE)
    // The raw body proves that the empty Remark is still sent as a field, and that Id is that of
    // the handed-over request.
    expect(first?.rawBody).toBe('OperatorRole=2&OperatorId=10001&Status=2&Remark=&Id=50021')
    expect((await standin.bodies(REFUSE))[1]).toEqual({
      OperatorRole: '2',
      OperatorId: '10001',
      Status: '2',
      Remark: '建议到门诊面诊',
      Id: '50021',
    })
    expect((await shell.route()).path).toBe('/inquisition-detail')
  })

  test('"接受" reaches the editor, which reads the same request; "患者档案" opens the archive', async ({
    page,
    shell,
    standin,
  }) => {
    await openApp(page, '/inquisition-detail', { patient: 'inquiry-liu' })
    await expect(page.locator('[data-field="name"]')).toHaveText('姓名：刘秀英')
    await page.locator('[data-action="archive"]').click()
    // The full path has no query, so the patient does not reach the archive through the address.
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/archives')
    await page.goBack()
    await standin.mark()
    await page.locator('[data-action="accept"]').click()
    // Again no query: the editor takes the request from elsewhere, and the ids 50021 and 40012 in
    // its own calls show that it is the same one.
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/prescription')
    await expect
      .poll(async () => (await standin.bodies('Prescription/Prescription/GetNewPrescriptionBaseInfo'))[0])
      .toMatchObject({ ApplyId: '50021' })
    expect((await standin.bodies('Prescription/Prescription/GetPrescriptionInitInfo'))[0]).toMatchObject({
      PatientId: '40012',
    })
    expect(await shell.get('upList')).toEqual([])
    // Accepting must not touch the request's status through the refusal call.
    expect((await standin.calls(REFUSE)).length).toBe(0)
  })

  test('without a request the card stays empty and "发送" sends nothing', async ({ page, standin }) => {
    // Null means that the native app hands nothing over, so the name label stands alone.
    await openApp(page, '/inquisition-detail', { patient: null })
    await expect(page.locator('[data-field="name"]')).toHaveText('姓名：')
    await page.locator('[data-action="refuse"]').click()
    // The reason field can still be opened, but without a request there is no id to refuse, and
    // the tap sends nothing.
    await page.locator('[data-action="send"]').click()
    await standin.expectNoCall(REFUSE)
  })
})
