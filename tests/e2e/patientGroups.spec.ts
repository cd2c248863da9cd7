/*
 * Drives the doctor's patient lists, the groups and the form that edits a group, and checks the
 * screen together with the requests received, the shared store and the messages to the native app.
 * Moving between pages often carries data in the store: a tapped patient or group is written there
 * and the next page reads it. Requests carry ids as texts while the store and the native messages
 * hold numbers, so expected values differ in type between them. Checks on what a single action
 * sent come after a mark or a cleared log, and checks on order read one combined log.
 */
import { test, expect, openApp, BLANK, scrollWindowUntil, still, type Native, type Shell, toast } from './fixtures.ts'
import type { Page } from '@playwright/test'

const PATIENTS = 'PlatFormAPI/DoctorPatient/QueryDoctorPatientPage'
const MEMBERS = 'PlatFormAPI/Memberfeatures/QueryDrFeaturesPatientForPage'
const rows = (page: Page) => page.locator('[data-patient]')
const title = (page: Page) => page.locator('.doz-title-bar-title')
/**
 * Returns an open poll, not a promise: the caller has to finish it with a matcher and await that,
 * as in await routeOf(shell).toBe(...). Navigation ends some time after the click, so a single
 * read of the route could still see the old page.
 */
const routeOf = (shell: Shell) => expect.poll(async () => (await shell.route()).fullPath)
/**
 * The kit's own toast, a different element from the one the toast fixture finds; some messages of
 * the group form come by one and some by the other. The filter leaves out an element that is in
 * the page but hidden.
 */
const kitToast = (page: Page) => page.locator('.van-toast').filter({ visible: true })

/**
 * Jumps once and does not wait for rows. A caller that expects another page has to wait for the
 * new row count itself.
 */
async function toBottom(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
}

/**
 * Keeps the order of the calls and drops all but their data. It reads once, so callers put it in a
 * poll when the message follows a tap.
 */
async function sentTo(native: Native, name: string): Promise<unknown[]> {
  return (await native.calls(name)).map((c) => c.data)
}

test.describe('patient lists', () => {
  test('key patients: the request, "重点关注(12)", page 2, a row to the chat with the store written first', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await openApp(page, '/patient/emphasis/2')
    await expect(title(page)).toHaveText('重点关注(12)')
    await expect(rows(page)).toHaveCount(10)
    // The whole body is compared, so an extra field with a value fails the test as well as a
    // missing one. Numbers arrive as texts, and "-1" is sent for the two filters this list does
    // not set, beside IsDrKey "1".
    expect(await standin.bodies(PATIENTS)).toEqual([
      {
        DrId: '10001',
        DrName: '',
        PatientId: '-1',
        PatientName: '',
        RelationStatus: '-1',
        IsDrKey: '1',
        IsPatientMain: '-1',
        PageIndex: '1',
        PageSize: '10',
      },
    ])
    await expect(rows(page).first()).toContainText('张伟 男 | 56岁')
    await expect(rows(page).first()).toContainText('高血压')
    // Twelve patients at ten a page: the second page brings the last two. The short timeout inside
    // lets one attempt fail quickly so that scrolling can go on.
    await scrollWindowUntil(page, () => expect(rows(page)).toHaveCount(12, { timeout: 1_000 }))
    expect((await standin.bodies(PATIENTS)).map((b) => b.PageIndex)).toEqual(['1', '2'])

    await rows(page).nth(1).click()
    await expect.poll(() => sentTo(native, 'SendMessage')).toHaveLength(1)
    // The message is one JSON text, so it is parsed before comparing. Total is the 12 of the
    // title, the size of the whole list and not the ten rows of a page.
    const sent = JSON.parse(String((await sentTo(native, 'SendMessage'))[0])) as Record<string, unknown>
    expect(sent).toMatchObject({
      Method: 'IM',
      Total: 12,
      PatientInfo: { PatientId: 40012, PatientName: '刘秀英', PatientSex: 2, Age: '72岁', Birthday: '1954-11-03' },
      DoctorPatientRelation: { DrPatientId: 60012 },
    })
    // The store's patient holds exactly these five fields, while pInfo below is matched in part
    // because it carries the relation too. Adding a field to patient breaks this check.
    expect(await shell.get('patient')).toEqual({
      PatientId: 40012,
      PatientName: '刘秀英',
      PatientSex: 2,
      Birthday: '1954-11-03',
      Age: '72岁',
    })
    expect(await shell.get('pInfo')).toMatchObject({
      PatientInfo: { PatientId: 40012 },
      DoctorPatientRelation: { DrPatientId: 60012 },
    })
    // A key patient is opened without being accepted; the new patients further down do send
    // acceptPatient before the chat.
    expect(await native.calls('acceptPatient')).toHaveLength(0)
    expect((await standin.bodies('IMAPI/Message/GetNullIMRelationRecord'))[0]).toEqual({
      DoctorId: '10001',
      PatientId: '40012',
    })
  })

  test('a search waits for the input method to finish composing; the latest text wins', async ({ page, standin }) => {
    await openApp(page, '/patient/emphasis/2')
    await expect(rows(page)).toHaveCount(10)
    await standin.mark()
    const input = page.locator('[data-field="search"] input')
    // The events are sent by hand because fill would set the text without a composition around it.
    // Between compositionstart and compositionend the text already stands in the box, and still no
    // request may go out.
    await input.dispatchEvent('compositionstart')
    await input.evaluate((el: HTMLInputElement) => {
      el.value = '王'
      el.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing: true, data: '王' }))
    })
    await standin.expectNoCall(PATIENTS)
    await input.dispatchEvent('compositionend')
    await expect(rows(page)).toHaveCount(5)
    await expect(title(page)).toHaveText('重点关注(5)')
    // One request since the mark, with the finished text. Had the input event during composing
    // been taken as a search, a second entry would stand here.
    expect((await standin.bodies(PATIENTS)).map((b) => b.PatientName)).toEqual(['王'])
    await input.fill('王德')
    await expect(rows(page)).toHaveCount(1)
    // The button repeats the search for the text already typed, and the result must stay the same
    // single row rather than be added to it.
    await page.locator('[data-action="search"]').click()
    await expect(rows(page)).toHaveCount(1)
    await expect(rows(page)).toContainText('王德明')
  })

  test('new patients: sorted by report, names cut to four, a tap accepts once and then opens the chat', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await openApp(page, '/patient/emphasis/1')
    await expect(title(page)).toHaveText('新报道患者')
    await expect(rows(page).first()).toContainText('张伟')
    await expect(rows(page).first()).toContainText('2026-12-31 08:15:00')
    const body = (await standin.bodies(PATIENTS))[0]
    expect(body).toMatchObject({ IsDrKey: '-1', SortField: 'UpdateTime', SortDirection: 'false', PageSize: '10' })
    await page.locator('[data-field="search"] input').fill('王')
    await expect(rows(page)).toHaveCount(10)
    // Exactly ten: no second page, however far the doctor scrolls.
    await standin.mark()
    await toBottom(page)
    await standin.expectNoCall(PATIENTS)

    await page.locator('[data-field="search"] input').fill('')
    await toBottom(page)
    await expect(rows(page)).toHaveCount(20)
    // The filter finds the row by the first four characters; the fifth, "启", must not be drawn.
    // The cut is one of display, so the row is still found by the shortened name.
    await expect(page.locator('[data-patient]', { hasText: '爱新觉罗' })).not.toContainText('爱新觉罗启')
    await expect(page.locator('[data-patient]', { hasText: '未设置' })).toHaveCount(1)

    // Clears what opening the page sent, so that the log below starts with the tap.
    await native.clear()
    await rows(page).first().click()
    // Both names are read from one log because two separate lists of calls could not show which
    // came first. The patient has to be accepted before the chat opens, and a second acceptPatient
    // would fail the comparison too.
    await expect
      .poll(() =>
        native
          .log()
          .then((l) =>
            l
              .filter((e) => e.dir === 'to-native' && ['acceptPatient', 'SendMessage'].includes(e.name))
              .map((e) => e.name),
          ),
      )
      .toEqual(['acceptPatient', 'SendMessage'])
    // For a new patient pInfo stays null after the chat opens, unlike the key patient's tap, which
    // fills it.
    expect(await shell.get('pInfo')).toBeNull()
  })

  test('the native em starts the list anew and is answered', async ({ page, standin, native }) => {
    await openApp(page, '/patient/emphasis/2')
    await expect(rows(page)).toHaveCount(10)
    // push gives back what the page answered to the native call. The answer alone does not show a
    // reload, so the count of requests going from 1 to 2 is checked next.
    expect(await native.push('em')).toBe('接收到数据')
    await expect.poll(async () => (await standin.bodies(PATIENTS)).length).toBe(2)
  })
})

/**
 * Goes through the group list because the members page has no group in its address: the tap puts
 * the group into the store. The name is matched as a part of the row's text and the first hit is
 * taken, so a name contained in an earlier row would open that one.
 */
async function openGroup(page: Page, shell: Shell, name: string): Promise<void> {
  await shell.open('/patient/groups/1')
  await page.locator('[data-group]', { hasText: name }).first().click()
  await routeOf(shell).toBe('/patient/emphasis/3')
}

test.describe('patient groups', () => {
  test('a group to its members; "编辑" and a removal that reloads', async ({ page, shell, standin }) => {
    await openGroup(page, shell, '高血压组')
    // The store keeps DrId and MFItemId as numbers; the request below has the same two as "10001"
    // and "3".
    expect(await shell.get('grouapsArr')).toEqual({ DrId: 10001, MFItemId: 3, MFItemName: '高血压组' })
    await expect(title(page)).toHaveText('高血压组(11)')
    expect((await standin.bodies(MEMBERS))[0]).toEqual({
      DrId: '10001',
      MFItemId: '3',
      PatientName: '',
      PageIndex: '1',
      PageSize: '10',
    })
    await page.locator('[data-action="edit"]').click()
    await rows(page).first().locator('[data-action="remove"]').click()
    await expect(page.locator('.van-dialog')).toContainText('确定从“高血压组”组删除 张伟 吗？')
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    // Eleven members less the removed one. The number comes from the list loaded again after the
    // removal.
    await expect(title(page)).toHaveText('高血压组(10)')
    expect(await standin.bodies('PlatFormAPI/Memberfeatures/DelPatientFeatureRecord')).toEqual([
      { PatientId: '40011', DrId: '10001', MFItemId: '3' },
    ])
    // Editing outlasts the reload, so several members can be removed in a row without tapping "编辑"
    // again.
    await expect(page.locator('[data-action="remove"]').first()).toBeVisible()
  })

  test('the default group offers neither "编辑" nor "添加新成员"', async ({ page, shell }) => {
    await openGroup(page, shell, '未分组')
    await expect(title(page)).toHaveText('未分组(1)')
    await expect(page.locator('[data-action="edit"]')).toHaveCount(0)
    await expect(page.locator('[data-action="add-members"]')).toHaveCount(0)
  })

  test('"添加新成员": ticks kept across a page and a search, saved in tick order, the members reloaded', async ({
    page,
    shell,
    standin,
  }) => {
    await openGroup(page, shell, '糖尿病组')
    await expect(title(page)).toHaveText('糖尿病组(9)')
    await page.locator('[data-action="add-members"]').click()
    await routeOf(shell).toBe('/patient/addPatientName')
    await expect(rows(page)).toHaveCount(15)
    // A locator is looked up afresh on each use, so tickOf also finds the right row after a search
    // has redrawn the list.
    const tickOf = (name: string) => page.locator('[data-patient]', { hasText: name }).locator('[data-tick]')
    await tickOf('王磊').click()
    await tickOf('张伟').click()
    await toBottom(page)
    await expect(rows(page)).toHaveCount(16)
    // Ticks so far: 王磊, 张伟. 黄建军 is added third, then 张伟 is taken out and ticked again, which puts
    // him at the end. The order to be saved is therefore 王磊, 黄建军, 张伟: 40033, 40050, 40011.
    await tickOf('黄建军').click()
    await tickOf('张伟').click()
    await tickOf('张伟').click()
    await page.locator('[data-field="search"] input').fill('王')
    // Typing alone asks for nothing here; the search goes out with the button. The key patients'
    // list differs, as it searches while the doctor types.
    await standin.expectNoCall('PlatFormAPI/DoctorPatient/QueryDoctorPatientMemberfuresByPage')
    await page.locator('[data-action="search"]').click()
    await expect(rows(page)).toHaveCount(7)
    await expect(tickOf('王磊')).toHaveAttribute('aria-checked', 'true')
    await expect(tickOf('王建华')).toHaveAttribute('aria-checked', 'false')
    // Saved while the list shows the matches for "王" only. 黄建军 and 张伟 are not among them, so the
    // ticks have to be kept apart from the rows on screen or two of the three ids would be lost.
    await page.locator('[data-action="save"]').click()
    await routeOf(shell).toBe('/patient/emphasis/3')
    const [saved] = await standin.bodies('PlatFormAPI/Memberfeatures/BacthMemberfeaturesPatient')
    expect(saved).toEqual({
      DrId: '10001',
      MFItemId: '9',
      MFItemName: '糖尿病组',
      PatientIds: ['40033', '40050', '40011'],
    })
    // Nine members and the three added ones. The title shows the new total once the members page
    // has loaded its list again.
    await expect(title(page)).toHaveText('糖尿病组(12)')
  })

  test('ticked groups go to the native app: ids by ticks, names by the list', async ({ page, native }) => {
    await openApp(page, '/patient/groups/2')
    await expect(page.locator('[data-group]')).toHaveCount(7)
    await expect(page.locator('[data-action="edit-groups"]')).toHaveCount(0)
    // 儿童保健 (id 7) is ticked before 高血压组 (id 3), against their order in the list. The ids follow
    // the ticks, "7,3", and the names follow the list, so the two texts must not be paired by
    // position.
    await page.locator('[data-group]', { hasText: '儿童保健' }).click()
    await page.locator('[data-group]', { hasText: '高血压组' }).click()
    await page.locator('[data-action="done"]').click()
    await expect
      .poll(() => sentTo(native, 'groups'))
      .toEqual([JSON.stringify({ data: '7,3', name: '高血压组,儿童保健' })])
  })
})

/**
 * The clock is installed before the page opens so that the page's timers belong to it. The six
 * groups must be there before time is moved on: the pre-ticking works on the loaded list and comes
 * after a delay, which runFor(800) passes without a real wait.
 */
async function chooseFor(page: Page, shell: Shell, query: string): Promise<void> {
  await page.clock.install()
  await shell.open(`/patient/management/2?${query}`, {
    patient: { PatientId: 40011, PatientName: '张伟', PatientSex: 1 },
    mFItemNames: '3,5',
  })
  await expect(page.locator('[data-group]')).toHaveCount(6)
  await page.clock.runFor(800)
}

/**
 * Keeps the whole row and filters by the mark inside it, so that callers can check the names of
 * the ticked groups and not just their number.
 */
const ticked = (page: Page) => page.locator('[data-group]').filter({ has: page.locator('.is-ticked') })

test.describe("a patient's groups and the group form", () => {
  test('from the archive: the patient\'s groups ticked after 800 ms, "完成" saves exactly them', async ({
    page,
    shell,
    standin,
  }) => {
    await chooseFor(page, shell, 'id=40011')
    await expect(title(page)).toHaveText('选择分组')
    // A list of patterns checks number and order as well as the texts: exactly two rows ticked,
    // matching ids 3 and 5 of the store's mFItemNames.
    await expect(ticked(page)).toHaveText([/高血压组/, /重点随访/])
    await page.locator('[data-action="done"]').click()
    await routeOf(shell).toBe('/__blank')
    const [saved] = await standin.bodies('PlatFormAPI/Memberfeatures/BacthPatientMemberfeaturesRecord')
    expect(saved).toEqual({
      DrId: '10001',
      PatientId: '40011',
      MemberfeaturesItems: [
        { MFItemId: '3', MFItemName: '高血压组' },
        { MFItemId: '5', MFItemName: '重点随访' },
      ],
    })
  })

  test('debug records go to printdata: on creation, the list as received, the ticks after pre-ticking', async ({
    page,
    shell,
    native,
  }) => {
    await chooseFor(page, shell, 'id=40011')
    await expect(ticked(page)).toHaveCount(2)
    await expect.poll(async () => (await sentTo(native, 'printdata')).length).toBe(3)
    const [created, list, after] = (await sentTo(native, 'printdata')) as string[]
    expect(created).toBe('分组管理选择')
    // The label "分组列表" is four characters long and the JSON follows at once, hence slice(4) below.
    // The third record is cut at the same place, so a label of another length would break the
    // parsing.
    expect(list).toMatch(/^分组列表\[/)
    expect((JSON.parse(list!.slice(4)) as { MFItemId: unknown }[]).map((g) => String(g.MFItemId))).toHaveLength(6)
    expect((JSON.parse(after!.slice(4)) as { MFItemName: string }[]).map((g) => g.MFItemName)).toEqual([
      '高血压组',
      '重点随访',
    ])
  })

  test('from the chat: saveSucess, then BackToIM', async ({ page, shell, native }) => {
    // With isImEntry=1 "完成" ends in two native messages. They are read from one log because
    // saveSucess has to go out before BackToIM.
    await chooseFor(page, shell, 'id=40011&isImEntry=1')
    await page.locator('[data-group]', { hasText: '儿童保健' }).click()
    await page.locator('[data-action="done"]').click()
    await expect
      .poll(() =>
        native
          .log()
          .then((l) =>
            l
              .filter((e) => e.dir === 'to-native' && ['saveSucess', 'BackToIM'].includes(e.name))
              .map((e) => [e.name, e.data]),
          ),
      )
      .toEqual([
        ['saveSucess', '123'],
        ['BackToIM', '123'],
      ])
  })

  test('unticking one of two groups of the same name keeps the other', async ({ page, shell, standin }) => {
    await chooseFor(page, shell, 'id=40011')
    const same = page.locator('[data-group]', { hasText: '复诊提醒' })
    // Both groups named 复诊提醒 are ticked, then the second is unticked again. The two pre-ticked
    // groups are unticked as well, which leaves the first 复诊提醒, id 12. Unticking by name would
    // take out both and nothing would be left to save.
    await same.nth(0).click()
    await same.nth(1).click()
    await same.nth(1).click()
    await page.locator('[data-group]', { hasText: '高血压组' }).click()
    await page.locator('[data-group]', { hasText: '重点随访' }).click()
    await page.locator('[data-action="done"]').click()
    await expect
      .poll(async () => (await standin.bodies('PlatFormAPI/Memberfeatures/BacthPatientMemberfeaturesRecord')).length)
      .toBe(1)
    const [saved] = await standin.bodies('PlatFormAPI/Memberfeatures/BacthPatientMemberfeaturesRecord')
    expect(saved?.MemberfeaturesItems).toEqual([{ MFItemId: '12', MFItemName: '复诊提醒' }])
  })

  test('nothing chosen, or no patient id: "请选择分组" and nothing sent', async ({ page, shell, standin }) => {
    // The address has no id, although the store still names patient 40011 and groups 3 and 5. The
    // page must not fall back on the store's patient: it shows the message and sends nothing.
    await chooseFor(page, shell, '')
    await page.locator('[data-action="done"]').click()
    await expect(toast(page)).toHaveText('请选择分组')
    await standin.expectNoCall('PlatFormAPI/Memberfeatures/BacthPatientMemberfeaturesRecord')
  })

  test('edit mode: the form takes a name with "&" and a null description whole; the delete dialog', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/patient/management/1')
    await expect(title(page)).toHaveText('编辑分组')
    await expect(page.locator('[data-group]', { hasText: '重点随访' })).toContainText('重点随访 （3）')
    await page.locator('[data-group]', { hasText: '重点随访' }).locator('.pg-text').click()
    // A null description travels in the address as the text "null". The form has to turn it back
    // into nothing, which the empty text area and the Description sent later both check.
    await routeOf(shell).toBe(
      '/patient/managementDelete?Diff=2&MFItemId=5&MFItemName=%E9%87%8D%E7%82%B9%E9%9A%8F%E8%AE%BF&Description=null',
    )
    await expect(page.locator('[data-field="description"] textarea')).toHaveValue('')
    await page.locator('[data-field="name"] input').fill('重点 & 随访')
    await page.locator('.van-nav-bar__right').click()
    await expect(kitToast(page)).toContainText('添加成功')
    await routeOf(shell).toBe('/patient/management/1')
    expect(await standin.bodies('PlatFormAPI/Memberfeatures/AddMemberfeaturesItem')).toEqual([
      { DrId: '10001', MFItemId: '5', MFItemName: '重点 & 随访', Description: '' },
    ])
    await expect(page.locator('[data-group]', { hasText: '重点 & 随访' })).toHaveCount(1)

    await page.locator('[data-group]', { hasText: '儿童保健' }).locator('[data-action="delete"]').click()
    await expect(page.locator('.van-dialog')).toContainText('操作提示')
    await expect(page.locator('.van-dialog')).toContainText('是否删除儿童保健分组？')
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    await expect(kitToast(page)).toContainText('删除成功')
    await expect(page.locator('[data-group]', { hasText: '儿童保健' })).toHaveCount(0)
    expect(await standin.bodies('PlatFormAPI/Memberfeatures/DelMemberfeaturesItem')).toEqual([
      { DrId: '10001', FieldType: '1', MFItemId: '7' },
    ])
  })

  test("the form's two checks come in order and send nothing", async ({ page, shell, standin }) => {
    await shell.open('/patient/managementDelete?Diff=1')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('新建分组')
    // The name is empty too, so the message about the description shows that its check runs first.
    // 201 characters are one too many; with 200 the description passes and the check of the name
    // is reached.
    await page.locator('[data-field="description"] textarea').fill('述'.repeat(201))
    await page.locator('.van-nav-bar__right').click()
    await expect(toast(page)).toHaveText('您输入的描述文字过长')
    await page.locator('[data-field="description"] textarea').fill('述'.repeat(200))
    await page.locator('.van-nav-bar__right').click()
    await expect(kitToast(page)).toContainText('分组名称不能为空')
    await standin.expectNoCall('PlatFormAPI/Memberfeatures/AddMemberfeaturesItem')
  })

  test('"确认" of the delete dialog tapped three times before the page redraws deletes once', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/patient/management/1')
    await page.locator('[data-group]', { hasText: '儿童保健' }).locator('[data-action="delete"]').click()
    // The fault adds a delay and no error, so the deletion succeeds 300 ms late and the dialog is
    // still waiting when the further taps arrive. It is set for three calls so that surplus ones
    // would be slowed alike.
    await standin.fault({ path: 'PlatFormAPI/Memberfeatures/DelMemberfeaturesItem', times: 3, delay: 300 })
    const confirm = page.locator('.van-dialog').getByRole('button', { name: '确认' })
    // Three clicks in one evaluate run in the same turn of the page's script, before anything is
    // redrawn. A button disabled by the next redraw would come too late; the guard has to take
    // hold within the first click.
    await confirm.evaluate((b: HTMLElement) => [1, 2, 3].forEach(() => b.click()))
    await expect(kitToast(page)).toContainText('删除成功')
    await expect(page.locator('.van-dialog')).toBeHidden()
    await still(async () =>
      expect(await standin.bodies('PlatFormAPI/Memberfeatures/DelMemberfeaturesItem')).toHaveLength(1),
    )
  })

  test('a second tap after the answer, while "添加成功" shows before the page goes back, adds nothing', async ({
    page,
    shell,
    standin,
  }) => {
    await page.clock.install()
    await shell.open('/patient/managementDelete?Diff=1')
    await page.locator('[data-field="name"] input').fill('术后康复')
    await page.locator('.van-nav-bar__right').click()
    await expect(kitToast(page)).toContainText('添加成功')
    // The answer has arrived and the toast is showing, but the page has not gone back yet. A guard
    // lifted as soon as the answer comes would let the second tap add the group again.
    await page.clock.runFor(250)
    await page.locator('.van-nav-bar__right').click()
    await page.clock.runFor(1000)
    await expect.poll(async () => (await shell.route()).path).toBe(BLANK)
    await standin.expectNoCall('PlatFormAPI/Memberfeatures/AddMemberfeaturesItem')
    // One body in all, that of the first tap.
    expect(await standin.bodies('PlatFormAPI/Memberfeatures/AddMemberfeaturesItem')).toEqual([
      { DrId: '10001', MFItemId: '', MFItemName: '术后康复', Description: '' },
    ])
  })

  test('a refused group save keeps the form and stays', async ({ page, shell, standin }) => {
    await shell.open('/patient/managementDelete?Diff=1')
    await page.locator('[data-field="name"] input').fill('术后康复')
    await standin.fault({
      path: 'PlatFormAPI/Memberfeatures/AddMemberfeaturesItem',
      code: 1,
      message: '分组数量已达上限',
    })
    await page.locator('.van-nav-bar__right').click()
    await expect(toast(page)).toHaveText('分组数量已达上限')
    // A successful save leaves the form after a delay, so the route is watched for a while here
    // and not read just once.
    await still(async () => expect((await shell.route()).path).toBe('/patient/managementDelete'))
    await expect(page.locator('[data-field="name"] input')).toHaveValue('术后康复')
  })
})
