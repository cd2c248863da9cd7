import { codeTable } from './codeTable'

/** The kind of a consultation order; any other code is "". */
export const ToStatus = codeTable(
  {
    1: '图文问诊',
    2: '视频问诊',
    3: '名医续方',
    5: '护理咨询',
    6: '远程护理',
    11: '第二诊疗',
    15: '远程门诊',
    19: '面诊预约',
    50: '多学科会诊咨询',
    51: '专家会诊',
    52: 'MDT会诊',
    56: '坐诊抢单',
  },
  true,
)
