// When two records are one basket entry, operation by operation: one table,
// with the platform service and the mall goods that share one `GoodsId`.
import { describe, expect, it } from 'vitest'
import type { Goods } from '@/types'
import { mallGoods } from '@/features/goodsBasket/basket.testkit'
import { IDENTITY } from './identity'

const mall = mallGoods(5, '12.50')
/**
 * Same id as the mall goods, other kind: no rule may join the two, whichever of them is the entry.
 */
const service: Goods = { GoodsSource: 1, GoodsId: 5, GoodsClassId: 0, SpecialistGoodsId: 0, GoodsName: '远程护理' }
/**
 * Own services differ from platform services in one rule: with class 12 against 0, detailAdd still
 * joins a platform service but not this one, because it compares an own service by its full entry
 * keys.
 */
const own: Goods = { GoodsSource: 4, GoodsId: 403, GoodsClassId: 0, SpecialistGoodsId: 0, GoodsName: '护理指导' }
/**
 * Neither mall nor own, so the list line and minus rules compare its group as well. Changing only
 * the group to 702 fails those two, while changing the item to 5009 leaves just the rules that
 * look at kind and id.
 */
const merchant = mallGoods(8, '9.90', { GoodsSource: 2, SpecialistGoodsId: 5008, SpecialistHosGroupId: 0 })
/**
 * Returns a copy, so the shared fixtures stay unchanged from case to case.
 */
const with_ = (g: Goods, more: Partial<Goods>): Goods => ({ ...g, ...more })

type Rule = keyof typeof IDENTITY
/**
 * Taken from the table itself, so a rule added there is tested in every case at once.
 */
const ALL = Object.keys(IDENTITY) as Rule[]
/**
 * Builds a full record with false for each rule not listed, so a case also fails when a rule
 * matches that shouldn't.
 */
const only = (...rules: Rule[]) => Object.fromEntries(ALL.map((r) => [r, rules.includes(r)])) as Record<Rule, boolean>
const every = only(...ALL)
const none = only()

// [case, basket entry, record, which rules take them for one entry]
const CASES: [string, Goods, Goods, Record<Rule, boolean>][] = [
  ['the very goods', mall, { ...mall }, every],
  ['a platform service and a mall goods of one GoodsId', service, mall, none],
  ['a mall goods and a platform service of one GoodsId', mall, service, none],
  ['a mall goods with another spec', mall, with_(mall, { GoodsSpecId: 99 }), every],
  [
    'a mall goods in another group item',
    mall,
    with_(mall, { SpecialistGoodsId: 7, SpecialistHosGroupId: 701 }),
    only('searchListLine', 'merge', 'detailAdd', 'detailListLine', 'detailReduce'),
  ],
  [
    'a merchant goods in another group item',
    merchant,
    with_(merchant, { SpecialistGoodsId: 5009 }),
    only('merge', 'detailAdd', 'detailListLine'),
  ],
  [
    'a merchant goods in another group',
    merchant,
    with_(merchant, { SpecialistHosGroupId: 702 }),
    only('row', 'serviceLine', 'merge', 'detailAdd', 'detailListLine', 'detailChooser'),
  ],
  [
    'a service of another class',
    service,
    with_(service, { GoodsClassId: 12 }),
    only('searchListLine', 'merge', 'detailListLine', 'detailReduce', 'detailAdd'),
  ],
  [
    "a doctor's own service of another class",
    own,
    with_(own, { GoodsClassId: 12 }),
    only('searchListLine', 'merge', 'detailListLine', 'detailReduce'),
  ],
  ['a service with another doctor', with_(service, { DrId: 20001 }), with_(service, { DrId: 20002 }), every],
  ['the id as a text', mall, with_(mall, { GoodsId: '5', GoodsSource: '3' }), every],
]

describe('the identity rules of the search results and the goods detail', () => {
  it.each(CASES)('%s', (_, entry, rec, expected) => {
    // The basket entry goes first and the record second. The order matters, since several rules
    // pick their keys by the kind of the second argument.
    const got = Object.fromEntries(ALL.map((r) => [r, IDENTITY[r](entry, rec)]))
    expect(got).toEqual(expected)
  })
})
