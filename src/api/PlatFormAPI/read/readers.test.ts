// The PlatFormAPI readers on the shapes that blanked pages: a record without
// fields or with every field null still reads (the page shows its defaults, not
// the data-error road), texts sent as numbers come back as texts, and a list the
// server left out stays left out.
import { describe, expect, it } from 'vitest'
import * as DoctorReferral from './DoctorReferral'
import * as OrganizationInfo from './OrganizationInfo'
import * as PatientArchives from './PatientArchives'
import * as ServicePackItem from './ServicePackItem'

type Reader = (data: unknown) => unknown
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts', '!./packs.ts'], { eager: true })
// The readers are the capitalised exports, named for their endpoints.
const readers = Object.entries(modules).flatMap(([file, mod]) =>
  Object.entries(mod)
    .filter(([name]) => /^[A-Z]/.test(name))
    .map(([name, read]) => ({ name: `${file.slice(2, -3)}.${name}`, read: read as Reader })),
)

const isList = (read: Reader) => {
  try {
    return Array.isArray(read([]))
  } catch {
    return false
  }
}
/** The rows a reader gave: its list, its page's rows, or the record itself. */
const rowsOf = (shown: unknown): unknown[] =>
  Array.isArray(shown) ? shown : ((shown as { ReturnData?: unknown[] }).ReturnData ?? [shown])

describe('the PlatFormAPI readers', () => {
  it('are read from every controller that has them', () => {
    expect(readers.length).toBeGreaterThan(130)
    expect(readers.every((r) => typeof r.read === 'function')).toBe(true)
  })

  it.each(readers)('$name reads a row without fields, and one of nulls', ({ read }) => {
    const listed = isList(read)
    const paged = !listed && ['Total', 'ReturnData'].some((k) => k in (read({}) as object))
    const wrap = (row: object) => (listed ? [row] : paged ? { ReturnData: [row], Total: 1 } : row)
    const [row] = rowsOf(read(wrap({}))) as [Record<string, unknown>]
    expect(row).toBeTypeOf('object')
    const nulls = Object.fromEntries(Object.keys(row).map((k) => [k, null]))
    expect(rowsOf(read(wrap(nulls)))).toHaveLength(1)
  })

  it.each([
    [
      'an organisation',
      OrganizationInfo.QueryOrganizationInfoByOrgId,
      { OrgName: 12, OrgImgs: [3, { ImgPath: 5 }] },
      { OrgName: '12', OrgImgs: [{ ImgPath: '5' }] },
    ],
    [
      'a pack with its lines',
      ServicePackItem.QueryServicePackAndDetailByPackId,
      { ServicePackName: 7, DiseaseNames: [1, 'x', {}], Details: [{ ServiceItemName: 3 }, 'line'] },
      { ServicePackName: '7', DiseaseNames: ['1', 'x'], Details: [{ ServiceItemName: '3' }] },
    ],
    [
      'a case record',
      PatientArchives.GetReportImageByImageId,
      { Diagnosis: 38.5, ImgDetails: [{ PictureLabel: 1, ImagePaths: [2, 'a.jpg'] }] },
      { Diagnosis: '38.5', ImgDetails: [{ PictureLabel: '1', ImagePaths: ['2', 'a.jpg'] }] },
    ],
  ])('%s: texts sent as numbers come back as texts', (_name, read, data, shown) => {
    expect(read(data)).toMatchObject(shown)
  })

  // The pages go on from these lists (a team, a save of the pack's lines): one left out must not read as an empty one.
  it.each([
    [
      'a patient without a team',
      () => DoctorReferral.QueryPatientDocReferralSet({ PatientId: 1, DrInfos: null }).DrInfos,
    ],
    ['a pack without its lines', () => ServicePackItem.QueryServicePackAndDetailByPackId({ ServicePackId: 1 }).Details],
    [
      'a page of packs without lines',
      () => ServicePackItem.QueryDrPackPageAndDetail({ ReturnData: [{}] }).ReturnData[0]?.Details,
    ],
  ])('%s stays without', (_name, list) => {
    expect(list()).toBeUndefined()
  })

  it('an empty list sent stays an empty list', () => {
    expect(ServicePackItem.QueryServicePackAndDetailByPackId({ Details: [] }).Details).toEqual([])
  })
})
