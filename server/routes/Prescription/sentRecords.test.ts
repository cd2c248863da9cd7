// A prescription the Western editor sends is what the record pages read next.
import { describe, expect, it } from 'vitest'
import type { PageResult, PrescriptionOrderRow, PrescriptionSummary } from '../../../src/types'
import { line } from '../../data/prescriptions'
import { lineAsSent } from '../../../src/features/prescribing/prescriptionLines'
import { StandIn } from '../../standin/standin'
import { serveForm } from '../../../tests/unit/standin'

const MERGE = 'PlatFormAPI/PayOrder/QueryDoctorPrescriptionMergePage'
const list = { DrId: 10001, ServiceType: '-1', ServiceStatus: '-1', OrderStatus: '-1', PageIndex: 1, PageSize: 15 }
const send = {
  PatientId: 40011,
  PatientName: '张伟',
  PatientSex: 1,
  AgeYears: '35',
  Diagnoses: '[{"ICDCode":"R05","DiseaseName":"咳嗽"},{"ICDCode":"J06.9","DiseaseName":"急性上呼吸道感染"}]',
  No: 'CF202406159001',
  MedicationCompanyId: 301,
  DoctorId: 10001,
  // As the editor sends them: the medicine by id, with its usage.
  ListDetails: [line(1101, 2), line(1104, 1)].map((l) => lineAsSent(l, 'send')),
}
const full = [line(1101, 2), line(1104, 1)]

describe('a sent Western prescription in the records', () => {
  it("heads the doctor's merged list, awaiting audit, with every field its card shows", async () => {
    const standin = new StandIn()
    const saved = await serveForm<{ PrescriptionId: number }>(
      standin,
      'POST',
      'Prescription/Prescription/SavePrescription',
      send,
    )
    expect(saved.Code).toBe(0)
    const rows = (await serveForm<PageResult<PrescriptionOrderRow>>(standin, 'POST', MERGE, list)).Data.ReturnData
    const first = rows[0]!
    const s = JSON.parse(String(first.ExtendJson)) as PrescriptionSummary
    const price = full.reduce((t, l) => t + Number(l.Price) * Number(l.Quantity), 0)
    expect(first).toMatchObject({
      ServiceType: 4,
      PatientName: '张伟',
      PatientSex: 1,
      PatientAge: '35岁',
      PayStatus: 0,
    })
    expect(s).toMatchObject({
      PrescriptionId: saved.Data.PrescriptionId,
      Diagnoses: '咳嗽，急性上呼吸道感染',
      Status: 0,
    })
    expect(s.PrescriptionDetails).toEqual([
      { Name: '阿莫西林胶囊', Quantity: 2 },
      { Name: full[1]!.Name, Quantity: 1 },
    ])
    expect(price).toBeGreaterThan(0)
    expect(Number(s.PrescriptionPrice)).toBeCloseTo(price, 2)
    expect(s.PrescriptionPrice).toMatch(/^\d+\.\d\d$/)
    expect(s.PrescribeTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)

    // A retry of the same number is the same prescription, listed once; the awaiting-audit filter finds it.
    await serveForm(standin, 'POST', 'Prescription/Prescription/SavePrescription', send)
    const again = (
      await serveForm<PageResult<PrescriptionOrderRow>>(standin, 'POST', MERGE, { ...list, PageSize: 100 })
    ).Data.ReturnData
    expect(
      again.filter((r) => String(r.ExtendJson).includes(`"PrescriptionId":${saved.Data.PrescriptionId},`)),
    ).toHaveLength(1)
    const waiting = (
      await serveForm<PageResult<PrescriptionOrderRow>>(standin, 'POST', MERGE, { ...list, ServiceStatus: '0' })
    ).Data.ReturnData
    expect(JSON.parse(String(waiting[0]!.ExtendJson))).toMatchObject({ PrescriptionId: saved.Data.PrescriptionId })

    // A reset takes it away.
    standin.reset()
    const reset = (await serveForm<PageResult<PrescriptionOrderRow>>(standin, 'POST', MERGE, list)).Data.ReturnData
    expect(reset.map((r) => String(r.ExtendJson))).not.toContainEqual(
      expect.stringContaining(`"PrescriptionId":${saved.Data.PrescriptionId},`),
    )
  })
})
