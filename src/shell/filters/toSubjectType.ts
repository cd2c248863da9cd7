import { codeTable } from './codeTable'

/** The kind of a joint consultation; any other code is "". */
export const toSubjectType = codeTable({ 1: '多学科会诊咨询', 2: '专家会诊', 3: 'MDT会诊' }, true)
