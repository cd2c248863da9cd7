// A sample address for each route on the device page: parameter segments get
// sample values, and routes that need query keys get them here.
import { routeTable, SUB, type Subsystem } from '../src/shell/routeTable'
import { matchRoute } from './routeMatch'

/**
 * Values by parameter name, used for routes without a full path in `samplePaths`. A parameter name
 * not listed here gets '1' as well, so an entry matters only once a route needs some other value.
 */
const sampleParams: Record<string, string> = { id: '1', start: '1' }

/** Routes whose parameter segments name the logged-in doctor (the stand-in's 10001). */
const samplePaths: Record<string, string> = {
  '/Center/IncomeRecord/:id': '/Center/IncomeRecord/10001',
  '/Center/depositRecord/:id': '/Center/depositRecord/10001',
  '/Center/card/:id': '/Center/card/10001',
  '/Center/addCard/:id/:start': '/Center/addCard/10001/2',
  '/Center/deposit/:id': '/Center/deposit/10001',
}

/**
 * Keys are paths exactly as the route table writes them, parameters unfilled, because
 * `sampleAddress` looks the query up before any filling. '/prescription-detail/:id' is therefore
 * the right key, and '/prescription-detail/1' would never be found. Values carry no leading "?",
 * which is added when the address is built, and they are inserted as written, without URL
 * encoding. A route without an entry simply opens without a query.
 */
const sampleQueries: Record<string, string> = {
  '/prescription': '',
  '/success': 'name=张伟&NO=CF202406150001',
  '/PrescriptionLlist': 'id=70012',
  '/service-details': 'packId=3001&only=1',
  '/package-detail': 'serviceId=3002',
  '/Template': 'ServiceClassId=3&ServiceName=慢病管理',
  '/my-service': 'fromService=1',
  '/chooseDrugs': 'cid=1',
  '/pharmacy': 'from=p',
  '/modifyCon': 'idx=0',
  '/usup-detail': 'id=65001',
  '/follow-up': 'id=6101',
  '/nearly_info': 'patientId=40011',
  '/healthItem': 'PatientId=40011&type=1',
  '/healthItemD': 'PatientId=40011&type=1',
  '/healthItemL': 'PatientId=40011&type=1&item=-30',
  '/cM/prescription': 'DataSource=1&DataId=802',
  '/jdPrescription': 'ClassId=12',
  '/prescriptionDetail': 'dId=802',
  '/all-medicine': 'from=p',
  '/medicine-list': 'id=&from=ump',
  '/chooseMedicine': 'from=p',
  '/medicine-search': 'from=ump',
  '/prescription-detail/:id': 'from=specialized',
  '/threeMorningPack': 'AreaId=440100&hId=62',
  '/specializedPack': 'AreaId=440100&SpecialDiseaseId=1&title=肺癌专病服务',
  '/specRecomDrug': 'SpecialDiseaseId=1&AreaId=330100&title=推荐用药',
  '/specPreferRecom': 'SpecialDiseaseId=1&AreaId=330100&title=优选推荐',
  '/threeMorningMember': 'AreaId=440100',
  '/drGroup': 'AreaId=440100&groupType=4',
  '/clinicIntro': 'id=9201',
  '/clinicIntroduct': 'id=9201',
  '/specialized': 'SpecialDiseaseId=1',
  '/specializedDisease': 'id=601&SpecialDiseaseId=1&DetailType=1',
  '/doctorDetails': 'id=10101',
  '/specializedPartner': 'SpecialDiseaseId=1&title=合作专家',
  '/specializedOrz': 'SpecialDiseaseId=1&title=合作机构',
  '/specializedDrClass': 'SpecialDiseaseId=1&title=医学视频',
  '/specializedInfo': 'SpecialDiseaseId=1&title=',
  '/preSpecialtyList': 'search=维生素',
  '/preDetail': 'id=12',
  '/prefRecommend/preSpecialtyList': 'search=感冒',
  '/prefRecommend/preDetail': 'id=5',
  '/businessInfo': 'MerchantId=5001&num=14',
  '/good-deatils': 'id=12&specialistId=0',
  '/recom-all-service': 'key=糖',
  '/pharmacy-presInfo': 'id=61',
  '/checkCase': 'preApplyId=61',
  '/pharmacy-prescription': 'id=55',
  '/pharmacy-presDetail': 'id=9001&preApplyId=61',
  '/server-order-detial': 'id=3',
  '/showPdf': 'detailId=303',
  '/serviceP-list': 'patientId=40011',
  '/service-package': 'orderId=11',
  '/serviceReserChecked': 'serAppointId=1&serDetailId=301',
  '/record-detail': 'id=4',
  '/record-checkIn': 'id=4',
  '/Center/depositSucceed': 'sss=6222***7893&kkk=100',
  '/specialist-home': 'drid=42',
  '/specialist-intro': 'id=7201',
  '/mdt-intro': 'id=7101',
  // The upload pages take the order from their query; the seeded order 8801 has items with and without pictures.
  '/mdt/picAndroid': 'SubjectBuyRecordId=8801',
  '/mdt/picIos': 'SubjectBuyRecordId=8801',
  '/collegeArtList': 'id=101&isBottom=0',
  '/collegeArtDetail': 'aId=5202',
  '/information': 'categoryIndex=116',
  '/information/details': 'id=9001',
  '/notice-detail': 'noticeId=1',
  '/order/faceCare': 'id=82001',
  '/demandDetail': 'PatRequireOrderId=92005',
  '/patient/managementDelete': 'Diff=2&MFItemId=5&MFItemName=重点随访&Description=null',
  '/snatchOrderDetail': 'pageType=1&id=77',
  '/prefRecommend/reDetail': 'fromIMForAPP=1&DataSource=2&DataId=801',
  '/prefRecommend/preEntry': 'fromIM=1',
  '/prefRecommend/myRecomDetail': 'id=9001',
  '/order/OrderDetail': 'id=1&type=1',
  '/depictDetail': 'id=5&type=6',
  '/vipEntey': 'AddId=1&GoodsTypeNo=999995',
  '/vipClinic': 'TypeId=1',
  '/defaultDrTeam': 'DisGroupId=101&DisGroupName=高血压',
  '/doctor-list': 'id=10002&level=3&DisGroupId=101&DisGroupName=高血压',
  '/choosePatient': 'SpecialistHosGroupId=7201&HosGroupName=心血管内科团队',
  '/chooseDr': 'PatientId=40011&PatientName=张伟&SpecialistHosGroupId=7201&HosGroupName=心血管内科团队',
}

/** The roads the native app opens, each with the context its opener leaves. */
export interface RoadSample {
  /**
   * Two samples may share an address, so the label is what tells them apart for a person. The
   * sample test also finds '药房请求开方' by this text, so renaming that one means changing the test.
   */
  label: string
  /**
   * A complete address with its parameters filled in, not a table path:
   * '/patient/management/2?isImEntry=1', not '/patient/management/:start'. The query plays no part
   * in grouping, as `matchRoute` cuts it off before matching.
   */
  address: string
  /** Patient context key (server/data/doctors.ts). */
  patient: string
  /**
   * Set only where the doctor makes the difference. Both samples that use it repeat the address
   * and patient of another sample, '/choosePharmacy' and '/reply' with 'chat-zhang', and change
   * just the doctor to 10002.
   */
  doctorId?: number
  /** What the doctor does there; without it, the task of the route's subsystem (`taskOf`). */
  group?: string
}

/**
 * A sample is identified by its position here, not by its address: '/prescription' alone appears
 * with 'chat-zhang', 'open-qian' and 'child-zhao'. `samplesByTask` hands that position out as
 * `index`, so inserting or moving an entry shifts the index of those after it. Each address has to
 * match a route of the table, which the sample test enforces, and the native routes listed in that
 * test each need at least one entry here.
 */
export const roadSamples: RoadSample[] = [
  { label: '聊天开方（需原生签名）', address: '/prescription', patient: 'chat-zhang' },
  { label: '聊天开方（有未发送处方）', address: '/prescription', patient: 'open-qian' },
  { label: '名医续方（无需签名）', address: '/prescription?MPrescriptionId=70012', patient: 'renew-liu' },
  { label: '儿童开方（服务器签名）', address: '/prescription', patient: 'child-zhao' },
  {
    label: '抢单开方（原生抢单）',
    address: '/prescription?DataSource=6&DataId=91001&action=snatchApp',
    patient: 'grab-wang',
  },
  {
    label: '抢单开方（抢单列表）',
    address: '/prescription?DataSource=6&DataId=91002&action=snatchH5',
    patient: 'grab-sun',
  },
  {
    label: '抢单已开方（查看处方单）',
    address: '/prescription?DataSource=6&DataId=91003&action=snatchApp',
    patient: 'grab-zhou',
  },
  { label: '抢单超时', address: '/prescription?DataSource=6&DataId=91004&action=snatchApp', patient: 'grab-wu' },
  { label: '修改处方', address: '/prescription?rejectId=70012', patient: 'renew-liu' },
  { label: '处方成功页', address: '/success?name=张伟&NO=CF202406150001', patient: 'chat-zhang' },
  { label: '中药开方（选择药房）', address: '/choosePharmacy', patient: 'chat-zhang' },
  { label: '中药开方（有暂存处方）', address: '/chooseDrugs?cid=1', patient: 'renew-liu' },
  { label: '中药开方（无需签名）', address: '/choosePharmacy', patient: 'chat-zhang', doctorId: 10002 },
  { label: '经典方开方（补中益气汤）', address: '/cM/prescription?DataSource=1&DataId=802', patient: 'chat-zhang' },
  { label: '经典方详情（描述含需过滤的标记）', address: '/prescriptionDetail?dId=801', patient: 'chat-zhang' },
  { label: '常用方/经典方', address: '/allPrescription', patient: 'chat-zhang' },
  { label: '我的药房（开处方）', address: '/pharmacy?from=p', patient: 'chat-zhang' },
  { label: '我的药房（有未完成处方）', address: '/pharmacy?from=p', patient: 'child-zhao' },
  { label: '我的药房（常用药与常用处方）', address: '/pharmacy?back=1', patient: 'chat-zhang' },
  { label: '编辑常用处方', address: '/usup-detail?id=65001', patient: 'chat-zhang' },
  { label: '新建常用处方', address: '/usup-detail', patient: 'chat-zhang' },
  { label: '所有药品（开处方）', address: '/all-medicine?from=p', patient: 'chat-zhang' },
  { label: '所有药品（管理常用药）', address: '/all-medicine?from=um', patient: 'chat-zhang' },
  { label: '药品分类（推荐药）', address: '/chooseMedicine?from=p', patient: 'chat-zhang' },
  { label: '医生主页（全部服务、1000 条评价）', address: '/doctorDetails?id=10101', patient: 'chat-zhang' },
  { label: '医生主页（未开通图文问诊）', address: '/doctorDetails?id=10102', patient: 'chat-zhang' },
  { label: '药品详情（专病栏目）', address: '/prescription-detail/1101?from=specialized', patient: 'chat-zhang' },
  { label: '药品详情（服务包推广）', address: '/prescription-detail/2101?from=specialized', patient: 'chat-zhang' },
  { label: '其他药房搜索结果', address: '/medicine-search?from=ump', patient: 'chat-zhang' },
  { label: '多药房开方说明', address: '/pharmacyExplain', patient: 'chat-zhang' },
  { label: '推荐服务包（聊天患者张三）', address: '/recom-service', patient: 'chat-zhangsan' },
  // The native app answers getSubjectBuyRecordId with the seeded order 8801 of 张三.
  { label: '多学科会诊分诊（订单 8801）', address: '/mdt/triageDr', patient: 'chat-zhangsan' },
  { label: '多学科会诊组建团队（订单 8801）', address: '/mdt/GroupDr', patient: 'chat-zhangsan' },
  // The other screens the native app opens by address, with seeded ids.
  { label: '我的处方', address: '/my-prescription', patient: 'chat-zhang' },
  { label: '处方详情（西药，已驳回）', address: '/PrescriptionLlist?id=70012', patient: 'renew-liu' },
  { label: '处方详情（中药饮片）', address: '/chineseMed/prescription?id=7', patient: 'renew-liu' },
  { label: '处方记录', address: '/pre-record', patient: 'chat-zhang' },
  { label: '患者处方列表', address: '/prescription-list', patient: 'chat-zhang' },
  { label: '续方申请详情', address: '/apply-detail', patient: 'chat-zhang' },
  { label: '药房请求开方列表', address: '/pharmacy-presList', patient: 'chat-zhang' },
  { label: '药房请求开方', address: '/pharmacy-prescription?id=55', patient: 'chat-zhang' },
  { label: '合作机构（开检查）', address: '/CooperativeOrganization', patient: 'chat-zhang' },
  { label: '我的检查', address: '/inspect/my-check', patient: 'chat-zhang' },
  { label: '检查单详情', address: '/inspect/prescriptionLlist?CensorateRecordId=7001', patient: 'chat-zhang' },
  { label: '常用检查', address: '/inspect/commonList', patient: 'chat-zhang' },
  { label: '个性化服务', address: '/person-service', patient: 'chat-zhang' },
  { label: '我的服务包（从服务进入）', address: '/my-service?fromService=1', patient: 'chat-zhang' },
  { label: '我的服务包列表', address: '/my-service-list', patient: 'chat-zhang' },
  { label: '服务包订单', address: '/service-order', patient: 'chat-zhang' },
  { label: '服务预约确认', address: '/serviceReserChecked?serAppointId=1&serDetailId=301', patient: 'chat-zhang' },
  { label: '服务记录', address: '/record-list', patient: 'chat-zhang' },
  { label: '抢单列表', address: '/snatchOrderList', patient: 'chat-zhang' },
  { label: '抢单详情', address: '/snatchOrderDetail?pageType=1&id=77', patient: 'chat-zhang' },
  { label: '坐诊订单', address: '/sitDrList', patient: 'chat-zhang' },
  { label: '问诊订单', address: '/inquiryOrder', patient: 'chat-zhang' },
  { label: '病情描述', address: '/depictDetail?id=1&type=1', patient: 'chat-zhang' },
  { label: '推荐入口（聊天）', address: '/prefRecommend/preEntry?fromIM=1', patient: 'chat-zhang' },
  {
    label: '推荐详情（聊天）',
    address: '/prefRecommend/reDetail?fromIMForAPP=1&DataSource=2&DataId=801',
    patient: 'chat-zhang',
  },
  { label: '我的推荐', address: '/prefRecommend/myRecom', patient: 'chat-zhang' },
  { label: '商城首页', address: '/goodsIndex', patient: 'chat-zhang' },
  { label: '热门推荐（聊天）', address: '/hotRecommend?fromIM=1', patient: 'chat-zhang' },
  { label: '推荐说明', address: '/prefRecommend/intro', patient: 'chat-zhang' },
  { label: '多学科会诊病情资料（订单 8801）', address: '/mdt/editData', patient: 'chat-zhangsan' },
  { label: '多学科会诊图片资料（订单 8801）', address: '/mdt/picData', patient: 'chat-zhangsan' },
  { label: '会诊订单', address: '/mdt/Order', patient: 'chat-zhangsan' },
  { label: '专家主页', address: '/specialist-home?drid=42', patient: 'chat-zhang' },
  { label: '会诊介绍', address: '/mdt-intro?id=7101', patient: 'chat-zhang' },
  { label: '分级协作', address: '/gradeCoop', patient: 'chat-zhang' },
  { label: '医生病种', address: '/drDieaseList', patient: 'chat-zhang' },
  { label: '转诊记录', address: '/referral-record', patient: 'chat-zhang' },
  { label: '团队列表', address: '/teamList', patient: 'chat-zhang' },
  { label: '转诊设置', address: '/setReferralList', patient: 'chat-zhang' },
  { label: '三早入口', address: '/threeEnter', patient: 'chat-zhang' },
  { label: '三早筛查', address: '/threeMorning', patient: 'chat-zhang' },
  { label: '诊所介绍', address: '/clinicIntro', patient: 'chat-zhang' },
  ...(
    [
      ['我的收入', '/Center/income'],
      ['收入说明', '/Center/incomeIntro'],
      ['提现', '/Center/deposit/10001'],
      ['学院', '/collegeList'],
      ['公告详情', '/notice-detail'],
      ['积分记录', '/score-record'],
      ['收支记录', '/Center/record'],
      ['隐私政策', '/privacy'],
      ['用户协议', '/agreement'],
      ['帮助', '/help'],
      ['了解电子签名', '/understandSignature'],
    ] as const
  ).map(([label, address]) => ({ label, address, patient: 'chat-zhang' })),
  // The patient pages the native app opens: the archive (from the chat too), the pages the archive
  // opens in a new web view when the chat opened it, the summary and the group lists.
  { label: '患者档案', address: '/archives', patient: 'chat-zhang' },
  { label: '患者档案（聊天中打开）', address: '/archives?isImEntry=1', patient: 'chat-zhang' },
  { label: '病历档案（患者张伟）', address: '/nearly_info?patientId=40011', patient: 'chat-zhang' },
  { label: '病历（新网页）', address: '/case', patient: 'chat-zhang' },
  { label: '个人健康档案（新网页）', address: '/PersonalHealth', patient: 'chat-zhang' },
  { label: '随访记录（新网页）', address: '/follow-up-list', patient: 'chat-zhang' },
  { label: '患者处方（新网页）', address: '/pat-prescription', patient: 'chat-zhang' },
  { label: '健康监测（新网页）', address: '/healthMonitor', patient: 'chat-zhang' },
  { label: '患者服务包（新网页）', address: '/serviceP-list?patientId=40011', patient: 'chat-zhang' },
  { label: '患者分组（聊天中打开）', address: '/patient/management/2?isImEntry=1', patient: 'chat-zhang' },
  { label: '重点关注成员', address: '/patient/emphasis/3', patient: 'chat-zhang' },
  { label: '面诊设置', address: '/faceConsultation/SetUp', patient: 'chat-zhang' },
  { label: '购药订单', address: '/demandDetail?PatRequireOrderId=92005', patient: 'chat-zhang' },
  { label: '问诊预约（患者刘秀英）', address: '/inquisition-detail', patient: 'inquiry-liu' },
  { label: '快捷回复（聊天中打开）', address: '/reply', patient: 'chat-zhang' },
  { label: '快捷回复（只有系统默认）', address: '/reply', patient: 'chat-zhang', doctorId: 10002 },
  { label: '问诊表（发给聊天患者张伟）', address: '/consultation-table', patient: 'chat-zhang' },
  { label: '健康宣教（发卡片到聊天）', address: '/health', patient: 'chat-zhang' },
  { label: '选择疾病（第二诊疗）', address: '/secDisease', patient: 'chat-zhang' },
]

/** What the doctor does on the screens of each subsystem: the device page groups its samples by it. */
const tasks: Record<Subsystem, string> = {
  [SUB.shell]: '通用页面',
  [SUB.prescribing]: '开处方',
  [SUB.records]: '看处方、药房请求与检查',
  [SUB.packs]: '服务包',
  [SUB.patients]: '管理患者',
  [SUB.consultation]: '接单与问诊',
  [SUB.basket]: '推荐',
  [SUB.mall]: '商城',
  [SUB.mdt]: '多学科会诊',
  [SUB.referral]: '转诊',
  [SUB.columns]: '专病栏目',
  [SUB.centre]: '个人中心',
}

/** The sample's group: its own, else the task of the subsystem whose route it opens. */
export function taskOf(sample: RoadSample): string {
  // The check is for a truthy value, so an empty group counts as none and the route decides.
  if (sample.group) return sample.group
  const row = matchRoute(sample.address)
  // For '/pharmacy-prescription?id=55' the query is dropped, the row for '/pharmacy-prescription'
  // is found, and its subsystem gives '看处方、药房请求与检查'. An address that opens no route still gets a
  // group, '其他', rather than failing.
  return row ? tasks[row.sub] : '其他'
}

/** The samples by task, in the order of the subsystems, each with its index in `roadSamples`. */
export function samplesByTask(): Map<string, { sample: RoadSample; index: number }[]> {
  // The order of the groups comes from the property order of `tasks`: as written there for
  // ordinary string keys, ascending for integer-like ones. Moving entries in that record can
  // therefore reorder the groups.
  const order = Object.values(tasks)
  const groups = new Map<string, { sample: RoadSample; index: number }[]>()
  // The index has to be taken before the sort, since afterwards the array position no longer says
  // where a sample stood in `roadSamples`. Working out the task here as well means the router
  // matches each address once, not on every comparison. `map` also makes a new array, so sorting
  // in place leaves `roadSamples` untouched.
  const indexed = roadSamples.map((sample, index) => ({ sample, index, task: taskOf(sample) }))
  // Samples of one task tie on rank and fall back to their list order: for the first two
  // prescribing samples the ranks cancel to 0, and 0 - 1 keeps the first ahead. Groups unknown to
  // `tasks` share one rank, so their samples may be interleaved at this point, and the map below
  // separates them by name.
  indexed.sort((a, b) => rank(order, a.task) - rank(order, b.task) || a.index - b.index)
  // A Map iterates its keys in the order they were first set, so the sorted input is what puts the
  // groups in subsystem order. Each addition replaces the group's array with a longer copy, which
  // leaves the key in its original place. A task without samples gets no key at all, so a reader
  // of the map has to allow for a missing group.
  for (const { sample, index, task } of indexed) groups.set(task, [...(groups.get(task) ?? []), { sample, index }])
  return groups
}

/**
 * Gives a task its sort position. `indexOf` returns -1 for a name that is not in the list, which
 * would sort it ahead of everything, so such a name gets the length instead. With the twelve tasks
 * above, at positions 0 to 11, '其他' or a sample's own new group ranks 12 and comes last.
 */
function rank(order: string[], task: string): number {
  const i = order.indexOf(task)
  return i < 0 ? order.length : i
}

/**
 * Turns a path of the route table into an address that can be opened. It expects the path as the
 * table writes it, because both lookups use it as their key; an address that is already filled
 * would miss its query. A path unknown to both records still works: its parameters are filled, and
 * it gets no query.
 */
export function sampleAddress(path: string): string {
  // A whole path from `samplePaths` wins over filling by name, which is how
  // '/Center/addCard/:id/:start' becomes '/Center/addCard/10001/2' and not '/Center/addCard/1/1'.
  // Otherwise each colon and the letters after it are replaced, so '/patient/emphasis/:start'
  // gives '/patient/emphasis/1'. The pattern takes letters only: a parameter name with a digit or
  // underscore would be replaced just up to that character.
  const filled = samplePaths[path] ?? path.replace(/:([A-Za-z]+)/g, (_m, name: string) => sampleParams[name] ?? '1')
  const query = sampleQueries[path] ?? ''
  // Joining only when there is a query avoids a bare "?" at the end. '/usup-detail' becomes
  // '/usup-detail?id=65001', while '/reply', which has no entry, stays as it is.
  return query ? `${filled}?${query}` : filled
}

/**
 * Groups the paths of the whole route table by the first segment of each row's `page`, whether or
 * not `roadSamples` has an address for them. Groups appear in the order the table first mentions
 * them, and paths keep table order within a group. The paths are returned unfilled, which is the
 * form `sampleAddress` takes.
 */
export function routesByDirectory(): Map<string, string[]> {
  const groups = new Map<string, string[]>()
  for (const row of routeTable) {
    // A page without a slash is its own first segment, so it forms a group under its full text.
    // `split` on "/" returns at least one element, so the fallback only satisfies the type
    // checker.
    const dir = row.page.split('/')[0] ?? ''
    groups.set(dir, [...(groups.get(dir) ?? []), row.path])
  }
  return groups
}
