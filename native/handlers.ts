// What the native app means by each bridge handler, as the device page tells a
// person: the handlers the page calls, and the messages the native side sends.
import { doctorById, doctorPharmacy, doctors, pharmacies } from '../server/data/handovers'

/** How the phone shows a call of the page to a native handler. */
export type Shown =
  | 'close' // the native app closes the web view
  | 'sign' // the signing sheet
  | 'pharmacy' // the pharmacy switcher
  | 'picture' // the picture chooser
  | 'pdf' // the PDF viewer
  | 'toast' // a short native notice
  | 'quiet' // nothing: the log line only

export interface NativeHandler {
  /** What the native app does, in a line. */
  means: string
  shown: Shown
  /** For a closing handler: where the doctor is taken. */
  goesTo?: string
}

export const nativeHandlers: Record<string, NativeHandler> = {
  Back: { means: '原生关闭这个网页，回到打开它的原生页面', shown: 'close', goesTo: '回到上一原生页面' },
  BackToIM: { means: '原生关闭这个网页，返回与患者的聊天', shown: 'close', goesTo: '返回聊天' },
  backConfirm: { means: 'true：原生返回手势先问页面（confirmBack）；false：可直接关闭网页', shown: 'quiet' },
  printdata: { means: '写入原生日志，不显示', shown: 'quiet' },
  GetUserInfo: { means: '回答登录交付：医生登录记录与患者上下文', shown: 'quiet' },
  AppLogin: { means: '回答登录交付：医生登录记录', shown: 'quiet' },
  signId: { means: '原生对已保存的处方做电子签名，签好后回答', shown: 'sign' },
  changePharmacy: { means: '原生打开药房切换，选好后通过 PharmacyID 告诉页面', shown: 'pharmacy' },
  APP: { means: '原生让医生拍照或选图并上传，回答图片地址', shown: 'picture' },
  showPdfReport: { means: '原生打开 PDF 报告', shown: 'pdf' },
  pullArea: { means: '原生回答医生所在地区的名称', shown: 'toast' },
  robOrderSuccess: { means: '医生离开抢单流程', shown: 'toast' },
  getSubjectBuyRecordId: { means: '原生回答多学科会诊订单编号', shown: 'toast' },
  toGroupChat: { means: '原生打开该会诊订单的群聊', shown: 'toast' },
  toMyReport: { means: '原生显示该会诊订单的报告', shown: 'toast' },
  createWebView: { means: '原生在新网页中打开地址', shown: 'toast' },
  ServiceIntroduction: { means: '原生在新网页中按标题打开地址', shown: 'toast' },
  Preview: { means: '原生全屏预览图片', shown: 'toast' },
  SendMessage: { means: '原生打开与该患者的聊天', shown: 'toast' },
  toSingleChat: { means: '原生打开与该订单患者的单聊', shown: 'toast' },
  makeCall: { means: '原生拨打电话', shown: 'toast' },
  ShareToWx: { means: '原生分享到微信', shown: 'toast' },
  ServicePack: { means: '原生把服务包卡片发到打开网页的聊天中', shown: 'toast' },
  Health: { means: '原生把健康资讯卡片发到打开网页的聊天中', shown: 'toast' },
  preAccept: { means: '原生告诉患者：医生接受了续方申请', shown: 'toast' },
  preReject: { means: '原生告诉患者：医生驳回了续方申请', shown: 'toast' },
  RefeshPrescriptionList: { means: '原生刷新药房请求开方的列表', shown: 'toast' },
  beSharePic: { means: '原生把服务包海报分享给患者', shown: 'toast' },
  ToNewLink: { means: '原生在聊天旁的新网页中打开地址', shown: 'toast' },
  changeRemark: { means: '原生刷新聊天中该患者的标签与备注', shown: 'toast' },
  changePatSelfTap: { means: '原生刷新该患者自己填写的标签', shown: 'toast' },
  changeDrKey: { means: '原生更新聊天中该患者的重点关注标记', shown: 'toast' },
  groups: { means: '原生收到医生为患者选好的分组', shown: 'toast' },
  dieasesList: { means: '原生收到转诊选中的病种', shown: 'toast' },
  gotofenjizhuanzhen: { means: '原生得知医生开通了分级转诊', shown: 'toast' },
  GradedReferralsRollout: { means: '原生得知医生确认了一次分级转诊', shown: 'toast' },
  ZhuanZhenSuccess: { means: '原生得知医生完成了一次专科转诊', shown: 'toast' },
  saveSucess: { means: '原生得知转诊设置已保存，关闭网页回到原生页面', shown: 'toast' },
  acceptPatient: { means: '原生把新患者加入医生的患者列表', shown: 'toast' },
  setFaceConsul: { means: '原生更新面诊预约的开关', shown: 'toast' },
  IsHideIncome: { means: '原生记住医生是否隐藏收入金额', shown: 'toast' },
  SecondTreatDetail: { means: '原生打开第二诊疗意见订单，医生接单', shown: 'toast' },
  SecondTreatReport: { means: '原生打开第二诊疗意见的报告填写', shown: 'toast' },
  SecondTreatCancelDetail: { means: '原生打开已取消的第二诊疗意见订单', shown: 'toast' },
  addMdtDocuments: { means: '原生把选好的资料加入多学科会诊订单', shown: 'toast' },
  SendGoodsRecommend: { means: '原生把推荐的商品卡片发到打开网页的聊天中', shown: 'toast' },
  toAcceptOrder: { means: '原生打开这张坐诊申请，由医生接受或拒绝', shown: 'toast' },
  toRobOrder: { means: '原生打开这张坐诊需求，由医生抢单', shown: 'toast' },
  reply: { means: '原生把这句快捷回复写进打开网页的聊天输入框', shown: 'toast' },
  DiseaseList: { means: '原生收下医生选定的第二诊疗疾病（JSON 列表），网页不关闭', shown: 'toast' },
}

export function nativeHandler(name: string): NativeHandler {
  return nativeHandlers[name] ?? { means: '模拟器不认识这个方法：只记入日志，不应答', shown: 'toast' }
}

/** A message the native side sends to the page, with a sample payload from the seed. */
export interface NativeMessage {
  name: string
  means: string
  /** The sample for the chosen doctor; undefined: the current login hand-over. */
  sample(doctorId: number | null): string | undefined
}

/** The seeded pharmacy a doctor does not prescribe from at start: the one to switch to. */
export function otherPharmacy(doctorId: number | null): number {
  const own = doctorPharmacy[doctorId ?? 0] ?? pharmacies[0]!.MedicationCompanyId
  return (pharmacies.find((p) => p.MedicationCompanyId !== own) ?? pharmacies[0]!).MedicationCompanyId
}

export const nativeMessages: NativeMessage[] = [
  { name: 'UserInfo', means: '原生重新交付登录（医生与患者上下文），如切换账号后', sample: () => undefined },
  {
    name: 'ProfessionalLevel',
    means: '医生职称级别变了（数字文本），页面存为 proLevel',
    sample: (id) => String((doctorById(id ?? 0) ?? doctors[0]!).Data.User.ProfessionalLevel ?? 1),
  },
  {
    name: 'PharmacyID',
    means: '原生药房切换：先告诉服务器，再把新药房编号告诉药房页，药房页随之切换',
    sample: (id) => String(otherPharmacy(id)),
  },
  {
    name: 'confirmBack',
    means: '原生返回手势（页面 backConfirm 为 true 时）：开方页回答 cantBack 并按返回键处理',
    sample: () => '1',
  },
  { name: 'em', means: '患者列表在别处变了：页面重新加载列表', sample: () => '1' },
  { name: 'freshView', means: '患者档案在别处变了：页面重新加载档案', sample: () => '1' },
  { name: 'GetHideIncomeState', means: '是否隐藏收入金额（incomeState 1 隐藏）', sample: () => '{"incomeState":0}' },
]
