// Texts of the Chinese-medicine prescription sheet: the form tag, the herb
// lines of either form, the toxic-herb note and the dosage line.
import { isBlank, numberOf } from '@/shell/num'
import type { HerbalSheet, HerbSheetLine } from '@/types'

/** "饮片" for decoction pieces, "颗粒" for granules, nothing for another form. */
export function formText(form: unknown): string {
  return ['', '饮片', '颗粒'][numberOf(form)] ?? ''
}

/** The herb's left and right texts, by the prescription's form; nothing for another form. */
export function herbTexts(l: HerbSheetLine, form: unknown): { name: string; amount: string } | null {
  const f = numberOf(form)
  if (f === 1)
    return {
      name: `${l.Name ?? ''}${isBlank(l.ProcesseDemand) ? '' : `(${l.ProcesseDemand})`}`,
      amount: `${l.Quantity ?? ''}${l.DosageUnit ?? ''}`,
    }
  if (f === 2)
    return { name: l.Name ?? '', amount: `${l.Specification ?? ''}X${l.PackageQuantity ?? ''}${l.PackageUnit ?? ''}` }
  return null
}

/** "*含毒性药物：附子、半夏", each toxic herb once in line order; nothing without one. */
export function toxicNote(lines: readonly HerbSheetLine[] | null | undefined): string {
  const names: string[] = []
  for (const l of lines ?? []) if (numberOf(l.Toxicity) === 1 && l.Name && !names.includes(l.Name)) names.push(l.Name)
  return names.length ? `*含毒性药物：${names.join('、')}` : ''
}

/** "共7剂，每日1剂，每剂2次，水煎服，辛辣，生冷" */
export function dosageText(
  r: Pick<
    HerbalSheet,
    'TotalDosage' | 'DayDosage' | 'TimesDosage' | 'UsageMethod' | 'Contraindication' | 'AdditionalRemark'
  >,
): string {
  let t = `共${r.TotalDosage ?? ''}剂，每日${r.DayDosage ?? ''}剂，每剂${r.TimesDosage ?? ''}次`
  if (!isBlank(r.UsageMethod)) t += `，${r.UsageMethod}`
  if (!isBlank(r.Contraindication)) t += `，${r.Contraindication.split(',').join('，')}`
  if (!isBlank(r.AdditionalRemark)) t += `，${r.AdditionalRemark}`
  return t
}
