import { codeTable } from './codeTable'

/** The unit of a service's count. */
export const NumType = codeTable({
  1: '次',
  2: '期',
  3: '台',
  4: '人',
  5: '疗程',
  6: '套',
  7: '按需',
  8: '不限次',
  9: '无',
})
