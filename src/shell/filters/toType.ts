import { codeTable } from './codeTable'

/** The kind of a consultation. */
export const toType = codeTable({ 1: '图文问诊', 2: '视频问诊', 3: '名医续方', 5: '护理咨询', 15: '远程门诊' })
