// The picture handlers: the marks that name every valid picture, and the
// pictures added to an order's items.
import { beforeEach, describe, expect, it } from 'vitest'
import { doctors } from '../../data/doctors'
import { StandIn } from '../../standin/standin'
import { serveForm } from '../../../tests/unit/standin'
import type { MDTMedical } from '../../../src/types'

/**
 * Shared by all tests here; the reset brings back the seeded pictures and marks, which the
 * expected ids and counts rely on.
 */
const standin = new StandIn()
beforeEach(() => standin.reset())
const [chen, li] = [doctors[0]!, doctors[1]!]

const call = (method: 'GET' | 'POST', path: string, body: Record<string, unknown>, doctor = chen) =>
  serveForm(standin, method, path, body, doctor)
/**
 * Reads the pictures through the handler. The cast does not check anything: a refused call would
 * show up only in what a test does with the result.
 */
const items = async (id: number | string = 77) =>
  (await call('GET', 'MDTAPI/MDTMedical/QueryLookMDTMedical', { SubjectBuyRecordId: id })).Data as MDTMedical[]

describe('marks', () => {
  const mark = (ImgStatusList: unknown[], SubjectBuyRecordId = 77) =>
    call('POST', 'MDTAPI/MDTMedical/ChangeMedicalImgStatus', { ImgStatusList, SubjectBuyRecordId })
  // The ids of the marked pictures across all items, in list order. `Number` turns a missing
  // status into NaN, which fails the comparison and so counts as unmarked.
  const marked = async () =>
    (await items())
      .flatMap((m) => m.ImagePaths ?? [])
      .filter((p) => Number(p.ImgStatus) > 0)
      .map((p) => p.MedicalImgId)

  it('the list names every valid picture: the others lose their marks', async () => {
    expect(await marked()).toEqual([770101, 770301])
    // 770101 was marked and is not named, so it must lose its mark; 770102 gains one and 770301
    // keeps its own.
    expect(
      await mark([
        { MedicalImgId: 770102, ImgStatus: 1 },
        { MedicalImgId: 770301, ImgStatus: 1 },
      ]),
    ).toMatchObject({
      Data: true,
    })
    expect(await marked()).toEqual([770102, 770301])
  })

  it.each([
    ['an empty list', []],
    ['a picture of another order', [{ MedicalImgId: 88010101, ImgStatus: 1 }]],
    ['an unmarked entry', [{ MedicalImgId: 770102, ImgStatus: 0 }]],
  ])('refuses %s and keeps the marks', async (_label, list) => {
    expect(await mark(list)).toMatchObject({ Code: 1 })
    // The same two ids as in the seed: a refused list must not clear marks on its way to failing.
    expect(await marked()).toEqual([770101, 770301])
  })
})

describe('new pictures', () => {
  const save = (MedicalPaths: unknown[], fields: Record<string, unknown> = {}) =>
    call('POST', 'MDTAPI/MDTMedical/SaveMedical', {
      SubjectBuyRecordId: '77',
      DrId: 10001,
      DrName: '陈明华',
      MedicalPaths,
      ...fields,
    })

  it('adds each item’s stored paths, shown at their addresses with a thumbnail beside', async () => {
    // Items 7701 and 7703 come without `ImagePaths`, which is accepted and adds nothing to them.
    const r = await save([
      { MedicalId: 7701, Remark: 7701 },
      { MedicalId: 7702, Remark: 7702, ImagePaths: ['/upload/a.jpg', '/upload/b-2.png'] },
      { MedicalId: 7703, Remark: 7703 },
    ])
    expect(r).toMatchObject({ Code: 0, Data: true })
    const after = await items()
    // The seed has 4, 0 and 1 pictures; only the second item grows, by its two paths.
    expect(after.map((m) => (m.ImagePaths ?? []).length)).toEqual([4, 2, 1])
    // The stored path gains the `/standin-files` prefix, and the thumbnail sits in a `Thumbnail`
    // folder beside the picture.
    expect(after[1]!.ImagePaths).toMatchObject([
      {
        ImagePath: '/standin-files/upload/a.jpg',
        ThumbnailImagePath: '/standin-files/upload/Thumbnail/a.jpg',
        ImgStatus: 0,
      },
      { ImagePath: '/standin-files/upload/b-2.png' },
    ])
    // 4 + 2 + 1 pictures make 7 distinct ids, so no new picture reuses an id within the order.
    expect(new Set(after.flatMap((m) => m.ImagePaths ?? []).map((p) => p.MedicalImgId)).size).toBe(7)
  })

  it.each([
    ['an item of another order', [{ MedicalId: 880101, ImagePaths: ['/upload/a.jpg'] }], {}],
    ['a path not stored', [{ MedicalId: 7701, ImagePaths: ['../etc/passwd'] }], {}],
    ['another doctor', [{ MedicalId: 7701, ImagePaths: ['/upload/a.jpg'] }], { DrId: 10002 }],
    ['order 0', [], { SubjectBuyRecordId: '0' }],
  ])('refuses %s and adds nothing', async (_label, paths, fields) => {
    expect(await save(paths, fields)).toMatchObject({ Code: 1 })
    // The seeded counts again, read from order 77 even when the refused call named another order.
    expect((await items()).map((m) => (m.ImagePaths ?? []).length)).toEqual([4, 0, 1])
  })

  it('an order without items answers an empty list; another doctor’s order is refused', async () => {
    // No items is a normal answer, an empty list, whereas a doctor who does not own the order is
    // refused.
    expect(await items(83002)).toEqual([])
    expect(await call('GET', 'MDTAPI/MDTMedical/QueryLookMDTMedical', { SubjectBuyRecordId: 77 }, li)).toMatchObject({
      Code: 1,
    })
  })
})
