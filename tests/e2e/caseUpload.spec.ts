// Filing normal and laryngeal-cancer case records with pictures: from the
// template chooser into each page, pictures from the native picker and from the
// file chooser, the bodies sent, "上传成功" and the new row on the list.
import type { Page } from '@playwright/test'
import { test, expect, openApp, still, toastGone, type Native, type StandinControl, toast } from './fixtures.ts'

const PA = 'PlatFormAPI/'
const SAVE = `${PA}PatientArchives/ReportImagSave`
const UPLOAD = `${PA}PatientArchives/ReportImageUpload`
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'

let standin: StandinControl
test.beforeEach(({ standin: control }) => {
  standin = control
})

const group = (page: Page, title: string) => page.locator(`[data-group="${title}"]`)
const tiles = (page: Page, title: string) => group(page, title).locator('[data-tile]')
const addTile = (page: Page, title: string) => group(page, title).locator('[data-action="add"]')
const saveButton = (page: Page) => page.locator('[data-action="save"]')

/** The fields of the last save as they went over the wire, in order. */
async function sentFields(): Promise<[string, string][]> {
  const calls = await standin.received(SAVE)
  return [...new URLSearchParams(calls[calls.length - 1]?.rawBody ?? '')]
}

/** Opens `/case` for 张伟 and takes the chooser's entry into its upload page. */
async function fromChooser(page: Page, entry: string): Promise<void> {
  await openApp(page, '/case', { patient: 'chat-zhang' })
  await expect(page.locator('[data-case-row]')).toHaveCount(15)
  await page.locator('.cs-footer [data-action="upload"]').click()
  const popup = page.locator('[data-popup="templates"]')
  await popup.locator(`[data-entry="${entry}"]`).click()
  await popup.locator('[data-action="confirm"]').click()
  await expect(page.locator('.doz-title-bar')).toHaveText(/上传病历/)
}

/** Taps a group's add tile for the native picker and waits for the picture it answers. */
async function addNative(page: Page, title: string): Promise<void> {
  const before = await tiles(page, title).count()
  await addTile(page, title).click()
  await expect(tiles(page, title)).toHaveCount(before + 1)
}

async function pickFrom(page: Page, picker: string, option: string): Promise<void> {
  await page.locator(`[data-field="${picker}"]`).click()
  const popup = page.locator(`[data-picker="${picker}"]`)
  await popup.locator('.van-picker-column__item', { hasText: option }).click()
  await popup.locator('.van-picker__confirm').click()
  await expect(popup).toBeHidden()
}

test.describe('the normal record, pictures from the native picker', () => {
  test('the chooser leads here; nine pictures hide the tile, a removal brings it back; the save goes out, "上传成功", the new row on /case', async ({
    page,
    native,
  }) => {
    await fromChooser(page, '普通病历模板')
    expect(new URL(page.url()).hash).toBe('#/update-case-normal')
    await expect(page.locator('[data-field="patient"]')).toHaveText('张伟')
    await expect(page.locator('[data-group]')).toHaveText([/上传病历/, /上传处方/, /上传检验检查报告/, /上传其他/])
    await page.locator('[data-field="desc"] textarea').fill('头晕三天，血压波动')
    // A description without a picture saves nothing.
    await expect(saveButton(page)).toBeDisabled()

    for (let i = 0; i < 9; i++) await addNative(page, '上传病历')
    expect((await native.calls('APP')).map((c) => c.data)).toEqual(Array(9).fill('Img'))
    await expect(addTile(page, '上传病历')).toHaveCount(0)
    const origin = new URL(page.url()).origin
    expect(await tiles(page, '上传病历').first().locator('img').getAttribute('src')).toBe(
      `${origin}/standin-files/upload/Thumbnail/report-1.jpg`,
    )
    await tiles(page, '上传病历').nth(2).locator('[data-action="remove"]').click()
    await expect(tiles(page, '上传病历')).toHaveCount(8)
    await expect(addTile(page, '上传病历')).toHaveCount(1)
    await addNative(page, '上传其他')
    await expect(saveButton(page)).toBeEnabled()

    // A thumbnail opens the native viewer on its group's records.
    await tiles(page, '上传其他').first().locator('img').click()
    const preview = (await native.calls('Preview')).map((c) => JSON.parse(String(c.data)))
    expect(preview).toEqual([
      {
        position: 0,
        url: [{ DisplayPath: `${origin}/standin-files/upload/report-10.jpg`, SavePath: '/upload/report-10.jpg' }],
      },
    ])

    await standin.mark()
    await saveButton(page).click()
    await expect(toast(page)).toHaveText('上传成功')
    const sent = await sentFields()
    const kept = [1, 2, 4, 5, 6, 7, 8, 9]
    expect(sent).toEqual([
      ['PatientId', '40011'],
      ['PatientName', '张伟'],
      ['DiseaseDesc', '头晕三天，血压波动'],
      ['MedicalTempId', '1'],
      ['UserType', '2'],
      ['CreateId', '10001'],
      ['CreateName', '陈明华'],
      ...kept.flatMap((n, i) => [
        [`ImgDetails[${i}][ImagePaths]`, `/upload/report-${n}.jpg`],
        [`ImgDetails[${i}][ImageType]`, '1'],
      ]),
      ['ImgDetails[8][ImagePaths]', '/upload/report-10.jpg'],
      ['ImgDetails[8][ImageType]', '99'],
    ])
    await page.waitForURL(/#\/case$/)
    const first = page.locator('[data-case-row]').first()
    await expect(first).toContainText('普通病历')
    await expect(first).toContainText('病情描述：头晕三天，血压波动')
  })

  test('the native answer: with and without the blank, late into the group tapped, malformed or missing a value adds nothing', async ({
    page,
    native,
  }) => {
    await fromChooser(page, '普通病历模板')
    const answer = (n: number, blank: string) =>
      `{DisplayPath=https://files.example.cn/case/n${n}.jpg,${blank}SavePath=/upload/n${n}.jpg}`
    await native.script('APP', { mode: 'answer', answer: answer(1, '') })
    await addNative(page, '上传病历')
    await native.script('APP', { mode: 'answer', answer: answer(2, ' ') })
    await addNative(page, '上传病历')
    // Late: the answer lands in the group tapped, whatever is tapped meanwhile.
    await native.script('APP', { mode: 'answer', answer: answer(3, ' '), delay: 600 })
    await addTile(page, '上传处方').click()
    await native.script('APP', { mode: 'answer', answer: answer(4, ' ') })
    await addNative(page, '上传检验检查报告')
    await expect(tiles(page, '上传处方')).toHaveCount(1)
    expect(await tiles(page, '上传处方').locator('img').getAttribute('src')).toBe(
      'https://files.example.cn/case/Thumbnail/n3.jpg',
    )
    for (const script of [
      { mode: 'malformed' as const },
      { mode: 'answer' as const, answer: '{DisplayPath=https://files.example.cn/x.jpg}' },
      { mode: 'answer' as const, answer: '{DisplayPath=, SavePath=/upload/x.jpg}' },
    ]) {
      await native.script('APP', script)
      const asked = (await native.calls('APP')).length
      await addTile(page, '上传其他').click()
      await expect
        .poll(async () =>
          (await native.log())
            .filter((e) => e.name === 'APP')
            .slice(asked)
            .every((e) => e.answered),
        )
        .toBe(true)
      await still(() => expect(tiles(page, '上传其他')).toHaveCount(0))
    }
    await saveButton(page).click()
    await expect(toast(page)).toHaveText('上传成功')
    const paths = (await sentFields()).filter(([k]) => k.endsWith('[ImagePaths]')).map(([, v]) => v)
    expect(paths).toEqual(['/upload/n1.jpg', '/upload/n2.jpg', '/upload/n3.jpg', '/upload/n4.jpg'])
  })

  test('a refused save stays with everything entered; a second tap while the save is pending sends nothing more', async ({
    page,
  }) => {
    await fromChooser(page, '普通病历模板')
    await page.locator('[data-field="desc"] textarea').fill('复诊')
    await addNative(page, '上传处方')
    await standin.fault({ path: SAVE, code: 1, message: '病历保存失败' })
    await standin.mark()
    await saveButton(page).click()
    await expect(toast(page)).toHaveText('病历保存失败')
    await still(() => expect(page).toHaveURL(/#\/update-case-normal$/))
    await expect(tiles(page, '上传处方')).toHaveCount(1)
    await expect(page.locator('[data-field="desc"] textarea')).toHaveValue('复诊')
    await toastGone(page)

    await standin.fault({ path: SAVE, delay: 600 })
    await saveButton(page).click()
    await saveButton(page).click()
    await expect(toast(page)).toHaveText('上传成功')
    await page.waitForURL(/#\/case$/)
    expect(await standin.received(SAVE)).toHaveLength(2)
  })
})

test.describe('the laryngeal-cancer record, pictures from the file chooser', () => {
  test.use({ userAgent: IPHONE_UA })

  const PNG = Buffer.from(
    '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d494441547801623a636cfc1f000000ffff431e6afd00000006494441540300053d0234be8d7ba80000000049454e44ae426082',
    'hex',
  )
  // A real 2 × 2 picture: a chosen file is decoded as a picture before it goes up.
  const JPEG = Buffer.from(
    'ffd8ffe000104a46494600010100000100010000ffdb004300100b0c0e0c0a100e0d0e1211101318281a181616183123251d283a333d3c3933383740485c4e404457453738506d51575f626768673e4d71797064785c656763ffdb0043011112121815182f1a1a2f634238426363636363636363636363636363636363636363636363636363636363636363636363636363636363636363636363636363ffc00011080002000203012200021101031101ffc4001500010100000000000000000000000000000005ffc40014100100000000000000000000000000000000ffc4001501010100000000000000000000000000000406ffc40014110100000000000000000000000000000000ffda000c03010002110311003f009e006a47ffd9',
    'hex',
  )

  async function choose(
    page: Page,
    title: string,
    file: { name: string; mimeType: string; buffer: Buffer },
  ): Promise<void> {
    const chooser = page.waitForEvent('filechooser')
    await addTile(page, title).click()
    await (await chooser).setFiles(file)
  }

  test('two files for two groups, the first upload delayed: each lands where it was chosen for; a save without disease and operation', async ({
    page,
  }) => {
    await fromChooser(page, '喉癌病历模板')
    expect(new URL(page.url()).hash).toBe('#/update-case-c-copy')
    expect(await standin.bodies(`${PA}Category/QueryItemByEnum`)).toEqual([{ categoryEnum: '25' }])
    expect(await standin.bodies(`${PA}DiseaseGroupAndRule/QueryDiseaseGroupForMedical`)).toHaveLength(1)
    await expect(page.locator('[data-group]')).toHaveText([/检验检查报告（喉镜）/, /检验检查报告（CT、MR、DR）/])
    await expect(page.locator('input[type="file"]')).toHaveCount(1)
    await expect(page.locator('input[type="file"]')).toHaveAttribute('accept', 'image/*;capture=camera')

    await standin.mark()
    await standin.fault({ path: UPLOAD, delay: 800 })
    await choose(page, '检验检查报告（喉镜）', { name: 'lar.png', mimeType: 'image/png', buffer: PNG })
    await choose(page, '检验检查报告（CT、MR、DR）', { name: 'ct.jpg', mimeType: 'image/jpeg', buffer: JPEG })
    await expect(tiles(page, '检验检查报告（喉镜）')).toHaveCount(1)
    await expect(tiles(page, '检验检查报告（CT、MR、DR）')).toHaveCount(1)
    expect(await tiles(page, '检验检查报告（喉镜）').locator('img').getAttribute('src')).toMatch(
      /\/standin-files\/upload\/Thumbnail\/b64-\d\.png$/,
    )
    expect(await tiles(page, '检验检查报告（CT、MR、DR）').locator('img').getAttribute('src')).toMatch(
      /\/standin-files\/upload\/Thumbnail\/b64-\d\.jpg$/,
    )
    expect((await standin.bodies(UPLOAD)).map((b) => b.Base64Str).sort()).toEqual(
      [PNG.toString('base64'), JPEG.toString('base64')].sort(),
    )
    // Emptied after each choice: the same file chosen again is uploaded again.
    await expect(page.locator('input[type="file"]')).toHaveValue('')
    await choose(page, '检验检查报告（CT、MR、DR）', { name: 'ct.jpg', mimeType: 'image/jpeg', buffer: JPEG })
    await expect(tiles(page, '检验检查报告（CT、MR、DR）')).toHaveCount(2)

    await page.locator('[data-field="desc"] textarea').fill('声嘶一月')
    await standin.mark()
    await saveButton(page).click()
    await expect(toast(page)).toHaveText('上传成功')
    const sent = await sentFields()
    expect(sent.map(([k]) => k)).toEqual([
      'DiseaseDesc',
      'MedicalTempId',
      'PatientId',
      'PatientName',
      'UserType',
      'CreateId',
      'CreateName',
      'OperationTime',
      ...[0, 1, 2].flatMap((i) => [
        `ImgDetails[${i}][ImagePaths]`,
        `ImgDetails[${i}][ImageType]`,
        `ImgDetails[${i}][PictureLabel]`,
      ]),
    ])
    expect(Object.fromEntries(sent)).toMatchObject({
      MedicalTempId: '2',
      UserType: '2',
      OperationTime: '',
      'ImgDetails[0][PictureLabel]': '喉镜',
      'ImgDetails[1][PictureLabel]': 'CT、MR、DR',
      'ImgDetails[0][ImageType]': '3',
    })
    expect(Object.fromEntries(sent)['ImgDetails[0][ImagePaths]']).toMatch(/\.png$/)
    await page.waitForURL(/#\/case$/)
    await expect(page.locator('[data-case-row]').first()).toContainText('喉癌病历')
  })

  test('the normal template on an iPhone: a chosen file goes up and into the save', async ({ page }) => {
    await fromChooser(page, '普通病历模板')
    expect(new URL(page.url()).hash).toBe('#/update-case-copy')
    await choose(page, '上传检验检查报告', { name: 'report.jpg', mimeType: 'image/jpeg', buffer: JPEG })
    await expect(tiles(page, '上传检验检查报告')).toHaveCount(1)
    await standin.mark()
    await saveButton(page).click()
    await expect(toast(page)).toHaveText('上传成功')
    expect(Object.fromEntries(await sentFields())).toMatchObject({
      MedicalTempId: '1',
      UserType: '2',
      'ImgDetails[0][ImagePaths]': '/upload/b64-1.jpg',
      'ImgDetails[0][ImageType]': '3',
    })
  })

  test('an operation needing a date asks for it; one of code 0 hides the date; the chosen disease and operation go out', async ({
    page,
  }) => {
    await fromChooser(page, '喉癌病历模板')
    await choose(page, '检验检查报告（喉镜）', { name: 'lar.png', mimeType: 'image/png', buffer: PNG })
    await expect(tiles(page, '检验检查报告（喉镜）')).toHaveCount(1)
    await expect(page.locator('[data-field="disease"] input')).toHaveAttribute('placeholder', '请选择疾病')
    await pickFrom(page, 'disease', '喉癌')
    await pickFrom(page, 'operation', '未手术')
    await expect(page.locator('[data-field="date"]')).toHaveCount(0)
    await pickFrom(page, 'operation', '全喉切除术')
    await expect(page.locator('[data-field="date"]')).toBeVisible()
    await standin.mark()
    await saveButton(page).click()
    await expect(toast(page)).toHaveText('请选择手术时间')
    await standin.expectNoCall(SAVE)
    await toastGone(page)

    await page.locator('[data-field="date"]').click()
    await page.locator('[data-picker="date"] .van-picker__confirm').click()
    const date = await page.locator('[data-field="date"] input').inputValue()
    expect(date).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    await saveButton(page).click()
    await expect(toast(page)).toHaveText('上传成功')
    expect(Object.fromEntries(await sentFields())).toMatchObject({
      Diagnosis: '喉癌',
      OperationName: '全喉切除术',
      OperationType: '2',
      OperationTime: date,
      'DisGroupList[0][DisGroupId]': '701',
      'DisGroupList[0][DisGroupName]': '喉癌',
    })
    await page.waitForURL(/#\/case$/)
    await page.locator('[data-case-row]').first().click()
    await expect(page.locator('[data-field="operation-time"]')).toHaveText(date)
  })

  test('a refused upload adds nothing; a file chosen with no group opened adds nothing', async ({ page }) => {
    await fromChooser(page, '喉癌病历模板')
    await standin.mark()
    await page.locator('input[type="file"]').setInputFiles({ name: 'stray.png', mimeType: 'image/png', buffer: PNG })
    await standin.expectNoCall(UPLOAD)
    await standin.fault({ path: UPLOAD, code: 1, message: '图片数据格式错误' })
    await choose(page, '检验检查报告（喉镜）', { name: 'lar.png', mimeType: 'image/png', buffer: PNG })
    await expect(toast(page)).toHaveText('图片数据格式错误')
    await still(() => expect(page.locator('[data-tile]')).toHaveCount(0))
    await expect(saveButton(page)).toBeDisabled()
  })
})

test('the native-picker laryngeal page sends its own order', async ({
  page,
  native,
}: {
  page: Page
  native: Native
}) => {
  await fromChooser(page, '喉癌病历模板')
  expect(new URL(page.url()).hash).toBe('#/update-case-c')
  await addNative(page, '检验检查报告（CT、MR、DR）')
  expect((await native.calls('APP')).map((c) => c.data)).toEqual(['Img'])
  await pickFrom(page, 'operation', '未手术')
  await standin.mark()
  await saveButton(page).click()
  await expect(toast(page)).toHaveText('上传成功')
  expect((await sentFields()).map(([k]) => k)).toEqual([
    'PatientId',
    'PatientName',
    'UserType',
    'CreateId',
    'CreateName',
    'DiseaseDesc',
    'OperationName',
    'OperationType',
    'MedicalTempId',
    'OperationTime',
    'ImgDetails[0][ImagePaths]',
    'ImgDetails[0][ImageType]',
    'ImgDetails[0][PictureLabel]',
  ])
})
