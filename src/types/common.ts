// Records shared by many pages.

/** A region; -1 stands for all areas, 0 for one known only by its name. */
export interface Area {
  AreaId: number
  AreaName: string
  [field: string]: unknown
}

/** An entry of a server dictionary. */
export interface CategoryItem {
  CategoryItemId?: number
  CategoryItemValue: number | string
  CategoryItemName: string
  [field: string]: unknown
}

export interface DiseaseGroup {
  DisGroupId: number
  DisGroupName: string
}
