/*
 * Holds the display filters to tables of expected results written out here, apart from the modules
 * that produce them. The code tables are expanded into rows that try each code as a number and as
 * a text, followed by values outside the table. A separate case loads the filter modules by
 * pattern and compares them with these tables, so a module and its expectations must be added
 * together. The look-ups, cutters and the two filters with rules of their own have hand-written
 * rows.
 */
import { describe, expect, it } from 'vitest'
import { toSex } from './filters/toSex'
import { PackStatus } from './filters/PackStatus'
import { NumType } from './filters/NumType'
import { toWeek } from './filters/toWeek'
import { ServiceType } from './filters/ServiceType'
import { PreStatus } from './filters/PreStatus'
import { PayStatus } from './filters/PayStatus'
import { healthType } from './filters/healthType'
import { ProfessionalLevel } from './filters/ProfessionalLevel'
import { ExeChannel } from './filters/ExeChannel'
import { Relation } from './filters/Relation'
import { ServiceLongType } from './filters/ServiceLongType'
import { ToStatus } from './filters/ToStatus'
import { toSubjectType } from './filters/toSubjectType'
import { toType } from './filters/toType'
import { toServiceType } from './filters/toServiceType'
import { serverorderStatus } from './filters/serverorderStatus'
import { preApplyStatus } from './filters/preApplyStatus'
import { Category, CategoryH, CategoryId, CategoryType, type Entry } from './filters/category'
import type { Code } from './filters/codeTable'
import { formatTime } from './filters/formatTime'
import { SendStatus } from './filters/SendStatus'
import { timeCut } from './filters/timeCut'
import { timing } from './filters/timing'

// The code tables as the server's codes are documented, one row per code.
type CodeFilter = (v: Code) => unknown
/**
 * `blank` marks a table whose unknown codes must give "" instead of coming back; it changes the
 * expected values built below, not the filter.
 */
const tables: Record<string, { filter: CodeFilter; codes: Record<number, string>; blank?: true }> = {
  toSex: { filter: toSex, codes: { 1: '男', 2: '女', 0: '未知', 3: '未知' } },
  PackStatus: { filter: PackStatus, codes: { 0: '审核中', 1: '已通过', 2: '审核不通过' } },
  NumType: {
    filter: NumType,
    codes: { 1: '次', 2: '期', 3: '台', 4: '人', 5: '疗程', 6: '套', 7: '按需', 8: '不限次', 9: '无' },
  },
  toWeek: { filter: toWeek, codes: { 1: '周一', 2: '周二', 3: '周三', 4: '周四', 5: '周五', 6: '周六', 7: '周日' } },
  ServiceType: {
    filter: ServiceType,
    codes: {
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
    },
  },
  PreStatus: { filter: PreStatus, codes: { 0: '待审核', 1: '审核通过', 2: '被驳回', 3: '已撤回' } },
  PayStatus: {
    filter: PayStatus,
    codes: {
      0: '未支付',
      1: '支付中',
      2: '已完成',
      3: '支付失败',
      4: '退款中',
      5: '已退款',
      6: '退款失败',
      7: '已取消',
      8: '已关闭',
    },
  },
  healthType: { filter: healthType, codes: { 1: '血压', 2: '血糖', 3: '体脂' } },
  ProfessionalLevel: { filter: ProfessionalLevel, codes: { 1: '基层', 2: '乡级', 3: '区级', 4: '市级', 5: '省级' } },
  ExeChannel: { filter: ExeChannel, codes: { 1: '微信', 2: 'APP', 3: '短信', 4: '电话', 5: '现场' } },
  Relation: { filter: Relation, codes: { 1: '父母', 2: '兄弟姐妹', 3: '子女' } },
  ServiceLongType: { filter: ServiceLongType, codes: { 1: '天', 2: '星期', 3: '月', 4: '年' } },
  ToStatus: {
    filter: ToStatus,
    codes: {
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
    blank: true,
  },
  toSubjectType: { filter: toSubjectType, codes: { 1: '多学科会诊咨询', 2: '专家会诊', 3: 'MDT会诊' }, blank: true },
  toType: { filter: toType, codes: { 1: '图文问诊', 2: '视频问诊', 3: '名医续方', 5: '护理咨询', 15: '远程门诊' } },
  toServiceType: { filter: toServiceType, codes: { 4: '西药处方', 17: '中药处方' }, blank: true },
  serverorderStatus: {
    filter: serverorderStatus,
    codes: {
      0: '未支付',
      1: '未支付',
      3: '未支付',
      2: '已支付',
      4: '已支付',
      6: '已支付',
      5: '已退款',
      7: '已取消',
      8: '已关闭',
    },
  },
  preApplyStatus: {
    filter: preApplyStatus,
    codes: {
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
    },
  },
}

/**
 * The cast only quiets the type checker: a name missing from `tables` still throws here, when
 * `.filter` is read.
 */
const table = (name: string) => (tables[name] as { filter: CodeFilter }).filter

/**
 * One table becomes two rows per code plus seven for values outside it: `toSex` has 4 codes and so
 * gives 15 rows.
 */
const codeRows = Object.entries(tables).flatMap(([name, t]) => {
  const rows: [string, Code, unknown][] = []
  for (const [code, text] of Object.entries(t.codes)) {
    // Object keys are texts, so `code` serves as the text form and `Number(code)` as the number: 1
    // and "1" must both give 男 in `toSex`.
    rows.push([name, Number(code), text], [name, code, text])
  }
  // null and "" count as code 0, so their result depends on whether the table holds a 0:
  // `toSex(null)` is 未知, `NumType(null)` is 0 and `ToStatus(null)` is "".
  const has0 = '0' in t.codes
  // 77 and -1 must stay out of every table for these rows to hold. The text "77" is expected back
  // as the number 77, while a text that is no number keeps its form. undefined gives "" even where
  // 0 has a text, unlike null.
  rows.push(
    [name, 77, t.blank ? '' : 77],
    [name, '77', t.blank ? '' : 77],
    [name, -1, t.blank ? '' : -1],
    [name, null, has0 ? t.codes[0] : t.blank ? '' : 0],
    [name, '', has0 ? t.codes[0] : t.blank ? '' : 0],
    [name, undefined, ''],
    [name, '待定', t.blank ? '' : '待定'],
  )
  return rows
})

// Every module of the filters, so that a new table cannot go without its cases.
const modules = import.meta.glob<Record<string, unknown>>('./filters/*.ts', { eager: true })

describe('code tables', () => {
  it('holds the 20 code tables, 4 look-ups and 2 cutters, each filter in a module of its own name', () => {
    // These have no row in `tables`, so they are matched by name here and left out of the
    // comparison with its keys.
    const own = { timing, SendStatus, formatTime, timeCut } as Record<string, unknown>
    const tableModules: string[] = []
    for (const [path, m] of Object.entries(modules)) {
      const name = path.slice('./filters/'.length, -'.ts'.length)
      // The shared builder of the tables is no filter itself, so it has no cases to match.
      if (name === 'codeTable') continue
      if (name === 'category') {
        // The look-ups share one module; the spread turns its namespace into a plain object, and
        // an extra export fails the comparison.
        expect({ ...m }).toEqual({ CategoryId, CategoryH, CategoryType, Category })
        continue
      }
      expect(Object.keys(m)).toEqual([name])
      if (!(name in own)) tableModules.push(name)
      // For a module without expectations the right side is undefined, so a new filter fails here
      // until it is listed.
      expect(m[name]).toBe(own[name] ?? tables[name]?.filter)
    }
    // Both sides are sorted because the order of the files need not be that of the tables.
    expect(tableModules.sort()).toEqual(Object.keys(tables).sort())
    // The fixed count catches a module and its table being removed together, which the comparison
    // above would accept.
    expect(Object.keys(tables)).toHaveLength(18) // with timing and SendStatus below: 20
  })

  it.each(codeRows)('%s(%j) is %j', (name, value, expected) => {
    // `toBe` tells 77 from "77", so a result of the wrong type fails too.
    expect(table(name)(value)).toBe(expected)
  })

  // Neighbouring tables give one code different meanings: 4 is 处方费 in `ServiceType` but "" in
  // `ToStatus`, and 2 is 已完成 in `PayStatus` but 已支付 in `serverorderStatus`. These rows fail if two
  // such tables are merged.
  it.each([
    ['toSex', '2', '女'],
    ['toSex', 4, 4],
    ['ToStatus', 4, ''],
    ['ServiceType', 4, '处方费'],
    ['serverorderStatus', 3, '未支付'],
    ['serverorderStatus', 6, '已支付'],
    ['PayStatus', 2, '已完成'],
    ['serverorderStatus', 2, '已支付'],
    ['ToStatus', 11, '第二诊疗'],
    ['ServiceType', 11, '第二诊疗意见'],
    ['toType', 6, 6],
    ['ToStatus', 6, '远程护理'],
  ] as const)('the edge case %s(%j) is %j', (name, value, expected) => {
    expect(table(name)(value)).toBe(expected)
  })

  // Keys are letters here, so the number 1 comes back unchanged; null gives "", not 0 as in a code
  // table without a 0.
  it.each([
    ['m', '上午'],
    ['a', '下午'],
    ['e', '晚上'],
    ['x', 'x'],
    [1, 1],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ] as const)('timing(%j) is %j', (value, expected) => {
    expect(timing(value)).toBe(expected)
  })

  // Unlike the code tables, this filter does not read texts as numbers: "1" falls to the same text
  // as 0 and null.
  it.each([
    [1, '已发送提醒'],
    [2, '发送失败'],
    [0, '未发送提醒'],
    ['1', '未发送提醒'],
    ['2', '未发送提醒'],
    [3, '未发送提醒'],
    [null, '未发送提醒'],
    [undefined, '未发送提醒'],
  ] as const)('SendStatus(%j) is %j', (value, expected) => {
    expect(SendStatus(value)).toBe(expected)
  })
})

describe('dictionary look-ups', () => {
  // Codes are texts here and numbers in the next list, to try both directions of the comparison.
  // The code "2" appears twice: the first entry, 已婚, must win. The ids differ from the codes, so
  // `Category(2)` finds nothing.
  const texts: Entry[] = [
    { CategoryItemValue: '1', CategoryItemName: '未婚', CategoryItemId: 11 },
    { CategoryItemValue: '2', CategoryItemName: '已婚', CategoryItemId: 12 },
    { CategoryItemValue: '2', CategoryItemName: '重复', CategoryItemId: 13 },
  ]
  const numbers: Entry[] = [
    { CategoryItemValue: 1, CategoryItemName: '普通患者', CategoryItemId: 21 },
    { CategoryItemValue: 20, CategoryItemName: '适量', CategoryItemId: 22 },
  ]

  // A value without a match comes back as it is, null and undefined included, and so does any
  // value when the list is empty or null. `CategoryH` alone is strict: "20" misses the entry with
  // the number 20, which `CategoryId` finds.
  it.each([
    ['CategoryId', 1, texts, '未婚'],
    ['CategoryId', '1', texts, '未婚'],
    ['CategoryId', '2', texts, '已婚'],
    ['CategoryId', '20', numbers, '适量'],
    ['CategoryId', 20, numbers, '适量'],
    ['CategoryId', 9, texts, 9],
    ['CategoryId', '', numbers, ''],
    ['CategoryId', null, numbers, null],
    ['CategoryId', 1, [], 1],
    ['CategoryId', 1, null, 1],
    ['CategoryH', 1, texts, 1],
    ['CategoryH', '1', texts, '未婚'],
    ['CategoryH', '20', numbers, '20'],
    ['CategoryH', 20, numbers, '适量'],
    ['CategoryH', undefined, numbers, undefined],
    ['CategoryType', '1', numbers, '普通患者'],
    ['CategoryType', 5, numbers, 5],
    ['Category', 12, texts, '已婚'],
    ['Category', '22', numbers, '适量'],
    ['Category', 2, texts, 2],
  ] as const)('%s(%j) in its list is %j', (name, value, list, expected) => {
    // The look-ups are generic, so the cast gives them one plain signature that a row's mixed
    // values can be passed to.
    const f = { CategoryId, CategoryH, CategoryType, Category }[name] as (
      v: Code,
      l: readonly Entry[] | null,
    ) => unknown
    expect(f(value, list)).toBe(expected)
  })
})

describe('date-time cutters', () => {
  // The cut is by length, not by parsing: 5 characters for `formatTime`, 16 for `timeCut`. A
  // shorter text such as "8:30" therefore stays whole, and the "T" between date and time is kept.
  it.each([
    ['formatTime', '08:30:00', '08:30'],
    ['formatTime', '8:30', '8:30'],
    ['formatTime', '', ''],
    ['formatTime', null, ''],
    ['formatTime', undefined, ''],
    ['timeCut', '2024-03-05 14:07:33', '2024-03-05 14:07'],
    ['timeCut', '2024-03-05T14:07:33.120', '2024-03-05T14:07'],
    ['timeCut', '2024-03-05', '2024-03-05'],
    ['timeCut', '', ''],
    ['timeCut', null, ''],
    ['timeCut', undefined, ''],
  ] as const)('%s(%j) is %j', (name, value, expected) => {
    expect({ formatTime, timeCut }[name](value)).toBe(expected)
  })
})
