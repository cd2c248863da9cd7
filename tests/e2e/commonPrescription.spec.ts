// The common-prescription editor with the hub and the two usage editors: writing
// and saving one, the native back gesture, refused saves, an existing one
// extended through the hub, the line modification editor's checks, and the
// replacement that "重选" asks of the usage editor.
import type { Page } from '@playwright/test'
import { test, expect, openApp, toastGone, BLANK, type Shell, toast } from './fixtures.ts'
import { medicationById } from '../../server/data/prescriptions.ts'

const P = 'Prescription/Prescription/'

/**
 * Opens a field's chooser, taps one chip and confirms. The pattern is anchored at both ends
 * because a plain text filter also matches parts: "7天" would match "17天" as well. The chip's text
 * goes into the pattern unescaped, so it must not contain characters with a meaning there.
 */
async function choose(page: Page, field: string, chip: string): Promise<void> {
  await page.locator(`[data-field="${field}"]`).click()
  await page.locator('.doz-select-chip', { hasText: new RegExp(`^${chip}$`) }).click()
  await page.locator('.doz-select-confirm').click()
}

/**
 * Locators are resolved anew at each use, so one set made early in a test still works after a trip
 * to the hub and back.
 */
const editor = (page: Page) => ({
  lines: page.locator('[data-line]'),
  diagnoses: page.locator('[data-field="diagnoses"]'),
  save: page.locator('[data-action="save"]'),
  add: page.locator('[data-action="add"]'),
})

/** The hub in its managing mode, on the common-prescription tab. */
async function commonTab(page: Page): Promise<void> {
  await openApp(page, '/pharmacy', { patient: 'chat-zhang' })
  await page.locator('[data-tab]', { hasText: '常用处方' }).click()
  // Waiting for an entry keeps callers from acting on a list that has not arrived yet.
  await expect(page.locator('[data-entry]').first()).toBeVisible()
}

/**
 * The full path includes the query, so a check also covers parts like back=2 and id=65017; tests
 * that do not care about the query read path instead.
 */
async function route(shell: Shell): Promise<string> {
  return (await shell.route()).fullPath
}

test.describe('writing a common prescription', () => {
  test('a new one: diagnosis, a medicine through the hub and the usage editor, the back gesture answered, then saved', async ({
    page,
    native,
    shell,
    standin,
  }) => {
    await commonTab(page)
    await page.locator('[data-action="new-common"]').click()
    const e = editor(page)
    await expect(page.getByRole('heading', { name: '常用处方详情' })).toBeVisible()
    // Typed before leaving for the hub, so that the text has to outlive the editor's page; it is
    // checked again after the return.
    await e.diagnoses.fill('急性咽炎')
    await e.add.click()

    // Starting a common prescription: only the medicine tabs, on the recommendations.
    await expect(page.locator('[data-tab]')).toHaveText(['推荐用药', '常用药'])
    await expect(page.locator('[data-tab="3"]')).toHaveClass(/is-active/)
    await page
      .locator('[data-entry]', { hasText: '头孢氨苄胶囊' })
      .locator('[data-op]', { hasText: '加入常用处方' })
      .click()
    await choose(page, 'days', '7天')
    await page.locator('[data-action="save"]').click()
    await expect(page.locator('[data-field="count"]')).toHaveText('已添加1种药品')
    await page.locator('[data-action="return"]').click()

    await expect(e.diagnoses).toHaveValue('急性咽炎')
    await expect(e.lines).toHaveCount(1)
    await expect(e.lines.locator('[data-field="usage"]')).toHaveText('用法：一日三次，一次2粒，饭后口服用药7天')
    // The page may have reported more than once, so only the last state counts: with content at
    // stake, the native side must ask before going back.
    expect((await native.calls('backConfirm')).at(-1)?.data).toBe(true)

    // The native back gesture goes through the page, which asks before leaving.
    await native.handlerRenewed()
    // The answer 'cantBack' keeps the native side where it is while the page shows its own
    // question.
    expect(await native.push('confirmBack', '')).toBe('cantBack')
    const leave = page.locator('.doz-back-dialog-1')
    await expect(leave).toContainText('离开之后您的操作将无法保存，确认离开吗？')
    // Cancelling has to leave the content untouched, since the same draft is saved in the next
    // step.
    await leave.locator('button', { hasText: '取消' }).click()

    await e.save.click()
    await expect.poll(() => route(shell)).toBe('/pharmacy?back=2')
    const [body] = await standin.bodies(`${P}SavePrescriptionOftenUsed`)
    // Compared whole. Numbers travel as text, and each usage choice is sent twice, as id and as
    // wording. There is no id of the prescription because it is new; an existing one carries its
    // id.
    expect(body).toEqual({
      DoctorId: '10001',
      OrgId: ['201', '202'],
      Diagnoses: '急性咽炎',
      ListDetails: [
        {
          MedicationId: '1401',
          UsageTimeId: '1',
          UsageTime: '饭后',
          UsageMethodId: '11',
          UsageMethod: '口服',
          DayDosageId: '21',
          DayDosage: '一日三次',
          Dosage: '2',
          DosageUnitId: '2',
          DosageUnit: '粒',
          PackageUnitId: '1',
          PackageUnit: '盒',
          Quantity: '2',
          Remark: '',
          DosageDaysId: '43',
          DosageDays: '7天',
        },
      ],
    })
    await expect(page.locator('[data-tab="1"]')).toHaveClass(/is-active/)
    await expect(page.locator('[data-entry]').first()).toContainText('临床诊断：急性咽炎')
    // A successful save has to clear the draft in the shell; anything left over would turn up in
    // the next prescription begun there.
    expect([
      await shell.get('upList'),
      await shell.get('Diagnoses'),
      await shell.get('isShowXC'),
      await shell.get('pullTemp'),
    ]).toEqual([[], '', false, 0])
  })

  test('an often-used save from the Western editor shows its diagnoses by name; unchanged it is saved as stored, changed as typed', async ({
    page,
    shell,
    standin,
  }) => {
    // The diagnoses in their stored form: a JSON text with code and name for each. Screens show
    // only the names, joined by a comma, while saving must not lose the codes.
    const stored = '[{"ICDCode":"I10.X00","DiseaseName":"原发性高血压"},{"ICDCode":"R05","DiseaseName":"咳嗽"}]'
    const { line } = await import('../../server/data/prescriptions.ts')
    await shell.open('/prescription', { upList: [line(1101, 1)], Diagnoses2: stored }, { patient: 'chat-zhang' })
    await page.locator('[data-action="often-used"]').click()
    await expect(toast(page)).toHaveText('已存为常用处方！')

    await commonTab(page)
    const card = page.locator('[data-entry]').first()
    // The trailing "共" belongs to the medicine count that follows directly, so including it shows
    // that nothing, such as a code, stands after the last name.
    await expect(card).toContainText('临床诊断：原发性高血压,咳嗽共')
    await card.locator('[data-action="open-common"]').click()
    const e = editor(page)
    await expect(e.diagnoses).toHaveValue('原发性高血压,咳嗽')
    await expect(e.lines).toHaveCount(1)
    await standin.mark()
    await e.save.click()
    await expect.poll(() => route(shell)).toBe('/pharmacy?back=2')
    // The field showed only names, yet the full JSON goes back, so opening and saving without a
    // change leaves the codes intact.
    expect((await standin.bodies(`${P}SavePrescriptionOftenUsed`)).map((b) => b.Diagnoses)).toEqual([stored])

    await page.locator('[data-tab]', { hasText: '常用处方' }).click()
    await page.locator('[data-entry]').first().locator('[data-action="open-common"]').click()
    await expect(e.diagnoses).toHaveValue('原发性高血压,咳嗽')
    // One changed name breaks the tie to the stored codes: 咳嗽 becomes 干咳, and the text is sent
    // exactly as typed for both diagnoses.
    await e.diagnoses.fill('原发性高血压,干咳')
    // The previous save used the same path; without a new mark its body would come first in the
    // list.
    await standin.mark()
    await e.save.click()
    await expect.poll(() => route(shell)).toBe('/pharmacy?back=2')
    expect((await standin.bodies(`${P}SavePrescriptionOftenUsed`)).map((b) => b.Diagnoses)).toEqual([
      '原发性高血压,干咳',
    ])
  })

  test('the checks before saving', async ({ page, shell }) => {
    await shell.open('/usup-detail', {}, { patient: 'chat-zhang' })
    // Both the medicines and the diagnosis are missing here, and only the medicines are asked for:
    // the checks run in this order and stop at the first gap.
    await editor(page).save.click()
    await expect(page.getByText('请添加药品')).toBeVisible()
    await toastGone(page)
    // Going by way of a blank page makes the editor open afresh, so that it picks up the list set
    // in the shell meanwhile.
    await shell.push(BLANK)
    await shell.set('upList', [{ Id: 1102, MedicationId: 1102, Name: '布洛芬缓释胶囊', Quantity: 1 }])
    await shell.push('/usup-detail')
    await editor(page).save.click()
    await expect(page.getByText('请填写临床诊断')).toBeVisible()
  })

  // The first three codes reach the page as whole answers and the last one as a failure. The
  // outcome must be the same for all four: message shown, page and content kept.
  for (const [name, fault] of [
    ['Code 2, handed over whole', { code: 2, message: '常用处方中有已下架药品' }],
    ['Code 3, handed over whole', { code: 3, message: '常用处方暂不可保存' }],
    ['Code 20, handed over whole', { code: 20, message: '请稍后再试' }],
    ['a business failure', { code: 9, message: '保存失败' }],
  ] as const)
    test(`a save refused with ${name} keeps the content and the page`, async ({ page, shell, standin }) => {
      const line = {
        Id: 1102,
        MedicationId: 1102,
        Name: '布洛芬缓释胶囊',
        Specification: '0.3g*20粒',
        Quantity: 1,
        DayDosage: '一日两次',
        Dosage: 1,
        DosageUnit: '粒',
      }
      await shell.open('/usup-detail', { upList: [line], Diagnoses: '头痛' }, { patient: 'chat-zhang' })
      // Set after the page has opened and just before the save, so that it is the save that gets
      // refused.
      await standin.fault({ path: `${P}SavePrescriptionOftenUsed`, ...fault })
      const e = editor(page)
      await e.save.click()
      await expect(page.getByText(fault.message)).toBeVisible()
      expect(await route(shell)).toBe('/usup-detail')
      await expect(e.lines).toHaveCount(1)
      await expect(e.diagnoses).toHaveValue('头痛')
      // Saved again once the server takes it.
      await toastGone(page)
      // The fault covered one request only, so the same content now goes through and the log holds
      // two saves with the diagnosis 头痛.
      await e.save.click()
      await expect.poll(() => route(shell)).toBe('/pharmacy?back=2')
      expect((await standin.bodies(`${P}SavePrescriptionOftenUsed`)).map((b) => b.Diagnoses)).toEqual(['头痛', '头痛'])
    })
})

test.describe('an existing common prescription', () => {
  test("changed on the line modification editor and extended through the hub, it is saved as itself with the medicines' ids", async ({
    page,
    shell,
    standin,
  }) => {
    await commonTab(page)
    await page
      .locator('[data-entry]', { hasText: '临床诊断：胃食管反流病' })
      .locator('[data-action="open-common"]')
      .click()
    // An existing prescription is opened by its id in the address, which a new one does not have.
    await expect.poll(() => route(shell)).toBe('/usup-detail?id=65017')
    const e = editor(page)
    await expect(e.lines).toHaveCount(1)
    await expect(e.lines).toContainText('硝苯地平控释片')

    await e.lines.locator('[data-action="modify"]').click()
    // The editor is told which line to change by its position in the list, counted from zero.
    await expect.poll(() => route(shell)).toBe('/modifyCon?idx=0')
    await page.locator('[data-action="quantity-up"]').click()
    await page.locator('[data-action="save"]').click()
    await expect.poll(() => route(shell)).toBe('/usup-detail?id=65017')
    await expect(e.lines.locator('[data-field="quantity"]')).toHaveText('x2')

    await e.add.click()
    await expect(page.locator('[data-tab]')).toHaveText(['推荐用药', '常用药'])
    // Extending an existing prescription starts the hub on tab 0, whereas writing a new one starts
    // it on tab 3.
    await expect(page.locator('[data-tab="0"]')).toHaveClass(/is-active/)
    await page
      .locator('[data-entry]', { hasText: '布洛芬缓释胶囊' })
      .locator('[data-op]', { hasText: '加入常用处方' })
      .click()
    // No recommended usage: everything is chosen by hand.
    await choose(page, 'frequency', '一日一次')
    await choose(page, 'doseUnit', '片')
    await choose(page, 'route', '口服')
    await page.locator('[data-action="save"]').click()
    await page.locator('[data-action="return"]').click()
    // The way back from the hub drops the id from the address, so the editor has to know from kept
    // state which prescription it is working on.
    await expect.poll(() => route(shell)).toBe('/usup-detail')
    await expect(e.lines).toHaveCount(2)

    await e.save.click()
    await expect.poll(() => route(shell)).toBe('/pharmacy?back=2')
    const [body] = await standin.bodies(`${P}SavePrescriptionOftenUsed`)
    // The id is sent although the address no longer has it; without it the server would have no
    // sign that an existing prescription is meant.
    expect(body?.id).toBe('65017')
    // The old line stays first and carries the quantity raised from 1 to 2 on the line editor; the
    // medicine added through the hub follows with 1.
    expect((body?.ListDetails as Record<string, unknown>[]).map((l) => [l.MedicationId, l.Quantity])).toEqual([
      ['1104', '2'],
      ['1102', '1'],
    ])
    const cards = page.locator('[data-entry]', { hasText: '临床诊断：胃食管反流病' })
    // Exactly one card with this diagnosis: the save replaced the prescription and did not add a
    // copy.
    await expect(cards).toHaveCount(1)
    await expect(cards).toContainText('共2种药品')
  })
})

test.describe('the line modification editor', () => {
  async function openLine(page: Page, shell: Shell) {
    await commonTab(page)
    await page
      .locator('[data-entry]', { hasText: '临床诊断：胃食管反流病' })
      .locator('[data-action="open-common"]')
      .click()
    await editor(page).lines.locator('[data-action="modify"]').click()
    // Waiting for the route's text makes sure the editor has taken over the line's usage before a
    // test changes or saves anything.
    await expect(page.locator('[data-field="route"]')).toHaveText('口服')
    return shell
  }

  test('a refused save changes nothing of the line; leaving keeps the line as it was', async ({ page, shell }) => {
    await openLine(page, shell)
    const quantity = page.locator('[data-field="quantity"]')
    // A fraction and zero get the same message, while a cleared field gets its own, so emptiness
    // has to be told apart from a wrong number.
    for (const [typed, toast] of [
      ['2.5', '药品数量必须为整数'],
      ['', '请选择药品数量'],
      ['0', '药品数量必须为整数'],
    ] as const) {
      await quantity.fill(typed)
      await page.locator('[data-action="save"]').click()
      await expect(page.getByText(toast)).toBeVisible()
      // The message must be gone before the next round, or a leftover could satisfy a check meant
      // for a new one.
      await toastGone(page)
    }
    // One more than the stock of 100. This limit answers with a dialog that has to be closed, not
    // with a passing message.
    await quantity.fill('101')
    await page.locator('[data-action="save"]').click()
    await expect(page.locator('[data-dialog="stock"]')).toContainText('库存不足')
    await expect(page.locator('[data-dialog="stock"]')).toContainText('药品最大库存为100')
    await page.locator('[data-dialog="stock"] button').click()
    expect((await shell.route()).path).toBe('/modifyCon')
    // None of the four typed quantities may reach the shell's copy of the line, which still holds
    // 1; the list behind it shows x1 after leaving.
    expect((await shell.get<Record<string, unknown>>('cMed')).Quantity).toBe(1)
    await page.locator('[data-back]').click()
    await expect(editor(page).lines.locator('[data-field="quantity"]')).toHaveText('x1')
  })

  test('"适量" sets the dose to 0 and locks it; the line is saved so and shows no number', async ({ page, shell }) => {
    await openLine(page, shell)
    await choose(page, 'doseUnit', '适量')
    const dose = page.locator('[data-field="dose"]')
    await expect(dose).toHaveValue('0')
    await expect(dose).toHaveAttribute('readonly', '')
    // The dose is locked in both ways of changing it, by typing and by the step button.
    await expect(page.locator('[data-action="dose-up"]')).toBeDisabled()
    await page.locator('[data-action="save"]').click()
    // The stored 0 must not show up: the text reads "一次适量", not "一次0适量".
    await expect(editor(page).lines.locator('[data-field="usage"]')).toHaveText('用法：一日三次，一次适量，饭后口服')
    expect((await shell.get<Record<string, unknown>[]>('upList'))[0]).toMatchObject({
      Dosage: 0,
      DosageUnit: '适量',
      DosageUnitId: 20,
    })
  })

  test('a custom package unit needs a text before the chooser closes', async ({ page, shell }) => {
    await openLine(page, shell)
    await page.locator('[data-field="packageUnit"]').click()
    await page.locator('.doz-select-chip[data-custom]').click()
    // Confirming the custom chip without a text is refused, and the entry field stays open for
    // another try.
    await page.locator('.doz-select-confirm').click()
    await expect(page.getByText('请输入自定义内容')).toBeVisible()
    await expect(page.locator('[data-block="custom"]')).toBeVisible()
    await page.locator('[data-field="custom"]').fill('小盒')
    await page.locator('[data-action="custom-confirm"]').click()
    await expect(page.locator('[data-field="packageUnit"]')).toHaveText('小盒')
    // The chooser is gone only after the text was confirmed; 小盒 then stands in the field as the
    // unit.
    await expect(page.locator('.doz-select-sheet')).toHaveCount(0)
  })
})

test.describe('the replacement asked for by "重选"', () => {
  test('is done once: later additions keep every line', async ({ page, shell }) => {
    // Gives any id the complete usage of medicine 1401, so the usage editor can save at once
    // without a choice by hand. The clone keeps the shared sample data unchanged.
    const withUsage = (id: number) => ({ ...structuredClone(medicationById(1401)), Id: id, MedicationId: id })
    await shell.open(
      BLANK,
      { upList: [{ ...withUsage(1101) }, { ...withUsage(1102) }], upListNum: { num: 2, id: 1101 } },
      { patient: 'chat-zhang' },
    )
    // The mark names 1101, so the first save swaps it for 1401 and gives 1102, 1401. The next two
    // are plain additions. Adding 1101 again is the test: with the mark still set, the save of
    // 1403 would throw that line out and leave three.
    for (const id of [1401, 1101, 1403]) {
      // The medicine has to be in the shell before the usage editor opens, since the route itself
      // does not say which one is meant.
      await shell.set('cMed', withUsage(id))
      await shell.push('/consumption')
      await expect(page.locator('[data-field="route"]')).toHaveText('口服')
      await page.locator('[data-action="save"]').click()
      // Each round ends back on the blank page, so the next medicine is set only after the last
      // save has finished.
      await expect.poll(async () => (await shell.route()).path).toBe(BLANK)
    }
    expect((await shell.get<{ MedicationId: number }[]>('upList')).map((l) => l.MedicationId)).toEqual([
      1102, 1401, 1101, 1403,
    ])
    // The request for a replacement is used up by the first save; both of its fields are cleared,
    // not just the id.
    expect(await shell.get('upListNum')).toEqual({ num: '', id: '' })
  })
})
