// What the signing sheet tells the doctor: the native app signs a saved
// prescription, so it names the patient, the number and the lines it signs.
import { readJson } from './dom'

export interface SigningSummary {
  patient: string
  number: string
  lines: string[]
}

interface SavedSheet {
  PatientName?: string
  No?: string
  ListDetails?: {
    Name?: string
    TradeName?: string
    Specification?: string
    Quantity?: unknown
    PackageUnit?: string
  }[]
}

/** The prescription a `signId` request names, read from the stand-in as the native app reads it from the platform. */
export async function signingSummary(data: unknown, token: string): Promise<SigningSummary | undefined> {
  const req = readJson(data)
  const id = Number(req.PrescriptionId)
  if (!Number.isInteger(id) || id <= 0) return undefined
  const chinese = Number(req.MedicationType) === 2
  const path = chinese ? 'Prescription/Prescription/GetTCMPrescription' : 'Prescription/Prescription/GetPrescription'
  try {
    const res = await fetch(`./${path}`, {
      method: 'POST',
      headers: { Authorization: token, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(chinese ? { id: String(id) } : { Id: String(id) }).toString(),
    })
    const answer = (await res.json()) as { Code?: number; Data?: SavedSheet | null }
    const sheet = answer.Code === 0 ? answer.Data : undefined
    if (!sheet) return undefined
    return {
      patient: sheet.PatientName ?? '',
      number: sheet.No ?? '',
      lines: (sheet.ListDetails ?? []).map((l) =>
        [
          l.TradeName || l.Name || '',
          l.Specification ?? '',
          `× ${String(l.Quantity ?? '')}${l.PackageUnit ?? (chinese ? 'g' : '')}`,
        ]
          .filter(Boolean)
          .join(' '),
      ),
    }
  } catch {
    return undefined
  }
}
