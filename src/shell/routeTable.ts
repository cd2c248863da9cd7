// The fixed table of every screen. Pure data: the router (router.ts), the route
// report (scripts/routes.ts), the page-map build step and the device page all
// read it from here.

/** The twelve subsystems, by the number each route is filed under. */
export const SUB = {
  shell: 1,
  prescribing: 2,
  records: 3,
  packs: 4,
  patients: 5,
  consultation: 6,
  basket: 7,
  mall: 8,
  mdt: 9,
  referral: 10,
  columns: 11,
  centre: 12,
} as const

/**
 * The union of the numbers 1 to 12, read off `SUB` itself. It stays this narrow only through the
 * `as const` there; without it the type would widen to `number`, and a row could be filed under a
 * subsystem that does not exist. An entry added to `SUB` extends it with no edit here.
 */
export type Subsystem = (typeof SUB)[keyof typeof SUB]

/**
 * One screen as the rest of the app sees it. A row is built in two steps: `r` fills in every field
 * but `routerName`, which depends on the rows before it, and `withRouterNames` adds that one. The
 * router registers the route under `path` and `routerName`, while lookups through `routeByName` go
 * by `name`, so the two names must not be swapped.
 */
export interface TableRoute {
  /** Path as the table writes it; matching ignores case and one trailing "/". */
  path: string
  /** The table's name; not unique (see `routerName`). */
  name: string
  /** Page file under src/pages, directory and file joined by "/". */
  page: string
  /**
   * A plain boolean here, though the router's `metaFor` copies it into the route's meta only when
   * true; there, a page that is not kept alive has no `keepAlive` key at all.
   */
  keepAlive: boolean
  /** The app holds no page for this route: opening it is abandoned. */
  noPage: boolean
  /** Subsystem whose screens this page belongs to; its pages share lazily loaded page maps (pageMapOf.ts). */
  sub: Subsystem
  /** Unique name given to the router; equals `name` for the first route bearing it. */
  routerName: string
}

/**
 * What a row has to say beyond its path and page. Anything left out gets its default in `r`, so
 * that the long table shows only the exceptions.
 */
interface Opts {
  /**
   * Needed where the path's last literal segment is not the wanted name: '/prefRecommend/intro'
   * would be called 'intro' but is given 'preEntryIntro'. Case counts, since names are compared
   * exactly: '/Center/incomeIntro' states 'IncomeIntro' for the capital alone.
   */
  name?: string
  /**
   * Left out means false, so a page is built anew on each visit unless its row asks otherwise.
   */
  keepAlive?: boolean
  /**
   * Set on '/inspect/cooperationUnit' and '/referral-pat'. Such a row stays in the table, so its
   * path and name still resolve; the router then gives it a guard that returns false, and the user
   * remains on the current screen.
   */
  noPage?: boolean
  /**
   * The one required option, so a row without a subsystem does not compile. It can't be worked out
   * from the path or the page's directory: 'threeMorning/index' is filed under `columns`, but
   * 'threeMorning/service-code' under `packs`.
   */
  sub: Subsystem
}

/**
 * The default name of a route: the last segment of its path that is not a parameter, case kept.
 * '/Center/addCard/:id/:start' gives 'addCard'. The packed form read by `rowsOf` leaves out names
 * that equal this result, so a change of the rule here renames every row that states no name of
 * its own, and packed rows have to be written by the same rule.
 */
export function lastLiteral(path: string): string {
  // Splitting on "/" yields an empty string before the leading slash, and another after a trailing
  // one. Dropping the empties lets '/patient/addPatientName/' end in 'addPatientName' rather than
  // in nothing.
  const segs = path.split('/').filter((s) => s && !s.startsWith(':'))
  // A path without a literal segment, such as '/' or '/:id', leaves the list empty; the index is
  // then -1, the lookup undefined, and the result an empty string.
  return segs[segs.length - 1] ?? ''
}

/**
 * Builds one row with its defaults filled in. Both the table below and `rowsOf` go through it, so
 * a route comes out the same whether it was written by hand or unpacked, apart from the page.
 * `routerName` is missing from the result because a single row can't know whether an earlier one
 * already bears its name.
 */
function r(path: string, page: string, o: Opts): Omit<TableRoute, 'routerName'> {
  // Comparing with `true` turns an option left out into false, so readers never meet undefined.
  // For '/Center/deposit/:id' with only a `sub`, the row gets the name 'deposit' and both flags
  // false.
  return {
    path,
    page,
    name: o.name ?? lastLiteral(path),
    keepAlive: o.keepAlive === true,
    noPage: o.noPage === true,
    sub: o.sub,
  }
}

/**
 * The order of rows matters where a name repeats: the first bearer keeps the plain name and is the
 * one found by name, the later ones get a numbered router name. So '/collegeList' must stay above
 * '/collegeArtList' and '/collegeArtDetail', and '/choosePatient' above
 * '/threeMorning/choosePatient'. Because matching ignores case, a new path has to differ from the
 * others by more than capitals. A parameter such as ':id' is required: '/Center/card' without a
 * value does not match '/Center/card/:id'.
 */
const rows = [
  r('/PersonalHealth', 'archives/PersonalHealth', { sub: SUB.patients }),
  r('/evaluate', 'Center/evaluate', { sub: SUB.centre }),
  r('/Center/record', 'Center/record', { sub: SUB.centre }),
  r('/Center/income', 'Center/income', { sub: SUB.centre }),
  r('/Center/deposit/:id', 'Center/deposit', { sub: SUB.centre }),
  r('/Center/depositSucceed', 'Center/depositSucceed', { sub: SUB.centre }),
  r('/Center/IncomeRecord/:id', 'Center/IncomeRecord', { sub: SUB.centre }),
  r('/Center/depositRecord/:id', 'Center/depositRecord', { name: 'DepositRecord', sub: SUB.centre }),
  r('/Center/card/:id', 'Center/card', { sub: SUB.centre }),
  r('/Center/addCard/:id/:start', 'Center/addCard', { sub: SUB.centre }),
  r('/Center/incomeIntro', 'Center/incomeIntro', { name: 'IncomeIntro', sub: SUB.centre }),
  r('/area', 'chineseMed/area', { sub: SUB.shell }),
  r('/inspectArea', 'chineseMed/inspectArea', { sub: SUB.shell }),
  r('/GoodsArea', 'chineseMed/GoodsArea', { sub: SUB.shell }),
  r('/chineseMed/prescription', 'chineseMed/prescription', { name: 'chineseMedPrescription', sub: SUB.records }),
  r('/choosePharmacy', 'chineseMedicine/choosePharmacy', { sub: SUB.prescribing }),
  r('/chooseDrugs', 'chineseMedicine/chooseDrugs', { sub: SUB.prescribing }),
  r('/cM/prescription', 'chineseMedicine/prescription', { name: 'cMprescription', sub: SUB.prescribing }),
  r('/allPrescription', 'chineseMedicine/allPrescription', { keepAlive: true, sub: SUB.prescribing }),
  r('/jdPrescription', 'chineseMedicine/jdPrescription', { sub: SUB.prescribing }),
  r('/prescriptionDetail', 'chineseMedicine/prescriptionDetail', { sub: SUB.prescribing }),
  r('/collegeList', 'college/list', { keepAlive: true, sub: SUB.centre }),
  r('/collegeArtList', 'college/articleList', { name: 'collegeList', keepAlive: true, sub: SUB.centre }),
  r('/collegeArtDetail', 'college/articleDetail', { name: 'collegeList', sub: SUB.centre }),
  r('/case', 'Consultation/case', { sub: SUB.patients }),
  r('/caseCopy', 'Consultation/caseCopy', { sub: SUB.patients }),
  r('/case-detail', 'Consultation/case-detail', { sub: SUB.patients }),
  r('/update-case-normal', 'Consultation/update-case-normal', { sub: SUB.patients }),
  r('/update-case-copy', 'Consultation/update-case-copy', { sub: SUB.patients }),
  r('/update-case-c-copy', 'Consultation/update-case-c-copy', { sub: SUB.patients }),
  r('/update-case-c', 'Consultation/update-case-c', { sub: SUB.patients }),
  r('/update-case-heat', 'Consultation/update-case-heat', { sub: SUB.patients }),
  r('/archives', 'Consultation/archives', { sub: SUB.patients }),
  r('/follow-up', 'Consultation/follow-up', { sub: SUB.patients }),
  r('/follow-up-list', 'Consultation/follow-up-list', { sub: SUB.patients }),
  r('/service-package', 'Consultation/service-package', { sub: SUB.packs }),
  r('/Disease', 'Consultation/Disease', { sub: SUB.packs }),
  r('/choose-followUp', 'Consultation/choose-followUp', { sub: SUB.packs }),
  r('/choose-questionnaire', 'Consultation/choose-questionnaire', { sub: SUB.packs }),
  r('/custom-sevice', 'Consultation/custom-sevice', { sub: SUB.packs }),
  r('/preAllSpecialty', 'Consultation/preAllSpecialty', { name: 'pre-AllSpecialty', sub: SUB.packs }),
  r('/preSpecialtyList', 'Consultation/preSpecialtyList', { name: 'pre-SpecialtyList', sub: SUB.packs }),
  r('/preDetail', 'Consultation/preDetail', { name: 'pre-Detail', sub: SUB.packs }),
  r('/create-sevice', 'Consultation/create-sevice', { sub: SUB.packs }),
  r('/Template', 'Consultation/Template', { sub: SUB.packs }),
  r('/package-detail', 'Consultation/package-detail', { sub: SUB.packs }),
  r('/create-service-base', 'Consultation/create-service-base', { sub: SUB.packs }),
  r('/my-service', 'Consultation/my-service', { sub: SUB.packs }),
  r('/recom-service', 'Consultation/recom-service', { keepAlive: true, sub: SUB.packs }),
  r('/recom-all-service', 'Consultation/recom-all-service', { keepAlive: true, sub: SUB.packs }),
  r('/service-details', 'Consultation/service-details', { sub: SUB.packs }),
  r('/good-deatils', 'Consultation/good-details', { name: 'GoodDeatils', sub: SUB.packs }),
  r('/my-service-list', 'Consultation/my-service-list', { sub: SUB.packs }),
  r('/dieaseList', 'Consultation/dieaseList', { sub: SUB.patients }),
  r('/service-order', 'Consultation/service-order', { keepAlive: true, sub: SUB.packs }),
  r('/server-order-detial', 'Consultation/server-order-detial', { sub: SUB.packs }),
  r('/serviceP-list', 'Consultation/serviceP-list', { sub: SUB.packs }),
  r('/nearly_info', 'Consultation/nearly-info', { sub: SUB.patients }),
  r('/referral-record', 'Consultation/referral-record', { sub: SUB.referral }),
  r('/person-service', 'Consultation/person-service', { keepAlive: true, sub: SUB.packs }),
  r('/record-service', 'Consultation/record-service', { keepAlive: true, sub: SUB.packs }),
  r('/depictDetail', 'Consultation/depictDetail', { sub: SUB.consultation }),
  r('/showPdf', 'Consultation/showPdf', { sub: SUB.packs }),
  r('/serviceReserChecked', 'Consultation/service-reser-checked', { name: 'ServiceReserChecked', sub: SUB.packs }),
  r('/dieaseTap', 'Consultation/dieaseTap', { sub: SUB.patients }),
  r('/prescription-list', 'Continuation/prescription-list', { sub: SUB.records }),
  r('/prescription', 'Continuation/prescription', { sub: SUB.prescribing }),
  r('/success', 'Continuation/success', { sub: SUB.prescribing }),
  r('/PrescriptionLlist', 'Continuation/PrescriptionLlist', { sub: SUB.records }),
  r('/my-prescription', 'Continuation/my-prescription', { keepAlive: true, sub: SUB.records }),
  r('/apply-detail', 'Continuation/apply-detail', { sub: SUB.records }),
  r('/demandDetail', 'Continuation/demandDetail', { sub: SUB.consultation }),
  r('/pre-record', 'Continuation/pre-record', { sub: SUB.records }),
  r('/prescription-detail/:id', 'Continuation/prescription-detail', { sub: SUB.prescribing }),
  r('/faceConsultation/SetUp', 'faceConsultation/SetUp', { sub: SUB.consultation }),
  r('/faceConsultation/AddAddress', 'faceConsultation/AddAddress', { sub: SUB.consultation }),
  r('/faceConsultation/SetAppointment', 'faceConsultation/SetAppointment', { sub: SUB.consultation }),
  r('/faceConsultation/scheduling', 'faceConsultation/scheduling', { name: 'face-scheduling', sub: SUB.consultation }),
  r('/faceConsultation/add-scheduling', 'faceConsultation/add-scheduling', {
    name: 'face-add-scheduling',
    sub: SUB.consultation,
  }),
  r('/faceConsultation/loop-scheduling', 'faceConsultation/loop-scheduling', {
    name: 'face-loop-scheduling',
    sub: SUB.consultation,
  }),
  r('/faceConsultation/mod-loop', 'faceConsultation/mod-loop', { name: 'face-mod-loop', sub: SUB.consultation }),
  r('/gradeCoop', 'gradedDiagnosis/gradeCoop', { sub: SUB.referral }),
  r('/drDieaseList', 'gradedDiagnosis/drDieaseList', { sub: SUB.referral }),
  r('/defaultDrTeam', 'gradedDiagnosis/defaultDrTeam', { sub: SUB.referral }),
  r('/patDrTeam', 'gradedDiagnosis/patDrTeam', { sub: SUB.referral }),
  r('/doctor-list', 'gradedDiagnosis/list', { sub: SUB.referral }),
  r('/pat-prescription', 'gradedDiagnosis/pat-prescription', { sub: SUB.patients }),
  r('/Agreementa', 'gradedDiagnosis/Agreement', { sub: SUB.referral }),
  r('/healthMonitor', 'healthMonitor/healthMonitor', { sub: SUB.patients }),
  r('/healthItem', 'healthMonitor/healthItem', { sub: SUB.patients }),
  r('/healthItemD', 'healthMonitor/healthItemD', { sub: SUB.patients }),
  r('/healthItemL', 'healthMonitor/healthItemL', { sub: SUB.patients }),
  r('/information', 'information/information', { keepAlive: true, sub: SUB.centre }),
  r('/information/details', 'information/details', { name: 'informationdetails', sub: SUB.centre }),
  r('/inquisition-detail', 'Inquisition/apply-detail', { sub: SUB.consultation }),
  r('/scheduling', 'Inquisition/scheduling', { sub: SUB.consultation }),
  r('/add-scheduling', 'Inquisition/add-scheduling', { sub: SUB.consultation }),
  r('/loop-scheduling', 'Inquisition/loop-scheduling', { sub: SUB.consultation }),
  r('/mod-loop', 'Inquisition/mod-loop', { sub: SUB.consultation }),
  r('/inspect/commonList', 'Inspect/commonList', { sub: SUB.records }),
  r('/inspect/cooperationUnit', 'Inspect/cooperationUnit', { noPage: true, sub: SUB.records }),
  r('/inspect/pharmacy', 'Inspect/pharmacy', { name: 'inspectPharmacy', sub: SUB.records }),
  r('/inspect/checklist', 'Inspect/checklist', { sub: SUB.records }),
  r('/CooperativeOrganization', 'Inspect/CooperativeOrganization', { sub: SUB.records }),
  r('/inspect/all-medicine', 'Inspect/all-medicine', { name: 'allMedicine', keepAlive: true, sub: SUB.records }),
  r('/inspect/medicine-list', 'Inspect/medicine-list', { name: 'medicineList', keepAlive: true, sub: SUB.records }),
  r('/inspect/onsuccess', 'Inspect/onsuccess', { sub: SUB.records }),
  r('/inspect/checkIntroduction', 'Inspect/checkIntroduction', { sub: SUB.records }),
  r('/inspect/prescriptionLlist', 'Inspect/prescriptionLlist', { sub: SUB.records }),
  r('/inspect/my-check', 'Inspect/my-check', { sub: SUB.records }),
  r('/clinicIntro', 'legalize/intro', { keepAlive: true, sub: SUB.columns }),
  r('/clinicIntroduct', 'legalize/introduction', { sub: SUB.columns }),
  r('/mdt/triageDr', 'mdt/triageDr', { sub: SUB.mdt }),
  r('/mdt/GroupDr', 'mdt/GroupDr', { sub: SUB.mdt }),
  r('/mdt/picData', 'mdt/picData', { sub: SUB.mdt }),
  r('/mdt/picChoose', 'mdt/picChoose', { sub: SUB.mdt }),
  r('/mdt/Order', 'mdt/mdtOrder', { name: 'mdtOrder', keepAlive: true, sub: SUB.mdt }),
  r('/specialist-home', 'mdt/specialist', { keepAlive: true, sub: SUB.mdt }),
  r('/specialist-intro', 'mdt/orgidIntro', { sub: SUB.mdt }),
  r('/mdt-intro', 'mdt/intro', { sub: SUB.mdt }),
  r('/mdt/editData', 'mdt/editData', { sub: SUB.mdt }),
  r('/mdt/picAndroid', 'mdt/picAndroid', { sub: SUB.mdt }),
  r('/mdt/picIos', 'mdt/picIos', { sub: SUB.mdt }),
  r('/inquiryOrder', 'Order/InquiryOrder', { keepAlive: true, sub: SUB.consultation }),
  r('/order/faceCare', 'Order/FaceCare', { sub: SUB.consultation }),
  r('/order/secondDiagnosis', 'Order/SecondDiagnosis', { sub: SUB.consultation }),
  r('/order/multidisciplinary', 'Order/Multidisciplinary', { sub: SUB.consultation }),
  r('/order/OrderDetail', 'Order/OrderDetail', { name: 'orderDetail', sub: SUB.consultation }),
  r('/understandSignature', 'other/understandSignature', { sub: SUB.centre }),
  r('/help', 'other/help', { sub: SUB.centre }),
  r('/notice-detail', 'other/notice-detail', { sub: SUB.centre }),
  r('/patient/addPatientName/', 'Patient/addPatientName', { sub: SUB.patients }),
  r('/patient/emphasis/:start', 'Patient/emphasis', { sub: SUB.patients }),
  r('/patient/groups/:start', 'Patient/groups', { sub: SUB.patients }),
  r('/patient/management/:start', 'Patient/management', { sub: SUB.patients }),
  r('/patient/managementDelete', 'Patient/managementDelete', { sub: SUB.patients }),
  r('/referral-pat', 'Patient/referral', { noPage: true, sub: SUB.referral }),
  r('/pharmacy', 'Pharmacy/pharmacy', { keepAlive: true, sub: SUB.prescribing }),
  r('/all-medicine', 'Pharmacy/all-medicine', { sub: SUB.prescribing }),
  r('/medicine-list', 'Pharmacy/medicine-list', { sub: SUB.prescribing }),
  r('/pharmacyExplain', 'Pharmacy/explain', { sub: SUB.prescribing }),
  r('/medicine-search', 'Pharmacy/medicine-search', { sub: SUB.prescribing }),
  r('/chooseMedicine', 'Pharmacy/chooseMedicine', { keepAlive: true, sub: SUB.prescribing }),
  r('/usup-detail', 'Pharmacy/usup-detail', { sub: SUB.prescribing }),
  r('/consumption', 'Pharmacy/consumption', { sub: SUB.prescribing }),
  r('/modifyCon', 'Pharmacy/modifyCon', { sub: SUB.prescribing }),
  r('/pharmacy-presList', 'Pharmacy/presList', { sub: SUB.records }),
  r('/pharmacy-prescription', 'Pharmacy/prescription', { sub: SUB.records }),
  r('/pharmacy-presInfo', 'Pharmacy/presInfo', { sub: SUB.records }),
  r('/pharmacy-presDetail', 'Pharmacy/presDetail', { sub: SUB.records }),
  r('/checkCase', 'Pharmacy/checkCase', { sub: SUB.records }),
  r('/prefRecommend/preEntry', 'prefRecommend/preEntry', { sub: SUB.basket }),
  r('/prefRecommend/preSpecialty', 'prefRecommend/preSpecialty', { sub: SUB.basket }),
  r('/prefRecommend/preAllSpecialty', 'prefRecommend/preAllSpecialty', { sub: SUB.basket }),
  r('/prefRecommend/preSpecialtyList', 'prefRecommend/preSpecialtyList', { sub: SUB.basket }),
  r('/prefRecommend/myRecom', 'prefRecommend/myRecom', { keepAlive: true, sub: SUB.basket }),
  r('/commonRecommend', 'prefRecommend/commonRecommend', { sub: SUB.basket }),
  r('/hotRecommend', 'prefRecommend/hotRecommend', { keepAlive: true, sub: SUB.mall }),
  r('/historyRecommend', 'prefRecommend/historyRecommend', { keepAlive: true, sub: SUB.basket }),
  r('/prefRecommend/myRecomDetail', 'prefRecommend/myRecomDetail', { sub: SUB.basket }),
  r('/prefRecommend/reDetail', 'prefRecommend/reDetail', { sub: SUB.basket }),
  r('/prefRecommend/reDetailEdit', 'prefRecommend/reDetailEdit', { sub: SUB.basket }),
  r('/prefRecommend/preDetail', 'prefRecommend/preDetail', { sub: SUB.basket }),
  r('/prefRecommend/doctorList', 'prefRecommend/doctorList', { keepAlive: true, sub: SUB.basket }),
  r('/goodsIndex', 'prefRecommend/goodsIndex', { keepAlive: true, sub: SUB.mall }),
  r('/allGoods', 'prefRecommend/allGoods', { keepAlive: true, sub: SUB.mall }),
  r('/businessInfo', 'prefRecommend/businessInfo', { keepAlive: true, sub: SUB.mall }),
  r('/prefRecommend/intro', 'prefRecommend/intro', { name: 'preEntryIntro', sub: SUB.mall }),
  r('/record-list', 'record/list', { sub: SUB.packs }),
  r('/record-detail', 'record/detail', { sub: SUB.packs }),
  r('/record-checkIn', 'record/checkIn', { sub: SUB.packs }),
  r('/score-record', 'record/score', { sub: SUB.centre }),
  r('/sitDrList', 'sitDr/orderList', { keepAlive: true, sub: SUB.consultation }),
  r('/snatchOrderList', 'snatchOrder/orderList', { keepAlive: true, sub: SUB.consultation }),
  r('/snatchOrderDetail', 'snatchOrder/orderDetail', { sub: SUB.consultation }),
  r('/teamList', 'special/teamList', { sub: SUB.referral }),
  r('/choosePatient', 'special/choosePatient', { sub: SUB.referral }),
  r('/chooseDr', 'special/chooseDr', { sub: SUB.referral }),
  r('/setReferralList', 'special/setReferralList', { sub: SUB.referral }),
  r('/setSpecial', 'special/setSpecial', { sub: SUB.referral }),
  r('/special/intro', 'special/intro', { name: 'SpecialIntro', sub: SUB.referral }),
  r('/specialized', 'specialized/index', { keepAlive: true, sub: SUB.columns }),
  r('/specializedDisease', 'specialized/commonDisease', { sub: SUB.columns }),
  r('/specializedDrClass', 'specialized/drClass', { sub: SUB.columns }),
  r('/specializedPartner', 'specialized/partner', { sub: SUB.columns }),
  r('/specializedPack', 'specialized/servicePack', { keepAlive: true, sub: SUB.columns }),
  r('/specializedInfo', 'specialized/infomation', { sub: SUB.columns }),
  r('/specializedOrz', 'specialized/organization', { sub: SUB.columns }),
  r('/doctorDetails', 'specialized/doctorIndex', { sub: SUB.columns }),
  r('/recommendDr', 'specialized/recommendDr', { sub: SUB.columns }),
  r('/specPreferRecom', 'specialized/preferRecom', { keepAlive: true, sub: SUB.columns }),
  r('/specRecomDrug', 'specialized/recomDrug', { keepAlive: true, sub: SUB.columns }),
  r('/secDisease', 'table/secDisease', { sub: SUB.centre }),
  r('/consultation-table', 'table/consultation-table', { sub: SUB.centre }),
  r('/privacy', 'table/privacy', { sub: SUB.centre }),
  r('/agreement', 'table/agreement', { sub: SUB.centre }),
  r('/health', 'table/health', { sub: SUB.centre }),
  r('/reply', 'table/reply', { sub: SUB.centre }),
  r('/modify-reply', 'table/modify-reply', { sub: SUB.centre }),
  r('/add-reply', 'table/add-reply', { sub: SUB.centre }),
  r('/threeEnter', 'threeMorning/enter', { keepAlive: true, sub: SUB.columns }),
  r('/threeMorning', 'threeMorning/index', { keepAlive: true, sub: SUB.columns }),
  r('/threeMorningArea', 'threeMorning/selectArea', { sub: SUB.columns }),
  r('/threeMorningPack', 'threeMorning/servicePack', { sub: SUB.columns }),
  r('/threeMorningMember', 'threeMorning/member', { sub: SUB.columns }),
  r('/service-code', 'threeMorning/service-code', { sub: SUB.packs }),
  r('/threeMorning/choosePatient', 'threeMorning/choosePatient', { sub: SUB.packs }),
  r('/drGroup', 'threeMorning/drGroup', { sub: SUB.columns }),
  r('/vipEntey', 'vip/vipEntey', { sub: SUB.basket }),
  r('/vipArea', 'vip/vipArea', { sub: SUB.basket }),
  r('/vipClinic', 'vip/vipClinic', { sub: SUB.basket }),
  r('/vipDepartment', 'vip/vipDepartment', { sub: SUB.basket }),
]

/**
 * The rows as the deployment build writes them (scripts/pageMaps.ts `packedRows`, without page file names):
 * `<path> <sub>[k][x][ <name>]` (k: kept alive, x: no page; the name where it is not the path's last literal
 * segment), "," between rows.
 */
export function rowsOf(packed: string): Omit<TableRoute, 'routerName'>[] {
  // Works only while no path or name contains a comma or a space, since nothing is escaped. The
  // input must hold at least one row and no trailing comma: an empty piece still becomes a row,
  // and its absent second field throws. The rows come back in the order written, which the
  // numbering of repeated names depends on.
  return packed.split(',').map((row) => {
    // The cast describes the expected shape and checks nothing at run time. '/collegeArtList 12k
    // collegeList' splits into three fields; '/area 1' into two, leaving `name` undefined, and `r`
    // then falls back to 'area'.
    const [path, sub, name] = row.split(' ') as [string, string, string?]
    // The page is empty because the packed form carries none. `parseInt` stops at the first
    // letter, so '12k' gives 12, and the flags are found by letter wherever they stand after the
    // number. '/inspect/cooperationUnit 3x' thus becomes subsystem 3, not kept alive, with no
    // page.
    return r(path, '', {
      sub: parseInt(sub) as Subsystem,
      keepAlive: sub.includes('k'),
      noPage: sub.includes('x'),
      name,
    })
  })
}

/**
 * Gives each row a name the router can hold. vue-router needs route names to be unique: adding a
 * second record under a name removes the first, and its path would stop matching. The whole list
 * has to pass through in one call, as the numbering counts from its start. No row may itself be
 * named in the form 'collegeList~2', or it could clash with a name made here.
 */
function withRouterNames(list: Omit<TableRoute, 'routerName'>[]): TableRoute[] {
  // How many rows with each name have gone by so far. It is local to the call, so numbering
  // another list starts afresh.
  const seen = new Map<string, number>()
  // The callback updates `seen` as it goes and relies on `map` visiting the rows from first to
  // last.
  return list.map((row) => {
    // The number of earlier rows with this name: 0 for the first bearer, 1 for the second.
    const n = seen.get(row.name) ?? 0
    // Counted under the table's name, not the numbered one, so that a third bearer sees 2 and not
    // 1 again.
    seen.set(row.name, n + 1)
    // A copy, so the row passed in is left unchanged, and `name` stays as the table has it. The
    // three 'collegeList' rows get 'collegeList', 'collegeList~2' and 'collegeList~3'.
    return { ...row, routerName: n === 0 ? row.name : `${row.name}~${n + 1}` }
  })
}

/**
 * Numbered once, when the module loads. A row inserted above another of the same name shifts the
 * suffixes of those after it, so code should take a router name from its row instead of writing
 * the suffix out. `readonly` guards the array at compile time only; it is not frozen.
 */
export const routeTable: readonly TableRoute[] = withRouterNames(rows)

/** The first route of the table that bears `name`, as navigation by name resolves it. */
export function routeByName(name: string): TableRoute | undefined {
  // Compares `name` exactly, case included, and never looks at `routerName`: 'collegeList' finds
  // '/collegeList', while 'collegeList~2' finds nothing. As the first bearer keeps its plain name,
  // the row found has a `routerName` equal to the argument. An unknown name gives undefined, which
  // callers have to handle.
  return routeTable.find((row) => row.name === name)
}

/** Names of the parameter segments of a path, in order. */
export function paramNames(path: string): string[] {
  // '/Center/addCard/:id/:start' gives 'id' and 'start'; a path without parameters gives an empty
  // array. Only the colon is cut off, so a modifier or pattern, as in ':id?', would stay in the
  // name. The table keeps to plain parameters.
  return path
    .split('/')
    .filter((s) => s.startsWith(':'))
    .map((s) => s.slice(1))
}
