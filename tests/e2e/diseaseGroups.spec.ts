import { test, expect, openApp, BLANK, still, toastGone, type Native, type Shell } from './native.ts'
import type { Page } from '@playwright/test'

const ZHANG = { PatientId: 40011, PatientName: '张伟', PatientSex: 1, Age: '56岁7月' }
const SAVE_PAT = 'PlatFormAPI/Tag/AddPatDisGroup'
const SAVE_DR = 'PlatFormAPI/DoctorReferral/SaveDoctorDisGroup'
const RESULTS = ['changeRemark', 'changePatSelfTap', 'saveSucess', 'BackToIM', 'dieasesList', 'Back']

const group = (page: Page, name: string) => page.locator('[data-group]', { hasText: new RegExp(`^\\s*${name}\\s*$`) })
const kind = (page: Page, name: string) => page.locator('[data-type]', { hasText: name })
const chip = (page: Page, name: string) => page.locator('[data-chip]', { hasText: new RegExp(`^\\s*${name}\\s*$`) })
const chosen = (page: Page) => page.locator('[data-group].chosen')

/** The page's calls of the native handlers that report a result, in order. */
async function results(native: Native): Promise<[string, unknown][]> {
  return (await native.log()).filter((e) => e.dir === 'to-native' && RESULTS.includes(e.name)).map((e) => [e.name, e.data])
}

async function on(shell: Shell, path: string) {
  await expect.poll(async () => (await shell.route()).path).toBe(path)
}

test.describe('disease-group picker', () => {
  test('from the disease tags "添加标签": the new group first, then the patient\'s own; back on the tag page showing both', async ({ page, shell, standin, native }) => {
    await shell.open('/dieaseTap?type=1', { patient: ZHANG, SaveDiease: [{ DisGroupId: 301, DisGroupName: '慢性阻塞性肺疾病' }] })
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

  test('fromArc from the chat: the patient of the hand-over, then saveSucess and BackToIM', async ({ page, standin, native }) => {
    await openApp(page, '/dieaseList?fromArc=1&isImEntry=1', { patient: 'chat-zhang' })
    await expect(group(page, '高血压')).toHaveClass(/chosen/)
    await group(page, '心力衰竭').click()
    await page.locator('[data-save]').click()
    await expect.poll(() => results(native)).toEqual([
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

  test('fromReferralSet: a preset group stays with its toast, a new one comes and goes; two saves, staying', async ({ page, shell, standin }) => {
    await openApp(page, '/dieaseList?fromReferralSet=1')
    await expect(group(page, '高血压')).toHaveClass(/chosen/)
    await group(page, '高血压').click()
    await expect(page.getByText('温馨提示：您暂时无法删除已设定好的标签')).toBeVisible()
    await expect(group(page, '高血压')).toHaveClass(/chosen/)
    await group(page, '心律失常').click()
    await group(page, '脑卒中').click()
    await group(page, '脑卒中').click()
    await expect(group(page, '脑卒中')).not.toHaveClass(/chosen/)
    await toastGone(page)
    await page.locator('[data-save]').click()
    await expect(page.getByText('保存成功')).toBeVisible()
    await toastGone(page)
    // the preset list is still what was loaded: a group of another kind stays too
    await kind(page, '内分泌代谢疾病').click()
    await expect(group(page, '2型糖尿病')).toHaveClass(/chosen/)
    await group(page, '痛风').click()
    await page.locator('[data-save]').click()
    await expect(page.getByText('保存成功')).toBeVisible()
    const ids = (await standin.bodies(SAVE_DR)).map((b) => (b.DisGroupList as { DisGroupId: string }[]).map((g) => g.DisGroupId))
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
    expect((await standin.bodies(SAVE_DR))[0]?.DisGroupList).toEqual([
      { DisGroupId: '102', DisGroupName: '冠心病' },
      { DisGroupId: '201', DisGroupName: '2型糖尿病' },
    ])
  })

  test('fromReferral hands the list itself to the native app, an empty one too; no server save, no toast', async ({ page, shell, standin, native }) => {
    await openApp(page, '/dieaseList?fromReferral=1', { patient: 'chat-zhang' })
    await expect(group(page, '高血压')).toHaveClass(/chosen/)
    await page.locator('[data-save]').click()
    await group(page, '高血压').click()
    await page.locator('[data-save]').click()
    await expect.poll(() => results(native)).toEqual([
      ['dieasesList', [{ DisGroupId: 101, DisGroupName: '高血压' }]],
      ['dieasesList', []],
    ])
    expect(await standin.calls(SAVE_PAT)).toEqual([])
    expect(await standin.calls(SAVE_DR)).toEqual([])
    await expect(page.locator('.doz-toast')).toHaveCount(0)
    expect((await shell.route()).path).toBe('/dieaseList')
  })

  test('a late answer for a kind no longer highlighted is dropped', async ({ page, shell, standin }) => {
    await standin.fault({ path: 'PlatFormAPI/DiseaseGroupAndRule/QueryDiseaseGroup', delay: 800 })
    await shell.open('/dieaseList', { patient: ZHANG })
    await expect(kind(page, '心脑血管疾病')).toHaveClass(/active/)
    await kind(page, '呼吸系统疾病').click()
    await expect(group(page, '肺结节')).toBeVisible()
    await expect.poll(async () => (await standin.calls('PlatFormAPI/DiseaseGroupAndRule/QueryDiseaseGroup')).length).toBe(2)
    await still(async () => {
      await expect(page.locator('[data-group]')).toHaveText(['慢性阻塞性肺疾病', '支气管哮喘', '肺结节'])
    }, 1200)
    // a kind without groups shows none; back on the first kind its chosen group is marked again
    await kind(page, '肿瘤').click()
    await expect(page.locator('[data-group]')).toHaveCount(0)
    await kind(page, '心脑血管疾病').click()
    await expect(group(page, '高血压')).toHaveClass(/chosen/)
  })

  test('a store list is edited in place, also when the doctor leaves without saving', async ({ page, shell }) => {
    await shell.open('/dieaseList?level=3&fromPage=first', { SaveDiease: [{ DisGroupId: 101, DisGroupName: '高血压', IsSetReferral: 1 }] })
    await expect(group(page, '高血压')).toHaveClass(/chosen/)
    await group(page, '冠心病').click()
    await group(page, '高血压').click()
    await page.locator('[data-back]').click()
    await on(shell, BLANK)
    expect(await shell.get('SaveDiease')).toEqual([{ DisGroupId: 102, DisGroupName: '冠心病', DisGroupTypeId: 1, Remark: '心脑血管疾病' }])
  })

  test('a refused or failed save stays and tells the native app nothing', async ({ page, shell, standin, native }) => {
    await shell.open('/dieaseList?fromArc=1', { patient: ZHANG, SaveDiease: [{ DisGroupId: 101, DisGroupName: '高血压' }] })
    await expect(group(page, '高血压')).toHaveClass(/chosen/)
    await standin.fault({ path: SAVE_PAT, code: 1, message: '患者不存在' })
    await page.locator('[data-save]').click()
    await expect(page.getByText('患者不存在')).toBeVisible()
    await still(async () => {
      expect((await shell.route()).fullPath).toBe('/dieaseList?fromArc=1')
      expect(await results(native)).toEqual([])
    })
  })

  test('a save without an answer stays and tells the native app nothing', async ({ page, shell, standin, native }) => {
    await shell.open('/dieaseList?fromReferralAdd=1', { SaveDiease: [{ DisGroupId: 101, DisGroupName: '高血压' }] })
    await expect(group(page, '高血压')).toHaveClass(/chosen/)
    await standin.fault({ path: SAVE_DR, status: 500 })
    await page.locator('[data-save]').click()
    await expect(page.getByText('请求失败', { exact: true })).toBeVisible()
    await still(async () => {
      expect((await shell.route()).fullPath).toBe('/dieaseList?fromReferralAdd=1')
      expect(await results(native)).toEqual([])
    })
    expect(await standin.calls(SAVE_DR)).toHaveLength(1)
  })

  test('the patient modes do nothing without a store patient', async ({ page, shell, standin }) => {
    await shell.open('/dieaseList?fromTap=1')
    await group(page, '高血压').click()
    await page.locator('[data-save]').click()
    await standin.expectNoCall(SAVE_PAT)
  })
})
