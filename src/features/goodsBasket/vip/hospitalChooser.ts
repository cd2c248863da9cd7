// The appointment hospital chooser of /vipArea and of the dialog of
// /vipDepartment: a city bar with its picker, the hospitals of the city for
// the remembered appointment type on the left, the departments of the current
// hospital on the right. The choices are remembered in `saveVipData`.
import { computed, ref, shallowRef } from 'vue'
import type { ApCity, ApDepartment, ApHospital, VipData } from '@/types'
import { GetApHospitalCity, QueryApDepartmentPage, QueryApHospitalPage } from '@/api/AppointmentAPI/Appointment'
import { sameCode } from '@/shell/num'

export const ALL_CITIES: ApCity = { CityId: 0, CityName: '全部地区' }

export interface HospitalChooserOptions {
  data: VipData
  save: () => void
  /** The dialog's copy: with no hospitals, the remembered hospital's departments still load. */
  keepRemembered?: boolean
}

/** The rows of an answer; a success without `ReturnData` holds none, a failure nothing. */
async function rowsOf<T>(call: Promise<{ ReturnData?: T[] | null } | null | undefined>): Promise<T[] | undefined> {
  let answer
  try {
    answer = await call
  } catch {
    return undefined
  }
  return answer === undefined ? undefined : Array.isArray(answer?.ReturnData) ? answer.ReturnData : []
}

export function useHospitalChooser(o: HospitalChooserOptions) {
  const cities = shallowRef<ApCity[]>([])
  const city = ref<ApCity>({ ...ALL_CITIES })
  const hospitals = shallowRef<ApHospital[]>([])
  const hospital = ref<ApHospital | null>(null)
  const departments = shallowRef<ApDepartment[]>([])
  const pickerOpen = ref(false)
  const columns = computed(() =>
    [ALL_CITIES, ...cities.value].map((c) => ({ text: c.CityName, value: String(c.CityId) })),
  )
  let hospitalAsk = 0
  let departmentAsk = 0

  async function getDepartment(h: ApHospital): Promise<void> {
    const mine = ++departmentAsk
    const rows = await rowsOf(
      QueryApDepartmentPage({ HospitalId: h.HospitalId, HospitalName: h.HospitalName, PageIndex: 1, PageSize: 100 }),
    )
    if (mine !== departmentAsk || rows === undefined) return
    departments.value = rows
  }

  /** A hospital becomes current: marked when listed (and remembered), its departments loaded. */
  function chooseHospital(h: ApHospital): void {
    hospital.value = h
    if (hospitals.value.some((x) => sameCode(x.HospitalId, h.HospitalId))) {
      o.data.Hospital = { HospitalId: h.HospitalId, HospitalName: h.HospitalName }
      o.save()
    }
    void getDepartment(h)
  }

  async function getHospital(): Promise<void> {
    const mine = ++hospitalAsk
    const rows = await rowsOf(
      QueryApHospitalPage({
        HospitalName: '',
        CityId: city.value.CityId,
        AppointmentTypeId: o.data.AppointmentTypeId ?? 0,
        PageIndex: 1,
        PageSize: 100,
      }),
    )
    if (mine !== hospitalAsk || rows === undefined) return
    hospitals.value = rows
    const remembered = o.data.Hospital
    if (!rows.length) {
      if (o.keepRemembered && remembered) return chooseHospital(remembered)
      hospital.value = null
      departmentAsk++
      departments.value = []
      return
    }
    chooseHospital(remembered ?? rows[0]!)
  }

  async function getArea(): Promise<void> {
    let answer: ApCity[] | undefined
    try {
      answer = await GetApHospitalCity()
    } catch {
      return
    }
    if (!Array.isArray(answer)) return
    cities.value = answer
    city.value = answer.find((c) => c.CityName === o.data.CityName) ?? { ...ALL_CITIES }
    await getHospital()
  }

  /** The city picker's choice: its hospitals, none remembered. */
  function changeVal(value: string): void {
    pickerOpen.value = false
    city.value = [ALL_CITIES, ...cities.value].find((c) => String(c.CityId) === value) ?? { ...ALL_CITIES }
    o.data.Hospital = null
    o.data.CityName = city.value.CityName
    o.save()
    void getHospital()
  }

  return {
    cities,
    city,
    columns,
    hospitals,
    hospital,
    departments,
    pickerOpen,
    getArea,
    getHospital,
    chooseHospital,
    changeVal,
  }
}

export type HospitalChooser = ReturnType<typeof useHospitalChooser>
