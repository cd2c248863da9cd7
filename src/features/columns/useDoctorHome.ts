// A doctor's home page: his record first, then every section at once, each
// shown when its own answer comes; following him for the patient logged in on
// the device, or waiting for that login.
import { computed, shallowRef } from 'vue'
import type {
  DoctorEvaluation,
  DoctorInfo,
  DrServiceItemPrice,
  FaceConsultationAddress,
  ServicePack,
  SpecialistHosGroup,
} from '@/types'
import { QueryFaceConsultationAddress } from '@/api/AppointmentAPI/FaceConsultation'
import { GetDrServiceItemPrice, QueryDoctorInfoByDrId } from '@/api/PlatFormAPI/Doctor'
import {
  CancelPatientAttentDr,
  QueryDoctorEvaluationByPage,
  SavePatientAttentDr,
} from '@/api/PlatFormAPI/DoctorPatient'
import { QueryOrgServicePackPage, QueryServicePackPageAndDetail } from '@/api/PlatFormAPI/ServicePackItem'
import { QueryDrSpecialistHosGroupForPage } from '@/api/PlatFormAPI/groups/SpecialistHosGroup'
import { currentRoute, nav } from '@/shell/nav'
import { addressId } from '@/shell/num'
import { recordsOf } from '@/shell/storage'
import { submitGuard } from '@/shell/submitGuard'
import { $toast } from '@/shell/toast'
import { openAddresses, personalPriceOf, servicesByCode } from './doctorHome'
import { awaitLogin, patientLogin, takeWaitingFollow } from './patientLogin'

export const UNFOLLOWED = '已取消关注'

interface Listed<T> {
  rows: T[]
  /** Absent when the server sent none: never shown as 0. */
  total?: number
}

const quiet = <T>(p: Promise<T>): Promise<T | undefined> => p.catch(() => undefined)
function listed<T>(d: { ReturnData?: T[] | null; Total?: unknown } | undefined | null): Listed<T> | null {
  if (!d || typeof d !== 'object') return null
  const total = typeof d.Total === 'number' || (typeof d.Total === 'string' && d.Total !== '') ? Number(d.Total) : NaN
  return { rows: recordsOf<T>(d.ReturnData), ...(Number.isFinite(total) ? { total } : {}) }
}

/** `id`: the doctor's id as the query gives it. */
export function useDoctorHome(id: string | undefined) {
  const login = patientLogin()
  const doctor = shallowRef<DoctorInfo | null>(null)
  const followed = shallowRef(false)
  const personal = shallowRef<DrServiceItemPrice>()
  const packs = shallowRef<{ mine: ServicePack[]; org: ServicePack[] } | null>(null)
  const addresses = shallowRef<FaceConsultationAddress[]>([])
  const teams = shallowRef<Listed<SpecialistHosGroup> | null>(null)
  const evaluations = shallowRef<Listed<DoctorEvaluation> | null>(null)
  const services = computed(() => servicesByCode(doctor.value?.DrServiceItems))
  const guard = submitGuard()
  // An id that is absent or no number asks nothing.
  const drId = addressId(id) ?? -1
  /** The record will not come: the request failed, or there was no id to ask with. */
  const failed = shallowRef(drId === -1)

  function sections(d: DoctorInfo): void {
    const orgId = d.OrgId ?? -1
    if (login)
      void quiet(GetDrServiceItemPrice({ DrId: drId, AccountId: login.AccountId, ServiceItemCodes: '1101' })).then(
        (a) => (personal.value = personalPriceOf(a)),
      )
    const page = { PageIndex: 1, PageSize: 1, ServiceType: 1 }
    void Promise.all([
      quiet(
        QueryServicePackPageAndDetail({
          ServicePackName: '',
          ServiceClassId: -1,
          DrId: drId,
          OrgId: orgId,
          IsDisplayToDr: 1,
          IsDisplayToOrg: -1,
          ...page,
          FieldType: 2,
        }),
      ),
      quiet(
        QueryOrgServicePackPage({
          HospitalId: -1,
          DepartmentId: -1,
          Position: -1,
          HospitalLevel: -1,
          OrgId: orgId,
          PackType: 1,
          ServiceType: 1,
          ServiceClassId: -1,
          IsDisplayToDr: -1,
          IsDisplayToOrg: 1,
          PageIndex: 1,
          PageSize: 1,
          AreaId: -1,
          IsContainChildOrg: 1,
        }),
      ),
    ]).then(([mine, org]) => {
      const a = listed<ServicePack>(mine)
      const b = listed<ServicePack>(org)
      if (a && b) packs.value = { mine: a.rows, org: b.rows }
    })
    void quiet(QueryFaceConsultationAddress({ DrId: drId })).then(
      (rows) => (addresses.value = openAddresses(recordsOf<FaceConsultationAddress>(rows))),
    )
    void quiet(QueryDrSpecialistHosGroupForPage({ DrId: drId, HosGroupName: '', PageIndex: 1, PageSize: 100 })).then(
      (d) => (teams.value = listed<SpecialistHosGroup>(d)),
    )
    void quiet(QueryDoctorEvaluationByPage({ DrId: drId, DrName: d.DrName ?? '', PageIndex: 1, PageSize: 10 })).then(
      (d) => (evaluations.value = listed<DoctorEvaluation>(d)),
    )
  }

  /** Follows him; without a login the patient app's login page takes over and comes back here. */
  function follow(): void {
    const d = doctor.value
    if (!d) return
    if (!login) {
      awaitLogin(currentRoute().fullPath)
      void nav.replace('/login')
      return
    }
    void guard.run(async () => {
      // Only an accepted follow switches the control; a refusal has shown its own toast.
      const r = await SavePatientAttentDr.result({ DrId: d.DrId, AccountId: login.AccountId })
      if (r.ok) followed.value = true
    })
  }

  function unfollow(): void {
    const d = doctor.value
    if (!d) return
    if (!login) {
      awaitLogin()
      void nav.replace('/login')
      return
    }
    void guard.run(async () => {
      const r = await CancelPatientAttentDr.result({ DrId: d.DrId, AccountId: login.AccountId })
      if (!r.ok) return
      followed.value = false
      $toast(UNFOLLOWED)
    })
  }

  if (!failed.value)
    void quiet(QueryDoctorInfoByDrId({ DrId: drId, PatientId: login ? login.Id : -1 })).then((d) => {
      if (!d || typeof d !== 'object') {
        failed.value = true
        return
      }
      doctor.value = d
      followed.value = !!d.IsAttantDr
      sections(d)
      if (takeWaitingFollow()) follow()
    })

  return { doctor, failed, followed, personal, packs, addresses, teams, evaluations, services, follow, unfollow }
}
