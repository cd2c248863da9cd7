// The check institutions of 杭州市 (101 of them, so that a search shows only the
// first 100) and of 上海市徐汇区, their catalogues (a two-level tree of types
// and its items), the doctors' default institutions, common items, common check
// orders and sent orders, and the orders started for the chat patients.
import type {
  Censorate,
  CensorateInitInfo,
  CensorateItem,
  CensorateRecord,
  CensorateType,
  DrCensorateUse,
} from '../../src/types'

/**
 * The fields redeclared here are required, so `catalogue` and `records` can look a row up by
 * `CensorateId` and read its name, `OtherType` and amount without null checks.
 */
export interface InstitutionRow extends Censorate {
  CensorateId: number
  CensorateName: string
  AreaId: number
  OtherType: number
  CensorateOtherAmount: number
}

/**
 * `CensorateName` is copied from the institution when the item is built, so changing an
 * institution row later leaves its items with the former name.
 */
export interface ItemRow extends CensorateItem {
  CensorateItemId: number
  CensorateId: number
  CensorateName: string
  CensorateTypeId: number
}

export interface RecordRow extends CensorateRecord {
  CensorateRecordId: number
  DrId: number
  CensorateId: number
  CheckStatus: number
}

export interface InspectionState {
  institutions: InstitutionRow[]
  types: CensorateType[]
  items: ItemRow[]
  /** Doctor id → default institution id; a doctor without one is absent. */
  defaults: Map<number, number>
  /**
   * Doctor id → item ids with an optional count. Names and prices are not stored here and have to
   * be looked up in `items`.
   */
  commonItems: Map<number, { CensorateItemId: number; ItemNum?: number }[]>
  /**
   * Doctor id → reusable orders. Unlike the common items, their lines are full copies of catalogue
   * rows, so they keep the name and price they were seeded with.
   */
  commonOrders: Map<number, (DrCensorateUse & { DrCensorateUseId: number })[]>
  records: RecordRow[]
  /** Orders started, by their number. */
  started: Map<string, CensorateInitInfo & { PatientId: number; DrId: number }>
  nextBill: number
  /**
   * Starts at 7101, clear of the seeded records 7001 to 7020.
   */
  nextRecord: number
  nextUse: number
}

const HANGZHOU = 330100
const XUHUI = 310104

/**
 * Position decides the id: entry 0 becomes institution 1. Reordering the list would move names
 * under other ids, and so under other fee rules, default institutions and catalogues.
 */
const named: [string, string][] = [
  ['杭州迪安医学检验中心', 'CT,MRI'],
  ['杭州艾迪康医学检验中心', '检验'],
  ['浙江大学医学院附属第一医院影像中心', 'CT,MRI'],
  ['杭州美年大健康体检中心（西湖店）', ''],
  ['杭州全景医学影像诊断中心', 'CT,MRI,PET-CT'],
]
const districts = ['西湖', '上城', '拱墅', '滨江', '萧山', '余杭', '临平', '钱塘', '富阳', '临安']
const kinds = ['医学影像中心', '医学检验所', '体检中心', '超声诊断中心', '病理诊断中心']
const typeNames = ['CT,MRI', '检验', '超声', '', '病理']

/**
 * Ids 1 to 5 take their names from `named`; from 6 on the name is assembled from the id. Id 6
 * gives 临平, 医学检验所 and 1号, and id 16 the same words with 2号. The last digit picks district and kind
 * while the number grows every ten ids, so no two assembled names are equal.
 */
function institutions(): InstitutionRow[] {
  const rows: InstitutionRow[] = []
  for (let id = 1; id <= 101; id++) {
    const [name, checks] = named[id - 1] ?? [
      `杭州${districts[id % districts.length]}${kinds[id % kinds.length]}${Math.ceil(id / 10)}号`,
      typeNames[id % typeNames.length]!,
    ]
    // The first four carry the fee rules 0 to 3; the others take them in turn.
    const rule = (id - 1) % 4
    rows.push({
      CensorateId: id,
      CensorateName: name,
      CheckTypeNames: checks,
      AreaId: HANGZHOU,
      OtherType: rule,
      CensorateOtherAmount: rule === 0 || rule === 3 ? 0 : 20,
    })
  }
  // These two are written out by hand, outside the rule cycle. 201 has a catalogue and 202 has
  // none, so both cases exist in this area too.
  rows.push(
    {
      CensorateId: 201,
      CensorateName: '上海徐汇医学影像中心',
      CheckTypeNames: 'CT,MRI',
      AreaId: XUHUI,
      OtherType: 1,
      CensorateOtherAmount: 15,
    },
    {
      CensorateId: 202,
      CensorateName: '上海兰卫医学检验所',
      CheckTypeNames: '检验',
      AreaId: XUHUI,
      OtherType: 0,
      CensorateOtherAmount: 0,
    },
  )
  return rows
}

/** Institutions with a catalogue; the others list no types and no items. */
export const CATALOGUE_INSTITUTIONS = [1, 3, 4, 201]

/**
 * Nesting is top type, child type, then items as name, `ItemPrice` and `ItemOtherAmount`. The same
 * tree is laid out for each catalogue institution, so type ids repeat between institutions and
 * identify a type only together with `CensorateId`.
 */
const TREE: [number, string, [number, string, [string, number, number][]][]][] = [
  [
    1,
    '影像检查',
    [
      [
        31,
        'CT',
        [
          ['头颅CT平扫', 12.5, 2],
          ['胸部CT平扫', 180, 10],
          ['上腹部CT平扫', 220, 10],
          ['腰椎CT平扫', 200, 10],
          ['颈椎CT平扫', 200, 10],
          ['冠状动脉CTA', 860, 30],
          ['头颅CT增强', 420, 25],
          ['胸部CT增强', 480, 25],
          ['鼻窦CT平扫', 160, 8],
          ['肺部低剂量CT', 260, 10],
          ['膝关节CT平扫', 190, 10],
          ['髋关节CT平扫', 210, 10],
        ],
      ],
      [
        32,
        '磁共振（MRI）',
        [
          ['头颅MRI平扫', 520, 20],
          ['腰椎MRI平扫', 560, 20],
          ['膝关节MRI平扫', 580, 20],
        ],
      ],
      [
        33,
        '超声',
        [
          ['B超&CT联合筛查', 300, 12],
          ['腹部彩超', 120, 5],
          ['甲状腺彩超', 90, 5],
        ],
      ],
    ],
  ],
  [
    2,
    '实验室检验',
    [
      [
        41,
        '血液检验',
        [
          ['血常规', 30, 3],
          ['肝功能', 80, 3],
          ['肾功能', 60, 3],
          ['血脂四项', 50, 3],
        ],
      ],
      [42, '尿液检验', [['尿常规', 20, 2]]],
    ],
  ],
]

function catalogue(inst: InstitutionRow[]): { types: CensorateType[]; items: ItemRow[] } {
  const types: CensorateType[] = []
  const items: ItemRow[] = []
  for (const id of CATALOGUE_INSTITUTIONS) {
    // Each id in `CATALOGUE_INSTITUTIONS` must exist among the rows; a missing one would throw
    // when its name is read below.
    const c = inst.find((r) => r.CensorateId === id)!
    for (const [topId, topName, children] of TREE) {
      types.push({ CensorateId: id, CensorateTypeId: topId, CensorateTypeName: topName, ParentId: 0 } as CensorateType)
      for (const [childId, childName, list] of children) {
        types.push({
          CensorateId: id,
          CensorateTypeId: childId,
          CensorateTypeName: childName,
          ParentId: topId,
        } as CensorateType)
        // Position in the list selects the special cases: item 0 has a description whose markup
        // sets `window.__checkScriptRan` if a page runs it, item 1 has a null `ItemWarn`, and CT
        // item 11 has `IsUpper` true. Inserting an item earlier in a list shifts these cases to
        // other items.
        list.forEach(([name, price, other], k) => {
          // Each child type owns 20 consecutive ids within its institution's thousand: institution
          // 1, CT, item 11 is 1000 + 620 + 11 = 1631, with code JC001631. A list longer than 20
          // would run into the next type's ids, and a child type id of 50 or more into the next
          // institution's.
          const itemId = id * 1000 + childId * 20 + k
          items.push({
            CensorateItemId: itemId,
            CensorateItemName: name,
            CensorateItemCode: `JC${String(itemId).padStart(6, '0')}`,
            CensorateId: id,
            CensorateName: c.CensorateName,
            CensorateTypeId: childId,
            ItemPrice: price,
            ItemOtherAmount: other,
            ImagePath: '',
            // One item of every CT list is off the shelf.
            IsUpper: childId === 31 && k === 11,
            Description:
              k === 0
                ? `<p><b>${name}</b>用于颅内出血、脑梗死、颅脑外伤的筛查。</p><p>检查时间约5分钟。</p><script>window.__checkScriptRan = true</script><img src="x" onerror="window.__checkScriptRan = true">`
                : `<p>${name}：请携带既往检查资料。</p>`,
            ItemWarn: k === 1 ? null : '<p>检查前请取下金属饰品；孕妇请提前告知医生。</p>',
          })
        })
      }
    }
  }
  return { types, items }
}

const DAY = 24 * 3600 * 1000
/**
 * Eight hours are added before formatting in UTC, so the text shows UTC+8 wall time whatever the
 * host's time zone: 20:00 UTC reads 04:00 the next day. The slice drops the milliseconds and the
 * Z.
 */
function stamp(msAgo: number): string {
  const d = new Date(Date.now() - msAgo + 8 * 3600 * 1000)
  return d.toISOString().slice(0, 19).replace('T', ' ')
}

/**
 * Builds 20 records by cycling lists of different lengths against `n`, so patients, institutions
 * and statuses combine differently. A few rows are singled out: 3 carries a reject reason, 7 has
 * blank clinic fields, doctor name and creation time, and 19 has pay status 11. Every fifth row
 * belongs to doctor 10002.
 */
function records(items: ItemRow[], inst: InstitutionRow[]): RecordRow[] {
  const patients: [number, string, number, string, string][] = [
    [40011, '张伟', 1, '56岁', '13857160011'],
    [40012, '刘秀英', 2, '72岁', '13957160012'],
    [40013, '赵小宝', 1, '8月', '13657160013'],
    [40014, '陈思远', 0, '35岁', '13757160014'],
  ]
  // The blank entry is replaced by 胸闷待查 when a row is built, so row 7 alone ends up without an
  // impression.
  const impressions = ['头晕待查', '肺部结节复查', '高血压病', '腹痛待查', '甲状腺结节', '']
  const ages = [0.5, 3, 10, 20, 60, 120, 200, 300, 400]
  const rows: RecordRow[] = []
  for (let n = 0; n < 20; n++) {
    const [, pname, sex, age, mobile] = patients[n % patients.length]!
    const instId = [1, 3, 4][n % 3]!
    const c = inst.find((r) => r.CensorateId === instId)!
    const own = items.filter((i) => i.CensorateId === instId && !i.IsUpper)
    // The offset of 5 keeps the two lines on different items, as each catalogue leaves 22 after
    // the `IsUpper` filter. Counts are 1 and 2.
    const details = [own[n % own.length]!, own[(n + 5) % own.length]!].map((i, k) => ({
      CensorateItemCode: i.CensorateItemCode,
      CensorateItemName: i.CensorateItemName,
      ItemNum: k + 1,
      ItemPrice: i.ItemPrice!,
    }))
    const amount = details.reduce((s, d) => s + Number(d.ItemPrice) * Number(d.ItemNum), 0)
    // Rules 1 and 2 charge the institution's own amount; 0 and 3 get a flat 5 here, not the items'
    // `ItemOtherAmount`. Row 0: 12.5 × 1 + 860 × 2 = 1732.5, plus 5 gives a `PayAmount` of 1737.5.
    const other = c.OtherType === 1 || c.OtherType === 2 ? c.CensorateOtherAmount : 5
    // The extra `n` hours separate rows that share an age: rows 0 and 9 are 12 and 21 hours old.
    // Times therefore do not follow the record ids, and a list by date has to sort.
    const time = stamp(ages[n % ages.length]! * DAY + n * 3600 * 1000)
    const empty = n === 7
    rows.push({
      CensorateRecordId: 7001 + n,
      DrId: n % 5 === 4 ? 10002 : 10001,
      CensorateId: instId,
      BillNo: `JC2026${String(1201 + n).padStart(4, '0')}`,
      PatientName: pname,
      PatientAge: age,
      PatientMobile: mobile,
      PatientSex: sex,
      ClinicImpression: empty ? '' : impressions[n % impressions.length]! || '胸闷待查',
      ClinicDesc: empty ? '' : '反复头晕一周，伴恶心，无呕吐。',
      DrName: empty ? '' : n % 5 === 4 ? '李静' : '陈明华',
      CreateTime: empty ? '' : time,
      PayStatus: n === 19 ? 11 : n % 9,
      CheckStatus: (n % 3) + 1,
      RejectReasonId: n === 3 ? 2 : null,
      AuditRemark: n === 3 ? '检查项目与临床拟诊不符' : '',
      CostType: '自费',
      MedicalRecordNo: `MZ${20260000 + n}`,
      Department: '心血管内科',
      PayOrderTime: time,
      Details: details,
      OtherAmount: other,
      PayAmount: Math.round((amount + other) * 100) / 100,
    })
  }
  return rows
}

/**
 * Institutions come first because the catalogue copies their names, and records last because they
 * price catalogue items. Each call builds new arrays and maps, with record times counted back from
 * the moment of the call.
 */
export function seedInspection(): InspectionState {
  const inst = institutions()
  const { types, items } = catalogue(inst)
  // Common items of three institutions: 1 and 3 mostly, one of 4; one carries a count of 3.
  const ofInst = (c: number) => items.filter((i) => i.CensorateId === c && !i.IsUpper)
  // Entries hold 9, 8 and 1 items, 18 in total. Doctor 10002 gets a copy of each entry below, so
  // changing a count for one doctor leaves the other's alone.
  const common = [...ofInst(1).slice(0, 9), ...ofInst(3).slice(0, 8), ofInst(4)[0]!].map((i, k) => ({
    CensorateItemId: i.CensorateItemId,
    ...(k === 2 ? { ItemNum: 3 } : {}),
  }))
  // Ids are the doctor's id times 100 plus a running number, 1000101 to 1000117 for doctor 10001,
  // which leaves room for 99 before the next doctor's range.
  const orders = (dr: number) =>
    Array.from({ length: 17 }, (_, k) => {
      const c = [1, 3, 4][k % 3]!
      const own = ofInst(c)
      // Spreading copies the catalogue row, so `ItemNum` is not written into the shared `items`.
      // `AllNum` below counts lines, 2, not the quantities, which add up to 3.
      const lines = [own[k % own.length]!, own[(k + 3) % own.length]!].map((i, n) => ({ ...i, ItemNum: n + 1 }))
      return {
        DrCensorateUseId: dr * 100 + k + 1,
        ClinicImpression: ['冠心病筛查', '肺结节随访', '体检套餐', '肝功能异常复查'][k % 4],
        ClinicDesc: ['胸闷气短两周', '体检发现肺部小结节', '年度体检', ''][k % 4],
        AllNum: lines.length,
        DrCensorateUseItems: lines,
        CensorateId: c,
        CensorateName: inst.find((r) => r.CensorateId === c)!.CensorateName,
      }
    })
  return {
    institutions: inst,
    types,
    items,
    // 王芳 (10003) has no default institution.
    defaults: new Map([
      [10001, 1],
      [10002, 3],
    ]),
    commonItems: new Map([
      [10001, common],
      [10002, common.map((c) => ({ ...c }))],
    ]),
    commonOrders: new Map([
      [10001, orders(10001)],
      [10002, orders(10002)],
    ]),
    records: records(items, inst),
    started: new Map(),
    nextBill: 1,
    nextRecord: 7101,
    nextUse: 9001,
  }
}

/** The patients' fields an order starts with, as the platform keeps them. */
export const CHECK_PATIENTS: Record<
  number,
  { PatientName: string; PatientSex: number; PatientAge: string; PatientMobile: string }
> = {
  40011: { PatientName: '张伟', PatientSex: 1, PatientAge: '56岁', PatientMobile: '13857160011' },
  40012: { PatientName: '刘秀英', PatientSex: 2, PatientAge: '72岁', PatientMobile: '13957160012' },
  40013: { PatientName: '赵小宝', PatientSex: 1, PatientAge: '8月', PatientMobile: '13657160013' },
  40014: { PatientName: '陈思远', PatientSex: 0, PatientAge: '35岁', PatientMobile: '13757160014' },
}
