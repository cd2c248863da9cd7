// The readers of Prescription/Medication's answers, loaded with the first of them (`later`),
// so that the busy first screens that call the controller do not carry them.
import type { Num } from '@/types'
import { asSent, either, list, maybe, num, paged, reader, record, text, texts } from '../../shapes'

/**
 * GetMedicationUsage finds these rows under a `Data` field of its answer, so its reader wraps the
 * list in a record, where GetMedicationClass reads the list directly.
 */
const medicationUsage = record({ UsageType: num(), UsageValue: asSent<Num>(), UsageName: text(''), ExtendValue: num() })
/**
 * Shared by the medicine fields and the full leaflet record below. It has to stay above both,
 * since their `list(activityStrategy)` runs while the module loads.
 */
export const activityStrategy = record({
  ActivityStrategyName: text(),
  ActivityStrategyContent: text(),
  ServicePackId: num(),
})
/**
 * Nested under `RecommendUsage` in a medicine, so its `UsageTime`, `Dosage` and the rest do not
 * collide with the same names that a prescription line holds at its top level.
 */
export const recommendUsage = record({
  UsageTime: text(),
  UsageTimeId: num(),
  UsageMethod: text(),
  UsageMethodId: num(),
  DayDosage: text(),
  DayDosageId: num(),
  Dosage: num(),
  DosageUnit: text(),
  DosageUnitId: num(),
})
/** The fields of a medicine, which a prescription line has too. */
export const medicationFields = {
  Id: num(),
  MedicationId: either(),
  MedicationOftenUsedId: num(),
  Name: text(),
  Brand: text(),
  TradeName: text(),
  Specification: text(),
  UnitSpec: text(),
  Usage: text(),
  Manufacturer: text(),
  DrugForm: text(),
  MedicationCompanyId: either(),
  MedicationCompanyName: text(),
  Price: either(),
  RetailPrice: either(),
  Stock: num(),
  PackageUnit: text(),
  PackageCount: num(),
  Invalid: num(),
  IsNeedHide: num(),
  MedicationStatus: num(),
  ActivityStrategys: list(activityStrategy),
  IsStar: asSent<boolean | undefined>(),
  ActiveIndex: num(),
  PicturePath: text(),
  IsAdd: asSent<boolean | undefined>(),
  RecommendUsage: maybe(recommendUsage),
  state: text(),
}
/**
 * The fields are kept as a plain object because prescriptionLine in `./Prescription` spreads them
 * too: a field added there reaches medicine searches and prescription lines alike.
 */
const medication = record(medicationFields)
const medicineSuggestion = record({ Name: text(), Brand: text() })
/**
 * The stock is called `MedicationStock` here and `Stock` in a medicine; a prescription line
 * declares both names.
 */
const medicationStatusItem = record({
  MedicationId: asSent<Num>(),
  MedicationStatus: asSent<number>(),
  MedicationStock: num(),
})
const starDrugOffer = record({ MedicationId: asSent<Num>(), MedicationInfoOfStar: medication })
/**
 * Also the herb line of temporary, often-used and classic Chinese prescriptions in
 * `./Prescription`, so a change here reaches those answers as well as the two herb searches.
 */
export const herbLine = record({
  MedicationId: either(),
  Name: text(),
  Alias: text(),
  Grade: num(),
  StandardCode: text(),
  Specification: text(),
  DosageUnit: text(),
  PackageUnit: text(),
  PackageCount: either(),
  Price: either(),
  IsRetail: num(),
  MedicationStatus: num(),
  Quantity: either(),
  PackageQuantity: either(),
  ProcesseDemand: text(),
  ProcesseDemandId: either(),
  PrepareDemand: text(),
  PrepareDemandId: either(),
})
const medicationClass = record({ Id: asSent<number>(), Name: text(''), IconPath: text() })
/**
 * Spelled out instead of `paged(medication)` because these answers carry `DataExt`, with a
 * pharmacy id, beside the rows and the total. Both name searches that use it share this shape.
 */
const medicationSearchPage = record({
  DataExt: maybe(record({ MedicationCompanyId: either() })),
  ReturnData: list(medication),
  Total: asSent<number>(),
})
/**
 * Does not spread `medicationFields`, so a field added there has to be added here as well if the
 * details need it. Pictures are a list, `PicturePaths`, not the single `PicturePath` of a
 * medicine.
 */
const medicationFullInfo = record({
  Id: num(),
  MedicationCompanyId: either(),
  PicturePaths: texts(),
  Brand: text(),
  Name: text(),
  Function: text(),
  Price: either(),
  Package: text(),
  ActivityStrategys: list(activityStrategy),
  Manufacturer: text(),
  Specification: text(),
  Element: text(),
  Shape: text(),
  Usage: text(),
  UntowardEffect: text(),
  Contraindication: text(),
  Attention: text(),
  ForPregnantLactating: text(),
  ForChildren: text(),
  ForOldPeople: text(),
  DrugInteraction: text(),
  Overdose: text(),
  Pharmacodynamics: text(),
  Pharmacokinetics: text(),
  StoreUp: text(),
  ValidityPeriod: text(),
  OperativeNorm: text(),
  LicenseNumber: text(),
  IsAdd: asSent<boolean | undefined>(),
})
const oftenUsedCheck = record({ MedicationId: asSent<Num>(), IsAdd: asSent<boolean>() })

/**
 * Each key is the name an endpoint picks after the import: GetMedicationStatus loads
 * `./prescribing`, takes its `Medication` export, which is this object, and then
 * `r.GetMedicationStatus`. Renaming a key means changing that selector too.
 */
export const readers = {
  GetMedicationUsage: reader(record({ Data: list(medicationUsage) })),
  GetMedicationByNameForHotRecommend: reader(paged(medication)),
  GetMedicationOftenUsed: reader(paged(medication)),
  GetMedicationNameToAutoComplete: reader(paged(medicineSuggestion)),
  GetMedicationStatus: reader(list(medicationStatusItem)),
  GetMedicationOfStar: reader(list(starDrugOffer)),
  GetTCMMedicationByName: reader(paged(herbLine)),
  GetTCMMedicationOfGreate: reader(list(herbLine)),
  GetMedicationClass: reader(list(medicationClass)),
  GetMedicationByNameForOftenUsed: reader(medicationSearchPage),
  GetMedicationByNameForStar: reader(medicationSearchPage),
  GetMedicationOthersByNameForOftenUsed: reader(paged(medication)),
  GetMedicationFullInfo: reader(medicationFullInfo),
  CheckMedicationOftenUsed: reader(list(oftenUsedCheck)),
}
