// The three home measures as the monitoring pages show them: which endpoint,
// the query's measure and range, the curves' points and labels, the list's
// lines. Pure, so that the rules are tested without a chart.
import type { BloodPressureReading, BloodSugarReading, BodyFatReading, MonitorRequest, PageResult } from '@/types'
import type { Endpoint } from '@/api/define'
import { GetJC_BloodPressureList, GetJC_BloodSugarDataList, GetJC_BodyFatDataList } from '@/api/MonitorAPI/Monitoring'
import { codeNumber, isBlank } from '@/shell/num'
import { monitorRange } from '@/features/patients/monitorRange'

export type Measure = 1 | 2 | 3
export type Reading = BloodPressureReading & BloodSugarReading & BodyFatReading

const ENDPOINTS: Record<Measure, Endpoint<MonitorRequest, PageResult<Reading>>> = {
  1: GetJC_BloodPressureList,
  2: GetJC_BloodSugarDataList,
  3: GetJC_BodyFatDataList,
} as Record<Measure, Endpoint<MonitorRequest, PageResult<Reading>>>

/** The query's `type` as a measure, compared as a whole number; null for any other value. */
export function measureOf(type: unknown): Measure | null {
  const n = codeNumber(typeof type === 'string' ? type.trim() : type)
  return n === 1 || n === 2 || n === 3 ? n : null
}

/** The query's `item`: days back as a negative whole number, -7 when absent or not a number. */
export function rangeOf(item: unknown): number {
  if (typeof item !== 'string' || !item.trim()) return -7
  const n = Number(item)
  return Number.isInteger(n) ? n : -7
}

export const TABS = [
  { title: '7天', range: -7 },
  { title: '30天', range: -30 },
  { title: '90天', range: -90 },
] as const

/** The tab highlighted for a range: "7天" for any range that is not one of the tabs. */
export const tabOf = (range: number) =>
  Math.max(
    0,
    TABS.findIndex((t) => t.range === range),
  )

/** One page of a measure's records of the last `-range` days, as the device's clock tells them. */
export function fetchReadings(
  measure: Measure,
  PatientId: string | undefined,
  range: number,
  PageIndex: number,
  PageSize: number,
  now = new Date(),
) {
  const request: MonitorRequest = {
    ...(PatientId ? { PatientId } : {}),
    ...monitorRange(now, -range),
    PageIndex,
    PageSize,
  }
  return ENDPOINTS[measure](request)
}

export const SUGAR_TYPES = ['餐前', '餐后', '随机'] as const

export function sugarName(type: unknown): string {
  const n = codeNumber(type ?? 0)
  return n !== null ? (SUGAR_TYPES[n] ?? '') : ''
}

export const COLOURS = ['#3069cf', '#30cf77', '#ffa417'] as const

export interface CurvePoint {
  /** Month and day as the server wrote them, "03/05". */
  date: string
  /** The series. */
  type: string
  value: number
}

export interface CurveLabel {
  /** The pulse curve or the main one. */
  curve: 'main' | 'pulse'
  /** The series whose point it marks. */
  series: string
  date: string
  value: number
  text: string
  colour: string
}

export interface Curves {
  main: CurvePoint[]
  pulse: CurvePoint[]
  labels: CurveLabel[]
  /** A single record: the labels are tags. */
  tags: boolean
}

/** "2024-03-05 08:30:00" → "03/05". */
export function dayOf(measureTime: string): string {
  const [, month = '', day = ''] = (measureTime.split(' ')[0] ?? '').split('-')
  return `${month}/${day}`
}

/** "2024-03-05 08:30:00" → "08:30". */
export function clockOf(measureTime: string): string {
  const [hour = '', minute = ''] = (measureTime.split(' ')[1] ?? '').split(':')
  return `${hour}:${minute}`
}

/** A reading as a number, or null when the patient did not measure it (absent, blank or not a number). */
export function readingOf(v: unknown): number | null {
  if (isBlank(v)) return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

/**
 * What the card of the newest record shows of one value: 0 when there is no
 * record at all, "暂无" when the record lacks the value (as the archive shows it).
 */
export function cardValue(newest: Partial<Reading> | undefined, v: unknown): { text: string; measured: boolean } {
  if (!newest?.MeasureTime) return { text: '0', measured: true }
  const n = readingOf(v)
  return n === null ? { text: '暂无', measured: false } : { text: String(v), measured: true }
}

function seriesOf(measure: Measure, r: Reading): { main: [string, unknown][]; pulse: [string, unknown][] } {
  if (measure === 1)
    return {
      main: [
        ['收缩压', r.HighPressure],
        ['舒张压', r.LowVoltage],
      ],
      pulse: [['脉率', r.Pulse]],
    }
  if (measure === 2) return { main: [[sugarName(r.SugarType), r.SugarValue]], pulse: [] }
  return {
    main: [
      ['身高', r.Height],
      ['体重', r.Weight],
      ['体脂率', r.BFR],
    ],
    pulse: [],
  }
}

/** The points of one record's series, leaving out the values it lacks. */
function pointsOf(date: string, series: [string, unknown][]): CurvePoint[] {
  return series.flatMap(([type, v]) => {
    const value = readingOf(v)
    return value === null ? [] : [{ date, type, value }]
  })
}

/**
 * The points of the records (newest first as the server gives them), running
 * oldest to newest, and up to three labels at the newest values.
 */
export function curvesOf(measure: Measure, rows: readonly Reading[]): Curves {
  const main: CurvePoint[] = []
  const pulse: CurvePoint[] = []
  for (const r of rows) {
    const date = dayOf(r.MeasureTime)
    const s = seriesOf(measure, r)
    main.unshift(...pointsOf(date, s.main))
    pulse.unshift(...pointsOf(date, s.pulse))
  }
  const labels: CurveLabel[] = []
  const label = (
    r: Reading | undefined,
    series: string,
    v: unknown,
    colour: string,
    curve: 'main' | 'pulse' = 'main',
    unit = '',
  ) => {
    const value = readingOf(v)
    if (!r || value === null) return
    labels.push({ curve, series, date: dayOf(r.MeasureTime), value, text: `${value}${unit}`, colour })
  }
  const newest = rows[0]
  if (measure === 1) {
    label(newest, '收缩压', newest?.HighPressure, COLOURS[0])
    label(newest, '舒张压', newest?.LowVoltage, COLOURS[1])
    label(newest, '脉率', newest?.Pulse, COLOURS[2], 'pulse')
  } else if (measure === 2) {
    const before = rows.find((r) => codeNumber(r.SugarType ?? 0) === 0)
    const after = rows.find((r) => codeNumber(r.SugarType ?? 0) === 1)
    label(before, '餐前', before?.SugarValue, COLOURS[0])
    label(after, '餐后', after?.SugarValue, COLOURS[1])
  } else {
    label(newest, '身高', newest?.Height, COLOURS[0])
    label(newest, '体重', newest?.Weight, COLOURS[1])
    label(newest, '体脂率', newest?.BFR, COLOURS[2], 'main', '%')
  }
  return { main, pulse, labels, tags: rows.length === 1 }
}

/** The list's fixed caption and the values of one record. */
export function listLine(measure: Measure, r: Reading): { caption: string; values: string } {
  if (measure === 1)
    return {
      caption: '收缩压/舒张压|脉率|状态',
      values: `${r.HighPressure ?? ''}/${r.LowVoltage ?? ''}mmHg|${r.Pulse ?? ''}次/分|暂无`,
    }
  if (measure === 2) return { caption: '血糖|状态', values: `${r.SugarValue ?? ''}|暂无` }
  return {
    caption: '身高|体重|体脂率|状态',
    values: `${r.Height ?? ''}厘米(cm)|${r.Weight ?? ''}公斤(kg)|${r.BFR ?? ''}%|暂无`,
  }
}
