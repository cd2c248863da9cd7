// The mall's lists of saved records, the bundles ("常用推荐") and the
// recommendations made ("历史推荐"), as data: what differs between the two
// tab pages, the older hub and the hot list of the mall home, and the roads
// that leave them for a record page or a picker.
import type { GoodsRecom, RecomMsg } from '@/types'
import { GetGoodsRecommendHistory, GetGoodsRecommendUsed } from '@/api/PlatFormAPI/recommendations/SpecialistHosGroup'
import { nav } from '@/shell/nav'
import type { Writes } from '@/shell/store'

export type RecordKind = 'bundles' | 'history'

export interface RecordList {
  kind: RecordKind
  /** `DataSource` of its record page: 1 a bundle, 2 a recommendation made. */
  source: 1 | 2
  /** The record's id on its record page. */
  idOf: (r: GoodsRecom) => number | undefined
  fetch: typeof GetGoodsRecommendUsed
  emptyText: string
  /** The question when a record holds another doctor's service. */
  question: string
  /** The older hub's question. */
  olderQuestion: string
  /** The fee look-up also names each goods' specialist group. */
  feeWithGroup: boolean
  /** "取消" also empties the wizard's diseases, contents, plan and questionnaire. */
  cancelAll: boolean
}

export const QUESTION_OWN_ONLY =
  '个人服务包只能包含商品与本人提供的服务，新生成的服务包将不包含其他医护的服务，是否继续创建服务包？'
export const QUESTION_LATER = '生成的服务包只能包含商品与自己的服务，不能包含其他医生服务。可在稍后添加自己的服务'
export const DELETE_QUESTION = '确认是否删除该推荐商品？'

export const BUNDLES: RecordList = {
  kind: 'bundles',
  source: 1,
  idOf: (r) => r.GoodsRecomUsedId,
  fetch: GetGoodsRecommendUsed,
  emptyText: '暂无常用推荐记录',
  question: QUESTION_OWN_ONLY,
  olderQuestion: QUESTION_LATER,
  feeWithGroup: false,
  cancelAll: true,
}

export const HISTORY: RecordList = {
  kind: 'history',
  source: 2,
  idOf: (r) => r.GoodsRecomId,
  fetch: GetGoodsRecommendHistory,
  emptyText: '暂无历史推荐记录',
  question: QUESTION_LATER,
  olderQuestion: QUESTION_LATER,
  feeWithGroup: true,
  cancelAll: false,
}

/** "推荐二维码": the record's page, with no basket or kept catalogue of an earlier pick. */
export function openRecord(
  s: Writes<'recomMsg' | 'preList' | 'goodList' | 'preId'>,
  list: Pick<RecordList, 'source'>,
  id: number | undefined,
  fromIM: RecomMsg['fromIM'],
): Promise<unknown> {
  s.recomMsg = { DataSource: list.source, DataId: id ?? '', fromIM }
  s.preList = []
  s.goodList = null
  s.preId = 0
  return nav.push('/prefRecommend/reDetail')
}

/** The picker a new recommendation or bundle starts in: by specialty for a group member. */
const pickerOf = (istHos: boolean) => (istHos ? '/prefRecommend/preSpecialty' : '/prefRecommend/preAllSpecialty')

/** "全部推荐": a new recommendation; the all-goods picker also forgets the area and the waiting service. */
export function startRecommendation(
  s: Writes<'recomMsg' | 'preList' | 'goodList' | 'preId' | 'scrollPo' | 'area' | 'allSpa'>,
  istHos: boolean,
  fromIM: boolean,
): Promise<unknown> {
  s.recomMsg = { DataSource: 3, DataId: 0, fromIM }
  s.preList = []
  s.goodList = null
  s.preId = 0
  if (istHos) s.scrollPo = null
  else {
    s.area = null
    s.allSpa = null
  }
  return nav.push(pickerOf(istHos))
}

/** "新建常用推荐": a new bundle, in the picker that suits the doctor. */
export function startBundle(
  s: Writes<'recomMsg' | 'preList' | 'goodList' | 'preId' | 'scrollPo'>,
  istHos: boolean,
  fromIM: boolean,
): Promise<unknown> {
  s.recomMsg = { DataSource: 1, DataId: 0, fromIM }
  s.preList = []
  s.goodList = null
  s.preId = 0
  s.scrollPo = null
  return nav.push(pickerOf(istHos))
}

/** The membership answer: anything but nothing, false, 0 or an empty text. */
export function isMember(answer: unknown): boolean {
  return !!answer
}
