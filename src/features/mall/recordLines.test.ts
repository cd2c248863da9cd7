/*
 * Tables of cases pin how one record line reads in the mall's lists (price, picture, rows under
 * the name), then a purchase's texts and the rule for reloading a list shown again. The lines come
 * from one small builder, so a case names just the fields that decide its result.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsRecomDetail } from '@/types'
import { defaultGoods } from '@/shell/defaultPictures/goods'
import { defaultService } from '@/shell/defaultPictures/service'
import { SERVICE_PICTURES } from '@/features/goodsBasket/pictures'
import { asNumber, reloadsOnReturn } from './listRules'
import { linePicture, linePrice, lineTexts } from './recordLines'
import { onePrice, payText, usesText } from './purchases'

/**
 * `more` is spread last, so a case's own field replaces the default: `l(1, { GoodsId: 2 })`
 * carries 2, not 9.
 */
const l = (GoodsSource: number, more: Partial<GoodsRecomDetail> = {}): GoodsRecomDetail => ({
  GoodsSource,
  GoodsId: 9,
  GoodsName: '名',
  GoodsNum: 2,
  OnePrice: '12.00',
  ...more,
})

describe('a record line', () => {
  it.each([
    ['12.00', '12'],
    ['3.50', '3.5'],
    [7, '7'],
    ['', ''],
    [undefined, ''],
  ])('price %j reads %j', (v, shown) => expect(asNumber(v)).toBe(shown))

  // The first and last rows use the same line: the newer list turns '12.00' into 12, while the
  // older hub returns the text as sent, before it looks at the kind.
  it.each([
    [l(3), false, '¥12'],
    [l(5), false, '预约后收费'],
    [l(6), false, '预约后收费'],
    [l(3), true, '¥12.00'],
  ])('price beside the name %#', (line, older, text) => expect(linePrice(line, older)).toBe(text))

  // A platform service without a picture under its id (7) falls back to the service icon. Kind 5
  // gets that icon in the newer list, which gives it from `GoodsSource.Own` upwards; the older hub
  // gives it to `Own` alone, so the same line shows the goods picture. A refused `ImgPath` counts
  // as none.
  it.each([
    [l(1, { GoodsId: 2 }), false, SERVICE_PICTURES[2]],
    [l(1, { GoodsId: 7 }), false, defaultService.src],
    [l(5), false, defaultService.src],
    [l(5), true, defaultGoods.src],
    [l(3), false, defaultGoods.src],
    [l(3, { ImgPath: 'javascript:alert(1)' }), false, defaultGoods.src],
  ])('picture %#', (line, older, picture) => expect(linePicture(line, older)).toBe(picture))

  // In the last case the class name is split at '#' and its two parts are joined by a blank; just
  // the first row carries the count.
  it.each([
    [l(1, { DrName: '陈明华', PositionName: '主任医师', HospitalName: '一院' }), ['陈明华 主任医师', '一院 X2']],
    [l(3, { MerchantName: '康元' }), ['康元 X2']],
    [l(5), ['知名三甲医院专家']],
    [l(6, { SpecialistTitle: '分诊', PriceAttention: '按医生定价' }), ['分诊', '按医生定价']],
    [
      l(8, {
        GoodsSpecName: '上午场',
        GoodsClassName: '心血管#高血压',
        HospitalName: '浙一',
        DepartmentName: '心内科',
      }),
      ['上午场 X2', '心血管 高血压', '浙一 心内科'],
    ],
  ])('rows by kind %#', (line, rows) => {
    expect(lineTexts(line).map((t) => (t.count === undefined ? t.text : `${t.text} X${t.count}`))).toEqual(rows)
  })
})

describe('a purchase', () => {
  // The code may come as a number or as text; an unknown one (9) and null both read as an empty
  // text.
  it.each([
    [2, '已支付'],
    ['5', '已退款'],
    [9, ''],
    [null, ''],
  ])('state %j reads %j', (v, text) => expect(payText(v)).toBe(text))

  it('removes the first ".00" of a price and counts a service\u2019s uses', () => {
    // Unlike `asNumber`, which shortens '3.50' to '3.5', this keeps '12.50' whole.
    expect(onePrice('12.00')).toBe('12')
    expect(onePrice('12.50')).toBe('12.50')
    expect(usesText(l(4, { GoodsNum: 3, HasNum: 1 }))).toBe('(共3次，余1次)')
    expect(usesText(l(3))).toBe('')
  })
})

describe('a kept-alive record list shown again', () => {
  // One reason is enough to reload: the first showing, a previous path that differs from the kept
  // one (null included), or the fresh mark. The list stands as it was in the last row, where none
  // applies.
  it.each([
    [true, '/prefRecommend/preSpecialtyList', '/prefRecommend/preSpecialtyList', false, true],
    [false, null, '/prefRecommend/preSpecialtyList', false, true],
    [false, '/prefRecommend/preSpecialtyList', '/commonRecommend', false, true],
    [false, '/prefRecommend/preSpecialtyList', '/prefRecommend/preSpecialtyList', true, true],
    [false, '/prefRecommend/preSpecialtyList', '/prefRecommend/preSpecialtyList', false, false],
  ])('first %s, prevUrl %s, from %s, isFresh %s: reloads %s', (first, prevUrl, from, fresh, reloads) => {
    expect(reloadsOnReturn(first, prevUrl, from, fresh)).toBe(reloads)
  })
})
