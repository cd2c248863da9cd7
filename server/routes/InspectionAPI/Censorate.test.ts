// The check handlers over the seed: institutions by area, the catalogue, the
// doctor's common checks, starting and sending an order, the sent orders.
import { beforeEach, describe, expect, it } from 'vitest'
import type {
  Censorate,
  CensorateInitInfo,
  CensorateItem,
  CensorateRecord,
  CensorateType,
  DrCensorateUse,
  PageResult,
} from '../../../src/types'
import { StandIn } from '../../standin/standin'
import { doctors } from '../../data/doctors'
import { standinHttp } from '../../../tests/unit/standin'

/**
 * One instance serves the whole file because `http` is bound to it. It is therefore reset before
 * each test, not replaced, which would leave `http` talking to the old one.
 */
const standin = new StandIn()
const http = standinHttp(standin)
const P = 'InspectionAPI/Censorate/'
const DrId = 10001
beforeEach(() => standin.reset())

describe('institutions', () => {
  // Each row holds the area sent, the rows expected on the first page and the total. Name and
  // number of an area work alike, both giving 101; area 0 with an empty name does not restrict,
  // giving 103. With 100 rows to a page, larger totals show only 100.
  it.each([
    [{ AreaId: '', AreaName: '杭州市' }, 100, 101],
    [{ AreaId: 330000, AreaName: '' }, 100, 101],
    [{ AreaId: 310104, AreaName: '' }, 2, 2],
    [{ AreaId: 0, AreaName: '' }, 100, 103],
  ])('area %o: first page of %i, %i in all', async (area, shown, total) => {
    const page = await http.post<PageResult<Censorate>>(`${P}QuerySecondCensoratePage`, {
      CensorateName: '',
      CensorateCode: '',
      ...area,
      PageIndex: 1,
      PageSize: 100,
    })
    expect([page!.ReturnData.length, page!.Total]).toEqual([shown, total])
  })

  it('by name; the default, none for a doctor without one; a new default', async () => {
    const page = await http.post<PageResult<Censorate>>(`${P}QuerySecondCensoratePage`, {
      CensorateName: '迪安',
      CensorateCode: '',
      AreaId: 0,
      AreaName: '',
      PageIndex: 1,
      PageSize: 100,
    })
    // An exact comparison: the list gives one match with these three fields and nothing more.
    expect(page!.ReturnData).toEqual([
      { CensorateId: 1, CensorateName: '杭州迪安医学检验中心', CheckTypeNames: 'CT,MRI' },
    ])
    expect(await http.get<Censorate>(`${P}QueryDefaultCensorate`, { DrId })).toMatchObject({
      CensorateId: 1,
      OtherType: 0,
    })
    const nurse = standinHttp(standin, doctors[2])
    // A doctor without a default institution gets an empty object, not null and not a refusal.
    expect(await nurse.get(`${P}QueryDefaultCensorate`, { DrId: 10003 })).toEqual({})
    await http.post(`${P}SaveDrCensorate`, { DrId, DrName: '陈明华', CensorateId: 3, CensorateName: 'x' })
    // Reading the default again shows that the save took effect: the id changes from 1 to 3, and
    // `OtherType` and the extra amount come with the new institution.
    expect(await http.get<Censorate>(`${P}QueryDefaultCensorate`, { DrId })).toMatchObject({
      CensorateId: 3,
      OtherType: 2,
      CensorateOtherAmount: 20,
    })
    // Another doctor's default is refused with a message, unlike the empty object for a doctor who
    // has none.
    expect(await http.getResult(`${P}QueryDefaultCensorate`, { DrId: 10002 })).toMatchObject({
      ok: false,
      message: '无权查看其他医生的数据',
    })
  })
})

describe('catalogue', () => {
  it('a two-level tree, two pages of a type, an item detail with markup', async () => {
    // Type 0 asks for the first level of the tree; the id of a first-level type, such as 1 below,
    // asks for its children.
    const top = await http.get<CensorateType[]>(`${P}QueryCensorateTypeByTypeId`, {
      CensorateId: 3,
      CensorateTypeId: 0,
    })
    expect(top!.map((t) => t.CensorateTypeName)).toEqual(['影像检查', '实验室检验'])
    const kids = await http.get<CensorateType[]>(`${P}QueryCensorateTypeByTypeId`, {
      CensorateId: 3,
      CensorateTypeId: 1,
    })
    expect(kids![0]).toEqual({ CensorateId: 3, CensorateTypeId: 31, CensorateTypeName: 'CT' })
    // The ids are sent as text here and as numbers elsewhere in these tests; the handler has to
    // take both.
    const page = (n: number) =>
      http.post<PageResult<CensorateItem>>(`${P}QueryCensorateItemPage`, {
        CensorateId: '3',
        CensorateTypeId: '31',
        PageIndex: n,
        PageSize: 10,
      })
    expect((await page(1))!.ReturnData).toHaveLength(10)
    const second = (await page(2))!.ReturnData
    // With 10 items to a page, a shorter second page shows that the paging reaches the end of the
    // type.
    expect(second.length).toBeLessThan(10)
    expect(second.some((i) => i.IsUpper)).toBe(true)
    // The ampersand is part of the name and has to survive the encoding of the request; cut off
    // there, the search would no longer be for this one item. Type 0 searches without choosing a
    // type.
    const found = await http.post<PageResult<CensorateItem>>(`${P}QueryCensorateItemPage`, {
      CensorateItemName: 'B超&CT',
      CensorateId: '3',
      CensorateTypeId: '0',
    })
    expect(found!.ReturnData.map((i) => i.CensorateItemName)).toEqual(['B超&CT联合筛查'])
    // The same action answers differently by parameter: given `CensorateItemId` it returns one
    // item's detail instead of a list of types.
    const detail = await http.get<CensorateItem>(`${P}QueryCensorateTypeByTypeId`, {
      CensorateItemId: (await page(1))!.ReturnData[0]!.CensorateItemId,
    })
    expect(detail).toMatchObject({ CensorateItemName: '头颅CT平扫', ItemPrice: 12.5 })
    // The description has to arrive with its markup as stored, so whoever displays it must deal
    // with the tags.
    expect(detail!.Description).toContain('<script>')
  })
})

describe('common checks', () => {
  it('common items of several institutions over two pages, one with a count; common orders and one in detail', async () => {
    // One body serves both the item and the order query, as they take the same paging fields and
    // the extra ones do no harm.
    const body = (n: number) => ({ DrId, CensorateItemName: '', CensorateId: 0, PageIndex: n, PageSize: 15 })
    const first = (await http.post<PageResult<CensorateItem>>(`${P}QueryDrCensorateItemPage`, body(1)))!.ReturnData
    const second = (await http.post<PageResult<CensorateItem>>(`${P}QueryDrCensorateItemPage`, body(2)))!.ReturnData
    expect([first.length, second.length > 0]).toEqual([15, true])
    // Both pages are joined before the institutions are counted, so the test does not depend on
    // how they are spread over the pages.
    expect(new Set([...first, ...second].map((i) => i.CensorateId)).size).toBeGreaterThanOrEqual(2)
    // Exactly one item on the first page carries a count of 3, so a saved count has to come
    // through the list.
    expect(first.filter((i) => i.ItemNum === 3)).toHaveLength(1)
    const orders = (await http.post<PageResult<DrCensorateUse>>(`${P}QueryDrCensorateUsePage`, body(1)))!.ReturnData
    expect(orders).toHaveLength(15)
    const detail = await http.get<DrCensorateUse>(`${P}QueryDrCensorateUseAndDetail`, {
      DrCensorateUseId: orders[0]!.DrCensorateUseId,
    })
    // Only the kinds of the id and price are fixed, so the seed may change its values; the count
    // has to be 1.
    expect(detail!.DrCensorateUseItems![0]).toMatchObject({
      CensorateItemId: expect.any(Number),
      ItemPrice: expect.any(Number),
      ItemNum: 1,
    })
  })
})

describe('orders', () => {
  // Sending an order needs a bill number handed out by `CensorateInit`, so each order test starts
  // here.
  async function started(): Promise<CensorateInitInfo> {
    return (await http.post<CensorateInitInfo>(`${P}CensorateInit`, { PatientId: 40014 }))!
  }
  // Builds one order line; the name is a filler, and the tests tell items apart by their id.
  const line = (id: number, n = 1) => ({ CensorateItemId: id, CensorateItemName: 'x', ItemNum: n })

  it('an order started for the patient, then sent once under its number, listed first', async () => {
    const init = await started()
    // The bill number is predictable because the reset before each test starts the numbering
    // again. The sex comes back as 0, so the order below has to choose one itself.
    expect(init).toMatchObject({ BillNo: 'JC001', PatientName: '陈思远', PatientSex: 0, PatientAge: '35岁' })
    const order = {
      DrId,
      DrName: '陈明华',
      CensorateId: 1,
      PatientId: 40014,
      PatientName: '陈思远',
      PatientSex: 1,
      PatientAge: '35',
      BillNo: init.BillNo,
      SaveCensorateItems: [line(1620, 2)],
    }
    expect(await http.postResult(`${P}SaveCensorateRecord`, order)).toMatchObject({ ok: true })
    // Sending the same order twice succeeds both times, as a repeated tap or a retry would, but
    // must not create a second order; the count of one below checks that.
    expect(await http.postResult(`${P}SaveCensorateRecord`, order)).toMatchObject({ ok: true })
    const list = (await http.post<PageResult<CensorateRecord>>(`${P}QueryDrCensorateRecordPage`, {
      DrId,
      DateRangeType: '-1',
      PayStatus: '-1',
      CheckStatus: '-1',
      KeyName: '陈思远',
      PageIndex: 1,
      PageSize: 15,
    }))!
    expect(list.ReturnData.filter((r) => r.BillNo === 'JC001')).toHaveLength(1)
    // The expected amount is 25 + 4 = 29 for a line with a count of 2. The order also has to stand
    // first, as the newest.
    expect(list.ReturnData[0]).toMatchObject({ BillNo: 'JC001', PayAmount: 12.5 * 2 + 2 * 2 })
  })

  // Each row changes one field of an otherwise valid order, so the refusal can only come from that
  // field: an unknown bill number, no sex chosen, an item of another institution, and an item no
  // longer offered.
  it.each([
    [{ BillNo: 'JC999' }, '检查单号无效，请重新开单'],
    [{ PatientSex: 0 }, '请选择性别'],
    [{ SaveCensorateItems: [line(3620)] }, '不属于该合作机构'],
    [{ SaveCensorateItems: [line(1631)] }, '有已下架的检查项，请重新选择！'],
  ])('a send with %o is refused', async (change, message) => {
    const init = await started()
    const order = {
      DrId,
      DrName: '陈明华',
      CensorateId: 1,
      PatientId: 40014,
      PatientName: '陈思远',
      PatientSex: 1,
      PatientAge: '35',
      BillNo: init.BillNo,
      SaveCensorateItems: [line(1620)],
      ...change,
    }
    const r = await http.postResult(`${P}SaveCensorateRecord`, order)
    // An accepted send yields an empty string here, which contains none of the messages, so it
    // fails the test.
    expect(r.ok ? '' : r.message).toContain(message)
  })

  it('sent orders over two pages in every pay state, one rejected, filtered by pay state', async () => {
    // The filters are sent as text, and "-1" leaves a filter open, so these pages mix all states.
    const body = { DrId, DateRangeType: '-1', PayStatus: '-1', CheckStatus: '-1', KeyName: '', PageSize: 15 }
    const one = (await http.post<PageResult<CensorateRecord>>(`${P}QueryDrCensorateRecordPage`, {
      ...body,
      PageIndex: 1,
    }))!.ReturnData
    const two = (await http.post<PageResult<CensorateRecord>>(`${P}QueryDrCensorateRecordPage`, {
      ...body,
      PageIndex: 2,
    }))!.ReturnData
    expect(one).toHaveLength(15)
    expect(two.length).toBeGreaterThanOrEqual(1)
    // The second page goes on from the first: no order twice.
    const both = [...one, ...two].map((r) => r.CensorateRecordId)
    // A set drops repeats, so equal sizes mean that no order appears on both pages.
    expect(new Set(both).size).toBe(both.length)
    const refunded = (await http.post<PageResult<CensorateRecord>>(`${P}QueryDrCensorateRecordPage`, {
      ...body,
      PayStatus: '5',
      PageIndex: 1,
    }))!.ReturnData
    expect(refunded.length).toBeGreaterThanOrEqual(1)
    // Comparing the wrong rows with an empty list, rather than testing a condition, makes a
    // failure print the orders that should not be there.
    expect(refunded.filter((r) => r.PayStatus !== 5)).toEqual([])
    // And it leaves out every order of another state.
    expect([...one, ...two].filter((r) => r.PayStatus === 5).length).toBeLessThanOrEqual(refunded.length)
    // At least one order in another state has to exist, or the pay state filter would have had
    // nothing to leave out.
    expect([...one, ...two].some((r) => r.PayStatus !== 5)).toBe(true)
    expect([...one, ...two].some((r) => r.RejectReasonId && r.AuditRemark)).toBe(true)
    const detail = await http.get<CensorateRecord>(`${P}CensorateRecordAndDetail`, {
      CensorateRecordId: one[0]!.CensorateRecordId,
    })
    // The detail is the order asked for, each item a named, counted, priced line.
    expect(detail!.CensorateRecordId).toBe(one[0]!.CensorateRecordId)
    expect(detail!.BillNo).toBe(one[0]!.BillNo)
    // This has to hold for the next check to mean anything, as an order without lines would pass
    // it with nothing to look at.
    expect(detail!.Details?.length).toBeGreaterThanOrEqual(1)
    // The count test is written as a negated comparison so that a count that is not a number is
    // caught as well; a price of 0 is allowed, a missing one is not.
    expect(
      detail!.Details!.filter((d) => !d.CensorateItemName || !(Number(d.ItemNum) >= 1) || d.ItemPrice === undefined),
    ).toEqual([])
  })
})
