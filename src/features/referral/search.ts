// A list's search text that follows its field: every change outside an
// input-method composition searches, the end of a composition once, Enter and
// "搜索" too.
import { ref } from 'vue'
import { compositionGuard } from '@/shell/compositionGuard'

export function useListSearch(search: () => void) {
  const text = ref('')
  const composition = compositionGuard((e) => {
    text.value = (e.target as HTMLInputElement | null)?.value ?? text.value
    search()
  })
  function typed(e: Event): void {
    if (composition.composing || (e as InputEvent).isComposing) return
    text.value = (e.target as HTMLInputElement).value
    search()
  }
  function go(): void {
    if (!composition.composing) search()
  }
  return { text, composition, typed, go }
}

export type ListSearch = ReturnType<typeof useListSearch>
