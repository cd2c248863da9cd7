// The basket bar's texts: the pack picker's by default, the mall's "购物车" with the page's button text.
export interface BasketLabels {
  cart: string
  action: string
}
export const PACK_LABELS: BasketLabels = { cart: '推荐列表', action: '添加' }
export const mallLabels = (action: string): BasketLabels => ({ cart: '购物车', action })
