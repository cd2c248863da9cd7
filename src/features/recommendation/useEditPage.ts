// The edit page as it runs: the record's own lines changed in place, saved as
// a new recommendation of the record's doctor, and `editRecomDetails` let go
// when the page is left.
import { onBeforeUnmount, reactive } from 'vue'
import type { GoodsRecomDetail } from '@/types'
import { SaveGoodsRecommend } from '@/api/PlatFormAPI/recommendations/SpecialistHosGroup'
import { editedRecommendation } from '@/features/goodsBasket/save'
import { basketSaves } from '@/features/goodsBasket/saveRun'
import { nav } from '@/shell/nav'
import { useShared } from '@/shell/store'
import { submitGuard } from '@/shell/submitGuard'
import { $toast } from '@/shell/toast'
import { AFTER_EDIT, addNum, deleteItem, editLines, editedRecord, subNum } from './edit'

export function useEditPage() {
  const shared = useShared()
  const fromIM = shared.recomMsg?.fromIM
  const info = editedRecord(shared.editRecomDetails)
  const list: GoodsRecomDetail[] = info ? info.ListDetails : reactive([])
  const guard = submitGuard()

  onBeforeUnmount(() => {
    shared.editRecomDetails = null
  })

  function remove(i: number): void {
    const refusal = deleteItem(list, i)
    if (refusal) $toast(refusal)
  }

  async function saveGoods(): Promise<void> {
    if (!info || !list.length) return
    await guard
      .run(async () => {
        const request = { GoodsRecomId: 0, DrId: info.DrId, DrName: info.DrName, GoodsRecomDetail: editLines(list) }
        // A new recommendation each time: one whose answer was lost goes again on the doctor's yes.
        const id = await basketSaves.call(SaveGoodsRecommend, request, ['recommendation', request])
        if (id === undefined || id === null) return
        guard.hold()
        shared.recomMsg = editedRecommendation(fromIM, id)
        await nav.replace(AFTER_EDIT)
      })
      .catch(() => undefined)
  }

  return { info, list, subNum, addNum, remove, saveGoods }
}
