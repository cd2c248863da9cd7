import { codeTable } from './codeTable'

/** The payment state of a service order, as the doctor sees it. */
export const serverorderStatus = codeTable({
  0: '未支付',
  1: '未支付',
  2: '已支付',
  3: '未支付',
  4: '已支付',
  5: '已退款',
  6: '已支付',
  7: '已取消',
  8: '已关闭',
})
