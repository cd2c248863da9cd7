import { codeTable } from './codeTable'

/** The kind of a prescription; any other code is "". */
export const toServiceType = codeTable({ 4: '西药处方', 17: '中药处方' }, true)
