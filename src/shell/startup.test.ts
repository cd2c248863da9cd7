import { describe, expect, it } from 'vitest'
import { entryAddress, readHandover, readLevel } from './startup'

describe('login hand-over', () => {
  const doctor = { Data: { Token: 't', User: { DoctorId: 1 } } }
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
  ])('reads %j as readable: %s', (data, readable) => {
    expect(readHandover(data) !== null).toBe(readable)
  })

  it.each([
    ['http://h/index.html#/prescription?rejectId=12&a=1', 'http://h/index.html#/prescription'],
    ['http://h/index.html#/prescription', 'http://h/index.html#/prescription'],
    ['http://127.0.0.1:5710/index.html#/success?name=张伟&NO=CF1', 'http://127.0.0.1:5710/index.html#/success'],
    ['http://h/index.html?v=2#/success?x=1', 'http://h/index.html'],
  ])('entry address of %s', (href, expected) => expect(entryAddress(href)).toBe(expected))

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
