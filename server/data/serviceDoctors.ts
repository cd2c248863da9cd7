// The doctors who perform the mall's platform services (with their hospitals,
// departments and prices), the platform's hospitals by area and its two-level
// department tree. Fixed: nothing that a page saves changes them.
export interface PlatformHospital {
  HospitalId: number
  HospitalName: string
  /** `CategoryItemValue` of dictionary 10. */
  HospitalLevel: number
  AreaId: number
}

export interface PlatformDepartment {
  DepartmentId: number
  DepartmentName: string
  ParentId: number
}

/** Doctor titles (dictionary 9) and hospital levels (dictionary 10). */
export const TITLES: [string, number][] = [
  ['主任医师', 1],
  ['副主任医师', 2],
  ['主治医师', 3],
  ['住院医师', 4],
]
export const HOSPITAL_LEVELS: [string, number][] = [
  ['三级甲等', 1],
  ['三级乙等', 2],
  ['二级甲等', 3],
  ['一级', 4],
]

const HANGZHOU = 330100
const NINGBO = 330200
const SHANGHAI_XUHUI = 310104

const HOSPITAL_NAMES: [string, number, number][] = [
  ['杭州市第一人民医院', 1, HANGZHOU],
  ['浙江大学医学院附属第二医院', 1, HANGZHOU],
  ['浙江省人民医院', 1, HANGZHOU],
  ['浙江省中医院', 1, HANGZHOU],
  ['杭州市中医院', 2, HANGZHOU],
  ['杭州市红十字会医院', 1, HANGZHOU],
  ['杭州市第三人民医院', 2, HANGZHOU],
  ['杭州市儿童医院', 2, HANGZHOU],
  ['杭州市妇产科医院', 2, HANGZHOU],
  ['杭州市西溪医院', 2, HANGZHOU],
  ['杭州市第七人民医院', 2, HANGZHOU],
  ['杭州市萧山区第一人民医院', 3, HANGZHOU],
  ['杭州市余杭区第一人民医院', 3, HANGZHOU],
  ['杭州市临平区人民医院', 3, HANGZHOU],
  ['杭州市富阳区人民医院', 3, HANGZHOU],
  ['杭州市临安区人民医院', 3, HANGZHOU],
  ['西湖区社区卫生服务中心', 4, HANGZHOU],
  ['拱墅区社区卫生服务中心', 4, HANGZHOU],
  ['宁波市第一医院', 1, NINGBO],
  ['宁波市第二医院', 1, NINGBO],
  ['宁波市中医院', 2, NINGBO],
  ['复旦大学附属中山医院', 1, SHANGHAI_XUHUI],
]

export const PLATFORM_HOSPITALS: PlatformHospital[] = HOSPITAL_NAMES.map(
  ([HospitalName, HospitalLevel, AreaId], i) => ({
    HospitalId: 301 + i,
    HospitalName,
    HospitalLevel,
    AreaId,
  }),
)

const dep = (DepartmentId: number, DepartmentName: string, ParentId = 0): PlatformDepartment => ({
  DepartmentId,
  DepartmentName,
  ParentId,
})

export const DEPARTMENTS: PlatformDepartment[] = [
  dep(1, '内科'),
  dep(101, '心血管内科', 1),
  dep(102, '呼吸内科', 1),
  dep(103, '消化内科', 1),
  dep(104, '内分泌科', 1),
  dep(2, '外科'),
  dep(201, '普外科', 2),
  dep(202, '骨科', 2),
  dep(203, '神经外科', 2),
  dep(3, '妇产科'),
  dep(301, '妇科', 3),
  dep(302, '产科', 3),
  dep(4, '儿科'),
  dep(401, '小儿内科', 4),
  dep(402, '新生儿科', 4),
  // A first-level department without a second level.
  dep(5, '康复医学科'),
]

/** One doctor of the platform with what the doctor list filters on. */
export interface ServiceDoctor {
  DrId: number
  DrName: string
  PositionName: string
  Position: number
  HospitalId: number
  HospitalName: string
  HospitalLevel: number
  AreaId: number
  DepartmentId: number
  DepartmentName: string
  PicturePath: string
  HasPack: 0 | 1
  /** Service item code to the price text of this doctor's service. */
  prices: Record<string, string>
  RecommondAmount: string
}

const NAMES = [
  '王建国',
  '刘晓红',
  '张卫东',
  '陈思远',
  '杨丽华',
  '赵志刚',
  '黄文婷',
  '周国平',
  '吴秀英',
  '徐明亮',
  '孙雅琴',
  '胡海涛',
  '朱慧敏',
  '高振宇',
  '林小燕',
  '何建华',
  '郭晓峰',
  '马丽娜',
  '罗永强',
  '梁静怡',
  '宋志伟',
  '郑玉兰',
  '谢天明',
  '韩雪梅',
  '唐立新',
  '冯佳琪',
  '董文博',
  '萧红霞',
]

const SECOND_LEVEL = DEPARTMENTS.filter((d) => d.ParentId !== 0)
const BASE_PRICE: Record<number, number> = { 1: 120, 2: 80, 3: 50, 4: 12.5 }

export const SERVICE_DOCTORS: ServiceDoctor[] = NAMES.map((DrName, i) => {
  const position = (i % 4) + 1
  // The first two doctors work in Ningbo and Shanghai, the rest in Hangzhou.
  const hospital = i === 0 ? PLATFORM_HOSPITALS[18]! : i === 1 ? PLATFORM_HOSPITALS[21]! : PLATFORM_HOSPITALS[i % 6]!
  const department = SECOND_LEVEL[i % SECOND_LEVEL.length]!
  const base = BASE_PRICE[position]!
  const prices: Record<string, string> = { '1101': base.toFixed(2) }
  if (i % 2 === 0) prices['1102'] = (base + 30).toFixed(2)
  if (i % 3 === 0) prices['1103'] = (base / 2).toFixed(2)
  return {
    DrId: 30001 + i,
    DrName,
    PositionName: TITLES[position - 1]![0],
    Position: position,
    HospitalId: hospital.HospitalId,
    HospitalName: hospital.HospitalName,
    HospitalLevel: hospital.HospitalLevel,
    AreaId: hospital.AreaId,
    DepartmentId: department.DepartmentId,
    DepartmentName: department.DepartmentName,
    PicturePath: i % 5 === 4 ? '' : `/pictures/doctor-${30001 + i}.png`,
    HasPack: i % 3 === 1 ? 1 : 0,
    prices,
    RecommondAmount: (base / 20).toFixed(2),
  }
})
