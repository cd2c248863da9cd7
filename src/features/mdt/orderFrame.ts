// The frame of a page the native app opens for one MDT order: the order id
// comes from the native app (never from the address), the doctor and the
// patient are read once from the store, a save goes out one at a time, and a
// save the server accepted closes the web view.
import { ref, type Ref } from 'vue'
import { $bridge } from '@/shell/bridge'
import { currentDoctor } from '@/shell/doctor'
import type { CallResult } from '@/shell/http'
import { isBlank } from '@/shell/num'
import { useShared } from '@/shell/store'
import { submitGuard } from '@/shell/submitGuard'
import { $toast } from '@/shell/toast'
import type { PatientInfo, User } from '@/types'

export const NO_PATIENT = '未获取到患者信息，无法提交'

/** The order, patient and acting doctor that every save of an order page names. */
export interface OrderFields {
  SubjectBuyRecordId: number | string
  PatientId: number | string
  PatientName: string
  SourceDrId: number
  SourceDrName: string
}

/** A native answer is the order id as it came: a text or a number; anything else names no order. */
export function orderIdOf(answer: unknown): number | string | undefined {
  return typeof answer === 'string' || typeof answer === 'number' ? answer : undefined
}

/** A save counts as done when the server said Code 0 with a truthy `Data`. */
export function accepted(r: CallResult<unknown> | null): boolean {
  return !!r?.ok && !!r.data
}

/**
 * The fields of a save, or nothing when the page cannot name the patient or
 * the doctor (the native app handed over no patient context).
 */
export function orderFields(
  SubjectBuyRecordId: number | string,
  doctor: Pick<User, 'DoctorId' | 'DoctorName'> | null,
  patient: Pick<PatientInfo, 'PatientId' | 'PatientName'> | null,
): OrderFields | undefined {
  if (!doctor || !patient || isBlank(patient.PatientId)) return undefined
  return {
    SubjectBuyRecordId,
    PatientId: patient.PatientId,
    PatientName: patient.PatientName ?? '',
    SourceDrId: doctor.DoctorId,
    SourceDrName: doctor.DoctorName,
  }
}

export interface MdtOrderFrame {
  /** 0 until the native app has answered. */
  SubjectBuyRecordId: Ref<number | string>
  /** As the store held them when the page was created. */
  doctor: User | null
  patient: PatientInfo | null
  /** A save is on its way, or the web view is closing after one. */
  readonly busy: boolean
  /**
   * Sends the save built from the order's fields, unless one is on its way;
   * without a patient it shows a toast and sends nothing. After a save the
   * server accepted, the web view closes and no further save goes out.
   */
  complete(send: (fields: OrderFields) => Promise<CallResult<unknown> | null>): Promise<void>
  /** As `complete`, for a save that names the order alone (no patient context needed). */
  finish(send: () => Promise<CallResult<unknown> | null>): Promise<void>
  closeWebView(): void
}

/** The frame of an order page; call it while the page is being created. */
export function useMdtOrder(): MdtOrderFrame {
  const SubjectBuyRecordId = ref<number | string>(0)
  const doctor = currentDoctor()
  const patient = useShared().patient
  const guard = submitGuard()

  $bridge.callhandler('getSubjectBuyRecordId', '', (answer) => {
    const id = orderIdOf(answer)
    if (id !== undefined) SubjectBuyRecordId.value = id
  })

  const closeWebView = () => $bridge.callhandler('Back', '123')

  async function finish(send: () => Promise<CallResult<unknown> | null>): Promise<void> {
    await guard.run(async () => {
      if (!accepted(await send())) return
      // The native app closes the web view; a late tap must not send the order again.
      guard.hold()
      closeWebView()
    })
  }

  return {
    SubjectBuyRecordId,
    doctor,
    patient,
    get busy() {
      return guard.busy
    },
    async complete(send) {
      if (guard.busy) return
      const fields = orderFields(SubjectBuyRecordId.value, doctor, patient)
      if (!fields) return $toast(NO_PATIENT)
      await finish(() => send(fields))
    },
    finish,
    closeWebView,
  }
}
