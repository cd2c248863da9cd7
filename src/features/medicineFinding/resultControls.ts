// The controls of a result row, as the search results, the class browser and
// the other pharmacies share them: add through the usage editor, remove after
// the confirm, and "加入常用药", which counts only once the server has taken it.
import { ref } from 'vue'
import type { Medication, Num, PrescriptionLine } from '@/types'
import { useShared } from '@/shell/store'
import { nav } from '@/shell/nav'
import { submitGuard } from '@/shell/submitGuard'
import type { ResultControl } from './finding'
import { removeMarkedLines } from './lineMarks'
import { saveOftenUsed } from './oftenUsed'

export interface ResultControlsOptions {
  doctor: { DoctorId: Num; OrgId: number[] }
  /** The lines being edited: the store's very list. */
  lines: () => PrescriptionLine[]
  /** Shows a change made inside the rows. */
  refresh: () => void
  /** An add control; by default the medicine goes to the usage editor at once. */
  add?: (m: Medication) => void
}

export function useResultControls(o: ResultControlsOptions) {
  const shared = useShared()
  /** The result waiting for the removal confirm. */
  const removing = ref<Medication | null>(null)
  /** One "加入常用药" at a time: taps that arrive together send one save. */
  const savingOften = submitGuard()

  function toUsageEditor(m: Medication, target = '/consumption'): void {
    shared.cMed = m
    void nav.push(target)
  }

  function act(m: Medication, c: ResultControl): void {
    if (c.kind === 'add') (o.add ?? toUsageEditor)(m)
    else if (c.kind === 'remove') removing.value = m
    else if (c.kind === 'addOften') void savingOften.run(() => saveOftenUsed(m, o.doctor)).then(o.refresh)
  }

  function removeConfirmed(): void {
    const m = removing.value
    removing.value = null
    if (!m) return
    removeMarkedLines(o.lines(), m)
    m.state = ''
    o.refresh()
  }

  return { removing, act, removeConfirmed, toUsageEditor }
}
