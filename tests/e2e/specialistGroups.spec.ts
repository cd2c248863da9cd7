// The specialist-group pages: the doctor's groups (search, pull-down refresh,
// paging by dragging, the return rule), a group's introduction with its
// members, and a group's MDT offer with its carousel.
import {
  test,
  expect,
  bodyShown,
  drag,
  openApp,
  still,
  toast,
  toastGone,
  BLANK,
  type StandinControl,
} from './fixtures.ts'
import type { Locator, Page } from '@playwright/test'

/**
 * One constant names the endpoint both when its recorded bodies are read and when a fault is set
 * on it, so the two cannot drift apart.
 */
const LIST = 'PlatFormAPI/SpecialistHosGroup/QueryAllDrSpecialistHosGroupForPage'
const GROUP = 'PlatFormAPI/SpecialistHosGroup/QuerySpecialistHosGroup'
const MEMBERS = 'PlatFormAPI/SpecialistHosGroup/QuerySpecialistHosGroupMemberPage'
const OFFER = 'MDTAPI/MDT/QuerySpecialistHosGroupMDT'

/**
 * Locators are looked up afresh at each use: after a search or a refresh the same call counts the
 * new rows, not those of an earlier render.
 */
const cards = (page: Page) => page.locator('[data-block="groups"] [data-row]')
const area = (page: Page) => page.locator('[data-block="groups"]')
const field = (page: Page) => page.locator('[data-field="search"]')
/**
 * Counts the bodies recorded since the last `standin.mark()`, or since the start if there was
 * none. A test that skips the mark must count the first load too.
 */
const sent = async (standin: StandinControl, path: string) => (await standin.bodies(path)).length

/** Types a text through an input method: one composition, as a Chinese keyboard sends it. */
async function compose(input: Locator, steps: string[]): Promise<void> {
  // The callback runs inside the page and sees nothing of this module, so the texts travel as its
  // argument. The inner `field` is the input element and hides the locator helper of the same
  // name.
  await input.evaluate((el, texts) => {
    const field = el as HTMLInputElement
    field.focus()
    field.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }))
    for (const t of texts) {
      // A dispatched event does not edit the input, so the value is set first; a listener that
      // reads the field would otherwise find the text of the step before.
      field.value = t
      // `isComposing` marks the text as unfinished. With the steps "x", "xin" and "心", the first
      // two must never become a search of their own.
      field.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing: true, data: t }))
    }
    // Ends the composition with the last step as its text. This event and the plain input after it
    // carry the same text, and together they may cause one request only.
    field.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: texts.at(-1) }))
    // Some web views send one more plain input once the composition has ended.
    field.dispatchEvent(new InputEvent('input', { bubbles: true, data: texts.at(-1) }))
  }, steps)
}

/**
 * Moves the area by script, with no touch events: this stands for a fling or a wheel, while `drag`
 * stands for the finger.
 */
const scrollAreaTo = (page: Page, top: 'end' | number) =>
  area(page).evaluate((el, t) => {
    // `scrollHeight` lies beyond the largest possible offset; the browser clamps it, which puts
    // the area exactly at its end.
    el.scrollTop = t === 'end' ? el.scrollHeight : (t as number)
  }, top)

test.describe('groups of the doctor', () => {
  test('the request, the cards, a search by composition, and the empty result', async ({ page, standin }) => {
    await openApp(page, '/specialist-home?drid=42')
    await bodyShown(page)
    await expect(cards(page)).toHaveCount(10)
    // Comparing the whole array proves two things at once: a single request was sent on opening,
    // and it has no field beyond these. The numbers go out as strings, `DrId` straight from the
    // address.
    expect(await standin.bodies(LIST)).toEqual([
      {
        HosGroupName: '',
        DrId: '42',
        IsDisplay: '0',
        IsMDT: '1',
        PageIndex: '1',
        PageSize: '10',
        SortField: 'DisplayOrder',
        SortDirection: 'false',
      },
    ])
    await expect(field(page)).toHaveAttribute('placeholder', '输入关键字')
    // The hostile description is plain text on its card; a group without members shows no label.
    await expect(cards(page).nth(2).locator('[data-field="description"]')).toContainText('<script>alert("x")</script>')
    // `nth` counts from zero. The fourth card has no label at all; the fifth has the label
    // although no lead is drawn under it, so the label may not be tied to the number of leads
    // drawn.
    await expect(cards(page).nth(3).locator('[data-field="leads"]')).toHaveCount(0)
    await expect(cards(page).nth(4).locator('[data-field="leads"]')).toHaveText('领衔专家')
    await expect(cards(page).nth(4).locator('[data-lead]')).toHaveCount(0)
    // Leads without pictures: a doctor's and a nurse's default, nothing for another kind.
    await expect(cards(page).nth(5).locator('[data-lead]')).toHaveCount(2)

    // From here on the record holds only what the search sends; the first load is no longer
    // counted.
    await standin.mark()
    await compose(field(page), ['x', 'xin', '心'])
    await expect(cards(page)).toHaveCount(4)
    // Three composing inputs, the end of the composition and one more plain input add up to a
    // single request, with the finished text.
    expect((await standin.bodies(LIST)).map((b) => b.HosGroupName)).toEqual(['心'])

    await standin.mark()
    await field(page).fill('无此团队')
    await expect(page.locator('.doz-no-data')).toHaveText('暂无专科医联体')
    // An empty result shows its own message, and the line that closes a list must not appear
    // beside it.
    await expect(page.locator('[data-field="end"]')).toHaveCount(0)
    expect((await standin.bodies(LIST)).map((b) => b.HosGroupName)).toEqual(['无此团队'])
    // Enter searches again although the text is unchanged: the count since the mark goes from 1 to
    // 2.
    await field(page).press('Enter')
    await expect.poll(() => sent(standin, LIST)).toBe(2)
  })

  test('without drid the request names no doctor', async ({ page, standin }) => {
    await openApp(page, '/specialist-home')
    await bodyShown(page)
    await expect(cards(page)).toHaveCount(10)
    // The key itself has to be missing. An empty string would fail here, unlike `HosGroupName`,
    // which is sent empty when there is no search.
    expect((await standin.bodies(LIST))[0]).not.toHaveProperty('DrId')
  })

  test('a pull of 31 px shows the hint and refreshes on release; 30 px does nothing', async ({ page, standin }) => {
    await openApp(page, '/specialist-home?drid=42')
    await bodyShown(page)
    await expect(cards(page)).toHaveCount(10)
    await standin.mark()
    // From 200 to 230 is a pull of exactly 30 px, which is still too short; the next drag, to 231,
    // is the first length that counts.
    await drag(area(page), 200, 230)
    await expect(page.locator('[data-field="pull-hint"]')).toHaveCount(0)
    await standin.expectNoCall(LIST)

    // The slow answer opens a gap of half a second in which the old rows can be seen to stay.
    await standin.fault({ path: LIST, delay: 500 })
    // The last argument keeps the finger down, so the hint can be read before anything is
    // released.
    await drag(area(page), 200, 231, false)
    await expect(page.locator('[data-field="pull-hint"]')).toHaveText('下拉刷新列表')
    // This `touchend` carries no touch points, so the page must decide from the distance it
    // measured during the moves.
    await area(page).evaluate((el) => el.dispatchEvent(new TouchEvent('touchend', { bubbles: true })))
    await expect.poll(() => sent(standin, LIST)).toBe(1)
    // The rows stay, and so does the hint, until the answer comes.
    await expect(cards(page)).toHaveCount(10)
    // Once the answer is in, the hint has to go; a hint left standing would look like a refresh
    // that never ends.
    await expect(page.locator('[data-field="pull-hint"]')).toHaveCount(0)
    // A refresh starts over at page 1 and keeps the search text, which is empty here.
    expect((await standin.bodies(LIST))[0]).toMatchObject({ PageIndex: '1', HosGroupName: '' })
  })

  test('a drag near the end asks the next page; a short one ends the list; a refused one is asked again', async ({
    page,
    standin,
  }) => {
    await openApp(page, '/specialist-home?drid=42')
    await bodyShown(page)
    await expect(cards(page)).toHaveCount(10)
    await standin.mark()
    // A fling to the end asks nothing; the finger dragging up there does.
    await scrollAreaTo(page, 'end')
    // Reaching the end by scrolling alone is not a request for more; only the finger's upward drag
    // is.
    await standin.expectNoCall(LIST)

    // Set after the first page has loaded, so the refusal falls on the request for page 2.
    await standin.fault({ path: LIST, code: 1, message: '服务繁忙，请稍后再试' })
    await drag(area(page), 400, 300)
    await expect(toast(page)).toHaveText('服务繁忙，请稍后再试')
    // The loading line and the toast must both be gone before the second drag, so that it starts
    // from a list at rest.
    await expect(page.locator('[data-field="loading"]')).toHaveCount(0)
    await toastGone(page)
    await drag(area(page), 400, 300)
    // 10 rows and 4 more make 14. A page of 4 is shorter than the page size of 10, and that is
    // what ends the list.
    await expect(cards(page)).toHaveCount(14)
    await expect(page.locator('[data-field="end"]')).toHaveText('已显示全部内容')
    // Page 2 is asked twice: a refused page must not advance the page number, or its rows would be
    // skipped for good.
    expect((await standin.bodies(LIST)).map((b) => b.PageIndex)).toEqual(['2', '2'])
    // After the end has been reached, the same gesture asks nothing more.
    await drag(area(page), 400, 300)
    await standin.expectNoCall(LIST)
  })

  test('only the latest search is shown, and a next page asked before it is dropped', async ({ page, standin }) => {
    await openApp(page, '/specialist-home?drid=42')
    await bodyShown(page)
    await expect(cards(page)).toHaveCount(10)
    await scrollAreaTo(page, 'end')
    // Two answers are slowed: the one for page 2 and the one for "心". The third request, for "心脏",
    // is answered without delay and so overtakes both.
    await standin.fault({ path: LIST, delay: 800, times: 2 })
    await drag(area(page), 400, 300)
    await expect(page.locator('[data-field="loading"]')).toHaveText('正在加载')
    await field(page).fill('心')
    // The new search gives up the next page, so its loading line has to go as well.
    await expect(page.locator('[data-field="loading"]')).toHaveCount(0)
    // Three requests since the start: the first page, page 2 and "心". Waiting for the third makes
    // sure it has taken the second delay; typed on too early, "心" might never be sent and "心脏"
    // would be the slow one.
    await expect.poll(() => sent(standin, LIST)).toBe(3)
    await standin.mark()
    await field(page).fill('心脏')
    // A list of patterns fixes the number and the order of the cards, not just their presence.
    await expect(cards(page)).toHaveText([/心脏康复团队/, /儿童心脏病专科/])
    // The answers of the next page and of "心" come later, and are dropped.
    await still(() => expect(cards(page)).toHaveCount(2), 1200)
  })

  test('a card opens its introduction; back restores the list, any other entry reloads it', async ({
    page,
    standin,
    shell,
  }) => {
    await openApp(page, '/specialist-home?drid=42')
    await bodyShown(page)
    await expect(cards(page)).toHaveCount(10)
    // A search and a scroll offset give the page a state that a fresh load could not produce by
    // chance: 9 cards instead of 10, and an offset of 120.
    await field(page).fill('团队')
    await expect(cards(page)).toHaveCount(9)
    await scrollAreaTo(page, 120)
    await expect.poll(() => area(page).evaluate((el) => el.scrollTop)).toBe(120)
    // Let the area record its offset.
    await still(() => {}, 200)

    // A card in full view, so that the tap scrolls nothing.
    await cards(page).nth(2).click()
    await expect.poll(async () => (await shell.route()).fullPath).toBe('/specialist-intro?id=7204')
    await standin.mark()
    await page.getByRole('button', { name: '返回' }).click()
    await expect.poll(async () => (await shell.route()).path).toBe('/specialist-home')
    await expect(cards(page)).toHaveCount(9)
    await expect(field(page)).toHaveValue('团队')
    await expect.poll(() => area(page).evaluate((el) => el.scrollTop)).toBe(120)
    // Rows, text and offset come back without a request, so they were kept and not loaded again.
    await standin.expectNoCall(LIST)

    // The blank page in between makes the next entry come from somewhere other than the
    // introduction. Then nothing is restored: empty field, full list, one new request.
    await shell.push(BLANK)
    await shell.push('/specialist-home?drid=42')
    await expect(field(page)).toHaveValue('')
    await expect(cards(page)).toHaveCount(10)
    expect((await standin.bodies(LIST)).map((b) => b.HosGroupName)).toEqual([''])
    expect(await shell.get('isFresh')).toBe(false)
  })
})

test.describe('group introduction', () => {
  test('the group and its members asked at once; the description cut and whole; members to the end', async ({
    page,
    standin,
    shell,
  }) => {
    await shell.open('/specialist-intro?id=7201')
    await expect(page.locator('.doz-title-bar-title')).toHaveText('心血管内科团队')
    expect(await standin.bodies(GROUP)).toEqual([{ SpecialistHosGroupId: '7201' }])
    // Both bodies are read without polling once the title is there, so the members' request must
    // have gone out by then. `PageSize` is 10.
    expect(await standin.bodies(MEMBERS)).toEqual([
      {
        SpecialistHosGroupId: '7201',
        KeyName: '',
        IsHead: '-1',
        IsSpecialReferral: '-1',
        PageIndex: '1',
        PageSize: '10',
      },
    ])
    const description = page.locator('[data-field="description"]')
    await expect(description).toHaveText('由心内科与影像科组成，提供联合诊疗。')
    // The cut form is plain text: the picture in the description appears only after unfolding and
    // goes again on folding.
    await expect(description.locator('img')).toHaveCount(0)
    await expect(page.locator('[data-field="ellipsis"]')).toHaveText('…')
    await page.locator('[data-action="toggle"]').click()
    await expect(page.locator('[data-action="toggle"]')).toHaveText('收起')
    await expect(description.locator('img')).toHaveCount(1)
    await expect(page.locator('[data-field="ellipsis"]')).toHaveCount(0)
    await page.locator('[data-action="toggle"]').click()
    await expect(page.locator('[data-action="toggle"]')).toHaveText('展开')
    await expect(description.locator('img')).toHaveCount(0)

    const members = page.locator('[data-block="members"] [data-row]')
    await expect(members).toHaveCount(10)
    await expect(members.first()).toContainText('擅长：冠心病介入治疗、复杂心律失常')
    // A member without a skill gets no line for it, not an empty one.
    await expect(members.nth(2).locator('[data-field="skill"]')).toHaveCount(0)
    // The page scrolls inside this frame, not in the window, so the frame has to be moved to load
    // more members.
    await page.locator('.gi-frame').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(page.locator('[data-field="end"]')).toHaveText('已显示全部内容')
    expect((await standin.bodies(MEMBERS)).map((b) => b.PageIndex)).toEqual(['1', '2'])
  })

  test('66 code units show whole; a refused member page is asked again; 13 members in two pages', async ({
    page,
    standin,
    shell,
  }) => {
    await shell.open('/specialist-intro?id=7202')
    await expect(page.locator('[data-field="description"]')).toContainText('多学科共同制定个体化治疗方案。')
    // At 66 code units nothing is cut, so neither the toggle nor the ellipsis may be there.
    await expect(page.locator('[data-action="toggle"]')).toHaveCount(0)
    await expect(page.locator('[data-field="ellipsis"]')).toHaveCount(0)
    const members = page.locator('[data-block="members"] [data-row]')
    await expect(members).toHaveCount(10)
    // The first 10 members are already shown, so the refusal meets the second page.
    await standin.fault({ path: MEMBERS, code: 1, message: '服务繁忙，请稍后再试' })
    const frame = page.locator('.gi-frame')
    await frame.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(toast(page)).toHaveText('服务繁忙，请稍后再试')
    await expect(page.locator('[data-field="loading"]')).toHaveCount(0)
    await toastGone(page)
    // The scroll is repeated until the page reacts, because one made before the frame is ready to
    // ask again would be lost.
    await expect(async () => {
      // From a little above the end, so that a frame already at its end moves too.
      await frame.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 150))
      await frame.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      // A short limit lets a fruitless round end quickly and scroll anew. 10 members and 3 more
      // make 13.
      await expect(members).toHaveCount(13, { timeout: 1000 })
    }).toPass()
    await expect(page.locator('[data-field="end"]')).toHaveText('已显示全部内容')
  })

  test('a hostile description runs nothing', async ({ page, shell }) => {
    let dialogs = 0
    // Once a listener is attached, an open dialog blocks the page until it is handled, so each one
    // is counted and dismissed.
    page.on('dialog', (d) => (dialogs++, void d.dismiss()))
    await shell.open('/specialist-intro?id=7203')
    const origin = new URL(page.url()).origin
    const outside: string[] = []
    page.on('request', (r) => {
      // `data:` addresses are left out because they carry their content themselves and reach no
      // other host.
      if (!r.url().startsWith(origin) && !r.url().startsWith('data:')) outside.push(r.url())
    })
    await expect(page.locator('[data-field="description"]')).toContainText('胸部肿瘤团队')
    // The folded form is text only; unfolding puts the sanitised markup on the page, and that is
    // what must be examined.
    await page.locator('[data-action="toggle"]').click()
    const description = page.locator('[data-field="description"]')
    await expect(description).toContainText('查看详情')
    await expect(description.locator('script, iframe, [onclick], [onerror], a[href^="javascript"]')).toHaveCount(0)
    // A click gives a handler or a script address that survived the chance to run.
    await description.locator('a, p').first().click()
    await still(() => {
      expect(dialogs).toBe(0)
      expect(outside).toEqual([])
    })
  })

  test('a group without members or description', async ({ page, shell }) => {
    await shell.open('/specialist-intro?id=7204')
    await expect(page.locator('[data-field="name"]').first()).toHaveText('消化内科团队')
    // Without a description the whole block is missing, heading included.
    await expect(page.locator('[data-block="description"]')).toHaveCount(0)
    await expect(page.locator('.doz-no-data')).toHaveText('该专科医联体暂无医护人员')
  })
})

test.describe('MDT introduction', () => {
  test('a turn every 2000 ms without end, stopped by a swipe; patients helped and the fees as sent', async ({
    page,
    standin,
  }) => {
    // The clock has to be replaced before the page opens, or the carousel would start its timer on
    // the real one and `runFor` would not move it.
    await page.clock.install()
    await openApp(page, '/mdt-intro?id=7101')
    const carousel = page.locator('[data-block="carousel"]')
    // Five slide elements do not mean five positions: `data-current` below runs through 0, 1 and 2
    // only, so the two numbers must not be compared.
    await expect(carousel.locator('[data-slide]')).toHaveCount(5)
    expect(await standin.bodies(OFFER)).toEqual([{ SpecialistHosGroupId: '7101' }])
    await expect(page.locator('.doz-title-bar-title')).toHaveText('心血管内科团队')
    await expect(page.locator('[data-field="head"]')).toHaveCount(1)
    await expect(page.locator('[data-field="helped"]')).toHaveText('已有 0 位患者获得帮助')
    await expect(page.locator('[data-field="level"]').first()).toHaveText('找 主任医师 诊疗建议')
    // A fee of zero is shown like any other, with two decimals, and not hidden.
    await expect(page.locator('[data-field="fee"]')).toHaveText(['￥0.00', '￥600.00'])

    await expect(carousel).toHaveAttribute('data-current', '0')
    // Four turns of 2000 ms: from 0 to 1, to 2, round to 0 and on to 1. The step from 2 to 0 shows
    // that the carousel wraps.
    for (const next of ['1', '2', '0', '1']) {
      await page.clock.runFor(2000)
      await expect(carousel).toHaveAttribute('data-current', next)
    }
    const box = (await carousel.boundingBox())!
    await carousel.evaluate(
      (el, [x, y]) => {
        // The identifier stays 1 throughout, so the events read as one finger moving.
        const at = (px: number) => [new Touch({ identifier: 1, target: el, clientX: px, clientY: y as number })]
        const fire = (type: string, t: Touch[]) =>
          el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: t, changedTouches: t }))
        fire('touchstart', at(x as number))
        // 80 px to the left from the middle is a swipe to the next picture: position 1 becomes 2.
        fire('touchmove', at((x as number) - 80))
        fire('touchend', [])
      },
      [box.x + box.width / 2, box.y + box.height / 2] as const,
    )
    await expect(carousel).toHaveAttribute('data-current', '2')
    await page.clock.runFor(6000)
    await expect(carousel).toHaveAttribute('data-current', '2')
  })

  test('no head picture and an empty picture list', async ({ page }) => {
    await openApp(page, '/mdt-intro?id=7102')
    await expect(page.locator('[data-field="helped"]')).toHaveText('已有 128 位患者获得帮助')
    await expect(page.locator('[data-field="head"]')).toHaveCount(0)
    // With an empty list the carousel keeps its place on the page and merely holds no slide.
    await expect(page.locator('[data-block="carousel"]')).toHaveCount(1)
    await expect(page.locator('[data-block="carousel"] [data-slide]')).toHaveCount(0)
    await expect(page.locator('[data-field="fee"]')).toHaveText(['￥880.50'])
  })

  test('a refused offer leaves the line without a number and the title empty', async ({ page, standin }) => {
    // Set before the page opens, because the offer is asked for on opening.
    await standin.fault({ path: OFFER, code: 1, message: '该团队暂未开通多学科会诊' })
    await openApp(page, '/mdt-intro?id=7201')
    await expect(toast(page)).toHaveText('该团队暂未开通多学科会诊')
    // A refused offer differs from a count of zero: zero reads "已有 0 位", while here the number and
    // the spaces around it are missing.
    await expect(page.locator('[data-field="helped"]')).toHaveText('已有位患者获得帮助')
    await expect(page.locator('.doz-title-bar-title')).toHaveText('')
  })
})
