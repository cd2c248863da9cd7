// A pack's lines grouped by item type, as the pack detail and the pack order
// detail show them.
import type { ServiceItem } from '@/types'
import { isNamed, sameCode } from '@/shell/num'

type NumText = number | string
type TypedLine = Pick<
  ServiceItem,
  'ServiceItemTypeId' | 'ServiceItemTypeName' | 'ServiceItemTypeOrder' | 'ServiceItemTypeDesc'
>

/** One group: the type of its first line, and its lines in the pack's order. */
export interface ItemGroup<T extends TypedLine = ServiceItem> {
  /** 0 for the untyped group. */
  ServiceItemTypeId: NumText
  ServiceItemTypeName: string
  ServiceItemTypeOrder: NumText
  ServiceItemTypeDesc: string
  /** False for the group of the lines without a type. */
  typed: boolean
  items: T[]
}

/**
 * One group per type, in the order in which the type first occurs (the type's
 * order field does not reorder them), and the group of untyped lines last,
 * always, even when it is empty.
 */
export function groupItems<T extends TypedLine>(details: readonly T[] | null | undefined): ItemGroup<T>[] {
  const groups: ItemGroup<T>[] = []
  const untyped: ItemGroup<T> = {
    ServiceItemTypeId: 0,
    ServiceItemTypeName: '',
    ServiceItemTypeOrder: 0,
    ServiceItemTypeDesc: '',
    typed: false,
    items: [],
  }
  for (const item of details ?? []) {
    if (!isNamed(item.ServiceItemTypeId)) {
      untyped.items.push(item)
      continue
    }
    let group = groups.find((g) => sameCode(g.ServiceItemTypeId, item.ServiceItemTypeId))
    if (!group) {
      group = {
        ServiceItemTypeId: item.ServiceItemTypeId as NumText,
        ServiceItemTypeName: item.ServiceItemTypeName ?? '',
        ServiceItemTypeOrder: item.ServiceItemTypeOrder ?? 0,
        ServiceItemTypeDesc: item.ServiceItemTypeDesc ?? '',
        typed: true,
        items: [],
      }
      groups.push(group)
    }
    group.items.push(item)
  }
  groups.push(untyped)
  return groups
}

/** The untyped group stands under a divider whenever it is not alone, even without lines. */
export function dividerAbove(group: ItemGroup<TypedLine>, groups: readonly ItemGroup<TypedLine>[]): boolean {
  return !group.typed && groups.length > 1
}
