// The filters of a doctor chooser (area, hospital, department, hospital level,
// title, service pack, search text) and the request they make: one rule for
// the mall's doctor chooser and the referral doctor list.
import type { Area, CategoryItem, DoctorListRequest, PlatformDepartment, PlatformHospital } from '@/types'

export const ALL_AREAS: Area = { AreaId: -1, AreaName: '全部地区' }
export const ALL_HOSPITALS: PlatformHospital = { HospitalId: -1, HospitalName: '全部医院' }
export const ALL_DEPARTMENTS: PlatformDepartment = { DepartmentId: -1, DepartmentName: '全部科室' }
export const NO_AREA_LABEL = '选择地区'
export const DOCTOR_PAGE_SIZE = 15

/** Which dropdown is open. */
export type DropdownKind = 'hospital' | 'department' | 'sort' | 'more'
export type Dropdown = DropdownKind | null
export type PackFilter = -1 | 0 | 1

/** A choice of the sort dropdown or of the service group: the value sent and its name. */
export interface Choice {
  value: string
  name: string
}

export interface DoctorFilters {
  area: Area | null
  search: string
  hospital: PlatformHospital
  department: PlatformDepartment
  /** The first-level department last tapped: it only marks the left column. */
  firstDepartment: PlatformDepartment | null
  level: CategoryItem | null
  title: CategoryItem | null
  pack: PackFilter
  /** The sort field ("" for none) and the service code (none), where the page offers them. */
  sort: Choice | null
  service: Choice | null
}

export function freshFilters(area: Area | null = ALL_AREAS): DoctorFilters {
  return {
    area: area ? { AreaId: area.AreaId, AreaName: area.AreaName } : null,
    search: '',
    hospital: { ...ALL_HOSPITALS },
    department: { ...ALL_DEPARTMENTS },
    firstDepartment: null,
    level: null,
    title: null,
    pack: -1,
    sort: null,
    service: null,
  }
}

/** The area as the requests send it: 0 when the chooser has none. */
export const areaIdOf = (f: Pick<DoctorFilters, 'area'>): number => f.area?.AreaId ?? 0

const valueOr = (item: CategoryItem | null): number | string => (item ? item.CategoryItemValue : -1)

/** The filter fields every doctor list sends: -1 for a filter not set. */
export function filterFields(f: DoctorFilters) {
  return {
    KeyName: f.search,
    HospitalId: f.hospital.HospitalId,
    DepartmentId: f.department.DepartmentId,
    Position: valueOr(f.title),
    HospitalLevel: valueOr(f.level),
    IsHasPack: f.pack,
    AreaId: areaIdOf(f),
  }
}

/** The strip: its dropdowns, with their labels at creation (`label`) and after a fresh start (`fresh`). */
export interface StripEntry {
  kind: DropdownKind
  label: string
  fresh: string
}
export const HOSPITAL_ENTRY: StripEntry = { kind: 'hospital', label: '全部医院', fresh: '全部医院' }
export const DEPARTMENT_ENTRY: StripEntry = { kind: 'department', label: '科室', fresh: '全部科室' }
export const SORT_ENTRY: StripEntry = { kind: 'sort', label: '排序', fresh: '排序' }
export const MORE_ENTRY: StripEntry = { kind: 'more', label: '筛选', fresh: '筛选' }

export interface MallDoctorContext {
  DrId: number
  OrgId: number[]
  /** The service item's `GoodsNo`. */
  SericeItemCode: string
  PageIndex: number
}

/** The mall chooser's request: the filters, the doctor, the service and the page. */
export function mallDoctorRequest(f: DoctorFilters, ctx: MallDoctorContext): DoctorListRequest {
  const x = filterFields(f)
  return {
    DrId: ctx.DrId,
    KeyName: x.KeyName,
    DrType: -1,
    HospitalId: x.HospitalId,
    DepartmentId: x.DepartmentId,
    Position: x.Position,
    OrgId: ctx.OrgId,
    HospitalLevel: x.HospitalLevel,
    IsHasPack: x.IsHasPack,
    HosGroupId: -1,
    SericeItemCode: ctx.SericeItemCode,
    PageIndex: ctx.PageIndex,
    PageSize: DOCTOR_PAGE_SIZE,
    AreaId: x.AreaId,
  }
}

/** The chips of the pack group. */
export const PACK_CHIPS: { name: string; value: 0 | 1 }[] = [
  { name: '有服务包', value: 1 },
  { name: '无服务包', value: 0 },
]
