// The referral doctor picker `/doctor-list`: the doctors offered for one level
// of a chain, on the doctor chooser of features/doctors with its sort
// dropdown and service group; a chosen doctor goes into a copy of the stored
// chain, which is saved, and only an accepted save is cached and left.
import type { Area, LevelSlot, ReferralDoctorRow } from '@/types'
import {
  QueryAreaIdForProfessionalLevel,
  QueryDoctorReferralPage,
  SaveDoctorReferralSet,
  SavePatientReferralSet,
} from '@/api/PlatFormAPI/DoctorReferral'
import type { Choice } from '@/features/doctors/chooserFilters'
import { filterFields } from '@/features/doctors/chooserFilters'
import { useDoctorChooser } from '@/features/doctors/useDoctorChooser'
import { pageDoctor } from '@/shell/doctor'
import { showConfirmDialog } from '@/shell/kitDialogs'
import { nav } from '@/shell/nav'
import { sameCode } from '@/shell/num'
import { pageOf } from '@/shell/pagedList'
import { useShared, type Writes } from '@/shell/store'
import { submitGuard } from '@/shell/submitGuard'
import { $toast } from '@/shell/toast'
import { defaultTeamBody, levelName, levelOf, patientTeamBody, slotsSignature } from './chain'

export const SELF_CHOSEN = '温馨提示：转诊医生不能选择当前登录用户'
export const NO_CHAIN = '未找到医生团队，请返回后重试'

export const SORTS: Choice[] = [
  { value: '', name: '综合排序' },
  { value: 'ConsultCount', name: '护理咨询量' },
  { value: 'ConsultVolume', name: '图文问诊量' },
  { value: 'VolumeVideo', name: '视频问诊量' },
  { value: 'PraiseRate', name: '好评率' },
  { value: 'ResponseRate', name: '24小时回复率' },
  { value: 'PatientAttentDrNum', name: '关注量' },
  { value: 'MedicalRecord', name: '第二诊疗' },
  { value: 'MedicalPrice', name: '第二诊疗价格' },
  { value: 'InterVolume', name: '问诊量' },
]
export const SERVICES: Choice[] = [
  { value: '1101', name: '图文问诊' },
  { value: '1102', name: '视频问诊' },
  { value: '1103', name: '名医续方' },
  { value: '1201', name: '远程咨询' },
  { value: '1202', name: '远程护理' },
  { value: '1110', name: '第二诊疗意见' },
]

export interface PickerQuery {
  id: string
  level: string
  DisGroupId: string
  DisGroupName: string
  fromWay?: string
  PatientId?: string
  PatientName?: string
}

/** The stored chain with the chosen doctor in his level's slot: a new list, the stored one untouched. */
export function withChosen(stored: readonly LevelSlot[], row: ReferralDoctorRow, level: number): LevelSlot[] {
  const chosen: LevelSlot = { ...row, ProfessionalLevel: level, ProfessionalName: levelName(level) }
  return stored.map((s) => (levelOf(s.ProfessionalLevel) === level ? chosen : { ...s }))
}

/** After an accepted save: the saved chain and its group, marked a default team when it was one. */
export function cacheSaved(s: Writes<'ProDrInfos' | 'DisGroupMsg'>, slots: LevelSlot[], q: PickerQuery): void {
  s.ProDrInfos = slots
  s.DisGroupMsg = {
    DisGroupId: q.DisGroupId,
    primaryDr: q.id,
    defaultTeam: q.fromWay !== 'setPat',
    saved: slotsSignature(slots),
  }
}

export function useReferralPicker(q: PickerQuery) {
  const shared = useShared()
  const doctor = pageDoctor()
  const level = levelOf(q.level)
  const guard = submitGuard()

  const c = useDoctorChooser<ReferralDoctorRow>({
    area: null,
    sorts: SORTS,
    services: SERVICES,
    fetch: async (f, PageIndex) => {
      const x = filterFields(f)
      return pageOf(
        await QueryDoctorReferralPage({
          KeyName: x.KeyName,
          ProfessionalLevel: q.level,
          DisGroupId: q.DisGroupId,
          HospitalId: x.HospitalId,
          DepartmentId: x.DepartmentId,
          Position: x.Position,
          IsHasPack: f.pack === -1 ? -1 : String(f.pack),
          HospitalLevel: x.HospitalLevel,
          SericeItemCode: f.service?.value ?? null,
          PageIndex,
          PageSize: 15,
          AreaId: x.AreaId,
          SortField: f.sort?.value ?? '',
        }),
      )
    },
  })

  async function start(): Promise<void> {
    let area: Area | null | undefined
    try {
      area = await QueryAreaIdForProfessionalLevel({ DrId: q.id, ProfessionalLevel: q.level })
    } catch {
      return
    }
    c.filters.value.area =
      area && typeof area === 'object' && 'AreaId' in area ? { AreaId: area.AreaId, AreaName: area.AreaName } : null
    c.getArea()
  }
  void start()

  async function save(row: ReferralDoctorRow): Promise<void> {
    const stored = shared.ProDrInfos
    if (!Array.isArray(stored) || !level) return $toast(NO_CHAIN)
    const slots = withChosen(stored, row, level)
    const group = { DisGroupId: q.DisGroupId, DisGroupName: q.DisGroupName }
    const r = await (q.fromWay
      ? SavePatientReferralSet.result(
          patientTeamBody(slots, group, doctor, { Id: q.PatientId ?? '', Name: q.PatientName ?? '' }),
        )
      : SaveDoctorReferralSet.result(defaultTeamBody(slots, group)))
    if (!r.ok) return
    guard.hold()
    cacheSaved(shared, slots, q)
    nav.back()
  }

  /** A tapped row: the kit's confirm, then oneself refused, else the chain saved. */
  async function showConfirmBox(row: ReferralDoctorRow): Promise<void> {
    if (guard.busy) return
    try {
      await showConfirmDialog({ title: '确定选择此医生', confirmButtonText: '确定' })
    } catch {
      return
    }
    if (sameCode(row.DrId, doctor.DoctorId)) return $toast(SELF_CHOSEN)
    await guard.run(() => save(row))
  }

  return { c, showConfirmBox }
}
