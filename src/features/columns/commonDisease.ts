// A common disease's detail (`/specializedDisease`): one call by `id`; an
// article in topic blocks under the anchor tabs, or one picture.
import { ref, shallowRef } from 'vue'
import { GetSpecialDiseaseCommon } from '@/api/PlatFormAPI/SpecialDisease'
import { currentRoute } from '@/shell/nav'
import { isBlank, isCode } from '@/shell/num'
import type { SpecialDiseaseCommon } from '@/types'
import { topicTabs, type TopicTab } from './columnRules'

/** The overview's fact rows, each shown only with a value. */
export const FACTS = [
  ['MedicalDepartment', '就诊科室'],
  ['DiseaseSite', '发病部位'],
  ['HighOccurGroup', '多发人群'],
  ['Infectivity', '传染性'],
] as const

/**
 * Rows keep the order of `FACTS`; values become text, so a numeric field displays like any other.
 */
export function factsOf(article: SpecialDiseaseCommon['Item2']): { label: string; value: string }[] {
  if (!article) return []
  return FACTS.filter(([k]) => !isBlank(article[k])).map(([k, label]) => ({ label, value: String(article[k]) }))
}

/**
 * Sends its request once, when called, with the `id` the route has at that moment; a later route
 * change does not refetch. A failed call is swallowed and the refs keep their initial values.
 */
export function useCommonDisease(onLaidOut: () => void) {
  const item = shallowRef<SpecialDiseaseCommon['Item1']>(null)
  const article = shallowRef<SpecialDiseaseCommon['Item2']>(null)
  const topics = shallowRef<TopicTab[]>([])
  const expanded = ref<Record<string, boolean>>({})
  const active = ref('0')

  GetSpecialDiseaseCommon({ specialDiseaseCommonId: currentRoute().query.id ?? '' })
    .then((a) => {
      item.value = a?.Item1 ?? null
      // Other detail types stop here with `article` null and no topics, leaving only `item` to
      // show.
      if (!isCode(a?.Item1?.DetailType, 1)) return
      article.value = a?.Item2 ?? {}
      topics.value = topicTabs(article.value)
      // Runs before Vue has patched the DOM, so a callback that measures sections must wait for
      // the next tick.
      if (a?.Item2) onLaidOut()
    })
    .catch(() => undefined)

  function toggle(value: string): void {
    // A tab never toggled reads undefined, so its first toggle gives true.
    expanded.value = { ...expanded.value, [value]: !expanded.value[value] }
    onLaidOut()
  }

  return { item, article, topics, expanded, active, toggle }
}
