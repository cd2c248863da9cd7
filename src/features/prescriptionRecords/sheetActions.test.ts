// @vitest-environment happy-dom
// The sheet's actions speak in the logged-in doctor's name: without one his card
// is not asked for and nothing is revoked, rather than doctor 0's.
import { describe, expect, it } from 'vitest'
import { useShared } from '@/shell/store'
import { useStandinFetch } from '../../../tests/unit/standin'
import { useSheetActions } from './sheetActions'

const standin = useStandinFetch()

describe('the actions of a prescription sheet', () => {
  it.each([
    ['with the doctor: his card, then the revoke', true, ['QueryDoctorInfoByDrId', 'RevokePrescription']],
    ['without a doctor: nothing is asked', false, []],
  ])('%s', async (_name, loggedIn, asked) => {
    if (!loggedIn) useShared().userInfo = null
    const actions = useSheetActions({ reload: async () => {} })
    await actions.loadCard()
    await actions.revoke(70011)
    expect(standin.log.map((e) => e.path.split('/').pop())).toEqual(asked)
  })
})
