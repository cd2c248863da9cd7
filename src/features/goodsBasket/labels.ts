// The basket's texts: the prescription and examination goods' notes;
// the bar's: the pack picker's by default, the mall's "购物车" with the page's button text.
export interface BasketLabels {
  cart: string
  action: string
}
export const PACK_LABELS: BasketLabels = { cart: '推荐列表', action: '添加' }
export const mallLabels = (action: string): BasketLabels => ({ cart: '购物车', action })

/** What a goods that the basket cannot take says in place of its controls, by `GoodsAttribute`. */
export const ATTRIBUTE_TEXTS: Readonly<Record<number, string>> = { 1: '请从处方开药', 2: '请开具检查单' }
