// The data of one MDT order: the disease information the doctor completes, the
// picture materials he views and marks, and the pictures he adds through the
// native app or a file. The native app answers order 77 unless told otherwise.
import { test, expect, openApp, on, still, toast, toastGone, type Native, type OpenOptions } from './fixtures.ts'
import type { Page } from '@playwright/test'

const QUERY = 'MDTAPI/MDT/QueryMDTBySubjectBuyRecordId'
const SAVE_INFO = 'MDTAPI/MDT/SaveDiseaseInfo'
const ITEMS = 'MDTAPI/MDTMedical/QueryLookMDTMedical'
const MARK = 'MDTAPI/MDTMedical/ChangeMedicalImgStatus'
const SAVE_PICS = 'MDTAPI/MDTMedical/SaveMedical'
const UPLOAD = 'PlatFormAPI/PatientArchives/ReportImageUpload'

/**
 * `as const` keeps the mode a literal type, as the scripts option needs.
 */
const ORDER_77 = { getSubjectBuyRecordId: { mode: 'answer' as const, answer: '77', delay: 5 } }
// The body shows once the page has loaded, pictures included; taps and boxes wait for it.
async function open(page: Page, route: string, opts: OpenOptions = {}): Promise<void> {
  // The scripts are merged by name. A test that scripts only APP still gets order 77, while one
  // that gives its own getSubjectBuyRecordId replaces that answer. Without the inner spread, any
  // script would remove the order id.
  await openApp(page, route, { ...opts, scripts: { ...ORDER_77, ...opts.scripts } })
  await expect(page.locator('body')).toBeVisible()
}

/**
 * Keeps the order and number of the calls, so comparing with a list also rules out extra ones.
 */
const sent = async (native: Native, name: string) => (await native.calls(name)).map((c) => c.data)
const area = (page: Page, field: string) => page.locator(`[data-field="${field}"] textarea`)
const leave = (page: Page) => page.locator('.van-dialog[data-dialog="leave"]')

/** Types `text` as an input method does: composing first, the field written when it ends. */
async function compose(page: Page, field: string, text: string): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the text is handed
  // over as an argument.
  await area(page, field).evaluate((el: HTMLTextAreaElement, t) => {
    el.focus()
    el.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }))
    // Setting value from a script fires no event, so each step is followed by an input event made
    // by hand. The first one leaves the field with a single character, as in the middle of
    // composing.
    el.value = t.slice(0, 1)
    el.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing: true }))
    el.value = t
    el.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing: true }))
    // No plain input event follows, so the page has to take the final text when composing ends. A
    // field that listens only to input events outside composing would lose it.
    el.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: t }))
  }, text)
}

test.describe('disease information', () => {
  test('printdata, then the order id, then one load; the items; a composed edit saved with the flags unchanged', async ({
    page,
    standin,
    native,
  }) => {
    await open(page, '/mdt/editData')
    await expect(page.locator('[data-field="name"]')).toHaveText('刘秀英')
    await expect(page.locator('[data-field="sex"]')).toHaveText('女')
    await expect(page.locator('[data-field="SeeDoctor"]')).toHaveText('暂无内容')
    await expect(page.locator('[data-field="DiseasesTimeText"]')).toHaveText('暂无内容')
    await expect(area(page, 'AllergyDes')).toHaveAttribute('placeholder', '请填写过敏史')
    await expect(area(page, 'Diseases')).toHaveValue('冠心病，活动后胸闷、气短')

    // The log holds both directions, so it is narrowed to the calls made by the page before their
    // order is compared.
    const calls = (await native.log()).filter((e) => e.dir === 'to-native').map((e) => e.name)
    expect(calls.indexOf('printdata')).toBeLessThan(calls.indexOf('getSubjectBuyRecordId'))
    // indexOf gives -1 for a missing name, which would pass the comparison above. This check makes
    // sure printdata was really called.
    expect(await sent(native, 'printdata')).toContain('121212')
    expect(await standin.bodies(QUERY)).toEqual([{ SubjectBuyRecordId: '77' }])

    await compose(page, 'AllergyDes', '磺胺类药物过敏')
    // A cleared field must reach the server as an empty string; leaving it out could not tell the
    // server that the text was removed.
    await area(page, 'ChronicDisease').fill('')
    await page.locator('[data-action="save"]').click()
    await expect.poll(() => sent(native, 'Back')).toEqual(['123'])
    const [body] = await standin.bodies(SAVE_INFO)
    // The flags go back as they came: IsAllergy stays '0' although an allergy text has just been
    // entered, so the page does not derive one from the other. Fields without content are sent
    // empty.
    expect(body).toMatchObject({
      SubjectBuyRecordId: '77',
      PatientId: '40012',
      AllergyDes: '磺胺类药物过敏',
      IsAllergy: '0',
      IsDrug: '1',
      ChronicDisease: '',
      MedicalPathList: '',
      SeeDoctor: '',
      SeeDepartment: '心血管内科',
      DrId: '10001',
      DrName: '陈明华',
    })
    // On the wire in the server's order: the order and patient first, the allergy, the empty list and the doctor last.
    const keys = Object.keys(body!)
    // Object.keys keeps the order in which text keys were added, so it shows the order of the
    // fields in the request. The count of 23 catches a field that was dropped or added in the part
    // not compared.
    expect(keys.slice(0, 3)).toEqual(['SubjectBuyRecordId', 'PatientId', 'PatientName'])
    expect(keys.slice(-5)).toEqual(['IsAllergy', 'AllergyDes', 'MedicalPathList', 'DrId', 'DrName'])
    expect(keys).toHaveLength(23)
    // Still one query after the save: the page closes without loading the order again.
    expect(await standin.bodies(QUERY)).toHaveLength(1)
  })

  test('a refusal keeps the edits; the arrow asks always: cancel keeps, confirm closes unsaved', async ({
    page,
    standin,
    native,
  }) => {
    await open(page, '/mdt/editData')
    await area(page, 'Description').fill('胸闷加重一周')
    await standin.fault({ path: SAVE_INFO, code: 1, message: '订单已完成，无法修改' })
    // The second save button, at the top, takes the same path as the one used in the test before.
    await page.locator('[data-action="save-top"]').click()
    await expect(toast(page)).toHaveText('订单已完成，无法修改')
    await expect(area(page, 'Description')).toHaveValue('胸闷加重一周')
    expect(await sent(native, 'Back')).toEqual([])
    await toastGone(page)

    // The dialog comes up on the arrow before anything is closed. Cancel returns to the form with
    // the refused text still in it.
    await page.locator('[data-action="back"]').click()
    await expect(leave(page)).toContainText('是否放弃编辑？')
    await leave(page).locator('.van-dialog__cancel').click()
    await expect(leave(page)).toBeHidden()
    await expect(area(page, 'Description')).toHaveValue('胸闷加重一周')
    await page.locator('[data-action="back"]').click()
    await leave(page).locator('.van-dialog__confirm').click()
    await expect.poll(() => sent(native, 'Back')).toEqual(['123'])
    // The one request is the refused save from above, so confirming the dialog sent nothing more.
    expect(await standin.bodies(SAVE_INFO)).toHaveLength(1)
  })

  test('no native answer: no load, an empty form and a "保存" that sends nothing', async ({
    page,
    standin,
    native,
  }) => {
    // The load waits for the order id. As it never comes, there is no query, the fields stay empty
    // and the avatar falls back to an image built into the page.
    await open(page, '/mdt/editData', { scripts: { getSubjectBuyRecordId: { mode: 'never' } } })
    await expect(page.locator('[data-field="SeeDoctor"]')).toHaveText('暂无内容')
    await expect(page.locator('[data-field="avatar"]')).toHaveAttribute('src', /^data:image\/svg/)
    // `force` skips Playwright's checks for a clickable element, so the tap is tried even on a
    // button that would not accept it. Otherwise the click could wait until it times out.
    await page.locator('[data-action="save"]').click({ force: true })
    await page.locator('[data-action="save-top"]').click({ force: true })
    await still(async () => {
      expect(await standin.calls(SAVE_INFO)).toEqual([])
      expect(await standin.calls(QUERY)).toEqual([])
    })
    expect(await sent(native, 'Back')).toEqual([])
  })

  test('a failed load leaves the form empty and "保存" inert', async ({ page, standin }) => {
    // Has to be set before opening, because the query is made during the load.
    await standin.fault({ path: QUERY, code: 1, message: '该会诊订单不存在' })
    await open(page, '/mdt/editData')
    await expect(toast(page)).toHaveText('该会诊订单不存在')
    // A save now would overwrite the order with an empty form, so after a failed load the button
    // must send nothing.
    await page.locator('[data-action="save-top"]').click({ force: true })
    await standin.expectNoCall(SAVE_INFO)
    await expect(page.locator('[data-field="name"]')).toHaveText('')
  })
})

const blocks = (page: Page) => page.locator('[data-medical]')

test.describe('picture materials and marking', () => {
  test('items with pictures only, three a row; a thumbnail previews itself alone; the patient asked for more', async ({
    page,
    standin,
    native,
  }) => {
    await open(page, '/mdt/picData')
    // The order has three items, as the upload page shows further down, but one of them has no
    // picture and is left out here.
    await expect(blocks(page)).toHaveCount(2)
    await expect(blocks(page).first().locator('[data-field="name"]')).toHaveText('检查报告')
    expect((await standin.bodies(ITEMS))[0]).toEqual({ SubjectBuyRecordId: '77' })
    const thumbs = blocks(page).first().locator('[data-thumb]')
    // A thumbnail lies in a Thumbnail folder next to the full picture: mdt/blood-77.jpg becomes
    // mdt/Thumbnail/blood-77.jpg.
    await expect(thumbs.nth(0)).toHaveAttribute('src', '/standin-files/mdt/Thumbnail/blood-77.jpg')
    // The first and the fourth are compared: with three in a row, the fourth starts a new row and
    // lies lower. boundingBox gives null for an element that is not visible, hence the `!` after
    // it.
    const [a, c] = [await thumbs.nth(0).boundingBox(), await thumbs.nth(3).boundingBox()]
    expect(c!.y).toBeGreaterThan(a!.y)

    // The third thumbnail is tapped, yet the position is 0, because the list handed over holds
    // this one picture. The url is the full picture without the Thumbnail folder, and the data
    // travels as a JSON string.
    await thumbs.nth(2).click()
    expect((await sent(native, 'Preview')).map((d) => JSON.parse(String(d)))).toEqual([
      { position: 0, url: ['/standin-files/mdt/heart-enzyme-77.jpg'] },
    ])
    await page.locator('[data-action="more"]').click()
    expect(await sent(native, 'addMdtDocuments')).toEqual([''])
  })

  test('an order awaiting its consultation has no bar; one without pictures shows the empty view', async ({
    page,
    standin,
  }) => {
    await open(page, '/mdt/picData', { scripts: { getSubjectBuyRecordId: { mode: 'answer', answer: '8801' } } })
    await expect(blocks(page)).toHaveCount(2)
    // The rows are awaited first, then the bar is watched for a while, since an absence checked
    // too early would pass before the page knows the state of the order.
    await still(() => expect(page.locator('[data-block="actions"]')).toHaveCount(0))

    // Leaving the app in between makes the second open a full load with its own script, not a
    // change of route in the running page.
    await page.goto('about:blank')
    await open(page, '/mdt/picData', { scripts: { getSubjectBuyRecordId: { mode: 'answer', answer: '83013' } } })
    await expect(page.locator('.doz-no-data')).toContainText('暂无图片资料')
    // Unlike order 8801, this one has the mark button, but with no pictures it answers with a
    // toast.
    await page.locator('[data-action="mark"]').click()
    await expect(toast(page)).toHaveText('暂无图片资料,请去补充')
    // One query for each of the two loads above.
    await expect.poll(async () => (await standin.calls(QUERY)).length).toBe(2)
  })

  test('marking: the marks that came, a counter at 0 until a tap, only the marked sent, then loaded afresh', async ({
    page,
    standin,
    native,
    shell,
  }) => {
    await open(page, '/mdt/picData')
    await expect(blocks(page)).toHaveCount(2)
    await page.locator('[data-action="mark"]').click()
    await on(shell, '/mdt/picChoose')
    const marks = page.locator('[data-picture] [data-action="mark"]')
    // All pictures are laid out in one list across the items: four from the first and one from the
    // other make five.
    await expect(marks).toHaveCount(5)
    await expect(marks.nth(0)).toHaveAttribute('aria-checked', 'true')
    await expect(marks.nth(4)).toHaveAttribute('aria-checked', 'true')
    const finish = page.locator('[data-action="finish"]')
    // Two pictures come marked, but the counter still reads 0 before the first tap, and finishing
    // at this point is turned down without a request.
    await expect(finish).toHaveText('标记完成(0)')
    await finish.click()
    await expect(toast(page)).toHaveText('请标记图片')
    await standin.expectNoCall(MARK)

    // The thumbnail and the mark are separate targets inside a picture: this tap previews the full
    // picture.
    await page.locator('[data-picture] [data-thumb]').nth(1).click()
    expect((await sent(native, 'Preview')).map((d) => JSON.parse(String(d)).url)).toEqual([
      ['/standin-files/mdt/liver-77.jpg'],
    ])
    // The first picture was marked, so this tap takes its mark away; the next one marks the third.
    // With the untouched fifth, two pictures are marked in the end.
    await marks.nth(0).click()
    await marks.nth(2).click()
    await expect(finish).toHaveText('标记完成(2)')
    await toastGone(page)
    await standin.mark()
    await finish.click()
    await expect(toast(page, '标记成功')).toBeVisible()
    await on(shell, '/mdt/picData')
    // The third picture is 770103 and the fifth 770301, which was marked from the start. The
    // first, whose mark was removed, is left out and not sent with another status.
    expect(await standin.bodies(MARK)).toEqual([
      {
        ImgStatusList: [
          { MedicalImgId: '770103', ImgStatus: '1' },
          { MedicalImgId: '770301', ImgStatus: '1' },
        ],
        SubjectBuyRecordId: '77',
      },
    ])
    // Coming back has to ask the server again. Showing the items kept from before would leave the
    // old marks on the page.
    await expect.poll(async () => (await standin.received(ITEMS)).length).toBe(1)
    await expect(blocks(page)).toHaveCount(2)
  })

  test('"取消" sends nothing and picData shows the server’s marks again', async ({ page, standin, shell }) => {
    await open(page, '/mdt/picData')
    await expect(blocks(page)).toHaveCount(2)
    await page.locator('[data-action="mark"]').click()
    await on(shell, '/mdt/picChoose')
    // The tap changes the mark on this page alone. After cancel the second picture is unmarked
    // again, so the change must not leak into the items that picData hands on.
    await page.locator('[data-picture] [data-action="mark"]').nth(1).click()
    await page.locator('[data-action="cancel"]').click()
    await on(shell, '/mdt/picData')
    await standin.expectNoCall(MARK)
    await page.locator('[data-action="mark"]').click()
    await on(shell, '/mdt/picChoose')
    await expect(page.locator('[data-picture] [data-action="mark"]').nth(1)).toHaveAttribute('aria-checked', 'false')
  })
})

/**
 * Tiles are the pictures added in this visit. Those already saved carry data-stored and are not
 * counted here, which is why the first item can have four pictures and no tile.
 */
const tiles = (page: Page, i: number) => blocks(page).nth(i).locator('[data-tile]')

test.describe('picture upload', () => {
  test('native: a tile from the answer’s thumbnail, removed, another added; three entries saved; back on picData', async ({
    page,
    standin,
    native,
    shell,
    server,
  }) => {
    // The native answer is not JSON but a text of key=value pairs in braces. It has two paths:
    // DisplayPath with the host, for showing, and SavePath without it, for saving.
    const answer = `{DisplayPath=${server.url}/standin-files/img/a.jpg, SavePath=/upload/a.jpg}`
    await open(page, '/mdt/picData', { scripts: { APP: { mode: 'answer', answer } } })
    await expect(blocks(page)).toHaveCount(2)
    await page.locator('[data-action="upload"]').click()
    // The order id travels in the route's query, so the upload page does not depend on another
    // native answer.
    expect(await on(shell, '/mdt/picAndroid')).toEqual({ SubjectBuyRecordId: '77' })
    // Here the item without pictures is listed too, as it is the one that can use them.
    await expect(blocks(page)).toHaveCount(3)
    await expect(blocks(page).nth(0).locator('[data-stored]')).toHaveCount(4)

    await blocks(page).nth(1).locator('[data-action="add"]').click()
    await expect(tiles(page, 1).locator('img')).toHaveAttribute(
      'src',
      `${server.url}/standin-files/img/Thumbnail/a.jpg`,
    )
    // Removing happens on the page only. The same answer is then given for the second picture, so
    // a removed tile that was still kept would show up as a second path in the save.
    await tiles(page, 1).locator('[data-action="remove"]').click()
    await expect(tiles(page, 1)).toHaveCount(0)
    await blocks(page).nth(1).locator('[data-action="add"]').click()
    await expect(tiles(page, 1)).toHaveCount(1)
    expect(await sent(native, 'APP')).toEqual(['Img', 'Img'])
    await expect(tiles(page, 0)).toHaveCount(0)

    await page.locator('[data-action="send"]').click()
    await expect(toast(page, '上传成功')).toBeVisible()
    await on(shell, '/mdt/picData')
    // Every item is listed, but ImagePaths is present just for the one with a new picture and
    // holds its SavePath. Stored pictures are not sent again. Remark repeats the MedicalId.
    expect(await standin.bodies(SAVE_PICS)).toEqual([
      {
        SubjectBuyRecordId: '77',
        DrId: '10001',
        DrName: '陈明华',
        MedicalPaths: [
          { MedicalId: '7701', Remark: '7701' },
          { MedicalId: '7702', Remark: '7702', ImagePaths: ['/upload/a.jpg'] },
          { MedicalId: '7703', Remark: '7703' },
        ],
      },
    ])
    // The saved picture shows: its item now has one.
    await expect(blocks(page)).toHaveCount(3)
    // After the save the app returns to picData by its own route, so the web view stays open.
    expect(await sent(native, 'Back')).toEqual([])
  })

  test('"上传" tapped twice before the answer saves once', async ({ page, standin, shell }) => {
    await open(page, '/mdt/picData')
    await expect(blocks(page)).toHaveCount(2)
    await page.locator('[data-action="upload"]').click()
    await expect(blocks(page)).toHaveCount(3)
    // The answer is held for 400 so that the second tap lands while the first save is still
    // running.
    await standin.fault({ path: SAVE_PICS, delay: 400, code: 0, data: true })
    await page.locator('[data-action="send"]').click()
    await page.locator('[data-action="send"]').click()
    await expect(toast(page, '上传成功')).toBeVisible()
    expect(await standin.bodies(SAVE_PICS)).toHaveLength(1)
    await on(shell, '/mdt/picData')
  })

  // Kept in memory, so the test needs no file on disk and can compare the upload with the same
  // bytes.
  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  )
  const file = { name: 'ct.png', mimeType: 'image/png', buffer: PNG }

  async function choose(page: Page, item: number): Promise<void> {
    // The wait for the file chooser is started before the click and awaited after it. Awaiting it
    // first would block the click, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await blocks(page).nth(item).locator('[data-action="add"]').click()
    await (await chooser).setFiles(file)
  }

  test('file: base64 without a prefix, the same file twice uploads twice, a refusal adds nothing; the arrow leaves unsaved', async ({
    page,
    standin,
    shell,
  }) => {
    // Opened through the shell and not the helper, so the order script has to be passed by hand.
    await shell.open('/mdt/picData', {}, { scripts: ORDER_77 })
    await expect(blocks(page)).toHaveCount(2)
    // The upload button leads to picAndroid in the test above, so the page that works with a file
    // is reached by pushing its route with the order id.
    await shell.push('/mdt/picIos?SubjectBuyRecordId=77')
    await expect(blocks(page)).toHaveCount(3)
    await choose(page, 2)
    await expect(tiles(page, 2)).toHaveCount(1)
    await choose(page, 2)
    await expect(tiles(page, 2)).toHaveCount(2)
    const bodies = await standin.bodies(UPLOAD)
    // The expected value is the bare base64 text. A data URL prefix, which a browser's file reader
    // puts in front, would have to be cut off before sending.
    expect(bodies.map((b) => b.Base64Str)).toEqual([PNG.toString('base64'), PNG.toString('base64')])
    await expect(tiles(page, 2).first().locator('img')).toHaveAttribute(
      'src',
      /\/standin-files\/upload\/Thumbnail\/b64-1\.png$/,
    )

    // This upload is refused, so the item must stay without a tile; one shown ahead of the answer
    // would be left without a saved path.
    await standin.fault({ path: UPLOAD, code: 1, message: '图片数据格式错误' })
    await choose(page, 0)
    await expect(toast(page)).toHaveText('图片数据格式错误')
    await still(() => expect(tiles(page, 0)).toHaveCount(0))

    await page.locator('[data-action="back"]').click()
    await leave(page).locator('.van-dialog__cancel').click()
    await expect(tiles(page, 2)).toHaveCount(2)
    // Uploading a file and saving it to the order are separate steps. Both files have been
    // uploaded by now, but leaving this way sends no save, so the order does not receive them.
    await page.locator('[data-action="back"]').click()
    await leave(page).locator('.van-dialog__confirm').click()
    await on(shell, '/mdt/picData')
    await standin.expectNoCall(SAVE_PICS)
  })
})
