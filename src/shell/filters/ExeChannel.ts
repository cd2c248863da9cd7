import { codeTable } from './codeTable'

/** The channel a plan task reaches the patient by. */
export const ExeChannel = codeTable({ 1: '微信', 2: 'APP', 3: '短信', 4: '电话', 5: '现场' })
