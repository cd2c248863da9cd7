// A drugstore request the doctor answers leaves the waiting list for the handled one.
import { describe, expect, it } from 'vitest'
import type { PageResult } from '../../../src/types'
import { StandIn } from '../../standin/standin'
import { serveForm } from '../../../tests/unit/standin'

/**
 * Shared path prefix of the calls below.
 */
const A = 'Prescription/ApplyPrescription/'
type Row = { PreApplyId: number }

describe('a handled drugstore request', () => {
  it('leaves "待开方" for the handled list and cannot be answered twice', async () => {
    const standin = new StandIn()
    const ids = async (QueryStatus: number) =>
      (
        await serveForm<PageResult<Row>>(standin, 'POST', `${A}GettPreApplyListOfDoctor`, {
          DoctorId: 10001,
          QueryStatus,
          PageIndex: 1,
          PageSize: 100,
        })
      ).Data.ReturnData.map((r) => r.PreApplyId)
    expect(await ids(3)).toContain(55)
    expect(await ids(4)).not.toContain(55)
    // Diagnoses travels as JSON text while Medications is an array; the handler refuses the answer
    // if either is empty.
    const answer = {
      DoctorId: 10001,
      DoctorName: '陈明华',
      PrescribeSource: 1,
      PreApplyId: 55,
      Diagnoses: '[{"ICDCode":"M79.1","DiseaseName":"肌痛"}]',
      Medications: [{ MedicationId: 1201, Quantity: 1 }],
    }
    expect((await serveForm(standin, 'POST', `${A}PrescribeNew`, answer)).Code).toBe(0)
    expect(await ids(3)).not.toContain(55)
    expect(await ids(4)).toContain(55)
    // The same body is now refused because the first answer moved the request to status 4, which
    // is no longer a waiting status.
    expect(await serveForm(standin, 'POST', `${A}PrescribeNew`, answer)).toMatchObject({ Message: '该处方申请已处理' })
  })
})
