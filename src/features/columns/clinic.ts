// An organisation's home page (`/clinicIntro`, kept alive) and its
// introduction (`/clinicIntroduct`): the record and featured packs together,
// then the goods under the second spinner; goods paging only after a category
// tap; the return from the introduction keeps both offsets.
import { computed, onActivated, onBeforeUnmount, onDeactivated, ref, shallowRef, type Ref } from 'vue'
import {
  QueryOrgDisplayGoodsAndType,
  QueryOrgDisplayGoodsPage,
  QueryOrgAdditionalByOrgId,
  QueryOrgDisplayPackPage,
  QueryOrganizationInfoByOrgId,
} from '@/api/PlatFormAPI/OrganizationInfo'
import { $bridge } from '@/shell/bridge'
import { currentRoute, previousPath } from '@/shell/nav'
import { isCode } from '@/shell/num'
import { useScrollArea } from '@/shell/pagedList'
import { safePictureUrl } from '@/shell/pictureUrl'
import { useShared } from '@/shell/store'
import { $load } from '@/shell/toast'
import type { OrgDisplayPack, OrganizationInfo, OrgGoods, OrgGoodsType } from '@/types'
import { previewInNative } from '@/features/pictures/preview'

/**
 * Goods are asked for in pages of this size, and a page of fewer rows is taken as the last one.
 */
export const GOODS_PAGE_SIZE = 10
export const PACKS_SHOWN = 5
export const INTRODUCTION_PATH = '/clinicIntroduct'
/** The doctors' strip records its offset this long after it stops. */
export const STRIP_REST = 100

/** `fromSpecial` counts when the query holds it with a value. */
export function isFromSpecial(q: Record<string, string>): boolean {
  // A key without a value counts as absent: `?fromSpecial=` gives false, while `fromSpecial=1`
  // gives true.
  return typeof q.fromSpecial === 'string' && q.fromSpecial !== ''
}

/** "3项服务：A、B、C"; nothing for a pack without lines. */
export function clinicPackItems(p: OrgDisplayPack): string {
  const lines = Array.isArray(p.Details) ? p.Details : []
  return lines.length ? `${lines.length}项服务：${lines.map((d) => d.ServiceItemName ?? '').join('、')}` : ''
}

/** Who serves a pack: "由X服务" for an organisation's, "由X医生服务" for a doctor's. */
export function clinicPackProvider(p: OrgDisplayPack): string {
  if (isCode(p.FieldType, 1)) return `由${p.OrgName ?? ''}服务`
  if (isCode(p.FieldType, 2)) return `由${p.DrName ?? ''}医生服务`
  return ''
}

/** The goods picture: its thumbnail, else its main picture. */
export function goodsPicture(g: OrgGoods): unknown {
  return safePictureUrl(g.PicThumbnailUrl) || g.PicMainUrl
}

/** The banner's picture addresses, in order, as the viewer takes them. */
export function bannerAddresses(org: OrganizationInfo | null): string[] {
  // An image without a text path becomes '' instead of being left out, so the position that
  // `preview` passes on still points at the same image.
  return (org?.OrgImgs ?? []).map((i) => (typeof i?.ImgPath === 'string' ? i.ImgPath : ''))
}

export function useClinicHome(page: Ref<HTMLElement | null>, strip: Ref<HTMLElement | null>) {
  const shared = useShared()
  // Taken once at setup and kept, so `leave` writes the strip's offset to the same record that a
  // return reads it from, even when the current route has already moved on.
  const meta = currentRoute().meta
  const id = ref('')
  const fromSpecial = ref(false)
  const org = shallowRef<OrganizationInfo | null>(null)
  const packs = shallowRef<OrgDisplayPack[] | null>(null)
  const types = shallowRef<OrgGoodsType[]>([])
  const active = ref<OrgGoodsType | null>(null)
  const goods = shallowRef<OrgGoods[]>([])
  const pageIndex = ref(1)
  const haveMore = ref(true)
  const goodsAnswered = ref(false)
  const categoryAnswered = ref(false)
  const categoryIdle = ref(true)
  let left = 0
  // Raised by `clear` on a new visit. A request notes the number before it waits and drops its
  // answer if the number has changed since.
  let generation = 0

  const scroll = useScrollArea(page, () => {
    // Until a tapped category has answered, scrolling asks for nothing, so the list that `load`
    // brought is not paged. It also waits while a goods request is running, so two scroll events
    // cannot raise `pageIndex` twice.
    if (!haveMore.value || !categoryAnswered.value || !categoryIdle.value) return
    pageIndex.value++
    void goodsPage()
  })

  const title = computed(() => (fromSpecial.value && org.value?.OrgName ? org.value.OrgName : '诊所主页预览'))

  function clear(): void {
    // Answers still on their way from the previous visit now fail the generation check and cannot
    // fill the state emptied below.
    generation++
    org.value = null
    packs.value = null
    types.value = []
    active.value = null
    goods.value = []
    pageIndex.value = 1
    haveMore.value = true
    goodsAnswered.value = categoryAnswered.value = false
    categoryIdle.value = true
    left = 0
  }

  async function load(): Promise<void> {
    const gen = generation
    const OrgId = id.value
    try {
      // If either call rejects, neither result is used and the goods are not asked for; an answer
      // that is merely empty lets the load go on.
      const [info, p] = await Promise.all([
        QueryOrganizationInfoByOrgId({ OrgId, AccountId: 0, DisplayDrType: 0 }),
        QueryOrgDisplayPackPage({ KeyName: '', OrgId, PageIndex: 1, PageSize: PACKS_SHOWN }),
      ])
      if (gen !== generation) return
      org.value = info ?? null
      // Null stands for no answer, an empty list for an answer without packs.
      packs.value = p ? (Array.isArray(p.ReturnData) ? p.ReturnData.slice(0, PACKS_SHOWN) : []) : null
    } catch {
      return
    }
    // Raised before the `try` and lowered in `finally`, so the second spinner is also released
    // when the answer is stale or the call fails.
    $load.loadIn2()
    try {
      const answer = await QueryOrgDisplayGoodsAndType({ OrgId })
      if (gen !== generation || !answer) return
      types.value = Array.isArray(answer.GoodsTypes) ? answer.GoodsTypes : []
      active.value = types.value[0] ?? null
      goods.value = Array.isArray(answer.GoodsList) ? answer.GoodsList : []
      // This is the unfiltered list: 10 goods or more set the flag, 9 clear it. A category tap
      // sets it again before its own first page.
      haveMore.value = goods.value.length >= GOODS_PAGE_SIZE
      goodsAnswered.value = true
    } catch {
      // The toast has been shown; the goods section stays hidden.
    } finally {
      $load.loadOut2()
    }
  }

  async function goodsPage(): Promise<void> {
    const gen = generation
    const index = pageIndex.value
    categoryIdle.value = false
    try {
      const answer = await QueryOrgDisplayGoodsPage({
        OrgId: id.value,
        GoodsTypeId: active.value?.GoodsTypeId ?? 0,
        GoodsName: '',
        MerchantName: '',
        PageIndex: index,
        PageSize: GOODS_PAGE_SIZE,
      })
      if (gen !== generation || !answer) return
      const rows = Array.isArray(answer.ReturnData) ? answer.ReturnData : []
      // A full page means another may follow: with exactly 20 goods, page 3 comes back empty and
      // ends the paging.
      haveMore.value = rows.length === GOODS_PAGE_SIZE
      // Page 1 replaces the rows of the former category and later pages are appended. A new array
      // is assigned because a `shallowRef` does not notice a push.
      goods.value = index === 1 ? rows : [...goods.value, ...rows]
      categoryAnswered.value = true
    } catch {
      // The goods stay as they were; the tabs answer again.
    } finally {
      // A request left over from an earlier visit must not lift the lock while the current visit's
      // own request is running.
      if (gen === generation) categoryIdle.value = true
    }
  }

  function chooseCategory(t: OrgGoodsType): void {
    // Taps during a running goods request are ignored, so an answer cannot land under a different
    // category from the one it was asked for.
    if (!categoryIdle.value) return
    active.value = t
    pageIndex.value = 1
    haveMore.value = true
    void goodsPage()
  }

  let stripTimer: ReturnType<typeof setTimeout> | undefined
  function onStrip(): void {
    // Each scroll event starts the wait again, so the offset is read once the strip has been still
    // for 100 ms.
    clearTimeout(stripTimer)
    stripTimer = setTimeout(() => (left = strip.value?.scrollLeft ?? 0), STRIP_REST)
  }
  onActivated(() => {
    // Letter case and one trailing slash are ignored in the comparison. On such a return the data
    // already held is kept; otherwise the page starts again from empty.
    if (previousPath().replace(/\/$/, '').toLowerCase() === INTRODUCTION_PATH.toLowerCase() && !shared.isFresh) {
      scroll.restore()
      setTimeout(() => {
        if (strip.value) strip.value.scrollLeft = meta.scollLeftPosition2 ?? 0
        // Keeps `left` in step with the strip, so leaving again without touching it stores the
        // same offset.
        left = meta.scollLeftPosition2 ?? 0
      }, 1)
      return
    }
    // Has to run before `load`, which notes the generation that `clear` has just raised.
    clear()
    const q = currentRoute().query
    id.value = q.id ?? ''
    fromSpecial.value = isFromSpecial(q)
    scroll.toTop()
    void load()
  })
  const leave = () => {
    // A pending timer would otherwise read the strip after the page has been left.
    clearTimeout(stripTimer)
    meta.scollLeftPosition2 = left
  }
  onDeactivated(leave)
  onBeforeUnmount(leave)

  function preview(position: number): void {
    previewInNative(bannerAddresses(org.value), position)
  }

  function call(): void {
    const phone = org.value?.Mobiles
    if (phone) $bridge.callhandler('makeCall', phone)
  }

  return {
    id,
    fromSpecial,
    title,
    org,
    packs,
    types,
    active,
    goods,
    haveMore,
    goodsAnswered,
    categoryAnswered,
    chooseCategory,
    onStrip,
    preview,
    call,
  }
}

/** The introduction of the query's organisation: its markup, once answered; none without `OrgDes`. */
export function useClinicIntroduction() {
  const des = ref<string | null>(null)
  // Set after success and failure alike, so a null `des` can be told apart: still waiting, or
  // nothing to show.
  const answered = ref(false)
  QueryOrgAdditionalByOrgId({ OrgId: currentRoute().query.id ?? '' })
    .then((a) => (des.value = typeof a?.OrgDes === 'string' && a.OrgDes ? a.OrgDes : null))
    .catch(() => undefined)
    .finally(() => (answered.value = true))
  return { des, answered }
}
