// The Western editor's three saves: "发送处方" with what its answer asks for
// (the availability dialog, the overtime dialog, the server's or the native
// signature), "暂存" and "存为常用处方"; each save one at a time, behind the
// guards the page made (`editorSaves.ts`, which loads this module).
import type { Num } from '@/types'
import { useShared } from '@/shell/store'
import { $bridge } from '@/shell/bridge'
import { $pick } from '@/shell/http'
import { $load, $toast } from '@/shell/toast'
import * as api from '@/api/Prescription'
import { mergeStatuses } from '@/features/prescribing/prescriptionLines'
import { editorWrites } from './editorWrites'
import {
  checkBeforeSend,
  checkOftenUsed,
  oftenUsedBody,
  readSave,
  saveBody,
  saveOutcome,
  tempBody,
} from './prescriptionSave'
import { oftenUsedSends } from './oftenUsedCheck'
import type { EditorGuards, EditorSaveHost } from './editorSaves'

export function editorSends(h: EditorSaveHost, { sending, savingTemp, savingOften }: EditorGuards) {
  const shared = useShared()
  const often = oftenUsedSends()

  /** The signature request of a prescription saved and handed to the native signing, which may never answer. */
  let signing: string | null = null
  let done = false

  /** Once the prescription is through, the guard stays shut and the page moves on once. */
  function toSuccess(): void {
    if (done) return
    done = true
    sending.hold()
    editorWrites.afterSend(shared)
    h.sent()
  }

  function askSignature(request: string): void {
    signing = request
    $bridge.callhandler('signId', request, () => toSuccess())
  }

  async function send(): Promise<void> {
    if (sending.busy) return
    const check = checkBeforeSend(h.draft())
    if (check) {
      if ('toast' in check) $toast(check.toast)
      else h.dialogs.usage.value = true
      return
    }
    // Saved already: a tap only asks for the signature again, never saves twice.
    if (signing !== null) return askSignature(signing)
    await sending.run(async () => {
      try {
        await sendChecked()
      } catch {
        // the client has told the failure; the doctor may send again
      }
    })
  }

  async function sendChecked(): Promise<void> {
    const outcome = saveOutcome(readSave(await api.SavePrescription.result($pick(saveBody(h.draft(), h.context())))))
    switch (outcome.kind) {
      case 'unavailable':
        mergeStatuses(h.lines.value, outcome.items)
        editorWrites.holdLines(shared, h.lines.value)
        h.dialogs.noMedicine.value = true
        break
      case 'overtime':
        h.dialogs.overtime.value = true
        break
      case 'serverSign':
        $load.loadIn2()
        try {
          const signed = await api.SignPrescription({
            PrescriptionType: 1,
            PrescriptionId: outcome.PrescriptionId,
            DoctorId: h.doctorId(),
            IsLocalSign: 1,
            LocalSignReasonType: 1,
          })
          if (signed) toSuccess()
        } finally {
          $load.loadOut2()
        }
        break
      case 'nativeSign':
        askSignature(outcome.request)
        break
      case 'saved':
        toSuccess()
        break
      case 'failed':
        break
    }
  }

  async function saveTemp(): Promise<void> {
    if (savingTemp.busy) return
    await savingTemp.run(async () => {
      try {
        const r = await api.SaveTempPrescription.result(tempBody(h.draft(), h.context()))
        // Leave only once the server holds the prescription; after a refusal the doctor can retry.
        if (!r.ok) return
        $toast('暂存成功')
        editorWrites.afterTempSave(shared)
        $bridge.callhandler('BackToIM', '123')
      } catch {
        // told by the client
      }
    })
    h.tempAnswered()
  }

  async function saveOftenUsed(): Promise<void> {
    const message = checkOftenUsed(h.draft())
    if (message) return $toast(message)
    await savingOften.run(async () => {
      try {
        // A first save whose answer was lost may have made the common prescription: found, this save updates it.
        const body = $pick(oftenUsedBody(h.draft(), h.context().user, shared.primaryId, shared.PhaId))
        const sent = await often.send(body)
        if (!sent) return
        if (sent.found !== undefined) shared.PhaId = sent.found
        const answer = readSave(sent.r)
        if (!answer) return
        // A refusal keeps the id of the often-used prescription saved before.
        if ('refused' in answer) return $toast(answer.refused.Message)
        shared.PhaId = answer.saved as Num
        $toast('已存为常用处方！')
      } catch {
        // told by the client
      }
    })
  }

  return { send, saveTemp, saveOftenUsed }
}
