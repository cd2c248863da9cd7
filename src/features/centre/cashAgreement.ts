// The withdrawal agreement's chapters: a heading and its paragraphs each. What
// it states (a lowest amount, withdrawals a month, the tax) the platform
// enforces, not the page.
export interface Chapter {
  heading: string
  paragraphs: string[]
  /** The tax brackets: the amount withdrawn in a month and its rate. */
  table?: [string, string][]
}

export const CASH_AGREEMENT: readonly Chapter[] = [
  {
    heading: '一、提现条件',
    paragraphs: [
      '1. 您须已完成实名认证，并绑定本人名下的有效银行卡。',
      '2. 单次提现金额不低于100元，每月最多可申请提现3次。',
      '3. 提现金额不得超过您当前的可提现余额。',
    ],
  },
  {
    heading: '二、提现流程说明',
    paragraphs: [
      '1. 提交申请后，平台将在3个工作日内完成审核。',
      '2. 审核通过后，款项预计在7个工作日内到达您绑定的银行卡，具体到账时间以银行处理为准。',
      '3. 因银行卡信息有误导致的提现失败，款项将退回您的账户余额，请核对信息后重新申请。',
    ],
  },
  {
    heading: '三、收入所得税',
    paragraphs: ['平台依法为您代扣代缴个人所得税，按当月累计提现金额计算，税率如下：'],
    table: [
      ['800元及以下', '免征'],
      ['800元以上至4000元', '（提现金额-800元）×20%'],
      ['4000元以上至25000元', '提现金额×（1-20%）×20%'],
      ['25000元以上', '按劳务报酬所得加成征收'],
    ],
  },
  {
    heading: '四、法律责任',
    paragraphs: [
      '1. 您应保证所提供的身份及银行卡信息真实、准确、完整。',
      '2. 如发现以虚假服务、刷单等不正当方式获取收入，平台有权冻结相关款项并追究法律责任。',
    ],
  },
  {
    heading: '五、免责声明',
    paragraphs: [
      '1. 因银行系统故障、网络异常等不可抗力导致的到账延迟，平台不承担责任。',
      '2. 本协议的解释权在法律允许的范围内归平台所有。',
    ],
  },
]
