// @vitest-environment happy-dom
// The MDT order pages' rules: the triage's one choice, the consultation
// group's selection with the fixed own row, the save bodies, and the member
// list and price over the in-process stand-in (marks kept across pages, only
// the latest answer shown).
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { useStandinFetch } from '../../../tests/unit/standin'
import { useMemberList, shortGroupName, type MemberList } from './memberList'
import { accepted, orderFields, orderIdOf } from './orderFrame'
import { markRow, selection, teamBody, TrigeBtn as toggle, useGroupPrice, type TeamRow } from './team'
import { hasChoice, newChoice, TrigeBtn as choose, triageBody, unmarked, type TriageRow } from './triage'

const standin = useStandinFetch()
const ME = 10001
const doctor = { DoctorId: ME, DoctorName: '陈明华' }
const group = { SpecialistHosGroupId: 7101, HosGroupName: '心血管内科团队' }

describe('order frame', () => {
  // An empty `PatientId` counts as no patient, even with a name beside it. The result is then
  // undefined as a whole, never a body with some fields blank.
  it.each([
    ['a patient', { PatientId: 3, PatientName: '张三' }, true],
    ['no patient', null, false],
    ['a patient record without its id', { PatientId: '' as unknown as number, PatientName: '张三' }, false],
  ])('the fields of a save with %s', (_, patient, sent) => {
    const f = orderFields('8801', doctor, patient)
    expect(f).toEqual(
      sent
        ? { SubjectBuyRecordId: '8801', PatientId: 3, PatientName: '张三', SourceDrId: ME, SourceDrName: '陈明华' }
        : undefined,
    )
  })

  // An ok answer is not enough: its data must be truthy as well. The text '0' therefore counts as
  // done while the number 0 does not.
  it.each([
    [{ ok: true, data: true }, true],
    [{ ok: true, data: 1 }, true],
    [{ ok: true, data: '0' }, true],
    [{ ok: true, data: false }, false],
    [{ ok: true, data: 0 }, false],
    [{ ok: true, data: null }, false],
    [{ ok: true, data: '' }, false],
    [{ ok: false, kind: 'business', code: 1, message: '不行' }, false],
  ] as const)('a save answered %j counts as done: %s', (r, done) => {
    expect(accepted(r)).toBe(done)
  })

  it('keeps the native order id as it came; a record or nothing names no order', () => {
    // The id is not converted, so '8801' stays a text and 8801 a number.
    expect([orderIdOf('8801'), orderIdOf(8801), orderIdOf(null), orderIdOf({ id: 1 })]).toEqual([
      '8801',
      8801,
      undefined,
      undefined,
    ])
  })

  it('cuts a group name to its first 4 characters', () => {
    expect([shortGroupName('心血管内科团队'), shortGroupName('内分泌科'), shortGroupName('')]).toEqual([
      '心血管内',
      '内分泌科',
      '',
    ])
  })
})

describe('triage choice', () => {
  // Each call builds fresh rows, because a choice writes its marks into the row objects and would
  // otherwise leak from one test into the next.
  const rows = (): TriageRow[] =>
    [
      { DrId: 1, DrName: '周建平', TrialFee: '600.00' },
      { DrId: 2, DrName: '林晓燕', TrialFee: '300.00' },
      { DrId: 3, DrName: '黄志强' },
    ].map(unmarked)
  // The service row has no entry in the list; its mark lives on the choice object and is put first
  // here, ahead of the members' marks.
  const marks = (c: ReturnType<typeof newChoice>, list: TriageRow[]) => [c.CState, ...list.map((r) => r.CState)]

  it('sets exactly one mark per tap and wakes the button for good', () => {
    const c = newChoice()
    const list = rows()
    expect(c.lBtn).toBe(false)
    expect(hasChoice(c, list)).toBe(false)

    choose(c, list, list[1])
    expect(marks(c, list)).toEqual(['circle', 'circle', 'success-circle', 'circle'])
    expect(c).toMatchObject({ tDrId: 2, tDrName: '林晓燕', totalM: '300.00', lBtn: true })

    // A second tap on the chosen row leaves it chosen; unlike the consultation group's toggle,
    // this choice cannot be tapped away.
    choose(c, list, list[1])
    expect(marks(c, list)).toEqual(['circle', 'circle', 'success-circle', 'circle'])

    // Called without a row, the function chooses the service itself: id 0, no name, price 0. The
    // expert's mark must go back to 'circle' in the same step.
    choose(c, list)
    expect(marks(c, list)).toEqual(['success-circle', 'circle', 'circle', 'circle'])
    expect(c).toMatchObject({ tDrId: 0, tDrName: '', totalM: 0, lBtn: true })

    // A fee the server did not send is no 0.
    choose(c, list, list[2])
    expect(c).toMatchObject({ tDrId: 3, totalM: '' })
  })

  it('a new member list comes unmarked: only a chosen service row still counts', () => {
    const c = newChoice()
    choose(c, rows(), rows()[0])
    // `hasChoice` goes by the marks, not by the remembered `tDrId`, so fresh rows hold no choice
    // although `lBtn` stays true. A caller cannot take `lBtn` as proof of a choice.
    expect(hasChoice(c, rows())).toBe(false)
    expect(c.lBtn).toBe(true)
    choose(c, rows())
    // The service's mark sits on the choice object, which a new member list does not replace, so
    // this choice survives.
    expect(hasChoice(c, rows())).toBe(true)
  })

  it('sends the service with DrId 0 and the expert with his id, the level always 0 and ""', () => {
    // Order id 0 is a valid value here and must reach the body as 0, not be treated as missing.
    const f = orderFields(0, doctor, { PatientId: 3, PatientName: '张三' })!
    const c = newChoice()
    const list = rows()
    choose(c, list, list[0])
    expect(triageBody(f, c, group)).toEqual({
      SubjectBuyRecordId: 0,
      PatientId: 3,
      PatientName: '张三',
      DoctorLevelId: 0,
      DoctorLevelName: '',
      DrId: 1,
      DrName: '周建平',
      SpecialistHosGroupId: 7101,
      HosGroupName: '心血管内科团队',
      SourceDrId: ME,
      SourceDrName: '陈明华',
    })
    choose(c, list)
    expect(triageBody(f, c, group)).toMatchObject({ DrId: 0, DrName: '' })
  })
})

describe('consultation group selection', () => {
  // The own id comes as a text in the list while ME is a number, so the rows are recognised only
  // if the comparison ignores the type.
  const rows = (): TeamRow[] =>
    [{ DrId: 20101 }, { DrId: String(ME) }, { DrId: 20102 }, { DrId: 20103 }].map((r) => markRow(r, ME))

  it('starts from the own row (its id sent as a text too), which no tap changes; recounts in list order', () => {
    const list = rows()
    // The own row is selected without a tap, and its id is listed in the type it arrived in, here
    // the text '10001'.
    expect(selection(list)).toEqual({ totalNum: 1, DrIdList: ['10001'] })
    // The return value tells whether the tap changed anything: false for the fixed own row, true
    // for the others.
    expect(toggle(list[1]!, ME)).toBe(false)
    expect(toggle(list[3]!, ME)).toBe(true)
    expect(toggle(list[0]!, ME)).toBe(true)
    // Row 20103 was tapped before 20101, yet 20101 comes first: the ids follow the list, not the
    // order of the taps.
    expect(selection(list)).toEqual({ totalNum: 3, DrIdList: [20101, '10001', 20103] })
    toggle(list[0]!, ME)
    expect(selection(list)).toEqual({ totalNum: 2, DrIdList: ['10001', 20103] })
  })

  it('without the own row in the list nothing is selected at first', () => {
    // The own doctor is never added from outside; he counts only when the answer lists him.
    expect(selection([{ DrId: 20101 }, { DrId: 20102 }].map((r) => markRow(r, ME)))).toEqual({
      totalNum: 0,
      DrIdList: [],
    })
  })

  it('saves the order, the group, the doctors and who saves, in the platform order', () => {
    const f = orderFields('8801', doctor, { PatientId: 3, PatientName: '张三' })!
    // `orderFields` names the patient right after the order id, while this body needs the group
    // and the doctors in between. Comparing entries pins that order, which comparing objects would
    // not.
    expect(Object.entries(teamBody(f, group, [ME, 20103]))).toEqual([
      ['SubjectBuyRecordId', '8801'],
      ['SpecialistHosGroupId', 7101],
      ['HosGroupName', '心血管内科团队'],
      ['DrIdList', [ME, 20103]],
      ['PatientId', 3],
      ['PatientName', '张三'],
      ['SourceDrId', ME],
      ['SourceDrName', '陈明华'],
    ])
  })
})

const MEMBERS = 'MDTAPI/MDT/QuerySpecialistHosMemberPage'
const PRICE = 'MDTAPI/MDT/QueryMDTGroupPrice'

/** The group page's list on a component of its own, over the stand-in. */
function teamList(): MemberList<TeamRow> {
  // The `!` holds because `mount` runs `setup` synchronously, so `m` is set before the function
  // returns.
  let m!: MemberList<TeamRow>
  mount(
    defineComponent({
      setup() {
        m = useMemberList<TeamRow>({ SubjectType: 3, pageSize: 15, DrId: ME, mark: (r) => markRow(r, ME) })
        return () => h('div')
      },
    }),
  )
  return m
}
const ids = (m: MemberList<TeamRow>) => m.list.rows.value.map((r) => r.DrId)
/** The answers so far, read: the controller's readers load with its first call. */
async function answered(): Promise<void> {
  await vi.dynamicImportSettled()
  await flushPromises()
}

describe('member list over the stand-in', () => {
  it('a page appended by scrolling keeps the selections shown and marks only its own rows', async () => {
    const m = teamList()
    await answered()
    // These references are taken before the second page is asked. Marks survive because `mark`
    // runs once on each arriving row, and the rows already shown are not marked again.
    const rows = m.list.rows.value
    expect(rows).toHaveLength(15)
    toggle(rows[3]!, ME)
    toggle(rows[5]!, ME)
    await m.list.more()
    expect(m.list.rows.value).toHaveLength(20)
    // ME is in the list without a tap, since `markRow` selects the own row as its page arrives.
    expect(selection(m.list.rows.value).DrIdList).toEqual([ME, rows[3]!.DrId, rows[5]!.DrId])
    // The first page filled its 15 rows and the second brought only 5, which ends the list.
    expect(m.list.haveMore.value).toBe(false)
  })

  it('further pages keep the search of the first page, not the text typed since', async () => {
    const m = teamList()
    await answered()
    // The text is typed but `searchFor` is not called, so the search captured by `load()` stays
    // ''. Sending '王' with page 2 would mix two different result lists.
    m.search.value = '王'
    await m.list.more()
    expect(
      standin.log.filter((e) => e.path === MEMBERS).map((e) => (e.body as Record<string, unknown>).DrName),
    ).toEqual(['', ''])
  })

  it('a late answer for the group left is dropped, and the switch empties the list at once', async () => {
    // The delay has to be set before mounting, because the groups query and the first page start
    // during `setup`.
    standin.addFaults({ path: MEMBERS, delay: 80 })
    const m = teamList()
    await answered()
    // The first group's page is still on its way.
    expect(m.list.loading.value).toBe(true)
    m.clickspecialist({ SpecialistHosGroupId: 7102, HosGroupName: '内分泌科' }, 1)
    // This is checked before anything is awaited: the click itself must clear the rows, not the
    // arrival of the new answer.
    expect(m.list.rows.value).toEqual([])
    // The wait of 150 ms outlasts the delay of 80, so the first group's answer has landed by the
    // time of the check. With a shorter wait the test could pass even if that answer replaced the
    // new rows.
    await new Promise((r) => setTimeout(r, 150))
    await answered()
    expect(ids(m)).toEqual([10001, 20201, 20202, 20203, 20204])
    expect(m.HosGroupName.value).toBe('内分泌科')
  })
})

describe('group price', () => {
  function price() {
    let p!: ReturnType<typeof useGroupPrice>
    // The comma expression stores the composable's result in `p` and then returns the render
    // function that `setup` has to give.
    mount(defineComponent({ setup: () => ((p = useGroupPrice()), () => h('div')) }))
    return p
  }

  it('shows only the answer to the latest selection', async () => {
    const p = price()
    standin.addFaults({ path: PRICE, delay: 80 })
    // Not awaited on purpose, so that the second request can overtake this one.
    const slow = p.ask(7101, [ME])
    await p.ask(7101, [ME, 20101])
    expect(p.totalMoney.value).toBe('1600.00')
    await slow
    // Read again once the slow answer has arrived: for one doctor it would be '800.00', and
    // showing it would put the wrong price beside two selected doctors.
    expect(p.totalMoney.value).toBe('1600.00')
  })

  it('asks nothing without a selection; a refusal empties the price, a transport failure keeps it', async () => {
    const p = price()
    await p.ask(7101, [])
    // The log must start empty for this test, since the test before it has asked for prices too.
    expect(standin.log.filter((e) => e.path === PRICE)).toHaveLength(0)
    expect(p.totalMoney.value).toBe(0)
    await p.ask(7101, [ME])
    expect(p.totalMoney.value).toBe('800.00')
    standin.addFaults({ path: PRICE, status: 500 })
    await p.ask(7101, [ME, 20102])
    // After the 500 the price from the last answered request stays, although the selection has
    // grown by 20102.
    expect(p.totalMoney.value).toBe('800.00')
    await p.ask(7102, [ME])
    // A refusal gives the empty text, distinct from the 0 shown when nothing is selected.
    expect(p.totalMoney.value).toBe('')
  })
})
