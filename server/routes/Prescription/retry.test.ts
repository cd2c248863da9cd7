// A save whose answer was lost is sent again with the same prescription number
// or record id: the stand-in updates the record it holds, never stores a second.
import { describe, expect, it } from 'vitest'
import { doctors } from '../../data/doctors'
import { StandIn } from '../../standin/standin'
import { serveForm } from '../../../tests/unit/standin'

const P = 'Prescription/Prescription/'

/** The stand-in as the app reaches it, for the doctor at `who` in the seed. */
function client(standin = new StandIn()) {
  // `who` sets the doctor of the token, while `DoctorId` in the body is sent apart from it. A test
  // that acts as the second doctor has to change both: `who` 1 goes with DoctorId 10002.
  const call = <T = unknown>(action: string, body: Record<string, unknown>, who = 0) =>
    serveForm<T>(standin, 'POST', P + action, body, doctors[who])
  return { standin, call }
}

/**
 * `over` is spread last and replaces whole fields: a `ListDetails` given there takes the place of
 * the default line and is not merged with it.
 */
const western = (No: string, over: Record<string, unknown> = {}) => ({
  No,
  PatientId: 40011,
  PatientName: '张伟',
  Diagnoses: '[{"ICDCode":"R05","DiseaseName":"咳嗽"}]',
  MedicationCompanyId: 301,
  DoctorId: 10001,
  ListDetails: [{ MedicationId: 1101, Quantity: 2, MedicationCompanyId: 301, UsageMethod: '口服' }],
  ...over,
})

/**
 * Here the diagnosis is plain text, where the Western body carries a JSON list in a string.
 */
const tcm = (No: string, over: Record<string, unknown> = {}) => ({
  No,
  DoctorId: 10001,
  PatientId: 40011,
  PatientName: '张伟',
  PatientSex: 1,
  Diagnoses: '气虚',
  DayDosage: 1,
  TotalDosage: 7,
  MedicationForm: 1,
  ListDetails: [{ MedicationId: 1005, Quantity: 10 }],
  ...over,
})

describe('a retried save', () => {
  it('of a Western prescription updates the one of its number, and a new number stores a new one', async () => {
    const { standin, call } = client()
    // Counted relative to what the seed holds. The three saves below may add only two records:
    // CF-R1, sent twice, and CF-R2.
    const before = standin.state.prescription.stored.length
    const first = await call<{ PrescriptionId: number }>('SavePrescription', western('CF-R1'))
    // The retry differs from the first save on purpose, medicine 1102 for 1101. An update can then
    // be told from a repeat that was merely ignored, which would leave 1101 in the record.
    const again = await call<{ PrescriptionId: number }>(
      'SavePrescription',
      western('CF-R1', { ListDetails: [{ MedicationId: 1102, Quantity: 1, MedicationCompanyId: 301 }] }),
    )
    expect([first.Code, again.Code]).toEqual([0, 0])
    expect(again.Data.PrescriptionId).toBe(first.Data.PrescriptionId)
    const held = standin.state.prescription.stored.filter((p) => p.No === 'CF-R1')
    expect(held).toHaveLength(1)
    expect(held[0]!.ListDetails?.map((l) => String(l.MedicationId))).toEqual(['1102'])
    // `saved` is a list of its own beside `stored`, so the retry must not add a second entry there
    // either.
    expect(standin.state.prescription.saved.filter((p) => p.No === 'CF-R1')).toHaveLength(1)
    const other = await call<{ PrescriptionId: number }>('SavePrescription', western('CF-R2'))
    expect(other.Data.PrescriptionId).not.toBe(first.Data.PrescriptionId)
    expect(standin.state.prescription.stored.length).toBe(before + 2)
  })

  it('of a number another doctor holds is refused and changes nothing', async () => {
    const { standin, call } = client()
    await call('SavePrescription', western('CF-R3'))
    // Body and caller both name the second doctor, so it is the number that gets refused and not a
    // mismatch between token and `DoctorId`.
    const r = await call('SavePrescription', western('CF-R3', { DoctorId: 10002, PatientName: '别人' }), 1)
    expect(r).toMatchObject({ Code: 1, Message: '处方编号已被使用' })
    // The refused request carried another patient name. An overwritten record would show that
    // name, and a second record would make the list two long.
    expect(standin.state.prescription.stored.filter((p) => p.No === 'CF-R3').map((p) => p.PatientName)).toEqual([
      '张伟',
    ])
  })

  it('never meets a new number already held', async () => {
    const { standin, call } = client()
    // The held numbers are read once, before the loop. Nothing is saved between the 30 calls, so
    // the numbers have to differ by themselves and not because an earlier one was stored.
    const held = new Set(standin.state.prescription.stored.map((p) => p.No))
    const numbers: string[] = []
    for (let i = 0; i < 30; i++)
      numbers.push(
        (await call<{ InitInfo: { PrescriptionNo: string } }>('GetNewPrescriptionBaseInfo', { DoctorId: 10001 })).Data
          .InitInfo.PrescriptionNo,
      )
    expect(numbers.filter((n) => held.has(n))).toEqual([])
    expect(new Set(numbers).size).toBe(30)
  })

  it('of a Chinese-medicine prescription updates the one of its number, its often-used copy too', async () => {
    const { standin, call } = client()
    const often = standin.state.chinese.oftenUsed.length
    const first = await call<{ PrescriptionId: number }>('SaveTCMPrescription', tcm('ZY-R1', { IsSaveForOftenUsed: 1 }))
    const again = await call<{ PrescriptionId: number }>(
      'SaveTCMPrescription',
      tcm('ZY-R1', { IsSaveForOftenUsed: 1, Diagnoses: '气血两虚' }),
    )
    expect([first.Code, again.Code]).toEqual([0, 0])
    expect(again.Data.PrescriptionId).toBe(first.Data.PrescriptionId)
    expect(standin.state.chinese.saved.filter((p) => p.No === 'ZY-R1').map((p) => p.Diagnoses)).toEqual(['气血两虚'])
    // Two saves with `IsSaveForOftenUsed` add one often-used copy, so the count rises by 1 and not
    // by 2.
    expect(standin.state.chinese.oftenUsed.length).toBe(often + 1)
    // The copy is looked up under the prescription's own id, and it has to carry the diagnosis of
    // the second save.
    expect(standin.state.chinese.oftenUsed.find((o) => o.Id === first.Data.PrescriptionId)?.Diagnoses).toBe('气血两虚')
    const other = await call<{ PrescriptionId: number }>('SaveTCMPrescription', tcm('ZY-R2'))
    expect(other.Data.PrescriptionId).not.toBe(first.Data.PrescriptionId)
  })

  it("of a common prescription with its id updates it; another doctor's id is refused", async () => {
    const { standin, call } = client()
    const save = (body: Record<string, unknown>, who = 0) =>
      call<number>('SavePrescriptionOftenUsed', { Diagnoses: '[]', MedicationCompanyId: 301, ...body }, who)
    // This action answers with the bare id as `Data`, not with an object holding `PrescriptionId`.
    // A common prescription has no number, so this id is what a retry must send back.
    const first = await save({ DoctorId: 10001, ListDetails: [{ MedicationId: 1101, Quantity: 1 }] })
    // Taken after the first save, so the retry must leave it exactly as it is.
    const count = standin.state.prescription.oftenUsed.length
    const again = await save({
      DoctorId: 10001,
      id: first.Data,
      Diagnoses: '[{"DiseaseName":"咳嗽"}]',
      ListDetails: [{ MedicationId: 1101, Quantity: 1 }],
    })
    expect(again).toMatchObject({ Code: 0, Data: first.Data })
    expect(standin.state.prescription.oftenUsed.length).toBe(count)
    expect(standin.state.prescription.oftenUsed.find((o) => o.Id === first.Data)?.Diagnoses).toBe(
      '[{"DiseaseName":"咳嗽"}]',
    )
    // Another doctor gets the answer that the record does not exist, and its owner has to stay
    // 10001 afterwards.
    expect(
      await save({ DoctorId: 10002, id: first.Data, ListDetails: [{ MedicationId: 1102, Quantity: 1 }] }, 1),
    ).toMatchObject({ Code: 1, Message: '常用处方不存在' })
    expect(standin.state.prescription.oftenUsed.find((o) => o.Id === first.Data)?.DoctorId).toBe(10001)
  })
})

describe('strict fields in the prescribing handlers', () => {
  // The values fail in different ways. 'abc' is no number at all, 0 is an integer but no valid
  // page, and '12x' starts with digits, so a lenient parse would take it for 12. The two CF-R9
  // rows put the bad value first in the prescription itself, then inside one of its lines.
  it.each([
    [
      'GetAllPrescriptionOftenUsed',
      { DoctorId: 10001, Name: '', PageIndex: 'abc', PageSize: 10 },
      '参数 PageIndex 应为整数',
    ],
    ['GetAllPrescriptionOftenUsed', { DoctorId: 10001, Name: '', PageIndex: 0, PageSize: 10 }, '分页参数有误'],
    ['GetPrescription', { Id: '12x' }, '参数 Id 应为整数'],
    ['SavePrescription', western('CF-R9', { MedicationCompanyId: '三〇一' }), '参数 MedicationCompanyId 应为整数'],
    [
      'SavePrescription',
      western('CF-R9', { ListDetails: [{ MedicationId: 'x', Quantity: 1 }] }),
      '参数 MedicationId 应为整数',
    ],
    ['SaveTempPrescription', { PatientId: 'first', DoctorId: 10001 }, '参数 PatientId 应为整数'],
  ])('%s with %j is refused, not read as 0', async (action, body, message) => {
    const { standin, call } = client()
    // Compared again after the call: a refusal that came only after the record was written would
    // still answer Code 1, but the count would give it away.
    const stored = standin.state.prescription.stored.length
    expect(await call(action, body)).toMatchObject({ Code: 1, Message: message })
    expect(standin.state.prescription.stored.length).toBe(stored)
  })
})
