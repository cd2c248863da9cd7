import { codeTable } from './codeTable'

/** The kind of a service or of an order's line. */
export const ServiceType = codeTable({
  1: '图文问诊',
  2: '视频问诊',
  3: '名医续方',
  4: '处方费',
  5: '护理咨询',
  6: '远程护理',
  7: '上门服务',
  8: '耗材',
  9: '服务包',
  11: '第二诊疗意见',
  21: '母胎解读',
  99: '其他',
})
