// Step 1 of the pack wizard: the form as a pack, a template or a restored
// step-1 record gives it, the free-gift rule's answer, the checks of "下一步"
// and where it goes next.
import type { DiseaseGroup, ServiceBase, ServicePack, ServicePackRule } from '@/types'
import { isBlank, numberOf } from '@/shell/num'

export type BaseForm = ServiceBase & {
  name: string
  minAge: number | string
  maxAge: number | string
  number: number | string
  sex: string
  ServiceLong: number | string
  DiseaseName: string[]
  DisGroupIdList: DiseaseGroup[]
  trigger: number
  trigger2: number
}

export function defaultForm(): BaseForm {
  return {
    introduce: '',
    name: '',
    DiseaseName: [],
    minAge: 0,
    maxAge: 99,
    sex: '0',
    number: 1000,
    ServiceLong: '',
    trigger: 0,
    trigger2: 0,
    DisGroupIdList: [],
    needPost: 0,
    ServiceTempletId: '',
    ServiceTempletName: '',
  }
}

const or = <T>(v: T | null | undefined, fallback: T): T => (isBlank(v) ? fallback : (v as T))

/** A step-1 record left in `serviceBase` (the start-up value holds only `introduce`). */
export function isStepOneRecord(v: unknown): v is BaseForm {
  return typeof v === 'object' && v !== null && 'name' in v
}

/** The form prefilled from a pack or template. */
export function formFromPack(p: ServicePack & { PackTempletName?: string }): BaseForm {
  const f = defaultForm()
  f.introduce = p.Description ?? ''
  f.name = or(p.ServicePackName, or(p.PackTempletName, ''))
  f.minAge = or(p.AgeStart, 0)
  f.maxAge = or(p.AgeEnd, 99)
  f.number = or(p.MaxBuyNum, 1000)
  f.sex = String(or(p.Sex, '0'))
  f.ServiceLong = or(p.ServiceLong, '')
  f.needPost = or(p.IsDelivery, 0)
  f.ServiceTempletId = or(p.ServiceTempletId, '')
  f.ServiceTempletName = or(p.ServiceTempletName, '')
  if (p.DiseaseNames?.length) f.DiseaseName = [...p.DiseaseNames]
  return f
}

export interface StartInput {
  service: ServicePack | null
  serviceBase: ServiceBase | null
  Disease: string[]
  SaveDiease: DiseaseGroup[] | null
}

export interface Start {
  form: BaseForm
  /** The form is a restored step-1 record: a late rule answer leaves it alone. */
  restored: boolean
  /** The pack whose rule to ask for. */
  ruleOf: number | string | null
}

/** The form at the page's start, in the order of the start steps. */
export function startForm(s: StartInput): Start {
  let form = s.service ? formFromPack(s.service) : defaultForm()
  const packId =
    s.service && !isBlank(s.service.ServicePackId) && numberOf(s.service.ServicePackId) !== 0
      ? s.service.ServicePackId!
      : null
  if (s.service && !packId && s.SaveDiease) form.DisGroupIdList = s.SaveDiease
  const base = s.serviceBase
  const restored = isStepOneRecord(base)
  if (restored) {
    form = { ...defaultForm(), ...base, DiseaseName: s.Disease, DisGroupIdList: base.DisGroupIdList ?? [] }
  }
  return { form, restored, ruleOf: packId }
}

/** The rule's answer on a form that was not restored; the groups of `SaveDiease` win. */
export function applyRule(form: BaseForm, rule: ServicePackRule, saved: DiseaseGroup[] | null): void {
  form.trigger = numberOf(rule.IsDoctorPatient) === 1 ? 1 : 0
  form.trigger2 = numberOf(rule.IsEveryDoctorPatient) === 1 ? 1 : 0
  form.DisGroupIdList = saved ?? [...(rule.DisGroupList ?? [])]
}

/** An introduction without text or picture is empty, whatever markup the editor leaves. */
export function isEmptyIntroduction(html: string): boolean {
  if (/<img\b/i.test(html)) return false
  return (
    html
      .replace(/<[^>]*>/g, '')
      .replace(/&nbsp;/g, ' ')
      .trim() === ''
  )
}

/** The first failed check of "下一步", or null. */
export function nextCheck(f: BaseForm): string | null {
  if (isBlank(f.name) || !String(f.name).trim()) return '请输入服务包名称'
  if (isEmptyIntroduction(f.introduce ?? '')) return '请输入服务介绍'
  if (isBlank(f.minAge) || isBlank(f.maxAge)) return '请输入年龄'
  if (isBlank(f.sex)) return '请选择性别'
  if (isBlank(f.number)) return '请输入销售数量'
  if (isBlank(f.ServiceLong)) return '请输入有效时长'
  return null
}

export type NextStep = { how: 'push' | 'replace'; path: string; query?: Record<string, string>; prevUrl?: string }

/** Where "下一步" goes, by the mode the page was opened in. */
export function nextStep(query: { fromTemp?: string; fromPref?: string }): NextStep {
  if (query.fromPref)
    return { how: 'replace', path: '/create-sevice', query: { fromPref: '1' }, prevUrl: '/create-service-base' }
  if (query.fromTemp) return { how: 'push', path: '/create-sevice', query: { fromTemp: query.fromTemp } }
  return { how: 'push', path: '/create-sevice' }
}

/** The shelf link: "下架" or "上架" on the doctor's own pack, else none. */
export function shelfLink(service: ServicePack | null, doctorId: number | undefined): '下架' | '上架' | null {
  if (!service || isBlank(service.ServicePackId) || doctorId === undefined || numberOf(service.DrId) !== doctorId)
    return null
  const invalid = numberOf(service.Invalid)
  return invalid === 0 ? '下架' : invalid === 1 ? '上架' : null
}

/** Routes whose entry discards the pack under construction. */
export const DISCARDS_PACK = ['/commonRecommend', '/historyRecommend']
