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

/**
 * A disease group, as the disease-group picker chooses it. The server's records
 * may carry further fields (the referral groups' `IsSetReferral`), which travel
 * on unchanged through the store and are dropped whenever a list goes to the
 * server or the native app.
 */
export interface DiseaseGroup {
  DisGroupId: number
  DisGroupName: string
  [field: string]: unknown
}
