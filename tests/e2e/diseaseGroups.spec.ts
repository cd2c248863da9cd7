import { test, expect, openApp, BLANK, still, toastGone, type Native, on, toast } from './fixtures.ts'
import type { Page } from '@playwright/test'

/**
 * The id is a number here and in the seeded lists, while the server request bodies compared below
 * carry ids as strings, such as '40011'.
 */
const ZHANG = { PatientId: 40011, PatientName: '张伟', PatientSex: 1, Age: '56岁7月' }
const SAVE_PAT = 'PlatFormAPI/Tag/AddPatDisGroup'
const SAVE_DR = 'PlatFormAPI/DoctorReferral/SaveDoctorDisGroup'
/**
 * Handler names outside this list are dropped by results(), so an exact comparison there says
 * nothing about other native calls. A newly tested handler has to be added here first.
 */
const RESULTS = ['changeRemark', 'changePatSelfTap', 'saveSucess', 'BackToIM', 'dieasesList', 'Back']

/**
 * The anchored pattern demands the whole text apart from surrounding spaces, so a name that is
 * part of a longer group name does not match it. The name goes into the pattern unescaped:
 * characters such as brackets or a plus sign would act as regex syntax.
 */
const group = (page: Page, name: string) => page.locator('[data-group]', { hasText: new RegExp(`^\\s*${name}\\s*$`) })
/**
 * Unlike the group and chip locators, a plain string matches any element that contains it.
 */
const kind = (page: Page, name: string) => page.locator('[data-type]', { hasText: name })
const chip = (page: Page, name: string) => page.locator('[data-chip]', { hasText: new RegExp(`^\\s*${name}\\s*$`) })
/**
 * Both conditions apply to the same element, so this finds the marked groups among those on
 * screen, not the whole chosen list, which can also hold groups of other kinds.
 */
const chosen = (page: Page) => page.locator('[data-group].chosen')

/** The page's calls of the native handlers that report a result, in order. */
async function results(native: Native): Promise<[string, unknown][]> {
  // Takes one snapshot of the log without waiting. Where a call may still be on its way, the
  // caller has to wrap this in expect.poll.
  return (await native.log())
    .filter((e) => e.dir === 'to-native' && RESULTS.includes(e.name))
    .map((e) => [e.name, e.data])
}

test.describe('disease-group picker', () => {
  test('from the disease tags "添加标签": the new group first, then the patient\'s own; back on the tag page showing both', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    // The seeded SaveDiease names a disease that this patient's tags do not contain, so the null
    // check after the click shows that the old list was cleared and not handed on to the picker.
    await shell.open('/dieaseTap?type=1', {
      patient: ZHANG,
      SaveDiease: [{ DisGroupId: 301, DisGroupName: '慢性阻塞性肺疾病' }],
    })
    await expect(page.getByText('疾病标签')).toBeVisible()
    await expect(chip(page, '高血压')).toHaveClass(/on/)
    await page.getByRole('button', { name: '添加标签' }).click()
    await on(shell, '/dieaseList')
    expect(await shell.get('SaveDiease')).toBeNull()
    await expect(page.getByText('选择疾病标签')).toBeVisible()
    await expect(group(page, '冠心病')).toBeVisible()
    // the start list is empty: the patient's group is not marked
    await expect(chosen(page)).toHaveCount(0)
    await group(page, '冠心病').click()
    await expect(group(page, '冠心病').locator('[data-tick]')).toBeVisible()
    await page.locator('[data-save]').click()
    await expect(page.getByText('保存成功')).toBeVisible()
    await on(shell, '/dieaseTap')
    // 102 precedes 101 because the picker's list started empty: the clicked group went in first
    // and the patient's existing group followed it.
    expect(await standin.bodies(SAVE_PAT)).toEqual([
      {
        PatientId: '40011',
        PatientName: '张伟',
        DrId: '10001',
        DrName: '陈明华',
        DisGroupList: [
          { DisGroupId: '102', DisGroupName: '冠心病' },
          { DisGroupId: '101', DisGroupName: '高血压' },
        ],
      },
    ])
    expect(await results(native)).toEqual([['changeRemark', undefined]])
    await expect(page.locator('[data-chip]')).toHaveText(['冠心病', '高血压'])
  })

  test('fromArc from the chat: the patient of the hand-over, then saveSucess and BackToIM', async ({
    page,
    standin,
    native,
  }) => {
    await openApp(page, '/dieaseList?fromArc=1&isImEntry=1', { patient: 'chat-zhang' })
    // Waiting for the mark makes sure the patient's groups have arrived before the click. That
    // fixes the order of the saved list: the existing 101 first, then the clicked 103.
    await expect(group(page, '高血压')).toHaveClass(/chosen/)
    await group(page, '心力衰竭').click()
    await page.locator('[data-save]').click()
    // The click returns before the save is answered, so the three calls are polled for. Once they
    // are there, the request body read below exists as well.
    await expect
      .poll(() => results(native))
      .toEqual([
        ['changeRemark', undefined],
        ['saveSucess', '123'],
        ['BackToIM', '123'],
      ])
    const [body] = await standin.bodies(SAVE_PAT)
    expect(body?.DisGroupList).toEqual([
      { DisGroupId: '101', DisGroupName: '高血压' },
      { DisGroupId: '103', DisGroupName: '心力衰竭' },
    ])
    await expect(page.getByText('保存成功')).toBeVisible()
  })

  test('fromReferralSet: a preset group stays with its toast, a new one comes and goes; two saves, staying', async ({
    page,
    shell,
    standin,
  }) => {
    await openApp(page, '/dieaseList?fromReferralSet=1')
    await expect(group(page, '高血压')).toHaveClass(/chosen/)
    await group(page, '高血压').click()
    // The refused click leaves the group chosen, which is why 101 is still in both saved lists
    // below.
    await expect(page.getByText('温馨提示：您暂时无法删除已设定好的标签')).toBeVisible()
    await expect(group(page, '高血压')).toHaveClass(/chosen/)
    await group(page, '心律失常').click()
    // Two clicks on the same group cancel out, so 脑卒中 appears in neither saved list.
    await group(page, '脑卒中').click()
    await group(page, '脑卒中').click()
    await expect(group(page, '脑卒中')).not.toHaveClass(/chosen/)
    await toastGone(page)
    await page.locator('[data-save]').click()
    await expect(page.getByText('保存成功')).toBeVisible()
    // The first success toast must be gone, otherwise it would satisfy the wait for the second
    // save's toast and the bodies could be read too early.
    await toastGone(page)
    // the preset list is still what was loaded: a group of another kind stays too
    await kind(page, '内分泌代谢疾病').click()
    await expect(group(page, '2型糖尿病')).toHaveClass(/chosen/)
    await group(page, '痛风').click()
    await page.locator('[data-save]').click()
    await expect(page.getByText('保存成功')).toBeVisible()
    const ids = (await standin.bodies(SAVE_DR)).map((b) =>
      (b.DisGroupList as { DisGroupId: string }[]).map((g) => g.DisGroupId),
    )
    // The loaded list is 101, 102, 201. Choosing 心律失常 appends 104 for the first save, and choosing
    // 痛风 appends 204 for the second. 201 is in the first body although its kind had not been
    // opened yet, so the save covers the whole list and not just the groups on screen.
    expect(ids).toEqual([
      ['101', '102', '201', '104'],
      ['101', '102', '201', '104', '204'],
    ])
    expect((await shell.route()).path).toBe('/dieaseList')
  })

  test('with level 1 a preset group can be unchosen', async ({ page, standin }) => {
    await openApp(page, '/dieaseList?fromReferralSet=1&level=1')
    await group(page, '高血压').click()
    await expect(group(page, '高血压')).not.toHaveClass(/chosen/)
    await page.locator('[data-save]').click()
    await expect.poll(async () => (await standin.bodies(SAVE_DR)).length).toBe(1)
    // Of the loaded 101, 102 and 201 the unchosen 101 is gone, and the others keep their order.
    expect((await standin.bodies(SAVE_DR))[0]?.DisGroupList).toEqual([
      { DisGroupId: '102', DisGroupName: '冠心病' },
      { DisGroupId: '201', DisGroupName: '2型糖尿病' },
    ])
  })

  test('fromReferral hands the list itself to the native app, an empty one too; no server save, no toast', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await openApp(page, '/dieaseList?fromReferral=1', { patient: 'chat-zhang' })
    await expect(group(page, '高血压')).toHaveClass(/chosen/)
    // The first save hands over the loaded list. The click after it unchooses its one group, so
    // the second save hands over an empty list, which must still be reported.
    await page.locator('[data-save]').click()
    await group(page, '高血压').click()
    await page.locator('[data-save]').click()
    // The entries keep their numeric ids here, since the list goes to the native app as it is. The
    // server saves turn ids into strings.
    await expect
      .poll(() => results(native))
      .toEqual([
        ['dieasesList', [{ DisGroupId: 101, DisGroupName: '高血压' }]],
        ['dieasesList', []],
      ])
    expect(await standin.calls(SAVE_PAT)).toEqual([])
    expect(await standin.calls(SAVE_DR)).toEqual([])
    await expect(toast(page)).toHaveCount(0)
    expect((await shell.route()).path).toBe('/dieaseList')
  })

  test('a late answer for a kind no longer highlighted is dropped', async ({ page, shell, standin }) => {
    // The delay hits the query for the first kind, which goes out as the page opens. The query for
    // the second kind is answered sooner, so the older answer arrives last.
    await standin.fault({ path: 'PlatFormAPI/DiseaseGroupAndRule/QueryDiseaseGroup', delay: 800 })
    await shell.open('/dieaseList', { patient: ZHANG })
    await expect(kind(page, '心脑血管疾病')).toHaveClass(/active/)
    await kind(page, '呼吸系统疾病').click()
    await expect(group(page, '肺结节')).toBeVisible()
    await expect
      .poll(async () => (await standin.calls('PlatFormAPI/DiseaseGroupAndRule/QueryDiseaseGroup')).length)
      .toBe(2)
    // The window of 1200 ms is longer than the 800 ms delay, so the late answer falls inside it
    // and would replace the groups shown if it were not dropped.
    await still(async () => {
      await expect(page.locator('[data-group]')).toHaveText(['慢性阻塞性肺疾病', '支气管哮喘', '肺结节'])
    }, 1200)
    // a kind without groups shows none; back on the first kind its chosen group is marked again
    await kind(page, '肿瘤').click()
    await expect(page.locator('[data-group]')).toHaveCount(0)
    // Going back loads the first kind anew, and its mark has to come from the chosen list, which
    // outlives the change of kind.
    await kind(page, '心脑血管疾病').click()
    await expect(group(page, '高血压')).toHaveClass(/chosen/)
  })

  test('a store list is edited in place, also when the doctor leaves without saving', async ({ page, shell }) => {
    await shell.open('/dieaseList?level=3&fromPage=first', {
      SaveDiease: [{ DisGroupId: 101, DisGroupName: '高血压', IsSetReferral: 1 }],
    })
    await expect(group(page, '高血压')).toHaveClass(/chosen/)
    await group(page, '冠心病').click()
    await group(page, '高血压').click()
    await page.locator('[data-back]').click()
    await on(shell, BLANK)
    // No save was pressed, yet the store holds the edits: 102 was added and 101 removed. An added
    // entry carries the group's type and remark, whereas the server bodies hold just id and name.
    expect(await shell.get('SaveDiease')).toEqual([
      { DisGroupId: 102, DisGroupName: '冠心病', DisGroupTypeId: 1, Remark: '心脑血管疾病' },
    ])
  })

  test('a refused or failed save stays and tells the native app nothing', async ({ page, shell, standin, native }) => {
    await shell.open('/dieaseList?fromArc=1', {
      patient: ZHANG,
      SaveDiease: [{ DisGroupId: 101, DisGroupName: '高血压' }],
    })
    await expect(group(page, '高血压')).toHaveClass(/chosen/)
    // A code of 1 with a message stands for an answered refusal, and the page shows that message
    // as it came.
    await standin.fault({ path: SAVE_PAT, code: 1, message: '患者不存在' })
    await page.locator('[data-save]').click()
    await expect(page.getByText('患者不存在')).toBeVisible()
    await still(async () => {
      // fullPath includes the query, so losing fromArc would fail here as well as leaving the
      // page.
      expect((await shell.route()).fullPath).toBe('/dieaseList?fromArc=1')
      expect(await results(native)).toEqual([])
    })
  })

  test('a save without an answer stays and tells the native app nothing', async ({ page, shell, standin, native }) => {
    await shell.open('/dieaseList?fromReferralAdd=1', { SaveDiease: [{ DisGroupId: 101, DisGroupName: '高血压' }] })
    await expect(group(page, '高血压')).toHaveClass(/chosen/)
    // A status of 500 brings no message of the server's own, so the page falls back to its general
    // failure text.
    await standin.fault({ path: SAVE_DR, status: 500 })
    await page.locator('[data-save]').click()
    await expect(page.getByText('请求失败', { exact: true })).toBeVisible()
    await still(async () => {
      expect((await shell.route()).fullPath).toBe('/dieaseList?fromReferralAdd=1')
      expect(await results(native)).toEqual([])
    })
    // Exactly one call means the failed save was not repeated by itself.
    expect(await standin.calls(SAVE_DR)).toHaveLength(1)
  })

  test('"保存" sends once while its save is on the way', async ({ page, standin }) => {
    await openApp(page, '/dieaseList?fromReferralSet=1')
    await expect(group(page, '高血压')).toHaveClass(/chosen/)
    // The delay is set once the page has loaded. It keeps the first save open for 600 ms, so that
    // the second click lands while it is still unanswered.
    await standin.fault({ path: SAVE_DR, delay: 600 })
    await page.locator('[data-save]').click()
    await page.locator('[data-save]').click()
    await expect(page.getByText('保存成功')).toBeVisible()
    await standin.expectNoCall(SAVE_DR)
    expect(await standin.calls(SAVE_DR)).toHaveLength(1)
    // After the answer the button works again, even with an unchanged list, so the guard is tied
    // to the running request.
    await page.locator('[data-save]').click()
    await expect.poll(async () => (await standin.calls(SAVE_DR)).length).toBe(2)
  })

  test('the patient modes do nothing without a store patient', async ({ page, shell, standin }) => {
    // No patient is seeded in the store, so there is nobody to save for. Choosing a group still
    // works, but the click on save must send no request.
    await shell.open('/dieaseList?fromTap=1')
    await group(page, '高血压').click()
    await page.locator('[data-save]').click()
    await standin.expectNoCall(SAVE_PAT)
  })
})

const ADD = 'PlatFormAPI/Tag/AddDrTagLibraryItem'
const DEL_OWN = 'PlatFormAPI/Tag/DelDrTagLibraryItem'
/**
 * In these tests a type=3 library is saved through SAVE_OWN, and type=2 or an absent type through
 * SAVE_SYS. The disease tags of type=1 use neither.
 */
const SAVE_OWN = 'PlatFormAPI/Tag/SaveDrTagOfPatient'
const SAVE_SYS = 'PlatFormAPI/Tag/SaveSysTagOfPatient'
const LOAD_LIB = 'PlatFormAPI/Tag/GetTagItemsOfPatient'

async function addTag(page: Page, name: string) {
  await page.locator('[data-add]').click()
  const dialog = page.locator('.dt-dialog-add')
  await expect(dialog).toBeVisible()
  // fill replaces whatever the field holds, including a name kept from an ignored or failed add.
  await dialog.locator('textarea').fill(name)
  await expect(dialog.locator('.van-dialog__footer button')).toHaveText(['取消', '确定'])
  // Returns right after the click without waiting for an outcome, because callers use it for
  // successful, ignored and refused adds alike.
  await dialog.getByRole('button', { name: '确定' }).click()
}

async function deleteTag(page: Page, name: string) {
  // Edit mode must be on before this is called. Outside it, a tap on a chip switches its mark and
  // opens no dialog.
  await chip(page, name).click()
  const dialog = page.locator('.dt-dialog-delete')
  await expect(dialog.getByText('确认删除该标签吗')).toBeVisible()
  await expect(dialog.locator('.van-dialog__footer button')).toHaveText(['取消', '确定'])
  await dialog.getByRole('button', { name: '确定' }).click()
}

test.describe('patient tags', () => {
  test('own library: add, a second add within 2 s ignored, delete, chip taps, save and leave 2 s later', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    // The clock is installed before the page opens so that the page's timers run on it.
    // runFor(2000) then passes the 2 s waits without spending real time.
    await page.clock.install()
    await shell.open('/dieaseTap?type=3&libraryId=901', { patient: ZHANG })
    await expect(page.getByText('我的标签')).toBeVisible()
    await expect(page.locator('[data-chip]')).toHaveText(['老病人', '家属陪同', '夜间咨询多'])
    await expect(chip(page, '老病人')).toHaveClass(/on/)

    await addTag(page, '需要翻译')
    await expect(chip(page, '需要翻译')).toBeVisible()
    expect(await standin.bodies(ADD)).toEqual([
      { DrId: '10001', DrName: '陈明华', TagLibraryType: '1', TagLibraryItemName: '需要翻译' },
    ])
    expect(await results(native)).toEqual([
      ['changePatSelfTap', undefined],
      ['changeRemark', undefined],
    ])
    await addTag(page, '复诊提醒')
    // The dialog was confirmed, but less than 2 s after the first add, so no request may go out.
    // After the next runFor the same name is sent without being typed again.
    await standin.expectNoCall(ADD)
    await page.clock.runFor(2000)
    await page.locator('[data-add]').click()
    // the ignored name stayed in the field
    await expect(page.locator('.dt-dialog-add textarea')).toHaveValue('复诊提醒')
    await page.locator('.dt-dialog-add').getByRole('button', { name: '确定' }).click()
    await expect(chip(page, '复诊提醒')).toBeVisible()

    // Empties the native log so that the comparison after the delete sees just the calls the
    // delete made. The two calls reported by the adds would otherwise still be in it.
    await native.clear()
    await page.locator('[data-edit]').click()
    await expect(page.getByText('(点击标签即可删除)')).toBeVisible()
    await deleteTag(page, '家属陪同')
    await expect(chip(page, '家属陪同')).toHaveCount(0)
    expect(await standin.bodies(DEL_OWN)).toEqual([{ TagLibraryItemId: '9002', PatientId: '40011', DrId: '10001' }])
    expect(await results(native)).toEqual([
      ['changePatSelfTap', undefined],
      ['changeRemark', undefined],
    ])
    await page.locator('[data-edit]').click()
    await expect(page.getByText('(点击标签即可删除)')).toHaveCount(0)

    await page.clock.runFor(2000)
    await native.clear()
    await chip(page, '老病人').click()
    await chip(page, '夜间咨询多').click()
    await expect(chip(page, '老病人')).not.toHaveClass(/on/)
    await page.locator('[data-confirm]').click()
    await expect(page.getByText('保存成功')).toBeVisible()
    const [body] = await standin.bodies(SAVE_OWN)
    expect(Object.keys(body!)).toEqual(['PatientId', 'DrId', 'TagLibraryItems'])
    // The body lists the whole library, not just the changes. 老病人 was on and was tapped, so IsTag
    // is '0'; 夜间咨询多 was off and becomes '1'; the two added tags were not tapped and stay '0'. The
    // deleted 9002 leaves a gap in SortNo, which goes from 1 to 3.
    expect(body!.TagLibraryItems).toEqual([
      { TagLibraryItemId: '9001', TagLibraryItemName: '老病人', TagLibraryId: '901', SortNo: '1', IsTag: '0' },
      { TagLibraryItemId: '9003', TagLibraryItemName: '夜间咨询多', TagLibraryId: '901', SortNo: '3', IsTag: '1' },
      { TagLibraryItemId: '9101', TagLibraryItemName: '需要翻译', TagLibraryId: '901', SortNo: '4', IsTag: '0' },
      { TagLibraryItemId: '9102', TagLibraryItemName: '复诊提醒', TagLibraryId: '901', SortNo: '5', IsTag: '0' },
    ])
    // The order is the reverse of the one after an add or a delete, and the exact comparison holds
    // the page to it.
    expect(await results(native)).toEqual([
      ['changeRemark', undefined],
      ['changePatSelfTap', undefined],
    ])
    // a second tap while the page is about to leave sends nothing
    await page.locator('[data-confirm]').click()
    await standin.expectNoCall(SAVE_OWN)
    expect((await shell.route()).path).toBe('/dieaseTap')
    // This passes the 2 s between the success toast and leaving. Until then the route had to stay
    // on the tag page.
    await page.clock.runFor(2000)
    await on(shell, BLANK)
  })

  test('leaving before the 2 s are up: nothing more happens', async ({ page, shell, native }) => {
    await page.clock.install()
    await shell.open('/dieaseTap?type=2&libraryId=501&new=1', { patient: ZHANG })
    await chip(page, '规律服药').click()
    await page.locator('[data-confirm]').click()
    await expect(page.getByText('保存成功')).toBeVisible()
    await page.locator('[data-back]').click()
    await on(shell, BLANK)
    // 3000 ms is more than the 2 s after which a saved page leaves by itself. A timer that
    // survived the manual exit would fire here and show up as a changed route or a Back call.
    await page.clock.runFor(3000)
    await still(async () => {
      expect((await shell.route()).path).toBe(BLANK)
      expect((await results(native)).map(([n]) => n)).toEqual(['changeRemark'])
    })
  })

  test('type absent: a system library, saved with its TagLibraryId', async ({ page, shell, standin, native }) => {
    await shell.open('/dieaseTap?libraryId=501', { patient: ZHANG })
    await expect(page.getByText('设置标签')).toBeVisible()
    await expect(page.locator('[data-edit]')).toHaveCount(0)
    await expect(chip(page, '需定期随访')).toHaveClass(/on/)
    await chip(page, '需定期随访').click()
    await chip(page, '饮食控制').click()
    await page.locator('[data-confirm]').click()
    await expect(page.getByText('保存成功')).toBeVisible()
    const [body] = await standin.bodies(SAVE_SYS)
    // Comparing the keys as an array checks their order too: TagLibraryId comes last, and a save
    // of an own library does not have it.
    expect(Object.keys(body!)).toEqual(['PatientId', 'DrId', 'TagLibraryItems', 'TagLibraryId'])
    expect(body!.TagLibraryId).toBe('501')
    // The tag that was on has been tapped off and another tapped on, so exactly one item is left
    // with IsTag '1'.
    expect(
      (body!.TagLibraryItems as { TagLibraryItemName: string; IsTag: string }[])
        .filter((t) => t.IsTag === '1')
        .map((t) => t.TagLibraryItemName),
    ).toEqual(['饮食控制'])
    expect(await results(native)).toEqual([['changeRemark', undefined]])
  })

  test('an empty system library shows "暂无标签" and saves a body without items', async ({ page, shell, standin }) => {
    await shell.open('/dieaseTap?type=2&libraryId=502', { patient: ZHANG })
    await expect(page.getByText('暂无标签')).toBeVisible()
    await page.locator('[data-confirm]').click()
    // TagLibraryItems must be absent altogether: a body with an empty array under that key would
    // not equal this one.
    await expect
      .poll(() => standin.bodies(SAVE_SYS))
      .toEqual([{ PatientId: '40011', DrId: '10001', TagLibraryId: '502' }])
  })

  test('an empty own library: no "暂无标签", "编辑" and "确定" ask for tags first, a blank name is refused', async ({
    page,
    shell,
    standin,
  }) => {
    await shell.open('/dieaseTap?type=3&libraryId=902', { patient: ZHANG }, { doctorId: 10002 })
    await expect(page.locator('[data-add]')).toBeVisible()
    await expect(page.getByText('暂无标签')).toHaveCount(0)
    await page.locator('[data-edit]').click()
    await expect(page.getByText('请先添加标签')).toBeVisible()
    await toastGone(page)
    await page.locator('[data-confirm]').click()
    await expect(page.getByText('您还未设置标签')).toBeVisible()
    await toastGone(page)
    // Three spaces count as no name. The toast appears and, as the last check shows, no add
    // request is sent.
    await addTag(page, '   ')
    await expect(page.getByText('请输入标签的名称')).toBeVisible()
    await standin.expectNoCall(SAVE_OWN)
    expect(await standin.calls(ADD)).toEqual([])
  })

  test('opened in a web view of its own: the patient from pId and pName, closed with Back 2 s after saving', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await page.clock.install()
    await openApp(page, '/dieaseTap?type=2&libraryId=501&pId=40012&pName=刘秀英&new=1')
    await expect(chip(page, '规律服药')).toHaveClass(/on/)
    // The page fills the store's patient from the query and turns the id into a number, while the
    // load request carries it as a string again.
    expect(await shell.get('patient')).toEqual({ PatientId: 40012, PatientName: '刘秀英' })
    expect((await standin.bodies(LOAD_LIB))[0]).toMatchObject({ PatientId: '40012', TagLibraryId: '501' })
    await page.locator('[data-confirm]').click()
    await expect(page.getByText('保存成功')).toBeVisible()
    expect((await results(native)).map(([n]) => n)).toEqual(['changeRemark'])
    await page.clock.runFor(2000)
    // With no page of the app to return to, leaving is a Back call to the native app, and it comes
    // only after the 2 s. The check above shows changeRemark alone before that.
    await expect.poll(async () => (await results(native)).map(([n]) => n)).toEqual(['changeRemark', 'Back'])
  })

  test('disease tags: delete one in edit mode, the last one leaves "暂无标签" and edit mode until "完成"', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await shell.open('/dieaseTap?type=1', { patient: ZHANG })
    await page.locator('[data-edit]').click()
    await deleteTag(page, '高血压')
    await expect(page.getByText('暂无标签')).toBeVisible()
    // The delete sends the names of the disease, patient and doctor along with their ids, unlike
    // the delete from an own library, which sends three ids.
    expect(await standin.bodies('PlatFormAPI/Tag/DelPatDisGroup')).toEqual([
      {
        DisGroupId: '101',
        DisGroupName: '高血压',
        PatientId: '40011',
        PatientName: '张伟',
        DrId: '10001',
        DrName: '陈明华',
      },
    ])
    expect(await results(native)).toEqual([['changeRemark', undefined]])
    await expect(page.getByText('该标签已删除')).toBeVisible()
    // Removing the last chip does not end edit mode. The button keeps its 完成 label until it is
    // tapped.
    await expect(page.locator('[data-edit]')).toHaveText('完成')
    await page.locator('[data-edit]').click()
    await expect(page.locator('[data-edit]')).toHaveText('编辑')
  })

  test('refusals: a delete keeps its chip and may be tried again, an add does not reload, a save stays; nothing told', async ({
    page,
    shell,
    standin,
    native,
  }) => {
    await page.clock.install()
    await shell.open('/dieaseTap?type=3&libraryId=901', { patient: ZHANG })
    await expect(chip(page, '老病人')).toBeVisible()
    await page.locator('[data-edit]').click()
    await standin.fault({ path: DEL_OWN, code: 1, message: '标签正在使用' })
    await deleteTag(page, '老病人')
    await expect(page.getByText('标签正在使用')).toBeVisible()
    await expect(chip(page, '老病人')).toBeVisible()
    // The fault applied to one call, so the same delete now succeeds. Together with the refused
    // one that makes two calls.
    await deleteTag(page, '老病人')
    await expect(chip(page, '老病人')).toHaveCount(0)
    expect(await standin.calls(DEL_OWN)).toHaveLength(2)
    // Leaves edit mode so that the later tap on a chip marks it. The log is then cleared because
    // the successful delete has reported to the native app.
    await page.locator('[data-edit]').click()
    await page.clock.runFor(2000)
    await native.clear()

    await standin.mark()
    await standin.fault({ path: ADD, status: 500 })
    await addTag(page, '需要翻译')
    await expect(page.getByText('请求失败', { exact: true })).toBeVisible()
    await standin.expectNoCall(LOAD_LIB)
    await page.locator('[data-add]').click()
    // The failed add keeps the typed name, so the doctor can try again without entering it a
    // second time.
    await expect(page.locator('.dt-dialog-add textarea')).toHaveValue('需要翻译')
    await page.locator('.dt-dialog-add').getByRole('button', { name: '取消' }).click()
    await page.clock.runFor(2000)

    await standin.fault({ path: SAVE_OWN, code: 1, message: '保存失败，请稍后再试' })
    await chip(page, '家属陪同').click()
    await page.locator('[data-confirm]').click()
    await expect(page.getByText('保存失败，请稍后再试')).toBeVisible()
    // Waits longer than the 2 s a successful save takes to leave, so a timer wrongly started by
    // the refused save would show.
    await page.clock.runFor(3000)
    await still(async () => {
      expect((await shell.route()).path).toBe('/dieaseTap')
      expect(await results(native)).toEqual([])
    })
    // The refused save does not undo the tap made before it.
    await expect(chip(page, '家属陪同')).toHaveClass(/on/)
    expect(await standin.received(ADD)).toHaveLength(1)
  })
})

test.describe('no save without the whole list it replaces', () => {
  const EXISTING = 'PlatFormAPI/DiseaseGroupAndRule/QueryPatientDisGroup'
  // Shadows the imported toast helper within this describe block, so the checks here go by the
  // .doz-toast element.
  const toast = (page: Page) => page.locator('.doz-toast')
  // text is what the toast must show: the server's own message for the refusal, the general
  // failure text for the status 500.
  const FAILURES = [
    { kind: 'refused', fault: { code: 1, message: '查询失败，请稍后再试' }, text: '查询失败，请稍后再试' },
    { kind: 'lost', fault: { status: 500 }, text: '请求失败' },
  ] as const

  // Registers two tests for each failure, four in all, and kind in the title keeps their names
  // apart. Inside the loop it also hides the kind() locator helper above.
  for (const { kind, fault, text } of FAILURES) {
    test(`"添加标签" after the patient's groups were ${kind}: the save is refused and they are asked again`, async ({
      page,
      shell,
      standin,
    }) => {
      await standin.fault({ path: EXISTING, ...fault })
      // With SaveDiease null the picker has no starting list and depends on the query for the
      // patient's groups, which is the request that fails here.
      await shell.open('/dieaseList?fromTap=1', { patient: ZHANG, SaveDiease: null })
      await expect(toast(page)).toHaveText(text)
      await group(page, '冠心病').click()
      await toastGone(page)
      // This click does two things: it shows the failure text again and starts the second query.
      // It does not turn into a save when that answer arrives, so a second click is needed.
      await page.locator('[data-save]').click()
      await expect(toast(page)).toHaveText(text)
      await expect.poll(async () => (await standin.received(EXISTING)).length).toBe(2)
      await standin.expectNoCall(SAVE_PAT)
      expect(await standin.received(SAVE_PAT)).toEqual([])
      expect((await shell.route()).path).toBe('/dieaseList')
      // Asked again and come: the save goes out with them.
      await toastGone(page)
      await page.locator('[data-save]').click()
      await expect(toast(page)).toHaveText('保存成功')
      // Sending 102 alone would have dropped the patient's 101, because the saved list replaces
      // the old one. The click came before the groups did, hence 102 first.
      expect((await standin.bodies(SAVE_PAT)).map((b) => b.DisGroupList)).toEqual([
        [
          { DisGroupId: '102', DisGroupName: '冠心病' },
          { DisGroupId: '101', DisGroupName: '高血压' },
        ],
      ])
    })

    test(`a system library whose load was ${kind} shows no "暂无标签" and cannot be saved until it has come`, async ({
      page,
      shell,
      standin,
      native,
    }) => {
      await standin.fault({ path: LOAD_LIB, ...fault })
      await shell.open('/dieaseTap?type=2&libraryId=501', { patient: ZHANG })
      await expect(toast(page)).toHaveText(text)
      // A failed load must not look like an empty library, which does show this text and can be
      // saved.
      await expect(page.getByText('暂无标签')).toHaveCount(0)
      await toastGone(page)
      await page.locator('[data-confirm]').click()
      await expect(toast(page)).toHaveText(text)
      // Asked again: the library shows with the patient's marks, and nothing was saved meanwhile.
      await expect(chip(page, '需定期随访')).toHaveClass(/on/)
      expect(await standin.received(LOAD_LIB)).toHaveLength(2)
      expect(await standin.received(SAVE_SYS)).toEqual([])
      expect(await results(native)).toEqual([])
      expect((await shell.route()).path).toBe('/dieaseTap')
      await toastGone(page)
      await page.locator('[data-confirm]').click()
      await expect(toast(page)).toHaveText('保存成功')
      const [body] = await standin.bodies(SAVE_SYS)
      // No chip was tapped, so the saved mark is the one that came with the second load.
      expect(
        (body!.TagLibraryItems as { TagLibraryItemName: string; IsTag: string }[])
          .filter((t) => t.IsTag === '1')
          .map((t) => t.TagLibraryItemName),
      ).toEqual(['需定期随访'])
    })
  }

  test('"保存" at once while the patient\'s groups are on their way waits for them, busy, then sends them', async ({
    page,
    shell,
    standin,
  }) => {
    await standin.fault({ path: EXISTING, delay: 3000 })
    await shell.open('/dieaseList?fromTap=1', { patient: ZHANG, SaveDiease: null })
    await group(page, '冠心病').click()
    await page.locator('[data-save]').click()
    await expect(page.locator('[data-save]')).toHaveAttribute('aria-busy', 'true')
    // Looks for 1 s, well within the 3 s delay, so a save sent without waiting for the groups
    // would be caught.
    await standin.expectNoCall(SAVE_PAT, 1000)
    // The longer timeout is needed because the save goes out only after the rest of the 3 s delay.
    // No second click is made: the first one waits and then completes.
    await expect(toast(page)).toHaveText('保存成功', { timeout: 10_000 })
    expect((await standin.bodies(SAVE_PAT)).map((b) => b.DisGroupList)).toEqual([
      [
        { DisGroupId: '102', DisGroupName: '冠心病' },
        { DisGroupId: '101', DisGroupName: '高血压' },
      ],
    ])
    // The save button disappears with the picker, which shows that the page was left after the
    // save.
    await expect(page.locator('[data-save]')).toHaveCount(0)
  })
})
