// The two twins of the duty pages: what differs between the doctor's online
// duties and the duties of one face-to-face address (calls, ids, routes, texts).
// Each page builds its twin once, when it is created, so the doctor and `FaceId`
// are read then. The lists read their pages (`pageOf`) themselves, so that the
// editors do not carry the paged list.
import * as Face from '@/api/AppointmentAPI/FaceConsultation'
import * as Online from '@/api/ConsultAPI/DoctorDuty'
import type { CallResult } from '@/shell/http'
import { useShared } from '@/shell/store'
import { pageDoctor } from '@/shell/doctor'
import type { CycleDuty, DoctorDuty, FaceCycleDuty, FaceDoctorDuty, PageResult } from '@/types'
import { faceCycleBody, onlineCycleBody, type CycleForm, type DoctorRef, type DutyKind } from './rules'
import { faceDutyBody, onlineDutyBody, type DatedDuty, type DutyForm } from './datedDuty'

export type DutyRow = DoctorDuty | FaceDoctorDuty
export type CycleRow = CycleDuty | FaceCycleDuty

export const DUTY_PAGE_SIZE = 15
const ALL_CYCLES = 1000

export interface DutyTwin {
  kind: DutyKind
  /** The dated-duty editor, the cycle list and the cycle editor of this twin. */
  editorRoute: string
  loopRoute: string
  modRoute: string
  savedToast: string
  /** Online the delete dialog stays open while the cycle is deleted; face to face it closes. */
  dialogStaysOpen: boolean
  listDuties(pageIndex: number): Promise<PageResult<DutyRow> | undefined>
  dutyShown(row: DutyRow): boolean
  dutyId(row: DutyRow): number
  listCycles(): Promise<CycleRow[] | undefined>
  cycleShown(row: CycleRow): boolean
  cycleId(row: CycleRow): number
  loadCycle(id: string): Promise<CycleRow | undefined>
  saveCycle(id: string, form: CycleForm): Promise<CallResult<unknown>>
  deleteCycle(id: string): Promise<CallResult<unknown>>
  saveDuty(id: string, form: DutyForm): Promise<CallResult<unknown>>
  /** Deletes a dated duty; face to face this also stops a booked one. */
  deleteDuty(duty: DatedDuty): Promise<CallResult<unknown>>
}

/** The twins are built by their pages, which are shown only with a logged-in doctor. */
function doctorOf(): DoctorRef & { OrgId: number[] } {
  const { DoctorId, DoctorName, OrgId } = pageDoctor()
  return { DoctorId, DoctorName, OrgId }
}

export function onlineTwin(): DutyTwin {
  const doctor = doctorOf()
  const scope = { DoctorId: doctor.DoctorId, OrgId: doctor.OrgId }
  return {
    kind: 'online',
    editorRoute: '/add-scheduling',
    loopRoute: '/loop-scheduling',
    modRoute: '/mod-loop',
    savedToast: '提交成功',
    dialogStaysOpen: true,
    listDuties: (PageIndex) => Online.GetDoctorDutyList({ ...scope, PageIndex, pageSize: DUTY_PAGE_SIZE }),
    dutyShown: (row) => Number((row as DoctorDuty).DutyType) === 1,
    dutyId: (row) => (row as DoctorDuty).Id,
    listCycles: async () =>
      (await Online.GetDoctorCycleDutyList({ ...scope, PageSize: ALL_CYCLES, PageIndex: 1 }))?.ReturnData ?? undefined,
    cycleShown: (row) => Number((row as CycleDuty).DutyType) === 1,
    cycleId: (row) => (row as CycleDuty).Id,
    loadCycle: (id) => Online.GetDoctorCycleDuty({ Id: id }),
    saveCycle: (id, form) => Online.SaveDoctorCycleDuty.result(onlineCycleBody(id, form, doctor)),
    deleteCycle: (id) => Online.DelDoctorCycleDuty.result({ DoctorId: doctor.DoctorId, Id: id }),
    saveDuty: (id, form) => Online.SaveDoctorDuty.result(onlineDutyBody(id, form, doctor)),
    deleteDuty: (duty) => Online.DelDoctorDuty.result({ DoctorId: doctor.DoctorId, Id: (duty as DoctorDuty).Id }),
  }
}

export function faceTwin(): DutyTwin {
  const store = useShared()
  const doctor = doctorOf()
  // A page opened while no address is chosen sends the address empty.
  const faceId = store.FaceId ?? ''
  const scope = { DrId: doctor.DoctorId, FaceConsultationAddressId: faceId }
  return {
    kind: 'face',
    editorRoute: '/faceConsultation/add-scheduling',
    loopRoute: '/faceConsultation/loop-scheduling',
    modRoute: '/faceConsultation/mod-loop',
    savedToast: '修改成功',
    dialogStaysOpen: false,
    listDuties: (PageIndex) => Face.GetDoctorDutyList({ ...scope, PageIndex, pageSize: DUTY_PAGE_SIZE }),
    dutyShown: () => true,
    dutyId: (row) => (row as FaceDoctorDuty).DutyId,
    listCycles: async () =>
      (await Face.GetDoctorCycleDutyList({ ...scope, PageSize: ALL_CYCLES, PageIndex: 1 }))?.ReturnData ?? undefined,
    cycleShown: () => true,
    cycleId: (row) => (row as FaceCycleDuty).CycleDutyId,
    loadCycle: (id) => Face.GetDoctorCycleDuty({ CycleDutyId: id }),
    saveCycle: (id, form) => Face.SaveDoctorCycleDuty.result(faceCycleBody(id, form, doctor, faceId)),
    deleteCycle: (id) => Face.DelDoctorCycleDuty.result({ DrId: doctor.DoctorId, CycleDutyId: id }),
    saveDuty: (id, form) => Face.SaveDoctorDuty.result(faceDutyBody(id, form, doctor, faceId)),
    deleteDuty: (duty) => Face.DelDoctorDuty.result({ DrId: doctor.DoctorId, DutyId: (duty as FaceDoctorDuty).DutyId }),
  }
}

export function twinOf(kind: DutyKind): DutyTwin {
  return kind === 'online' ? onlineTwin() : faceTwin()
}
