// What the pack-list actions of several controllers share (ServicePackItem,
// OrganizationInfo): the recommendable packs of the seed, by the list they are on.
import { listPacks, type ListPack } from '../../data/packRecommend'

/** A list pack as the lists give it, without the stand-in's own keys. */
export const shown = ({ lists: _l, itemIds: _i, AreaId: _a, ...pack }: ListPack) => pack

export function listOf(source: string, keep: (p: ListPack) => boolean = () => true): ListPack[] {
  return listPacks().filter((p) => p.lists.includes(source) && keep(p))
}
