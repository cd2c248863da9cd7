// @vitest-environment happy-dom
// The home page's calls against the stand-in: what each section asks, and
// following that switches only after the server has accepted.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { overlayState, resetOverlays } from '@/shell/toast'
import { PATIENT_LOGIN } from '../../../server/data/doctorHome'
import { useStandinFetch } from '../../../tests/unit/standin'

/**
 * Collects the targets of `nav.replace`, so a test can see a redirect without a router.
 */
const replaced: unknown[] = []
// Vitest hoists this call above the imports; that works because `replaced` is read only when
// `replace` runs, not when the factory does.
vi.mock('@/shell/nav', () => ({
  nav: { replace: async (to: unknown) => void replaced.push(to), push: async () => undefined },
  currentRoute: () => ({ fullPath: '/doctorDetails?id=10101' }),
}))
/**
 * Imported dynamically, so the module is evaluated after `replaced` has its value.
 */
const { useDoctorHome, UNFOLLOWED } = await import('./useDoctorHome')
const standin = useStandinFetch()

/**
 * GET calls are compared by their query, where numbers arrive as strings, hence '-1' and '1' in
 * the expectations.
 */
const bodies = (path: string) =>
  standin.log.filter((e) => e.path === path).map((e) => (e.method === 'GET' ? e.query : e.body))
/**
 * Must run before `useDoctorHome`, which reads the login once at setup and never again.
 */
const login = () => {
  localStorage.setItem('appid', 'wx77')
  localStorage.setItem('wx77_user', JSON.stringify(PATIENT_LOGIN))
  localStorage.setItem('wx77_token', 't')
}

describe('a doctor home page', () => {
  beforeEach(() => {
    localStorage.clear()
    sessionStorage.clear()
    replaced.length = 0
  })

  // `addressId` finds no id in these, so `failed` starts true and the record request is skipped.
  it.each(['', '10101<b>', '../1'])('the query id %j asks nothing and the page shows its failure', async (id) => {
    const home = useDoctorHome(id)
    await flushPromises()
    expect([home.failed.value, standin.log]).toEqual([true, []])
  })

  // This id is well formed and is asked for; `quiet` turns the refusal into undefined, which sets
  // `failed`.
  it('a refused record leaves no doctor, and the page shows its failure', async () => {
    const home = useDoctorHome('99999')
    await flushPromises()
    expect([home.doctor.value, home.failed.value]).toEqual([null, true])
  })

  it('without a login: PatientId -1, no personal price, and a follow waits for the login page', async () => {
    const home = useDoctorHome('10101')
    await flushPromises()
    // The evaluations' reader loads beside their first call.
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(home.doctor.value?.DrName).toBe('王建华')
    expect(bodies('PlatFormAPI/Doctor/QueryDoctorInfoByDrId')).toEqual([{ DrId: '10101', PatientId: '-1' }])
    expect(bodies('PlatFormAPI/Doctor/GetDrServiceItemPrice')).toEqual([])
    expect(bodies('PlatFormAPI/DoctorPatient/QueryDoctorEvaluationByPage')).toEqual([
      { DrId: '10101', DrName: '王建华', PageIndex: '1', PageSize: '10' },
    ])
    // The total comes from the answer's `Total`, not from counting the page of at most 10 rows.
    expect(home.evaluations.value?.total).toBe(1000)
    expect(home.packs.value?.mine).toHaveLength(1)
    expect(home.addresses.value.map((a) => a.FaceConsultationAddressId)).toEqual([8601, 8603])
    // With no appid stored, the keys below have nothing before the underscore; with one they begin
    // with it, as `wx77_click` does further down.
    home.follow()
    expect(sessionStorage.getItem('_click')).toBe('1')
    expect(sessionStorage.getItem('_query')).toBe('/doctorDetails?id=10101')
    expect(replaced).toEqual(['/login'])
    expect(bodies('PlatFormAPI/DoctorPatient/SavePatientAttentDr')).toEqual([])
  })

  it('a refused follow or unfollow leaves the control and shows no "已取消关注"', async () => {
    login()
    const home = useDoctorHome('10101')
    await flushPromises()
    expect(home.personal.value).toMatchObject({ IsSet: 1, Price: '25.00' })
    // The fault is spent on the first follow, so the same call made again is accepted.
    standin.addFaults({ path: 'PlatFormAPI/DoctorPatient/SavePatientAttentDr', code: 1, message: '关注失败' })
    home.follow()
    await flushPromises()
    expect([home.followed.value, overlayState().toast]).toEqual([false, '关注失败'])
    // Clears the refusal's toast so that later checks see only new ones.
    resetOverlays()

    home.follow()
    await flushPromises()
    expect(home.followed.value).toBe(true)
    expect(bodies('PlatFormAPI/DoctorPatient/SavePatientAttentDr').at(-1)).toEqual({
      DrId: '10101',
      AccountId: '60001',
    })

    // An HTTP failure this time, not a refusal code: `followed` must stay true, as it changes only
    // after an ok result.
    standin.addFaults({ path: 'PlatFormAPI/DoctorPatient/CancelPatientAttentDr', status: 500 })
    home.unfollow()
    await flushPromises()
    expect(home.followed.value).toBe(true)
    expect(overlayState().toast).not.toBe(UNFOLLOWED)
    resetOverlays()

    home.unfollow()
    await flushPromises()
    expect([home.followed.value, overlayState().toast]).toEqual([false, UNFOLLOWED])
  })

  it('a follow that waited for the login is made once the record has come, and only once', async () => {
    login()
    // The mark has to be there before the record arrives, since `takeWaitingFollow` is asked once,
    // right after `doctor` is set; `follow` does nothing without a doctor.
    sessionStorage.setItem('wx77_click', '1')
    const home = useDoctorHome('10101')
    await flushPromises()
    expect(home.followed.value).toBe(true)
    expect(sessionStorage.getItem('wx77_click')).toBeNull()
    // A second visit finds the mark already taken, so the count of saves stays at one.
    useDoctorHome('10101')
    await flushPromises()
    expect(bodies('PlatFormAPI/DoctorPatient/SavePatientAttentDr')).toHaveLength(1)
  })

  it('a team answer without its total keeps the total absent, never 0', async () => {
    const row = { SpecialistHosGroupId: 701, HosGroupName: '心血管专科联盟' }
    standin.addFaults({
      path: 'PlatFormAPI/SpecialistHosGroup/QueryDrSpecialistHosGroupForPage',
      code: 0,
      data: { ReturnData: [row] },
    })
    const home = useDoctorHome('10101')
    // `listed` leaves the `total` key out when `Total` is no finite number; a total of 0 would
    // fail this comparison.
    await vi.waitFor(() => expect(home.teams.value).toEqual({ rows: [row] }))
  })

  // Only the organisation's packs fail here, yet `packs` is set only when both answers are usable,
  // so the doctor's own are held back too.
  it('a failed pack request hides both pack lists', async () => {
    standin.addFaults({ path: 'PlatFormAPI/ServicePackItem/QueryOrgServicePackPage', code: 1, message: '查询失败' })
    const home = useDoctorHome('10101')
    await flushPromises()
    expect(home.packs.value).toBeNull()
    // Sections settle independently, so the teams still arrive beside the failed packs.
    expect(home.teams.value?.total).toBe(3)
  })
})
