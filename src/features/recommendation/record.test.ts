// The record page's modes, reference, send road and the grey rows of a line.
import { describe, expect, it } from 'vitest'
import type { GoodsRecomDetail } from '@/types'
import { backCheckId, greyRows, linePrice, modeOf, nativePayload, referenceOf, sendRoad } from './record'

describe('modes and the record reference', () => {
  const stored = { DataSource: 3, DataId: 812, fromIM: true }
  // An empty fromIMForAPP counts as absent, so the last row falls through to tId and becomes
  // afterEdit. The native row answers with the query's own texts ('2', not 2) and ignores the
  // stored record.
  it.each([
    [{}, 'plain', stored, 3],
    [{ tId: '1' }, 'afterEdit', stored, 3],
    [{ fromIMForAPP: '1', DataSource: '2', DataId: '801' }, 'native', { DataSource: '2', DataId: '801' }, 2],
    [{ fromIMForAPP: '', tId: '1' }, 'afterEdit', stored, 3],
  ] as const)('%j is the %s mode', (query, mode, ref, checkId) => {
    expect(modeOf(query)).toBe(mode)
    // The mode is worked out from the query first, because referenceOf reads the query only in
    // native mode and otherwise hands back the stored record.
    expect(referenceOf(modeOf(query), query, stored)).toEqual(ref)
    expect(backCheckId(modeOf(query))).toBe(checkId)
  })

  // The server road needs both a true fromIM and a patient with an id. A patient with only a name,
  // or a fromIM of 0, falls back to the native app.
  it.each([
    [{ DataSource: 3, DataId: 1, fromIM: true }, { PatientId: 40011 }, { server: 40011 }],
    [{ DataSource: 3, DataId: 1, fromIM: true }, null, 'native'],
    [{ DataSource: 3, DataId: 1, fromIM: true }, { PatientName: '张伟' }, 'native'],
    [{ DataSource: 3, DataId: 1, fromIM: false }, { PatientId: 40011 }, 'native'],
    [{ DataSource: 3, DataId: 1, fromIM: 0 }, { PatientId: 40011 }, 'native'],
  ])('%j with patient %j sends by %j', (ref, patient, road) => {
    expect(sendRoad(ref, patient as never)).toEqual(road)
  })

  it('the native payload carries the reference and the payment link, in that order', () => {
    // Compared as text because JSON.stringify writes keys in insertion order, so moving an
    // assignment in nativePayload would break this even with equal values.
    expect(nativePayload({ DataSource: 3, DataId: 812, fromIM: true }, 'https://pay/1')).toBe(
      '{"DataSource":3,"DataId":812,"fromIM":true,"LinkAddress":"https://pay/1"}',
    )
  })
})

describe('the rows of a line', () => {
  // GoodsSource is left out here. Without it greyRows gets NaN from Number(undefined) and returns
  // no rows, so each case sets its own kind.
  const l = (more: Partial<GoodsRecomDetail>): GoodsRecomDetail => ({
    GoodsId: 1,
    GoodsName: '商品',
    GoodsNum: 2,
    OnePrice: '12.50',
    HospitalName: '浙江医院',
    DepartmentName: '心内科',
    DrName: '王建国',
    PositionName: '主任医师',
    MerchantName: '康元健康商城',
    ...more,
  })
  it.each([
    [1, [{ left: '浙江医院 心内科', right: 'x2' }, { left: '王建国 主任医师' }]],
    [7, [{ left: '浙江医院 心内科', right: 'x2' }, { left: '王建国 主任医师' }]],
    [3, [{ left: '康元健康商城', right: 'x2' }]],
    [5, [{ left: '知名三甲医院专家', right: 'x2' }]],
    [6, [{ left: '专科分诊', right: '分诊后定价' }]],
  ])('kind %s', (source, rows) => {
    // The title and the price note are given to every kind, which shows that only kind 6 prints
    // them and that it drops the "x2" count.
    expect(greyRows(l({ GoodsSource: source, SpecialistTitle: '专科分诊', PriceAttention: '分诊后定价' }))).toEqual(
      rows,
    )
  })

  // The class is split at '#', and a missing half becomes an empty text. The joining space stays,
  // so '心血管' gives a trailing space and undefined gives a lone space.
  it.each([
    ['心血管#高血压', '心血管 高血压'],
    ['心血管', '心血管 '],
    [undefined, ' '],
  ])('a VIP clinic line with class %j', (cls, joined) => {
    expect(greyRows(l({ GoodsSource: 8, GoodsSpecName: '上午场', GoodsClassName: cls }))[1]).toEqual({ left: joined })
  })

  it('prices a line, or says it is charged after booking', () => {
    expect(linePrice(l({ GoodsSource: 3 }))).toBe('￥12.50')
    // The line still has OnePrice '12.50', yet kind 5 shows the fixed text instead.
    expect(linePrice(l({ GoodsSource: 5 }))).toBe('预约后收费')
  })
})
