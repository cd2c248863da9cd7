/*
 * Each case runs one pack through `cardLines` and compares the whole array, so order and missing
 * lines count as much as the wording.
 */
import { describe, expect, it } from 'vitest'
import { cardLines } from './recomCards'

const pack = {
  ServicePackName: '高血压管理',
  OrgName: '杭州市第一人民医院',
  HosGroupName: '心血管专科联盟',
  Price: '100.00',
  RecommendAmount: '8.00',
  IsRecommend: 1,
  FieldType: 1,
  DrName: '李静',
}

describe('recommendation card lines', () => {
  it.each([
    ['hot', pack, ['杭州市第一人民医院', '价格：100元', '优选服务费:8.00元']],
    [
      'hot, free and no fee',
      { ...pack, Price: '0.00', RecommendAmount: '' },
      ['杭州市第一人民医院', '免费', '优选服务费:元'],
    ],
    ['own', pack, ['价格：100元']],
    ['own, without price', { ...pack, Price: '' }, []],
    ['org', pack, ['杭州市第一人民医院', '价格：100元', '优选服务费: 8元']],
    ['org, not recommendable', { ...pack, IsRecommend: 0 }, ['杭州市第一人民医院', '价格：100元']],
    ['group', { ...pack, RecommendAmount: '12.50' }, ['心血管专科联盟', '价格：100元', '优选服务费: 12.50元']],
    ['all, organisation pack', pack, ['杭州市第一人民医院', '价格：100元', '服务费: 8元']],
    ['all, personal pack', { ...pack, FieldType: 2 }, ['李静个人服务包', '价格：100元', '服务费: 8元']],
  ] as const)('%s', (name, p, expected) => {
    // The title up to its first comma is the source passed in, so "own, without price" runs as
    // `own`: the empty price gives null, which is filtered out, leaving []. The cast hides a
    // mistyped source from the compiler.
    expect(cardLines(p, name.split(',')[0] as 'hot')).toEqual(expected)
  })
})
