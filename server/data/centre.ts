// The doctor centre: income entries, monthly summaries and settlements, bank
// cards, withdrawals, evaluations and points. Income is dated from the day the
// seed is built, so that "this month" always holds entries; the points carry a
// fixed early-2024 run as well, for scenarios on a fixed clock.
import type {
  DoctorBankCard,
  DoctorCash,
  DoctorEvaluation,
  DoctorInDetail,
  DoctorMonSummary,
  IntegralRecord,
} from '../../src/types'

export interface IncomeRow extends DoctorInDetail {
  DrId: number
  /** Category 58's value of the service type. */
  ServiceType: number
  InAmount: number
  InTime: string
  InStatus: number
}

export interface CashRow extends DoctorCash {
  DrId: number
  StartDate: string
  EndDate: string
  CashTime: string
}

export interface EvaluationRow extends DoctorEvaluation {
  DrId: number
  PatientId: number
  DrScore: number
}

export interface PointsRow extends IntegralRecord {
  DrId: number
  UpdateTime: string
}

export interface CashRequest {
  DrCashId: number
  DrId: number
  DrBankCardId: number
  CashAmount: number
  CreateTime: string
}

export interface CentreState {
  income: IncomeRow[]
  /** Month answers by doctor and year, as the server sends them (gaps, a month twice). */
  months: Map<string, DoctorMonSummary[]>
  /** Not yet paid out, by doctor. */
  unCashed: Map<number, number>
  cash: CashRow[]
  cards: Map<number, DoctorBankCard>
  nextCardId: number
  cashRequests: CashRequest[]
  evaluations: EvaluationRow[]
  points: PointsRow[]
}

/** Category 58: the service types of income entries. */
export const INCOME_SERVICE_TYPES: [string, number][] = [
  ['图文问诊', 1],
  ['视频问诊', 2],
  ['名医续方', 3],
  ['处方费', 4],
  ['服务包', 9],
  ['推荐医生', 12],
  ['优选推荐', 13],
]

const PATIENTS = ['张伟', '王芳芳', '李娜', '刘洋', '陈静', '杨帆', '赵小宝', '黄丽', '周杰', '吴天宇', '徐敏', '孙悦']

const two = (n: number) => String(n).padStart(2, '0')
const day = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
const stamp = (d: Date, h: number, m: number, s = 0) => `${day(d)} ${two(h)}:${two(m)}:${two(s)}`
const typeName = (value: number) => INCOME_SERVICE_TYPES.find(([, v]) => v === value)?.[0] ?? ''

/** Income of doctor 10001: 13 entries this month (every state, one code outside 0–3), then the months before with gaps. */
function seedIncome(now: Date): IncomeRow[] {
  const rows: IncomeRow[] = []
  const types = INCOME_SERVICE_TYPES.map(([, v]) => v)
  const states = [2, 1, 0, 3, 2, 2, 1, 2, 3, 2, 0, 5, 2]
  states.forEach((InStatus, i) => {
    const d = new Date(now.getFullYear(), now.getMonth(), Math.max(1, Math.min(now.getDate(), 28) - (i % 28)))
    const ServiceType = types[i % types.length]!
    rows.push({
      DrId: 10001,
      ServiceType,
      ServiceTypeName: typeName(ServiceType),
      InAmount: [30, 50, 20, 88, 45.5, 120, 15, 60, 30, 200, 8.8, 66, 35][i]!,
      PatientName: PATIENTS[i % PATIENTS.length]!,
      InTime: stamp(d, 9 + (i % 9), (i * 7) % 60, (i * 13) % 60),
      InStatus,
    })
  })
  // The earlier months, 2 to 6 entries each; months 3 and 7 back had no income.
  for (let back = 1; back <= 17; back++) {
    if (back === 3 || back === 7) continue
    const count = 2 + (back % 5)
    for (let k = 0; k < count; k++) {
      const d = new Date(now.getFullYear(), now.getMonth() - back, 3 + k * 4)
      const ServiceType = types[(back + k) % types.length]!
      rows.push({
        DrId: 10001,
        ServiceType,
        ServiceTypeName: typeName(ServiceType),
        InAmount: 20 + ((back * 17 + k * 11) % 90),
        PatientName: PATIENTS[(back + k) % PATIENTS.length]!,
        InTime: stamp(d, 10 + k, (back * 5) % 60),
        InStatus: k % 4 === 3 ? 3 : 2,
      })
    }
  }
  rows.push({
    DrId: 10002,
    ServiceType: 1,
    ServiceTypeName: '图文问诊',
    InAmount: 40,
    PatientName: '刘洋',
    InTime: stamp(now, 8, 30),
    InStatus: 2,
  })
  return rows.sort((a, b) => b.InTime.localeCompare(a.InTime))
}

const yearOf = (t: string) => Number(t.slice(0, 4))
const monthOf = (t: string) => Number(t.slice(5, 7))
const round2 = (n: number) => Math.round(n * 100) / 100

/** The month answers: the sums of the entries not refunded; in the current year a month sent twice, its stale figure first. */
function seedMonths(income: IncomeRow[], now: Date): Map<string, DoctorMonSummary[]> {
  const sums = new Map<string, Map<number, number>>()
  for (const r of income) {
    if (r.InStatus === 3) continue
    const key = `${r.DrId}/${yearOf(r.InTime)}`
    const months = sums.get(key) ?? new Map<number, number>()
    months.set(monthOf(r.InTime), round2((months.get(monthOf(r.InTime)) ?? 0) + r.InAmount))
    sums.set(key, months)
  }
  const out = new Map<string, DoctorMonSummary[]>()
  for (const [key, months] of sums) {
    const list: DoctorMonSummary[] = [...months].map(([Month, MonthIncome]) => ({ Month, MonthIncome }))
    out.set(key, list)
  }
  const current = out.get(`10001/${now.getFullYear()}`)
  if (current?.length) current.unshift({ Month: current[0]!.Month, MonthIncome: 1 })
  return out
}

/** Settlements of doctor 10001: one for each of the 24 months before this one. */
function seedCash(now: Date): CashRow[] {
  const rows: CashRow[] = []
  for (let back = 1; back <= 24; back++) {
    const start = new Date(now.getFullYear(), now.getMonth() - back, 1)
    const end = new Date(now.getFullYear(), now.getMonth() - back + 1, 0)
    const paid = new Date(now.getFullYear(), now.getMonth() - back + 1, 15)
    rows.push({ DrId: 10001, StartDate: day(start), EndDate: day(end), CashTime: stamp(paid, 10, 0) })
  }
  return rows
}

function seedCards(): Map<number, DoctorBankCard> {
  return new Map([
    [
      10001,
      {
        DrBankCardId: 501,
        DrId: 10001,
        Name: '陈明华',
        BankName: '中国工商银行',
        OpenBank: '杭州西湖支行',
        CardNo: '6222021202004567893',
        BankImg: '/upload/bank/icbc.png',
      },
    ],
    [
      10003,
      {
        DrBankCardId: 502,
        DrId: 10003,
        Name: '王芳',
        BankName: '招商银行',
        OpenBank: '',
        CardNo: '6214830',
        BankImg: '',
      },
    ],
  ])
}

const PICTURE = (n: number) => `/standin-files/evaluate/eval-${n}.jpg`
const CONTENTS = [
  '医生非常耐心，解释得很清楚，按医嘱用药后血压稳定了。',
  '回复很及时，建议很专业，谢谢陈医生！',
  '问诊过程顺利，开的药效果不错。',
  '解读报告很细致，让我放心了不少。',
  '回复有点慢，但建议还算中肯。',
  '等了很久才回复，希望能改进。',
  '沟通不太顺畅，问题没有完全解决。',
]
const LABELS = [['态度好', '回复及时'], ['专业'], [], ['讲解清楚', '很耐心', '医术高明'], ['回复慢'], ['不够耐心'], []]

/** Evaluations of doctor 10001: 23, every score, service types 1, 2, 3, 21, 22, 39 and 40, pictures with and without thumbnails. */
function seedEvaluations(now: Date): EvaluationRow[] {
  const scores = [5, 4, 5, 3, 2, 1, 5, 4, 4, 5, 3, 5, 1, 2, 5, 4, 5, 3, 4, 5, 2, 5, 1]
  const types = [1, 22, 2, 39, 21, 40, 3, 1, 1, 2, 22, 1, 3, 39, 21, 1, 2, 1, 40, 1, 2, 1, 3]
  const names = ['张伟', '王芳芳', '李', '刘洋', '陈陈', '欧阳小雨', '赵小宝', '黄丽', '周杰', '吴天宇', '徐敏', '孙悦']
  return scores.map((DrScore, i) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i * 3)
    const pictures =
      i % 4 === 0
        ? [PICTURE(i * 3 + 1), PICTURE(i * 3 + 2), PICTURE(i * 3 + 3)]
        : i % 4 === 1
          ? [PICTURE(i * 3 + 1)]
          : []
    const content = DrScore >= 4 ? CONTENTS[i % 4]! : CONTENTS[4 + (i % 3)]!
    return {
      EvaluationId: 7001 + i,
      DrId: 10001,
      PatientId: 40011 + (i % 6),
      PatPicturePath: i % 3 === 2 ? '' : `/standin-files/avatar/patient-${(i % 6) + 1}.png`,
      PatientName: names[i % names.length]!,
      DrScore,
      ServiceType: types[i]!,
      Content: content,
      ImgPaths: pictures,
      // Every fourth with pictures had no thumbnails made: it shows none.
      ThumbnailImgPaths: i % 8 === 4 ? [] : pictures.map((p) => p.replace(/([^/]+)$/, 'Thumbnail/$1')),
      LabelNames: DrScore >= 4 ? LABELS[i % 4]! : LABELS[4 + (i % 3)]!,
      CreateTime: stamp(d, 8 + (i % 12), (i * 11) % 60, (i * 17) % 60),
    }
  })
}

const POINT_KINDS: [string, number][] = [
  ['完成图文问诊', 10],
  ['完成视频问诊', 20],
  ['患者好评', 5],
  ['每日登录', 1],
  ['推荐服务包', 15],
  ['发布健康宣教', 8],
]

/** Points of doctor 10001: 18 fixed entries from December 2023 to March 2024 (one negative), and 4 of this and last month. */
function seedPoints(now: Date): PointsRow[] {
  const fixed: [string, number][] = [
    ['2023-12-05 09:12:30', 0],
    ['2023-12-18 14:40:02', 1],
    ['2023-12-29 20:05:11', 2],
    ['2024-01-03 08:30:00', 3],
    ['2024-01-15 10:22:45', 4],
    ['2024-01-31 23:59:59', 5],
    ['2024-02-01 00:00:00', 0],
    ['2024-02-06 11:11:11', 1],
    ['2024-02-10 16:45:20', 2],
    ['2024-02-14 09:00:05', 3],
    ['2024-02-20 13:30:00', 4],
    ['2024-02-29 21:10:40', 5],
    ['2024-03-01 07:50:00', 0],
    ['2024-03-08 12:00:00', 1],
    ['2024-03-12 18:25:33', 2],
    ['2024-03-20 09:40:10', 3],
    ['2024-03-27 15:15:15', 4],
    ['2024-03-31 22:00:00', 5],
  ]
  const rows: PointsRow[] = fixed.map(([UpdateTime, k]) => ({
    DrId: 10001,
    IntegralTypeName: POINT_KINDS[k]![0],
    IntegralValue: POINT_KINDS[k]![1],
    UpdateTime,
  }))
  // A withdrawn good review takes its points back.
  rows[9] = { DrId: 10001, IntegralTypeName: '差评扣除', IntegralValue: -5, UpdateTime: '2024-02-14 09:00:05' }
  for (let i = 0; i < 4; i++) {
    const d = new Date(now.getFullYear(), now.getMonth() - (i < 2 ? 0 : 1), i < 2 ? 1 : 10 + i)
    rows.push({
      DrId: 10001,
      IntegralTypeName: POINT_KINDS[i]![0],
      IntegralValue: POINT_KINDS[i]![1],
      UpdateTime: stamp(d, 9 + i, 15),
    })
  }
  return rows.sort((a, b) => b.UpdateTime.localeCompare(a.UpdateTime))
}

export function seedCentre(now = new Date()): CentreState {
  const income = seedIncome(now)
  return {
    income,
    months: seedMonths(income, now),
    unCashed: new Map([
      [10001, 1286.5],
      [10002, 40],
    ]),
    cash: seedCash(now),
    cards: seedCards(),
    nextCardId: 503,
    cashRequests: [],
    evaluations: seedEvaluations(now),
    points: seedPoints(now),
  }
}
