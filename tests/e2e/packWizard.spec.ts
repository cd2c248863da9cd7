// The pack wizard: step 1 with its checks and disease names, step 2 with its
// lines, prices, fees, pickers and submission, the own-item page, and the
// stored introduction and sale prices that a load must keep.
import type { Page } from '@playwright/test'
import { test, expect, toastGone, type Shell, toast, on } from './fixtures.ts'

const SAVE = 'PlatFormAPI/ServicePackItem/SaveDrPackItemNew'
const DISEASES = 'PlatFormAPI/KnowledgeBase/GetDepDiseaseForPage'
const QUESTIONNAIRES = 'PlatFormAPI/KnowledgeBase/GetDrQuestionnaireForPage'
const NOT_OPENED = '该服务未开通，请到“我的-开通服务”去开通'

/**
 * The attribute sits either on a wrapper around an input or textarea, or on the input itself; the
 * union lets tests name a field without knowing which.
 */
const field = (page: Page, name: string) =>
  page.locator(`[data-field="${name}"] input, [data-field="${name}"] textarea, input[data-field="${name}"]`)
/**
 * Lines are found by name, so renaming an item makes its old locator match nothing, which the
 * own-item test relies on.
 */
const line = (page: Page, name: string) => page.locator(`[data-line][data-name="${name}"]`)
/**
 * Goes through the line because several lines have a "count" of their own.
 */
const lineField = (page: Page, name: string, f: string) => line(page, name).locator(`[data-field="${f}"] input`)
const chips = (page: Page) => page.locator('[data-chip]')

/** A new pack, as the pack hub opens the wizard. */
const NEW_PACK = {
  service: null,
  serviceBase: null,
  serviceCont: null,
  Disease: [],
  SaveDiease: null,
  customSevice: [],
  preList: [],
  serviceFollowUp: null,
  serviceQuestionnaire: null,
}
/** The step-1 record step 1 leaves for step 2. */
const BASE = {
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
/** The seeded pack of doctor 10001 as the pack hub hands it over. */
const EDITED = {
  ServicePackId: 3001,
  ServicePackName: '高血压管理服务包',
  Description: '<p>三个月血压管理</p>',
  DrId: 10001,
  Invalid: 0,
  OriginalPrice: '100.00',
  Price: '80.00',
  ServiceLong: 90,
  AgeStart: 18,
  AgeEnd: 80,
  Sex: 0,
  MaxBuyNum: 200,
  IsRecommend: 1,
  DiseaseNames: ['高血压'],
  Details: [
    {
      ServiceItemId: 1101,
      ServiceItemName: '图文问诊',
      SericeItemCode: '1101',
      GoodsSource: 1,
      NumType: 1,
      NumValue: 5,
      EachPrice: '20.00',
    },
  ],
}

/**
 * Waits for the toast to leave as well, so that in a row of refusals the next check cannot read
 * the previous message.
 */
async function toastSays(page: Page, text: string): Promise<void> {
  await expect(toast(page)).toHaveText(text)
  await toastGone(page)
}

/**
 * Entries in `store` win because they are spread last: `{ service: EDITED }` replaces the null
 * service while `serviceBase` stays BASE. The visible line "图文问诊" is the sign that the item lines
 * have loaded and can be ticked.
 */
async function stepTwo(page: Page, shell: Shell, store: Record<string, unknown> = {}): Promise<void> {
  await shell.open('/create-sevice', { ...NEW_PACK, serviceBase: BASE, ...store })
  await expect(line(page, '图文问诊')).toBeVisible()
}

test.describe('pack wizard step 1', () => {
  test('the editor library is asked for once the page has painted, and then takes the introduction', async ({
    page,
    shell,
  }) => {
    // Collects the addresses of the scripts that contain the editor library, in the order they
    // were answered.
    const asked: string[] = []
    await page.route(
      (url) => url.pathname.endsWith('.js'),
      async (route) => {
        // The real answer is fetched, read and passed on with the same body, so the page runs as
        // usual while the test sees what each script contains.
        const answer = await route.fetch()
        const body = await answer.text()
        // Parchment is the document model inside Quill. Looking for it in the body finds the
        // library whatever its file is called.
        if (body.includes('Parchment')) asked.push(route.request().url())
        await route.fulfill({ response: answer, body })
      },
    )
    await shell.open('/create-service-base', NEW_PACK)
    // Filling waits for the editor to exist, so the library must have arrived by the time the
    // count below is read.
    await page.locator('.ql-editor').fill('三个月血糖管理')
    // Exactly one script may hold the library; this also makes `asked[0]` safe to use below.
    expect(asked).toHaveLength(1)
    // By the page's clock: the library's request started after the first contentful paint.
    const [paint, request] = await page.evaluate(
      (url) => [
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        performance.getEntriesByName(url)[0]?.startTime,
      ],
      asked[0]!,
    )
    // Both start times count from the same page load, so they can be compared directly. A missing
    // request entry would be undefined and fail here.
    expect(request).toBeGreaterThan(paint!)
  })

  test('a new pack: the defaults, the checks in order, then step 2', async ({ page, shell }) => {
    await shell.open('/create-service-base', NEW_PACK)
    await expect(page.getByRole('heading', { name: '创建服务包' })).toBeVisible()
    // These defaults already satisfy the age check, and the empty `ServiceLong` below is what a
    // user still has to fill in.
    await expect(field(page, 'minAge')).toHaveValue('0')
    await expect(field(page, 'maxAge')).toHaveValue('99')
    await expect(field(page, 'sex')).toHaveValue('性别不限')
    await expect(field(page, 'number')).toHaveValue('1000')
    await expect(field(page, 'ServiceLong')).toHaveValue('')
    // The shelf link belongs to a stored pack; the edited pack further down does show it.
    await expect(page.locator('[data-action="shelf"]')).toHaveCount(0)

    const next = page.locator('[data-action="next"]')
    // Each press reports just the first check that fails. The test therefore mends one field at a
    // time and presses again, which pins the order: name, introduction, age, duration.
    await next.click()
    await toastSays(page, '请输入服务包名称')
    await field(page, 'name').fill('糖尿病管理包')
    await next.click()
    await toastSays(page, '请输入服务介绍')
    await page.locator('.ql-editor').fill('三个月血糖管理')
    // The age has a default, so it must be emptied for its check to be reached at all.
    await field(page, 'minAge').fill('')
    await next.click()
    await toastSays(page, '请输入年龄')
    // Zero has to pass as an age. A check that treats 0 as empty would stop here again instead of
    // moving on to the duration.
    await field(page, 'minAge').fill('0')
    await next.click()
    await toastSays(page, '请输入有效时长')
    expect((await shell.route()).path).toBe('/create-service-base')
    await field(page, 'ServiceLong').fill('90')
    await next.click()
    await on(shell, '/create-sevice')
    // The types matter, since the match tells 0 from '0': the ages are stored as numbers, while
    // `number` and `ServiceLong` stay text as typed. The editor wraps the plain text in a
    // paragraph.
    expect(await shell.get('serviceBase')).toMatchObject({
      name: '糖尿病管理包',
      minAge: 0,
      maxAge: 99,
      sex: '0',
      number: '1000',
      ServiceLong: '90',
      introduce: '<p>三个月血糖管理</p>',
    })
  })

  test('disease names: nothing asked until "糖"; the chips survive step 2 and "上一步"', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/create-service-base', NEW_PACK)
    await page.locator('[data-action="diseases"]').click()
    await on(shell, '/Disease')
    await expect(page.getByRole('heading', { name: '选择疾病' })).toBeVisible()
    // Opening the page must not list diseases; the first request waits for a search text.
    await standin.expectNoCall(DISEASES)
    await field(page, 'search').fill('糖')
    await expect(page.locator('[data-disease]')).toHaveCount(15)
    // One fill causes one request, for the first page of 15, which is why 15 rows show.
    expect(await standin.bodies(DISEASES)).toEqual([
      { DepartmentId: '-1', DiseaseName: '糖', PageIndex: '1', PageSize: '15' },
    ])
    // The anchors are needed because a plain text filter matches substrings: "糖尿病" would also find
    // "2型糖尿病" and "糖尿病足", and the click would fail on several matches. The pattern allows white
    // space around the name.
    await page.locator('[data-disease]', { hasText: /^\s*糖尿病\s*$/ }).click()
    await page.locator('[data-disease]', { hasText: '2型糖尿病' }).click()
    await expect(chips(page)).toHaveText(['糖尿病', '2型糖尿病'])
    // A second click on a chosen disease takes it out again, along with its chip.
    await page.locator('[data-disease]', { hasText: /^\s*糖尿病\s*$/ }).click()
    await expect(chips(page)).toHaveText(['2型糖尿病'])
    await page.locator('[data-disease]', { hasText: '糖尿病足' }).click()
    await page.locator('[data-back]').click()
    await on(shell, '/create-service-base')
    // The chips follow the order of picking, so the one added last stands last and is the one
    // closed next.
    await expect(chips(page)).toHaveText(['2型糖尿病', '糖尿病足'])
    await chips(page).nth(1).locator('.van-tag__close').click()
    await expect(chips(page)).toHaveText(['2型糖尿病'])

    await field(page, 'name').fill('糖尿病管理包')
    await page.locator('.ql-editor').fill('血糖管理')
    await field(page, 'ServiceLong').fill('30')
    await page.locator('[data-action="next"]').click()
    await on(shell, '/create-sevice')
    // Ticking gives step 2 a state of its own, so the trip back and forth can show that it is kept
    // too.
    await line(page, '图文问诊').locator('[data-action="tick"]').click()
    await page.locator('[data-action="previous"]').click()
    await on(shell, '/create-service-base')
    // Step 1 is built again from the store here; both the chip and the name must come from what
    // "next" saved.
    await expect(chips(page)).toHaveText(['2型糖尿病'])
    await expect(field(page, 'name')).toHaveValue('糖尿病管理包')
    await page.locator('[data-action="next"]').click()
    await on(shell, '/create-sevice')
    // The tick made before "上一步" is still there with its count of 1, so returning to step 2 does
    // not start the lines afresh.
    await expect(lineField(page, '图文问诊', 'count')).toHaveValue('1')
    expect(await shell.get('Disease')).toEqual(['2型糖尿病'])
  })

  test('an edited pack: the stored introduction runs nothing; the rule shows; the shelf link switches', async ({
    page,
    shell,
  }) => {
    // The script and the image's error handler set `__ran` to different values, so a failing test
    // would show which one ran.
    const hostile =
      '<p>血压管理介绍</p><script>window.__ran = 1</script><img src="/nothing.png" onerror="window.__ran = 2">'
    // `serviceBase` stays null, so step 1 has to fill its fields from the stored pack, including
    // this introduction.
    await shell.open('/create-service-base', { ...NEW_PACK, service: { ...EDITED, Description: hostile } })
    // The introduction must be in the editor before the checks below. `count()` and `evaluate()`
    // read once without retrying and would pass on an empty editor.
    await expect(page.locator('.ql-editor')).toContainText('血压管理介绍')
    await expect(field(page, 'name')).toHaveValue('高血压管理服务包')
    await expect(page.locator('[data-block="trigger"] .van-radio[aria-checked="true"]')).toHaveText('是')
    await expect(page.locator('[data-action="groups"]')).toContainText('高血压')
    expect(await page.locator('.ql-editor [onerror], .ql-editor script').count()).toBe(0)
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()

    // EDITED starts with `Invalid: 0`. Taking it off the shelf flips the link's label and sets
    // `Invalid` to 1 in the store as well, so later steps see the new state without a reload.
    await page.locator('[data-action="shelf"]').click()
    await expect(toast(page)).toHaveText('下架成功')
    await expect(page.locator('[data-action="shelf"]')).toHaveText('上架')
    expect(await shell.get('service')).toMatchObject({ Invalid: 1 })
  })
})

test.describe('pack wizard step 2', () => {
  test('tick, not opened, a questionnaire, and the save for review', async ({ page, shell, standin }) => {
    await stepTwo(page, shell)
    await line(page, '图文问诊').locator('[data-action="tick"]').click()
    // Ticking starts the count at 1, so the total is 1 × 20.00. The sale price follows the total
    // until someone types one, and shows no trailing zeros.
    await expect(lineField(page, '图文问诊', 'count')).toHaveValue('1')
    await expect(field(page, 'price-total')).toHaveValue('20.00')
    await expect(field(page, 'discount')).toHaveValue('20')
    await expect(line(page, '健康档案整理')).toHaveCount(0)

    // The suffix is part of the shown text but not of `data-name`, so the line is still found by
    // its bare name.
    await expect(line(page, '视频问诊')).toContainText('视频问诊（未开通）')
    await expect(line(page, '视频问诊').locator('[data-action="tick"]')).toHaveCount(0)
    // With no tick box to press, the name is what explains why the line cannot be chosen.
    await line(page, '视频问诊').locator('[data-action="name"]').click()
    await toastSays(page, NOT_OPENED)

    // A ticked questionnaire line is not complete until a questionnaire is picked; the submit is
    // stopped in the page before any save is sent.
    await line(page, '问卷调查').locator('[data-action="tick"]').click()
    await page.locator('[data-action="submit"]').click()
    await toastSays(page, '请选择问卷量表')
    await standin.expectNoCall(SAVE)

    await line(page, '问卷调查').locator('[data-action="questionnaire"]').click()
    await on(shell, '/choose-questionnaire')
    await expect(page.locator('[data-row]')).toHaveCount(15)
    // The organisations asked for here are the same two that the saved pack carries below.
    expect(await standin.bodies(QUESTIONNAIRES)).toEqual([
      { DrId: '10001', OrgIds: ['201', '202'], PageIndex: '1', PageSize: '15' },
    ])
    await expect(page.locator('[data-row]').nth(2).locator('[data-field="scope"]')).toHaveText('个人')
    await page.locator('[data-row]').first().locator('[data-action="choose"]').click()
    await on(shell, '/create-sevice')
    await expect(line(page, '问卷调查').locator('[data-action="questionnaire"]')).toHaveText('糖尿病自我管理量表')
    // Nobody has typed a price, so it still follows the total after the picker: 20 + 10 = 30.
    await expect(field(page, 'discount')).toHaveValue('30')

    await standin.mark()
    await page.locator('[data-action="submit"]').click()
    await expect(toast(page)).toHaveText('提交成功')
    await on(shell, '/person-service')
    // The submit stopped earlier sent nothing, so the first body since the mark is the real save.
    const [body] = await standin.bodies(SAVE)
    // Extra keys are allowed by this match, but an array must agree in length, so exactly the two
    // ticked lines are sent. `OriginalPrice` keeps two decimals while `Price` goes out as the
    // field shows it.
    expect(body).toMatchObject({
      DrId: '10001',
      DrName: '陈明华',
      ServicePackName: '糖尿病管理包',
      OriginalPrice: '30.00',
      Price: '30',
      QuestionnaireId: '7001',
      QuestionnaireName: '糖尿病自我管理量表',
      ServiceLongType: '1',
      DiseaseNames: ['2型糖尿病'],
      OrgIds: ['201', '202'],
      Items: [
        { ServiceItemId: '1101', ServiceItemName: '图文问诊', GoodsSource: '1', NumValue: '1', EachPrice: '20' },
        { ServiceItemId: '1701', ServiceItemName: '问卷调查', GoodsSource: '1', NumValue: '1', EachPrice: '10' },
      ],
    })
    // The match above ignores surplus keys, so the absent ones need checks of their own: a new
    // pack has no id, recommending was not touched and no follow-up plan was picked.
    expect(body).not.toHaveProperty('ServicePackId')
    expect(body).not.toHaveProperty('IsRecommend')
    expect(body).not.toHaveProperty('PlanTempId')
    // A finished save empties the wizard's store, or the next new pack would begin with this one's
    // data. The key is passed as the message so that a failure names it.
    for (const key of ['serviceCont', 'service', 'serviceBase', 'serviceFollowUp'])
      expect(await shell.get(key), key).toBeNull()
    // The disease list goes back to an empty array and not to null, the same shape as in NEW_PACK.
    expect(await shell.get('Disease')).toEqual([])
  })

  test("a refused save shows the server's message and keeps the pack for another try; a second tap while saving sends nothing", async ({
    page,
    shell,
    standin,
  }) => {
    await stepTwo(page, shell)
    await line(page, '图文问诊').locator('[data-action="tick"]').click()
    await standin.fault({ path: `/${SAVE}`, code: 1, message: '服务包名称已存在' })
    await page.locator('[data-action="submit"]').click()
    await toastSays(page, '服务包名称已存在')
    // A refusal must neither leave step 2 nor clear the store; the retry below sends the pack from
    // what is still there.
    expect((await shell.route()).path).toBe('/create-sevice')
    expect(await shell.get('serviceBase')).toMatchObject({ name: '糖尿病管理包' })
    // The delay keeps the save open long enough for the second click of the double click to arrive
    // during it.
    await standin.fault({ path: `/${SAVE}`, delay: 500 })
    await page.locator('[data-action="submit"]').dblclick()
    await on(shell, '/person-service')
    // Two in all: the refused save and one retry. A third would mean that the second click had
    // been sent too.
    expect(await standin.received(SAVE)).toHaveLength(2)
  })

  test('own items: the count must be whole; a valid item comes back ticked; editing one of two of a way changes only it', async ({
    page,
    shell,
  }) => {
    await stepTwo(page, shell)
    // Starts and ends on step 2. Both items are given the way "其他", so editing one later shows
    // whether items are told apart by more than their way.
    async function addOwn(name: string, price: string, count: string): Promise<void> {
      await page.locator('[data-action="add"]').first().click()
      await page.locator('[data-choice="1"]').click()
      await page.locator('[data-dialog="add"] .van-dialog__confirm').click()
      await on(shell, '/custom-sevice')
      await field(page, 'name').fill(name)
      await field(page, 'price').fill(price)
      await field(page, 'count').fill(count)
      await field(page, 'description').fill(`${name}，由医生本人提供`)
      await page.locator('[data-action="way"]').click()
      await page.locator('.van-picker-column__item', { hasText: '其他' }).click()
      await page.locator('.van-picker__confirm').click()
      await expect(page.locator('[data-action="way"]')).toContainText('其他')
      // Scoped to the page's action bar, because step 2 uses the same action name for its own
      // button.
      await page.locator('.pack-actions [data-action="add"]').click()
      await on(shell, '/create-sevice')
    }
    await page.locator('[data-action="add"]').first().click()
    await page.locator('[data-choice="1"]').click()
    await page.locator('[data-dialog="add"] .van-dialog__confirm').click()
    await on(shell, '/custom-sevice')
    // The toast comes from typing alone, before any button is pressed. Cancelling then adds no
    // item, which the stored list at the end confirms by holding just the two added later.
    await field(page, 'count').fill('2.5')
    await expect(toast(page)).toHaveText('服务次数需是整数')
    await page.locator('[data-action="cancel"]').click()
    await on(shell, '/create-sevice')

    await addOwn('饮食指导', '30', '2')
    const first = line(page, '饮食指导')
    // A new item returns already ticked, so it counts towards the price at once: 2 × 30 = 60.
    await expect(first.locator('.van-checkbox__icon--checked')).toBeVisible()
    await expect(first.locator('[data-field="way"]')).toHaveText('服务方式：其他')
    await expect(first.locator('[data-action="edit"]')).toBeVisible()
    await expect(field(page, 'price-total')).toHaveValue('60.00')

    await addOwn('运动指导', '20', '3')
    // 60 from the first item plus 3 × 20 from the second.
    await expect(field(page, 'price-total')).toHaveValue('120.00')
    await line(page, '运动指导').locator('[data-action="edit"]').click()
    await on(shell, '/custom-sevice')
    // The form must open with the second item's values; the first item's here would mean that the
    // wrong entry is being edited.
    await expect(field(page, 'name')).toHaveValue('运动指导')
    await expect(field(page, 'count')).toHaveValue('3')
    await field(page, 'name').fill('运动康复指导')
    await field(page, 'count').fill('4')
    await page.locator('.pack-actions [data-action="add"]').click()
    await on(shell, '/create-sevice')
    // The old name is gone, so the edit replaced the item and did not add a third one.
    await expect(line(page, '运动指导')).toHaveCount(0)
    await expect(lineField(page, '运动康复指导', 'count')).toHaveValue('4')
    await expect(lineField(page, '饮食指导', 'count')).toHaveValue('2')
    // The first item still gives 2 × 30 = 60 and the edited one now 4 × 20 = 80.
    await expect(field(page, 'price-total')).toHaveValue('140.00')
    // The edited item keeps its place in the stored list as well, after the untouched one.
    expect(((await shell.get('customSevice')) as { ServiceItemName: string }[]).map((e) => e.ServiceItemName)).toEqual([
      '饮食指导',
      '运动康复指导',
    ])
  })

  test('mall goods: handed back ticked; the fees with and without recommending; a discount below the goods', async ({
    page,
    shell,
  }) => {
    await stepTwo(page, shell)
    await page.locator('[data-action="add"]').first().click()
    // Goods are the choice marked beforehand, so confirming without a pick leads to the mall; own
    // items need choice 1.
    await expect(page.locator('[data-choice="0"] .is-marked')).toBeVisible()
    await page.locator('[data-dialog="add"] .van-dialog__confirm').click()
    await on(shell, '/preAllSpecialty')
    await page.locator('[data-type]', { hasText: '医疗器械' }).click()
    await page.locator('[data-goods][data-id="33"] [data-action="plus"]').click()
    await page.locator('[data-action="hand-over"]').click()
    await on(shell, '/create-sevice')
    const goods = line(page, '医用护腰带')
    await expect(goods.locator('.van-checkbox__icon--checked')).toBeVisible()
    await expect(field(page, 'price-total')).toHaveValue('30.00')

    // The first click turns recommending on. Of a sale price of 100, 20.00 goes to the recommender
    // and 69.00 to the doctor; the remaining 11 appears in neither field.
    await page.locator('[data-action="recommend"]').click()
    await field(page, 'discount').fill('100')
    await expect(page.locator('[data-field="own-fee"]')).toContainText('69.00')
    await expect(page.locator('[data-field="recommender-fee"]')).toHaveText('20.00')
    // Turned off again, the whole 100.00 is the doctor's, and the recommender's fee becomes blank
    // instead of staying at 20.00.
    await page.locator('[data-action="recommend"]').click()
    await expect(page.locator('[data-field="own-fee"]')).toContainText('100.00')
    await expect(page.locator('[data-field="recommender-fee"]')).toHaveText('')

    await field(page, 'discount').fill('20')
    await expect(page.locator('[data-field="own-fee"]')).toContainText('0')
    // The goods alone cost 30.00, so a sale price of 20 is refused when the pack is submitted.
    await page.locator('[data-action="submit"]').click()
    await toastSays(page, '服务包的优惠价格需大于商城商品总价')
  })

  test("sale prices a load keeps: an edited pack's own, one typed before a picker, one beside a line without unit", async ({
    page,
    shell,
    standin,
  }) => {
    // Five times 20.00 gives a total of 100.00, but the pack was stored at 80.00. Loading must
    // show the stored price and not let it follow the total.
    await stepTwo(page, shell, { service: EDITED })
    await expect(lineField(page, '图文问诊', 'count')).toHaveValue('5')
    await expect(field(page, 'price-total')).toHaveValue('100.00')
    await expect(field(page, 'discount')).toHaveValue('80')
    await page.locator('[data-action="submit"]').click()
    await expect(toast(page)).toHaveText('提交成功')
    const [edited] = await standin.bodies(SAVE)
    // Unlike a new pack, an edited one sends its id, and the stored `IsRecommend` goes along
    // untouched.
    expect(edited).toMatchObject({ ServicePackId: '3001', Price: '80', OriginalPrice: '100.00', IsRecommend: '1' })

    // Opens step 2 again with a fresh store, so the edited pack and its price do not carry over
    // into this part.
    await stepTwo(page, shell)
    await line(page, '随访计划').locator('[data-action="tick"]').click()
    await expect(field(page, 'discount')).toHaveValue('30')
    // Differs from the total of 30 on purpose: if the load after the picker worked the price out
    // again, 30 would come back.
    await field(page, 'discount').fill('50')
    await line(page, '随访计划').locator('[data-action="follow-up"]').click()
    await on(shell, '/choose-followUp')
    await page.locator('[data-row]').first().locator('[data-action="choose"]').click()
    await on(shell, '/create-sevice')
    await expect(line(page, '随访计划').locator('[data-action="follow-up"]')).toHaveText('糖尿病三个月随访')
    // The page was left and loaded again for the picker, and the typed price is still 50.
    await expect(field(page, 'discount')).toHaveValue('50')

    await line(page, '远程咨询').locator('[data-action="tick"]').click()
    // Ticking another line does replace a typed price: the total rises from 30 to 70 and the sale
    // price follows. A load keeps the price, a change of lines resets it.
    await expect(field(page, 'discount')).toHaveValue('70')
    await field(page, 'discount').fill('50')
    // Once the fee shows 50.00 the page has worked with the typed price, so the next check reads
    // the field after that and not before.
    await expect(page.locator('[data-field="own-fee"]')).toContainText('50.00')
    await expect(field(page, 'discount')).toHaveValue('50')
    await expect(field(page, 'price-total')).toHaveValue('70.00')
  })
})

test.describe('pack content pickers', () => {
  test('questionnaire details open in a new web view; plan details show the template; searches send the text', async ({
    page,
    shell,
    native,
    standin,
  }) => {
    await shell.open('/choose-questionnaire')
    await expect(page.locator('[data-row]')).toHaveCount(15)
    // Reaching the bottom loads the second page, 3 more rows after the first 15.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
    await expect(page.locator('[data-row]')).toHaveCount(18)
    await page.locator('[data-row]').first().locator('[data-action="detail"]').click()
    // The native call is recorded some time after the click, so the list is polled until it holds
    // exactly this one address.
    await expect
      .poll(async () => (await native.calls('createWebView')).map((c) => c.data))
      .toEqual(['/questionnaire/7001.html'])
    // Leaves the two list requests made so far out of the check on the search.
    await standin.mark()
    await field(page, 'search').fill('量表')
    await page.locator('[data-action="search"]').click()
    await expect(page.locator('[data-row]')).toHaveCount(7)
    // Exactly one request, and from page 1 again, although the list had already reached page 2.
    expect(await standin.bodies(QUESTIONNAIRES)).toEqual([
      expect.objectContaining({ QuestionnaireName: '量表', PageIndex: '1' }),
    ])
    // A search without a match must show the empty text in place of the 7 rows found before.
    await field(page, 'search').fill('没有这样的问卷')
    await page.locator('[data-action="search"]').click()
    await expect(page.getByText('暂无问卷量表')).toBeVisible()

    await shell.open('/choose-followUp')
    await expect(page.locator('[data-row]')).toHaveCount(15)
    await page.locator('[data-row]').first().locator('[data-action="detail"]').click()
    // A plan's details open as a route inside the app, unlike the questionnaire's web view. The
    // route is polled because it changes after the click returns.
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/follow-up?id=8001&fromList=1')
  })
})
