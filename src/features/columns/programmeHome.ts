// The screening programme's home (`/threeMorning`): finding the area in force
// (the stored one, the doctor's hospital's, else 广州, which then replaces the
// stored one), loading the programme in its two call groups under the second
// spinner, the entry rule of the kept-alive page and the links it opens.
import { onActivated, ref, shallowRef } from 'vue'
import { QueryAreaByName } from '@/api/PlatFormAPI/Area'
import { QueryHospitalByDrId } from '@/api/PlatFormAPI/Doctor'
import { GetHealthInformationList } from '@/api/PlatFormAPI/HealthInformation'
import {
  QueryThreeMorning,
  QueryThreeMorningHomePack,
  QueryThreeMorningMemberPage,
  QueryThreeMorningOrgPage,
  QueryThreeMorningPackPage,
} from '@/api/PlatFormAPI/ThreeMorning'
import { $bridge } from '@/shell/bridge'
import { isWebAddress } from '@/shell/pictureUrl'
import { doctorId } from '@/shell/doctor'
import { useScrollSlot } from '@/shell/keptScroll'
import { nav, previousPath } from '@/shell/nav'
import { numberOf } from '@/shell/num'
import { useShared } from '@/shell/store'
import { $load, $toast } from '@/shell/toast'
import type {
  Area,
  HealthInformation,
  ProgrammeMember,
  ProgrammePartner,
  ServicePack,
  ThreeMorning,
  ThreeMorningChannel,
} from '@/types'
import { FALLBACK_CITY } from './fallbackCity'

/** The programme's articles are this health-information category. */
export const ARTICLE_CATEGORY = 116
/** How many of each list the home shows. */
export const SHOWN = { packs: 3, members: 5, articles: 3, partners: 3 } as const
export const NO_LINK = '暂无链接'

/** Returning from these keeps the page and its offset. */
const OWN_PAGES = [
  '/threemorningarea',
  '/threemorningpack',
  '/threemorningmember',
  '/drgroup',
  '/service-details',
  '/information',
  '/information/details',
]

const plain = (path: string) => path.replace(/\/$/, '').toLowerCase()

/** Whether an entry (not the first) reloads: from another page than its own, or with another stored area. */
export function homeReloads(from: string, stored: Area | null, shownArea: number): boolean {
  if (stored && numberOf(stored.AreaId) !== 0 && numberOf(stored.AreaId) !== shownArea) return true
  return !OWN_PAGES.includes(plain(from))
}

/** The programme record counts only when it has content: an empty answer is an area without programme. */
export function hasProgramme(p: ThreeMorning | null | undefined): p is ThreeMorning {
  return !!p && typeof p === 'object' && Object.keys(p).length > 0
}

/** An empty address: the toast; an outside address: a new web view; else a route of this app. */
export function openLink(address: unknown): void {
  const url = typeof address === 'string' ? address.trim() : ''
  if (!url) return $toast(NO_LINK)
  if (isWebAddress(url)) return void $bridge.callhandler('createWebView', url)
  void nav.push(url.startsWith('/') ? url : `/${url}`)
}

interface Listed<T> {
  rows: T[]
  total: number
}

const none = <T>(): Listed<T> => ({ rows: [], total: 0 })

function listed<T>(answer: { ReturnData?: T[] | null; Total?: number | null } | null | undefined): Listed<T> {
  return {
    rows: Array.isArray(answer?.ReturnData) ? answer.ReturnData : [],
    total: typeof answer?.Total === 'number' ? answer.Total : 0,
  }
}

export function useProgrammeHome(onLoaded: () => void, onReset: () => void) {
  const shared = useShared()
  const areaId = ref(0)
  const programme = shallowRef<(ThreeMorning & { channels: ThreeMorningChannel[] }) | null>(null)
  const lectures = shallowRef<ThreeMorning | null>(null)
  const packs = shallowRef(none<ServicePack>())
  const members = shallowRef(none<ProgrammeMember>())
  const articles = shallowRef(none<HealthInformation>())
  const partners = shallowRef(none<ProgrammePartner>())
  const slot = useScrollSlot()
  let generation = 0

  function clear(): void {
    programme.value = null
    lectures.value = null
    packs.value = none()
    members.value = none()
    articles.value = none()
    partners.value = none()
    areaId.value = 0
    onReset()
  }

  async function load(gen: number, AreaId: number): Promise<void> {
    const [p, channels] = await Promise.all([
      QueryThreeMorning({ AreaId }),
      QueryThreeMorningHomePack({ AreaId, DrId: 0 }),
    ])
    if (gen !== generation) return
    if (hasProgramme(p)) lectures.value = p
    if (!hasProgramme(p) || !Array.isArray(channels)) return
    programme.value = { ...p, channels }
    $load.loadIn2()
    try {
      const page = { AreaId, PageIndex: 1 }
      const [m, a, o, k] = await Promise.all([
        QueryThreeMorningMemberPage({ ...page, PageSize: SHOWN.members }),
        GetHealthInformationList({ CategoryId: ARTICLE_CATEGORY, PageIndex: 1, PageSize: SHOWN.articles }),
        QueryThreeMorningOrgPage({ ...page, DrId: 0, Keyword: '', PageSize: SHOWN.partners }),
        channels.length
          ? undefined
          : QueryThreeMorningPackPage({
              ...page,
              DrId: 0,
              ThreeMorningHomeId: -1,
              Keyword: '',
              PageSize: SHOWN.packs,
            }),
      ])
      if (gen !== generation) return
      members.value = listed(m)
      articles.value = listed(a)
      partners.value = listed(o)
      packs.value = listed(k)
      onLoaded()
    } finally {
      $load.loadOut2()
    }
  }

  async function fallback(gen: number): Promise<void> {
    const city = await QueryAreaByName({ Name: FALLBACK_CITY })
    if (gen !== generation || !city || !numberOf(city.AreaId)) return
    areaId.value = numberOf(city.AreaId)
    shared.area = city
    await load(gen, areaId.value)
  }

  /** Finds the area in force and loads its programme; a later call drops the answers of this one. */
  async function start(): Promise<void> {
    const gen = ++generation
    clear()
    try {
      const stored = shared.area
      let id = stored ? numberOf(stored.AreaId) : 0
      if (!id) {
        const doctor = doctorId()
        const hospital = doctor === undefined ? undefined : await QueryHospitalByDrId({ DrId: doctor })
        if (gen !== generation) return
        id = hospital ? numberOf(hospital.AreaId) : 0
        if (id && hospital) shared.area = { ...hospital }
      }
      if (!id) return await fallback(gen)
      areaId.value = id
      const p = await QueryThreeMorning({ AreaId: id })
      if (gen !== generation) return
      if (hasProgramme(p)) await load(gen, id)
      else await fallback(gen)
    } catch {
      // A transport failure has shown its toast; the page stays as far as it came.
    }
  }

  void start()
  let first = true
  onActivated(() => {
    if (first) return void (first = false)
    if (homeReloads(previousPath(), shared.area, areaId.value)) {
      window.scrollTo(0, 0)
      void start()
    } else slot.restore()
  })

  return { areaId, programme, lectures, packs, members, articles, partners }
}
