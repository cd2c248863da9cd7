// A complete usage for the lines of unit tests: every field a save sends.
import type { PrescriptionLine } from '@/types'

export const sampleUsage: PrescriptionLine = {
  UsageTimeId: 1,
  UsageTime: '饭后',
  UsageMethodId: 2,
  UsageMethod: '口服',
  DayDosageId: 3,
  DayDosage: '一日三次',
  Dosage: 1,
  DosageUnitId: 4,
  DosageUnit: '粒',
  PackageUnitId: 5,
  PackageUnit: '盒',
  Quantity: 2,
  Remark: '',
  DosageDaysId: 0,
  DosageDays: '',
}
