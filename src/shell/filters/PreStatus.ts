import { codeTable } from './codeTable'

/** The review state of a prescription. */
export const PreStatus = codeTable({ 0: '待审核', 1: '审核通过', 2: '被驳回', 3: '已撤回' })
