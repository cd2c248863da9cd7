// The column page (`/specialized`, kept alive): the entry rule, the load
// (area resolution, then the nine calls at once under the one spinner, the
// parts merged, the tabs, the goods' fees by position), and its taps. An
// answer of an earlier load never lands in a later one.
import { onActivated, ref, shallowRef } from 'vue'
import {
  GetSpecialDisease,
  GetSpecialDiseaseArticlePage,
  GetSpecialDiseaseCommonByPage,
  GetSpecialDiseaseDoctorByPage,
  GetSpecialDiseaseGoodsPage,
  GetSpecialDiseaseGoodsRecommondAmount,
  GetSpecialDiseaseMedicationPage,
  GetSpecialDiseaseOrgPage,
  QuerySpecialDiseasePackPage,
} from '@/api/PlatFormAPI/SpecialDisease'
import { QueryDoctorMedicationCompanyInfo } from '@/api/PurchaseAPI/Purchase'
import { $bridge } from '@/shell/bridge'
import { isWebAddress } from '@/shell/pictureUrl'
import { doctorId } from '@/shell/doctor'
import { currentRoute, nav, previousPath, type Query } from '@/shell/nav'
import { isBlank, numberOf } from '@/shell/num'
import { useShared } from '@/shell/store'
import { $load } from '@/shell/toast'
import type {
  ColumnArticle,
  ColumnCommon,
  ColumnDoctor,
  ColumnGoods,
  ColumnMedicine,
  ColumnOrg,
  SectionPart,
  ServicePack,
  SpecialDisease,
} from '@/types'
import { baseFields, columnReloads, commonAction, partOf, tabsOf, withFees, type TabRecord } from './columnRules'
import { FALLBACK_CITY } from './fallbackCity'

/**
 * The sections of the page under the names that `tabsOf` reads. A null section had no answer; one
 * that answered without rows has an empty `Data` instead.
 */
export interface PageData {
  SpecialDisease: SpecialDisease | null
  SpecialDiseaseDoctorData: SectionPart<ColumnDoctor> | null
  SpecialDiseasePackData: SectionPart<ServicePack> | null
  SpecialDiseaseMedicationData: SectionPart<ColumnMedicine> | null
  SpecialDiseaseGoodsData: SectionPart<ColumnGoods> | null
  SpecialDiseaseOrgData: SectionPart<ColumnOrg> | null
  SpecialDiseaseVideoData: SectionPart<ColumnArticle> | null
  SpecialDiseaseArticleData: SectionPart<ColumnArticle> | null
  SpecialDiseaseCommonData: SectionPart<ColumnCommon> | null
}

/**
 * Activation decides whether `initPage` runs. `onLoaded` is called once the sections and tabs are
 * set, without waiting for the goods' fees, which are filled in afterwards.
 */
export function useColumnPage(onLoaded: () => void) {
  const shared = useShared()
  const pageData = shallowRef<PageData | null>(null)
  const tabs = ref<TabRecord[]>([])
  const active = ref('')
  // The area the shown data was loaded for; on a later activation it is compared with the stored
  // area to see whether the page is out of date.
  const AreaId = ref<number | null>(null)
  const isExpand = ref(false)
  const columnId = ref('')
  let isFirstIn = true
  // Raised by each `initPage`. After a wait, a load compares its own number with this one and
  // stops if a newer load has begun.
  let generation = 0

  async function resolveArea(gen: number): Promise<number | null> {
    // An id of 0 counts as no area and falls through to the doctor's city; -1, the id for all
    // areas, is truthy and is kept.
    const stored = shared.area ? numberOf(shared.area.AreaId) : 0
    if (stored) return stored
    const doctor = doctorId()
    if (doctor !== undefined) {
      const info = await QueryDoctorMedicationCompanyInfo({ DrId: doctor })
      // Null tells `initPage` to give up. Checking before the assignment below also keeps an
      // outdated load from changing the shared area.
      if (gen !== generation) return null
      // Both id and name are required, since the stored area holds the two together; with one
      // missing, the fallback city is used.
      if (info && !isBlank(info.CityId) && !isBlank(info.CityName)) {
        shared.area = { AreaId: numberOf(info.CityId), AreaName: String(info.CityName) }
        return numberOf(info.CityId)
      }
    }
    // Loaded on demand, as it is needed only when neither the stored area nor the doctor gave a
    // city.
    const city = await import('./fallbackArea').then((m) => m.areaNamed(FALLBACK_CITY))
    if (gen !== generation || !city) return null
    shared.area = city
    return numberOf(city.AreaId)
  }

  async function initPage(): Promise<void> {
    const gen = ++generation
    active.value = ''
    pageData.value = null
    tabs.value = []
    isExpand.value = false
    columnId.value = currentRoute().query.SpecialDiseaseId ?? ''
    // A provisional value until the area is resolved: the stored id, or 0 without one.
    AreaId.value = shared.area ? numberOf(shared.area.AreaId) : 0
    $load.loadIn()
    try {
      const area = await resolveArea(gen)
      if (area === null || gen !== generation) return
      AreaId.value = area
      // Built after the area is known, because these fields go into each of the nine requests
      // below.
      const base = baseFields(columnId.value, area, doctorId(), shared.env)
      const one = { PageIndex: 1 }
      const o = { noLoad: true }
      // One rejection discards the whole set and leaves the page empty, while a call that resolves
      // without an answer costs just its own section. The order here must match the destructuring
      // below: the two article calls differ only in `ColumnType` and page size, so swapping them
      // would put guides among the videos.
      const answers = await Promise.all([
        GetSpecialDisease(base, o),
        GetSpecialDiseaseDoctorByPage(
          {
            ...base,
            ...one,
            PageSize: 4,
            DrType: -1,
            HospitalId: -1,
            DepartmentId: -1,
            Position: -1,
            OrgId: -1,
            HosGroupId: -1,
            IsHasPack: -1,
          },
          o,
        ),
        QuerySpecialDiseasePackPage({ ...base, ...one, PageSize: 3 }, o),
        GetSpecialDiseaseMedicationPage({ ...base, ...one, PageSize: 6, MedicationName: '' }, o),
        GetSpecialDiseaseGoodsPage({ ...base, ...one, PageSize: 6 }, o),
        GetSpecialDiseaseOrgPage({ ...base, ...one, PageSize: 3 }, o),
        GetSpecialDiseaseArticlePage({ ...base, ...one, PageSize: 6, ColumnType: 8 }, o),
        GetSpecialDiseaseArticlePage({ ...base, ...one, PageSize: 3, ColumnType: 9 }, o),
        GetSpecialDiseaseCommonByPage({ ...base, ...one, PageSize: 100 }, o),
      ])
      if (gen !== generation) return
      const [column, doctors, packs, medicines, goods, orgs, videos, guides, common] = answers
      const data: PageData = {
        SpecialDisease: column ?? null,
        SpecialDiseaseDoctorData: partOf(doctors),
        SpecialDiseasePackData: partOf(packs),
        SpecialDiseaseMedicationData: partOf(medicines),
        SpecialDiseaseGoodsData: partOf(goods),
        SpecialDiseaseOrgData: partOf(orgs),
        SpecialDiseaseVideoData: partOf(videos),
        SpecialDiseaseArticleData: partOf(guides),
        SpecialDiseaseCommonData: partOf(common),
      }
      pageData.value = data
      // The spinner goes as soon as the sections can be shown; the request for the fees runs
      // without it.
      $load.loadOut()
      tabs.value = tabsOf(data)
      onLoaded()
      const shown = data.SpecialDiseaseGoodsData
      if (shown?.Data.length) {
        // The ids are sent in row order because the fees are matched by position. A failure is
        // caught on the spot and becomes undefined, so the goods stay on the page without fees.
        const fees = await GetSpecialDiseaseGoodsRecommondAmount(
          { DrId: base.DrId, GoodsIdList: shown.Data.map((g) => g.GoodsId) },
          o,
        ).catch(() => undefined)
        // The fees belong to exactly this `data` object; if the page holds another by now, they
        // are dropped.
        if (gen !== generation || !Array.isArray(fees) || pageData.value !== data) return
        // Outer object and goods section are both copied, because `pageData` is a `shallowRef` and
        // reacts to a new value, not to a change inside the old one.
        pageData.value = { ...data, SpecialDiseaseGoodsData: { ...shown, Data: withFees(shown.Data, fees) } }
      }
    } catch {
      // A transport failure: its toast has been shown; the page stays empty.
    } finally {
      // A load that has been overtaken leaves the spinner to the newer one, which is still using
      // it.
      if (gen === generation) $load.loadOut()
    }
  }

  onActivated(() => {
    const from = previousPath().replace(/\/$/, '').toLowerCase() === '/threeenter' ? 'threeEnter' : ''
    // Decided before `isFirstIn` is cleared. Coming from the grid reloads even with the same area;
    // otherwise a return reloads on the first visit or when the stored area differs, for example
    // 330100 stored over 440100 shown.
    const reload = columnReloads(from, isFirstIn, shared.area, AreaId.value)
    isFirstIn = false
    if (reload) void initPage()
  })

  /** Opens a route by name with the column's id. */
  function toUrl(name: string, query: Query = {}, params?: Record<string, string>): void {
    // The column's id is spread in last, so a `SpecialDiseaseId` in the caller's query cannot
    // replace it.
    void nav.push({ name, query: { ...query, SpecialDiseaseId: columnId.value }, params })
  }

  function openCommon(c: ColumnCommon): void {
    const action = commonAction(c)
    // An entry with neither action does nothing when tapped, and so does a web entry whose `H5Url`
    // is not a web address.
    if (action === 'detail')
      toUrl('specializedDisease', { id: String(c.SpecialDiseaseCommonId), DetailType: String(c.DetailType ?? '') })
    else if (action === 'web' && isWebAddress(c.H5Url)) $bridge.callhandler('createWebView', c.H5Url)
  }

  /** A tap's road, its code loaded with the first tap. */
  function openVideo(v: ColumnArticle): void {
    // If the code cannot be loaded, the tap ends quietly instead of leaving an unhandled
    // rejection.
    void import('./videoRoad').then(
      (m) => m.openColumnVideo(v),
      () => undefined,
    )
  }

  return { pageData, tabs, active, AreaId, isExpand, columnId, toUrl, openCommon, openVideo }
}
