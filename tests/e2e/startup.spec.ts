/*
 * Checks what the app does between opening and its first page, when the login comes from the
 * native side. `openApp` decides how the native side answers `GetUserInfo`: normally, never or
 * with unreadable data; `native.push` then delivers messages later, and `shell.get` reads what was
 * stored. Tests that push into a running app wait for `shell.started()` first. The last test
 * stands apart: it reads the manifest of a finished build and holds back one chunk to see which
 * requests do not depend on it.
 */
import { readFileSync } from 'node:fs'
import { test, expect, openApp, BLANK, still } from './fixtures.ts'

const first = (page: import('@playwright/test').Page) => page.locator('[data-blank]')

test.describe('start-up and login hand-over', () => {
  test('a late hand-over keeps the body blank until it arrives', async ({ page, native }) => {
    await openApp(page, `${BLANK}?x=1`, { scripts: { GetUserInfo: { mode: 'never' } } })
    // The body is displayed, so the blankness checked next comes from the app and not from a
    // hidden page.
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).display)).toBe('block')
    // `<!---->` is the empty comment Vue leaves when a component renders nothing: the app is
    // mounted but has no page yet.
    await still(async () => expect(await page.locator('#app').innerHTML()).toBe('<!---->'), 200)
    const handover = await page.evaluate(() => window.__native!.handover())
    // The handler's reply comes back from the push and shows that the message was accepted.
    expect(await native.push('UserInfo', handover)).toBe('接收到用户数据')
    await expect(first(page)).toBeVisible()
  })

  test('a hand-over before the body shows renders the first page with the login stored', async ({ page, shell }) => {
    await openApp(page, `${BLANK}?x=1`, { doctorId: 10002, patient: 'chat-zhang' })
    await expect(first(page)).toBeVisible()
    expect(await shell.get('userInfo')).toMatchObject({
      Data: { Token: 'tk-doctor-10002-b81e04', User: { DoctorId: 10002 } },
    })
    expect(await shell.get('pInfo')).toMatchObject({ Id: 50011, ApplicantName: '张伟' })
    expect(await shell.get('patient')).toMatchObject({ PatientId: 40011, PatientName: '张伟' })
    const startUrl = await shell.get<string>('startUrl')
    // The app was opened with `?x=1`, yet the stored address ends at the path: the query is cut
    // off.
    expect(startUrl.endsWith(`/index.html#${BLANK}`)).toBe(true)
  })

  test('an entry address without a query is stored whole as startUrl', async ({ page, shell }) => {
    await openApp(page, BLANK)
    await shell.started()
    expect(await shell.get('startUrl')).toBe(`${new URL(page.url()).origin}/index.html#${BLANK}`)
  })

  test('a malformed hand-over stores nothing; a later readable one starts the app', async ({ page, native, shell }) => {
    await openApp(page, BLANK, { scripts: { GetUserInfo: { mode: 'malformed' } } })
    // The wait makes sure the malformed answer has really been given; before that, blank would
    // prove nothing.
    await expect.poll(async () => (await native.calls('GetUserInfo'))[0]?.answered).toBe(true)
    await still(async () => expect(await page.locator('#app').innerHTML()).toBe('<!---->'), 150)
    expect(await shell.get('userInfo')).toBeNull()
    // An unreadable message gets no reply and must not break the handler, which accepts the next
    // one.
    expect(await native.push('UserInfo', 'not json', 300)).toBe(undefined)
    const handover = await page.evaluate(() => window.__native!.handover())
    expect(await native.push('UserInfo', handover)).toBe('接收到用户数据')
    await expect(first(page)).toBeVisible()
  })

  test('UserInfo without patient keeps pInfo and patient; with one replaces them', async ({ page, native, shell }) => {
    await openApp(page, BLANK, { patient: 'chat-zhang' })
    await shell.started()
    // A message with a doctor and no patient: the login is replaced, while the stored patient of
    // the opening stays.
    const doctorOnly = JSON.stringify({
      doctor: { Data: { Token: 'tk-doctor-10002-b81e04', User: { DoctorId: 10002 } } },
    })
    expect(await native.push('UserInfo', doctorOnly)).toBe('接收到用户数据')
    expect(await shell.get('userInfo')).toMatchObject({ Data: { User: { DoctorId: 10002 } } })
    expect(await shell.get('pInfo')).toMatchObject({ Id: 50011 })
    expect(await shell.get('patient')).toMatchObject({ PatientId: 40011 })
    // The `PatientInfo` inside the patient is what ends up stored as `patient`.
    const other = JSON.stringify({
      doctor: { Data: { Token: 't', User: { DoctorId: 1 } } },
      patient: { Id: 9, PatientInfo: { PatientId: 8, PatientName: '周杰' } },
    })
    await native.push('UserInfo', other)
    expect(await shell.get('patient')).toMatchObject({ PatientId: 8, PatientName: '周杰' })
  })

  test('ProfessionalLevel "3" is stored as the number 3 and answered', async ({ page, native, shell }) => {
    await openApp(page, BLANK)
    await shell.started()
    expect(await native.push('ProfessionalLevel', '3')).toBe('接收到医生级别数据')
    // `toBe` compares strictly, so the text '3' would fail.
    expect(await shell.get('proLevel')).toBe(3)
  })

  test('the default handler answers "123"', async ({ page, native, shell }) => {
    await openApp(page, BLANK)
    await shell.started()
    // A name nobody registered still gets an answer, so the native side is not left waiting.
    expect(await native.push('someUnregisteredMessage', 'x')).toBe('123')
  })

  test('backConfirm: none for the entry page, true for the two editors (and again from the Western editor itself), false elsewhere', async ({
    page,
    native,
    shell,
  }) => {
    await openApp(page, BLANK)
    await shell.started()
    expect(await native.calls('backConfirm')).toEqual([])
    // The last target is the first one in capitals with a trailing slash; it must be recognised as
    // the same editor.
    for (const target of ['/prescription', '/collegeArtList', '/usup-detail', '/PRESCRIPTION/'])
      await shell.push(target)
    // Four pushes give six calls because the Western editor also reports on its own account.
    await expect
      .poll(async () => (await native.calls('backConfirm')).map((c) => c.data))
      .toEqual([true, true, false, true, true, true])
  })

  test('start-up calls reach the native side in order', async ({ page, native, shell }) => {
    await openApp(page, BLANK)
    await shell.started()
    const names = (await native.log()).filter((e) => e.dir === 'to-native').map((e) => [e.name, e.data])
    // Only the first call is compared: the login is asked for before anything else.
    expect(names.slice(0, 1)).toEqual([['GetUserInfo', '123']])
    expect(await page.evaluate(() => window.__native!.registered())).toEqual(['UserInfo', 'ProfessionalLevel'])
  })
})

// The first page's map and chunks are asked for by the app's first script, which
// needs nothing of the framework: they arrive while the framework still loads.
test('the first page starts loading while the framework is still on its way', async ({ page }) => {
  // Needs a finished build in `dist-standin`. The manifest maps source paths to the built file
  // names, which change with their content.
  const manifest = JSON.parse(readFileSync('dist-standin/.vite/manifest.json', 'utf8')) as Record<
    string,
    { file: string; name?: string }
  >
  // The framework chunk is found by its name, the page's chunk by its source path.
  const framework = Object.values(manifest).find((c) => c.name === 'framework')!.file
  const teams = manifest['src/pages/special/teamList.vue']!.file
  const asked: string[] = []
  page.on('request', (r) => asked.push(new URL(r.url()).pathname))
  let release = () => {}
  // The executor runs at once, so `release` is the real one before the route below can wait on it.
  const held = new Promise<void>((r) => (release = r))
  await page.route(`**/${framework}`, async (route) => {
    await held
    await route.continue()
  })
  // The load event waits for the framework: the address is opened without waiting for it.
  const opened = openApp(page, '/teamList')
  // The framework is still held here, so a request for the page's chunk cannot have come from code
  // that needs it.
  await expect.poll(() => asked.some((p) => p.endsWith(`/${teams}`))).toBe(true)
  // Must come before `opened` is awaited: with the framework held, the opening would never finish.
  release()
  await opened
  await expect(page.locator('[data-block="teams"]')).toBeVisible()
})
