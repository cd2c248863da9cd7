// Malformed hand-overs and native pushes on every built route: JSON values of
// every type, records missing what the pages read, huge texts. Nothing throws;
// an unreadable hand-over stores nothing and the page waits; a valid `UserInfo`
// then starts it; after a good login no push replaces it.
import type { Page } from '@playwright/test'
import { test, expect, Shell } from '../fixtures.ts'
import {
  countCases,
  expectNoErrors,
  expectShownPage,
  handover,
  openCase,
  recorders,
  settle,
  sweptRoutes,
} from './sweep.ts'

const HUGE = '药'.repeat(1_000_000)
const login = (Data: unknown) => ({ doctor: { Data } })

/** Values a native side might hand over instead of a login: as sent (objects) and as JSON texts. */
const BAD: unknown[] = [
  null,
  true,
  0,
  -1.5,
  '',
  'not json',
  HUGE,
  '[]',
  '[{"doctor":{}}]',
  '"a text"',
  '42',
  'null',
  '{"doctor":{}}',
  '{"doctor":{"Data":null}}',
  JSON.stringify(login({ Token: 'tk-x' })),
  JSON.stringify(login({ Token: '', User: { DoctorId: 10001 } })),
  JSON.stringify(login({ Token: 'tk-x', User: { DoctorId: null } })),
  JSON.stringify(login({ Token: 'tk-x', User: 'user' })),
  JSON.stringify(login({ Token: HUGE, User: {} })),
  [1, 'two'],
  { doctor: 'x' },
  { doctor: [] },
  { patient: { PatientInfo: { PatientId: 1 } } },
  `{"doctor":${'['.repeat(5000)}`,
]

/** Whether the root has rendered anything: it renders nothing until a login is taken. */
const rendered = (page: Page) => page.evaluate(() => (document.getElementById('app')?.childElementCount ?? 0) > 0)

for (const [index, route] of sweptRoutes.entries()) {
  test(`hand-overs and pushes on ${route.path}`, async ({ page, standin, native, pageErrors }) => {
    test.setTimeout(120_000)
    await recorders(page)
    const shell = new Shell(page)
    let cases = 0
    // An unreadable first hand-over (a sample of them, rotating over the routes): the page waits, then a valid push starts it.
    for (const k of [0, 1]) {
      const answer = BAD[(index * 2 + k) % BAD.length]
      const label = `${route.path}: first hand-over ${JSON.stringify(answer).slice(0, 60)}`
      await openCase(page, standin, route.address, {
        patient: route.patient,
        scripts: { GetUserInfo: { mode: 'answer', answer } },
      })
      await expect
        .poll(async () => (await native.calls('GetUserInfo'))[0]?.answered, { message: `${label}: not answered` })
        .toBe(true)
      // Every other unreadable value pushed as UserInfo changes nothing.
      for (const bad of k === 0 ? BAD : []) {
        expect(
          await native.push('UserInfo', bad, 100),
          `${label}, then ${JSON.stringify(bad).slice(0, 60)}`,
        ).toBeUndefined()
        cases++
      }
      expect([await rendered(page), await shell.get('userInfo')], `${label}: a login was taken`).toEqual([false, null])
      expectNoErrors(pageErrors, label)
      expect(await native.push('UserInfo', await handover(page)), `${label}: the valid push`).toBe('接收到用户数据')
      await shell.started()
      await settle(page, standin)
      await expectShownPage(page, label)
      cases++
    }

    // After a good login: every push to every handler the page registered with each value.
    await openCase(page, standin, route.address, { patient: route.patient })
    await shell.started()
    await settle(page, standin)
    const good = await shell.get('userInfo')
    const names = await page.evaluate(() => window.__native!.registered())
    for (const name of names) {
      for (const bad of BAD) {
        await native.push(name, bad, 0)
        expectNoErrors(pageErrors, `${route.path}: ${name} pushed ${JSON.stringify(bad).slice(0, 60)}`)
        cases++
      }
    }
    expect(await shell.get('userInfo'), `${route.path}: a push replaced the login`).toEqual(good)
    expect(await native.push('UserInfo', await handover(page))).toBe('接收到用户数据')
    expectNoErrors(pageErrors, route.path)
    countCases(test.info(), cases)
  })
}
