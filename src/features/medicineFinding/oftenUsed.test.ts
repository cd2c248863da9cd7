/*
 * Runs `saveOftenUsed` against a mocked endpoint and checks that the return value and the row's
 * `IsAdd` mark agree for an accepted, a refused and an unanswered save. The mock has to be in
 * place before the module under test is loaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { CallResult } from '@/shell/http'
import type { Medication } from '@/types'

/**
 * `vi.mock` is lifted above ordinary declarations, so the spy its factory uses must be hoisted
 * too.
 */
const save = vi.hoisted(() => vi.fn<(body: Record<string, unknown>) => Promise<CallResult<unknown>>>())
vi.mock('@/api/Prescription/Medication', () => ({ SaveMedicationOftenUsed: { result: save } }))
const { saveOftenUsed } = await import('./oftenUsed')

describe('"加入常用药" from a medicine list', () => {
  beforeEach(() => save.mockReset())

  it.each([
    ['taken by the server', { ok: true, data: null }, true],
    ['refused by the server', { ok: false, kind: 'business', code: 1, message: '该药品已在常用药中' }, false],
    ['never answered', { ok: false, kind: 'transport', code: -1, message: '请求失败' }, false],
  ] as [string, CallResult<unknown>, boolean][])('%s: marked as added %s', async (_, answer, added) => {
    save.mockResolvedValue(answer)
    // Built anew for each row, because a successful save sets `IsAdd` on the object itself.
    const m: Medication = { Id: 2101, MedicationId: 9, MedicationCompanyId: 302 }
    expect(await saveOftenUsed(m, { DoctorId: 10001, OrgId: [201] })).toBe(added)
    expect(Boolean(m.IsAdd)).toBe(added)
    // The medicine goes by its record id, with its own pharmacy.
    expect(save).toHaveBeenCalledWith({ MedicationId: 2101, MedicationCompanyId: 302, OrgId: [201], DoctorId: 10001 })
  })
})
