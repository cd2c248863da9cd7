// What a finding page does to the lines being edited, apart from the result
// rules so that the hub takes none of them: a marked entry's
// medicine taken out of the lines.
import type { Medication, PrescriptionLine } from '@/types'
import { sameMedication } from '@/features/prescribing/lineTotals'

/**
 * Takes the entry's medicine out of the lines (the very list), on the hub and
 * the result lists alike; whether a line left. Lines are matched as the marks
 * are set, by medicine: a renewed line holds the server's line id in `Id`. An
 * entry without a medicine id matches by its record id.
 */
export function removeMarkedLines(lines: PrescriptionLine[], entry: Medication): boolean {
  const before = lines.length
  const byMedicine = entry.MedicationId !== undefined && entry.MedicationId !== ''
  for (let i = lines.length - 1; i >= 0; i--) {
    const l = lines[i] as PrescriptionLine
    if (byMedicine ? sameMedication(l.MedicationId, entry.MedicationId) : sameMedication(l.Id, entry.Id))
      lines.splice(i, 1)
  }
  return lines.length < before
}
