// The shared store: one flat record of keys, created once at start-up and kept
// for the life of the web view.
//
// How pages and features use it, the one way (held by eslint.config.js):
// - read a key from `useShared()`; every key a screen reads has its type here;
// - write one key by assignment (`shared.key = value`, or changing the record
//   or list it holds in place, as appending to `upList`);
// - a road that writes several keys at once is one named function of its
//   domain in src/features, taking the store as `Writes<'a' | 'b'>`, so that its
//   type names every key it may write (`westernEditor.forRenewal`,
//   `packWizard.afterSubmit`, ...), never written out by the page.
// `dispatch` (actions) and `commit` (setters) are for the native side, the test
// hook and start-up only. `recommendDr` is read-only for pages (its setter
// writes it, through `recommendDoctorAs`) and is kept in local storage whichever way it is replaced.
import { defineStore, type Pinia } from 'pinia'
import { watch } from 'vue'
import type {
  Area,
  ArticleColumn,
  CensorateItem,
  CheckClassPlace,
  CheckFormTexts,
  DiseaseGroup,
  DoctorDuty,
  DoctorLogin,
  FaceDoctorDuty,
  FaceSettingsForm,
  Goods,
  HerbLine,
  HospitalInfo,
  MallCatalogue,
  MedicalImg,
  SpecialistCatalogue,
  MedicationClass,
  MedicineSort,
  MedicineTopEntry,
  MenuType,
  NumMenu,
  PackCont,
  PatientGroupRef,
  PatientHealth,
  PickerPosition,
  PlanTemp,
  Questionnaire,
  ServiceBase,
  ServiceItem,
  ServicePack,
  IMRelationRecord,
  KeptPatientEdits,
  Medication,
  Num,
  OftenUseWords,
  Origin,
  PatientInfo,
  PrescriptionLine,
  PrescriptionNumber,
  GoodsRecom,
  RecomMsg,
  UpListNum,
  UsageRecord,
  VipData,
  LevelSlot,
  DisGroupMsg,
} from '@/types'
import { isRecord, readJSON, writeText } from './storage'

type List = unknown[]

/** The doctor being recommended; an empty record until one is set. */
export interface RecommendedDoctor {
  PicturePath?: string
  DrName?: string
  DrId?: number
  PositionName?: string
  DepartmentName?: string
  HospitalName?: string
  [field: string]: unknown
}

export type { Origin }

/**
 * Every key a screen reads has its record type. Keys still typed `unknown`,
 * `List` or `Rec` belong to later screens, which type them when they come.
 */
export interface SharedState {
  /** Written only through its setter (`recommendDoctorAs`), which keeps it in local storage. */
  readonly recommendDr: Readonly<RecommendedDoctor>
  isImEntry: number
  /** An empty list until the VIP pages first write their record. */
  saveVipData: VipData | []
  /** The class browser's sub-class. */
  saveChildMed: MedicationClass | null
  SortType: MedicineSort | null
  saveChooseMed: MedicineTopEntry | null
  /** The pictures of one MDT order on their way from its picture materials to the marking page. */
  picArr: MedicalImg[]
  /** The catalogue's sections whose fetching has begun in its build, by `GoodsTypeId`. */
  TypeId: number[]
  /** The catalogue's remembered sorts: sub-type records with their marks. */
  sortList: MenuType[]
  numMenu: NumMenu | null
  navNum: number
  modifyPatientInfo: KeptPatientEdits | null
  objservice: unknown
  /** The pack wizard's doctor-defined lines. */
  customSevice: ServiceItem[]
  serviceQuestionnaire: Questionnaire | null
  saveJCList: CheckClassPlace | null
  saveFaceSet: FaceSettingsForm | null
  FaceId: number | null
  hospitalInfo: HospitalInfo
  scrollPo: PickerPosition | null
  preId: number | string
  env: number
  /** The mall picker's catalogue (the pack picker's, or the specialty picker's answer), kept while it opens another page. */
  /** A picker's kept catalogue, or the full catalogue's slots (`null` for a row not loaded). */
  goodList: MallCatalogue | SpecialistCatalogue | (Goods | null)[] | null
  /** The goods waiting for a doctor of the doctor chooser. */
  allSpa: Goods | null
  /** The goods recommendation in hand (`DataSource`, `DataId`, `fromIM`). */
  recomMsg: RecomMsg | null
  /** The goods basket. */
  preList: Goods[]
  /** The Chinese-medicine editor's usage record. */
  saveInfo: UsageRecord | null
  isUsePre: boolean
  dataSource: Origin
  dataSource2: Origin
  chState: number
  /** The herb lines of the Chinese-medicine prescription being written. */
  chList: HerbLine[]
  pullTemp: number
  inspctArea: Area | null
  primaryId: Num | null
  isShowXC: boolean
  PhaId: Num | null
  upListNum: UpListNum
  /** The check items' reload flag: a class id (or nothing) asks for a fresh list, the text "cId" keeps it. */
  cId: number | 'cId' | null
  effectiveTime: number | string
  medNum: number
  /** The working patient's group ids, as the summary gives them. */
  mFItemNames: string | null
  censorate: List
  saveDrCensorate: unknown
  saveInput: CheckFormTexts | null
  /** The check basket. */
  checkCkooseList: CensorateItem[]
  upList: PrescriptionLine[]
  /** The medicine or line handed to the usage or modification editor. */
  cMed: Medication | PrescriptionLine | null
  patient: PatientInfo | null
  /** The dated duty a duty list hands to its editor (online or face to face). */
  scheduling: DoctorDuty | FaceDoctorDuty | null
  prescription: unknown
  /** The pack the wizard edits or starts from (a pack or a template). */
  service: ServicePack | null
  startUrl: string | null
  preNo: PrescriptionNumber | null
  userInfo: DoctorLogin | null
  pInfo: IMRelationRecord | null
  /** The group whose members `/patient/emphasis/3` shows: an empty list until a group is assigned. */
  grouapsArr: PatientGroupRef | []
  /** The pharmacy hub's tab; the editor writes 0. */
  isUp: boolean | number
  /** The diagnoses text of the common-prescription editor. */
  Diagnoses: string | null
  /** The diagnoses text handed to the Western editor. */
  Diagnoses2: string | null
  /** The quick-reply phrase the form edits, while the form is open. */
  reply: OftenUseWords | null
  saveFlag: number
  pullFlag: number
  /** The goods or medicine search; the mall strip sets it to nothing. */
  searchText: string | null
  /** The disease names of step 1 of the pack wizard. */
  Disease: string[]
  /** Step 1 of the pack wizard; `null` once a road has emptied it. */
  serviceBase: ServiceBase | null
  serviceFollowUp: PlanTemp | null
  serviceCont: PackCont | null
  /** The disease groups the picker saved. */
  SaveDiease: DiseaseGroup[] | null
  Health: PatientHealth | null
  HealthWAndH: { weight: string | number; height: string | number; [field: string]: unknown }
  isFresh: boolean
  area: Area | null
  drMsg: unknown
  prevUrl: string | null
  ProDrInfos: LevelSlot[] | null
  DisGroupMsg: DisGroupMsg | null
  proLevel: number | null
  /** The pack being shown or recommended. */
  serviceChoose: ServicePack | null
  /** The record being edited; its first empty list, and null after the editor is left, name none. */
  editRecomDetails: GoodsRecom | [] | null
  /** 1: the income page masks its amounts; 0: shows them. */
  isShowIncome: 0 | 1
  backIM: number
  backUrl: string | null
  /** The college column whose list was opened last. */
  articleColumn: ArticleColumn | null
  threeMorningArea: unknown
  isSavePharmacy: string | null
}

export type Key = keyof SharedState

/** The store as a road sees it: only the keys `K` it may write. */
export type Writes<K extends Key> = Pick<SharedState, K>

export const RECOMMEND_DR_KEY = 'recommendDr'

/** Every key at its start-up value, in the order of the store. */
export function initialState(): SharedState {
  return {
    recommendDr: readJSON<RecommendedDoctor>(RECOMMEND_DR_KEY, {}, isRecord),
    isImEntry: 0,
    saveVipData: [],
    saveChildMed: null,
    SortType: null,
    saveChooseMed: null,
    picArr: [],
    TypeId: [],
    sortList: [],
    numMenu: null,
    navNum: 0,
    modifyPatientInfo: null,
    objservice: null,
    customSevice: [],
    serviceQuestionnaire: null,
    saveJCList: null,
    saveFaceSet: null,
    FaceId: null,
    hospitalInfo: {},
    scrollPo: null,
    preId: 0,
    env: 1,
    goodList: null,
    allSpa: null,
    recomMsg: null,
    preList: [],
    saveInfo: null,
    isUsePre: false,
    dataSource: { DataSource: 0, DataId: 0 },
    dataSource2: { DataSource: 0, DataId: 0 },
    chState: 1,
    chList: [],
    pullTemp: 0,
    inspctArea: null,
    primaryId: null,
    isShowXC: false,
    PhaId: null,
    upListNum: { num: '', id: '' },
    cId: null,
    effectiveTime: 1,
    medNum: 0,
    mFItemNames: null,
    censorate: [],
    saveDrCensorate: null,
    saveInput: null,
    checkCkooseList: [],
    upList: [],
    cMed: null,
    patient: null,
    scheduling: null,
    prescription: null,
    service: null,
    startUrl: null,
    preNo: null,
    userInfo: null,
    pInfo: null,
    grouapsArr: [],
    isUp: false,
    Diagnoses: null,
    Diagnoses2: null,
    reply: null,
    saveFlag: 0,
    pullFlag: 0,
    searchText: '',
    Disease: [],
    serviceBase: { introduce: '' },
    serviceFollowUp: null,
    serviceCont: null,
    SaveDiease: null,
    Health: null,
    HealthWAndH: { weight: '', height: '' },
    isFresh: false,
    area: null,
    drMsg: null,
    prevUrl: null,
    ProDrInfos: null,
    DisGroupMsg: null,
    proLevel: null,
    serviceChoose: null,
    editRecomDetails: [],
    isShowIncome: 1,
    backIM: 0,
    backUrl: null,
    articleColumn: null,
    threeMorningArea: null,
    isSavePharmacy: null,
  }
}

/** Keys without a setter. */
const NO_SETTER = ['env', 'grouapsArr'] as const
type NoSetterKey = (typeof NO_SETTER)[number]

/** Keys whose action does not follow the "push" + key rule. */
const IRREGULAR = {
  isImEntry: ['pushIsImEntry'],
  effectiveTime: ['pushEffectiveTime'],
  medNum: ['pushmmedNum'],
  isFresh: ['pushIsFresh'],
  drMsg: ['pushDrMsg'],
  proLevel: ['pushProLevel'],
  serviceChoose: ['pushServiceChoose'],
  recomMsg: ['pushrecomMsg', 'pushRecomMsg'],
  editRecomDetails: ['pushEditRecomDetails'],
  isShowIncome: ['pushIsShowIncome'],
  backIM: ['pushBackIM'],
  backUrl: ['pushBackUrl'],
  articleColumn: ['pushArticleColumn'],
  recommendDr: [],
  env: [],
  grouapsArr: [],
} as const satisfies Partial<Record<Key, readonly string[]>>
type IrregularKey = keyof typeof IRREGULAR

export type SetterName = `push/${Exclude<Key, NoSetterKey>}`
export type ActionName =
  | { [K in Exclude<Key, IrregularKey>]: `push${K}` }[Exclude<Key, IrregularKey>]
  | (typeof IRREGULAR)[IrregularKey][number]

type ActionKeyMap = { [K in Exclude<Key, IrregularKey> as `push${K}`]: K } & {
  [K in IrregularKey as (typeof IRREGULAR)[K][number]]: K
}
export type ActionValue<A extends ActionName> = SharedState[ActionKeyMap[A]]
export type SetterValue<S extends SetterName> = S extends `push/${infer K extends Key}` ? SharedState[K] : never

function buildActionTable(keys: Key[]): Map<string, Key> {
  const table = new Map<string, Key>()
  for (const key of keys) {
    const names: readonly string[] = key in IRREGULAR ? IRREGULAR[key as IrregularKey] : [`push${key}`]
    for (const name of names) table.set(name, key)
  }
  return table
}

const KEYS = Object.keys(initialState()) as Key[]
const actions = buildActionTable(KEYS)
const setters = new Set<string>(KEYS.filter((k) => !(NO_SETTER as readonly string[]).includes(k)))

export const useShared = defineStore('shared', { state: initialState })
export type SharedStore = ReturnType<typeof useShared>

let pinia: Pinia | undefined
/** Binds the module-level helpers to the app's store (called once at start-up). */
export function bindStore(p: Pinia): void {
  pinia = p
  // Only the kept key is watched, and only it is walked: a deep watch of the
  // whole store would walk every line of a long prescription on every write
  // into one of them. A write that slips past the setter (a cast, `$patch`) is
  // kept all the same, at once, so a page closed right after loses nothing.
  const s = useShared(p)
  let kept = JSON.stringify(s.recommendDr)
  watch(
    () => s.recommendDr,
    (value) => {
      const now = JSON.stringify(value)
      if (now !== kept) writeText(RECOMMEND_DR_KEY, (kept = now))
    },
    { deep: true, flush: 'sync' },
  )
}

function store(): SharedStore {
  return useShared(pinia)
}

function setKey(key: Key, value: unknown): void {
  ;(store().$state as unknown as Record<string, unknown>)[key] = value
}

/** Runs a setter ("push/" + key): a plain replace. An unknown setter changes nothing. */
export function commit<S extends string>(name: S, value: S extends SetterName ? SetterValue<S> : unknown): void {
  if (!name.startsWith('push/')) return
  const key = name.slice(5)
  if (setters.has(key)) setKey(key as Key, value)
}

/** The doctor a page recommends, through the key's own setter (which keeps it in local storage). */
export function recommendDoctorAs(doctor: RecommendedDoctor): void {
  commit('push/recommendDr', doctor)
}

/** Dispatches an action; one that no key bears changes nothing and raises nothing. */
export function dispatch<A extends string>(name: A, value: A extends ActionName ? ActionValue<A> : unknown): void {
  const key = actions.get(name)
  if (key !== undefined) commit(`push/${key}`, value)
}

/** Names of every action, for the test hook and the device page. */
export function actionNames(): string[] {
  return [...actions.keys()]
}

export const storeKeys: readonly Key[] = KEYS
