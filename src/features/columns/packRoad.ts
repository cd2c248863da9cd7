// A column's pack tapped: the pack handed on as the chosen one, then its detail.
// Loaded with the first tap, apart from the cards.
import type { ServicePack } from '@/types'
import { nav } from '@/shell/nav'
import { pushServiceChoose } from '@/features/packs/serviceChoose'

export function openPackDetail(pack: ServicePack): void {
  pushServiceChoose(pack)
  void nav.push({ path: '/service-details', query: { fromThree: 1, ServicePackId: String(pack.ServicePackId ?? '') } })
}
