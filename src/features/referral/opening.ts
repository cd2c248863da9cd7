// Opening graded referral ("分级合作") and the default-team list ("医生团队默认设置"):
// the doctor's card, his referral disease groups (kept in `SaveDiease` while
// the picker edits them), the agreement tick and the opening itself.
import { ref, shallowRef } from 'vue'
import type { DiseaseGroup, DoctorInfo } from '@/types'
import { QueryDoctorInfoByDrId } from '@/api/PlatFormAPI/Doctor'
import { OpenDrReferral, QueryDoctorDisGroup } from '@/api/PlatFormAPI/DoctorReferral'
import { openDiseasePickerForGrade, openDiseasePickerForReferralAdd } from '@/features/diseaseGroups/openPicker'
import { $bridge } from '@/shell/bridge'
import { pageDoctor } from '@/shell/doctor'
import { nav } from '@/shell/nav'
import { numberOf } from '@/shell/num'
import { useShared } from '@/shell/store'
import { submitGuard } from '@/shell/submitGuard'
import { $toast } from '@/shell/toast'

export const TICK_FIRST = '请先勾选并同意分级合作协议'
export const AGREEMENT = '/Agreementa'

/**
 * Anything but an array becomes undefined, which load takes as no list at all and the default-team
 * list takes as an empty one.
 */
const groupsOf = (answer: unknown): DiseaseGroup[] | undefined => (Array.isArray(answer) ? answer : undefined)

export function useGradeCoop() {
  const shared = useShared()
  const doctor = pageDoctor()
  const card = shallowRef<DoctorInfo | null>(null)
  const groups = ref<DiseaseGroup[]>([])
  const ticked = ref(true)
  const guard = submitGuard()

  // A list already in the store wins over the server's, even when empty, so edits not yet saved
  // survive a return to the page. Only the card is fetched then, and its failure leaves null
  // without touching the groups.
  async function load(): Promise<void> {
    const kept = shared.SaveDiease
    if (Array.isArray(kept)) {
      groups.value = kept
      card.value = (await QueryDoctorInfoByDrId({ DrId: doctor.DoctorId }).catch(() => undefined)) ?? null
      return
    }
    let both: [DoctorInfo | undefined, unknown]
    try {
      // Both answers are needed: if either call fails, the card stays null, the groups stay empty
      // and the store is not written, so a later load asks the server again.
      both = await Promise.all([
        QueryDoctorInfoByDrId({ DrId: doctor.DoctorId }),
        QueryDoctorDisGroup({ DrId: doctor.DoctorId, DisGroupTypeId: 0 }),
      ])
    } catch {
      return
    }
    card.value = both[0] ?? null
    const list = groupsOf(both[1])
    // The card is already set by now, so an answer without a list still shows the doctor and
    // leaves the store as it was.
    if (!list) return
    shared.SaveDiease = list
    // The store's own list, which the picker and the × marks change.
    groups.value = shared.SaveDiease
  }
  void load()

  /** × on a tag: out of the page's list and the store's; the server hears of it with the picker's next save. */
  function remove(g: DiseaseGroup): void {
    const at = groups.value.indexOf(g)
    // Without the check, an index of -1 would make splice drop the last tag.
    if (at >= 0) groups.value.splice(at, 1)
  }

  function pick(): void {
    // The picker needs the doctor's level from the card, so a tap before the card has loaded does
    // nothing.
    if (!card.value) return
    void openDiseasePickerForGrade(numberOf(card.value.ProfessionalLevel), groups.value)
  }

  function submit(): void {
    if (!ticked.value) return $toast(TICK_FIRST)
    void guard.run(async () => {
      const r = await OpenDrReferral.result({ DrId: doctor.DoctorId })
      // A refusal leaves before the hold and the bridge call, so the app hears only of an accepted
      // opening.
      if (!r.ok) return
      guard.hold()
      $bridge.callhandler('gotofenjizhuanzhen', true)
    })
  }

  const toAgreement = () => void nav.push(AGREEMENT)

  return { card, groups, ticked, remove, pick, submit, toAgreement }
}

export function useDefaultTeamList() {
  const doctor = pageDoctor()
  const groups = shallowRef<DiseaseGroup[]>([])
  // Turns true only when the server replies. An empty list with this still false means waiting or
  // failed, not that the doctor has no groups.
  const answered = ref(false)

  void QueryDoctorDisGroup({ DrId: doctor.DoctorId })
    .then((answer) => {
      groups.value = groupsOf(answer) ?? []
      answered.value = true
    })
    .catch(() => undefined)

  function open(g: DiseaseGroup): void {
    // The id is turned into text for the route query, so the receiving page must not compare it
    // strictly with a number.
    void nav.push({ path: '/defaultDrTeam', query: { DisGroupId: String(g.DisGroupId), DisGroupName: g.DisGroupName } })
  }

  const add = () => void openDiseasePickerForReferralAdd(groups.value)

  return { groups, answered, open, add }
}
