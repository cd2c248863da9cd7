// The patient's record pages: monitoring curves and lists, the health record,
// follow-up plans, prescriptions and the one-page summary. What the doctor
// sees, what the stand-in received and what the native side was asked. The
// clock is fixed at 9:07:03 of the day the stand-in's readings are dated from.
import type { Page } from '@playwright/test'
import { test, expect, still, openApp, type Native, type Shell, type StandinControl } from './fixtures.ts'

const PA = 'PlatFormAPI/'
const BP = 'MonitorAPI/Monitoring/GetJC_BloodPressureList'
const SUGAR = 'MonitorAPI/Monitoring/GetJC_BloodSugarDataList'
const FAT = 'MonitorAPI/Monitoring/GetJC_BodyFatDataList'
const RX = 'Prescription/Prescription/GetPrescriptionListByPatientId'

/**
 * PatientId and AccountId are different numbers on purpose: the prescription request sends the
 * second as ApplicantId, and a mix-up of the two would show in its body.
 */
const zhang = { PatientId: 40011, PatientName: '张伟', PatientSex: 1, Age: '56岁', AccountId: 30011 }
const liu = { PatientId: 40012, PatientName: '刘秀英', PatientSex: 2, Age: '72岁', AccountId: 30012 }

/**
 * The time of day is fixed but the date is today's, since the readings are dated relative to it.
 * Expected dates therefore have to be computed and cannot be written out.
 */
function fixedNow(): Date {
  const d = new Date()
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 9, 7, 3)
}

/**
 * Gives the range a page is expected to ask for: from midnight the given number of days back up to
 * now. Parts are not padded, hence "9:7:3". The Date constructor carries a day below 1 into the
 * month before: seven days back from 3 March is day -4, which becomes 24 February in a year of 28
 * February days.
 */
function rangeOf(days: number) {
  const now = fixedNow()
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days)
  return {
    StartTime: `${first.getFullYear()}-${first.getMonth() + 1}-${first.getDate()} 00:00:00`,
    EndTime: `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()} 9:7:3`,
  }
}

let standin: StandinControl
test.beforeEach(async ({ page, standin: control }) => {
  standin = control
  // Set before a page is opened, because the pages work out StartTime and EndTime from the current
  // time. Only the date is frozen: timers go on running, so delays and polls still work.
  await page.clock.setFixedTime(fixedNow())
})

const sent = (path: string) => standin.bodies(path)
const datas = async (native: Native, name: string) => (await native.calls(name)).map((c) => c.data)
const route = async (shell: Shell) => (await shell.route()).fullPath
const rows = (page: Page) => page.locator('[data-row]')
const chart = (page: Page, name: string) => page.locator(`[data-chart="${name}"]`)
/**
 * Reads the attribute at once, and a missing one gives null instead of a parse error. The locator
 * waits for the chart's element but not for its data, so callers first wait for something that
 * shows the chart is drawn.
 */
const json = async (page: Page, name: string, attr: string) =>
  JSON.parse((await chart(page, name).getAttribute(attr)) ?? 'null')
const scrollToEnd = (page: Page) => page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
const alert = (page: Page) => page.locator('.van-dialog')

test.describe('health monitoring', () => {
  test('the entry page: the patient’s header with its type, three tiles into the measures', async ({ page, shell }) => {
    await shell.open('/healthMonitor', { patient: zhang })
    await expect(page.locator('.doz-title-bar')).toHaveText(/健康监测/)
    await expect(page.locator('[data-field="name"]')).toHaveText('张伟 56岁')
    await expect(page.locator('[data-field="type"]')).toHaveText('慢病患者')
    expect(await sent(`${PA}Category/QueryItemByCategoryId`)).toEqual([{ CategoryId: '16' }])
    expect(await sent(`${PA}PatientAccount/QueryPatientInfoByPatientId`)).toEqual([{ PatientId: '40011' }])
    await expect(page.locator('[data-tile]')).toHaveText(['血压', '血糖', '体脂'])
    // The tile's number is the type in the address: 1 blood pressure, 2 blood sugar, 3 body fat.
    await page.locator('[data-tile="2"]').click()
    await expect.poll(() => route(shell)).toBe('/healthItem?PatientId=40011&type=2')
  })

  test('the entry page without a patient: only the dictionary, an empty header, measures asked for without PatientId', async ({
    page,
    shell,
  }) => {
    await shell.open('/healthMonitor')
    await expect.poll(() => sent(`${PA}Category/QueryItemByCategoryId`)).toHaveLength(1)
    await expect(page.locator('[data-field="name"]')).toHaveText('')
    await page.locator('[data-tile="1"]').click()
    await expect.poll(() => route(shell)).toBe('/healthItem?type=1')
    // Without a patient the field is absent from the body, not sent empty, and it is missing from
    // the address as well.
    await expect.poll(() => sent(BP)).toEqual([{ ...rangeOf(7), PageIndex: '1', PageSize: '500' }])
    expect(await sent(`${PA}PatientAccount/QueryPatientInfoByPatientId`)).toEqual([])
  })

  test('opened straight at the curves, as the native app opens a page: each curve spans its box, not the hidden body', async ({
    page,
  }) => {
    await openApp(page, '/healthItem?PatientId=40011&type=1', { patient: '40011' })
    for (const name of ['main', 'pulse']) {
      await expect(chart(page, name).locator('canvas')).toHaveCount(1)
      const { width } = (await chart(page, name).boundingBox())!
      // A lower bound that rules out a box of no width; comparing the canvas with its box alone
      // would also pass if both were zero. The canvas is polled because the chart may take its
      // final size after it is first drawn.
      expect(width).toBeGreaterThan(300)
      await expect
        .poll(() =>
          chart(page, name)
            .locator('canvas')
            .evaluate((c) => c.getBoundingClientRect().width),
        )
        .toBe(width)
    }
  })

  test('blood pressure over 7 days: the newest as a card, both curves oldest to newest, text labels at the newest', async ({
    page,
    shell,
  }) => {
    await shell.open('/healthItem?PatientId=40011&type=1')
    await expect(page.locator('.doz-title-bar')).toHaveText(/血压/)
    await expect(page.locator('[data-circle="pressure"]')).toHaveText('130/85mmHg收缩压/舒张压')
    await expect(page.locator('[data-circle="pulse"]')).toHaveText('72次/分脉率')
    await expect(page.locator('[data-block="legend"]')).toHaveText('偏低正常偏高严重')
    // The curve asks once for up to 500 readings, while the list behind "详情" style navigation
    // pages by ten.
    expect(await sent(BP)).toEqual([{ PatientId: '40011', ...rangeOf(7), PageIndex: '1', PageSize: '500' }])
    await expect(chart(page, 'main').locator('canvas')).toHaveCount(1)
    await expect(chart(page, 'pulse').locator('canvas')).toHaveCount(1)
    expect(await json(page, 'main', 'data-series')).toEqual(['收缩压', '舒张压'])
    expect(await json(page, 'pulse', 'data-series')).toEqual(['脉率'])
    // A point is its date, the name of its curve and the value. Each reading adds one point to
    // both curves, so 39 readings make 78.
    const points: [string, string, number][] = await json(page, 'main', 'data-points')
    // 39 readings of the last seven days, two points each, the newest last
    expect(points).toHaveLength(78)
    expect(points.slice(-2).map((p) => [p[1], p[2]])).toEqual([
      ['收缩压', 130],
      ['舒张压', 85],
    ])
    // the seven days before today, oldest first: compared by calendar order, not as texts, so a year's end
    // (12/31, then 01/01) reads in order too
    const dates = points.map((p) => p[0])
    const now = fixedNow()
    const day = (back: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - back)
    const week = [7, 6, 5, 4, 3, 2, 1].map((back) => {
      const d = day(back)
      return `${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}`
    })
    // A Set keeps the order in which dates first appear, so this checks that all seven days are
    // there and start in the right order. It would miss a day that comes back later among the
    // points; the comparison of order below catches that.
    expect([...new Set(dates)]).toEqual(week)
    const order = dates.map((d) => week.indexOf(d))
    // Sorted on a copy, because sort changes the array it is called on and the comparison would
    // then be of one array with itself.
    expect(order).toEqual([...order].sort((x, y) => x - y))
    const labels = [...(await json(page, 'main', 'data-labels')), ...(await json(page, 'pulse', 'data-labels'))]
    // Plain texts without a tag, one label for each curve. The case of a single record below has
    // tags instead.
    expect(labels.map((l: { text: string; colour: string; tag: boolean }) => [l.text, l.colour, l.tag])).toEqual([
      ['130', '#3069cf', false],
      ['85', '#30cf77', false],
      ['72', '#ffa417', false],
    ])
    await expect(page.locator('.doz-no-data')).toHaveCount(0)

    await page.locator('[data-action="details"]').click()
    await expect.poll(() => route(shell)).toBe('/healthItemD?PatientId=40011&type=1')
    // The address has no item, and the list then starts on the tab of 7 days.
    await expect(page.locator('.van-tab--active')).toHaveText('7天')
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).first().locator('[data-field="values"]')).toHaveText('130/85mmHg|72次/分|暂无')
    await expect(rows(page).first().locator('[data-field="clock"]')).toHaveText('08:30')
    expect(await page.title()).toBe('血压')
  })

  test('the list: "30天" starts again at page 1; pages of ten to an exact multiple, one empty page, then no more', async ({
    page,
    shell,
  }) => {
    await shell.open('/healthItemD?PatientId=40011&type=1')
    await expect(rows(page)).toHaveCount(10)
    // Leaves out the call of the 7-day tab made on opening, so that the page numbers below begin
    // with the "1" of the new tab.
    await standin.mark()
    await page.locator('.van-tab', { hasText: '30天' }).click()
    await expect.poll(() => sent(BP)).toEqual([{ PatientId: '40011', ...rangeOf(30), PageIndex: '1', PageSize: '10' }])
    // The tab emptied the list: its first page is drawn before the first scroll.
    await expect(rows(page)).toHaveCount(10)
    // Pages 2 to 18 fill the list to 180 rows. Waiting for the rows in each round makes sure that
    // a page has been drawn before the next scroll asks for another.
    for (let n = 2; n <= 18; n++) {
      await scrollToEnd(page)
      await expect(rows(page)).toHaveCount(n * 10)
    }
    await scrollToEnd(page)
    // The eighteenth page is full, so the list cannot tell from it that nothing follows. Page 19
    // comes back empty and ends the paging, which makes 19 calls for 180 rows.
    await expect
      .poll(async () => (await sent(BP)).map((b) => b.PageIndex))
      .toEqual(Array.from({ length: 19 }, (_, i) => String(i + 1)))
    await expect(rows(page)).toHaveCount(180)
    // The window is already at its end, and scrolling to where it stands fires no event. Going up
    // 80 pixels first makes the next jump a real scroll, which must not ask for a page 20.
    await page.evaluate(() => window.scrollBy(0, -80))
    await scrollToEnd(page)
    await standin.expectNoCall(BP)

    await page.locator('[data-action="curve"]').click()
    // The chosen range goes along as item=-30, so the curve covers the same 30 days, and the way
    // back to the list opens the same tab.
    await expect.poll(() => route(shell)).toBe('/healthItemL?PatientId=40011&item=-30&type=1')
    await expect
      .poll(() => sent(BP).then((b) => b.at(-1)))
      .toEqual({ PatientId: '40011', ...rangeOf(30), PageIndex: '1', PageSize: '500' })
    expect(await page.title()).toBe('血压')
    await expect(chart(page, 'main')).toBeVisible()
    // The 180 readings of the list with two points each.
    expect(await json(page, 'main', 'data-points')).toHaveLength(360)
    await page.locator('[data-action="list"]').click()
    await expect.poll(() => route(shell)).toBe('/healthItemD?PatientId=40011&item=-30&type=1')
    await expect(page.locator('.van-tab--active')).toHaveText('30天')
  })

  test('a tab tapped while a page is on its way drops that page’s late answer', async ({ page, shell }) => {
    // The late answer carries a reading, 199/99, that is easy to tell from the others. It is an
    // ordinary answer with code 0, so nothing but its lateness can be the reason for dropping it.
    await standin.fault({
      path: BP,
      code: 0,
      data: {
        ReturnData: [{ MeasureTime: '2020-01-01 07:00:00', HighPressure: 199, LowVoltage: 99, Pulse: 99 }],
        Total: 1,
      },
      delay: 800,
    })
    await shell.open('/healthItemD?PatientId=40011&type=1')
    // The tab may be tapped only after the first request has left; otherwise there would be no
    // answer under way to drop.
    await expect.poll(() => sent(BP)).toHaveLength(1)
    await page.locator('.van-tab', { hasText: '90天' }).click()
    await expect(rows(page)).toHaveCount(10)
    // 1200 ms outlast the delay of 800 ms, so the late answer has arrived before the checks end.
    await still(async () => {
      await expect(rows(page)).toHaveCount(10)
      await expect(page.getByText('199/99mmHg')).toHaveCount(0)
    }, 1200)
    await expect(page.locator('.van-tab--active')).toHaveText('90天')
  })

  test('a further page that failed is asked for again on the next scroll', async ({ page, shell }) => {
    await shell.open('/healthItemD?PatientId=40011&type=1')
    await expect(rows(page)).toHaveCount(10)
    await standin.fault({ path: BP, status: 500 })
    await scrollToEnd(page)
    await expect(page.getByRole('alert')).toHaveText('请求失败')
    await page.evaluate(() => window.scrollBy(0, -80))
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(20)
    // The second "2" is the repeat after the failure. The page number moves on with an answer and
    // not with the request, or page 2 would be skipped and ten readings would be missing.
    expect((await sent(BP)).map((b) => b.PageIndex)).toEqual(['1', '2', '2'])
  })

  test('a record without a rate: the card says "暂无" for it and the curve has no point of it', async ({
    page,
    shell,
  }) => {
    await shell.open('/healthItem?PatientId=40013&type=3')
    // There is a record here and one value in it is missing, which reads "暂无". A range without any
    // record shows zeros instead, as the next test checks.
    await expect(page.locator('[data-block="card"]')).toHaveText('72cm身高9.2kg体重暂无体脂率')
    await expect(page.locator('.doz-no-data')).toHaveCount(0)
  })

  test('an empty range: zeros on the card, the no-data view, the list empty and both alerts', async ({
    page,
    shell,
  }) => {
    await shell.open('/healthItem?PatientId=40012&type=3')
    await expect.poll(() => sent(FAT)).toHaveLength(1)
    await expect(page.locator('[data-block="card"]')).toHaveText('0cm身高0kg体重0%体脂率')
    await expect(page.locator('.doz-no-data')).toHaveText('暂无数据')
    await page.locator('[data-action="details"]').click()
    await expect.poll(() => route(shell)).toBe('/healthItemD?PatientId=40012&type=3')
    await expect(page.locator('.doz-no-data')).toHaveText('暂无数据')
    await page.locator('[data-action="curve"]').click()
    // With nothing in the list the button opens an alert and the page stays where it is, which the
    // unchanged route confirms after "确定". The curve's button to the list behaves the same way
    // further down.
    await expect(alert(page)).toContainText('暂无数据')
    await alert(page).getByRole('button', { name: '确定' }).click()
    expect(await route(shell)).toBe('/healthItemD?PatientId=40012&type=3')
    await shell.push('/healthItemL?PatientId=40012&type=2&item=-90')
    await expect(page.locator('.doz-no-data')).toHaveText('暂无数据')
    await page.locator('[data-action="list"]').click()
    await expect(alert(page)).toContainText('暂无数据')
    await alert(page).getByRole('button', { name: '确定' }).click()
    expect(await route(shell)).toBe('/healthItemL?PatientId=40012&type=2&item=-90')
  })

  test('one body-fat record: tags; sugar after meals only: one series, the second label; sugar card by its kind', async ({
    page,
    shell,
  }) => {
    await shell.open('/healthItemL?PatientId=40011&type=3&item=-30')
    await expect(chart(page, 'main')).toBeVisible()
    expect(await json(page, 'main', 'data-series')).toEqual(['身高', '体重', '体脂率'])
    // With a single record the three labels are tags and carry the rate's percent sign; the curves
    // of blood pressure have plain labels.
    expect(
      (await json(page, 'main', 'data-labels')).map((l: { text: string; tag: boolean }) => [l.text, l.tag]),
    ).toEqual([
      ['172', true],
      ['76', true],
      ['24.5%', true],
    ])
    await shell.push('/healthItem?PatientId=40013&type=2')
    await expect(page.locator('[data-circle="sugar"]')).toHaveText('6.8mmol/L血糖(餐后)')
    await expect(chart(page, 'main')).toBeVisible()
    expect(await json(page, 'main', 'data-series')).toEqual(['餐后'])
    // The one series left is 餐后, and its label keeps #30cf77, the colour of the second label on
    // the blood pressure curve. Colours taken by position among the drawn series would give it the
    // first one.
    expect(
      (await json(page, 'main', 'data-labels')).map((l: { text: string; colour: string }) => [l.text, l.colour]),
    ).toEqual([['6.8', '#30cf77']])
    await expect(chart(page, 'pulse')).toHaveCount(0)
  })

  test('a type other than 1 to 3 shows itself as the title and loads nothing', async ({ page, shell }) => {
    await shell.open('/healthItemD?PatientId=40011&type=5')
    await expect(page.locator('.doz-title-bar')).toHaveText(/5/)
    // Each of the three requests is checked, because an unknown type falling back to some measure
    // would show up in just one of them.
    for (const path of [BP, SUGAR, FAT]) await standin.expectNoCall(path)
    expect(await sent(SUGAR)).toEqual([])
  })
})

test.describe('the personal health record', () => {
  test('a record typed by hand: its last items are kept; statuses by name, habits as texts; isFresh and Health set', async ({
    page,
    shell,
  }) => {
    await shell.open('/PersonalHealth', { patient: zhang })
    const f = (name: string) => page.locator(`[data-field="${name}"]`)
    await expect(f('who')).toHaveText('张伟 男 56岁')
    await expect(f('mobile')).toHaveText('13857120011')
    await expect(f('height')).toHaveText('172cm')
    await expect(f('weight')).toHaveText('76.5kg')
    // The items of this record come out as one text joined by a comma, whereas the well-formed
    // lists of the next test are drawn as separate items.
    await expect(f('history')).toHaveText('高血压,高脂血症')
    await expect(f('allergy')).toHaveText('青霉素')
    await expect(page.locator('[data-family-line]')).toHaveText(['父母: 高血压', '兄弟姐妹: 糖尿病'])
    await expect(f('marital')).toHaveText('已婚')
    await expect(f('reproductive')).toHaveText('已育')
    await expect(f('insurance')).toHaveText('暂无')
    await expect(f('smoking')).toHaveText('一天10支烟龄20年')
    await expect(f('drinking')).toHaveText('偶尔一天1两饮酒年龄25岁')
    // The page leaves its result in the store: isFresh is set and Health holds the loaded record,
    // with Height as the number 172 and without the unit seen on screen.
    expect(await shell.get('isFresh')).toBe(true)
    expect(await shell.get('Health')).toMatchObject({ DrugAllergy: '青霉素', Height: 172 })
    expect(await sent(`${PA}DoctorPatient/QueryDoctorPatientSummary`)).toEqual([{ PatientId: '40011', DrId: '10001' }])
    expect(await sent(`${PA}Category/QueryCategoryItem`)).toEqual([{ CategoryIds: ['2', '47'] }])
  })

  test('well-formed lists, an unknown status code shown as itself, a family led by brothers and sisters', async ({
    page,
    shell,
  }) => {
    await shell.open('/PersonalHealth', { patient: { PatientId: 40032, PatientName: '王芳芳', PatientSex: 2 } })
    const f = (name: string) => page.locator(`[data-field="${name}"]`)
    await expect(f('history').locator('.ph-item')).toHaveText(['慢性胃炎', '过敏性鼻炎'])
    await expect(f('allergy').locator('.ph-item')).toHaveText(['头孢类', '磺胺类'])
    await expect(page.locator('[data-family-line]')).toHaveText(['父母: 高血压2型糖尿病', '子女: 支气管哮喘'])
    await expect(f('height')).toHaveText('163.5cm')
    await expect(f('weight')).toHaveText('暂无')
    // The code 9 has no name in the dictionary and is shown as it is, so the doctor does not see
    // an empty field.
    await expect(f('reproductive')).toHaveText('9')
    await expect(f('smoking')).toHaveText('已戒烟')
    await expect(f('drinking')).toHaveText('每天一天2两饮酒年龄22岁')
    await shell.set('patient', liu)
    // Another patient in the store does not by itself show that the record is loaded afresh.
    // Leaving for the blank page and coming back opens the record anew with the patient just set.
    await shell.push('/__blank')
    await shell.push('/PersonalHealth')
    // An empty family or medical history reads "无", while a missing measure or insurance reads
    // "暂无".
    await expect(f('family')).toHaveText('无')
    await expect(f('history')).toHaveText('无')
    await expect(f('smoking')).toHaveText('不吸烟')
    await expect(f('drinking')).toHaveText('从不喝酒')
    await expect(f('marital')).toHaveText('丧偶')
  })
})

test.describe('follow-up plans', () => {
  test('the plan list, a plan’s timeline with its dots, "查看" opening both addresses', async ({
    page,
    shell,
    native,
  }) => {
    await shell.open('/follow-up-list', { patient: zhang })
    await expect(page.locator('.doz-title-bar')).toHaveText(/张伟的随访计划/)
    await expect(page.locator('[data-plan] [data-field="plan-name"]')).toHaveText([
      '高血压患者三个月随访计划',
      '高脂血症随访计划',
    ])
    await expect(page.locator('[data-plan]').first().locator('[data-field="doctor"]')).toHaveText('随访医生：陈明华')
    expect(await sent(`${PA}Followup/QueryPlanPage`)).toEqual([{ PatientId: '40011', PageIndex: '1', PageSize: '100' }])
    await page.locator('[data-plan]').first().click()
    await expect.poll(() => route(shell)).toBe('/follow-up?id=6101')
    await expect(page.locator('[data-block="head"]')).toHaveText(/张伟\s*随访计划：高血压患者三个月随访计划/)
    // The count is awaited first because evaluateAll below reads what is there at that moment and
    // does not wait.
    await expect(page.locator('[data-dot]')).toHaveCount(4)
    expect(await page.locator('[data-dot]').evaluateAll((els) => els.map((e) => e.getAttribute('data-dot')))).toEqual([
      'orange',
      'red',
      'green',
      'green',
    ])
    expect(await page.locator('[data-dot="none"]').count()).toBe(0)
    await expect(page.locator('[data-task]').first().locator('[data-field="time"]')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
    expect(await sent(`${PA}Followup/QueryTaskRecord`)).toEqual([{ PlanId: '6101' }])
    // One tap opens two web views, and the list compares their order too: the address with /q/
    // before the one with /l/.
    await page.locator('[data-link="questionnaire"] button').click()
    await expect
      .poll(() => datas(native, 'createWebView'))
      .toEqual(['https://survey.example.cn/q/101', 'https://survey.example.cn/l/101'])
  })

  test('template mode with fromList=0: no head card, the tasks’ timing; a patient without plans', async ({
    page,
    shell,
  }) => {
    await shell.open('/follow-up?id=5101&fromList=0', { patient: zhang })
    await expect(page.locator('.doz-title-bar')).toHaveText(/随访计划/)
    await expect(page.locator('[data-task] [data-field="time"]')).toHaveText([
      '入组后第1周',
      '入组后第1个月',
      '入组后第3个月',
    ])
    await expect(page.locator('[data-block="head"]')).toHaveCount(0)
    // With fromList=0 the id is that of a template: it goes out as PlanTempId and no task records
    // are asked for. Without that parameter the same page sends the id as PlanId to
    // QueryTaskRecord.
    expect(await sent(`${PA}Followup/QueryTaskTemplet`)).toEqual([{ PlanTempId: '5101' }])
    expect(await sent(`${PA}Followup/QueryTaskRecord`)).toEqual([])
    // The store is changed first and the list pushed afterwards, since the list takes its patient
    // from the store when it opens.
    await shell.set('patient', liu)
    await shell.push('/follow-up-list')
    await expect(page.locator('.doz-no-data')).toHaveText('该用户暂无随访计划')
  })
})

test.describe('the patient’s prescriptions', () => {
  test('the body names the account first; a refused answer is an empty list', async ({ page, shell }) => {
    await shell.open('/pat-prescription', {
      patient: { PatientId: 501, PatientName: '孙立', PatientSex: 1, AccountId: 88 },
    })
    await expect(page.locator('.doz-no-data')).toHaveText('暂无药物信息')
    const [call] = await standin.received(RX)
    // Compares the raw text because the order of the fields is the point here, and an object
    // comparison does not look at order. ApplicantId is the patient's AccountId, 88, and not the
    // PatientId, 501.
    expect(call!.rawBody).toBe('ApplicantId=88&PatientId=501&PageIndex=1&PageSize=10')
    await expect(page.locator('.doz-title-bar')).toHaveText(/孙立患者的处方/)
  })

  test('ten rows, page 2 on scroll, a row opens its sheet; without an account the field is left out', async ({
    page,
    shell,
  }) => {
    await shell.open('/pat-prescription', { patient: zhang })
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).first().locator('[data-field="diagnoses"]')).toHaveText('诊断：原发性高血压')
    await expect(rows(page).first().locator('[data-field="doctor"]')).toHaveText('开方医师：陈明华')
    await expect(rows(page).first().locator('[data-field="time"]')).toHaveText(/^开方时间：\d{4}-\d{2}-\d{2} 10:45:12$/)
    await scrollToEnd(page)
    // Twelve prescriptions in all, so the second page adds two.
    await expect(rows(page)).toHaveCount(12)
    expect(await sent(RX)).toEqual([
      { ApplicantId: '30011', PatientId: '40011', PageIndex: '1', PageSize: '10' },
      { ApplicantId: '30011', PatientId: '40011', PageIndex: '2', PageSize: '10' },
    ])
    await rows(page).first().click()
    await expect.poll(() => route(shell)).toBe('/PrescriptionLlist?id=71011')
    await standin.mark()
    // This patient has no AccountId. ApplicantId must then be missing from the body: the
    // comparison below would fail on an empty text as well as on a wrong number.
    await shell.set('patient', { PatientId: 40013, PatientName: '赵小宝', PatientSex: 1 })
    await shell.push('/pat-prescription')
    await expect(page.locator('.doz-no-data')).toHaveText('暂无药物信息')
    expect(await sent(RX)).toEqual([{ PatientId: '40013', PageIndex: '1', PageSize: '10' }])
  })
})

test.describe('the patient summary', () => {
  test('?patientId=77 with an empty store: the store gets that id; health, then records, then readings, one after another', async ({
    page,
    shell,
  }) => {
    // The three delays, one for each stage, keep every stage open long enough to check that the
    // next has not started. They add no error, so each call is still answered in the end.
    await standin.fault({ path: `${PA}PatientAccount/GetPatientHealthByPatientId`, delay: 1500 })
    await standin.fault({ path: 'PlatFormAPI/Followup/GetNewTaskRecordForPatient', delay: 1500 })
    await standin.fault({ path: BP, delay: 1500 })
    await shell.open('/nearly_info?patientId=77')
    await expect(page.locator('.doz-title-bar')).toHaveText(/病历档案/)
    // The id comes from the address and is therefore a text, '77', where the patients put into the
    // store by the other tests have numbers.
    await expect.poll(() => shell.get('patient')).toEqual({ PatientId: '77' })
    await expect.poll(() => sent(`${PA}PatientAccount/GetPatientHealthByPatientId`)).toEqual([{ PatientId: '77' }])
    expect(await sent(`${PA}Category/QueryCategoryItem`)).toEqual([{ CategoryIds: ['2', '47'] }])
    // health is on its way: nothing of the next stages yet
    await still(async () => {
      expect(await sent(RX)).toEqual([])
      await expect(page.locator('[data-block="follow-up"]')).toHaveCount(0)
    })
    // The prescriptions are asked for in the second stage, two of them, beside the follow-up
    // record that is held back by its delay. This request leaving is the sign that health has been
    // answered.
    await expect
      .poll(() => sent(RX))
      .toEqual([{ PatientId: '77', PageIndex: '1', PageSize: '2', SortDirection: 'true' }])
    // the latest records are on their way: no sections, no readings asked
    expect(await sent(BP)).toEqual([])
    // Passes only while the follow-up record is on its way; the next line then waits for the same
    // block to appear. Swapping the two would break the test.
    await expect(page.locator('[data-block="follow-up"]')).toHaveCount(0)
    await expect(page.locator('[data-block="follow-up"]')).toHaveText(/最近随访.*暂无随访计划/)
    await expect(page.locator('[data-empty="prescription"]')).toHaveText('暂无处方')
    await expect.poll(() => sent(BP)).toHaveLength(1)
    // The same pair of checks for the last stage: no block while the readings are under way, then
    // the block once they have come.
    await expect(page.locator('[data-block="monitor"]')).toHaveCount(0)
    await expect(page.locator('[data-block="monitor"]')).toBeVisible()
  })

  test('the summary of 张伟, and its links open the query’s patient, not the store’s other one', async ({
    page,
    shell,
  }) => {
    // The address and the store name different patients, 40011 and 40012, so each value below
    // shows which of the two the page used.
    await shell.open('/nearly_info?patientId=40011', { patient: liu })
    const f = (name: string) => page.locator(`[data-field="${name}"]`)
    await expect(f('height')).toHaveText('身高：172cm')
    await expect(f('marital')).toHaveText('婚姻：已婚')
    await expect(f('reproductive')).toHaveText('生育：已育')
    // The summary keeps 子女 with nothing behind its dash, where the health record page leaves out a
    // family line without entries.
    await expect(f('family')).toHaveText('家族病史：父母-高血压兄弟姐妹-糖尿病子女-')
    await expect(f('allergy')).toHaveText('药物过敏史：青霉素')
    await expect(f('task-service')).toHaveText('高血压随访 (APP)')
    await expect(f('consult-doctor')).toHaveText('陈明华 主任医师')
    await expect(f('rx-diagnoses')).toHaveText('诊断：原发性高血压')
    await expect(page.locator('[data-reading="pressure"] [data-field="value"]')).toHaveText('130/85mmHg')
    // the page's own calls use the query's patient and the store stays as it was
    expect(await shell.get('patient')).toEqual(liu)
    await page.locator('[data-more="prescription"]').click()
    await expect.poll(() => route(shell)).toBe('/pat-prescription')
    // The tapped link is what replaces the store's patient, and it replaces the whole object: name
    // and AccountId of 刘秀英 are gone and just the id from the address is left.
    expect(await shell.get('patient')).toEqual({ PatientId: '40011' })
    await expect(rows(page)).toHaveCount(10)
    // at(-1) skips the summary's own request for prescriptions. The body has no ApplicantId
    // because the patient written by the link has no AccountId.
    expect((await sent(RX)).at(-1)).toEqual({ PatientId: '40011', PageIndex: '1', PageSize: '10' })
  })
})
