import { codeTable } from './codeTable'

/** The review state of a service pack. */
export const PackStatus = codeTable({ 0: '审核中', 1: '已通过', 2: '审核不通过' })
