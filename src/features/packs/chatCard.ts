// The cards this app hands to the native chat. The page never writes into the
// chat: it hands the card to the native app, which posts it into the chat the
// web view was opened from, and then asks the native app to close the web view.
// The fields keep their order on the wire (`Title`, `Content`, `ExtData`,
// `IsSystem`), as the native side reads them.
import { $bridge } from '@/shell/bridge'
import { isBlank, isCode } from '@/shell/num'
import type { ServiceItem, ServicePack } from '@/types'
import { isGoodsLine, NumType, SericeItemCode } from './codes'

type NumText = number | string

/** One line of a card: a label with its value, or a text alone (the article card, whose text may be missing). */
export type CardLine =
  | { Type: 'TextDetail'; ContentElem: { Text: string; Detail: string } }
  | { Type: 'Text'; ContentElem: { Text?: string } }

/** The kinds of card; there are no others. */
export const CardKind = { Pack: 32, Article: 301 } as const
export type CardKind = (typeof CardKind)[keyof typeof CardKind]

/** The bridge handler that takes each kind of card. */
export const CARD_HANDLER = { [CardKind.Pack]: 'ServicePack', [CardKind.Article]: 'Health' } as const satisfies Record<
  CardKind,
  string
>

export interface ChatCard<D extends object = object> {
  /** Left out of the card when what it is built from has none (an article without a pack name). */
  Title?: string
  Content: CardLine[]
  ExtData: { Type: CardKind; Data: D }
  IsSystem: false
}

/** What the receiving side opens a pack card with; the recommendation fields only on a recommendation. */
export interface PackCardData {
  serviceId: NumText
  DrId: NumText
  DrName: string
  ReComDrId?: NumText
  ReComDrName?: string
  RecomRecordId?: NumText
}

export type PackCard = ChatCard<PackCardData>

/** The recommending doctor, as the login record names him. */
export interface Recommender {
  DoctorId: NumText
  DoctorName: string
}

/** The pack fields a card is built from. */
export type CardPack = Pick<ServicePack, 'ServicePackId' | 'ServicePackName' | 'Price' | 'DrId' | 'DrName' | 'Details'>

const text = (v: unknown): string => (isBlank(v) ? '' : String(v))

export function textDetail(label: string, detail: string): CardLine {
  return { Type: 'TextDetail', ContentElem: { Text: label, Detail: detail } }
}

/** A text line; a missing text is left out of the line. */
export function textLine(label: string | undefined): CardLine {
  return { Type: 'Text', ContentElem: label === undefined ? {} : { Text: label } }
}

/** A card in its one form, fields in wire order; a missing title is left out. */
export function chatCard<D extends object>(
  title: string | undefined,
  content: CardLine[],
  kind: CardKind,
  data: D,
): ChatCard<D> {
  return {
    ...(title === undefined ? {} : { Title: title }),
    Content: content,
    ExtData: { Type: kind, Data: data },
    IsSystem: false,
  }
}

type DetailLine = Pick<
  ServiceItem,
  'GoodsSource' | 'SericeItemCode' | 'NumType' | 'NumTypeName' | 'NumValue' | 'TotalPrice'
>

/** The value a pack line shows on the card; the first rule that holds decides. Prices stay as the server wrote them. */
export function packLineDetail(line: DetailLine): string {
  if (isGoodsLine(line)) return `x${text(line.NumValue)}`
  if (isCode(line.SericeItemCode, SericeItemCode.Questionnaire)) return '1份'
  const noCount = [NumType.OnDemand, NumType.Unlimited, NumType.None].some((c) => isCode(line.NumType, c))
  if (!isBlank(line.NumType) && !noCount) return `${text(line.NumValue)}${text(line.NumTypeName)}`
  if (isBlank(line.NumType) || isCode(line.NumType, NumType.None)) return `${text(line.TotalPrice)}元`
  return text(line.NumTypeName)
}

/** The card's lines: the total first, then one per pack line in the pack's order. */
export function packCardLines(pack: CardPack): CardLine[] {
  const lines = Array.isArray(pack.Details) ? pack.Details : []
  return [
    textDetail('服务总价', `${text(pack.Price)}元`),
    ...lines.map((line) => textDetail(text(line.ServiceItemName), packLineDetail(line))),
  ]
}

function packData(pack: CardPack): PackCardData {
  return { serviceId: pack.ServicePackId ?? '', DrId: pack.DrId ?? '', DrName: text(pack.DrName) }
}

/** The plain card: the doctor sends one of his own packs. */
export function packCard(pack: CardPack): PackCard {
  return chatCard(text(pack.ServicePackName), packCardLines(pack), CardKind.Pack, packData(pack))
}

/**
 * The recommendation card: it names the recommending doctor and, last, the
 * record the server stored for this recommendation. Build it only once that
 * record's id has come back.
 */
export function recommendationCard(pack: CardPack, recommender: Recommender, recomRecordId: NumText): PackCard {
  const data: PackCardData = {
    ...packData(pack),
    ReComDrId: recommender.DoctorId,
    ReComDrName: recommender.DoctorName,
    RecomRecordId: recomRecordId,
  }
  return chatCard(text(pack.ServicePackName), packCardLines(pack), CardKind.Pack, data)
}

/** Hands a card to the native chat through its kind's handler, then closes the web view. */
export function handOverCard(card: ChatCard): void {
  $bridge.callhandler(CARD_HANDLER[card.ExtData.Type], JSON.stringify(card))
  $bridge.callhandler('Back')
}
