// The patient archive and the case records: what the doctor sees, what the
// stand-in received and what the native side was asked. The archive takes its
// patient from the native hand-over; the clock is fixed at 9:07:03 of the day
// the stand-in's readings are dated from.
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  openApp,
  scrollWindowUntil,
  type Native,
  type OpenOptions,
  type StandinControl,
} from './fixtures.ts'

const PA = 'PlatFormAPI/'
/**
 * The template chooser leads to other upload routes under this user agent: two of its three
 * entries end in "-copy".
 */
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'

/** Today at 9:07:03 by the machine's clock, which the stand-in dated its readings from. */
function fixedNow(): Date {
  // Hour, minute and second are single digits on purpose of the check on `EndTime`: the request
  // must read "9:7:3", without added zeros.
  const d = new Date()
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 9, 7, 3)
}

async function open(page: Page, route: string, opts: OpenOptions = {}): Promise<void> {
  // The clock is fixed before the page loads, because the archive works out its seven-day range
  // from the current time while it starts. Timers keep running under `setFixedTime`, so waits and
  // transitions still finish.
  await page.clock.setFixedTime(fixedNow())
  // `opts` is spread after the default patient, so a test can hand over another one, by key or as
  // a whole record.
  await openApp(page, route, { patient: 'chat-zhang', ...opts })
}

/**
 * Kept at module level so that `sent` and the fault calls reach the control without passing it
 * through every helper. It is valid only inside a running test, after the hook below has set it.
 */
let standin: StandinControl
test.beforeEach(({ standin: control }) => {
  standin = control
})

/**
 * Reads `standin` at the moment of the call, so it follows the control of the current test. The
 * result lists the bodies received for one path, in order, and its length is therefore the number
 * of calls.
 */
const sent = (path: string) => standin.bodies(path)

/**
 * Keeps just the payloads of one native handler. Some handlers receive a JSON text and others a
 * plain address, which is why expectations wrap objects in `JSON.stringify`.
 */
const datas = async (native: Native, name: string) => (await native.calls(name)).map((c) => c.data)

/**
 * Locators are looked up when they are used, so this object may be built before the page has
 * loaded and stays usable after a reload or a return.
 */
const archive = (page: Page) => ({
  name: page.locator('[data-field="name"]'),
  field: (name: string) => page.locator(`[data-field="${name}"]`),
  reading: (key: string) => page.locator(`[data-reading="${key}"]`),
  keySwitch: page.locator('[data-action="key"]'),
  remark: page.locator('[data-block="remark"]'),
  remarkDialog: page.locator('[data-dialog="remark"]'),
  thumbs: page.locator('[data-block="case"] [data-thumbs]'),
})

/** Waits until the archive has shown the summary and the latest records of 张伟. */
async function loaded(page: Page): Promise<void> {
  // Three sections are awaited because they come from separate requests: the summary, the latest
  // case record and the readings. The name is fixed, so tests with another patient do their own
  // waiting.
  await expect(archive(page).name).toHaveText('张伟')
  await expect(page.locator('[data-block="case"]')).toBeVisible()
  await expect(archive(page).reading('pressure')).toContainText('mmHg')
}

test.describe('the archive', () => {
  test('shows every section of a patient with everything filled, and puts the patient back into the store', async ({
    page,
    shell,
  }) => {
    await open(page, '/archives')
    const a = archive(page)
    await loaded(page)
    await expect(page.locator('.doz-title-bar')).toHaveText(/患者档案/)
    await expect(a.field('sex-age')).toHaveText('男 56岁')
    await expect(a.field('mobile')).toHaveText('13857120011')
    await expect(a.keySwitch).toHaveAttribute('aria-checked', 'true')
    await expect(a.field('height')).toHaveText('172cm')
    await expect(a.field('weight')).toHaveText('76.5kg')
    // A relation without an illness keeps its name and its separator, which gives "子女-;" at the
    // end.
    await expect(a.field('family')).toHaveText('父母-高血压;兄弟姐妹-糖尿病;子女-;')
    await expect(a.field('history')).toHaveText('高血压,高脂血症')
    await expect(a.field('allergy')).toHaveText('青霉素')
    await expect(a.field('groups')).toHaveText('高血压组,重点随访')
    // An array pins number and order of the rows as well as their texts. The links tests rely on
    // this order when they pick rows by position, such as `nth=3` for "我的标签".
    await expect(page.locator('[data-tag-row]')).toHaveText([
      '疾病标签高血压',
      '慢病管理需定期随访',
      '康复评估',
      '我的标签老病人',
    ])
    await expect(a.field('remark')).toHaveText('血压控制欠佳，每周复测一次')
    await expect(page.locator('[data-action="kelvan"]')).toHaveText('医院病历')
    await expect(a.field('task-service')).toHaveText('高血压随访 (APP)')
    await expect(page.locator('[data-task-line]')).toHaveText([
      /高血压患者随访问卷\s*查看/,
      /高血压患者的饮食建议\s*查看/,
    ])
    await expect(a.field('consult-content')).toHaveText('诉求：最近头晕，早上血压偏高')
    await expect(a.field('consult-doctor')).toHaveText('主任医师 陈明华')
    await expect(a.field('case-desc')).toHaveText('诉求：头晕伴视物模糊三天，复查血压')
    await expect(a.thumbs).toHaveCount(4)
    await expect(a.thumbs.nth(1).locator('img')).toHaveCount(3)
    // The page loads the small picture from the `Thumbnail` folder. The viewer is handed the
    // address without that folder, as the thumbnail test below shows.
    expect(await a.thumbs.nth(1).locator('img').first().getAttribute('src')).toBe(
      '/standin-files/case/Thumbnail/z16-report-1.jpg',
    )
    await expect(a.field('rx-diagnoses')).toHaveText('诊断：原发性高血压')
    await expect(a.field('rx-doctor')).toHaveText('开方医师：陈明华')
    await expect(page.locator('[data-rx-line]')).toHaveText(['硝苯地平控释片2盒', '阿托伐他汀钙片1盒'])
    await expect(a.reading('pressure').locator('[data-field="value"]')).toHaveText('130/85mmHg')
    await expect(a.reading('sugar').locator('[data-field="value"]')).toHaveText('6.1')
    // The body-fat reading lies one minute before the first of the seven days.
    await expect(a.reading('fat')).toHaveText(/^血脂\s*暂无数据$/)

    const patient = await shell.get<Record<string, unknown>>('patient')
    // Comparing entries rather than the object pins the key order too, and it tells a field that
    // is present with null, such as `AreaId`, from one that is missing.
    expect(Object.entries(patient)).toEqual([
      ['Birthday', '1970-05-12'],
      ['PatientName', '张伟'],
      ['PatientId', 40011],
      ['AreaId', null],
      ['AccountId', 30011],
      ['PatientSex', 1],
      ['AreaName', null],
      ['Age', '56岁'],
    ])
    // Despite its name the store key holds the group ids, 3 and 5, while the page shows the group
    // names.
    expect(await shell.get('mFItemNames')).toBe('3,5')
    expect(await shell.get('proLevel')).toBe(3)
  })

  test('asks for the readings of the last seven days and the outside records of the doctor’s hospital', async ({
    page,
  }) => {
    await open(page, '/archives')
    await loaded(page)
    const now = fixedNow()
    // A day below 1 rolls back into the month before: on 3 March the day becomes -4, which `Date`
    // turns into 24 February, or 25 February in a leap year.
    const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7)
    // The range starts at midnight seven days back and ends at the current second. On 10 March it
    // runs from 3-3 00:00:00 to 3-10 9:7:3 of that year, with month and day unpadded as well.
    const range = {
      StartTime: `${first.getFullYear()}-${first.getMonth() + 1}-${first.getDate()} 00:00:00`,
      EndTime: `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()} 9:7:3`,
    }
    // A page size of 1 makes each measure bring a single reading, the one its line shows.
    for (const measure of ['GetJC_BloodPressureList', 'GetJC_BloodSugarDataList', 'GetJC_BodyFatDataList']) {
      expect(await sent(`MonitorAPI/Monitoring/${measure}`)).toEqual([
        { PatientId: '40011', ...range, PageIndex: '1', PageSize: '1' },
      ])
    }
    expect(await sent('Prescription/Prescription/GetPrescriptionListByPatientId')).toEqual([
      { PatientId: '40011', PageIndex: '1', PageSize: '2', SortDirection: 'true' },
    ])
    expect(await sent('ConsultAPI/Consult/GetConsultRecordOfPatient')).toEqual([
      { PatientId: '40011', PageIndex: '1', PageSize: '1' },
    ])
    expect(await sent(`${PA}DoctorPatient/QueryDoctorPatientSummary`)).toEqual([{ PatientId: '40011', DrId: '10001' }])
    // These two requests are polled because `loaded` does not wait for them: the archive can look
    // complete before the outside records have been asked for.
    await expect
      .poll(() => sent(`${PA}KnowledgeBase/GetKelvanConfig`))
      .toEqual([{ DoctorId: '10001', DepartId: '3101', OrgId: '201' }])
    await expect.poll(() => sent(`${PA}KnowledgeBase/GetPatientEncrypt`)).toEqual([{ PatientId: '40011' }])
    await expect(page.locator('.doz-spinner--second')).toHaveCount(0)
  })

  test('a thumbnail opens the viewer on its own group, a questionnaire with both addresses opens two web views', async ({
    page,
    native,
  }) => {
    await open(page, '/archives')
    await loaded(page)
    await archive(page).thumbs.nth(1).locator('img').nth(2).click()
    const report = [1, 2, 3].map((n) => `/standin-files/case/z16-report-${n}.jpg`)
    // The position counts from 0, so the third picture gives 2, and the list holds the three
    // addresses of the tapped group, not those of the other groups. Comparing the JSON text also
    // pins the key order.
    await expect.poll(() => datas(native, 'Preview')).toEqual([JSON.stringify({ position: 2, url: report })])
    await page.locator('[data-task-line="questionnaire"] button').click()
    await page.locator('[data-task-line="article"] button').click()
    // The first two addresses come from the questionnaire's single tap and the third from the
    // article, so the order of the calls matters here.
    await expect
      .poll(() => datas(native, 'createWebView'))
      .toEqual([
        'https://survey.example.cn/q/101',
        'https://survey.example.cn/l/101',
        'https://health.example.cn/article/5',
      ])
  })

  test('a never-measured patient with a PDF record, a doctor of a hospital without outside records, empty sections', async ({
    page,
    native,
  }) => {
    // The doctor card names the community centre, whose hospital grants no outside records.
    await standin.fault({
      path: `${PA}Doctor/QueryDoctorInfoByDrId`,
      code: 0,
      data: { DrId: 10001, DrName: '陈明华', DrType: 1, DepartmentId: 3205, HospitalId: 205, ProfessionalLevel: 1 },
    })
    // `loaded` expects 张伟 and a pressure value with a unit. This patient has neither, so the test
    // waits for her own name instead.
    await open(page, '/archives', { patient: 'renew-liu' })
    const a = archive(page)
    await expect(a.name).toHaveText('刘秀英')
    await expect(page.locator('[data-block="case-pdf"]')).toHaveText('出院小结（外院）')
    for (const key of ['pressure', 'sugar', 'fat'])
      await expect(a.reading(key).locator('[data-field="value"]')).toHaveText('暂无数据')
    await expect(a.field('family')).toHaveText('无')
    await expect(a.field('height')).toHaveText('暂无')
    await expect(a.field('weight')).toHaveText('58kg')
    await expect(a.field('history')).toHaveText('无')
    await expect(page.locator('[data-empty="task"]')).toHaveText('暂无随访计划')
    await expect(page.locator('[data-empty="consult"]')).toHaveText('暂无问诊')
    // The prescription exists but carries no diagnosis, so the caption stays and "暂无" takes the
    // place of the text. A missing remark is different: its element is not drawn at all.
    await expect(a.field('rx-diagnoses')).toHaveText('诊断：暂无')
    await expect(a.field('groups')).toHaveText('高血压组,糖尿病组')
    await expect(a.field('remark')).toHaveCount(0)
    await expect(page.locator('[data-tag-row]').first()).toHaveText('疾病标签2型糖尿病,冠心病')
    // Department 3205 and organisation 205 are taken from the doctor card replaced above, which
    // proves that the question about outside records follows the card.
    await expect
      .poll(() => sent(`${PA}KnowledgeBase/GetKelvanConfig`))
      .toEqual([{ DoctorId: '10001', DepartId: '3205', OrgId: '205' }])
    // The button is missing while the answer is still on its way too. Waiting for the spinner to
    // go makes its absence below the result of the answer.
    await expect(page.locator('.doz-spinner--second')).toHaveCount(0)
    await expect(page.locator('[data-action="kelvan"]')).toHaveCount(0)
    expect(await sent(`${PA}KnowledgeBase/GetPatientEncrypt`)).toEqual([])

    await page.locator('[data-block="case-pdf"]').click()
    await expect
      .poll(() => datas(native, 'showPdfReport'))
      .toEqual([JSON.stringify({ title: '出院小结（外院）', linkUrl: '/standin-files/case/l15-discharge.pdf' })])
  })

  test('a body-fat reading without a rate shows height and weight, a record without files shows no pictures', async ({
    page,
  }) => {
    await open(page, '/archives', { patient: 'child-zhao' })
    const a = archive(page)
    await expect(a.name).toHaveText('赵小宝')
    await expect(a.keySwitch).toHaveAttribute('aria-checked', 'false')
    // Height, weight and rate are joined with "/", so a reading without a rate ends in a bare
    // slash.
    await expect(a.reading('fat').locator('[data-field="value"]')).toHaveText('72cm/9.2kg/')
    await expect(a.field('case-desc')).toHaveText('诉求：湿疹复诊')
    await expect(a.thumbs).toHaveCount(0)
    await expect(a.field('task-service')).toHaveText('儿童生长发育随访 (微信)')
    // A follow-up plan without items still shows its service name, and just the list of lines
    // stays empty.
    await expect(page.locator('[data-task-line]')).toHaveCount(0)
    await expect(a.field('consult-content')).toHaveText('诉求：无')
    await expect(a.field('family')).toHaveText('无')
  })

  test('a family stored with its ";" reads each entry once, a weight of 0 reads "暂无"', async ({ page }) => {
    // The patient is handed over as a record, with the patient's own id inside `PatientInfo` and
    // the outer `Id` beside it.
    await open(page, '/archives', {
      patient: { Id: 50032, PatientInfo: { PatientId: 40032, PatientName: '王芳芳', PatientSex: 2 } },
    })
    const a = archive(page)
    await expect(a.name).toHaveText('王芳芳')
    // The stored text already ends its entries with ";", and the page must not add a second one or
    // repeat an entry. The siblings have none, so their part shrinks to "兄弟姐妹-;".
    await expect(a.field('family')).toHaveText('父母-高血压;2型糖尿病;兄弟姐妹-;子女-支气管哮喘;')
    await expect(a.field('height')).toHaveText('163.5cm')
    await expect(a.field('weight')).toHaveText('暂无')
  })

  test('a transport failure of one first-load call fills nothing and asks for nothing more', async ({
    page,
    shell,
  }) => {
    // Status 500 makes the request itself fail, unlike a `code` of 1, which is an answer that
    // refuses.
    await standin.fault({ path: `${PA}PatientAccount/GetPatientHealthByPatientId`, status: 500 })
    await open(page, '/archives')
    await expect(page.getByRole('alert')).toHaveText('请求失败')
    // The other first-load requests are confirmed to have gone out, so the empty name below means
    // that their answers were not used, not that nobody asked.
    await expect.poll(() => sent(`${PA}Tag/GetTagOfPatient`)).toHaveLength(1)
    await expect.poll(() => sent(`${PA}DoctorPatient/QueryDoctorPatientSummary`)).toHaveLength(1)
    await expect(archive(page).name).toHaveText('')
    await expect(page.locator('[data-tag-row]')).toHaveCount(0)
    // These requests belong to the second round, which starts after the first load has succeeded
    // as a whole. One failed member of the first round is enough to hold it back.
    for (const path of [
      'Followup/GetNewTaskRecordForPatient',
      'PatientArchives/GetNewReportImageForPatient',
      'KnowledgeBase/GetKelvanConfig',
    ]) {
      await standin.expectNoCall(`${PA}${path}`)
    }
    await standin.expectNoCall('MonitorAPI/Monitoring/GetJC_BloodPressureList')
    expect(await standin.calls(`${PA}Followup/GetNewTaskRecordForPatient`)).toEqual([])
    expect(await shell.get('mFItemNames')).toBeNull()
    expect(await shell.get('proLevel')).toBeNull()
    // After a full load the store's patient has `AreaId` null. Undefined shows that the
    // handed-over record was left as it came.
    expect((await shell.get<Record<string, unknown>>('patient')).AreaId).toBeUndefined()
  })

  test('an outside records domain that is no web address is never opened', async ({ page }) => {
    // Authority is granted in this answer, so the form of the address alone decides. The button
    // stays away, and the encrypted patient id, useful only for that link, is not requested.
    await standin.fault({
      path: `${PA}KnowledgeBase/GetKelvanConfig`,
      code: 0,
      data: { HaveAuthority: true, Domain: 'javascript:alert(document.cookie)//' },
    })
    await open(page, '/archives')
    await loaded(page)
    await expect.poll(() => sent(`${PA}KnowledgeBase/GetKelvanConfig`)).toHaveLength(1)
    await expect(page.locator('.doz-spinner--second')).toHaveCount(0)
    await expect(page.locator('[data-action="kelvan"]')).toHaveCount(0)
    await standin.expectNoCall(`${PA}KnowledgeBase/GetPatientEncrypt`)
    expect(await sent(`${PA}KnowledgeBase/GetPatientEncrypt`)).toEqual([])
  })
})

test.describe('the key flag and the remark', () => {
  test('the switch and the remark are saved and told to the native app; the page behind the dialog keeps its place', async ({
    page,
    native,
  }) => {
    await open(page, '/archives')
    const a = archive(page)
    await loaded(page)
    await a.keySwitch.click()
    await expect(a.keySwitch).toHaveAttribute('aria-checked', 'false')
    // The native app is told the patient's own id and a number, while the server gets the id of
    // the doctor-patient relation, 60011, for the same change.
    await expect.poll(() => datas(native, 'changeDrKey')).toEqual([JSON.stringify({ PatientId: 40011, isKey: 0 })])
    expect(await sent(`${PA}DoctorPatient/SetDrKey`)).toEqual([{ DrPatientId: '60011', IsDrKey: '0' }])

    // A click scrolls its target into view by itself. Doing that first keeps `before` equal to the
    // position at which the dialog really opens.
    await a.remark.scrollIntoViewIfNeeded()
    const before = await page.evaluate(() => window.scrollY)
    await a.remark.click()
    await expect(a.remarkDialog).toBeVisible()
    await expect(a.remarkDialog.locator('textarea')).toHaveValue('血压控制欠佳，每周复测一次')
    // While the dialog is open the window's offset is carried by the page element: its overflow is
    // hidden and its `scrollTop` equals the old `scrollY`, so the content behind does not jump.
    expect(await page.locator('[data-page="archives"]').evaluate((el) => [el.style.overflow, el.scrollTop])).toEqual([
      'hidden',
      before,
    ])
    // "&" and "#" would cut the text short if it were put into a form body or an address
    // unencoded. It has to arrive whole at the page, the native app and the server.
    await a.remarkDialog.locator('textarea').fill('改为每日复测 & 记录#晨起')
    await a.remarkDialog.getByRole('button', { name: '确定' }).click()
    await expect(a.field('remark')).toHaveText('改为每日复测 & 记录#晨起')
    await expect
      .poll(() => datas(native, 'changeRemark'))
      .toEqual([JSON.stringify({ PatientId: 40011, DrRemark: '改为每日复测 & 记录#晨起' })])
    expect(await sent(`${PA}DoctorPatient/UpdateDoctorPatientDrRemark`)).toEqual([
      { PatientId: '40011', DrRemark: '改为每日复测 & 记录#晨起', DrId: '10001' },
    ])
    await expect(a.remarkDialog).toBeHidden()
    // Closing must undo both halves of the lock: the offset returns to the window, and the inline
    // overflow is cleared so the page can scroll again.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(before)
    expect(await page.locator('[data-page="archives"]').evaluate((el) => el.style.overflow)).toBe('')

    // "取消" changes nothing; an empty remark may be saved and leaves the caption alone.
    await a.remark.click()
    await a.remarkDialog.locator('textarea').fill('不保存')
    await a.remarkDialog.getByRole('button', { name: '取消' }).click()
    await expect(a.field('remark')).toHaveText('改为每日复测 & 记录#晨起')
    await a.remark.click()
    await a.remarkDialog.locator('textarea').fill('')
    await a.remarkDialog.getByRole('button', { name: '确定' }).click()
    await expect(a.field('remark')).toHaveCount(0)
    // With an empty remark the block itself remains, showing its caption, so the doctor can still
    // tap it to write a new one.
    await expect(a.remark).toHaveText('备注')
    // Two calls are the first save and the empty one. A cancelled dialog that reported its text
    // would make three.
    await expect.poll(async () => (await native.calls('changeRemark')).length).toBe(2)
  })

  // The two ways a save can fail: the server answers and refuses with its own message, or the
  // request fails with 502 and the page shows its general text. Both must end in the same restored
  // state.
  for (const [label, fault] of [
    ['refused', { code: 1, message: '操作失败，请稍后再试' }],
    ['lost', { status: 502 }],
  ] as const) {
    test(`a ${label} answer puts the switch and the remark back and tells the native app nothing`, async ({
      page,
      native,
    }) => {
      await open(page, '/archives')
      const a = archive(page)
      await loaded(page)
      // The fault is set after the archive has loaded and just before the tap, so it meets the
      // save it is meant for.
      await standin.fault({ path: `${PA}DoctorPatient/SetDrKey`, ...fault })
      await a.keySwitch.click()
      await expect.poll(() => sent(`${PA}DoctorPatient/SetDrKey`)).toHaveLength(1)
      await expect(page.getByRole('alert')).toHaveText('message' in fault ? fault.message : '请求失败')
      // The switch was on before the tap as well, so this check means something only after the
      // request and the alert have been seen: by then it shows a restored value.
      await expect(a.keySwitch).toHaveAttribute('aria-checked', 'true')

      await standin.fault({ path: `${PA}DoctorPatient/UpdateDoctorPatientDrRemark`, ...fault })
      await a.remark.click()
      await a.remarkDialog.locator('textarea').fill('新的备注')
      await a.remarkDialog.getByRole('button', { name: '确定' }).click()
      await expect.poll(() => sent(`${PA}DoctorPatient/UpdateDoctorPatientDrRemark`)).toHaveLength(1)
      await expect(a.remarkDialog).toBeHidden()
      await expect(a.field('remark')).toHaveText('血压控制欠佳，每周复测一次')
      // The native app keeps its own copy of flag and remark, so it must hear of a change only
      // once the server has accepted it.
      expect(await native.calls('changeDrKey')).toEqual([])
      expect(await native.calls('changeRemark')).toEqual([])
    })
  }
})

test.describe('fresh data from the native app', () => {
  test('freshView reloads the summary and the tags only, and is answered at once', async ({ page, native, shell }) => {
    await open(page, '/archives')
    await loaded(page)
    // The new answers are put in place after the first load, so whatever changes on the page
    // afterwards was brought by `freshView`.
    await standin.fault({
      path: `${PA}DoctorPatient/QueryDoctorPatientSummary`,
      code: 0,
      data: {
        DrPatientId: 60011,
        PatientId: 40011,
        PatientName: '张伟',
        PatientSex: 1,
        Age: '56岁',
        AccountId: 30011,
        IsDrKey: 1,
        MFItemIds: '3',
        MFItemNames: '高血压组',
      },
    })
    await standin.fault({
      path: `${PA}Tag/GetTagOfPatient`,
      code: 0,
      data: { Tags: [{ TagLibraryId: 11, TagLibraryName: '疾病标签', TagType: 1, TagItemNames: '高血压' }] },
    })
    // The returned text is the page's reply to the native side. It is checked before the new data
    // shows, as the reply does not wait for the requests.
    expect(await native.push('freshView')).toBe('接收到用户数据')
    await expect(archive(page).field('groups')).toHaveText('高血压组')
    await expect(page.locator('[data-tag-row]')).toHaveText(['疾病标签高血压'])
    // A summary without a remark shows none; the records and readings stay.
    await expect(archive(page).field('remark')).toHaveCount(0)
    await expect(archive(page).reading('pressure').locator('[data-field="value"]')).toHaveText('130/85mmHg')
    // Two calls are the first load and the refresh. The requests checked below stay at one, which
    // shows that the refresh left their sections alone.
    expect(await sent(`${PA}DoctorPatient/QueryDoctorPatientSummary`)).toHaveLength(2)
    expect(await sent(`${PA}PatientArchives/GetNewReportImageForPatient`)).toHaveLength(1)
    expect(await sent(`${PA}PatientAccount/GetPatientHealthByPatientId`)).toHaveLength(1)
    expect(await sent('MonitorAPI/Monitoring/GetJC_BloodSugarDataList')).toHaveLength(1)
    // The refreshed summary names group 3 alone, yet the store keeps "3,5": a refresh updates the
    // page but not this store entry.
    expect(await shell.get('mFItemNames')).toBe('3,5')
  })
})

test.describe('links', () => {
  test('from the chat every link goes through the native app, values encoded', async ({ page, native, shell }) => {
    await open(page, '/archives?isImEntry=1')
    await loaded(page)
    await expect(page.locator('.doz-title-bar')).toHaveCount(0)
    await expect.poll(() => sent(`${PA}KnowledgeBase/GetPatientEncrypt`)).toHaveLength(1)
    // The link to the outside records appears after the encrypted patient id has arrived, so the
    // taps start once that work is done.
    await expect(page.locator('.doz-spinner--second')).toHaveCount(0)

    // Each entry holds the selector, the native handler and the exact text handed over. Pages that
    // need the chat mark carry `isImEntry=1` in the address, and the tag page gets the patient's
    // name percent-encoded.
    const taps: [string, string, string][] = [
      ['[data-action="upload"]', 'ToNewLink', '/case'],
      ['[data-more="case"]', 'ToNewLink', '/case'],
      ['[data-block="health"]', 'ToNewLink', '/PersonalHealth'],
      ['[data-more="follow-up"]', 'ToNewLink', '/follow-up-list'],
      ['[data-more="prescription"]', 'ToNewLink', '/pat-prescription'],
      ['[data-more="monitor"]', 'ToNewLink', '/healthMonitor'],
      ['[data-action="packs"]', 'ToNewLink', '/serviceP-list?patientId=40011'],
      ['[data-action="groups"]', 'ToNewLink', '/patient/management/2?id=40011&isImEntry=1'],
      ['[data-action="referral"]', 'ToNewLink', '/teamList?Referral=1&isImEntry=1'],
      [
        '[data-tag-row] >> nth=3',
        'createWebView',
        '/dieaseTap?type=3&libraryId=901&pId=40011&pName=%E5%BC%A0%E4%BC%9F&new=1',
      ],
    ]
    for (const [selector, handler, text] of taps) {
      // Emptying the log before each tap leaves the calls of that tap alone in it, so the
      // comparison can be exact.
      await native.clear()
      await page.locator(selector).click()
      // Everything sent to the native side is compared, not just the expected handler, so a tap
      // that also made a second call would fail.
      await expect
        .poll(
          async () => (await native.log()).filter((e) => e.dir === 'to-native').map((e) => [e.name, e.data]),
          selector,
        )
        .toEqual([[handler, text]])
    }
    await native.clear()
    await page.locator('[data-action="kelvan"]').click()
    const [call] = await native.calls('ToNewLink')
    const address = new URL(call!.data as string)
    expect(address.pathname).toBe('/__standin/kelvan/index.html')
    // The key's "+", "/", "=" and "&" arrive encoded, and the chat mark follows the doctor.
    expect(address.hash).toBe('#/essential?accessKey=k7%2BQz%2F9w%3D%3D%26p40011&drid=10001&isImEntry=1')
    // The native app opens the links in the chat, so this web view must not have moved.
    expect((await shell.route()).path).toBe('/archives')
  })

  test('a patient name with "&" and "#" stays one value of the tag page address', async ({ page, native }) => {
    await standin.fault({
      path: `${PA}DoctorPatient/QueryDoctorPatientSummary`,
      code: 0,
      data: { DrPatientId: 60011, PatientId: 40011, PatientName: '欧阳&娜#1', PatientSex: 2, Age: '30岁' },
    })
    await open(page, '/archives?isImEntry=1')
    await expect(archive(page).name).toHaveText('欧阳&娜#1')
    await page.locator('[data-tag-row]').first().click()
    const [call] = await native.calls('createWebView')
    // Parsing the address splits it at every bare "&". An unencoded name would give `pName` as 欧阳
    // and an extra entry for the rest, and the list of entries would not match.
    const query = new URLSearchParams((call!.data as string).split('?')[1])
    expect([...query.entries()]).toEqual([
      ['type', '1'],
      ['libraryId', '0'],
      ['pId', '40011'],
      ['pName', '欧阳&娜#1'],
      ['new', '1'],
    ])
  })

  test('outside the chat the links open pages of this web view, and the outside records replace it', async ({
    page,
    native,
    shell,
  }) => {
    await open(page, '/archives')
    await loaded(page)
    // The targets are the same pages as from the chat, but the queries lack `isImEntry`. They are
    // compared as objects because the router has already parsed them.
    const pushes: [string, string, Record<string, string>][] = [
      ['[data-action="referral"]', '/teamList', { Referral: '1' }],
      ['[data-action="groups"]', '/patient/management/2', { id: '40011' }],
      ['[data-tag-row] >> nth=1', '/dieaseTap', { type: '2', libraryId: '501' }],
      ['[data-action="packs"]', '/serviceP-list', { patientId: '40011' }],
      ['[data-more="monitor"]', '/healthMonitor', {}],
    ]
    for (const [selector, path, query] of pushes) {
      await page.locator(selector).click()
      await expect.poll(async () => (await shell.route()).path, selector).toBe(path)
      expect((await shell.route()).query).toEqual(query)
      // Coming back loads the archive again, so every round waits for it before the next tap. This
      // is also why the count of key requests is checked below as "not zero" instead of one.
      await page.goBack()
      await loaded(page)
    }
    expect(await native.calls('ToNewLink')).toEqual([])
    await expect.poll(() => sent(`${PA}KnowledgeBase/GetPatientEncrypt`)).not.toHaveLength(0)
    await expect(page.locator('.doz-spinner--second')).toHaveCount(0)
    await page.locator('[data-action="kelvan"]').click()
    // The receiving page shows the decoded key: "+", "/", "=" and "&" have survived the trip
    // through the address as one value.
    await expect(page.locator('#accessKey')).toHaveText('k7+Qz/9w==&p40011')
    await expect(page.locator('#drid')).toHaveText('10001')
    // Outside the chat no mark is passed on, so the field on the outside page stays empty.
    await expect(page.locator('#isImEntry')).toHaveText('')
    expect(new URL(page.url()).pathname).toBe('/__standin/kelvan/index.html')
  })
})

// ---- case records

const rows = (page: Page) => page.locator('[data-case-row]')

/**
 * Jumps to the end in one step, for checks that a finished list does not ask for more. Tests that
 * expect another page use `scrollWindowUntil`, which repeats the scroll.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
}

test.describe('the case list', () => {
  test('pages by 15 with a lower-case pageSize and ends with a short page', async ({ page }) => {
    await open(page, '/case')
    await expect(rows(page)).toHaveCount(15)
    const first = rows(page).first()
    await expect(first.locator('[data-field="who"]')).toHaveText('张伟 男 56岁')
    await expect(first.locator('[data-field="label"]')).toHaveText('普通病历')
    await expect(rows(page).nth(1).locator('[data-field="label"]')).toHaveText('喉癌病历')
    await expect(rows(page).nth(2).locator('[data-field="label"]')).toHaveText('发热病历')
    await expect(first.locator('[data-field="by"]')).toHaveText('由陈明华上传')
    await expect(first.locator('[data-field="desc"]')).toHaveText('病情描述：头晕伴视物模糊三天，复查血压')
    await expect(first.locator('[data-field="date"]')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
    // The short timeout lets the helper scroll again soon if the new rows have not come. The 16th
    // row is the single record of page 2.
    await scrollWindowUntil(page, () => expect(rows(page)).toHaveCount(16, { timeout: 1_000 }))
    expect(await sent(`${PA}PatientArchives/GetReportImageByPage`)).toEqual([
      { PatientId: '40011', PageIndex: '1', pageSize: '15' },
      { PatientId: '40011', PageIndex: '2', pageSize: '15' },
    ])
    // The window already stands at the end, where a further jump would move nothing and raise no
    // scroll event. Going up 50 pixels first makes the next jump a real one.
    await page.evaluate(() => window.scrollBy(0, -50))
    await scrollToEnd(page)
    await standin.expectNoCall(`${PA}PatientArchives/GetReportImageByPage`)
  })

  test('a page of exactly 15 keeps the list open; the empty next page ends it; an empty age reads 未知', async ({
    page,
  }) => {
    await open(page, '/case', { patient: 'renew-liu' })
    await expect(rows(page)).toHaveCount(15)
    await expect(rows(page).first().locator('[data-field="who"]')).toHaveText('刘秀英 女 未知')
    // The second page is empty, so the row count stays at 15 and cannot tell when it was loaded.
    // The number of requests, two, is watched instead.
    await scrollWindowUntil(page, () =>
      expect.poll(() => sent(`${PA}PatientArchives/GetReportImageByPage`), { timeout: 1_000 }).toHaveLength(2),
    )
    await expect(rows(page)).toHaveCount(15)
    await page.evaluate(() => window.scrollBy(0, -80))
    await scrollToEnd(page)
    await standin.expectNoCall(`${PA}PatientArchives/GetReportImageByPage`)
    // An empty later page means the end of the list, not an empty list, so the "no data" view must
    // not appear under the rows.
    await expect(page.locator('.doz-no-data')).toHaveCount(0)
  })

  test('a PDF row opens the native viewer and stays; any other row opens its detail with its query encoded', async ({
    page,
    native,
    shell,
  }) => {
    // The two rows differ in what the list looks at: the first holds a file of type 1, a PDF with
    // its address, and the second has no files. The name contains "&" and "#" to test the query.
    await standin.fault({
      path: `${PA}PatientArchives/GetReportImageByPage`,
      code: 0,
      data: {
        Total: 2,
        ReturnData: [
          {
            ImageId: 1,
            MedicalTempId: 1,
            PatientName: '欧阳&娜#1',
            PatientSex: 2,
            Age: '30岁',
            CreateName: '陈明华',
            ImportTime: '2024-03-01 09:00:00',
            DiseaseDesc: '外院报告',
            ImgDetails: [{ FileType: 1, ImagePaths: ['/standin-files/case/o.pdf'] }],
          },
          {
            ImageId: 4001115,
            MedicalTempId: 2,
            PatientName: '欧阳&娜#1',
            PatientSex: 2,
            Age: '30岁',
            CreateName: '陈明华',
            ImportTime: '2024-02-01 09:00:00',
            DiseaseDesc: '复查',
            ImgDetails: [],
          },
        ],
      },
    })
    await open(page, '/case')
    await rows(page).first().click()
    await expect
      .poll(() => datas(native, 'showPdfReport'))
      .toEqual([JSON.stringify({ title: '外院报告', linkUrl: '/standin-files/case/o.pdf' })])
    expect((await shell.route()).path).toBe('/case')
    await rows(page).nth(1).click()
    await expect(page.locator('[data-page="case-detail"]')).toBeVisible()
    const route = await shell.route()
    // The parsed query shows that the name comes back whole, and the full path below shows that it
    // was encoded on the way.
    expect(route.query).toEqual({ ImageId: '4001115', MedicalTempId: '2', PatientName: '欧阳&娜#1' })
    expect(route.fullPath).toBe(
      `/case-detail?ImageId=4001115&MedicalTempId=2&PatientName=${encodeURIComponent('欧阳&娜#1')}`,
    )
  })

  test('a refused first page shows the empty view, a lost one does not', async ({ page }) => {
    // A refusal counts as an answer without records and shows the empty view. A failed request
    // says nothing about the records, so the second half expects the alert without that view.
    await standin.fault({ path: `${PA}PatientArchives/GetReportImageByPage`, code: 1, message: '查询失败' })
    await open(page, '/case')
    await expect(page.locator('.doz-no-data')).toHaveText('暂无病历数据')
    await standin.fault({ path: `${PA}PatientArchives/GetReportImageByPage`, status: 500 })
    await page.reload()
    await expect(page.getByRole('alert')).toHaveText('请求失败')
    // The missing rows and the missing empty view would also be true of a blank page, so the page
    // element is confirmed first.
    await expect(page.locator('[data-page="case"]')).toBeVisible()
    await expect(page.locator('.doz-no-data')).toHaveCount(0)
    await expect(rows(page)).toHaveCount(0)
  })
})

test.describe('the template chooser', () => {
  // Goes from the list through the chooser and returns the route reached. A null `entry` confirms
  // without a tap, which takes the preselected first template, "普通病历模板".
  async function choose(page: Page, entry: string | null): Promise<string> {
    await open(page, '/case')
    await expect(rows(page)).toHaveCount(15)
    await page.locator('.cs-footer [data-action="upload"]').click()
    const popup = page.locator('[data-popup="templates"]')
    await expect(popup).toContainText('病历模板')
    await expect(popup.locator('[data-entry="普通病历模板"] .van-radio__icon--checked')).toHaveCount(1)
    if (entry) await popup.locator(`[data-entry="${entry}"]`).click()
    await popup.locator('[data-action="confirm"]').click()
    // The pattern fits every upload route, so the wait succeeds wherever the chooser leads, and
    // the caller's comparison decides whether it was the right one.
    await page.waitForURL(/#\/update-case/)
    await expect(page.locator('.doz-title-bar')).toHaveText(/上传病历/)
    // The router keeps its path in the hash, so "#/update-case-c" becomes "/update-case-c" once
    // the first character is cut off.
    return new URL(page.url()).hash.slice(1)
  }

  test.describe('on other devices', () => {
    for (const [entry, route] of [
      [null, '/update-case-normal'],
      ['喉癌病历模板', '/update-case-c'],
      ['发热病历模板', '/update-case-heat'],
    ] as const) {
      test(`${entry ?? 'the first entry'} → ${route}`, async ({ page }) =>
        expect(await choose(page, entry)).toBe(route))
    }
    test('"取消" closes the chooser and stays', async ({ page, shell }) => {
      await open(page, '/case')
      await page.locator('.cs-footer [data-action="upload"]').click()
      await page.locator('[data-popup="templates"] [data-action="cancel"]').click()
      await expect(page.locator('[data-popup="templates"]')).toBeHidden()
      expect((await shell.route()).path).toBe('/case')
    })
  })

  test.describe('on an iPhone', () => {
    // The user agent holds for this group alone. The fever template has the same route here as on
    // other devices, while the other two change.
    test.use({ userAgent: IPHONE_UA })
    for (const [entry, route] of [
      [null, '/update-case-copy'],
      ['喉癌病历模板', '/update-case-c-copy'],
      ['发热病历模板', '/update-case-heat'],
    ] as const) {
      test(`${entry ?? 'the first entry'} → ${route}`, async ({ page }) =>
        expect(await choose(page, entry)).toBe(route))
    }
  })
})

test.describe('the copy of the case list', () => {
  test('lists the store patient’s records without labels, and its upload goes straight to the normal template', async ({
    page,
    shell,
    native,
  }) => {
    await open(page, '/caseCopy', { patient: 'renew-liu' })
    await expect(rows(page)).toHaveCount(15)
    expect(await sent(`${PA}PatientArchives/GetReportImageByPage`)).toEqual([
      { PatientId: '40012', PageIndex: '1', pageSize: '15' },
    ])
    await expect(page.locator('[data-case-row] [data-field="label"]')).toHaveCount(0)
    // Every row opens the detail, which sends a PDF record back to the list and into the viewer.
    await rows(page).first().click()
    await expect
      .poll(() => datas(native, 'showPdfReport'))
      .toEqual([JSON.stringify({ title: '出院小结（外院）', linkUrl: '/standin-files/case/l15-discharge.pdf' })])
    // The detail page has left the history by going back, so the list is the current page again
    // when the viewer is closed.
    await expect.poll(async () => (await shell.route()).path).toBe('/caseCopy')
    await expect(rows(page)).toHaveCount(15)
    await page.locator('.cs-footer [data-action="upload"]').click()
    // The end anchor matters: without it a route that continues after "normal" would pass too.
    await page.waitForURL(/#\/update-case-normal$/)
    await expect(page.locator('[data-page="case-upload-1"]')).toBeVisible()
  })

  // The two answers differ in whether `ReturnData` exists. An empty array leaves the page bare,
  // while a missing one brings up the empty view. The last value is the number of such views
  // expected.
  for (const [label, data, empty] of [
    ['an empty list shows nothing', { ReturnData: [], Total: 0 }, 0],
    ['an answer without a list shows the empty view', { Total: 0 }, 1],
  ] as const) {
    test(label, async ({ page }) => {
      await standin.fault({ path: `${PA}PatientArchives/GetReportImageByPage`, code: 0, data })
      await open(page, '/caseCopy')
      await expect.poll(() => sent(`${PA}PatientArchives/GetReportImageByPage`)).toHaveLength(1)
      await expect(page.locator('[data-page="caseCopy"]')).toBeVisible()
      // The view is counted once the request has been sent and the spinner is gone. Earlier a
      // count of 0 would hold for either answer.
      await expect(page.locator('.doz-spinner--first')).toHaveCount(0)
      await expect(page.locator('.doz-no-data')).toHaveCount(empty)
    })
  }
})

test.describe('the case-record detail', () => {
  const detail = (page: Page) => ({
    // Fields are sought inside the detail page because the list uses some of the same names, such
    // as `desc`.
    field: (name: string) => page.locator(`[data-page="case-detail"] [data-field="${name}"]`),
    groups: page.locator('[data-group]'),
  })

  test('a normal record shows its description and its four picture groups; a picture opens the viewer', async ({
    page,
    native,
  }) => {
    await open(page, '/case-detail?ImageId=4001116&MedicalTempId=1&PatientName=张伟')
    const d = detail(page)
    await expect(d.field('patient')).toHaveText('张伟')
    await expect(d.field('desc').locator('textarea')).toHaveValue('头晕伴视物模糊三天，复查血压')
    await expect(page.getByText('病情照片')).toBeVisible()
    await expect(d.groups.locator('.cd-group-title')).toHaveText(['病历', '处方', '检验检查报告', '其他'])
    await expect(d.groups.nth(2).locator('img')).toHaveCount(3)
    await d.groups.nth(2).locator('img').nth(1).click()
    const report = [1, 2, 3].map((n) => `/standin-files/case/z16-report-${n}.jpg`)
    // The second picture of the third group gives position 1, and the addresses are those of that
    // group alone.
    await expect.poll(() => datas(native, 'Preview')).toEqual([JSON.stringify({ position: 1, url: report })])
    expect(await sent(`${PA}PatientArchives/GetReportImageByImageId`)).toEqual([
      { ImageId: '4001116', MedicalTempId: '1' },
    ])
  })

  // Each row gives the record id, the operation, how many operation-date rows to expect (0 or 1),
  // the group titles in order and the number of pictures over all groups.
  for (const [id, operation, time, titles, pictures] of [
    [4001115, '喉部分切除术', 1, ['检验检查报告（CT、MR、DR）'], 2],
    // A group of another label is left out; no operation date, no row.
    [4001111, '喉镜活检', 0, ['检验检查报告（喉镜）', '检验检查报告（CT、MR、DR）'], 3],
  ] as const) {
    test(`a laryngeal-cancer record (${operation}) shows its rows and only the groups it holds`, async ({ page }) => {
      await open(page, `/case-detail?ImageId=${id}&MedicalTempId=2&PatientName=张伟`)
      const d = detail(page)
      await expect(d.field('diagnosis')).toHaveText('喉癌')
      await expect(d.field('operation')).toHaveText(operation)
      await expect(d.field('operation-time')).toHaveCount(time)
      if (time) await expect(d.field('operation-time')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
      // The picture heading is awaited first, so the groups are compared after the record has been
      // drawn.
      await expect(page.getByText('病情照片')).toBeVisible()
      await expect(d.groups.locator('.cd-group-title')).toHaveText([...titles])
      await expect(d.groups.locator('img')).toHaveCount(pictures)
    })
  }

  // The keys of the facts are the `data-field` names, so a loop can check the form. The second
  // record is nearly empty: four of its fields fall back to "暂无", and its temperature keeps both
  // decimals, "37.50°C".
  for (const [id, facts] of [
    [
      4001114,
      {
        temperature: '37°C',
        address: '浙江省杭州市西湖区文三路88号',
        symptoms: '发热、咽痛两天',
        epidemic: '近14天无外出旅居史',
        whereabouts: '居家观察',
        result: '转诊基层治疗',
        sex: '男',
      },
    ],
    [
      4001110,
      {
        temperature: '37.50°C',
        address: '暂无',
        symptoms: '暂无',
        epidemic: '暂无',
        whereabouts: '暂无',
        result: '医院留观治疗',
        sex: '男',
      },
    ],
  ] as const) {
    test(`a fever record (${facts.temperature}) shows its form`, async ({ page }) => {
      await open(page, `/case-detail?ImageId=${id}&MedicalTempId=3&PatientName=张伟`)
      await expect(page.locator('[data-block="fever-patient"]')).toContainText('身份证号码330106197005120012')
      for (const [name, text] of Object.entries(facts)) await expect(detail(page).field(name)).toHaveText(text)
      // A fever record is a form without pictures, so the heading of the picture section must be
      // missing too.
      await expect(page.getByText('病情照片')).toHaveCount(0)
    })
  }

  test('a PDF record opened directly goes back to the page before it and shows in the viewer', async ({
    page,
    native,
    shell,
  }) => {
    await open(page, '/case')
    await expect(rows(page)).toHaveCount(15)
    // The detail is pushed within the running app after the list has loaded, which gives it a page
    // to go back to. Opened as the first address, it would have no such entry behind it.
    await shell.push('/case-detail?ImageId=4001112&MedicalTempId=1&PatientName=张伟')
    await expect
      .poll(() => datas(native, 'showPdfReport'))
      .toEqual([JSON.stringify({ title: '年度体检报告', linkUrl: '/standin-files/case/z12-checkup.pdf' })])
    await expect.poll(async () => (await shell.route()).path).toBe('/case')
  })

  test('a failed detail keeps the title and the patient line from the query', async ({ page }) => {
    await standin.fault({ path: `${PA}PatientArchives/GetReportImageByImageId`, code: 1, message: '未找到该病历' })
    // The name is encoded by hand here, since a bare "&" or "#" would end the value in the
    // address.
    await open(page, `/case-detail?ImageId=9&MedicalTempId=1&PatientName=${encodeURIComponent('欧阳&娜#1')}`)
    await expect(page.getByRole('alert')).toHaveText('未找到该病历')
    // The name can still be shown because it comes from the query and not from the answer that
    // failed. The description comes from the answer, so even its caption is left out.
    await expect(detail(page).field('patient')).toHaveText('欧阳&娜#1')
    await expect(page.getByText('病情描述')).toHaveCount(0)
  })
})
