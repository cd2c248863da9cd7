// Deleting a bundle from a record list: asked first, one delete at a time,
// "已删除" only after the server took it; then the first page again (which
// shows the bundle again after a refusal, whose message has shown).
import type { GoodsRecom } from '@/types'
import { DelGoodsRecommendUsed } from '@/api/PlatFormAPI/recommendations/SpecialistHosGroup'
import { showConfirmDialog } from '@/shell/kitDialogs'
import { submitGuard } from '@/shell/submitGuard'
import { $toast } from '@/shell/toast'
import { DELETE_QUESTION } from './recordLists'

export function useBundleDelete(reload: () => Promise<void>): (record: GoodsRecom) => Promise<void> {
  const guard = submitGuard()
  return async (record) => {
    const id = record.GoodsRecomUsedId
    if (id === undefined) return
    try {
      await showConfirmDialog({ message: DELETE_QUESTION })
    } catch {
      return
    }
    await guard.run(async () => {
      const done = await DelGoodsRecommendUsed.result({ id })
      if (!done.ok && done.kind === 'transport') return
      if (done.ok) $toast('已删除')
      await reload()
    })
  }
}
