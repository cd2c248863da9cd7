// PlatFormAPI/SpecialistHosGroup, one family of its endpoints (../SpecialistHosGroup.ts re-exports them):
// The doctors who serve a platform service: in a group, in the full catalogue, in the mall.
import type { DoctorListRequest, PageResult, SpecialistDoctor, ServiceDoctorRow } from '@/types'
import { later, post } from '../../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('../read/SpecialistHosGroup')

/** The doctors of a group who serve one platform service item. */
export const GetSpecialistDoctorList = post<
  {
    DrId: number | string
    SpecialistHosGroupId: number | string
    GoodsClassId: unknown
    GoodsClassCode: unknown
    ServiceItemId: unknown
    DoctorName: string
    PageIndex: number
    PageSize: number
  },
  PageResult<SpecialistDoctor>
>('PlatFormAPI/SpecialistHosGroup/GetSpecialistDoctorList', {
  read: later(() => readers().then((r) => r.GetSpecialistDoctorList)),
})
/** The doctors of a group who serve one of its services in the full catalogue (first page only). */
export const GetAllRecommandSpecialistDoctorList = post<
  {
    DrId: number | string
    SpecialistHosGroupId: number | string
    ServiceItemId: unknown
    DoctorName: string
    PageIndex: number
    PageSize: number
  },
  PageResult<SpecialistDoctor>
>('PlatFormAPI/SpecialistHosGroup/GetAllRecommandSpecialistDoctorList', {
  read: later(() => readers().then((r) => r.GetAllRecommandSpecialistDoctorList)),
})
/** The doctors of a group's MDT service, each with his `TrialFee`. */
export const GetAllRecommandSpecialistTriageDoctorList = post<
  {
    DrId: number | string
    SpecialistHosGroupId: number | string
    DoctorName: string
    PageIndex: number
    PageSize: number
  },
  PageResult<SpecialistDoctor & { TrialFee?: number | string }>
>('PlatFormAPI/SpecialistHosGroup/GetAllRecommandSpecialistTriageDoctorList', {
  read: later(() => readers().then((r) => r.GetAllRecommandSpecialistTriageDoctorList)),
})
/** One page of the doctors who perform a platform service, with their price of it. */
export const GetMallGoodsDoctorList = post<DoctorListRequest, { ReturnData?: ServiceDoctorRow[] | null }>(
  'PlatFormAPI/SpecialistHosGroup/GetMallGoodsDoctorList',
  { read: later(() => readers().then((r) => r.GetMallGoodsDoctorList)) },
)
