// The entry grid (`/threeEnter`, kept alive): the first 20 columns, asked for
// once per web view, and a tile's tap.
import { shallowRef } from 'vue'
import { GetSpecialDiseaseList } from '@/api/PlatFormAPI/SpecialDisease'
import { $bridge } from '@/shell/bridge'
import { nav } from '@/shell/nav'
import type { SpecialDiseaseTile } from '@/types'
import { tileAction } from './columnRules'

export const GRID_SIZE = 20

export function useColumnGrid() {
  const tiles = shallowRef<SpecialDiseaseTile[]>([])
  GetSpecialDiseaseList({ PageIndex: 1, PageSize: GRID_SIZE })
    .then((a) => (tiles.value = Array.isArray(a?.ReturnData) ? a.ReturnData : []))
    .catch(() => undefined)
  return { tiles }
}

export function openTile(tile: SpecialDiseaseTile): void {
  const a = tileAction(tile)
  if (!a) return
  if (a.kind === 'web') return void $bridge.callhandler('createWebView', a.url)
  if (a.kind === 'route') return void nav.push(a.path)
  void nav.push({ name: 'specialized', query: { SpecialDiseaseId: a.id } })
}
