// The specialist groups of PlatFormAPI/SpecialistHosGroup (joined into that
// controller): one doctor's groups by name and display order, one group, and
// a group's members.
import { memberPreview, seedGroups } from '../../data/specialistGroups'
import { bool, fields, get, int, optInt, ok, page, post, Refusal, text, type Controller } from '../../standin/endpoint'

/**
 * Answers queries over a list of groups that is seeded once when the module loads and shared by
 * all requests. The handlers only read it: they filter into new arrays, shape the rows and let
 * `page` cut out the part asked for. Lookups of a single group go through `groupById`, which
 * refuses an unknown id, so callers need no check of their own.
 */
export const groups = seedGroups()

function groupById(id: number) {
  const g = groups.find((x) => x.SpecialistHosGroupId === id)
  if (!g) throw new Refusal('该专科医联体不存在')
  return g
}

export default {
  QueryAllDrSpecialistHosGroupForPage: post((req) => {
    const rec = fields(req)
    const drId = optInt(rec, 'DrId')
    const name = text(rec, 'HosGroupName')
    const mdt = int(rec, 'IsMDT', -1)
    // A missing or false SortDirection puts the highest DisplayOrder first; true reverses that.
    const highFirst = !bool(rec, 'SortDirection', false)
    if (text(rec, 'SortField', 'DisplayOrder') !== 'DisplayOrder') throw new Refusal('不支持的排序字段')
    // `filter` returns a new array, so the in-place `sort` does not reorder the shared list. An
    // undefined `drId`, an `mdt` of -1 and an empty name each let every group through.
    const rows = groups
      .filter((g) => (drId === undefined || g.DoctorIds.includes(drId)) && (mdt === -1 || g.IsMDT === mdt))
      .filter((g) => g.HosGroupName.includes(name))
      .sort((a, b) => (highFirst ? b.DisplayOrder - a.DisplayOrder : a.DisplayOrder - b.DisplayOrder))
      .map((g) => ({
        SpecialistHosGroupId: g.SpecialistHosGroupId,
        HosGroupName: g.HosGroupName,
        Logo: g.Logo,
        Description: g.Description,
        NumMember: g.members.length,
        GroupMemberList: memberPreview(g),
      }))
    // Paging comes last, so it works on the complete filtered and sorted rows.
    return ok(page(rows, rec, 10))
  }),

  QuerySpecialistHosGroup: get((req) => {
    const g = groupById(int(req.query, 'SpecialistHosGroupId'))
    return ok({
      SpecialistHosGroupId: g.SpecialistHosGroupId,
      HosGroupName: g.HosGroupName,
      Logo: g.Logo,
      Description: g.Description,
      NumMember: g.members.length,
    })
  }),

  QuerySpecialistHosGroupMemberPage: post((req) => {
    const rec = fields(req)
    const g = groupById(int(rec, 'SpecialistHosGroupId'))
    const key = text(rec, 'KeyName')
    const head = int(rec, 'IsHead', -1)
    // -1 lets every member pass.
    const referral = int(rec, 'IsSpecialReferral', -1)
    // A member without a name counts as an empty text and is found only when the key is empty. A
    // missing IsSpecialReferral counts as 0, so such a member passes for 0 and drops out for 1.
    const rows = g.members.filter(
      (m) =>
        (m.DrName ?? '').includes(key) &&
        (head === -1 || Number(m.IsHead) === head) &&
        (referral === -1 || Number(m.IsSpecialReferral ?? 0) === referral),
    )
    return ok(page(rows, rec, 10))
  }),
} satisfies Controller
