import { codeTable } from './codeTable'

/** A day of the week, Monday as 1. */
export const toWeek = codeTable({ 1: '周一', 2: '周二', 3: '周三', 4: '周四', 5: '周五', 6: '周六', 7: '周日' })
