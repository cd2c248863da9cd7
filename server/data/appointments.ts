// The VIP appointment service: its appointment types (two levels), the cities
// and hospitals that take appointments, their departments and the prices of
// each department. Fixed: nothing that a page saves changes them.

export interface AppointmentType {
  TypeId: number
  TypeName: string
  Description: string
  ParentId: number
}

export interface ApCity {
  CityId: number
  CityName: string
}

export interface ApHospital {
  HospitalId: number
  HospitalName: string
  CityId: number
  /** The second-level types the hospital takes. */
  types: number[]
}

export interface ApDepartment {
  DepartmentId: number
  DepartmentName: string
  HospitalId: number
}

export interface ApPrice {
  ApPriceId: number
  DrPositionName: string
  FirstTypeName: string
  SecondTypeName: string
  HospitalName: string
  DepartmentName: string
  IsAppointment: 0 | 1
  AppointmentPrice: string
  RecomAmount: string
}

const type = (TypeId: number, TypeName: string, Description: string, ParentId = 0): AppointmentType => ({
  TypeId,
  TypeName,
  Description,
  ParentId,
})

export const APPOINTMENT_TYPES: AppointmentType[] = [
  type(1, '专家门诊', '三甲医院知名专家门诊号源，专人陪同就诊'),
  type(101, '知名专家', '', 1),
  type(102, '普通专家', '', 1),
  type(2, '检查预约', '大型检查快速预约，缩短等候时间'),
  type(201, 'CT检查', '', 2),
  type(202, '核磁共振', '', 2),
  type(203, '胃肠镜', '', 2),
  type(3, '住院安排', '协助办理住院床位预约'),
  type(301, '床位预约', '', 3),
]

export const AP_CITIES: ApCity[] = [
  { CityId: 330100, CityName: '杭州市' },
  { CityId: 330200, CityName: '宁波市' },
  // A city without appointment hospitals.
  { CityId: 330300, CityName: '温州市' },
  { CityId: 310100, CityName: '上海市' },
]

const ALL_TYPES = [101, 102, 201, 202, 203, 301]

export const AP_HOSPITALS: ApHospital[] = [
  { HospitalId: 801, HospitalName: '浙江大学医学院附属第一医院', CityId: 330100, types: ALL_TYPES },
  { HospitalId: 802, HospitalName: '浙江省人民医院', CityId: 330100, types: [101, 102, 201, 202] },
  { HospitalId: 803, HospitalName: '杭州市第一人民医院', CityId: 330100, types: [102, 203, 301] },
  { HospitalId: 804, HospitalName: '宁波市第一医院', CityId: 330200, types: [101, 102, 201] },
  { HospitalId: 805, HospitalName: '复旦大学附属华山医院', CityId: 310100, types: ALL_TYPES },
]

const DEPARTMENT_NAMES = ['心血管内科', '神经内科', '骨科', '影像科']

export const AP_DEPARTMENTS: ApDepartment[] = AP_HOSPITALS.flatMap((h, i) =>
  DEPARTMENT_NAMES.slice(0, 2 + (i % 3)).map((DepartmentName, j) => ({
    DepartmentId: h.HospitalId * 10 + j + 1,
    DepartmentName,
    HospitalId: h.HospitalId,
  })),
)

const POSITIONS: [string, string, string][] = [
  ['主任医师', '专家门诊', '知名专家'],
  ['副主任医师', '专家门诊', '普通专家'],
  ['主任医师', '检查预约', 'CT检查'],
]

/** The prices of one department: a deposit, a full price, and one more in every other department. */
export function departmentPrices(DepartmentId: number): ApPrice[] {
  const d = AP_DEPARTMENTS.find((x) => x.DepartmentId === DepartmentId)
  if (!d) return []
  const h = AP_HOSPITALS.find((x) => x.HospitalId === d.HospitalId)!
  const count = DepartmentId % 2 === 0 ? 3 : 2
  return POSITIONS.slice(0, count).map(([DrPositionName, FirstTypeName, SecondTypeName], k) => ({
    ApPriceId: DepartmentId * 10 + k + 1,
    DrPositionName,
    FirstTypeName,
    SecondTypeName,
    HospitalName: h.HospitalName,
    DepartmentName: d.DepartmentName,
    IsAppointment: k === 0 ? 1 : 0,
    AppointmentPrice: k === 0 ? '300.00' : k === 1 ? '580.00' : '120.50',
    RecomAmount: k === 0 ? '20.00' : '35.00',
  }))
}

/** The VIP service item of mall goods type 999995, as the catalogue lists it too. */
export const VIP_SERVICE = {
  GoodsSource: 5,
  GoodsId: 501,
  GoodsClassId: 0,
  SpecialistGoodsId: 0,
  SpecialistHosGroupId: 0,
  HosGroupName: '',
  GoodsTypeId: 302,
  GoodsNo: '999995',
  GoodsName: 'VIP专家门诊预约',
  ImgPath: '/pictures/goods-501.png',
  MerchantName: '康元健康商城',
  DrId: 0,
  VipPrice: '199.00',
  RecommondAmount: '10.00',
  IsRecommend: 1,
  GoodsSpec: [],
}
export const VIP_GOODS_TYPE_NO = '999995'
