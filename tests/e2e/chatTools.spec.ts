// The chat tools the native chat opens: quick replies dropped into the chat,
// kept, edited and deleted; questionnaires issued to the chat's patient; health
// education handed to the chat as a card; the second-diagnosis disease chooser.
import type { Page } from '@playwright/test'
import { test, expect, openApp, scrollWindowUntil, still, toast, toastGone, on } from './fixtures.ts'

const WORDS = 'IMAPI/Account/GetOftenUseWordsList'
const ADD = 'IMAPI/Account/AddOftenUseWords'
const UPDATE = 'IMAPI/Account/UpdateOftenUseWords'
const DELETE = 'IMAPI/Account/DelOftenUseWords'
const TABLE = 'PlatFormAPI/KnowledgeBase/GetDrQuestionnaireForPage'
const ISSUE = 'PlatFormAPI/KnowledgeBase/IssueQuestionnaire'
const CATEGORIES = 'PlatFormAPI/KnowledgeBase/GetKnowledgeCategories'
const ARTICLES = 'PlatFormAPI/KnowledgeBase/GetDrHealthKnowledgeForPage'
const OWN = 'SecondDiagnosisAPI/MedicalService/QueryDoctorDiseases'
const CATALOGUE = 'SecondDiagnosisAPI/MedicalService/QueryDiseaseByPage'

const rows = (page: Page) => page.locator('[data-row]')
/**
 * Matches any part of a row's text, so a few words are enough. They must occur in one row only, or
 * a click on the result fails.
 */
const row = (page: Page, text: string) => page.locator('[data-row]', { hasText: text })

test.describe('快捷回复', () => {
  test('a tap hands the phrase to the chat and closes the web view, once for a double tap', async ({
    page,
    native,
    standin,
  }) => {
    await openApp(page, '/reply', { patient: 'chat-zhang' })
    await expect(rows(page)).toHaveCount(9)
    expect(await standin.bodies(WORDS)).toEqual([{ UserId: '10001', UserType: '2' }])
    await expect(rows(page).first()).toHaveText('血压请每天早晚各测一次，记录后发给我。')
    // Two quick taps reach the same row before the web view is gone. The phrase must still be
    // handed over once.
    await row(page, '请按时服药').dblclick()
    // `Back` is the last step of the hand-over, so once it is there the log is ready to be read.
    await expect.poll(async () => (await native.calls('Back')).length).toBe(1)
    // The shared log is used because it keeps the order between different names. `reply` has to
    // come before `Back`, which closes the web view.
    const calls = (await native.log()).filter((e) => e.dir === 'to-native' && ['reply', 'Back'].includes(e.name))
    // `hasData` tells a call made without an argument from one that passed an empty value. `Back`
    // goes out bare here.
    expect(calls.map((c) => [c.name, c.data, c.hasData])).toEqual([
      ['reply', '请按时服药，如有不适请及时就医。', true],
      ['Back', undefined, false],
    ])
    await still(async () => expect(await native.calls('reply')).toHaveLength(1))
  })

  test('a doctor with the defaults alone: sent like any other, no tick boxes, "全选" selects nothing', async ({
    page,
    shell,
    native,
    standin,
  }) => {
    await openApp(page, '/reply', { patient: 'chat-zhang', doctorId: 10002 })
    await expect(rows(page)).toHaveCount(4)
    await page.locator('[data-action="edit"]').click()
    await on(shell, '/modify-reply')
    await expect(rows(page)).toHaveCount(4)
    // Default phrases cannot be deleted, so they get no tick box. This doctor has four defaults
    // and nothing else, hence none on the page.
    await expect(page.locator('[data-tick]')).toHaveCount(0)
    await row(page, '感谢您的信任').locator('[data-field="content"]').click()
    await expect(toast(page)).toHaveText('系统默认快捷回复不能被编辑')
    expect((await shell.route()).path).toBe('/modify-reply')
    await toastGone(page)
    // "全选" finds no phrase of the doctor's own, so the selection stays empty and "删除" asks for a
    // choice instead of sending an empty list.
    await page.locator('[data-action="all"]').click()
    await page.locator('[data-action="delete"]').click()
    await expect(toast(page)).toHaveText('请选择要删除的快捷回复')
    expect(await standin.received(DELETE)).toEqual([])
    await page.locator('[data-action="done"]').click()
    await on(shell, '/reply')
    await row(page, '感谢您的信任').click()
    expect((await native.calls('reply')).map((c) => c.data)).toEqual(['感谢您的信任，祝您早日康复！'])
  })

  test('deleting three phrases sends one JSON body and fetches the list again; "删除" then answers the toast', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/modify-reply')
    await expect(rows(page)).toHaveCount(9)
    for (const id of [302, 303, 304]) await page.locator(`[data-row][data-id="${id}"] [data-tick]`).click()
    await standin.mark()
    // The double tap must lead to one request only, which the check of the received calls
    // confirms.
    await page.locator('[data-action="delete"]').dblclick()
    await expect(rows(page)).toHaveCount(6)
    const sent = await standin.received(DELETE)
    expect(sent).toHaveLength(1)
    // The body is a bare JSON array of numbers, in the order of ticking, so the raw text is
    // compared and not a set of named fields.
    expect(sent[0]!.rawBody).toBe('[302,303,304]')
    expect(sent[0]!.headers['content-type']).toMatch(/^application\/json/)
    // Counted from the mark, this is the single fetch after the deletion; the one made on opening
    // lies before it.
    expect(await standin.received(WORDS)).toHaveLength(1)
    // The selection must be emptied along with the deletion. If the old ids stayed in it, the next
    // "删除" would send them again.
    await expect(page.locator('[data-tick] .van-checkbox__icon--checked')).toHaveCount(0)
    await page.locator('[data-action="delete"]').click()
    await expect(toast(page)).toHaveText('请选择要删除的快捷回复')
    await standin.expectNoCall(DELETE)
  })

  test('"全选" takes exactly the own phrases; one unticked after it is not deleted', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/modify-reply')
    await expect(rows(page)).toHaveCount(9)
    // Ticked beforehand to show that "全选" adds what is missing and does not turn the ticks around:
    // 301 must still be ticked afterwards.
    await page.locator('[data-row][data-id="301"] [data-tick]').click()
    await page.locator('[data-action="all"]').click()
    // Nine rows, four of them defaults without a box, leave the doctor's own five.
    await expect(page.locator('[data-tick] .van-checkbox__icon--checked')).toHaveCount(5)
    await page.locator('[data-row][data-id="301"] [data-tick]').click()
    // The "全选" box stays ticked after one phrase is taken out, so it does not tell what will be
    // deleted. The ticks of the rows decide, as the body without 301 shows.
    await expect(page.locator('[data-action="all"] .van-checkbox__icon--checked')).toHaveCount(1)
    await page.locator('[data-action="delete"]').click()
    await expect(rows(page)).toHaveCount(5)
    expect((await standin.received(DELETE))[0]!.rawBody).toBe('[302,303,304,305]')
    await expect(row(page, '血压请每天早晚各测一次')).toHaveCount(1)
  })

  test('editing keeps the Id and the title; a refused save stays with the text; the saved text shows', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/modify-reply')
    // The tap goes to the text and not to the tick box: the text opens the editor, the box only
    // selects.
    await row(page, '降压药请不要').locator('[data-field="content"]').click()
    await on(shell, '/add-reply')
    await expect(page.getByRole('heading', { name: '添加快捷回复' })).toBeVisible()
    const field = page.locator('[data-field="content"] textarea')
    await expect(field).toHaveValue('降压药请不要自行停药或减量。')
    await field.fill('降压药请按时服用，不要自行停药。')

    await standin.fault({ path: UPDATE, code: 1, message: '快捷回复含有敏感词' })
    await page.locator('[data-action="save"]').click()
    await expect(toast(page)).toHaveText('快捷回复含有敏感词')
    await still(async () => expect((await shell.route()).path).toBe('/add-reply'))
    await expect(field).toHaveValue('降压药请按时服用，不要自行停药。')
    // The phrase being edited lives in the shared `reply`. It must outlast a refusal, because its
    // Id is what makes the next save an update and not a new phrase.
    expect(await shell.get('reply')).toMatchObject({ Id: 302 })

    await toastGone(page)
    await page.locator('[data-action="save"]').dblclick()
    await on(shell, '/modify-reply')
    // The refused save goes first and the accepted one second, both with the same Id and text.
    expect(await standin.bodies(UPDATE)).toEqual([
      { Id: '302', Content: '降压药请按时服用，不要自行停药。' },
      { Id: '302', Content: '降压药请按时服用，不要自行停药。' },
    ])
    await expect(row(page, '降压药请按时服用，不要自行停药。')).toHaveCount(1)
    expect(await shell.get('reply')).toBeNull()
  })

  test('back from an edit empties `reply`: "添加快捷回复" then adds a new phrase, blanks and all', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/reply')
    await page.locator('[data-action="edit"]').click()
    await on(shell, '/modify-reply')
    await row(page, '饮食注意低盐').locator('[data-field="content"]').click()
    await on(shell, '/add-reply')
    await page.locator('[data-back]').click()
    await on(shell, '/modify-reply')
    // If `reply` still held the phrase after going back, the "add" button below would open the
    // editor on it and the save would overwrite the old phrase.
    expect(await shell.get('reply')).toBeNull()
    await page.locator('[data-action="done"]').click()
    await on(shell, '/reply')

    await page.locator('[data-action="add"]').click()
    await on(shell, '/add-reply')
    const field = page.locator('[data-field="content"] textarea')
    await expect(field).toHaveValue('')
    await page.locator('[data-action="save"]').click()
    await expect(toast(page)).toHaveText('请输入内容')
    await toastGone(page)
    // Only an empty field is refused. Two blanks pass and are sent as they are, without trimming.
    await field.fill('  ')
    await page.locator('[data-action="save"]').click()
    await on(shell, '/reply')
    expect(await standin.bodies(ADD)).toEqual([{ UserType: '2', UserId: '10001', Content: '  ' }])
    expect(await standin.received(UPDATE)).toEqual([])
    // The nine phrases from before and the new one. The phrase opened earlier keeps its text, and
    // no update was sent.
    await expect(rows(page)).toHaveCount(10)
    await expect(row(page, '饮食注意低盐低脂')).toHaveCount(1)
  })

  test('a list with no answer shows no empty view; a refused one shows "暂无快捷回复"', async ({
    page,
    shell,
    standin,
  }) => {
    // A failed request says nothing about whether there are phrases, so the page must not claim
    // that there are none. A refusal, tested below, does lead to the empty view.
    await standin.fault({ path: WORDS, status: 502 })
    await shell.open('/reply')
    await expect(toast(page)).toHaveText('请求失败')
    await still(async () => expect(page.getByText('暂无快捷回复')).toHaveCount(0))
    await toastGone(page)
    // Needed twice, because `/modify-reply` and then `/reply` each ask for the list.
    await standin.fault({ path: WORDS, code: 1, message: '账号异常', times: 2 })
    await page.locator('[data-action="edit"]').click()
    await on(shell, '/modify-reply')
    await page.locator('[data-action="done"]').click()
    await on(shell, '/reply')
    await expect(page.getByText('暂无快捷回复')).toBeVisible()
    await expect(rows(page)).toHaveCount(0)
  })
})

test.describe('问诊表', () => {
  test('pages of 15, a search by name and by an empty field, a name to a new web view', async ({
    page,
    native,
    standin,
  }) => {
    await openApp(page, '/consultation-table', { patient: 'chat-zhang' })
    await expect(rows(page)).toHaveCount(15)
    expect(await standin.bodies(TABLE)).toEqual([
      { DrId: '10001', OrgIds: ['201', '202'], PageIndex: '1', PageSize: '15' },
    ])
    await expect(row(page, '焦虑自评量表(SAS)').locator('[data-field="scope"]')).toHaveText('个人')
    await expect(row(page, '糖尿病自我管理量表').locator('[data-field="scope"]')).toHaveText('公共')
    // 18 forms in pages of 15: the second page brings the last 3.
    await scrollWindowUntil(page, () => expect(rows(page)).toHaveCount(18, { timeout: 1000 }))
    expect((await standin.bodies(TABLE)).map((b) => b.PageIndex)).toEqual(['1', '2'])
    await standin.mark()
    // The count is met already; the point is the check after it, that nothing more is asked once
    // the last page is in.
    await scrollWindowUntil(page, () => expect(rows(page)).toHaveCount(18, { timeout: 1000 }))
    await standin.expectNoCall(TABLE)

    const search = page.locator('[data-field="search"] input')
    await search.fill('量表')
    await search.press('Enter')
    await expect(rows(page)).toHaveCount(7)
    await search.fill('')
    await page.locator('[data-action="search"]').click()
    await expect(rows(page)).toHaveCount(15)
    const asked = await standin.bodies(TABLE)
    // An emptied field drops `QuestionnaireName` from the request instead of sending an empty
    // text. The two entries come from the Enter key and from the search button.
    expect(asked.map((b) => b.QuestionnaireName)).toEqual(['量表', undefined])
    expect(asked.every((b) => !('QuestionnaireKey' in b))).toBe(true)

    await row(page, '匹兹堡睡眠质量指数').locator('[data-field="name"]').click()
    expect((await native.calls('createWebView')).map((c) => c.data)).toEqual(['/questionnaire/7005.html'])
  })

  test('a refused issue stays open with the message; an accepted one says so and closes, once', async ({
    page,
    native,
    standin,
  }) => {
    await openApp(page, '/consultation-table', { patient: 'chat-zhang' })
    await expect(rows(page)).toHaveCount(15)
    await standin.fault({ path: ISSUE, code: 1, message: '该患者已有未填写的问诊表' })
    // A locator is looked up anew at each use, so it serves for the refused tap and for the double
    // tap later.
    const send = row(page, '高血压生活方式问卷').locator('[data-action="send"]')
    await send.click()
    await expect(toast(page)).toHaveText('该患者已有未填写的问诊表')
    // A refused form must leave the web view open, so the doctor can read the message and try
    // another one.
    await still(async () => expect(await native.calls('Back')).toHaveLength(0))
    await toastGone(page)

    await send.dblclick()
    await expect(toast(page)).toHaveText('发送成功')
    await expect.poll(async () => (await native.calls('Back')).map((c) => c.data)).toEqual(['123'])
    // One entry is the refused attempt and the other the double tap, whose second tap sent
    // nothing. A third entry would mean the form was issued twice.
    expect(await standin.bodies(ISSUE)).toEqual([
      { PatientId: '40011', DrId: '10001', DrName: '陈明华', QuestionnaireId: '7002', OrgIds: ['201', '202'] },
      { PatientId: '40011', DrId: '10001', DrName: '陈明华', QuestionnaireId: '7002', OrgIds: ['201', '202'] },
    ])
    await standin.expectNoCall(ISSUE)
  })
})

test.describe('健康宣教', () => {
  test('the search waits 1000 ms after the last key and covers every category; a category keeps the text', async ({
    page,
    standin,
  }) => {
    // Installed before the page opens, so that the page's timers are made on the controlled clock.
    await page.clock.install()
    await openApp(page, '/health', { patient: 'chat-zhang' })
    await expect(rows(page)).toHaveCount(15)
    expect(await standin.bodies(CATEGORIES)).toEqual([{ drId: '10001' }])
    expect(await standin.bodies(ARTICLES)).toEqual([
      { DrId: '10001', OrgIds: ['201', '202'], PageIndex: '1', PageSize: '15' },
    ])
    await expect(page.locator('[data-field="tabs"] [role="tab"]')).toHaveText([
      '全部',
      '高血压',
      '糖尿病',
      '心脑血管',
      '孕产保健',
      '儿童健康',
      '合理用药',
    ])

    // Starts from a category other than "全部", so that the search can be seen to leave it.
    await page.locator('[data-field="tabs"] [role="tab"]', { hasText: '糖尿病' }).click()
    await expect(rows(page)).toHaveCount(5)
    await standin.mark()
    // From here the page's time moves only as told.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000)
    await page.locator('[data-field="search"] input').pressSequentially('高血压患者')
    // The wait runs from the last key. At 999 ms nothing may have been sent, and the single
    // millisecond below completes the 1000.
    await page.clock.runFor(999)
    await standin.expectNoCall(ARTICLES, 100)
    await page.clock.runFor(1)
    await expect(rows(page)).toHaveCount(2)
    // One request for the whole word and none for the letters before it, with no category code
    // although "糖尿病" was open.
    expect(await standin.bodies(ARTICLES)).toEqual([
      { DrId: '10001', OrgIds: ['201', '202'], Key: '高血压患者', PageIndex: '1', PageSize: '15' },
    ])
    await expect(page.locator('[data-field="tabs"] [role="tab"][aria-selected="true"]')).toHaveText('全部')

    await page.locator('[data-action="menu"]').click()
    await page.locator('[data-chip]', { hasText: '高血压' }).click()
    await expect(page.locator('[data-block="panel"]')).toHaveCount(0)
    await expect(page.locator('[data-field="tabs"] [role="tab"][aria-selected="true"]')).toHaveText('高血压')
    // Entry 0 is the search checked above. Choosing a category adds its code and keeps `Key`, so
    // the text still narrows the list.
    expect((await standin.bodies(ARTICLES))[1]).toEqual({
      DrId: '10001',
      OrgIds: ['201', '202'],
      Key: '高血压患者',
      KnowledgeCategoryCode: '11',
      PageIndex: '1',
      PageSize: '15',
    })
  })

  test('"发送" hands the article card to the chat, then Back without data, once; no pack name, no Title', async ({
    page,
    native,
  }) => {
    await openApp(page, '/health', { patient: 'chat-zhang' })
    await row(page, '糖尿病足的日常护理').locator('[data-action="send"]').dblclick()
    await expect.poll(async () => (await native.calls('Back')).length).toBe(1)
    // Both names are read from one log to check their order: the card has to be handed over before
    // the web view closes.
    const handed = (await native.log()).filter((e) => e.dir === 'to-native' && ['Health', 'Back'].includes(e.name))
    expect(handed.map((e) => [e.name, e.data])).toEqual([
      [
        'Health',
        '{"Content":[{"Type":"Text","ContentElem":{"Text":"糖尿病足的日常护理"}}],"ExtData":{"Type":301,"Data":{"LinkURL":"/article/health-9008.html"}},"IsSystem":false}',
      ],
      ['Back', undefined],
    ])
    // Compared as text, the card also proves that `Title` is absent and not empty when an article
    // has no pack name.
    expect(handed[1]!.hasData).toBe(false)
    await still(async () => expect(await native.calls('Health')).toHaveLength(1))
  })

  test('a card with its pack name; a title opens the article in a new web view', async ({ page, native }) => {
    await openApp(page, '/health', { patient: 'chat-zhang' })
    await row(page, '家庭自测血压的正确方法').locator('[data-field="title"]').click()
    expect((await native.calls('createWebView')).map((c) => c.data)).toEqual(['/article/health-9002.html'])
    await row(page, '家庭自测血压的正确方法').locator('[data-action="send"]').click()
    await expect.poll(async () => (await native.calls('Health')).length).toBe(1)
    // The card is parsed here, so the order of its keys does not matter. What differs from the
    // card above is `Title`, filled with the pack name.
    expect(JSON.parse(String((await native.calls('Health'))[0]!.data))).toEqual({
      Title: '高血压健康宣教',
      Content: [{ Type: 'Text', ContentElem: { Text: '家庭自测血压的正确方法' } }],
      ExtData: { Type: 301, Data: { LinkURL: '/article/health-9002.html' } },
      IsSystem: false,
    })
  })
})

test.describe('选择疾病', () => {
  const chips = (page: Page) => page.locator('[data-chip]')
  // The exact match matters because one disease's name can be part of another's.
  const ticked = (page: Page, name: string) =>
    page.locator('[data-row][aria-checked="true"]', { has: page.getByText(name, { exact: true }) })

  test('the doctor’s diseases come chosen; rows added and removed; a search from page 3; "确定" hands the list', async ({
    page,
    native,
    standin,
  }) => {
    await openApp(page, '/secDisease', { patient: 'chat-zhang' })
    await expect(chips(page)).toHaveText(['原发性高血压', '冠状动脉粥样硬化性心脏病', '慢性心力衰竭'])
    expect(await standin.bodies(OWN)).toEqual([{ DrId: '10001' }])
    // With no search text `DiseaseName` is sent as an empty text, unlike the questionnaire search,
    // which leaves its field out.
    expect(await standin.bodies(CATALOGUE)).toEqual([{ DiseaseName: '', PageIndex: '1', PageSize: '15' }])
    await expect(ticked(page, '原发性高血压')).toHaveCount(1)

    await row(page, '2型糖尿病').click()
    await expect(chips(page)).toHaveText(['原发性高血压', '冠状动脉粥样硬化性心脏病', '慢性心力衰竭', '2型糖尿病'])
    await scrollWindowUntil(page, () => expect(rows(page)).toHaveCount(30, { timeout: 1000 }))
    // The third and last page: 15, 15 and 4 rows.
    await scrollWindowUntil(page, () => expect(rows(page)).toHaveCount(34, { timeout: 1000 }))
    // The same name filed twice counts as one.
    await expect(ticked(page, '原发性高血压')).toHaveCount(2)
    // Chosen diseases are matched by name, so removing one chip unticks both rows that bear it.
    await page.getByRole('button', { name: '删除原发性高血压' }).click()
    await expect(ticked(page, '原发性高血压')).toHaveCount(0)

    await standin.mark()
    await page.locator('[data-field="search"] input').pressSequentially('糖')
    await expect(rows(page)).toHaveCount(2)
    // The list stood on page 3; a new search text must start at page 1 again.
    expect(await standin.bodies(CATALOGUE)).toEqual([{ DiseaseName: '糖', PageIndex: '1', PageSize: '15' }])
    // The choice is kept apart from the rows on screen, so it outlives the change of the list.
    await expect(ticked(page, '2型糖尿病')).toHaveCount(1)

    await page.locator('[data-action="confirm"]').click()
    await expect.poll(async () => (await native.calls('DiseaseList')).length).toBe(1)
    // The order is that of choosing. Diseases the doctor already had carry name and id; the one
    // picked from the catalogue also carries its code and department. The ids stay numbers.
    expect(JSON.parse(String((await native.calls('DiseaseList'))[0]!.data))).toEqual([
      { DiseaseName: '冠状动脉粥样硬化性心脏病', DiseaseId: 5102 },
      { DiseaseName: '慢性心力衰竭', DiseaseId: 5104 },
      { DiseaseId: 5106, DiseaseName: '2型糖尿病', ICDCode: 'E11', DepartmentName: '内分泌科' },
    ])
    for (const name of ['冠状动脉粥样硬化性心脏病', '慢性心力衰竭', '2型糖尿病'])
      await page.getByRole('button', { name: `删除${name}` }).click()
    await page.locator('[data-action="confirm"]').click()
    // An empty choice is a valid result and is handed over as "[]".
    await expect
      .poll(async () => (await native.calls('DiseaseList')).map((c) => c.data))
      .toEqual([expect.any(String), '[]'])
    // "确定" hands over the list and leaves closing the page to the native app.
    expect((await native.calls('Back')).length + (await native.calls('BackToIM')).length).toBe(0)
  })

  test('the doctor’s diseases unread: "确定" hands nothing over and reads them again', async ({
    page,
    native,
    standin,
  }) => {
    await standin.fault({ path: OWN, code: 1, message: '服务繁忙' })
    await openApp(page, '/secDisease', { patient: 'chat-zhang' })
    await expect(rows(page)).toHaveCount(15)
    await expect(chips(page)).toHaveCount(0)
    // The toast of the failed read must be gone, so that the next check reads the one raised by
    // "确定".
    await toastGone(page)
    await page.locator('[data-action="confirm"]').click()
    await expect(toast(page)).toHaveText('未能读取您已有的疾病，请稍后再试')
    // The same tap that was turned down also repeats the read, and the three diseases appear.
    await expect(chips(page)).toHaveCount(3)
    // An empty list handed over here would look just like the "[]" of a doctor who removed every
    // disease, so a failed read must hand over nothing.
    expect(await native.calls('DiseaseList')).toEqual([])
    await page.locator('[data-action="confirm"]').click()
    await expect.poll(async () => (await native.calls('DiseaseList')).length).toBe(1)
    expect(JSON.parse(String((await native.calls('DiseaseList'))[0]!.data))).toHaveLength(3)
  })
})
