// Server dictionaries (`CategoryItem`), by category id.
import type { CategoryItem } from '../../src/types'
import { INCOME_SERVICE_TYPES } from './centre'
import { HOSPITAL_LEVELS, TITLES } from './serviceDoctors'

const categories: Record<number, [string, number][]> = {
  // service types of income entries
  58: INCOME_SERVICE_TYPES,
  // doctor titles and hospital levels
  9: TITLES,
  10: HOSPITAL_LEVELS,
  // dose units
  12: [
    ['片', 1],
    ['粒', 2],
    ['袋', 3],
    ['支', 4],
    ['瓶', 5],
    ['丸', 6],
    ['滴', 7],
    ['喷', 8],
    ['贴', 9],
    ['枚', 10],
    ['mg', 11],
    ['g', 12],
    ['ml', 13],
    ['μg', 14],
    ['IU', 15],
    ['万U', 16],
    ['揿', 17],
    ['吸', 18],
    ['包', 19],
    ['适量', 20],
  ],
  // processing demands of decoction pieces
  54: [
    ['先煎', 1],
    ['后下', 2],
    ['包煎', 3],
    ['另煎', 4],
    ['烊化', 5],
    ['冲服', 6],
  ],
  // usage methods of Chinese medicine
  55: [
    ['水煎服', 1],
    ['代煎', 2],
    ['温水冲服', 3],
    ['外用', 4],
  ],
  // taboos while taking Chinese medicine
  56: [
    ['无', 1],
    ['忌辛辣', 2],
    ['忌生冷', 3],
    ['忌油腻', 4],
    ['忌烟酒', 5],
  ],
  // marital status
  2: [
    ['未婚', 1],
    ['已婚', 2],
    ['离异', 3],
    ['丧偶', 4],
  ],
  // patient types
  16: [
    ['普通患者', 1],
    ['慢病患者', 2],
    ['孕产妇', 3],
    ['老年患者', 4],
  ],
  // reproductive status
  47: [
    ['未育', 1],
    ['已育', 2],
    ['备孕中', 3],
    ['孕期', 4],
  ],
  // package units
  38: [
    ['盒', 1],
    ['瓶', 2],
    ['袋', 3],
    ['支', 4],
    ['板', 5],
    ['包', 6],
    ['贴', 7],
    ['罐', 8],
    ['提', 9],
    ['筒', 10],
    ['套', 11],
    ['个', 12],
  ],
}

/** The value of the item named `name` in a dictionary (what lines keep as `DosageUnitId`, `PackageUnitId`), or undefined. */
export function itemValue(categoryId: number, name: string): number | undefined {
  return categories[categoryId]?.find(([n]) => n === name)?.[1]
}

/** The dictionary ids of the seed's units. */
export const DOSE_UNITS = 12
export const PACKAGE_UNITS = 38

export function seedCategories(): Map<number, CategoryItem[]> {
  const map = new Map<number, CategoryItem[]>()
  for (const [id, items] of Object.entries(categories)) {
    const cid = Number(id)
    map.set(
      cid,
      items.map(([name, value]) => ({
        CategoryItemId: cid * 100 + value,
        CategoryId: cid,
        CategoryItemName: name,
        CategoryItemValue: value,
      })),
    )
  }
  return map
}

/** Server enumerations (`Category/QueryItemByEnum`), by enumeration number. */
const enums: Record<number, [string, number][]> = {
  // operations of a laryngeal-cancer record; 0 needs no date
  25: [
    ['未手术', 0],
    ['喉部分切除术', 1],
    ['全喉切除术', 2],
    ['喉镜活检', 3],
    ['支撑喉镜下声带肿物切除术', 4],
    ['颈淋巴结清扫术', 5],
    ['激光显微手术', 6],
  ],
}

/** The items of one enumeration; an unknown one has none. */
export function enumItems(categoryEnum: number): CategoryItem[] {
  return (enums[categoryEnum] ?? []).map(([name, value]) => ({
    CategoryItemId: 9000 + categoryEnum * 100 + value,
    CategoryItemName: name,
    CategoryItemValue: value,
  }))
}
