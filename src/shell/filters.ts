// The filters every page may use, in templates as `$f.name(value)` and in
// scripts by import. Each is a plain function of the value (and, for the
// dictionary look-ups, the list to look in).
//
// Code tables read the value as a number: a number, or a text of digits (an
// empty text and null count as 0). A code the table holds gives its text; any
// other number comes back unchanged, except for the tables marked `blank`,
// which give "". Where the codes say nothing: an absent value
// (undefined) shows as "", and a text that is no number comes back as it is
// (or "" for the `blank` tables).
import type { CategoryItem } from '@/types'
// Kept with the field readings (num.ts), which every page loads; re-exported for the filters' users.
import { codeNumber } from './num'

export { codeNumber }

// Object.hasOwn is missing from the older web views the build targets.
const has = (o: object, k: PropertyKey): boolean => Object.prototype.hasOwnProperty.call(o, k)

/** A code as the server sends it. */
export type Code = number | string | null | undefined

type Table = Readonly<Record<number, string>>

function codeTable(table: Table, blank = false): (value: Code) => string | number {
  return (value) => {
    const n = codeNumber(value)
    if (n !== null && has(table, n)) return table[n] as string
    if (blank || value === undefined) return ''
    if (n !== null) return n
    return typeof value === 'string' ? value : ''
  }
}

export const toSex = codeTable({ 0: '未知', 1: '男', 2: '女', 3: '未知' })
export const PackStatus = codeTable({ 0: '审核中', 1: '已通过', 2: '审核不通过' })
export const NumType = codeTable({
  1: '次',
  2: '期',
  3: '台',
  4: '人',
  5: '疗程',
  6: '套',
  7: '按需',
  8: '不限次',
  9: '无',
})
export const toWeek = codeTable({ 1: '周一', 2: '周二', 3: '周三', 4: '周四', 5: '周五', 6: '周六', 7: '周日' })
export const ServiceType = codeTable({
  1: '图文问诊',
  2: '视频问诊',
  3: '名医续方',
  4: '处方费',
  5: '护理咨询',
  6: '远程护理',
  7: '上门服务',
  8: '耗材',
  9: '服务包',
  11: '第二诊疗意见',
  21: '母胎解读',
  99: '其他',
})
export const PreStatus = codeTable({ 0: '待审核', 1: '审核通过', 2: '被驳回', 3: '已撤回' })
export const PayStatus = codeTable({
  0: '未支付',
  1: '支付中',
  2: '已完成',
  3: '支付失败',
  4: '退款中',
  5: '已退款',
  6: '退款失败',
  7: '已取消',
  8: '已关闭',
})
export const healthType = codeTable({ 1: '血压', 2: '血糖', 3: '体脂' })
export const ProfessionalLevel = codeTable({ 1: '基层', 2: '乡级', 3: '区级', 4: '市级', 5: '省级' })
export const ExeChannel = codeTable({ 1: '微信', 2: 'APP', 3: '短信', 4: '电话', 5: '现场' })
export const Relation = codeTable({ 1: '父母', 2: '兄弟姐妹', 3: '子女' })
export const ServiceLongType = codeTable({ 1: '天', 2: '星期', 3: '月', 4: '年' })
export const ToStatus = codeTable(
  {
    1: '图文问诊',
    2: '视频问诊',
    3: '名医续方',
    5: '护理咨询',
    6: '远程护理',
    11: '第二诊疗',
    15: '远程门诊',
    19: '面诊预约',
    50: '多学科会诊咨询',
    51: '专家会诊',
    52: 'MDT会诊',
    56: '坐诊抢单',
  },
  true,
)
export const toSubjectType = codeTable({ 1: '多学科会诊咨询', 2: '专家会诊', 3: 'MDT会诊' }, true)
export const toType = codeTable({ 1: '图文问诊', 2: '视频问诊', 3: '名医续方', 5: '护理咨询', 15: '远程门诊' })
export const toServiceType = codeTable({ 4: '西药处方', 17: '中药处方' }, true)
export const serverorderStatus = codeTable({
  0: '未支付',
  1: '未支付',
  2: '已支付',
  3: '未支付',
  4: '已支付',
  5: '已退款',
  6: '已支付',
  7: '已取消',
  8: '已关闭',
})
export const preApplyStatus = codeTable({
  0: '待支付',
  1: '支付中',
  2: '待分配',
  3: '开方中',
  4: '待审核',
  5: '已驳回',
  6: '待调配',
  7: '待核对',
  8: '已完成',
  9: '已作废',
  10: '已取消',
})

const TIMING: Readonly<Record<string, string>> = { m: '上午', a: '下午', e: '晚上' }

/** Part of the day of a duty: compared as a text; any other value unchanged. */
export function timing(value: Code): string | number {
  if (value === null || value === undefined) return ''
  return has(TIMING, String(value)) ? (TIMING[String(value)] as string) : value
}

/** Reminder state of a plan task: only the numbers 1 and 2 have texts of their own. */
export function SendStatus(value: Code): string {
  if (value === 1) return '已发送提醒'
  if (value === 2) return '发送失败'
  return '未发送提醒'
}

/** A dictionary entry as the look-ups read it. */
export type Entry = Pick<CategoryItem, 'CategoryItemValue' | 'CategoryItemName'> & { CategoryItemId?: number | string }

/** Equal, where a number and the text of its digits count as equal. */
function looseEqual(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b
  if (typeof a === 'number' && typeof b === 'string') return codeNumber(b) === a && b.trim() !== ''
  if (typeof a === 'string' && typeof b === 'number') return looseEqual(b, a)
  return false
}

function lookUp<V>(value: V, list: readonly Entry[] | null | undefined, same: (entry: Entry) => boolean): string | V {
  const hit = Array.isArray(list) ? list.find(same) : undefined
  return hit ? hit.CategoryItemName : value
}

/** The name of the first entry whose code equals the value (1 equals "1"); else the value. */
export function CategoryId<V extends Code>(value: V, list: readonly Entry[] | null | undefined): string | V {
  return lookUp(value, list, (e) => looseEqual(e.CategoryItemValue, value))
}

/** As `CategoryId`, but a number never equals a text. */
export function CategoryH<V extends Code>(value: V, list: readonly Entry[] | null | undefined): string | V {
  return lookUp(value, list, (e) => e.CategoryItemValue === value)
}

/** Turns a value into its name by the same rule as `CategoryId`. */
export function CategoryType<V extends Code>(value: V, list: readonly Entry[] | null | undefined): string | V {
  return CategoryId(value, list)
}

/** The name of the first entry whose `CategoryItemId` equals the value (1 equals "1"); else the value. */
export function Category<V extends Code>(value: V, list: readonly Entry[] | null | undefined): string | V {
  return lookUp(value, list, (e) => looseEqual(e.CategoryItemId, value))
}

/** Hours and minutes of a time text ("08:30:00" gives "08:30"); "" for none. */
export function formatTime(value: Code): string {
  return value === null || value === undefined ? '' : String(value).slice(0, 5)
}

/** Date, hours and minutes of a date-time text; "" for none. */
export function timeCut(value: Code): string {
  return value === null || value === undefined ? '' : String(value).slice(0, 16)
}

export const filters = {
  toSex,
  PackStatus,
  NumType,
  toWeek,
  timing,
  ServiceType,
  PreStatus,
  PayStatus,
  healthType,
  ProfessionalLevel,
  ExeChannel,
  Relation,
  ServiceLongType,
  ToStatus,
  toSubjectType,
  toType,
  toServiceType,
  serverorderStatus,
  preApplyStatus,
  SendStatus,
  CategoryId,
  CategoryH,
  CategoryType,
  Category,
  formatTime,
  timeCut,
} as const

export type Filters = typeof filters
export type FilterName = keyof Filters
