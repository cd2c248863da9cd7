/*
 * Checks the two text helpers that navigation by path relies on, `splitTarget` and `absolutePath`,
 * and then the route table itself. The table checks pin its size, the uniqueness of its paths and
 * router names, and which route a repeated name leads to.
 */
import { describe, expect, it } from 'vitest'
import { absolutePath, splitTarget } from './nav'
import { paramNames, routeByName, routeTable } from './routeTable'

describe('navigation targets', () => {
  it.each([
    ['/follow-up?id=12', '/follow-up', { id: '12' }],
    ['/vipEntey??AddId=1', '/vipEntey', { AddId: '1' }],
    ['/a?x=%E7%8E%8B&y=a=b', '/a', { x: '王', y: 'a=b' }],
    ['/a?bad=%E7%8E', '/a', { bad: '%E7%8E' }],
    ['/a?flag', '/a', { flag: '' }],
    ['/plain', '/plain', {}],
  ])('splits %s', (text, path, query) => {
    // Only the first `=` of a pair splits it, so `y=a=b` keeps `a=b`. `%E7%8E` is an incomplete
    // character that `decodeURIComponent` throws on, so its raw text is kept.
    expect(splitTarget(text)).toEqual({ path, query })
  })

  it.each([
    ['pharmacyExplain', '/medicine-list', '/pharmacyExplain'],
    ['detail', '/Center/income', '/Center/detail'],
    ['/abs', '/x/y', '/abs'],
  ])('resolves %s from %s', (target, current, expected) => {
    expect(absolutePath(target, current)).toBe(expected)
  })
})

describe('route table', () => {
  it('has 212 routes, 33 kept alive, two without a page, paths unique regardless of case', () => {
    expect(routeTable).toHaveLength(212)
    expect(routeTable.filter((r) => r.keepAlive)).toHaveLength(33)
    expect(routeTable.filter((r) => r.noPage).map((r) => r.path)).toEqual(['/inspect/cooperationUnit', '/referral-pat'])
    // Paths are compared in lower case and without a trailing slash, so two that differ only in
    // these count as one.
    expect(new Set(routeTable.map((r) => r.path.toLowerCase().replace(/\/$/, ''))).size).toBe(212)
    expect(new Set(routeTable.map((r) => r.routerName)).size).toBe(212)
  })

  it('names resolve to the first route bearing them', () => {
    expect(routeByName('collegeList')?.path).toBe('/collegeList')
    expect(routeByName('choosePatient')?.path).toBe('/choosePatient')
    // `/collegeArtDetail` bears the name `collegeList` too, yet the lookup above gives
    // `/collegeList`, the earlier row.
    expect(routeTable.find((r) => r.path === '/collegeArtDetail')?.name).toBe('collegeList')
    expect(routeTable.find((r) => r.path === '/patient/addPatientName/')?.name).toBe('addPatientName')
    expect(routeTable.find((r) => r.path === '/Center/depositRecord/:id')?.name).toBe('DepositRecord')
    expect(paramNames('/Center/addCard/:id/:start')).toEqual(['id', 'start'])
  })
})
