// The medication classes of the catalogue, the class of each medicine, and the
// full record the drug detail page reads: pictures, indications and leaflet.
import type { Medication, MedicationClass, MedicationFullInfo } from '../../src/types'

/**
 * A ParentId of 0 marks a top-level class; otherwise it holds the Id of the top-level row above.
 * The tree is two levels deep, and inClass relies on that.
 */
export interface ClassRow extends MedicationClass {
  ParentId: number
}

/**
 * Top-level rows carry an empty IconPath, while rows built by sub have no such key at all.
 */
const top = (Id: number, Name: string): ClassRow => ({ Id, Name, ParentId: 0, IconPath: '' })
const sub = (Id: number, ParentId: number, Name: string): ClassRow => ({ Id, Name, ParentId })

/**
 * Rows keep the order written here when classRows filters them, so moving a line changes the order
 * of the answer.
 */
export const medicationClasses: ClassRow[] = [
  top(1, '抗感染药'),
  sub(101, 1, '青霉素类'),
  sub(102, 1, '头孢菌素类'),
  sub(103, 1, '大环内酯类'),
  top(2, '心血管系统用药'),
  sub(201, 2, '降压药'),
  sub(202, 2, '调脂药'),
  sub(203, 2, '活血化瘀药'),
  top(3, '呼吸系统用药'),
  sub(301, 3, '镇咳祛痰药'),
  sub(302, 3, '平喘药'),
  sub(303, 3, '感冒用药'),
  top(4, '消化系统用药'),
  sub(401, 4, '抑酸护胃药'),
  sub(402, 4, '止泻通便药'),
  sub(403, 4, '助消化药'),
  top(5, '维生素与矿物质'),
  sub(501, 5, '维生素类'),
  sub(502, 5, '钙与叶酸'),
  top(6, '解热镇痛药'),
  sub(601, 6, '解热镇痛'),
  sub(602, 6, '抗过敏药'),
  // A class without sub-classes.
  top(7, '皮肤科用药'),
]

/** The sub-class of each medicine. */
export const classOf: Record<number, number> = {
  1101: 101,
  1201: 101,
  2101: 101,
  2103: 101,
  1401: 102,
  1301: 102,
  2102: 102,
  1403: 103,
  1104: 201,
  1609: 201,
  1608: 202,
  1602: 203,
  1625: 203,
  1626: 203,
  1103: 301,
  1105: 301,
  1616: 301,
  1614: 302,
  1615: 302,
  1603: 303,
  1604: 303,
  1605: 303,
  1606: 303,
  1627: 303,
  1501: 401,
  1610: 401,
  1611: 401,
  1106: 402,
  1612: 402,
  1619: 402,
  1628: 402,
  1624: 403,
  1601: 501,
  1622: 501,
  1623: 501,
  2104: 501,
  1620: 502,
  1621: 502,
  1102: 601,
  1617: 601,
  1618: 601,
  1502: 602,
  1613: 602,
  1607: 201,
}

/**
 * Pass 0 for the top-level classes, or a top-level Id for its sub-classes: 5 gives 501 and 502,
 * while 7 gives an empty list. ParentId is dropped from each row, and the rows are new objects, so
 * a caller can change them without touching the table.
 */
export function classRows(parentId: number): MedicationClass[] {
  return medicationClasses.filter((c) => c.ParentId === parentId).map(({ ParentId: _p, ...c }) => ({ ...c }))
}

/** Whether a medicine falls under a class (a sub-class, or a top-level class through its sub-classes). */
export function inClass(m: Medication, classId: number): boolean {
  // A medicine missing from classOf belongs to no class, so it matches no classId.
  const own = classOf[Number(m.MedicationId)]
  if (own === undefined) return false
  if (own === classId) return true
  // Looks one level up. Medicine 1104 has class 201, whose ParentId is 2, so it matches both 201
  // and 2.
  return medicationClasses.some((c) => c.Id === own && c.ParentId === classId)
}

/**
 * Entries may be partial: a field left out here keeps the general value that fullInfo sets.
 */
const leaflets: Record<number, Partial<MedicationFullInfo>> = {
  1101: {
    Function:
      '适用于敏感菌（不产β内酰胺酶菌株）所致的感染：溶血链球菌、肺炎链球菌、葡萄球菌或流感嗜血杆菌所致中耳炎、鼻窦炎、咽炎、扁桃体炎等上呼吸道感染；大肠埃希菌、奇异变形杆菌或粪肠球菌所致的泌尿生殖道感染。',
    Element: '本品主要成份为阿莫西林。\n辅料为：硬脂酸镁。',
    Shape: '本品内容物为白色或类白色粉末。',
    Usage: '口服。\n成人一次0.5g，每6～8小时1次，一日剂量不超过4g。\n小儿一日剂量按体重20～40mg/kg，每8小时1次。',
    UntowardEffect: '1. 恶心、呕吐、腹泻等胃肠道反应。\n2. 皮疹、药物热和哮喘等过敏反应。',
    Contraindication: '青霉素过敏及青霉素皮肤试验阳性患者禁用。',
    Attention:
      '1. 用药前必须详细询问药物过敏史并做青霉素皮肤试验。\n2. 传染性单核细胞增多症患者应用本品易发生皮疹，<b>应避免使用</b>。',
    ForPregnantLactating: '孕妇仅在确有必要时应用本品。',
    StoreUp: '遮光，密封保存。',
    ValidityPeriod: '24个月',
    OperativeNorm: '《中国药典》2020年版二部',
    LicenseNumber: '国药准字H44021351',
  },
  2101: {
    Function: '用于敏感菌所致的中耳炎、鼻窦炎、咽炎等上呼吸道感染，及泌尿生殖道、皮肤软组织感染。',
    Usage: '口服。\n小儿一日剂量按体重25mg/kg，分2次服用。',
    ForChildren: '儿童用药请遵医嘱，按体重计算剂量。',
    LicenseNumber: '国药准字H20003263',
  },
}

const pictures: Record<number, string[]> = {
  1101: ['pictures/med-1101-a.png', 'pictures/med-1101-b.png'],
}

/**
 * Joins specification and unit with a slash. A missing unit becomes 盒, but an empty string is
 * kept, since ?? replaces only null and undefined.
 */
function packageOf(m: Medication): string {
  return `${m.Specification ?? ''}/${m.PackageUnit ?? '盒'}`
}

/** The full record of a medicine as the detail call answers it. */
export function fullInfo(m: Medication): MedicationFullInfo {
  const id = Number(m.MedicationId)
  // The leaflet must be spread last to override the defaults. Medicine 2101 gets its own Function
  // and Usage but keeps the general StoreUp. Cloning keeps later changes to the answer's
  // strategies or leaflet fields out of the source records.
  return {
    Id: m.Id,
    MedicationCompanyId: m.MedicationCompanyId,
    PicturePaths: pictures[id] ?? [],
    Brand: m.Brand ?? '',
    Name: m.Name ?? '',
    Function: `用于${m.Name ?? ''}的适应症，请遵医嘱使用。`,
    Price: m.Price,
    Package: packageOf(m),
    ActivityStrategys: structuredClone(m.ActivityStrategys ?? []),
    Manufacturer: m.Manufacturer ?? '',
    Specification: m.Specification ?? '',
    Usage: m.Usage ?? '',
    StoreUp: '密封，置阴凉干燥处。',
    ...structuredClone(leaflets[id] ?? {}),
  }
}
