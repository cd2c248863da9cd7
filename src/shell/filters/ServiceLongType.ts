import { codeTable } from './codeTable'

/** The unit of a service's term. */
export const ServiceLongType = codeTable({ 1: '天', 2: '星期', 3: '月', 4: '年' })
