// "一键替换" of the Western editor: the star drugs offered take the place of the
// lines' medicines. Loaded at the tap.
import type { Medication, PrescriptionLine, StarDrugOffer } from '@/types'
import { sameMedication } from '@/features/prescribing/lineTotals'

/** The fields a star drug brings onto a line; usage, quantity, promotions and status stay. */
const STAR_FIELDS = [
  'Id',
  'MedicationId',
  'MedicationCompanyId',
  'MedicationCompanyName',
  'Name',
  'Brand',
  'Specification',
  'IsStar',
  'Price',
  'RetailPrice',
  'Code',
  'Initials',
  'NameSpell',
  'TradeName',
  'Manufacturer',
  'LicenseNumber',
  'LastUpdateTime',
  'UpdateTime',
  'CreateTime',
  'Invalid',
  'IsOTC',
  'BarCode',
  'IsPromotion',
  'PromotionTag',
  'PromotionMethod',
  'PromotionVaule',
  'LimitQuantity',
  'IsJoinPromotion',
  'IsPatDisplay',
  'PatDisplayOrderNo',
  'DrugForm',
  'UnitSpec',
  'PackageCount',
  'IsRetail',
  'Stock',
  'Status',
  'IsColdChain',
  'ActiveIndex',
  'SettlementRatio',
  'PatMedicationClassId',
] as const satisfies readonly string[]

/** "一键替换": each line takes the first offer for its medicine, in place. */
export function applyStarOffers(lines: PrescriptionLine[], offers: readonly StarDrugOffer[]): void {
  for (const line of lines) {
    const offer = offers.find((o) => sameMedication(o.MedicationId, line.MedicationId))
    if (!offer) continue
    const star: Medication = offer.MedicationInfoOfStar
    for (const f of STAR_FIELDS) (line as Record<string, unknown>)[f] = star[f]
  }
}
