// The load of the pack wizard's step 2: the lines from the catalogue, a
// template and the record being edited, the chosen plan and questionnaire, the
// own items and goods taken from the store, and the sale price after it.
import type { PackCont, PlanTemp, Questionnaire, ServiceItem, ServiceItemCatalogue, ServicePack } from '@/types'
import { GoodsSource, SericeItemCode } from '@/features/packs/codes'
import { joinLines, matchesCatalogue } from '@/features/packs/lines'
import { isBlank, isCode, sameCode } from '@/shell/num'
import { computePrices } from './packPrices'
import { isOwnLine, plainPrice } from './packLines'

export interface LoadInput {
  restored: PackCont | null
  catalogue: ServiceItemCatalogue | undefined
  fromTemp: boolean
  service: ServicePack | null
  customSevice: readonly ServiceItem[]
  preList: readonly ServiceItem[]
  serviceFollowUp: PlanTemp | null
  serviceQuestionnaire: Questionnaire | null
}

export interface LoadResult {
  list: ServiceItem[]
  price: string
  discount: string
  isRecommend: boolean
  ServicePackId: number | string
  followUp: PlanTemp | null
  questionnaire: Questionnaire | null
  /** The plan and questionnaire of the record, for their store keys; absent: the keys stay. */
  stored?: { serviceFollowUp: PlanTemp | null; serviceQuestionnaire: Questionnaire | null }
}

const OTHER_WAY = '其他'

/** The way of an own line: the name of the first catalogue entry of its code; "其他" for code "0". */
function wayOf(code: unknown, catalogue: readonly ServiceItem[]): string | undefined {
  if (isCode(code, SericeItemCode.Other)) return OTHER_WAY
  return catalogue.find((e) => sameCode(e.SericeItemCode, code))?.ServiceItemName
}

/** The lines as restored from `serviceCont`, prices without ".00". */
export function restoredLines(cont: PackCont): ServiceItem[] {
  for (const l of cont.list) l.Price = plainPrice(l.Price)
  return cont.list
}

function catalogueLines(items: readonly ServiceItem[]): ServiceItem[] {
  return items.map((e) => {
    const line: ServiceItem = { ...e, isChecked: 0, Price: plainPrice(e.Price) }
    if (isCode(e.GoodsSource, GoodsSource.Own)) line.DoctorServiceWayName = wayOf(e.SericeItemCode, items)
    return line
  })
}

function templateLines(details: readonly ServiceItem[], catalogue: readonly ServiceItem[]): ServiceItem[] {
  const out: ServiceItem[] = []
  for (const d of details) {
    if (isCode(d.GoodsSource, GoodsSource.Platform)) continue
    const entry = catalogue.find((e) => sameCode(e.SericeItemCode, d.SericeItemCode))
    const other = isCode(d.SericeItemCode, SericeItemCode.Other)
    if (isCode(d.GoodsSource, GoodsSource.Own) && !other && !entry) continue
    const line: ServiceItem = { ...d, isChecked: 0, Price: plainPrice(d.Price ?? d.EachPrice) }
    if (entry) {
      line.IsOpen = isCode(entry.SericeItemCode, SericeItemCode.Unlisted) ? 1 : entry.IsOpen
      line.DoctorServiceWayName = other ? OTHER_WAY : entry.ServiceItemName
    } else if (other) {
      line.DoctorServiceWayName = OTHER_WAY
      line.IsOpen = 1
    }
    out.push(line)
  }
  return out
}

/** Ticks the lines of the record's details, with their prices and counts. */
function tickFrom(list: ServiceItem[], details: readonly ServiceItem[]): void {
  for (const line of list) {
    const d = details.find((x) => matchesCatalogue(x, line))
    if (!d) continue
    line.Price = plainPrice(d.EachPrice)
    line.NumValue = !isBlank(d.NumValue2) ? d.NumValue2 : !isBlank(line.NumValue) ? line.NumValue : d.NumValue
    if (isOwnLine(line) && line.IsOpen === 0) continue
    line.isChecked = 1
  }
}

/**
 * A saved pack comes back whole: each of its lines that no catalogue entry
 * stands for (goods, an own item the catalogue no longer lists) is added as it
 * was saved, ticked, so that a resubmission sends it again unless the doctor
 * removes it.
 */
function keepSaved(list: ServiceItem[], details: readonly ServiceItem[], catalogue: readonly ServiceItem[]): void {
  for (const d of details) {
    if (list.some((line) => matchesCatalogue(d, line))) continue
    const line: ServiceItem = {
      ...d,
      isChecked: 1,
      // It was part of the pack the doctor offered: it may be ticked and unticked.
      IsOpen: 1,
      Price: plainPrice(d.EachPrice),
      NumValue: !isBlank(d.NumValue2) ? d.NumValue2 : d.NumValue,
    }
    if (isCode(d.GoodsSource, GoodsSource.Own) && isBlank(d.DoctorServiceWayName))
      line.DoctorServiceWayName = wayOf(d.SericeItemCode, catalogue)
    list.push(line)
  }
}

/**
 * Own items and goods of the store replace the same line in its place, or are
 * appended. They stay the store's records (a count changed here shows in the
 * basket), prices as they came: the lines read them as numbers.
 */
function merge(list: ServiceItem[], stored: readonly ServiceItem[]): void {
  joinLines(list, stored)
}

/** What the sale price depends on: the ticked lines with their counts and prices. */
export function linesKey(list: readonly ServiceItem[]): string {
  return JSON.stringify(
    list
      .filter((l) => l.isChecked === 1)
      .map((l) => [l.ServiceItemId, l.ServiceItemName, l.GoodsSource, l.NumValue ?? '', String(l.Price ?? '')]),
  )
}

type PricedLine = Pick<ServiceItem, 'ServiceItemId' | 'GoodsSource' | 'NumValue'> & { Price?: unknown }

/** The lines a sale price was set for, with their counts and prices, in any order. */
function pricedFor(lines: readonly PricedLine[]): string {
  const key = (l: PricedLine) =>
    JSON.stringify([
      String(l.ServiceItemId ?? ''),
      String(l.GoodsSource ?? ''),
      String(l.NumValue ?? ''),
      plainPrice(l.Price),
    ])
  return JSON.stringify(lines.map(key).sort())
}

/** The lines of a saved pack as its sale price was set for them. */
const savedPriced = (details: readonly ServiceItem[]): PricedLine[] =>
  details.map((d) => ({ ...d, NumValue: !isBlank(d.NumValue2) ? d.NumValue2 : d.NumValue, Price: d.EachPrice }))

const plainNumber = (v: unknown): string => (isBlank(v) || !Number.isFinite(Number(v)) ? '' : String(Number(v)))

/**
 * The state after the catalogue has answered. The sale price stays what was
 * restored while the lines taken from the store leave what is ticked as it
 * was; a pack being edited keeps its own price while the ticked lines are the
 * lines it was saved with. Otherwise the sale price becomes the list price.
 */
export function loadLines(input: LoadInput): LoadResult {
  const { restored, service } = input
  const items = input.catalogue?.ServiceItems ?? []
  let list: ServiceItem[]
  let ServicePackId: number | string = restored?.ServicePackId ?? ''
  let isRecommend = restored?.isRecommend ?? false
  let stored: LoadResult['stored']
  if (restored) list = restoredLines(restored)
  else {
    list = input.catalogue ? catalogueLines(items) : []
    if (input.catalogue && input.fromTemp && service?.Details) list.push(...templateLines(service.Details, items))
    if (input.catalogue && service) {
      tickFrom(list, service.Details ?? [])
      if (!input.fromTemp && !isBlank(service.ServicePackId)) keepSaved(list, service.Details ?? [], items)
      ServicePackId = service.ServicePackId ?? ''
      stored = {
        serviceFollowUp:
          !isBlank(service.PlanTempId) && Number(service.PlanTempId) !== 0
            ? { PlanTempId: service.PlanTempId!, PlanTempName: service.PlanTempName ?? '' }
            : null,
        serviceQuestionnaire:
          !isBlank(service.QuestionnaireId) && Number(service.QuestionnaireId) !== 0
            ? { QuestionnaireId: service.QuestionnaireId!, QuestionnaireName: service.QuestionnaireName ?? '' }
            : null,
      }
      isRecommend = isCode(service.IsRecommend, 1)
    }
  }
  const followUp = stored ? stored.serviceFollowUp : input.serviceFollowUp
  const questionnaire = stored ? stored.serviceQuestionnaire : input.serviceQuestionnaire
  const before = linesKey(list)
  merge(list, input.customSevice)
  merge(list, input.preList)
  const { price } = computePrices(list)
  const editing = !restored && !isBlank(service?.ServicePackId)
  const kept = restored ? restored.discount : editing ? plainNumber(service?.Price) : ''
  const unchanged = editing
    ? pricedFor(list.filter((l) => l.isChecked === 1)) === pricedFor(savedPriced(service?.Details ?? []))
    : linesKey(list) === before
  const discount = isBlank(kept) || !unchanged ? plainNumber(price) : String(kept)
  return { list, price, discount, isRecommend, ServicePackId, followUp, questionnaire, stored }
}
