/*
 * Checks how the native app's area answer becomes a stored area and a label, and which strip tab
 * an address marks.
 */
import { describe, expect, it } from 'vitest'
import { areaFromAnswer, areaLabel, usableAreaName } from './searchBar'
import { MALL_TABS, tabMarked } from './strip'

describe('the native area answer', () => {
  // One Latin letter is enough to refuse a name, which also catches the texts 'null' and 'Error:
  // no area'.
  it.each([
    ['杭州市', true, '杭州市'],
    ['null', false, ''],
    ['Error: no area', false, ''],
    ['杭州A区', false, ''],
    ['', false, ''],
    [undefined, false, ''],
    [42, false, ''],
  ])('%j usable: %s', (answer, usable, name) => {
    expect(usableAreaName(answer)).toBe(usable)
    expect(areaFromAnswer(answer)).toEqual({ fallback: name, area: { AreaId: 0, AreaName: name } })
  })

  // A stored area wins even with an empty name: the second row reads '全部地区' although the fallback
  // is '杭州市'.
  it.each([
    [{ AreaId: 0, AreaName: '杭州市' }, '', '杭州市'],
    [{ AreaId: -1, AreaName: '' }, '杭州市', '全部地区'],
    [null, '宁波市', '宁波市'],
    [null, '', '全部地区'],
  ])('label of the stored area %j with fallback %j', (stored, fallback, label) => {
    expect(areaLabel(stored, fallback)).toBe(label)
  })
})

describe('the marked tab', () => {
  const marked = (address: string) => MALL_TABS.filter((t) => tabMarked(address, t)).map((t) => t.label)
  // The path is sought as a substring, so a query does no harm, but letter case counts.
  it.each([
    ['/hotRecommend?fromIM=1', ['热销推荐']],
    ['/goodsIndex', ['首页']],
    ['/historyRecommend', ['历史推荐 ']],
    ['/HotRecommend', []],
    ['/commonrecommend', []],
  ])('%s marks %j', (address, labels) => {
    expect(marked(address)).toEqual(labels)
  })
})
