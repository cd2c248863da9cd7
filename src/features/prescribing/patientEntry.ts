// The age entry of a prescription editor: the shown age and its fields, the
// years picker and the birth-date picker, and the floating switch between them.
// Both prescription editors use it; its timers end with the editor.
import { onBeforeUnmount, ref } from 'vue'
import type { Num } from '@/types'
import {
  EARLIEST_BIRTH,
  YEAR_OPTIONS,
  ageFromBirthDate,
  ageFromYears,
  dayOf,
  estimateBirthDate,
  isoDay,
  parseAgeText,
  pickerDate,
  type AgeFields,
  type Day,
} from './patientAge'

/** The patient fields a prescription's save reads. */
export interface PatientDraft {
  infoPatientName: string
  /** "请选择", "男" or "女". */
  sex: string
  ageshow: string
  AgeYears: Num
  AgeMonths: Num
  AgeDays: Num
}

export function patientDraft(infoPatientName: string, sex: string, age: AgeFields): PatientDraft {
  return {
    infoPatientName,
    sex,
    ageshow: age.ageshow,
    AgeYears: age.AgeYears,
    AgeMonths: age.AgeMonths,
    AgeDays: age.AgeDays,
  }
}

export const YEAR_COLUMNS = YEAR_OPTIONS.map((t) => ({ text: t, value: t }))

export function usePatientAge(initial: AgeFields, today: Day) {
  const currentdate = isoDay(today)
  const age = ref<AgeFields>(initial)
  /** The birth date the date picker starts from. */
  const date = ref('')
  const yearsPicker = ref(false)
  const datePicker = ref(false)
  const switchText = ref('')
  const dateValue = ref<string[]>([])
  const yearValue = ref<string[]>([])
  const minDate = pickerDate(EARLIEST_BIRTH, today)
  const maxDate = pickerDate(currentdate, today)

  const timers = new Set<ReturnType<typeof setTimeout>>()
  function later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }
  onBeforeUnmount(() => {
    for (const t of timers) clearTimeout(t)
    timers.clear()
  })

  /** Reads an age text (the server's, or a kept one) and estimates the birth date from it. */
  function readAge(text: string | null | undefined): void {
    const next = parseAgeText(text, age.value)
    age.value = next
    date.value = estimateBirthDate(today, next.AgeYears, next.AgeMonths, next.AgeDays)
  }

  /** Tapping the age: the picker of the current way of entry, and later the switch to the other. */
  function chooseEntry(): void {
    switchText.value = ''
    if (age.value.isYear === 1) {
      yearsPicker.value = false
      dateValue.value = isoDay(dayOf(pickerDate(date.value || currentdate, today))).split('-')
      datePicker.value = true
      later(() => (switchText.value = '按岁'), 300)
    } else {
      yearValue.value = [
        YEAR_OPTIONS.includes(age.value.yearsValue) ? age.value.yearsValue : (YEAR_OPTIONS[0] as string),
      ]
      yearsPicker.value = true
      datePicker.value = false
      later(() => (switchText.value = '14周岁以下请按年月日选择'), 300)
    }
  }

  function flipEntry(): void {
    age.value = { ...age.value, isYear: age.value.isYear === 1 ? 0 : 1 }
    chooseEntry()
  }

  function closePickers(): void {
    yearsPicker.value = false
    datePicker.value = false
    switchText.value = ''
  }

  /** A picker closed by a tap outside it: the switch goes unless the other picker took over. */
  function pickerClosed(): void {
    if (!yearsPicker.value && !datePicker.value) switchText.value = ''
  }

  /** The age follows the wheel as it turns; confirming only closes the picker. */
  function changeDate({ selectedValues }: { selectedValues: string[] }): void {
    age.value = { ...age.value, ...ageFromBirthDate(selectedValues.join('-'), today) }
    date.value = selectedValues.map(Number).join('-')
  }

  function pickDate(picked: { selectedValues: string[] }): void {
    changeDate(picked)
    closePickers()
  }

  function changeYears({ selectedValues }: { selectedValues: string[] }): void {
    const v = selectedValues[0] ?? ''
    age.value = { ...age.value, ...ageFromYears(v), yearsValue: v }
  }

  function pickYears(picked: { selectedValues: string[] }): void {
    changeYears(picked)
    closePickers()
  }

  return {
    age,
    date,
    yearsPicker,
    datePicker,
    switchText,
    dateValue,
    yearValue,
    minDate,
    maxDate,
    readAge,
    chooseEntry,
    flipEntry,
    closePickers,
    pickerClosed,
    changeDate,
    pickDate,
    changeYears,
    pickYears,
  }
}
