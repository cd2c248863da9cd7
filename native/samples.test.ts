/*
 * Checks address matching first, then the sample list that depends on it. The first block pins how
 * `matchRoute` turns an address into a row of the route table. The second uses that to show that
 * the samples reach each route in a hand-kept list, that grouping neither loses nor repeats a
 * sample, and that a sample lands under the expected task.
 */
import { describe, expect, it } from 'vitest'
import { routeTable } from '../src/shell/routeTable'
import { matchRoute } from './routeMatch'
import { roadSamples, samplesByTask, taskOf } from './samples'

describe('the route list matches addresses as the app router does', () => {
  // The expected value is the table's own path, not the address: '/Center/deposit/10001' must give
  // '/Center/deposit/:id', and a slash, a query or different case must not change the row found.
  it.each([
    ['/patient/addPatientName', '/patient/addPatientName/'],
    ['/patient/addPatientName/', '/patient/addPatientName/'],
    ['/PATIENT/addpatientname?x=1', '/patient/addPatientName/'],
    ['/pharmacy-prescription?id=55', '/pharmacy-prescription'],
    ['/Center/deposit/10001', '/Center/deposit/:id'],
    ['/prescription/', '/prescription'],
  ])('%s opens %s', (address, path) => {
    expect(matchRoute(address)?.path).toBe(path)
  })

  // One trailing slash is optional but a second is not, and a path without its parameter segment
  // does not fall back to the parameterised route.
  it.each(['/no-such-screen', '/prescription//', '/Center/deposit'])('%s is unknown', (address) => {
    expect(matchRoute(address)).toBeUndefined()
  })
})

describe('the samples', () => {
  // Every route the native app opens by address, by subsystem.
  const nativeRoads = [
    '/my-prescription',
    '/PrescriptionLlist',
    '/chineseMed/prescription',
    '/pre-record',
    '/prescription-list',
    '/apply-detail',
    '/pharmacy-presList',
    '/pharmacy-prescription',
    '/CooperativeOrganization',
    '/inspect/my-check',
    '/inspect/prescriptionLlist',
    '/inspect/commonList',
    '/person-service',
    '/my-service',
    '/my-service-list',
    '/recom-service',
    '/service-order',
    '/serviceReserChecked',
    '/record-list',
    '/snatchOrderList',
    '/snatchOrderDetail',
    '/sitDrList',
    '/inquiryOrder',
    '/depictDetail',
    '/prefRecommend/preEntry',
    '/prefRecommend/reDetail',
    '/prefRecommend/myRecom',
    '/goodsIndex',
    '/hotRecommend',
    '/prefRecommend/intro',
    '/mdt/triageDr',
    '/mdt/GroupDr',
    '/mdt/editData',
    '/mdt/picData',
    '/mdt/Order',
    '/specialist-home',
    '/mdt-intro',
    '/gradeCoop',
    '/drDieaseList',
    '/referral-record',
    '/teamList',
    '/setReferralList',
    '/threeEnter',
    '/threeMorning',
    '/clinicIntro',
    '/Center/income',
    '/Center/incomeIntro',
    '/Center/deposit/:id',
    '/reply',
    '/archives',
    '/nearly_info',
    '/case',
    '/PersonalHealth',
    '/follow-up-list',
    '/pat-prescription',
    '/healthMonitor',
    '/serviceP-list',
    '/patient/management/:start',
    '/patient/emphasis/:start',
    '/faceConsultation/SetUp',
    '/demandDetail',
    '/prescription',
    '/choosePharmacy',
    '/inquisition-detail',
    '/consultation-table',
    '/health',
    '/secDisease',
    '/collegeList',
    '/notice-detail',
    '/score-record',
    '/Center/record',
    '/privacy',
    '/agreement',
    '/help',
    '/understandSignature',
  ]

  it('open every route the native app opens, and only routes of the table', () => {
    const opened = roadSamples.map((s) => matchRoute(s.address)?.path)
    // An address that matches no route leaves undefined in `opened`, so a mistyped sample fails
    // here.
    expect(opened).not.toContain(undefined)
    // Comparing through `filter` makes a failure print the paths that have no sample, instead of a
    // bare false.
    expect(nativeRoads.filter((p) => !opened.includes(p))).toEqual([])
    // This guards the list above: a path there must be spelled exactly as in the route table,
    // parameter names included.
    expect(nativeRoads.filter((p) => !routeTable.some((r) => r.path === p))).toEqual([])
  })

  it('are grouped by task, each sample once, the answering screen among the records', () => {
    const groups = samplesByTask()
    const indexes = [...groups.values()].flat().map((e) => e.index)
    // Once sorted, the indexes must be exactly 0 to length - 1, so a lost sample and one placed in
    // two groups both fail.
    expect(indexes.sort((a, b) => a - b)).toEqual(roadSamples.map((_, i) => i))
    const answer = roadSamples.find((s) => s.label === '药房请求开方')!
    expect(answer.address).toBe('/pharmacy-prescription?id=55')
    expect(taskOf(answer)).toBe('看处方、药房请求与检查')
    expect(taskOf(roadSamples.find((s) => s.address === '/prescription')!)).toBe('开处方')
    // A sample's own group wins: '/prescription' alone would give '开处方', as the line before shows.
    expect(taskOf({ label: 'x', address: '/prescription', patient: 'chat-zhang', group: '自定' })).toBe('自定')
  })
})
