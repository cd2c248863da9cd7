// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { awaitLogin, loginKey, patientLogin, rememberClinic, takeWaitingFollow } from './patientLogin'

/**
 * The record carries a Name that patientLogin leaves out: it returns Id and AccountId alone, and
 * toEqual fails on a further key.
 */
const USER = JSON.stringify({ Id: 50001, AccountId: 60001, Name: '周晓梅' })

describe('the patient login of the device', () => {
  beforeEach(() => {
    localStorage.clear()
    sessionStorage.clear()
    // Set after the clear, which would wipe it: loginKey reads this entry at each call, so every
    // key below starts with "wx77".
    localStorage.setItem('appid', 'wx77')
  })

  // A lone token or user ends at the presence check. The broken JSON and the record without Id
  // pass that check and fail on the record itself.
  it.each([
    ['both keys', { wx77_user: USER, wx77_token: 't' }, { Id: 50001, AccountId: 60001 }],
    ['no token', { wx77_user: USER }, null],
    ['no user', { wx77_token: 't' }, null],
    ['another appid', { wx78_user: USER, wx78_token: 't' }, null],
    ['a user that is no JSON', { wx77_user: '{', wx77_token: 't' }, null],
    ['a user without Id', { wx77_user: '{"AccountId":1}', wx77_token: 't' }, null],
  ])('%s', (_, entries, want) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v)
    expect(patientLogin()).toEqual(want)
  })

  it('without an appid the keys take an empty prefix', () => {
    localStorage.removeItem('appid')
    expect(loginKey('_user')).toBe('_user')
  })

  it('a follow waiting for the login is kept in the web view only, and taken once', () => {
    awaitLogin('/doctorDetails?id=10101')
    expect(sessionStorage.getItem('wx77_click')).toBe('1')
    expect(sessionStorage.getItem('wx77_query')).toBe('/doctorDetails?id=10101')
    expect(localStorage.getItem('wx77_click')).toBeNull()
    // The first take removes the entry as it reads it, so a repeated call cannot follow twice.
    expect(takeWaitingFollow()).toBe(true)
    expect(takeWaitingFollow()).toBe(false)
    expect(sessionStorage.getItem('wx77_click')).toBeNull()
  })

  it('an unfollow waiting for the login leaves the route alone', () => {
    // Without a route awaitLogin writes the "_click" entry alone, so a route stored before
    // survives.
    sessionStorage.setItem('wx77_query', '/earlier')
    awaitLogin()
    expect(sessionStorage.getItem('wx77_query')).toBe('/earlier')
  })

  it('only "1" is a waiting follow', () => {
    // The comparison is with the exact text "1"; another text returns before the removal.
    sessionStorage.setItem('wx77_click', 'true')
    expect(takeWaitingFollow()).toBe(false)
  })

  it('the chosen clinic goes to the web view as JSON text', () => {
    rememberClinic({ FaceConsultationAddressId: 8601, HospitalName: '本院' })
    // Parsed back before comparing, so the order of the keys in the text does not matter.
    expect(JSON.parse(sessionStorage.getItem('wx77_reserve_msg')!)).toEqual({
      FaceConsultationAddressId: 8601,
      HospitalName: '本院',
    })
  })
})
