// Seed data of Chinese-medicine prescribing: the two Chinese-medicine
// pharmacies, their herbs in both forms with premium variants, often-used and
// classic prescriptions with their classes, a temporary prescription and the
// doctors' earlier Chinese-medicine diagnoses.
import type {
  ClassicPrescription,
  DiagnosisHistoryEntry,
  HerbLine,
  MedicationCompany,
  OftenUsedTCM,
  PrescriptionClass,
  TCMPrescriptionInfo,
} from '../../src/types'

/**
 * Builds the starting data for Chinese-medicine prescribing, beginning with two pharmacies and a
 * table of herb tuples. The tuples are expanded once, at module load, into the shared herb
 * catalogue, which is then looked up by id or by name and form. Prescription seeds hold only herb
 * names and quantities; a helper turns each pair into a full line copied from the catalogue, so
 * the catalogue must exist before any state is seeded. Each seeding call returns new maps, arrays
 * and lines, while the catalogue, pharmacies and prescription classes stay shared at module level.
 */
export const tcmPharmacies: MedicationCompany[] = [
  { Id: 501, Name: '悬壶中药房', DecoctionAttention: '代煎药品需两个工作日，请提前告知患者', DeliveryMethod: '1,2' },
  { Id: 502, Name: '青囊国药馆', DecoctionAttention: '支持院内代煎，煎好后冷藏保存', DeliveryMethod: '1,2,3' },
]

/** The Chinese-medicine pharmacy each doctor prescribes from at start. */
const startPharmacy: Record<number, number> = { 10001: 501, 10002: 502 }

// [name, alias, grams per package of pieces, price per gram, sold by the amount]
const herbNames: [string, string, number, number, number][] = [
  ['黄芪', '绵芪', 50, 0.1, 0],
  ['当归', '秦归', 10, 0.35, 1],
  ['党参', '', 10, 0.28, 1],
  ['白术', '於术', 10, 0.18, 1],
  ['茯苓', '云苓', 10, 0.12, 1],
  ['甘草', '国老', 10, 0.08, 1],
  ['川芎', '', 10, 0.22, 1],
  ['白芍', '', 10, 0.2, 1],
  ['熟地黄', '熟地', 10, 0.16, 1],
  ['陈皮', '橘皮', 10, 0.09, 1],
  ['半夏', '', 10, 0.3, 1],
  ['柴胡', '', 10, 0.26, 1],
  ['车前子', '', 10, 0.1, 1],
  ['五味子', '', 10, 0.4, 1],
  ['枸杞子', '', 10, 0.25, 1],
  ['菟丝子', '', 10, 0.2, 1],
  ['女贞子', '', 10, 0.12, 1],
  ['牛蒡子', '', 10, 0.15, 1],
  ['决明子', '草决明', 10, 0.06, 1],
  ['莱菔子', '', 10, 0.07, 1],
  ['紫苏子', '苏子', 10, 0.11, 1],
  ['栀子', '', 10, 0.13, 1],
  ['蔓荆子', '', 10, 0.14, 1],
  ['金樱子', '', 10, 0.16, 1],
  ['覆盆子', '', 10, 0.45, 1],
  ['沙苑子', '', 10, 0.3, 1],
  ['白芥子', '', 10, 0.12, 1],
  ['葶苈子', '', 10, 0.1, 1],
  ['蛇床子', '', 10, 0.12, 1],
  ['人参', '', 10, 2.5, 1],
]

/** Herbs with a premium variant, by name. */
const premiumOf = new Set(['黄芪', '当归', '党参', '人参', '枸杞子', '白术'])
/** Herbs the pharmacies cannot supply at present. */
const shortOf = new Set(['人参'])

/**
 * Turns each herb tuple into a piece record and a granule record, plus a premium version of both
 * when the name is in `premiumOf`. Ids and codes come from the tuple's position: 当归 at index 1
 * gets 1002 and 2002, its premium forms 3002 and 4002, with codes YP002 and KL002. Inserting or
 * reordering a tuple therefore renumbers every herb after it; append new ones at the end. The four
 * id ranges stay apart as long as there are at most 1000 herbs.
 */
function herbRecords(): HerbLine[] {
  const out: HerbLine[] = []
  herbNames.forEach(([name, alias, count, price, retail], i) => {
    // The status is worked out once per herb, and the premium records inherit it through the
    // spread, so 人参 has status 2 in all four of its records.
    const status = shortOf.has(name) ? 2 : 0
    const piece: HerbLine = {
      MedicationId: 1001 + i,
      Name: name,
      Alias: alias,
      Grade: 0,
      StandardCode: `YP${String(i + 1).padStart(3, '0')}`,
      Specification: '',
      DosageUnit: '克',
      PackageUnit: '克',
      PackageCount: count,
      Price: price,
      IsRetail: retail,
      MedicationStatus: status,
      MedicationForm: 1,
    }
    // The granule price is derived from the gram price of the pieces, times 6 and times 1.5,
    // rounded to two decimals: 当归 at 0.35 gives 3.15. Herbs at index 4, 9, 14 and so on are sold
    // by the single gram instead of the 6-gram bag, so both package shapes occur.
    const granule: HerbLine = {
      MedicationId: 2001 + i,
      Name: name,
      Alias: alias,
      Grade: 0,
      StandardCode: `KL${String(i + 1).padStart(3, '0')}`,
      Specification: i % 5 === 4 ? '1克' : '6克/袋',
      DosageUnit: '克',
      PackageUnit: i % 5 === 4 ? '克' : '袋',
      PackageCount: i % 5 === 4 ? 1 : 6,
      Price: Math.round(price * 6 * 1.5 * 100) / 100,
      IsRetail: 1,
      MedicationStatus: status,
      MedicationForm: 2,
    }
    // The ordinary pair goes in before the premium pair, which copies it and replaces the id,
    // grade, package and price. For 黄芪 the premium piece has packages of 20 instead of 50 and
    // costs 0.18 instead of 0.1; its granule goes from 0.9 to 1.62.
    out.push(piece, granule)
    if (premiumOf.has(name)) {
      // A premium herb comes in other packages than the ordinary one.
      out.push(
        {
          ...piece,
          MedicationId: 3001 + i,
          Grade: 1,
          PackageCount: count === 50 ? 20 : 5,
          Price: Math.round(price * 1.8 * 100) / 100,
          Quantity: 100,
          PackageQuantity: 100,
        },
        {
          ...granule,
          MedicationId: 4001 + i,
          Grade: 1,
          Specification: '10克/袋',
          PackageCount: granule.PackageUnit === '克' ? 1 : 10,
          Price: Math.round(Number(granule.Price) * 1.8 * 100) / 100,
          Quantity: 100,
          PackageQuantity: 100,
        },
      )
    }
  })
  return out
}

/**
 * Evaluated while the module loads, so the herb tuples and both name sets have to be declared
 * above it. Thirty herbs give 60 ordinary records and the six premium names add 12.
 */
export const herbs: HerbLine[] = herbRecords()

/**
 * Both sides are compared as strings, so 1002 and '1002' find the same herb, and an id that
 * matches nothing gives undefined. The result is the shared catalogue record itself; copy it
 * before changing anything, as a change would show in every later lookup.
 */
export function herbById(id: unknown): HerbLine | undefined {
  return herbs.find((h) => String(h.MedicationId) === String(id))
}

/**
 * Makes a prescription line from the ordinary (grade 0) herb of that name and form. The quantity
 * means grams for pieces but packages for granules: 12 of 当归 as pieces gives Quantity 12 and
 * PackageQuantity 1, while 2 as granules gives Quantity 12 and PackageQuantity 2. The spread makes
 * a new object, so editing a line leaves the catalogue alone.
 */
function lineOf(name: string, quantity: number, form: 1 | 2 = 1, demand?: [string, number]): HerbLine {
  // The cast hides a failed lookup: a name absent from the herb tuples leaves `herb` undefined,
  // and the next line throws during seeding. Every name used in a seed must match a tuple exactly.
  const herb = herbs.find((h) => h.Name === name && h.MedicationForm === form && h.Grade === 0) as HerbLine
  // Falling back to 1 keeps the division below from running on a zero or missing package count.
  const count = Number(herb.PackageCount) || 1
  return {
    ...herb,
    Quantity: form === 2 ? quantity * count : quantity,
    PackageQuantity: form === 2 ? quantity : Math.trunc(quantity / count),
    ...(demand ? { ProcesseDemand: demand[0], ProcesseDemandId: demand[1] } : {}),
  }
}

/**
 * Each entry holds the diagnosis, the form and the herb lines. The form decides the unit of the
 * numbers: in 咳嗽痰多, form 2, the 2 beside 半夏 means two 6-gram bags, so 12 grams, whereas in form 1
 * entries the number is already grams. Position sets the id, so new entries belong at the end.
 */
const oftenUsedSeeds: [string, 1 | 2, [string, number][]][] = [
  [
    '气虚乏力',
    1,
    [
      ['黄芪', 10],
      ['党参', 15],
    ],
  ],
  [
    '脾胃虚弱',
    1,
    [
      ['党参', 12],
      ['白术', 10],
      ['茯苓', 10],
      ['甘草', 6],
    ],
  ],
  [
    '血虚萎黄',
    1,
    [
      ['当归', 10],
      ['川芎', 6],
      ['白芍', 10],
      ['熟地黄', 12],
    ],
  ],
  [
    '咳嗽痰多',
    2,
    [
      ['半夏', 2],
      ['陈皮', 1],
      ['茯苓', 2],
    ],
  ],
  [
    '肝郁胁痛',
    1,
    [
      ['柴胡', 10],
      ['白芍', 12],
      ['甘草', 6],
    ],
  ],
  [
    '肾虚腰酸',
    1,
    [
      ['枸杞子', 12],
      ['菟丝子', 10],
      ['女贞子', 10],
    ],
  ],
  [
    '目赤肿痛',
    1,
    [
      ['决明子', 10],
      ['栀子', 9],
      ['蔓荆子', 9],
    ],
  ],
  [
    '咽喉肿痛',
    2,
    [
      ['牛蒡子', 2],
      ['甘草', 1],
    ],
  ],
  [
    '食积腹胀',
    1,
    [
      ['莱菔子', 10],
      ['陈皮', 6],
    ],
  ],
  [
    '久咳气喘',
    1,
    [
      ['紫苏子', 9],
      ['白芥子', 6],
      ['葶苈子', 9],
    ],
  ],
  [
    '遗精滑泄',
    1,
    [
      ['金樱子', 12],
      ['覆盆子', 10],
      ['沙苑子', 10],
    ],
  ],
  [
    '小便不利',
    1,
    [
      ['车前子', 15],
      ['茯苓', 12],
    ],
  ],
  [
    '失眠多梦',
    1,
    [
      ['五味子', 6],
      ['茯苓', 15],
      ['当归', 9],
    ],
  ],
  [
    '湿疹瘙痒',
    1,
    [
      ['蛇床子', 10],
      ['甘草', 6],
    ],
  ],
  [
    '月经不调',
    2,
    [
      ['当归', 2],
      ['川芎', 1],
      ['白芍', 2],
    ],
  ],
  [
    '头晕目眩',
    1,
    [
      ['枸杞子', 10],
      ['决明子', 9],
    ],
  ],
  [
    '体虚易感',
    1,
    [
      ['黄芪', 15],
      ['白术', 10],
    ],
  ],
]

/**
 * `ClassId` refers to an entry of `prescriptionClasses`; the seeds use only second-level classes.
 */
export interface ClassicRow extends ClassicPrescription {
  ClassId: number
  Explain: string
  MedicationForm: number
  Diagnoses: string
}

/**
 * A two-level tree: `ParentId` 0 marks a top class, and any other value is the id of the class
 * above, as 11 补气 sits under 1 补益剂.
 */
export const prescriptionClasses: PrescriptionClass[] = [
  { Id: 1, Name: '补益剂', ParentId: 0 },
  { Id: 2, Name: '和解剂', ParentId: 0 },
  { Id: 3, Name: '祛痰剂', ParentId: 0 },
  { Id: 11, Name: '补气', ParentId: 1 },
  { Id: 12, Name: '补血', ParentId: 1 },
  { Id: 13, Name: '气血双补', ParentId: 1 },
  { Id: 21, Name: '和解少阳', ParentId: 2 },
  { Id: 22, Name: '调和肝脾', ParentId: 2 },
  { Id: 31, Name: '燥湿化痰', ParentId: 3 },
]

/** The description of 四君子汤 carries markup a server may well send, hostile parts included. */
const hostileExplain = [
  '<p><b>组成</b>：人参、白术、茯苓、甘草。</p>',
  '<p><i>功用</i>：益气健脾。\n主治：脾胃气虚证。</p>',
  '<img src="x" onerror="window.__explainRan=1">',
  '<script>window.__explainRan=1</script>',
  '<a href="javascript:window.__explainRan=1">方解</a>',
  '<iframe src="https://frame.invalid/"></iframe>',
].join('\n')

/**
 * Name, class id, herb lines in grams, and explanation. The explanation may be empty, as for
 * 当归补血汤, so readers of it must cope with no text.
 */
const classicSeeds: [string, number, [string, number][], string][] = [
  [
    '四君子汤',
    11,
    [
      ['党参', 9],
      ['白术', 9],
      ['茯苓', 9],
      ['甘草', 6],
    ],
    hostileExplain,
  ],
  [
    '补中益气汤',
    11,
    [
      ['黄芪', 18],
      ['党参', 6],
      ['白术', 9],
      ['当归', 3],
      ['陈皮', 6],
      ['柴胡', 6],
      ['甘草', 9],
    ],
    '功用：补中益气，升阳举陷。\n主治：脾虚气陷证。',
  ],
  [
    '玉屏风散',
    11,
    [
      ['黄芪', 12],
      ['白术', 12],
    ],
    '功用：益气固表止汗。',
  ],
  [
    '四物汤',
    12,
    [
      ['熟地黄', 12],
      ['当归', 9],
      ['白芍', 9],
      ['川芎', 6],
    ],
    '功用：补血调血。\n主治：营血虚滞证。',
  ],
  [
    '当归补血汤',
    12,
    [
      ['黄芪', 30],
      ['当归', 6],
    ],
    '',
  ],
  [
    '八珍汤',
    13,
    [
      ['党参', 9],
      ['白术', 9],
      ['茯苓', 9],
      ['甘草', 6],
      ['当归', 9],
      ['川芎', 6],
      ['白芍', 9],
      ['熟地黄', 9],
    ],
    '功用：益气补血。',
  ],
  [
    '小柴胡汤',
    21,
    [
      ['柴胡', 24],
      ['半夏', 9],
      ['党参', 9],
      ['甘草', 9],
    ],
    '功用：和解少阳。',
  ],
  [
    '四逆散',
    22,
    [
      ['柴胡', 6],
      ['白芍', 6],
      ['甘草', 6],
    ],
    '功用：透邪解郁，疏肝理脾。',
  ],
  [
    '逍遥散',
    22,
    [
      ['柴胡', 9],
      ['当归', 9],
      ['白芍', 9],
      ['白术', 9],
      ['茯苓', 9],
      ['甘草', 6],
    ],
    '功用：疏肝解郁，养血健脾。',
  ],
  [
    '二陈汤',
    31,
    [
      ['半夏', 15],
      ['陈皮', 15],
      ['茯苓', 9],
      ['甘草', 4],
    ],
    '功用：燥湿化痰，理气和中。',
  ],
]

/**
 * The ten written-out prescriptions get ids 801 to 810 by position, and the generated ones 901 to
 * 915. All are in piece form, since `lineOf` is called without a form.
 */
function classicRows(): ClassicRow[] {
  const rows: ClassicRow[] = classicSeeds.map(([Name, ClassId, lines, Explain], i) => ({
    Id: 801 + i,
    Name,
    ClassId,
    Explain,
    MedicationForm: 1,
    Diagnoses: '',
    ListDetails: lines.map(([n, q]) => lineOf(n, q)),
  }))
  // Enough prescriptions of one class that its list has a second page.
  for (let i = 0; i < 15; i += 1) {
    // These bring class 12 to 17 prescriptions, two written out and fifteen generated. The 当归
    // quantity cycles through 9, 10 and 11 grams, so neighbouring rows differ.
    rows.push({
      Id: 901 + i,
      Name: `四物汤加减方${i + 1}`,
      ClassId: 12,
      Explain: `四物汤加减第${i + 1}方。`,
      MedicationForm: 1,
      Diagnoses: '',
      ListDetails: [lineOf('当归', 9 + (i % 3)), lineOf('白芍', 6)],
    })
  }
  return rows
}

export interface HistoryRow extends DiagnosisHistoryEntry {
  DoctorId: number
}

/**
 * The lists hold rows of several doctors together, so a reader has to filter by `DoctorId`.
 */
export interface ChineseState {
  /** The Chinese-medicine pharmacy set for each doctor. */
  pharmacyOf: Map<number, number>
  /** Temporary prescriptions by "doctor-patient". */
  temp: Map<string, TCMPrescriptionInfo>
  oftenUsed: (OftenUsedTCM & { DoctorId: number })[]
  classics: ClassicRow[]
  saved: (TCMPrescriptionInfo & { DoctorId: number; PatientId: number; No: string })[]
  history: HistoryRow[]
  /**
   * Starts at 9001, above the ids seeded for prescriptions and history, so that new records do not
   * collide with them.
   */
  nextId: number
}

/**
 * The doctor comes first: doctor 10001 with patient 40012 gives "10001-40012". Reads and writes of
 * `temp` must build the key in the same order.
 */
export const tempKey = (doctorId: number, patientId: number) => `${doctorId}-${patientId}`

/**
 * Every call builds a complete new state, so changes made to one state do not reach the next.
 */
export function seedChinese(): ChineseState {
  const oftenUsed = oftenUsedSeeds.map(([Diagnoses, form, lines], i) => ({
    Id: 601 + i,
    DoctorId: 10001,
    Diagnoses,
    MedicationForm: form,
    ListDetails: lines.map(([n, q]) => lineOf(n, q, form)),
  }))
  // The first line of the seeded prescription carries a processing demand, 后下 with id 2; the
  // second has none, so those two fields are absent there, not empty.
  const temp = new Map<string, TCMPrescriptionInfo>()
  // 刘秀英 has a prescription that 陈明华 began and kept.
  temp.set(tempKey(10001, 40012), {
    MedicationForm: 1,
    ListDetails: [lineOf('当归', 12, 1, ['后下', 2]), lineOf('熟地黄', 15)],
    TotalDosage: 5,
    DayDosage: 1,
    TimesDosage: 2,
    UsageMethod: '水煎服',
    UsageMethodId: 1,
    Contraindication: '忌辛辣,忌生冷',
    ContraindicationId: '2,3',
    Diagnoses: '血虚头晕',
  })
  const historyNames = ['气血两虚', '脾胃虚弱', '肝郁气滞', '风寒感冒']
  // Object keys arrive as strings from `Object.entries`, hence the `Number` call: without it a
  // lookup by the number 10001 would find nothing.
  return {
    pharmacyOf: new Map(Object.entries(startPharmacy).map(([d, c]) => [Number(d), c])),
    temp,
    oftenUsed,
    classics: classicRows(),
    saved: [
      {
        Id: 7501,
        No: 'ZY202406150001',
        DoctorId: 10001,
        PatientId: 40011,
        MedicationForm: 2,
        ListDetails: [lineOf('柴胡', 2, 2), lineOf('白芍', 2, 2)],
        TotalDosage: 7,
        DayDosage: 1,
        TimesDosage: 2,
        UsageMethod: '温水冲服',
        UsageMethodId: 3,
        Diagnoses: '肝郁气滞',
      },
    ],
    history: historyNames.map((Diagnoses, i) => ({ Id: 5601 + i, DoctorId: 10001, Diagnoses })),
    nextId: 9001,
  }
}
