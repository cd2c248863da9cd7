/*
 * Checks the cards built for the native chat and how they are handed over. Each pack line is
 * reduced to one value, the values follow a total line as the card's content, and the finished
 * card leaves as JSON text through the handler of its kind. Field order is tested as well as
 * content. The bridge is mocked by a recorder that the hand-over tests share, so it has to be
 * emptied between them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ServiceItem } from '@/types'
import {
  handOverCard,
  packCard,
  packLineDetail,
  recommendationCard,
  textLine,
  chatCard,
  CardKind,
  type CardPack,
} from './chatCard'

/**
 * Created in vi.hoisted, since the mock factory below is moved above ordinary module constants.
 */
const calls = vi.hoisted(() => [] as unknown[][])
vi.mock('@/shell/bridge', () => ({ $bridge: { callhandler: (...args: unknown[]) => void calls.push(args) } }))

/**
 * Fills in only id and name; the fields that decide the value come from each case, so one left out
 * is really absent.
 */
const line = (more: Partial<ServiceItem>): ServiceItem => ({ ServiceItemId: 1, ServiceItemName: '图文问诊', ...more })

describe('the value of a pack line on the card', () => {
  // The rules are tried in turn and the first that holds wins: goods, questionnaire, counted unit,
  // total price, unit text. Several rows carry fields of a later rule to prove this. The first has
  // NumType 3 with 台, which would give 2台 as a counted unit, but GoodsSource 3 is decided earlier
  // and gives x2.
  it.each<[string, Partial<ServiceItem>, string]>([
    [
      'mall goods: the count',
      { GoodsSource: 3, NumValue: 2, NumType: 3, NumTypeName: '台', TotalPrice: '398.00' },
      'x2',
    ],
    ['merchant goods as text code: the count', { GoodsSource: '2', NumValue: '4' }, 'x4'],
    [
      'goods that also carry the questionnaire code stay goods',
      { GoodsSource: 3, SericeItemCode: 1701, NumValue: 3 },
      'x3',
    ],
    [
      'a questionnaire by number',
      { GoodsSource: 1, SericeItemCode: 1701, NumType: 1, NumValue: 5, NumTypeName: '次' },
      '1份',
    ],
    [
      'a questionnaire by text, on demand',
      { GoodsSource: 1, SericeItemCode: '1701', NumType: 7, NumTypeName: '按需' },
      '1份',
    ],
    [
      'counted units: count and unit',
      { GoodsSource: 1, SericeItemCode: '1101', NumType: 1, NumValue: 3, NumTypeName: '次', TotalPrice: '60.00' },
      '3次',
    ],
    ['counted units as text', { GoodsSource: 4, NumType: '5', NumValue: '2', NumTypeName: '疗程' }, '2疗程'],
    [
      'no unit (9): the total, ".00" kept',
      { GoodsSource: 1, NumType: 9, NumTypeName: '无', NumValue: 1, TotalPrice: '50.00' },
      '50.00元',
    ],
    [
      'no NumType at all: like 9',
      { GoodsSource: 1, SericeItemCode: '1201', TotalPrice: '40.00', NumValue: 2, NumTypeName: '次' },
      '40.00元',
    ],
    ['an empty NumType counts as absent', { GoodsSource: 1, NumType: '', TotalPrice: '12.5' }, '12.5元'],
    [
      'on demand (7): the unit text alone',
      { GoodsSource: 1, SericeItemCode: 1801, NumType: 7, NumTypeName: '按需', NumValue: 1, TotalPrice: '30.00' },
      '按需',
    ],
    [
      'unlimited (8): the unit text alone',
      { GoodsSource: 1, NumType: '8', NumTypeName: '不限次', TotalPrice: '99.00' },
      '不限次',
    ],
  ])('%s', (_name, more, detail) => {
    expect(packLineDetail(line(more))).toBe(detail)
  })
})

/**
 * Its lines cover four outcomes: a goods count, a questionnaire, a counted unit and, with no
 * NumType, the total price. Several tests share this record, so they spread it into a new one
 * instead of changing it.
 */
const PACK: CardPack = {
  ServicePackId: 3002,
  ServicePackName: '糖尿病综合管理包',
  Price: '100.00',
  DrId: 10001,
  DrName: '陈明华',
  Details: [
    line({ ServiceItemName: '血糖仪', GoodsSource: 3, NumValue: 2 }),
    line({ ServiceItemName: '健康问卷', GoodsSource: 1, SericeItemCode: '1701', NumType: 7, NumTypeName: '按需' }),
    line({
      ServiceItemName: '图文问诊',
      GoodsSource: 1,
      SericeItemCode: '1101',
      NumType: 1,
      NumValue: 3,
      NumTypeName: '次',
    }),
    line({ ServiceItemName: '远程咨询', GoodsSource: 1, SericeItemCode: '1201', TotalPrice: '50.00' }),
  ],
}

describe('the pack card', () => {
  it('keeps the wire order of fields and the order of the pack lines, the total first', () => {
    const card = packCard(PACK)
    // Compared as JSON text because toEqual ignores the order of keys, which is part of what is
    // tested here.
    expect(JSON.stringify(card)).toBe(
      JSON.stringify({
        Title: '糖尿病综合管理包',
        Content: [
          { Type: 'TextDetail', ContentElem: { Text: '服务总价', Detail: '100.00元' } },
          { Type: 'TextDetail', ContentElem: { Text: '血糖仪', Detail: 'x2' } },
          { Type: 'TextDetail', ContentElem: { Text: '健康问卷', Detail: '1份' } },
          { Type: 'TextDetail', ContentElem: { Text: '图文问诊', Detail: '3次' } },
          { Type: 'TextDetail', ContentElem: { Text: '远程咨询', Detail: '50.00元' } },
        ],
        ExtData: { Type: 32, Data: { serviceId: 3002, DrId: 10001, DrName: '陈明华' } },
        IsSystem: false,
      }),
    )
  })

  it.each([
    ['empty', []],
    ['absent', undefined],
    ['not a list', null],
  ])('a pack whose Details are %s gives the total line alone', (_name, details) => {
    // The cast lets undefined and null past the type; packCardLines takes anything but an array as
    // no lines. The numeric price 88 becomes 88元, with no decimals added.
    const card = packCard({ ...PACK, Price: 88, Details: details as unknown as ServiceItem[] })
    expect(card.Content).toEqual([{ Type: 'TextDetail', ContentElem: { Text: '服务总价', Detail: '88元' } }])
  })

  it('the recommendation card names the recommender and its record last, and keeps the pack owner', () => {
    // Owner and recommender differ on purpose, so a mix-up of DrId and ReComDrId would show.
    const card = recommendationCard(
      { ...PACK, DrId: 10002, DrName: '李静' },
      { DoctorId: 10001, DoctorName: '陈明华' },
      777,
    )
    // Checks the order of the keys, which the toEqual on ExtData below would not notice.
    expect(Object.keys(card.ExtData.Data)).toEqual([
      'serviceId',
      'DrId',
      'DrName',
      'ReComDrId',
      'ReComDrName',
      'RecomRecordId',
    ])
    expect(card.ExtData).toEqual({
      Type: 32,
      Data: {
        serviceId: 3002,
        DrId: 10002,
        DrName: '李静',
        ReComDrId: 10001,
        ReComDrName: '陈明华',
        RecomRecordId: 777,
      },
    })
    expect(card.Content).toEqual(packCard(PACK).Content)
  })
})

describe('handing a card over', () => {
  // Emptied in place because the mock holds on to this very array.
  beforeEach(() => void (calls.length = 0))

  it('gives a pack card to ServicePack as JSON text, then closes the web view', () => {
    handOverCard(packCard(PACK))
    // The order matters: Back asks for the web view to be closed, so the card has to go out before
    // it.
    expect(calls.map((c) => c[0])).toEqual(['ServicePack', 'Back'])
    expect(JSON.parse(calls[0]![1] as string)).toEqual(packCard(PACK))
    expect(calls[1]).toEqual(['Back'])
  })

  it('gives an article card to Health', () => {
    handOverCard(chatCard('春季养生', [textLine('春季养生')], CardKind.Article, { LinkURL: 'https://example.org/a/1' }))
    expect(calls.map((c) => c[0])).toEqual(['Health', 'Back'])
    expect(JSON.parse(calls[0]![1] as string).ExtData).toEqual({
      Type: 301,
      Data: { LinkURL: 'https://example.org/a/1' },
    })
  })
})
