// The special-disease columns: the entry grid's tiles (every tap case), the
// columns with their banners, backgrounds and sections (column 1 with all
// seven past two pages each (doctors recommendable and not, videos with and
// without counts), its medicines and goods 20 of the platform's own, and five
// common diseases of types 1, 2 and 3; column 2 with two empty sections;
// column 3 all empty; columns 6 and 7 with packs in layout 1002 and an unknown
// layout; column 6 with exactly ten doctors and 15 medicines and goods), the
// common diseases' details,
// and the doctors' pharmacy cities.
import type { ServicePack } from '../../src/types'
import { MALL_GOODS } from './goods'
import { medications } from './prescriptions'
import { COLUMN_PACKS, MEMBER_NAMES } from './programme'

export interface ColumnTile {
  SpecialDiseaseId: number
  SpecialDiseaseName: string
  DisplayImgFull: string
  HomePageType: number
  HomePageUrl: string
}

export const TILES: ColumnTile[] = [
  {
    SpecialDiseaseId: 1,
    SpecialDiseaseName: '肺癌专病专科',
    DisplayImgFull: '/pictures/column-1.png',
    HomePageType: 1,
    HomePageUrl: '',
  },
  {
    SpecialDiseaseId: 2,
    SpecialDiseaseName: '糖尿病专病专科',
    DisplayImgFull: '/pictures/column-2.png',
    HomePageType: 1,
    HomePageUrl: '',
  },
  {
    SpecialDiseaseId: 3,
    SpecialDiseaseName: '儿童哮喘专病（筹建中）',
    DisplayImgFull: '',
    HomePageType: 1,
    HomePageUrl: '',
  },
  {
    SpecialDiseaseId: 4,
    SpecialDiseaseName: '心血管健康平台',
    DisplayImgFull: '/pictures/column-4.png',
    HomePageType: 2,
    HomePageUrl: 'https://heart.example.com/home',
  },
  {
    SpecialDiseaseId: 5,
    SpecialDiseaseName: '肺癌早筛项目',
    DisplayImgFull: '/pictures/column-5.png',
    HomePageType: 2,
    HomePageUrl: '/threeMorning',
  },
  {
    SpecialDiseaseId: 6,
    SpecialDiseaseName: '慢阻肺专病专科',
    DisplayImgFull: '/pictures/column-6.png',
    HomePageType: 1,
    HomePageUrl: '',
  },
  {
    SpecialDiseaseId: 8,
    SpecialDiseaseName: '骨质疏松（未配置主页）',
    DisplayImgFull: '/pictures/column-8.png',
    HomePageType: 2,
    HomePageUrl: '',
  },
  {
    SpecialDiseaseId: 9,
    SpecialDiseaseName: '皮肤病专区（敬请期待）',
    DisplayImgFull: '/pictures/column-9.png',
    HomePageType: 0,
    HomePageUrl: '',
  },
  {
    SpecialDiseaseId: 7,
    SpecialDiseaseName: '高血压专病专科',
    DisplayImgFull: '/pictures/column-7.png',
    HomePageType: 1,
    HomePageUrl: '',
  },
]

export interface ColumnSeed {
  disease: Record<string, unknown>
  /** Section key → its settings and rows; a missing key is an empty section. */
  sections: Partial<Record<SectionKey, { ext: Record<string, unknown> | null; rows: unknown[] }>>
  common: { SpecialDiseaseCommonId: number; ImgPictureFull: string; DetailType: number; H5Url: string }[]
}

export type SectionKey = 'doctors' | 'packs' | 'medicines' | 'goods' | 'orgs' | 'videos' | 'guides'

const SKILLS = [
  '肺结节、早期肺癌的诊断与微创手术治疗，肺癌靶向与免疫治疗的全程管理',
  '慢性阻塞性肺疾病、支气管哮喘的规范诊治',
  '',
  '肺部感染、间质性肺病及呼吸危重症的救治',
]
/**
 * A doctor's service items: every third may be recommended (1101 with
 * `IsRecommend` 1); the others have 1101 not marked, only another item marked,
 * or no items at all.
 */
function serviceItems(
  i: number,
): { SericeItemCode: number; SericeItemName: string; Price: string; IsRecommend: number }[] {
  const item = (code: number, name: string, IsRecommend: number) => ({
    SericeItemCode: code,
    SericeItemName: name,
    Price: code === 1101 ? '50.00' : '120.00',
    IsRecommend,
  })
  switch (i % 6) {
    case 0:
    case 3:
      return [item(1101, '图文问诊', 1), item(1102, '视频问诊', 0)]
    case 1:
      return [item(1101, '图文问诊', 0)]
    case 2:
      return [item(1102, '视频问诊', 1)]
    case 4:
      return []
    default:
      return [item(1102, '视频问诊', 0), item(1101, '图文问诊', 1)]
  }
}
const doctors = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    DrId: 10101 + i,
    DrName: MEMBER_NAMES[i % MEMBER_NAMES.length]!,
    PicturePath: i % 3 === 2 ? '' : `/pictures/column-dr-${i}.png`,
    PositionName: i % 2 ? '副主任医师' : '主任医师',
    DepartmentName: '呼吸与危重症医学科',
    HospitalName: '中山大学附属第一医院',
    ManuInterVolume: 300 + i * 17,
    ManuPatientAttentDrNum: 80 + i * 5,
    DoctorSkill: SKILLS[i % SKILLS.length]!,
    DrServiceItems: serviceItems(i),
  }))
// The shelves are the platform's own medicines and goods, so that a row opens
// the same record in its detail and a save of it meets the often-used list.
const shelfMedicines = medications.filter((m) => Number(m.MedicationCompanyId) === 301 && !m.IsNeedHide)
const medicines = (n: number) =>
  shelfMedicines.slice(0, n).map((m, i) => ({
    Id: Number(m.Id),
    PicturePath: i % 4 === 3 ? '' : `/pictures/med-${i}.png`,
    Brand: m.Brand ?? '',
    Name: m.Name ?? '',
    Specification: m.Specification ?? '',
    Manufacturer: m.Manufacturer ?? '',
    MedicationCompanyId: Number(m.MedicationCompanyId),
    MedicationCompanyName: m.MedicationCompanyName ?? '',
    Stock: m.Stock ?? 0,
    Price: Number(m.Price).toFixed(2),
  }))
const shelfGoods = MALL_GOODS.filter((g) => [2, 3].includes(Number(g.GoodsSource)))
/** Pictures: two addresses, one, or none. */
const mainUrls = (id: number, i: number) =>
  i % 5 === 4
    ? ''
    : i % 3 === 1
      ? `/pictures/goods-${id}-a.png`
      : `/pictures/goods-${id}-a.png;/pictures/goods-${id}-b.png`
const goods = (n: number) =>
  shelfGoods.slice(0, n).map((g, i) => ({
    GoodsId: Number(g.GoodsId),
    GoodsName: g.GoodsName,
    MerchantName: g.MerchantName ?? '',
    GoodsPrice: String(g.VipPrice ?? ''),
    MainUrls: mainUrls(Number(g.GoodsId), i),
  }))
const ABSTRACTS = [
  '社区肺癌早筛合作机构，提供低剂量CT初筛。',
  '区域医联体成员单位，开设呼吸专科门诊、肺功能检查与慢病随访，周末及节假日照常接诊，支持线上预约和检查报告查询。',
  '',
]
const orgs = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    OrgId: i % 2 ? 9202 : 9201,
    OrgName: i % 2 ? '东山口门诊部' : '康宁社区诊所',
    Abstract: ABSTRACTS[i % ABSTRACTS.length]!,
    PicturePathFull: i % 3 === 2 ? '' : `/pictures/column-org-${i}.png`,
  }))
const articles = (n: number, video: boolean) =>
  Array.from({ length: n }, (_, i) => ({
    ArticleId: (video ? 8801 : 8901) + i,
    ArticleTitle: video ? `肺结节微创手术讲解（${i + 1}）` : `非小细胞肺癌诊疗指南解读（${i + 1}）`,
    ImagePathFull: i % 4 === 3 ? '' : `/pictures/column-art-${video ? 'v' : 'g'}${i}.png`,
    VideoUrl: video ? `https://video.example.com/column/${i + 1}.mp4` : '',
    PublishTime: video ? '' : i % 3 === 2 ? '' : `2024-0${(i % 9) + 1}-1${i % 10} 09:30:00`,
    ...(video ? viewCounts(i) : {}),
  }))
/** A video's counts: 5 and 100 for the first; some without a base, one with neither. */
function viewCounts(i: number): { ViewCounts?: number; VisitBasic?: number } {
  if (i === 0) return { ViewCounts: 5, VisitBasic: 100 }
  if (i % 5 === 2) return {}
  return i % 3 === 1 ? { ViewCounts: 40 + i * 7 } : { ViewCounts: 12 + i, VisitBasic: 500 }
}
const common = (n: number, types: number[]) =>
  Array.from({ length: n }, (_, i) => ({
    SpecialDiseaseCommonId: 601 + i,
    ImgPictureFull: i === 3 ? '' : `/pictures/common-${i}.png`,
    DetailType: types[i % types.length]!,
    H5Url: types[i % types.length] === 2 ? 'https://disease.example.com/copd' : '',
  }))

const packs = (column: number): ServicePack[] => COLUMN_PACKS[column] ?? COLUMN_PACKS[1]!

function full(id: number, style: number, name: string, shelf = 14): ColumnSeed {
  return {
    disease: {
      SpecialDiseaseId: id,
      SpecialDiseaseName: name,
      HomePageImgFull: `/pictures/column-banner-${id}.png`,
      HomePageBackgroundType: 1,
      BackgroundColor: '#fff4e8',
      BackgroundImgFull: '',
    },
    sections: {
      doctors: { ext: { ColumnTitle: '合作专家', ColumnSubTitle: '三甲医院呼吸科名医' }, rows: doctors(20) },
      packs: { ext: { ColumnTitle: '', ColumnSubTitle: '筛查、随访、干预一站式', StyleCode: style }, rows: packs(1) },
      medicines: { ext: { ColumnTitle: '推荐用药', ColumnSubTitle: '靶向治疗常用药' }, rows: medicines(shelf) },
      goods: { ext: { ColumnTitle: '优选推荐', ColumnSubTitle: '' }, rows: goods(shelf) },
      orgs: { ext: { ColumnTitle: '合作机构', ColumnSubTitle: '覆盖全市社区' }, rows: orgs(20) },
      videos: { ext: { ColumnTitle: '医学视频', ColumnSubTitle: '' }, rows: articles(14, true) },
      guides: { ext: null, rows: articles(20, false) },
    },
    common: common(5, [1, 2, 3, 1, 1]),
  }
}

export const COLUMNS: Record<number, ColumnSeed> = {
  1: full(1, 1001, '肺癌专病专科', 20),
  2: {
    ...full(2, 1003, '糖尿病专病专科'),
    disease: {
      SpecialDiseaseId: 2,
      SpecialDiseaseName: '糖尿病专病专科',
      HomePageImgFull: '/pictures/column-banner-2.png',
      HomePageBackgroundType: 2,
      BackgroundColor: '',
      BackgroundImgFull: '/pictures/column-bg-2.png',
    },
    common: common(4, [1, 3]),
  },
  3: {
    disease: {
      SpecialDiseaseId: 3,
      SpecialDiseaseName: '儿童哮喘专病',
      HomePageImgFull: '',
      HomePageBackgroundType: 0,
    },
    sections: {},
    common: [],
  },
  6: full(6, 1002, '慢阻肺专病专科', 15),
  7: full(7, 2001, '高血压专病专科'),
}
// Column 6 has exactly one page of doctors.
COLUMNS[6]!.sections.doctors!.rows = doctors(10)
// Column 2 has no doctors and no organisations: five tabs.
delete COLUMNS[2]!.sections.doctors
delete COLUMNS[2]!.sections.orgs

/** The recommendation fee of each shelf goods; the third has none. */
export const GOODS_FEES: Record<number, string> = Object.fromEntries(
  shelfGoods.map((g, i) => [Number(g.GoodsId), i === 2 ? '' : (15 + i * 2.5).toFixed(2)]),
)

const TOPIC = '肺癌是起源于支气管黏膜或腺体的恶性肿瘤，早期多无明显症状，低剂量螺旋CT筛查可发现早期病变。'
const SEVENTY = '肺'.repeat(70)

export const COMMON_DETAILS: Record<number, { Item1: Record<string, unknown>; Item2: Record<string, unknown> | null }> =
  {
    601: {
      Item1: { DiseaseName: '非小细胞肺癌', DetailType: 1, DetailImgFull: '' },
      Item2: {
        Summary: TOPIC,
        Symptom: `咳嗽、咳痰\r\n痰中带血\n胸痛\n气促`,
        Pathogeny: SEVENTY,
        Diagnose: `${SEVENTY}肺`,
        Cure: '手术、放疗、化疗与靶向治疗。',
        Prophylaxis: '戒烟，远离二手烟与职业暴露。',
        Diet: '均衡饮食，多吃新鲜蔬果。',
        MedicalDepartment: '呼吸内科、胸外科',
        DiseaseSite: '肺部',
        HighOccurGroup: '长期吸烟者、55岁以上人群',
        Infectivity: '无传染性',
      },
    },
    603: { Item1: { DiseaseName: '肺结节', DetailType: 3, DetailImgFull: '' }, Item2: null },
    604: {
      Item1: { DiseaseName: '小细胞肺癌', DetailType: 1, DetailImgFull: '' },
      Item2: {
        Summary: '',
        Symptom: '刺激性干咳。',
        Pathogeny: '',
        Diagnose: '病理活检确诊。',
        MedicalDepartment: '肿瘤科',
      },
    },
    605: {
      Item1: { DiseaseName: '肺腺癌', DetailType: 1, DetailImgFull: '' },
      Item2: { Summary: '最常见的非小细胞肺癌类型。', MedicalDepartment: '呼吸内科' },
    },
  }

/** The doctors' pharmacy settings: 10001's pharmacy is in 杭州, 10002's has no city. */
export const PHARMACY_CITIES: Record<number, { CityId?: number; CityName?: string; MedicationCompanyName: string }> = {
  10001: { CityId: 330100, CityName: '杭州市', MedicationCompanyName: '康宁大药房' },
  10002: { MedicationCompanyName: '西湖区社区药房' },
}

/** A column video's seeded view count (0 when it has none); none for an article of no column. */
export function columnVideoViews(articleId: number): number | undefined {
  for (const c of Object.values(COLUMNS)) {
    const found = (c.sections.videos?.rows as { ArticleId: number; ViewCounts?: number }[] | undefined)?.find(
      (v) => v.ArticleId === articleId,
    )
    if (found) return found.ViewCounts ?? 0
  }
  return undefined
}

/** The column's doctors as its lists give them; their home records (data/doctorHome.ts) build on these. */
export { doctors as columnDoctors }
