// The fixed table of every screen. Pure data: the router (router.ts), the route
// report (scripts/routes.ts) and the device page all read it from here.

export interface TableRoute {
  /** Path as the table writes it; matching ignores case and one trailing "/". */
  path: string
  /** The table's name; not unique (see `routerName`). */
  name: string
  /** Page file under src/pages, directory and file joined by "/". */
  page: string
  keepAlive: boolean
  /** The app holds no page for this route: opening it is abandoned. */
  noPage: boolean
  /** Subsystem whose screens this page belongs to (1–12). */
  sub: number
  /** Unique name given to the router; equals `name` for the first route bearing it. */
  routerName: string
}

interface Opts { name?: string; keepAlive?: boolean; noPage?: boolean; sub?: number }

function lastLiteral(path: string): string {
  const segs = path.split('/').filter((s) => s && !s.startsWith(':'))
  return segs[segs.length - 1] ?? ''
}

function r(path: string, page: string, o: Opts): Omit<TableRoute, 'routerName'> {
  return {
    path,
    page,
    name: o.name ?? lastLiteral(path),
    keepAlive: o.keepAlive === true,
    noPage: o.noPage === true,
    sub: o.sub ?? 0,
  }
}

const rows = [
  r('/PersonalHealth', 'archives/PersonalHealth', { sub: 5 }),
  r('/evaluate', 'Center/evaluate', { sub: 12 }),
  r('/Center/record', 'Center/record', { sub: 12 }),
  r('/Center/income', 'Center/income', { sub: 12 }),
  r('/Center/deposit/:id', 'Center/deposit', { sub: 12 }),
  r('/Center/depositSucceed', 'Center/depositSucceed', { sub: 12 }),
  r('/Center/IncomeRecord/:id', 'Center/IncomeRecord', { sub: 12 }),
  r('/Center/depositRecord/:id', 'Center/depositRecord', { name: 'DepositRecord', sub: 12 }),
  r('/Center/card/:id', 'Center/card', { sub: 12 }),
  r('/Center/addCard/:id/:start', 'Center/addCard', { sub: 12 }),
  r('/Center/incomeIntro', 'Center/incomeIntro', { name: 'IncomeIntro', sub: 12 }),
  r('/area', 'chineseMed/area', { sub: 1 }),
  r('/inspectArea', 'chineseMed/inspectArea', { sub: 1 }),
  r('/GoodsArea', 'chineseMed/GoodsArea', { sub: 1 }),
  r('/chineseMed/prescription', 'chineseMed/prescription', { name: 'chineseMedPrescription', sub: 3 }),
  r('/choosePharmacy', 'chineseMedicine/choosePharmacy', { sub: 2 }),
  r('/chooseDrugs', 'chineseMedicine/chooseDrugs', { sub: 2 }),
  r('/cM/prescription', 'chineseMedicine/prescription', { name: 'cMprescription', sub: 2 }),
  r('/allPrescription', 'chineseMedicine/allPrescription', { keepAlive: true, sub: 2 }),
  r('/jdPrescription', 'chineseMedicine/jdPrescription', { sub: 2 }),
  r('/prescriptionDetail', 'chineseMedicine/prescriptionDetail', { sub: 2 }),
  r('/collegeList', 'college/list', { keepAlive: true, sub: 12 }),
  r('/collegeArtList', 'college/articleList', { name: 'collegeList', keepAlive: true, sub: 12 }),
  r('/collegeArtDetail', 'college/articleDetail', { name: 'collegeList', sub: 12 }),
  r('/case', 'Consultation/case', { sub: 5 }),
  r('/caseCopy', 'Consultation/caseCopy', { sub: 5 }),
  r('/case-detail', 'Consultation/case-detail', { sub: 5 }),
  r('/update-case-normal', 'Consultation/update-case-normal', { sub: 5 }),
  r('/update-case-copy', 'Consultation/update-case-copy', { sub: 5 }),
  r('/update-case-c-copy', 'Consultation/update-case-c-copy', { sub: 5 }),
  r('/update-case-c', 'Consultation/update-case-c', { sub: 5 }),
  r('/update-case-heat', 'Consultation/update-case-heat', { sub: 5 }),
  r('/archives', 'Consultation/archives', { sub: 5 }),
  r('/follow-up', 'Consultation/follow-up', { sub: 5 }),
  r('/follow-up-list', 'Consultation/follow-up-list', { sub: 5 }),
  r('/service-package', 'Consultation/service-package', { sub: 4 }),
  r('/Disease', 'Consultation/Disease', { sub: 4 }),
  r('/choose-followUp', 'Consultation/choose-followUp', { sub: 4 }),
  r('/choose-questionnaire', 'Consultation/choose-questionnaire', { sub: 4 }),
  r('/custom-sevice', 'Consultation/custom-sevice', { sub: 4 }),
  r('/preAllSpecialty', 'Consultation/preAllSpecialty', { name: 'pre-AllSpecialty', sub: 4 }),
  r('/preSpecialtyList', 'Consultation/preSpecialtyList', { name: 'pre-SpecialtyList', sub: 4 }),
  r('/preDetail', 'Consultation/preDetail', { name: 'pre-Detail', sub: 4 }),
  r('/create-sevice', 'Consultation/create-sevice', { sub: 4 }),
  r('/Template', 'Consultation/Template', { sub: 4 }),
  r('/package-detail', 'Consultation/package-detail', { sub: 4 }),
  r('/create-service-base', 'Consultation/create-service-base', { sub: 4 }),
  r('/my-service', 'Consultation/my-service', { sub: 4 }),
  r('/recom-service', 'Consultation/recom-service', { keepAlive: true, sub: 4 }),
  r('/recom-all-service', 'Consultation/recom-all-service', { keepAlive: true, sub: 4 }),
  r('/service-details', 'Consultation/service-details', { sub: 4 }),
  r('/good-deatils', 'Consultation/good-details', { name: 'GoodDeatils', sub: 4 }),
  r('/my-service-list', 'Consultation/my-service-list', { sub: 4 }),
  r('/dieaseList', 'Consultation/dieaseList', { sub: 5 }),
  r('/service-order', 'Consultation/service-order', { keepAlive: true, sub: 4 }),
  r('/server-order-detial', 'Consultation/server-order-detial', { sub: 4 }),
  r('/serviceP-list', 'Consultation/serviceP-list', { sub: 4 }),
  r('/nearly_info', 'Consultation/nearly-info', { sub: 5 }),
  r('/referral-record', 'Consultation/referral-record', { sub: 10 }),
  r('/person-service', 'Consultation/person-service', { keepAlive: true, sub: 4 }),
  r('/record-service', 'Consultation/record-service', { keepAlive: true, sub: 4 }),
  r('/depictDetail', 'Consultation/depictDetail', { sub: 6 }),
  r('/showPdf', 'Consultation/showPdf', { sub: 4 }),
  r('/serviceReserChecked', 'Consultation/service-reser-checked', { name: 'ServiceReserChecked', sub: 4 }),
  r('/dieaseTap', 'Consultation/dieaseTap', { sub: 5 }),
  r('/prescription-list', 'Continuation/prescription-list', { sub: 3 }),
  r('/prescription', 'Continuation/prescription', { sub: 2 }),
  r('/success', 'Continuation/success', { sub: 2 }),
  r('/PrescriptionLlist', 'Continuation/PrescriptionLlist', { sub: 3 }),
  r('/my-prescription', 'Continuation/my-prescription', { keepAlive: true, sub: 3 }),
  r('/apply-detail', 'Continuation/apply-detail', { sub: 3 }),
  r('/demandDetail', 'Continuation/demandDetail', { sub: 6 }),
  r('/pre-record', 'Continuation/pre-record', { sub: 3 }),
  r('/prescription-detail/:id', 'Continuation/prescription-detail', { sub: 2 }),
  r('/faceConsultation/SetUp', 'faceConsultation/SetUp', { sub: 6 }),
  r('/faceConsultation/AddAddress', 'faceConsultation/AddAddress', { sub: 6 }),
  r('/faceConsultation/SetAppointment', 'faceConsultation/SetAppointment', { sub: 6 }),
  r('/faceConsultation/scheduling', 'faceConsultation/scheduling', { name: 'face-scheduling', sub: 6 }),
  r('/faceConsultation/add-scheduling', 'faceConsultation/add-scheduling', { name: 'face-add-scheduling', sub: 6 }),
  r('/faceConsultation/loop-scheduling', 'faceConsultation/loop-scheduling', { name: 'face-loop-scheduling', sub: 6 }),
  r('/faceConsultation/mod-loop', 'faceConsultation/mod-loop', { name: 'face-mod-loop', sub: 6 }),
  r('/gradeCoop', 'gradedDiagnosis/gradeCoop', { sub: 10 }),
  r('/drDieaseList', 'gradedDiagnosis/drDieaseList', { sub: 10 }),
  r('/defaultDrTeam', 'gradedDiagnosis/defaultDrTeam', { sub: 10 }),
  r('/patDrTeam', 'gradedDiagnosis/patDrTeam', { sub: 10 }),
  r('/doctor-list', 'gradedDiagnosis/list', { sub: 10 }),
  r('/pat-prescription', 'gradedDiagnosis/pat-prescription', { sub: 5 }),
  r('/Agreementa', 'gradedDiagnosis/Agreement', { sub: 10 }),
  r('/healthMonitor', 'healthMonitor/healthMonitor', { sub: 5 }),
  r('/healthItem', 'healthMonitor/healthItem', { sub: 5 }),
  r('/healthItemD', 'healthMonitor/healthItemD', { sub: 5 }),
  r('/healthItemL', 'healthMonitor/healthItemL', { sub: 5 }),
  r('/information', 'information/information', { keepAlive: true, sub: 12 }),
  r('/information/details', 'information/details', { name: 'informationdetails', sub: 12 }),
  r('/inquisition-detail', 'Inquisition/apply-detail', { sub: 6 }),
  r('/scheduling', 'Inquisition/scheduling', { sub: 6 }),
  r('/add-scheduling', 'Inquisition/add-scheduling', { sub: 6 }),
  r('/loop-scheduling', 'Inquisition/loop-scheduling', { sub: 6 }),
  r('/mod-loop', 'Inquisition/mod-loop', { sub: 6 }),
  r('/inspect/commonList', 'Inspect/commonList', { sub: 3 }),
  r('/inspect/cooperationUnit', 'Inspect/cooperationUnit', { noPage: true }),
  r('/inspect/pharmacy', 'Inspect/pharmacy', { name: 'inspectPharmacy', sub: 3 }),
  r('/inspect/checklist', 'Inspect/checklist', { sub: 3 }),
  r('/CooperativeOrganization', 'Inspect/CooperativeOrganization', { sub: 3 }),
  r('/inspect/all-medicine', 'Inspect/all-medicine', { name: 'allMedicine', keepAlive: true, sub: 3 }),
  r('/inspect/medicine-list', 'Inspect/medicine-list', { name: 'medicineList', keepAlive: true, sub: 3 }),
  r('/inspect/onsuccess', 'Inspect/onsuccess', { sub: 3 }),
  r('/inspect/checkIntroduction', 'Inspect/checkIntroduction', { sub: 3 }),
  r('/inspect/prescriptionLlist', 'Inspect/prescriptionLlist', { sub: 3 }),
  r('/inspect/my-check', 'Inspect/my-check', { sub: 3 }),
  r('/clinicIntro', 'legalize/intro', { keepAlive: true, sub: 11 }),
  r('/clinicIntroduct', 'legalize/introduction', { sub: 11 }),
  r('/mdt/triageDr', 'mdt/triageDr', { sub: 9 }),
  r('/mdt/GroupDr', 'mdt/GroupDr', { sub: 9 }),
  r('/mdt/picData', 'mdt/picData', { sub: 9 }),
  r('/mdt/picChoose', 'mdt/picChoose', { sub: 9 }),
  r('/mdt/Order', 'mdt/mdtOrder', { name: 'mdtOrder', keepAlive: true, sub: 9 }),
  r('/specialist-home', 'mdt/specialist', { keepAlive: true, sub: 9 }),
  r('/specialist-intro', 'mdt/orgidIntro', { sub: 9 }),
  r('/mdt-intro', 'mdt/intro', { sub: 9 }),
  r('/mdt/editData', 'mdt/editData', { sub: 9 }),
  r('/mdt/picAndroid', 'mdt/picAndroid', { sub: 9 }),
  r('/mdt/picIos', 'mdt/picIos', { sub: 9 }),
  r('/inquiryOrder', 'Order/InquiryOrder', { keepAlive: true, sub: 6 }),
  r('/order/faceCare', 'Order/FaceCare', { sub: 6 }),
  r('/order/secondDiagnosis', 'Order/SecondDiagnosis', { sub: 6 }),
  r('/order/multidisciplinary', 'Order/Multidisciplinary', { sub: 6 }),
  r('/order/OrderDetail', 'Order/OrderDetail', { name: 'orderDetail', sub: 6 }),
  r('/understandSignature', 'other/understandSignature', { sub: 12 }),
  r('/help', 'other/help', { sub: 12 }),
  r('/notice-detail', 'other/notice-detail', { sub: 12 }),
  r('/patient/addPatientName/', 'Patient/addPatientName', { sub: 5 }),
  r('/patient/emphasis/:start', 'Patient/emphasis', { sub: 5 }),
  r('/patient/groups/:start', 'Patient/groups', { sub: 5 }),
  r('/patient/management/:start', 'Patient/management', { sub: 5 }),
  r('/patient/managementDelete', 'Patient/managementDelete', { sub: 5 }),
  r('/referral-pat', 'Patient/referral', { noPage: true }),
  r('/pharmacy', 'Pharmacy/pharmacy', { keepAlive: true, sub: 2 }),
  r('/all-medicine', 'Pharmacy/all-medicine', { sub: 2 }),
  r('/medicine-list', 'Pharmacy/medicine-list', { sub: 2 }),
  r('/pharmacyExplain', 'Pharmacy/explain', { sub: 2 }),
  r('/medicine-search', 'Pharmacy/medicine-search', { sub: 2 }),
  r('/chooseMedicine', 'Pharmacy/chooseMedicine', { keepAlive: true, sub: 2 }),
  r('/usup-detail', 'Pharmacy/usup-detail', { sub: 2 }),
  r('/consumption', 'Pharmacy/consumption', { sub: 2 }),
  r('/modifyCon', 'Pharmacy/modifyCon', { sub: 2 }),
  r('/pharmacy-presList', 'Pharmacy/presList', { sub: 3 }),
  r('/pharmacy-prescription', 'Pharmacy/prescription', { sub: 3 }),
  r('/pharmacy-presInfo', 'Pharmacy/presInfo', { sub: 3 }),
  r('/pharmacy-presDetail', 'Pharmacy/presDetail', { sub: 3 }),
  r('/checkCase', 'Pharmacy/checkCase', { sub: 3 }),
  r('/prefRecommend/preEntry', 'prefRecommend/preEntry', { sub: 7 }),
  r('/prefRecommend/preSpecialty', 'prefRecommend/preSpecialty', { sub: 7 }),
  r('/prefRecommend/preAllSpecialty', 'prefRecommend/preAllSpecialty', { sub: 7 }),
  r('/prefRecommend/preSpecialtyList', 'prefRecommend/preSpecialtyList', { sub: 7 }),
  r('/prefRecommend/myRecom', 'prefRecommend/myRecom', { keepAlive: true, sub: 7 }),
  r('/commonRecommend', 'prefRecommend/commonRecommend', { sub: 7 }),
  r('/hotRecommend', 'prefRecommend/hotRecommend', { keepAlive: true, sub: 8 }),
  r('/historyRecommend', 'prefRecommend/historyRecommend', { keepAlive: true, sub: 7 }),
  r('/prefRecommend/myRecomDetail', 'prefRecommend/myRecomDetail', { sub: 7 }),
  r('/prefRecommend/reDetail', 'prefRecommend/reDetail', { sub: 7 }),
  r('/prefRecommend/reDetailEdit', 'prefRecommend/reDetailEdit', { sub: 7 }),
  r('/prefRecommend/preDetail', 'prefRecommend/preDetail', { sub: 7 }),
  r('/prefRecommend/doctorList', 'prefRecommend/doctorList', { keepAlive: true, sub: 7 }),
  r('/goodsIndex', 'prefRecommend/goodsIndex', { keepAlive: true, sub: 8 }),
  r('/allGoods', 'prefRecommend/allGoods', { keepAlive: true, sub: 8 }),
  r('/businessInfo', 'prefRecommend/businessInfo', { keepAlive: true, sub: 8 }),
  r('/prefRecommend/intro', 'prefRecommend/intro', { name: 'preEntryIntro', sub: 8 }),
  r('/record-list', 'record/list', { sub: 4 }),
  r('/record-detail', 'record/detail', { sub: 4 }),
  r('/record-checkIn', 'record/checkIn', { sub: 4 }),
  r('/score-record', 'record/score', { sub: 12 }),
  r('/sitDrList', 'sitDr/orderList', { keepAlive: true, sub: 6 }),
  r('/snatchOrderList', 'snatchOrder/orderList', { keepAlive: true, sub: 6 }),
  r('/snatchOrderDetail', 'snatchOrder/orderDetail', { sub: 6 }),
  r('/teamList', 'special/teamList', { sub: 10 }),
  r('/choosePatient', 'special/choosePatient', { sub: 10 }),
  r('/chooseDr', 'special/chooseDr', { sub: 10 }),
  r('/setReferralList', 'special/setReferralList', { sub: 10 }),
  r('/setSpecial', 'special/setSpecial', { sub: 10 }),
  r('/special/intro', 'special/intro', { name: 'SpecialIntro', sub: 10 }),
  r('/specialized', 'specialized/index', { keepAlive: true, sub: 11 }),
  r('/specializedDisease', 'specialized/commonDisease', { sub: 11 }),
  r('/specializedDrClass', 'specialized/drClass', { sub: 11 }),
  r('/specializedPartner', 'specialized/partner', { sub: 11 }),
  r('/specializedPack', 'specialized/servicePack', { keepAlive: true, sub: 11 }),
  r('/specializedInfo', 'specialized/infomation', { sub: 11 }),
  r('/specializedOrz', 'specialized/organization', { sub: 11 }),
  r('/doctorDetails', 'specialized/doctorIndex', { sub: 11 }),
  r('/recommendDr', 'specialized/recommendDr', { sub: 11 }),
  r('/specPreferRecom', 'specialized/preferRecom', { keepAlive: true, sub: 11 }),
  r('/specRecomDrug', 'specialized/recomDrug', { keepAlive: true, sub: 11 }),
  r('/secDisease', 'table/secDisease', { sub: 12 }),
  r('/consultation-table', 'table/consultation-table', { sub: 12 }),
  r('/privacy', 'table/privacy', { sub: 12 }),
  r('/agreement', 'table/agreement', { sub: 12 }),
  r('/health', 'table/health', { sub: 12 }),
  r('/reply', 'table/reply', { sub: 12 }),
  r('/modify-reply', 'table/modify-reply', { sub: 12 }),
  r('/add-reply', 'table/add-reply', { sub: 12 }),
  r('/threeEnter', 'threeMorning/enter', { keepAlive: true, sub: 11 }),
  r('/threeMorning', 'threeMorning/index', { keepAlive: true, sub: 11 }),
  r('/threeMorningArea', 'threeMorning/selectArea', { sub: 11 }),
  r('/threeMorningPack', 'threeMorning/servicePack', { sub: 11 }),
  r('/threeMorningMember', 'threeMorning/member', { sub: 11 }),
  r('/service-code', 'threeMorning/service-code', { sub: 4 }),
  r('/threeMorning/choosePatient', 'threeMorning/choosePatient', { sub: 4 }),
  r('/drGroup', 'threeMorning/drGroup', { sub: 11 }),
  r('/vipEntey', 'vip/vipEntey', { sub: 7 }),
  r('/vipArea', 'vip/vipArea', { sub: 7 }),
  r('/vipClinic', 'vip/vipClinic', { sub: 7 }),
  r('/vipDepartment', 'vip/vipDepartment', { sub: 7 }),]

function withRouterNames(list: Omit<TableRoute, 'routerName'>[]): TableRoute[] {
  const seen = new Map<string, number>()
  return list.map((row) => {
    const n = seen.get(row.name) ?? 0
    seen.set(row.name, n + 1)
    return { ...row, routerName: n === 0 ? row.name : `${row.name}~${n + 1}` }
  })
}

export const routeTable: readonly TableRoute[] = withRouterNames(rows)

/** The first route of the table that bears `name`, as navigation by name resolves it. */
export function routeByName(name: string): TableRoute | undefined {
  return routeTable.find((row) => row.name === name)
}

/** Names of the parameter segments of a path, in order. */
export function paramNames(path: string): string[] {
  return path.split('/').filter((s) => s.startsWith(':')).map((s) => s.slice(1))
}
