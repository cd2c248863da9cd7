// Specialist-team referral: the member chooser with the referral itself, the
// switch and fee settings, and what the team entry, the patient chooser
// (teamEntry.ts) and the records (referralRecords.ts) share. Every list pages
// with the window.
import { ref, shallowRef } from 'vue'
import type { ReferralMember, SpecialistReferralBody } from '@/types'
import {
  ExistSpecialistHosGroupMember,
  QuerySpecialistHosGroupMemberPage,
  QuerySpecialistReferralSet,
  SaveSpecialistReferral,
  SaveSpecialistReferralSet,
} from '@/api/PlatFormAPI/groups/SpecialistHosGroup'
import { $bridge } from '@/shell/bridge'
import { pageDoctor } from '@/shell/doctor'
import { nav } from '@/shell/nav'
import { isCode, isBlank } from '@/shell/num'
import { pageOf, usePagedList, useWindowScrollEnd } from '@/shell/pagedList'
import { submitGuard } from '@/shell/submitGuard'
import { lostSends } from '@/shell/lostSends'
import { $toast } from '@/shell/toast'
import { useListSearch } from './search'

/** A referral makes a new record each time; one whose answer was lost goes again on the doctor's yes (no read tells). */
const referrals = lostSends()

export const REFERRED = '转诊成功'
export const SET_DONE = '设置成功'
export const FEE_LIMIT = '接诊单价不能超过10万元'
export const LEAVE_MS = 2000
const MAX_FEE = 99999

/** The nine fields of a specialist referral, in the server's order; the note may be empty. */
export function specialistReferralBody(
  q: { SpecialistHosGroupId: string; HosGroupName: string; PatientId: string; PatientName: string },
  from: { DoctorId: number; DoctorName: string },
  to: { DrId: number | string; DrName: string },
  note: string,
): SpecialistReferralBody {
  return {
    SpecialistHosGroupId: q.SpecialistHosGroupId,
    HosGroupName: q.HosGroupName,
    FromDrId: from.DoctorId,
    FromDrName: from.DoctorName,
    ToDrId: to.DrId,
    ToDrName: to.DrName,
    ReferralRemark: note,
    PatientId: q.PatientId,
    PatientName: q.PatientName,
  }
}

/** A fee above 99999 is refused; an empty field passes. */
export function feeRefused(fee: unknown): boolean {
  if (isBlank(fee)) return false
  return Number(fee) > MAX_FEE
}

/** A list of the window: its next page when the window's end is reached. */
export function windowList<T>(
  pageSize: number,
  fetch: (PageIndex: number) => Promise<{ rows: T[]; total?: number } | undefined>,
) {
  const list = usePagedList<T>({ pageSize, fetch, refusalAnswers: true })
  useWindowScrollEnd(() => void list.more())
  return list
}

/** `/chooseDr`: the team's members who take referrals; the referral to one of them. */
export function useMemberChooser(q: {
  SpecialistHosGroupId: string
  HosGroupName: string
  PatientId: string
  PatientName: string
}) {
  const doctor = pageDoctor()
  const s = useListSearch(() => void list.reload().catch(() => undefined))
  const list = windowList<ReferralMember>(15, async (PageIndex) => {
    const page = pageOf(
      await QuerySpecialistHosGroupMemberPage({
        SpecialistHosGroupId: q.SpecialistHosGroupId,
        KeyName: s.text.value,
        IsHead: -1,
        IsSpecialReferral: 1,
        PageIndex,
        PageSize: 15,
      }),
    )
    return page && { ...page, rows: page.rows.map((m) => ({ ...m, DrName: m.DrName ?? '' })) }
  })
  void list.reload().catch(() => undefined)
  const dialog = ref(false)
  const chosen = shallowRef<ReferralMember | null>(null)
  const note = ref('')
  const guard = submitGuard()

  function choose(m: ReferralMember): void {
    chosen.value = m
    dialog.value = true
  }

  function confirm(): void {
    dialog.value = false
    const to = chosen.value
    if (!to) return
    void guard.run(async () => {
      const body = specialistReferralBody(q, doctor, { DrId: to.DrId, DrName: to.DrName }, note.value)
      const r = await referrals.result(body, () => SaveSpecialistReferral.result(body))
      if (!r?.ok) return
      $toast(REFERRED)
      $bridge.callhandler('ZhuanZhenSuccess', true)
      guard.leaveAfter(LEAVE_MS, () => nav.push('/teamList'))
    })
  }

  return { list, s, dialog, chosen, note, choose, confirm }
}

/** `/setReferralList`: the row to the settings, for a team member only. */
export function useSettingsList() {
  const doctor = pageDoctor()
  const member = ref(false)
  void ExistSpecialistHosGroupMember({ DrId: doctor.DoctorId })
    .then((v) => void (member.value = !!v))
    .catch(() => undefined)
  return { member, open: () => void nav.push('/setSpecial') }
}

/** `/setSpecial`: the switch and the fee (50 unless the stored switch is on). */
export function useSpecialSettings() {
  const doctor = pageDoctor()
  const on = ref(false)
  const fee = ref<string | number>(50)
  const guard = submitGuard()
  void QuerySpecialistReferralSet({ DrId: doctor.DoctorId })
    .then((set) => {
      if (!set || isCode(set.IsSpecialReferral, 0) || isBlank(set.IsSpecialReferral)) return
      on.value = true
      fee.value = set.SpecialReferralAmount ?? ''
    })
    .catch(() => undefined)

  function check(): void {
    if (feeRefused(fee.value)) $toast(FEE_LIMIT)
  }

  function save(): void {
    if (feeRefused(fee.value)) return $toast(FEE_LIMIT)
    void guard.run(async () => {
      const r = await SaveSpecialistReferralSet.result({
        DrId: doctor.DoctorId,
        IsSpecialReferral: on.value ? 1 : 0,
        SpecialReferralAmount: fee.value,
      })
      if (!r.ok) return
      $toast(SET_DONE)
      guard.leaveAfter(LEAVE_MS, () => nav.push('/setReferralList'))
    })
  }

  return { on, fee, check, save }
}
