// The personal health record as the record pages read it: item lists cut into
// their items, the habit texts, the statuses by their dictionaries.
import type { DrinkingHabit, FamilyHealthHistory, PatientHealth, SmokingHabit } from '@/types'
import { codeNumber, isBlank } from '@/shell/num'
import { given } from './measureText'

export { measureOrNone } from './measureText'

/**
 * The items of an item list: every item is followed by ";", but a list typed by
 * hand may lack the final one, so only empty pieces are dropped.
 */
export function cutItems(text: string | null | undefined): string[] {
  if (!text) return []
  return text.split(';').filter((piece) => piece !== '')
}

export interface FamilyLine {
  Relation: number
  items: string[]
}

export interface HealthView {
  Height: PatientHealth['Height']
  Weight: PatientHealth['Weight']
  MaritalStatus: number | string | ''
  ReproductiveStatus: number | string | ''
  family: FamilyLine[]
  history: string[]
  allergy: string[]
  smoking: SmokingHabit
  drinking: DrinkingHabit
}

export const emptyHealthView = (): HealthView => ({
  Height: '',
  Weight: '',
  MaritalStatus: '',
  ReproductiveStatus: '',
  family: [],
  history: [],
  allergy: [],
  smoking: { SmokingHabit: 0, SmokingNum: 0, SmokingAge: 0 },
  drinking: { DrinkingHabit: 0, DrinkingNum: 0, DrinkingAge: 0 },
})

/** The record read into the page's view; fields the record does not give keep their empty defaults. */
export function healthView(h: PatientHealth): HealthView {
  const view = emptyHealthView()
  view.Height = h.Height
  view.Weight = h.Weight
  if (given(h.MaritalStatus)) view.MaritalStatus = h.MaritalStatus
  if (given(h.ReproductiveStatus)) view.ReproductiveStatus = h.ReproductiveStatus
  if (h.FamilyHealthHistorys)
    view.family = h.FamilyHealthHistorys.map((e: FamilyHealthHistory) => ({
      Relation: e.Relation,
      items: cutItems(e.HealthHistory),
    }))
  view.history = cutItems(h.HealthHistory)
  view.allergy = cutItems(h.DrugAllergy)
  if (h.SmokingHabit) view.smoking = h.SmokingHabit
  if (h.DrinkingHabit) view.drinking = h.DrinkingHabit
  return view
}

/** The family lines shown: only when the list starts with the parents (the number 1), and only entries with items. */
export function familyLines(family: FamilyLine[]): FamilyLine[] | null {
  if (!family.length || family[0]!.Relation !== 1) return null
  return family.filter((e) => e.items.length)
}

const count = (v: unknown) => (isBlank(v) ? 0 : v)

/** The smoking habit's lines: none for an unknown code. */
export function smokingText(h: SmokingHabit | null | undefined): string[] {
  const code = isBlank(h?.SmokingHabit) ? 0 : codeNumber(h!.SmokingHabit)
  switch (code) {
    case 3:
      return [`一天${count(h!.SmokingNum)}支`, `烟龄${count(h!.SmokingAge)}年`]
    case 2:
      return ['已戒烟']
    case 1:
      return ['不吸烟']
    case 0:
      return ['暂无']
    default:
      return []
  }
}

const DRINKING: Record<number, string> = { 4: '每天', 3: '经常', 2: '偶尔' }

/** The drinking habit's lines: none for an unknown code. */
export function drinkingText(h: DrinkingHabit | null | undefined): string[] {
  const code = isBlank(h?.DrinkingHabit) ? 0 : codeNumber(h!.DrinkingHabit)
  if (code !== null && DRINKING[code])
    return [DRINKING[code]!, `一天${count(h!.DrinkingNum)}两`, `饮酒年龄${count(h!.DrinkingAge)}岁`]
  if (code === 1) return ['从不喝酒']
  if (code === 0) return ['暂无']
  return []
}
