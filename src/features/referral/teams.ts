// The two team pages: a doctor's default team of one group (`/defaultDrTeam`,
// from the chain cache when it holds this group's saved default team) and a
// patient's team per disease group (`/patDrTeam`, with the referral along it).
import { computed, ref, shallowRef } from 'vue'
import type { DiseaseGroup, LevelRow, LevelSlot, PatientChain } from '@/types'
import { QueryPatientDisGroup } from '@/api/PlatFormAPI/DiseaseGroupAndRule'
import {
  QueryDoctorReferralSet,
  QueryPatientDocReferralSet,
  SavePatientReferralSet,
} from '@/api/PlatFormAPI/DoctorReferral'
import { $bridge } from '@/shell/bridge'
import { currentDoctor, pageDoctor } from '@/shell/doctor'
import { nav } from '@/shell/nav'
import { isBlank } from '@/shell/num'
import { useShared } from '@/shell/store'
import { creatingSave } from '@/shell/lostSends'
import { submitGuard } from '@/shell/submitGuard'
import { $toast } from '@/shell/toast'
import {
  cachedDefaultTeam,
  hasDoctor,
  isMember,
  levelOf,
  placedRows,
  primaryDoctor,
  referralBody,
  showsAddPicture,
  showsReferral,
  slotsFromRows,
  today,
} from './chain'

/** A referral along the patient's team is a new record each time; one whose answer was lost goes again on the doctor's yes. */
const refer = creatingSave(SavePatientReferralSet)

export const PICKER = '/doctor-list'
export const NO_LEVEL = '缺失医生级别'
export const NO_TEAM = '该就诊人暂无医生团队'
export const NEED_NOTE = '请填写转诊说明'
export const REFERRED = '转诊成功'

/** `/defaultDrTeam`: the group's default team, level 1 at the top. */
export function useDefaultTeam(query: { DisGroupId: string; DisGroupName: string }) {
  const shared = useShared()
  const doctor = pageDoctor()
  const slots = shallowRef<LevelSlot[] | null>(null)
  const primary = ref<number | string | undefined>(undefined)

  const cached = cachedDefaultTeam(shared.ProDrInfos, shared.DisGroupMsg, query.DisGroupId)
  if (cached) {
    slots.value = cached.slots
    primary.value = cached.primary
  } else
    void QueryDoctorReferralSet({ DisGroupId: query.DisGroupId, DrId: doctor.DoctorId })
      .then((rows) => {
        if (!Array.isArray(rows)) return
        slots.value = slotsFromRows(rows)
        primary.value = primaryDoctor(slots.value)
      })
      .catch(() => undefined)

  /** A portrait or the add picture: levels 2 to 5 open the picker with the chain stored. */
  function goDrList(slot: LevelSlot): void {
    const level = levelOf(slot.ProfessionalLevel)
    if (level < 2 || !slots.value) return
    shared.ProDrInfos = slots.value.map((s) => ({ ...s }))
    void nav.push({
      path: PICKER,
      query: {
        id: String(primary.value ?? ''),
        level: String(level),
        DisGroupId: query.DisGroupId,
        DisGroupName: query.DisGroupName,
      },
    })
  }

  return { slots, goDrList }
}

/** `/patDrTeam`: the patient's groups as tabs, the chain of the active one, the referral dialog. */
export function usePatientTeam() {
  const shared = useShared()
  const doctor = pageDoctor()
  const myLevel = shared.proLevel
  const groups = shallowRef<DiseaseGroup[]>([])
  const noTeam = ref(false)
  const active = ref(0)
  const chain = shallowRef<PatientChain | null>(null)
  const slots = shallowRef<(LevelSlot | undefined)[]>([])
  const shown = ref(false)
  const member = ref(false)
  const primary = ref<number | string | undefined>(undefined)
  const dialog = ref(false)
  const datePopup = ref(false)
  const target = shallowRef<LevelRow | null>(null)
  const note = ref('')
  const date = ref('')
  const guard = submitGuard()
  let asked = 0

  const patientId = shared.patient?.PatientId
  if (myLevel === null || myLevel === undefined) $toast(NO_LEVEL)
  else {
    // The level the store was given is the doctor's own, for every later reader of the login record.
    const user = currentDoctor()
    if (user) user.ProfessionalLevel = myLevel
    if (!isBlank(patientId)) void loadGroups(patientId)
  }

  async function loadGroups(PatientId: number | string): Promise<void> {
    let list: unknown
    try {
      list = await QueryPatientDisGroup({ PatientId: Number(PatientId) })
    } catch {
      return
    }
    if (!Array.isArray(list) || !list.length) return void (noTeam.value = true)
    groups.value = list
    tabOn(0)
  }

  async function pullDr(): Promise<void> {
    member.value = false
    shown.value = false
    const group = groups.value[active.value]
    if (!group || isBlank(patientId)) return
    const mine = ++asked
    let answer: PatientChain | undefined
    try {
      answer = await QueryPatientDocReferralSet({
        DisGroupId: group.DisGroupId,
        PatientId: patientId,
        DrId: doctor.DoctorId,
      })
    } catch {
      return
    }
    if (mine !== asked || !answer || !Array.isArray(answer.DrInfos)) return
    chain.value = answer
    const { slots: placed, placed: count } = placedRows(answer.DrInfos)
    slots.value = placed
    primary.value = primaryDoctor(placed)
    member.value = isMember(answer.DrInfos, doctor.DoctorId)
    shown.value = count >= 5
  }

  function tabOn(i: number): void {
    active.value = i
    void pullDr()
  }

  const addPicture = computed(() => showsAddPicture(myLevel, doctor.DoctorId, primary.value))
  const referralOn = (s: LevelRow | undefined) => showsReferral(member.value, doctor.DoctorId, s)

  function goDrList(level: number): void {
    if (level === 1 || !addPicture.value || !chain.value) return
    const group = groups.value[active.value]
    if (!group) return
    shared.ProDrInfos = slotsFromRows(slots.value.filter((s): s is LevelSlot => !!s))
    void nav.push({
      path: PICKER,
      query: {
        id: String(primary.value ?? ''),
        level: String(level),
        DisGroupId: String(group.DisGroupId),
        DisGroupName: group.DisGroupName,
        PatientId: String(chain.value.PatientId),
        PatientName: chain.value.PatientName ?? '',
        fromWay: 'setPat',
      },
    })
  }

  function Referral(slot: LevelRow): void {
    target.value = slot
    note.value = ''
    dialog.value = true
  }

  /** "确定" of the date popup: today when nothing was picked. */
  function deterDate(): void {
    datePopup.value = false
    if (!date.value) date.value = today()
  }

  /** The dialog's confirm: refused without a note (the dialog stays); else the referral is saved. */
  function beforeClose(action: string): boolean {
    if (action !== 'confirm') return true
    if (!note.value.trim()) {
      $toast(NEED_NOTE)
      return false
    }
    void send()
    return true
  }

  async function send(): Promise<void> {
    const group = groups.value[active.value]
    const to = target.value
    if (!group || !to || !chain.value) return
    const body = referralBody(
      group,
      slots.value,
      { DoctorId: doctor.DoctorId, DoctorName: doctor.DoctorName },
      to,
      { Id: chain.value.PatientId, Name: chain.value.PatientName ?? '' },
      { remark: note.value, time: date.value },
    )
    await guard.run(async () => {
      const r = await refer(body)
      if (!r?.ok) return
      $toast(REFERRED)
      $bridge.callhandler('GradedReferralsRollout', '确认转诊')
    })
  }

  const tabWidth = computed(() => (groups.value.length > 4 ? `${groups.value.length * 25}%` : undefined))

  return {
    groups,
    noTeam,
    active,
    chain,
    slots,
    shown,
    member,
    addPicture,
    referralOn,
    hasDoctor,
    dialog,
    datePopup,
    note,
    date,
    tabOn,
    tabWidth,
    goDrList,
    Referral,
    deterDate,
    beforeClose,
  }
}
