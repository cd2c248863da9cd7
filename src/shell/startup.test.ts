// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { createPinia } from 'pinia'
import { acceptHandover, entryAddress, readHandover, readLevel } from './startup'
import { bindStore, useShared } from './store'

// Exercises the login checks, the storing of a good login, the entry address and the doctor's
// level by direct calls, without a router or `startRoot`. The `doctor` record is the smallest one
// that counts as a login: a non-empty token and a user with an id.
describe('login hand-over', () => {
  const doctor = { Data: { Token: 't', User: { DoctorId: 1 } } }
  // Text rows go through `JSON.parse`, object rows skip it. '123' and 'null' are valid JSON, so
  // they fail only at the record check, while the cut-off text fails in the parser. An id may be a
  // finite number or a text of digits, hence '10001' passes and 'x1' does not.
  it.each([
    [JSON.stringify({ doctor }), true],
    [JSON.stringify({ doctor, patient: { Id: 3 } }), true],
    [{ doctor }, true],
    ['{"doctor": {"Data": ', false],
    ['123', false],
    ['null', false],
    [JSON.stringify({ patient: { Id: 3 } }), false],
    [JSON.stringify({ doctor: 'x' }), false],
    [undefined, false],
    // A doctor record without what the pages read is no login.
    [JSON.stringify({ doctor: {} }), false],
    [JSON.stringify({ doctor: { Data: null } }), false],
    [{ doctor: { Data: { Token: 't' } } }, false],
    [{ doctor: { Data: { Token: '', User: { DoctorId: 1 } } } }, false],
    [{ doctor: { Data: { Token: 7, User: { DoctorId: 1 } } } }, false],
    [{ doctor: { Data: { Token: 't', User: {} } } }, false],
    [{ doctor: { Data: { Token: 't', User: { DoctorId: null } } } }, false],
    [{ doctor: { Data: { Token: 't', User: { DoctorId: 'x1' } } } }, false],
    [{ doctor: { Data: { Token: 't', User: [] } } }, false],
    [{ doctor: { Data: { Token: 't', User: { DoctorId: '10001' } } } }, true],
  ])('reads %j as readable: %s', (data, readable) => {
    expect(readHandover(data) !== null).toBe(readable)
  })

  it('keeps a good login when a later push is unreadable, and takes the next good one', () => {
    const pinia = createPinia()
    bindStore(pinia)
    const inited = ref(false)
    expect(acceptHandover({ doctor: {} }, inited)).toBe(false)
    expect([inited.value, useShared(pinia).userInfo]).toEqual([false, null])
    expect(acceptHandover(JSON.stringify({ doctor }), inited)).toBe(true)
    // Each of these is turned down before the first `dispatch`, so neither the stored login nor
    // `inited` is touched.
    for (const bad of [{ doctor: { Data: null } }, { doctor: { Data: { Token: 'u' } } }, '{"doctor":', 42, null]) {
      expect(acceptHandover(bad, inited)).toBe(false)
    }
    expect(useShared(pinia).userInfo).toEqual(doctor)
    const other = { Data: { Token: 'u', User: { DoctorId: 2 } } }
    expect(acceptHandover({ doctor: other }, inited)).toBe(true)
    expect([inited.value, useShared(pinia).userInfo]).toEqual([true, other])
  })

  // The cut is at the first "?" wherever it stands. In the last row that one comes before the "#",
  // so the route is lost along with the query.
  it.each([
    ['http://h/index.html#/prescription?rejectId=12&a=1', 'http://h/index.html#/prescription'],
    ['http://h/index.html#/prescription', 'http://h/index.html#/prescription'],
    ['http://127.0.0.1:5710/index.html#/success?name=张伟&NO=CF1', 'http://127.0.0.1:5710/index.html#/success'],
    ['http://h/index.html?v=2#/success?x=1', 'http://h/index.html'],
  ])('entry address of %s', (href, expected) => expect(entryAddress(href)).toBe(expected))

  // `Number` alone would turn '', true and null into 0, 1 and 0, so these rows hold the explicit
  // exclusions in place; 'abc' becomes NaN and fails the finite check.
  it.each([
    ['3', 3],
    [' 5 ', 5],
    [4, 4],
    ['', null],
    ['abc', null],
    [true, null],
    [null, null],
  ])('level %j is %j', (data, level) => expect(readLevel(data)).toBe(level))
})
