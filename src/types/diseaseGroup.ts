// The kinds of disease groups (the group itself is in common.ts) and the patient's tag libraries.

/** A kind of disease groups, the left column of the picker. */
export interface DiseaseGroupType {
  DisGroupTypeId: number
  DisGroupTypeName: string
}

/** A tag of a tag library; further fields the server gives are sent back unchanged. */
export interface TagItem {
  TagLibraryItemId: number
  TagLibraryItemName: string
  /** 1: the patient carries the tag; 0: he does not. */
  IsTag: number
  [field: string]: unknown
}

/** A tag library with the patient's marks. */
export interface TagLibrary {
  TagLibraryName: string
  TagItems: TagItem[]
}
