// The Western editor's three saves as the page holds them. Their guards are made
// with the page, so that one save runs at a time from the first tap; their code
// (`editorSends.ts`, the bodies, the lost-answer road) loads once the editor is
// drawn and the main thread is free, or at the first tap that needs it.
import { onMounted, type Ref } from 'vue'
import { afterFirstPaint } from '@/shell/firstPaint'
import { loadOnce } from '@/shell/loadOnce'
import type { PrescriptionLine } from '@/types'
import { submitGuard, type SubmitGuard } from '@/shell/submitGuard'
import type { EditorDraft, SaveContext } from './prescriptionSave'

export interface EditorSaveHost {
  draft: () => EditorDraft
  context: () => SaveContext
  lines: Ref<PrescriptionLine[]>
  dialogs: { noMedicine: Ref<boolean>; overtime: Ref<boolean>; usage: Ref<boolean> }
  doctorId: () => number
  /** The prescription is sent: the page moves on. */
  sent: () => void
  /** A temporary save has been answered, saved or not. */
  tempAnswered: () => void
}

export interface EditorGuards {
  sending: SubmitGuard
  savingTemp: SubmitGuard
  savingOften: SubmitGuard
}

type Sends = ReturnType<typeof import('./editorSends').editorSends>

export function useEditorSaves(h: EditorSaveHost) {
  const guards: EditorGuards = { sending: submitGuard(), savingTemp: submitGuard(), savingOften: submitGuard() }
  let sends: Sends | null = null
  // A load lost on the way is asked again by the next tap.
  const load = loadOnce(() => import('./editorSends'))
  const ready = async (): Promise<Sends> => {
    const m = await load()
    // Made once: taps that waited for the same load share it, and with it the signing under way.
    return (sends ??= m.editorSends(h, guards))
  }
  onMounted(
    () =>
      void afterFirstPaint()
        .then(load)
        .catch(() => undefined),
  )

  return {
    async send(): Promise<void> {
      if (guards.sending.busy) return
      await (await ready()).send()
    },
    async saveTemp(): Promise<void> {
      if (guards.savingTemp.busy) return
      await (await ready()).saveTemp()
    },
    async saveOftenUsed(): Promise<void> {
      await (await ready()).saveOftenUsed()
    },
  }
}
