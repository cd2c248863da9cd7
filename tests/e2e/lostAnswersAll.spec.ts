// Every creating save whose answer is lost after the server made the record:
// the next tap makes no second record. Where a read can find what the save
// made, the page says it is checking and finds it; where none can, the save
// goes again only on the doctor's yes. Each road runs on the page's clock: the
// first save times out after 20 s.
import type { Page } from '@playwright/test'
import { test, expect, openApp, still, toast, type Native, type Shell, type StandinControl } from './fixtures.ts'

const CHECKING = '上次保存未收到回复，正在确认是否已保存…'
const ASK_AGAIN = '上次发送未收到服务器的回复'

interface Scene {
  page: Page
  shell: Shell
  native: Native
  standin: StandinControl
}

/**
 * `open` runs once, while `tap` runs twice for a checked road and three times for an asked one. A
 * `tap` must therefore work again from whatever the page shows after a time-out or a cancelled
 * question.
 */
interface Road {
  /** The route and the button. */
  name: string
  /** The creating save's endpoint. */
  save: string
  /** Opens the page with what the save needs (the page's clock is installed). */
  open(s: Scene): Promise<void>
  /** One tap of the save, with whatever the page asks before it goes. */
  tap(page: Page): Promise<void>
}

/** The call times out on the page's clock: 20 s without an answer, then its toast goes. */
async function timeOut(page: Page): Promise<void> {
  // Goes half a second past the limit. This is the page's time, not real time, so the test does
  // not itself wait 20 s.
  await page.clock.runFor(20_500)
  await expect(toast(page)).toHaveText('请求失败，请检查网络是否正常')
  await page.clock.runFor(3_000)
  // The old toast has to be gone before the next tap, or a later check for a toast could meet two
  // of them.
  await expect(toast(page)).toHaveCount(0)
}

/**
 * Builds a `tap` for the roads that need a single click. The selector must match exactly one
 * element, as Playwright refuses to click when several match.
 */
const click = (selector: string) => async (page: Page) => void (await page.locator(selector).click())
/**
 * Anchored at both ends, so `张伟` does not also pick a longer name that contains it. The name goes
 * into the pattern unescaped and must hold no special characters.
 */
const patientRow = (page: Page, name: string) =>
  page.locator('[data-row]', { has: page.locator('[data-field="name"]', { hasText: new RegExp(`^${name}$`) }) })

const SH = 'PlatFormAPI/SpecialistHosGroup/'
const goods = (page: Page, id: number) => page.locator(`[data-goods][data-id="${id}"][data-source="3"]`)

/**
 * Declared apart from its use, `mode` would widen to `string`; `as const` keeps it the literal
 * `'answer'`.
 */
const MDT_ORDER = {
  patient: { PatientInfo: { PatientId: 3, PatientName: '张三', PatientSex: 1, Age: '38岁' } },
  scripts: { getSubjectBuyRecordId: { mode: 'answer' as const, answer: '8801', delay: 5 } },
}

/** The stand-in's rows of one of the doctor's lists, asked as the app does. */
async function rows(page: Page, path: string, fields: string): Promise<Record<string, unknown>[]> {
  // Sent by the test and not by the page, so the page's installed clock has no hold on it. It
  // reads one page of up to 500 rows; a record beyond that would not be found.
  const res = await page.request.post(`/${path}`, {
    headers: { Authorization: 'tk-doctor-10001-7f3a9c', 'content-type': 'application/x-www-form-urlencoded' },
    data: `DoctorId=10001&PageIndex=1&PageSize=500&${fields}`,
  })
  return ((await res.json()) as { Data: { ReturnData: Record<string, unknown>[] } }).Data.ReturnData
}

/** The `Data` of one of the doctor's own reads, asked as the app does. */
async function data(
  page: Page,
  method: 'GET' | 'POST',
  path: string,
  fields: string,
): Promise<Record<string, unknown>[]> {
  // Differs from `rows` in returning `Data` itself, without looking for `ReturnData` inside it,
  // and in adding no doctor or paging fields: the caller passes every field.
  const headers = { Authorization: 'tk-doctor-10001-7f3a9c', 'content-type': 'application/x-www-form-urlencoded' }
  const res =
    method === 'GET'
      ? await page.request.get(`/${path}?${fields}`, { headers })
      : await page.request.post(`/${path}`, { headers, data: fields })
  return ((await res.json()) as { Data: Record<string, unknown>[] }).Data
}

/** Found: the save that made the record is not sent again. */
const sentOnce = (bodies: unknown[]) => ({ got: bodies.length, want: 1 })

const P = 'Prescription/Prescription/'

/**
 * The test calls these in a fixed order: `open`, `tap`, `made`, `tap` again, `done`, `made` again
 * and last `saves`. `made` must pick out just the record this road creates, since the test expects
 * exactly one match after the first save.
 */
interface CheckedRoad extends Road {
  /** The read that finds what the save made. */
  read: string
  /** What the doctor sees once the second tap is through. */
  done(s: Scene): Promise<void>
  /** The records the save would make, as the stand-in holds them at the end. */
  made(page: Page): Promise<Record<string, unknown>[]>
  /** The saves received in all, by what tells them apart, and what they should be given the record made. */
  saves(bodies: Record<string, unknown>[], made: Record<string, unknown>): { got: unknown; want: unknown }
}

/** The roads a read settles: the page checks, finds the record and makes no second one. */
const CHECKED: CheckedRoad[] = [
  {
    name: '/usup-detail "保存"',
    save: `${P}SavePrescriptionOftenUsed`,
    read: `${P}GetAllPrescriptionOftenUsed`,
    // The diagnosis given here is also the mark by which `made` finds the record, so the two texts
    // must stay the same. Waiting for it in the field makes sure that the first tap saves it.
    async open({ page, shell }) {
      const line = { Id: 1102, MedicationId: 1102, Name: '布洛芬缓释胶囊', Quantity: 1, DayDosage: '一日两次' }
      await shell.open('/usup-detail', { upList: [line], Diagnoses: '紧张性头痛' }, { patient: 'chat-zhang' })
      await expect(page.locator('[data-field="diagnoses"]')).toHaveValue('紧张性头痛')
    },
    tap: click('[data-action="save"]'),
    // Polled, because the page leaves only after the check and the second save have been answered.
    async done({ shell }) {
      await expect.poll(async () => (await shell.route()).fullPath).toBe('/pharmacy?back=2')
    },
    made: async (page) =>
      (await rows(page, `${P}GetAllPrescriptionOftenUsed`, 'Name=')).filter((r) => r.Diagnoses === '紧张性头痛'),
    // The second save names the record the first made.
    saves: (bodies, made) => ({ got: bodies.map((b) => b.id), want: [undefined, String(made.Id)] }),
  },
  {
    name: '/chooseDrugs?Swtich=1 "保存"',
    save: `${P}SaveTCMPrescriptionOftenUsed`,
    read: `${P}GetAllTCMPrescriptionOftenUsed`,
    async open({ page, shell }) {
      await openApp(page, '/chooseDrugs?Swtich=1', { patient: 'chat-zhang' })
      await shell.started()
      await page.locator('[data-field="search"]').fill('柴胡')
      // Moves the page's timers on by a second, so that a search held back briefly after typing
      // has gone before its result is clicked.
      await page.clock.runFor(1_000)
      await page.locator('[data-result]', { hasText: '柴胡' }).first().click()
      const sheet = page.locator('[data-quantity-sheet]')
      // Matches the whole label: a plain `10克` would also be found inside `110克`.
      await sheet.locator('[data-quick]', { hasText: /^10克$/ }).click()
      await sheet.locator('[data-sheet="confirm"]').click()
      // The save button is tapped later, and a sheet still closing could lie over it.
      await expect(sheet).toBeHidden()
      await page.locator('[data-field="diagnosis"]').fill('肝郁气滞')
    },
    tap: click('[data-action="save"]'),
    async done({ page, shell }) {
      await expect(toast(page, '保存成功')).toBeVisible()
      await expect.poll(async () => (await shell.route()).fullPath).toBe('/allPrescription?Refresh=1')
    },
    made: (page) => rows(page, `${P}GetAllTCMPrescriptionOftenUsed`, `Name=${encodeURIComponent('肝郁气滞')}`),
    saves: sentOnce,
  },
  {
    name: '/faceConsultation/AddAddress "添加"',
    save: 'AppointmentAPI/FaceConsultation/AddFaceConsultationAddress',
    read: 'AppointmentAPI/FaceConsultation/QueryFaceConsultationAddress',
    // Starts from the set-up page and goes on to the form by its button, so that `done` can expect
    // the set-up page again once the address is added.
    async open({ page }) {
      await openApp(page, '/faceConsultation/SetUp')
      await page.locator('[data-action="add-address"]').click()
      await page.locator('[data-field="hospital"] input').fill('杭州市西溪医院')
      await page.locator('[data-field="address"] textarea').fill('杭州市西湖区横埠街2号')
      await page.locator('[data-field="area"]').click()
      await page.locator('[data-left]', { hasText: /^全部$/ }).click()
      // Choosing `全部` in the left column is enough: the field then reads `全部地区`, and that text
      // shows the choice was taken before the save.
      await expect(page.locator('[data-field="area"] input')).toHaveValue('全部地区')
    },
    tap: click('[data-action="add"]'),
    async done({ shell }) {
      await expect.poll(async () => (await shell.route()).path).toBe('/faceConsultation/SetUp')
    },
    made: async (page) =>
      (await data(page, 'GET', 'AppointmentAPI/FaceConsultation/QueryFaceConsultationAddress', 'DrId=10001')).filter(
        (a) => a.HospitalName === '杭州市西溪医院',
      ),
    saves: sentOnce,
  },
  {
    name: '/patient/managementDelete?Diff=1 "保存" of a new group',
    save: 'PlatFormAPI/Memberfeatures/AddMemberfeaturesItem',
    read: 'PlatFormAPI/Memberfeatures/QueryDrRecordCountByDrId',
    async open({ page, shell }) {
      await shell.open('/patient/managementDelete?Diff=1')
      await page.locator('[data-field="name"] input').fill('术后复查')
    },
    tap: click('.van-nav-bar__right'),
    // Looked for as text anywhere on the page, not through `toast` as on other roads.
    async done({ page }) {
      await expect(page.getByText('添加成功')).toBeVisible()
    },
    made: async (page) =>
      (await data(page, 'GET', 'PlatFormAPI/Memberfeatures/QueryDrRecordCountByDrId', 'DrId=10001')).filter(
        (g) => g.MFItemName === '术后复查',
      ),
    saves: sentOnce,
  },
  {
    name: '/add-reply "保存" of a new reply',
    save: 'IMAPI/Account/AddOftenUseWords',
    read: 'IMAPI/Account/GetOftenUseWordsList',
    async open({ page, shell }) {
      await shell.open('/add-reply')
      await page.locator('[data-field="content"] textarea').fill('请按时服药，一周后复诊。')
    },
    tap: click('[data-action="save"]'),
    async done({ shell }) {
      // Any route other than the form's counts as done; where the page goes next is not fixed
      // here.
      await expect.poll(async () => (await shell.route()).path).not.toBe('/add-reply')
    },
    // Compares the whole content, so a stored reply that merely begins the same way is not
    // counted.
    made: async (page) =>
      (await data(page, 'POST', 'IMAPI/Account/GetOftenUseWordsList', 'UserId=10001&UserType=2')).filter(
        (r) => r.Content === '请按时服药，一周后复诊。',
      ),
    saves: sentOnce,
  },
  {
    name: '/inspect/checklist "存为常用检查"',
    save: 'InspectionAPI/Censorate/SaveDrCensorateUse',
    read: 'InspectionAPI/Censorate/QueryDrCensorateUsePage',
    // This road runs as doctor 10002, while the other checked roads read the lists of doctor
    // 10001.
    async open({ page, shell }) {
      // Both lines get the quantity 1, which `made` later expects as `×1` after each name.
      const line = (CensorateItemId: number, CensorateItemName: string) => ({
        CensorateItemId,
        CensorateItemName,
        CensorateId: 3,
        ItemPrice: 100,
        ItemOtherAmount: 5,
        ItemNum: 1,
      })
      const lines = [line(3620, '头颅CT平扫'), line(3621, '胸部CT平扫')]
      await shell.open('/inspect/checklist', { checkCkooseList: lines }, { doctorId: 10002, patient: 'check-chen' })
      await expect(page.locator('[data-field="amount"]')).toHaveText(/^检查金额：/)
    },
    tap: click('[data-action="common"]'),
    async done({ page }) {
      await expect(toast(page, '保存成功')).toBeVisible()
    },
    // Makes its own request because `rows` is bound to doctor 10001 and would read the wrong list.
    async made(page) {
      const res = await page.request.post('/InspectionAPI/Censorate/QueryDrCensorateUsePage', {
        headers: { Authorization: 'tk-doctor-10002-b81e04', 'content-type': 'application/x-www-form-urlencoded' },
        data: 'DrId=10002&CensorateItemName=&CensorateId=0&PageIndex=1&PageSize=500',
      })
      const rows = ((await res.json()) as { Data: { ReturnData: Record<string, unknown>[] } }).Data.ReturnData
      const items = (r: Record<string, unknown>) =>
        (r.DrCensorateUseItems as { CensorateItemName: string; ItemNum: number }[])
          .map((i) => `${i.CensorateItemName}×${i.ItemNum}`)
          .sort()
      // The joined text must match in full, so a set with a third item or another quantity is left
      // out. A set with the same two items but a clinical impression is another record and is left
      // out too.
      return rows.filter((r) => items(r).join() === '头颅CT平扫×1,胸部CT平扫×1' && !r.ClinicImpression)
    },
    saves: sentOnce,
  },
]

/** The roads no read can settle: the doctor is asked. */
const ASKED: Road[] = [
  {
    name: '/threeMorning/choosePatient "发送" of a pack',
    save: 'PlatFormAPI/ServicePackItem/SendPackRecommendRecord',
    // Choosing the patient belongs to `open`, so that each tap only presses the send button; a
    // second click on the row might undo the choice.
    async open({ page, shell }) {
      await shell.open('/threeMorning/choosePatient', {
        serviceChoose: { ServicePackId: 5001, ServicePackName: '孕期胎心监护服务包' },
      })
      await patientRow(page, '张伟').click()
    },
    tap: click('[data-action="send"]'),
  },
  {
    name: '/threeMorning/choosePatient?from=recommendDr "发送" of a doctor',
    save: 'PlatFormAPI/SpecialDisease/SendMessage',
    // The same page and button as the road before, but another endpoint: here the state holds a
    // doctor to recommend, and the pack is set to null so that none is left to send.
    async open({ page, shell }) {
      await shell.open('/threeMorning/choosePatient?from=recommendDr', {
        recommendDr: { DrId: 10002, DrName: '李静' },
        serviceChoose: null,
      })
      await patientRow(page, '张伟').click()
    },
    tap: click('[data-action="send"]'),
  },
  {
    name: '/threeMorning/choosePatient "发送" of goods',
    save: 'PlatFormAPI/SpecialistHosGroup/SendGoodsRecommend',
    // The third use of this page: `recomMsg` names the goods, the pack is again null, and the save
    // is expected at the goods endpoint.
    async open({ page, shell }) {
      await shell.open('/threeMorning/choosePatient', { recomMsg: { DataSource: 2, DataId: 88 }, serviceChoose: null })
      await patientRow(page, '张伟').click()
    },
    tap: click('[data-action="send"]'),
  },
  {
    name: '/Center/deposit "提现"',
    save: 'PlatFormAPI/Doctor/AddDoctorCash',
    // The amount and the agreement are settled once here. The later taps press submit alone, so
    // both have to survive the time-out and the cancelled question.
    async open({ page, shell }) {
      await shell.open('/Center/deposit/10001')
      await page.locator('[data-field="amount"]').fill('100')
      await page.locator('[data-action="agreement"]').click()
      await page.locator('[data-dialog="agreement"] [data-action="agree"]').click()
    },
    tap: click('[data-action="submit"]'),
  },
  {
    name: '/mdt/triageDr "推荐"',
    save: 'MDTAPI/MDT/SendMDTTriageMessag',
    async open({ page }) {
      await openApp(page, '/mdt/triageDr', MDT_ORDER)
      await page.locator('[data-row][data-id]').filter({ hasText: '黄志强' }).locator('[role="radio"]').click()
    },
    tap: click('[data-action="recommend"]'),
  },
  {
    name: '/prefRecommend/preSpecialty "去推荐"',
    save: `${SH}SaveGoodsRecommend`,
    // With `DataSource: 3` the basket's button is expected to call `SaveGoodsRecommend`. The next
    // road taps the same button with `DataSource: 1` and expects `SaveGoodsRecommendUsed`.
    async open({ page, shell }) {
      await shell.open('/prefRecommend/preSpecialty', { recomMsg: { DataSource: 3, DataId: 0, fromIM: true } })
      await goods(page, 12).locator('[data-action="plus"]').click()
    },
    tap: click('[data-block="basket-bar"] [data-action="hand-over"]'),
  },
  {
    name: '/prefRecommend/preSpecialty "保存" of a bundle',
    save: `${SH}SaveGoodsRecommendUsed`,
    // Goods 16 are put in the basket before the tap, as the hand-over button belongs to the
    // basket's bar.
    async open({ page, shell }) {
      await shell.open('/prefRecommend/preSpecialty', { recomMsg: { DataSource: 1, DataId: 0 } })
      await goods(page, 16).locator('[data-action="plus"]').click()
    },
    tap: click('[data-block="basket-bar"] [data-action="hand-over"]'),
  },
  {
    name: '/prefRecommend/reDetail "发送推荐"',
    save: `${SH}SendGoodsRecommend`,
    async open({ page, shell }) {
      await shell.open('/prefRecommend/reDetail', {
        recomMsg: { DataSource: 2, DataId: 801, fromIM: true },
        patient: { PatientId: 40011, PatientName: '张伟', PatientSex: 1, Age: 45 },
      })
      // The amounts show that the recommendation has been loaded, so the first tap does not come
      // before its data.
      await expect(page.locator('[data-block="amounts"]')).toBeVisible()
    },
    tap: click('[data-action="send"]'),
  },
  {
    name: '/prefRecommend/reDetailEdit "保存"',
    save: `${SH}SaveGoodsRecommend`,
    // Enters by the detail page and its edit button instead of opening the edit route directly.
    // The two lines must be drawn before the save, which would otherwise have nothing loaded to
    // send.
    async open({ page, shell }) {
      await shell.open('/prefRecommend/reDetail', { recomMsg: { DataSource: 2, DataId: 804, fromIM: true } })
      await page.locator('[data-action="edit"]').click()
      await expect(page.locator('[data-line]')).toHaveCount(2)
    },
    tap: click('[data-action="save"]'),
  },
  {
    name: '/demandDetail "确定" of "补充资料"',
    save: 'Prescription/SellingMedication/RemandToAdditionalInfo',
    async open({ page }) {
      await openApp(page, '/demandDetail?PatRequireOrderId=92001')
      await expect(page.locator('[data-field="name"]')).toHaveText('陈静')
    },
    // Every tap opens the dialog anew and fills in the reason again, so the dialog must have
    // closed after the time-out and after the cancelled question.
    async tap(page) {
      await page.locator('[data-action="remand"]').click()
      await page.locator('.demand-dialog [data-field="reason"] input').fill('请补充近一周血压记录')
      await page.locator('.demand-dialog .van-dialog__confirm').click()
    },
  },
  {
    name: '/chooseDr "确定" of "发起转诊"',
    save: `${SH}SaveSpecialistReferral`,
    // Reaches `/chooseDr` through the first patient's refer button, which brings that patient
    // along to the list of members.
    async open({ page, shell }) {
      await shell.open('/choosePatient?SpecialistHosGroupId=7201&HosGroupName=心血管内科团队')
      await page.locator('[data-patient] [data-action="refer"]').first().click()
      await expect(page.locator('[data-member]').first()).toBeVisible()
    },
    // The first member is taken each time, so the repeated save is for the same doctor as the lost
    // one.
    async tap(page) {
      await page.locator('[data-member]').first().locator('[data-action="refer"]').click()
      const dialog = page.locator('.van-dialog').filter({ hasText: '发起转诊' })
      await dialog.locator('[data-field="note"] textarea').fill('胸闷加重，请协助')
      await dialog.getByRole('button', { name: '确定' }).click()
    },
  },
  {
    name: '/update-case-normal "保存"',
    save: 'PlatFormAPI/PatientArchives/ReportImagSave',
    // The road passes through the case list and the template popup before it reaches the form.
    // Waiting for the 15 rows keeps the upload button from being tapped while the list is still
    // loading.
    async open({ page }) {
      await openApp(page, '/case', { patient: 'chat-zhang' })
      await expect(page.locator('[data-case-row]')).toHaveCount(15)
      await page.locator('.cs-footer [data-action="upload"]').click()
      const popup = page.locator('[data-popup="templates"]')
      await popup.locator('[data-entry="普通病历模板"]').click()
      await popup.locator('[data-action="confirm"]').click()
      await page.locator('[data-field="desc"] textarea').fill('复诊')
      const tiles = page.locator('[data-group="上传处方"] [data-tile]')
      await page.locator('[data-group="上传处方"] [data-action="add"]').click()
      // The tile shows that the picture has been added; a save tapped earlier could go without it.
      await expect(tiles).toHaveCount(1)
    },
    tap: click('[data-action="save"]'),
  },
  {
    name: '/mdt/picData "上传"',
    save: 'MDTAPI/MDTMedical/SaveMedical',
    async open({ page }) {
      await openApp(page, '/mdt/picData', {
        scripts: { getSubjectBuyRecordId: { mode: 'answer', answer: '77', delay: 5 } },
      })
      await expect(page.locator('[data-medical]')).toHaveCount(2)
      await page.locator('[data-action="upload"]').click()
      // The count going from 2 to 3 is the sign that the new picture is in place before it is
      // sent.
      await expect(page.locator('[data-medical]')).toHaveCount(3)
    },
    tap: click('[data-action="send"]'),
  },
  {
    name: '/patDrTeam "确定" of a referral',
    save: 'PlatFormAPI/DoctorReferral/SavePatientReferralSet',
    async open({ page, shell }) {
      await shell.open('/patDrTeam', {
        patient: { PatientId: 40013, PatientName: '赵小宝', PatientSex: 1 },
        proLevel: 3,
      })
      await expect(page.locator('[data-action="refer"]')).toHaveCount(3)
    },
    async tap(page) {
      const dialog = page.locator('.van-dialog').filter({ hasText: '确定选择此医生' })
      // The dialog may still be open from the tap before, and would then cover the refer buttons.
      // `isVisible` answers at once without waiting, so the button is clicked just when no dialog
      // shows at that moment.
      if (!(await dialog.isVisible()))
        await page.locator('[data-slot]').first().locator('[data-action="refer"]').click()
      await dialog.locator('[data-field="note"] textarea').fill('血压控制不佳，请上级复诊')
      await dialog.getByRole('button', { name: '确定' }).click()
    },
  },
  {
    name: '/record-checkIn "确认提交"',
    save: 'PlatFormAPI/FamilyDoctorTeam/ServiceUseRegister',
    // Goes through the record's page and both pickers, confirming the value each one offers. The
    // check for `营养指导` makes sure the first picker's choice has landed before the second is
    // opened.
    async open({ page, shell }) {
      await shell.open('/record-detail?id=4')
      await page.getByRole('button', { name: '履约登记' }).click()
      await page.locator('[data-action="line"]').click()
      await page.locator('[data-block="lines"]').getByRole('button', { name: '确认' }).click()
      await expect(page.locator('[data-action="line"]')).toContainText('营养指导')
      await page.locator('[data-action="when"]').click()
      await page.locator('[data-block="when"]').getByRole('button', { name: '确认' }).click()
    },
    async tap(page) {
      await page.getByRole('button', { name: '确认提交' }).click()
    },
  },
  {
    name: '/create-sevice "提交" of a new pack',
    save: 'PlatFormAPI/ServicePackItem/SaveDrPackItemNew',
    async open({ page, shell }) {
      // Step 1's record as it leaves it.
      const base = {
        introduce: '<p>三个月糖尿病管理</p>',
        name: '糖尿病管理包',
        minAge: 0,
        maxAge: 99,
        sex: '0',
        number: 1000,
        ServiceLong: 90,
        DiseaseName: ['2型糖尿病'],
        trigger: 0,
        trigger2: 0,
        DisGroupIdList: [],
        needPost: 0,
        ServiceTempletId: '',
        ServiceTempletName: '',
      }
      // The wizard's other fields are set to null or empty lists, so that only step 1's record and
      // the line ticked below go into the new pack.
      const wizard = { service: null, serviceCont: null, Disease: [], SaveDiease: null, customSevice: [], preList: [] }
      await shell.open('/create-sevice', {
        ...wizard,
        serviceFollowUp: null,
        serviceQuestionnaire: null,
        serviceBase: base,
      })
      await page.locator('[data-line][data-name="图文问诊"] [data-action="tick"]').click()
    },
    tap: click('[data-action="submit"]'),
  },
  {
    name: '/recom-all-service "发送" to the chat patient',
    save: 'PlatFormAPI/ServicePackItem/SavePackRecommendRecord',
    async open({ page }) {
      await openApp(page, '/recom-all-service', { patient: 'chat-zhangsan' })
    },
    // The dialog confirmed here is the usual question before a send. The one about the lost answer
    // comes after it and is left to the test, which finds it by its text.
    async tap(page) {
      await page
        .locator('[data-card]')
        .filter({ has: page.locator('[data-field="name"]', { hasText: '高血压管理服务包1' }) })
        .locator('[data-action="send"]')
        .click()
      await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    },
  },
  {
    name: '/snatchOrderDetail "确定" of "补充资料"',
    save: 'Prescription/SellingMedication/RemandToAdditionalInfo',
    async open({ page }) {
      // `Data` is an object with `ReturnData` here, not a list, hence the cast below. If no order
      // has `DealMode` 1, the `!` hides nothing: reading the id throws and the test stops here.
      const rows = await data(
        page,
        'POST',
        'Prescription/SellingMedication/GetRequireOrderListOfMy',
        'DoctorId=10001&Status=1&CanCompleteInfo=-1&PageIndex=1&PageSize=100',
      )
      // An order without a deadline: the page's clock runs past the time-out.
      const id = (rows as unknown as { ReturnData: Record<string, unknown>[] }).ReturnData.find(
        (r) => Number(r.DealMode) === 1,
      )!.PatRequireOrderGrabId
      await openApp(page, `/snatchOrderDetail?pageType=2&id=${String(id)}`, { patient: 'chat-zhang' })
      await expect(page.locator('[data-action="remand"]')).toBeVisible()
    },
    async tap(page) {
      await page.locator('[data-action="remand"]').click()
      await page.locator('.remand-dialog [data-field="reason"] input').fill('请补充近三个月的血压记录')
      await page.locator('.remand-dialog').getByRole('button', { name: '确定' }).click()
    },
  },
]

test.describe('a creating save whose answer was lost goes again only on the doctor’s yes', () => {
  // Three taps tell the story by the number of saves received: 1 after the lost answer, still 1
  // after the cancelled question, 2 after the confirmed one.
  for (const road of ASKED)
    test(road.name, async ({ page, shell, native, standin }) => {
      const scene = { page, shell, native, standin }
      await page.clock.install()
      await road.open(scene)
      await standin.mark()
      await standin.fault({ path: road.save, noAnswer: true, applied: true })
      await road.tap(page)
      // A save whose code loads late goes once it has come: its clock starts then.
      await expect.poll(async () => (await standin.received(road.save)).length).toBe(1)
      await timeOut(page)
      // Still one after the time-out: the page must not repeat the save by itself.
      expect(await standin.received(road.save)).toHaveLength(1)

      const again = page.getByRole('dialog').filter({ hasText: ASK_AGAIN })
      await road.tap(page)
      await again.getByRole('button', { name: '取消' }).click()
      await expect(again).toBeHidden()
      // Looks over a stretch of time, since a save sent wrongly after the cancel might arrive a
      // moment later.
      await still(async () => expect(await standin.received(road.save)).toHaveLength(1))

      // Asks a third time on purpose: cancelling must not make the page forget that an answer is
      // outstanding, or this tap would show no question.
      await road.tap(page)
      await again.getByRole('button', { name: '确认' }).click()
      await expect.poll(async () => (await standin.received(road.save)).length).toBe(2)
    })
})

test.describe('a creating save whose answer was lost is checked before it goes again', () => {
  for (const road of CHECKED)
    test(road.name, async ({ page, shell, native, standin }) => {
      const scene = { page, shell, native, standin }
      await page.clock.install()
      await road.open(scene)
      await standin.mark()
      await standin.fault({ path: road.save, noAnswer: true, applied: true })
      await road.tap(page)
      // A save whose code loads late goes once it has come: its clock starts then.
      await expect.poll(async () => (await standin.received(road.save)).length).toBe(1)
      await timeOut(page)
      const made = await road.made(page)
      expect(made).toHaveLength(1)

      // A slow check, so that what the doctor sees meanwhile can be read.
      await standin.fault({ path: road.read, delay: 800 })
      await road.tap(page)
      await expect(page.locator('.doz-spinner', { hasText: CHECKING })).toBeVisible()
      await road.done(scene)
      // The page's check is the read the slow fault answered.
      expect((await standin.received(road.read)).filter((c) => (c as { fault?: boolean }).fault)).toHaveLength(1)
      // Compares whole records, not just their number, so a second save that updates the record
      // must leave it as it was.
      expect(await road.made(page)).toEqual(made)
      // For `/usup-detail` a record with `Id` 57 would want the ids `[undefined, '57']`; the other
      // roads want a single save in all. `made[0]` exists, as its length was checked above.
      const { got, want } = road.saves(await standin.bodies(road.save), made[0]!)
      expect(got).toEqual(want)
    })
})
