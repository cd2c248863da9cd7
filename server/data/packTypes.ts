// The stand-in's record of a saved pack, which the pack seeds (packs.ts,
// packHub.ts, packRecommend.ts) and the pack handlers share.
import type { ServicePack, ServicePackRule } from '../../src/types'

export interface SavedPack extends ServicePack {
  ServicePackId: number
  DrId: number
  rule: ServicePackRule
}
