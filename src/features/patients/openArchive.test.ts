import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { bindStore, useShared } from '@/shell/store'

const pushed: unknown[] = []
vi.mock('@/shell/nav', () => ({ nav: { push: async (target: unknown) => void pushed.push(target) } }))

const { openArchive } = await import('./openArchive')

describe('openArchive', () => {
  beforeEach(() => {
    const pinia = createPinia()
    setActivePinia(pinia)
    bindStore(pinia)
    pushed.length = 0
  })

  it('makes the patient the one being worked on, then opens the archive', async () => {
    const patient = { PatientId: 40012, PatientName: '刘秀英', PatientSex: 2, Age: '72岁' }
    useShared().patient = { PatientId: 40011, PatientName: '张伟', PatientSex: 1 }
    await openArchive(patient)
    expect(useShared().patient).toEqual(patient)
    expect(pushed).toEqual(['/archives'])
  })
})
