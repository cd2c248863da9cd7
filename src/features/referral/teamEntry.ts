// Specialist-team referral's way in: the doctor's teams (and in referral mode
// the graded-referral block), then the patient to refer, on to the member chooser.
import { ref } from 'vue'
import type { DoctorPatient, PatientInfo, SpecialistHosGroup } from '@/types'
import { QueryDoctorPatientPage } from '@/api/PlatFormAPI/DoctorPatient'
import { ExistDoctorDisGroup } from '@/api/PlatFormAPI/DoctorReferral'
import { QueryDrSpecialistHosGroupForPage } from '@/api/PlatFormAPI/groups/SpecialistHosGroup'
import { openArchive } from '@/features/patients/openArchive'
import { $bridge } from '@/shell/bridge'
import { pageDoctor } from '@/shell/doctor'
import { nav } from '@/shell/nav'
import { isCode, isBlank } from '@/shell/num'
import { pageOf } from '@/shell/pagedList'
import { useShared } from '@/shell/store'
import { $toast } from '@/shell/toast'
import { useListSearch } from './search'
import { windowList } from './specialist'

export const GRADED_CLOSED = '您还没有开通分级转诊服务，请点击首页分级诊疗开通服务。'

/** `/teamList`: the doctor's teams, and in referral mode the graded-referral block. */
export function useTeamList(query: Record<string, unknown>) {
  const shared = useShared()
  const doctor = pageDoctor()
  // The mode needs the key with a value that is not blank, while isImEntry below counts by its
  // presence alone, whatever its value.
  const referral = 'Referral' in query && !isBlank(query.Referral)
  const fromChat = 'isImEntry' in query
  // Taken once at setup: a patient put in the store later is not the one startReferral sends.
  const patient = shared.patient
  // Stays false while the check runs and when it fails, so graded() answers with the toast until a
  // positive answer has arrived.
  const gradedOpen = ref(false)
  // The page size stands twice, once for the paging and once in the request; change both together.
  const list = windowList<SpecialistHosGroup>(15, async (PageIndex) =>
    pageOf(
      await QueryDrSpecialistHosGroupForPage({ DrId: doctor.DoctorId, HosGroupName: '', PageIndex, PageSize: 15 }),
    ),
  )
  void list.reload().catch(() => undefined)
  if (referral)
    void ExistDoctorDisGroup({ DrId: doctor.DoctorId })
      .then((v) => void (gradedOpen.value = !!v))
      .catch(() => undefined)

  // In referral mode the patient is already known and the member chooser opens at once. Otherwise
  // the team goes to the patient chooser, whose refer() adds the patient and opens the same
  // '/chooseDr', so both ways must hand over the same four query keys. Ids become text for the
  // address: 7201 goes as '7201'.
  function startReferral(team: SpecialistHosGroup): void {
    const group = { SpecialistHosGroupId: String(team.SpecialistHosGroupId), HosGroupName: team.HosGroupName ?? '' }
    if (referral)
      void nav.push({
        path: '/chooseDr',
        query: { PatientId: String(patient?.PatientId ?? ''), PatientName: patient?.PatientName ?? '', ...group },
      })
    else void nav.push({ path: '/choosePatient', query: group })
  }

  function graded(): void {
    if (!gradedOpen.value) return $toast(GRADED_CLOSED)
    void nav.push('/patDrTeam')
  }

  // The order decides: an entry from the chat returns to the chat even in referral mode. Referral
  // mode alone steps back inside the app, and any other entry is handed to the native side.
  function goBack(): void {
    if (fromChat) return $bridge.callhandler('BackToIM', '123')
    if (referral) return nav.back()
    $bridge.callhandler('Back', '123')
  }

  return { referral, list, isGradedDoctor: isCode(doctor.DrType, 1), startReferral, graded, goBack }
}

/** `/choosePatient`: the doctor's patients, 10 a page, searched by name. */
export function usePatientChooser(q: { SpecialistHosGroupId: string; HosGroupName: string }) {
  const doctor = pageDoctor()
  const total = ref(0)
  // The callback names list before it is declared, which works because it runs on a later search,
  // when list is set. The fetch reads s.text.value at each request, so a reload picks up the text
  // just typed.
  const s = useListSearch(() => void list.reload().catch(() => undefined))
  const list = windowList<DoctorPatient>(10, async (PageIndex) => {
    const answer = await QueryDoctorPatientPage({
      DrId: doctor.DoctorId,
      DrName: '',
      PatientId: -1,
      PatientName: s.text.value,
      RelationStatus: 1,
      IsDrKey: -1,
      IsPatientMain: -1,
      PageIndex,
      PageSize: 10,
    })
    // An absent answer keeps the last total; a missing or non-numeric Total counts as 0.
    if (answer) total.value = Number(answer.Total) || 0
    return pageOf(answer)
  })
  void list.reload().catch(() => undefined)

  // The sex is turned into a number for the archive, so '1' goes as 1; the other fields of the row
  // pass unchanged.
  const toArchive = (row: DoctorPatient) =>
    void openArchive({ ...row, PatientSex: Number(row.PatientSex) } as PatientInfo)
  // Spreading q carries the team chosen on the page before along with the patient, completing the
  // query that '/chooseDr' takes.
  const refer = (row: DoctorPatient) =>
    void nav.push({
      path: '/chooseDr',
      query: { PatientId: String(row.PatientId), PatientName: row.PatientName, ...q },
    })

  return { list, total, s, toArchive, refer }
}
