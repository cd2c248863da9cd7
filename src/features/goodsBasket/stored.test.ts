// @vitest-environment happy-dom
// The basket a page sharing "addGoods" starts from: a stored list wins, "[]" is
// an empty basket, and a text that is no list leaves the store's basket.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Goods } from '@/types'
import { removeKey, writeText } from '@/shell/storage'
import { ADD_GOODS_KEY, startBasket } from './stored'
import { mallGoods } from './basket.testkit'

const store: Goods[] = [mallGoods(12, '12.50', { GoodsNum: 1 })]
const stored = [{ ...mallGoods(5, '12.50'), GoodsNum: 2 }]

beforeEach(() => removeKey(ADD_GOODS_KEY))

describe('reading "addGoods"', () => {
  it.each([
    ['a stored list', JSON.stringify(stored), stored],
    ['"[]": an empty basket', '[]', []],
    ["no key: the store's", null, store],
    ["an empty text: the store's", '', store],
    ["a text cut short: the store's", '[{"GoodsId":5,', store],
    ["a record that is no list: the store's", '{"GoodsId":5}', store],
    ['"null": the store\'s', 'null', store],
    [
      'a list with entries that are no records: the records only',
      '[{"GoodsId":5,"GoodsSource":3},7,"x",null]',
      [{ GoodsId: 5, GoodsSource: 3 }],
    ],
  ])('%s', (_, text, expected) => {
    if (text !== null) writeText(ADD_GOODS_KEY, text)
    expect(startBasket(store)).toEqual(expected)
  })
})
