// Disease groups by type, the patients' disease groups, the doctors' referral
// groups, and the tag libraries with the patients' marks.
import type { DiseaseGroup, DiseaseGroupType } from '../../src/types'

export interface GroupRow extends DiseaseGroup {
  DisGroupTypeId: number
  Remark: string
}

export interface TagRow {
  TagLibraryItemId: number
  TagLibraryItemName: string
  TagLibraryId: number
  SortNo: number
}

export interface LibraryRow {
  TagLibraryId: number
  TagLibraryName: string
  /** 1: a doctor's own library; 2: a system library. */
  TagLibraryType: 1 | 2
  /** The owner of an own library; 0 for a system library. */
  DrId: number
  items: TagRow[]
}

export interface DiseaseGroupState {
  types: DiseaseGroupType[]
  groups: GroupRow[]
  /** The patient's disease groups, by patient id. */
  patients: Map<number, DiseaseGroup[]>
  /** The doctor's referral groups, by doctor id. */
  referral: Map<number, DiseaseGroup[]>
  libraries: LibraryRow[]
  /** The tags a patient carries, by patient id (tag ids of every library). */
  marks: Map<number, Set<number>>
  nextTagId: number
}

const TYPES: [number, string, string[]][] = [
  [
    1,
    '心脑血管疾病',
    [
      '高血压',
      '冠心病',
      '心力衰竭',
      '心律失常',
      '脑卒中',
      '高脂血症',
      '动脉粥样硬化',
      '心肌病',
      '风湿性心脏病',
      '肺动脉高压',
    ],
  ],
  [2, '内分泌代谢疾病', ['2型糖尿病', '1型糖尿病', '甲状腺功能亢进', '痛风']],
  [3, '呼吸系统疾病', ['慢性阻塞性肺疾病', '支气管哮喘', '肺结节']],
  [4, '肿瘤', []],
]

/** The disease groups a case record may name (`QueryDiseaseGroupForMedical`). */
export const MEDICAL_GROUPS: DiseaseGroup[] = [
  { DisGroupId: 701, DisGroupName: '喉癌' },
  { DisGroupId: 702, DisGroupName: '下咽癌' },
  { DisGroupId: 703, DisGroupName: '声带白斑' },
  { DisGroupId: 704, DisGroupName: '喉乳头状瘤' },
  { DisGroupId: 705, DisGroupName: '声带息肉' },
]

export const SYSTEM_LIBRARY = 501
export const EMPTY_SYSTEM_LIBRARY = 502
export const OWN_LIBRARY = 901
export const EMPTY_OWN_LIBRARY = 902

export function seedDiseaseGroups(): DiseaseGroupState {
  const types = TYPES.map(([DisGroupTypeId, DisGroupTypeName]) => ({ DisGroupTypeId, DisGroupTypeName }))
  const groups: GroupRow[] = TYPES.flatMap(([typeId, typeName, names], t) =>
    names.map((DisGroupName, i) => ({
      DisGroupId: (t + 1) * 100 + i + 1,
      DisGroupName,
      DisGroupTypeId: typeId,
      Remark: typeName,
    })),
  )
  const plain = (id: number): DiseaseGroup => {
    const g = groups.find((x) => x.DisGroupId === id)!
    return { DisGroupId: g.DisGroupId, DisGroupName: g.DisGroupName }
  }
  const tags = (libraryId: number, names: string[], first: number): TagRow[] =>
    names.map((TagLibraryItemName, i) => ({
      TagLibraryItemId: first + i,
      TagLibraryItemName,
      TagLibraryId: libraryId,
      SortNo: i + 1,
    }))
  return {
    types,
    groups,
    patients: new Map([
      [40011, [plain(101)]],
      [40012, [plain(201), plain(102)]],
      // Five groups, each with a team (data/referral.ts).
      [40013, [plain(101), plain(102), plain(103), plain(201), plain(301)]],
    ]),
    referral: new Map([
      [
        10001,
        [
          { ...plain(101), IsSetReferral: 1 },
          { ...plain(102), IsSetReferral: 1 },
          { ...plain(201), IsSetReferral: 0 },
        ],
      ],
      [10002, [{ ...plain(301), IsSetReferral: 0 }]],
    ]),
    libraries: [
      {
        TagLibraryId: SYSTEM_LIBRARY,
        TagLibraryName: '慢病管理',
        TagLibraryType: 2,
        DrId: 0,
        items: tags(SYSTEM_LIBRARY, ['规律服药', '需定期随访', '饮食控制', '行动不便', '独居老人'], 5001),
      },
      { TagLibraryId: EMPTY_SYSTEM_LIBRARY, TagLibraryName: '康复评估', TagLibraryType: 2, DrId: 0, items: [] },
      {
        TagLibraryId: OWN_LIBRARY,
        TagLibraryName: '我的标签',
        TagLibraryType: 1,
        DrId: 10001,
        items: tags(OWN_LIBRARY, ['老病人', '家属陪同', '夜间咨询多'], 9001),
      },
      { TagLibraryId: EMPTY_OWN_LIBRARY, TagLibraryName: '我的标签', TagLibraryType: 1, DrId: 10002, items: [] },
    ],
    marks: new Map([
      [40011, new Set([5002, 9001])],
      [40012, new Set([5001, 5003])],
    ]),
    nextTagId: 9101,
  }
}
