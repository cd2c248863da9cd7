// The four VIP screens' own steps: the entry screen's types and service item,
// the type screen's two levels, and the price screen's prices. Each screen is
// made anew on entry; what lasts is `saveVipData` and the basket.
import { ref, shallowRef } from 'vue'
import type { ApDepartment, AppointmentPrice, AppointmentType, Goods } from '@/types'
import { GetAppointmentTypes, QueryAppointmentPrices } from '@/api/AppointmentAPI/Appointment'
import { GetDoctorServiceInfo } from '@/api/PlatFormAPI/mall/SpecialistHosGroup'
import { nav } from '@/shell/nav'
import { sameCode } from '@/shell/num'
import { vipAppointmentLine, vipServiceLine } from './lines'
import { useHospitalChooser } from './hospitalChooser'
import { useCatalogueRoad, useVipData } from './vipData'

export const NO_TYPES = '暂无预约类型记录'

async function typesOf(ParentId: number): Promise<AppointmentType[] | undefined> {
  try {
    const answer = await GetAppointmentTypes({ ParentId })
    return answer === undefined ? undefined : Array.isArray(answer) ? answer : []
  } catch {
    return undefined
  }
}

/** `/vipEntey`: the first-level types and the VIP service item of the goods type. */
export function useVipEntry(GoodsTypeNo: string) {
  const { data, save } = useVipData()
  const types = shallowRef<AppointmentType[]>([])
  const loaded = ref(false)
  const item = shallowRef<Goods | null>(null)
  const toCatalogue = useCatalogueRoad()

  void typesOf(0).then((rows) => {
    types.value = rows ?? []
    loaded.value = true
  })
  void GetDoctorServiceInfo({ GoodsTypeNo })
    .then((answer) => {
      const got = answer?.Data
      if (!got || typeof got !== 'object') return
      item.value = got
      data.vipList = got
      save()
    })
    .catch(() => undefined)

  function goClinic(t: AppointmentType): void {
    void nav.push({ path: '/vipClinic', query: { TypeId: String(t.TypeId) } })
  }

  /** "推荐服务": the VIP service line, once the item has come. */
  function goAllgoods(): void {
    if (item.value) toCatalogue(vipServiceLine(item.value), data)
  }

  return { types, loaded, item, goClinic, goAllgoods }
}

/** `/vipClinic`: the first level on the left, the second level of the current type on the right. */
export function useVipClinic(TypeId: unknown) {
  const { data, save } = useVipData()
  const first = shallowRef<AppointmentType[]>([])
  const current = ref<number | null>(null)
  const second = shallowRef<AppointmentType[]>([])
  let asked = 0

  async function pick(t: AppointmentType): Promise<void> {
    current.value = t.TypeId
    const mine = ++asked
    second.value = []
    const rows = await typesOf(t.TypeId)
    if (mine === asked && rows) second.value = rows
  }

  void typesOf(0).then((rows) => {
    first.value = rows ?? []
    const found = first.value.find((t) => sameCode(t.TypeId, Number(TypeId)))
    if (found) void pick(found)
  })

  /** The marked entry: the current type, else the first. */
  const isMarked = (t: AppointmentType, i: number) =>
    current.value === null ? i === 0 : sameCode(t.TypeId, current.value)

  function goDepartment(t: AppointmentType): void {
    data.AppointmentTypeId = t.TypeId
    data.Hospital = null
    save()
    void nav.push('/vipArea')
  }

  return { first, second, isMarked, pick, goDepartment }
}

/** `/vipArea`: the hospital chooser; a department opens its prices. */
export function useVipArea() {
  const { data, save } = useVipData()
  const h = useHospitalChooser({ data, save })
  const chosen = data.Department ?? null
  void h.getArea()

  function childDepartment(d: ApDepartment): void {
    data.Department = { DepartmentId: d.DepartmentId, DepartmentName: d.DepartmentName }
    save()
    void nav.push('/vipDepartment')
  }

  return { h, chosen, childDepartment }
}

/** `/vipDepartment`: the prices of the chosen department, another department through the dialog. */
export function useVipDepartment() {
  const { data, save } = useVipData()
  const h = useHospitalChooser({ data, save, keepRemembered: true })
  const dialog = ref(false)
  const barName = ref(data.Hospital?.HospitalName ?? '')
  const chosen = ref<ApDepartment | null>(data.Department ?? null)
  const prices = shallowRef<AppointmentPrice[]>([])
  const toCatalogue = useCatalogueRoad()
  let asked = 0

  async function getAppointment(d: ApDepartment | null | undefined): Promise<void> {
    dialog.value = false
    if (!d) return
    chosen.value = { DepartmentId: d.DepartmentId, DepartmentName: d.DepartmentName }
    data.Department = chosen.value
    save()
    barName.value = h.hospital.value?.HospitalName ?? barName.value
    const mine = ++asked
    let rows: AppointmentPrice[]
    try {
      const answer = await QueryAppointmentPrices({ DepartmentId: d.DepartmentId })
      rows = Array.isArray(answer) ? answer : []
    } catch {
      rows = []
    }
    if (mine === asked) prices.value = rows
  }

  void h.getArea()
  void getAppointment(data.Department)

  function toggle(): void {
    dialog.value = !dialog.value
  }

  /** A price into the basket; without a VIP service item nothing happens. */
  function goAllGoods(price: AppointmentPrice): void {
    if (data.vipList) toCatalogue(vipAppointmentLine(data.vipList, price), data)
  }

  return { h, dialog, barName, chosen, prices, toggle, getAppointment, goAllGoods }
}
