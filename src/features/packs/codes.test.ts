/*
 * Checks how pack lines are identified, merged with a catalogue and priced, and what the shared
 * store's serviceBase starts from. Codes and amounts appear both as numbers and as text because
 * either form must give the same result. The line functions work on plain records; only the last
 * group needs a store bound first.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { bindStore, useShared } from '@/shell/store'
import { joinLines, lineAmount, lineShares, matchesCatalogue, sameLine } from './lines'

describe('line identity', () => {
  const line = { ServiceItemId: 7, ServiceItemName: '图文问诊', GoodsSource: 1 }
  // The same line needs id, name and source to agree. The catalogue match forgives another name,
  // as in the second row, but not another source or id.
  it.each([
    [{ ServiceItemId: '7', ServiceItemName: '图文问诊', GoodsSource: '1' }, true, true],
    [{ ServiceItemId: 7, ServiceItemName: '图文咨询', GoodsSource: 1 }, false, true],
    [{ ServiceItemId: 7, ServiceItemName: '图文问诊', GoodsSource: 4 }, false, false],
    [{ ServiceItemId: 8, ServiceItemName: '图文问诊', GoodsSource: 1 }, false, false],
  ])('%j: same line %j, matches the catalogue %j', (other, same, matches) => {
    expect(sameLine(line, other)).toBe(same)
    expect(matchesCatalogue(line, other)).toBe(matches)
  })

  it('a goods line matches a catalogue entry only as the same line', () => {
    // With source 3 the name counts again, so the longer name alone breaks the match.
    const goods = { ServiceItemId: 7, ServiceItemName: '钙片', GoodsSource: 3 }
    expect(matchesCatalogue(goods, { ...goods, ServiceItemName: '钙片 60粒' })).toBe(false)
  })

  it('store lines replace their catalogue entry in its place, others are appended', () => {
    const a = { ServiceItemId: 1, ServiceItemName: 'A', GoodsSource: 1 }
    const b = { ServiceItemId: 2, ServiceItemName: 'B', GoodsSource: 4 }
    const b2 = { ServiceItemId: '2', ServiceItemName: 'B', GoodsSource: '4', isChecked: 1 }
    const c = { ServiceItemId: 3, ServiceItemName: 'C', GoodsSource: 3 }
    const catalogue = [a, b]
    expect(joinLines(catalogue, [c, b2])).toEqual([a, b2, c])
    // The array passed in is itself changed, so a caller who still needs the old entries has to
    // copy it first.
    expect(catalogue[1]).toBe(b2)
  })
})

describe('line amount', () => {
  // Types 1, 6 and 7 multiply price by count: 12.5 times 3 is 37.5. A count of 0 or a missing one
  // counts as 1, type 9 or no type ignores the count, and a missing price gives 0.
  it.each([
    [{ NumType: 1, NumValue: 3, Price: '12.5' }, 37.5],
    [{ NumType: '6', NumValue: 2, Price: 10 }, 20],
    [{ NumType: 2, NumValue: 0, Price: '8' }, 8],
    [{ NumType: 3, Price: '8' }, 8],
    [{ NumType: 7, NumValue: 4, Price: 5 }, 20],
    [{ NumType: 7, Price: 5 }, 5],
    [{ NumType: '8', NumValue: '', Price: 5 }, 5],
    [{ NumType: 9, NumValue: 4, Price: 5 }, 5],
    [{ NumValue: 4, Price: '5.00' }, 5],
    [{ NumType: 1, NumValue: 2 }, 0],
  ])('%j amounts to %d', (line, amount) => {
    expect(lineAmount(line)).toBe(amount)
  })

  it('missing shares count as 0', () => {
    expect(lineShares({ DrIncome: '2.5' })).toEqual({ DrIncome: 2.5, RecomIncome: 0, RecomOrgIncome: 0 })
  })
})

describe('wizard keys', () => {
  beforeEach(() => {
    // A fresh Pinia for each test, bound before useShared is called, keeps state from carrying
    // over.
    const pinia = createPinia()
    setActivePinia(pinia)
    bindStore(pinia)
  })

  it('step 1 starts from a record with only an empty introduction', () => {
    expect(useShared().serviceBase).toEqual({ introduce: '' })
  })
})
