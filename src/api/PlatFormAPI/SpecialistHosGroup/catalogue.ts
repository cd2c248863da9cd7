// PlatFormAPI/SpecialistHosGroup, the full catalogue of `/allGoods`: its menu,
// the slices of its sections, the fees of its rows, the doctors of a group's services.
// A part of the controller's file, apart so that these pages carry only their own endpoints.
import type { CatalogueMenu, Goods, GoodsFee, GoodsFeeRequest, PageResult, SpecialistDoctor } from '@/types'
import { get, later, post } from '../../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('../read/SpecialistHosGroup')

type Area = { AreaId: number; AreaName: string }
type Slice = { From: number; Size: number; Version: 1 }
/** The full catalogue's menu (through `$pick`); gives up after 3 s. */
export const GetAllRecommendMenu = get<Partial<{ DrId: number } & Area>, CatalogueMenu>(
  'PlatFormAPI/SpecialistHosGroup/GetAllRecommendMenu',
  { timeout: 3000, read: later(() => readers().then((r) => r.GetAllRecommendMenu)) },
)
/** One slice of a mall-goods section. */
export const GetAllRecommandMallGoods = get<Partial<{ DrId: number; GoodsTypeId: number } & Area & Slice>, Goods[]>(
  'PlatFormAPI/SpecialistHosGroup/GetAllRecommandMallGoods',
  { read: later(() => readers().then((r) => r.GetAllRecommandMallGoods)) },
)
/** One slice of a doctor-service section, by its number; no area. */
export const GetAllRecommandDoctorService = get<
  Partial<{ DrId: number; GoodsTypeNo: string | number } & Slice>,
  Goods[]
>('PlatFormAPI/SpecialistHosGroup/GetAllRecommandDoctorService', {
  read: later(() => readers().then((r) => r.GetAllRecommandDoctorService)),
})
/** One slice of the specialist services. */
export const GetAllRecommandSpecialistService = get<Partial<{ DrId: number } & Area & Slice>, Goods[]>(
  'PlatFormAPI/SpecialistHosGroup/GetAllRecommandSpecialistService',
  { read: later(() => readers().then((r) => r.GetAllRecommandSpecialistService)) },
)
/** One slice of the channel goods. */
export const GetAllRecommandChannelGoods = get<Partial<{ DrId: number } & Area & Slice>, Goods[]>(
  'PlatFormAPI/SpecialistHosGroup/GetAllRecommandChannelGoods',
  { read: later(() => readers().then((r) => r.GetAllRecommandChannelGoods)) },
)
/** The service fee and its shares of each mall goods; never with the spinner. */
export const GetRecommondAmount = post<Partial<{ DrId: number; Goods: GoodsFeeRequest[] }>, GoodsFee[]>(
  'PlatFormAPI/SpecialistHosGroup/GetRecommondAmount',
  { noLoad: true, read: later(() => readers().then((r) => r.GetRecommondAmount)) },
)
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
