// The record page as it runs: the record loaded once, the send (to the chat
// patient only after the server took it, else through the native app), the
// bundle switch (turned back when the server refuses), and the road to the
// edit page.
import { computed, ref, shallowRef } from 'vue'
import type { GoodsRecom } from '@/types'
import {
  GetGoodsRecommendInfo,
  SendGoodsRecommend,
  SetGoodsRecommendUsed,
} from '@/api/PlatFormAPI/recommendations/SpecialistHosGroup'
import { $bridge } from '@/shell/bridge'
import { currentRoute, nav } from '@/shell/nav'
import { useShared } from '@/shell/store'
import { submitGuard } from '@/shell/submitGuard'
import { lostSends } from '@/shell/lostSends'
import { $toast } from '@/shell/toast'
import { recordTotal } from './amounts'
import { EDIT_PAGE, NO_RECORD, modeOf, nativePayload, referenceOf, sendRoad } from './record'

/** A recommendation sent to the chat patient whose answer was lost goes again on the doctor's yes: no read tells. */
const unanswered = lostSends()

export function useRecordPage() {
  const shared = useShared()
  const query = currentRoute().query
  const mode = modeOf(query)
  const ref_ = referenceOf(mode, query, shared.recomMsg)
  const patient = shared.patient
  const info = shallowRef<GoodsRecom | null>(null)
  const totalPrice = ref('')
  const showBtn = computed(() => !!info.value)
  const isRecommend = ref(false)
  const sending = submitGuard()

  async function pull(): Promise<void> {
    if (!ref_) return $toast(NO_RECORD)
    let rec: GoodsRecom | undefined
    try {
      rec = await GetGoodsRecommendInfo({ DataSource: ref_.DataSource, DataId: ref_.DataId })
    } catch {
      return
    }
    if (!rec) return
    info.value = rec
    totalPrice.value = recordTotal(rec)
  }

  /** "发送推荐". */
  async function showPopup(): Promise<void> {
    const rec = info.value
    if (!rec || !ref_) return
    const road = sendRoad(ref_, patient)
    if (road === 'native') {
      ref_.LinkAddress = rec.LinkAddress
      $bridge.callhandler('SendGoodsRecommend', nativePayload(ref_, rec.LinkAddress))
      return
    }
    await sending.run(async () => {
      const body = { DataSource: ref_.DataSource, DataId: ref_.DataId, PatientIdList: [road.server] }
      const r = await unanswered.result(body, () => SendGoodsRecommend.result(body))
      // Back to the chat only once the patient has it; after a refusal the doctor stays.
      if (!r?.ok) return
      sending.hold()
      $bridge.callhandler('BackToIM', '123')
    })
  }

  /** The bundle switch: flipped at once, turned back when the server does not take it. */
  async function changeRecom(): Promise<void> {
    if (!ref_) return
    const on = !isRecommend.value
    isRecommend.value = on
    const r = await SetGoodsRecommendUsed.result({ DataSource: ref_.DataSource, DataId: ref_.DataId, IsOn: on ? 1 : 0 })
    if (!r.ok && isRecommend.value === on) isRecommend.value = !on
  }

  function goEdit(): void {
    if (!info.value) return
    shared.editRecomDetails = info.value
    void nav.push(EDIT_PAGE)
  }

  void pull()
  return { mode, info, totalPrice, showBtn, isRecommend, showPopup, changeRecom, goEdit }
}
