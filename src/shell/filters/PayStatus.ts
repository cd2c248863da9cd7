import { codeTable } from './codeTable'

/** The payment state of an order. */
export const PayStatus = codeTable({
  0: '未支付',
  1: '支付中',
  2: '已完成',
  3: '支付失败',
  4: '退款中',
  5: '已退款',
  6: '退款失败',
  7: '已取消',
  8: '已关闭',
})
