// The programme's two-level area picker (`/threeMorningArea`): the areas where
// the programme runs, or with `fromSpecialized` 1 all areas; a second-level
// area goes into `area` and the picker goes back.
import { ref } from 'vue'
import { QueryAreaByParentId, QueryThreeMorningAreaList } from '@/api/PlatFormAPI/Area'
import { currentRoute } from '@/shell/nav'
import { sameCode } from '@/shell/num'
import { useShared } from '@/shell/store'
import type { Area } from '@/types'
import { choose, useColumn } from './areaPicker'

/** All areas when opened by a column (`fromSpecialized` 1), else the programme's. */
export function allAreasMode(fromSpecialized: string | undefined): boolean {
  return sameCode(fromSpecialized, 1)
}

export function useProgrammeAreaPicker() {
  const all = allAreasMode(currentRoute().query.fromSpecialized)
  // The strip shows the stored area while the doctor browses; it does not follow the taps.
  const storedName = useShared().area?.AreaName ?? ''
  const left = useColumn()
  const right = useColumn()
  const active = ref(-1)

  const under = (a: Area) =>
    all
      ? QueryAreaByParentId({ ParentId: a.AreaId })
      : QueryThreeMorningAreaList({ AreaId: a.AreaId, AreaName: a.AreaName })

  void left.fill(all ? QueryAreaByParentId({ ParentId: 0 }) : QueryThreeMorningAreaList({ AreaId: 0, AreaName: '' }))

  function top(index: number): void {
    const a = left.rows.value[index]
    if (!a) return
    active.value = index
    void right.fill(under(a))
  }

  return { storedName, left, right, active, top, pick: (a: Area) => choose('area', a) }
}
