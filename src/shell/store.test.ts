// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia } from 'pinia'
import { actionNames, bindStore, commit, dispatch, storeKeys, useShared } from './store'

/**
 * Gives each test a new store and points the module-level `commit` and `dispatch` at it, since
 * they act on the Pinia bound last. Local storage is not reset here, so a second call within a
 * test acts as a restart that reads `recommendDr` back.
 */
function freshStore() {
  const pinia = createPinia()
  bindStore(pinia)
  return useShared(pinia)
}

describe('shared store', () => {
  // The start-up state reads `recommendDr` from local storage, so a value left by one test would
  // break the empty record expected by the next.
  beforeEach(() => localStorage.clear())

  it('holds the 86 keys at their start-up values', () => {
    const s = freshStore()
    expect(storeKeys).toHaveLength(86)
    expect(s.recomMsg).toBeNull()
    expect(s.recommendDr).toEqual({})
    expect(s.upListNum).toEqual({ num: '', id: '' })
    expect(s.serviceBase).toEqual({ introduce: '' })
    expect(s.dataSource2).toEqual({ DataSource: 0, DataId: 0 })
    expect([s.env, s.chState, s.effectiveTime, s.isShowIncome, s.backIM, s.isFresh]).toEqual([1, 1, 1, 1, 0, false])
  })

  // Both spellings of the `recomMsg` action must reach the same key, and `medNum` answers only to
  // the name with the doubled "m".
  it.each([
    ['pushupList', 'upList', [{ MedicationId: 1 }]],
    ['pushSaveDiease', 'SaveDiease', [{ DisGroupId: 2 }]],
    ['pushmmedNum', 'medNum', 1],
    ['pushIsFresh', 'isFresh', true],
    ['pushProLevel', 'proLevel', 3],
    ['pushrecomMsg', 'recomMsg', { a: 1 }],
    ['pushRecomMsg', 'recomMsg', { a: 2 }],
    ['pushBackIM', 'backIM', 1],
    ['pusharea', 'area', { AreaId: -1, AreaName: '全部地区' }],
  ] as const)('%s sets %s', (action, key, value) => {
    const s = freshStore()
    dispatch(action, value as never)
    expect(s.$state[key]).toEqual(value)
  })

  it('irregular keys have no regular action, and unknown actions change nothing', () => {
    const s = freshStore()
    const before = JSON.stringify(s.$state)
    // These names miss the action table, either because the key bears another name (`pushmmedNum`,
    // `pushIsFresh`) or because its list of actions is empty, as for `recommendDr`.
    for (const name of [
      'pushmedNum',
      'pushisFresh',
      'pushCode',
      'pushDoctorInfo',
      'pushPurchNum',
      'pushisSaveconsumption',
      'pushenv',
      'pushgrouapsArr',
      'pushrecommendDr',
    ])
      expect(() => dispatch(name, 5)).not.toThrow()
    expect(JSON.stringify(s.$state)).toBe(before)
    expect(actionNames()).not.toContain('pushenv')
  })

  it('setters replace without copying; env and grouapsArr have none', () => {
    const s = freshStore()
    const lines = [{ MedicationId: 1 }]
    commit('push/upList', lines)
    // The push goes to the caller's own array, and the store shows two lines because it wraps that
    // same array. A setter that copied would leave it at one.
    lines.push({ MedicationId: 2 })
    expect(s.upList).toHaveLength(2)
    commit('push/env', 7)
    commit('push/grouapsArr', [1])
    expect(s.env).toBe(1)
    expect(s.grouapsArr).toEqual([])
  })

  it('keeps recommendDr in local storage across starts', () => {
    freshStore()
    commit('push/recommendDr', { DrId: 9, DrName: '陈明华' })
    // No tick is awaited: the watcher flushes synchronously, so the text is in storage as soon as
    // `commit` returns.
    expect(localStorage.getItem('recommendDr')).toBe('{"DrId":9,"DrName":"陈明华"}')
    expect(freshStore().recommendDr).toEqual({ DrId: 9, DrName: '陈明华' })
  })

  it('keeps recommendDr in local storage even when written past its setter', () => {
    const s = freshStore()
    // @ts-expect-error: pages may not write it directly
    s.recommendDr = { DrId: 1 }
    expect(localStorage.getItem('recommendDr')).toBe('{"DrId":1}')
    // `$patch` merges into the existing record instead of replacing it, so the watcher notices
    // this write only because it is deep.
    s.$patch({ recommendDr: { DrId: 2 } })
    expect(freshStore().recommendDr).toEqual({ DrId: 2 })
  })

  it('a write into one line of a long list walks none of the others', () => {
    // Each line counts how often its fields are read; a deep walk of the whole
    // store after every write would read every line once per write, so the work
    // of writing n lines would grow with n squared.
    const s = freshStore()
    let reads = 0
    const line = (id: number) => {
      const l = { MedicationId: id, Num: 1 }
      // The getter is enumerable so that a deep walk would trigger it, whereas writing `Num` does
      // not.
      return Object.defineProperty(l, 'walked', { enumerable: true, get: () => ++reads })
    }
    s.upList = Array.from({ length: 500 }, (_, i) => line(i))
    // Reads made while the list was being put in place do not count; only the 500 writes and the
    // append below are measured.
    reads = 0
    for (const l of s.upList) l.Num = 2
    s.upList.push(line(500))
    expect(reads).toBe(0)
    // The line with id 500 was appended after the loop and still has `Num` 1, hence the exception.
    expect(s.upList.every((l) => l.Num === 2 || l.MedicationId === 500)).toBe(true)
  })

  // The first text fails to parse, 'null' counts as absent, and the last two are valid JSON but no
  // records.
  it.each(['{broken', 'null', '"text"', '[1,2]'])('a stored recommendDr of %s starts as an empty record', (text) => {
    localStorage.setItem('recommendDr', text)
    expect(freshStore().recommendDr).toEqual({})
  })
})
