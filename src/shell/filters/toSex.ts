import { codeTable } from './codeTable'

/** A patient's sex. */
export const toSex = codeTable({ 0: '未知', 1: '男', 2: '女', 3: '未知' })
