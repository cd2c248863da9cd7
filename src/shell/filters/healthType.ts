import { codeTable } from './codeTable'

/** The kind of a measurement. */
export const healthType = codeTable({ 1: '血压', 2: '血糖', 3: '体脂' })
