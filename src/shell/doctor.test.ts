/*
 * Checks that the readers of the logged-in doctor agree on one record in the shared store, first
 * without it and then with it. Without a record the optional readers report absence, while
 * `pageDoctor` throws.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { currentDoctor, doctorId, doctorName, doctorOrgIds, pageDoctor } from './doctor'
import { useShared } from './store'

describe('the logged-in doctor', () => {
  // A fresh store for each case keeps one case's login record out of the next.
  beforeEach(() => setActivePinia(createPinia()))

  it('is absent before the hand-over, never a 0 or an empty name', () => {
    expect(currentDoctor()).toBeNull()
    expect(doctorId()).toBeUndefined()
    expect(doctorName()).toBeUndefined()
    expect(doctorOrgIds()).toEqual([])
    expect(() => pageDoctor()).toThrow('no logged-in doctor')
  })

  it('reads the login record the native app handed over', () => {
    const User = { DoctorId: 1001, DoctorName: '李明', OrgId: [3, 5], DrType: 1, ProfessionalLevel: 2 }
    // The doctor sits under `Data.User`, the path `currentDoctor` reads.
    useShared().userInfo = { Data: { Token: 't', User } }
    expect(currentDoctor()).toEqual(User)
    expect(pageDoctor()).toEqual(User)
    expect([doctorId(), doctorName(), doctorOrgIds()]).toEqual([1001, '李明', [3, 5]])
  })
})
