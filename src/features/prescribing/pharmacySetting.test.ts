// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { NOT_AN_ENVELOPE, REQUEST_FAILED } from '@/shell/http'
import { useStandinFetch } from '../../../tests/unit/standin'
import { setPharmacy } from './pharmacySetting'

const standin = useStandinFetch()
const PATH = 'Prescription/Pharmacy/SetMyMedicationCompany'
/**
 * Null stands for no toast on the page, which is what an accepted setting must leave.
 */
const toastText = () => document.querySelector('.doz-toast')?.textContent ?? null

describe('setting the pharmacy before a road', () => {
  // The columns are the planted fault, the returned flag and the toast text. `setPharmacy` itself
  // tells just the refusals, with a general text when the message is empty; the toasts of the last
  // two rows come from the request below it.
  it.each([
    ['accepted', null, true, null],
    ['a refusal, told with its message', { code: 3, message: '该药房暂停服务' }, false, '该药房暂停服务'],
    ['a refusal without a message', { code: 3, message: '' }, false, REQUEST_FAILED],
    ['an answer that is no envelope', { body: '<html>' }, false, NOT_AN_ENVELOPE],
    ['no answer (HTTP 502)', { status: 502 }, false, REQUEST_FAILED],
  ])('%s', async (_name, fault, set, told) => {
    if (fault) expect(standin.addFaults({ path: PATH, ...fault })).toBeNull()
    expect(await setPharmacy({ MedicationCompanyId: 301, DoctorId: 10001 })).toBe(set)
    expect(toastText()).toBe(told)
    // One request whatever the outcome: a failed setting is not repeated.
    expect(standin.log.filter((e) => e.path === PATH)).toHaveLength(1)
  })
})
