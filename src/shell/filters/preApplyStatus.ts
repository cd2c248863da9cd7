import { codeTable } from './codeTable'

/** The state of a renewal request. */
export const preApplyStatus = codeTable({
  0: '待支付',
  1: '支付中',
  2: '待分配',
  3: '开方中',
  4: '待审核',
  5: '已驳回',
  6: '待调配',
  7: '待核对',
  8: '已完成',
  9: '已作废',
  10: '已取消',
})
