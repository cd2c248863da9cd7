// PlatFormAPI/Memberfeatures: the doctor's patient groups and their members.
import {
  get,
  int,
  intList,
  ok,
  ownDoctorId,
  page,
  post,
  records,
  Refusal,
  text,
  type Controller,
} from '../../standin/endpoint'
import { groupOf, groupView, named, patientsOf } from './patientRows'

/**
 * Lets a doctor list, create, edit and delete patient groups and change who belongs to them. A
 * group holds its members as an array of patient ids in `req.state.patientGroups`, and the patient
 * details are joined in from `patientsOf` only when a group is listed. Each handler first settles
 * the doctor with `ownDoctorId`; those that work on a named group then resolve it through
 * `groupOf`. The handlers that write do their checks before changing state, so a refused request
 * leaves the groups as they were. Group id 0 is the default group, which several handlers treat
 * apart.
 */
const DESCRIPTION_LIMIT = 200

export default {
  QueryDrFeaturesPatientForPage: post((req) => {
    const doctorId = ownDoctorId(req, 'DrId')
    const group = groupOf(req, doctorId, int(req.body, 'MFItemId'))
    const patients = patientsOf(req, doctorId)
    // Rows follow the order of the member ids. An id with no match among the doctor's patients is
    // dropped by the filter, which is also what makes the `p!` below hold.
    const rows = group.members
      .map((id) => patients.find((p) => p.PatientId === id))
      .filter((p) => p !== undefined && named(text(req.body, 'PatientName'))(p))
      .map((p) => {
        const { PaPicturePath, UpdateTime: _u, DrPatientId, IsDrKey: _k, DrId: _d, ...rest } = p!
        // Members of the default group come without their relation id.
        return { ...rest, PicturePath: PaPicturePath, ...(group.MFItemId === 0 ? {} : { DrPatientId }) }
      })
    return ok(page(rows, req.body))
  }),
  DelPatientFeatureRecord: post((req) => {
    const doctorId = ownDoctorId(req, 'DrId')
    const group = groupOf(req, doctorId, int(req.body, 'MFItemId'))
    const id = int(req.body, 'PatientId')
    if (!group.members.includes(id)) throw new Refusal('该患者不在此分组中')
    // A new array replaces the old one, so a reference taken to the earlier `members` does not see
    // the removal.
    group.members = group.members.filter((m) => m !== id)
    return ok(true)
  }),
  QueryRecordCountByDrId: get((req) => {
    const doctorId = ownDoctorId(req, 'DrId')
    const name = text(req.query, 'MFItemName')
    return ok(
      req.state.patientGroups.groups
        .filter((g) => g.DrId === doctorId && (!name || g.MFItemName.includes(name)))
        .map(groupView),
    )
  }),
  /** The doctor's own groups, without the default one. */
  QueryDrRecordCountByDrId: get((req) => {
    const doctorId = ownDoctorId(req, 'DrId')
    return ok(req.state.patientGroups.groups.filter((g) => g.DrId === doctorId && g.MFItemId !== 0).map(groupView))
  }),
  DelMemberfeaturesItem: get((req) => {
    const doctorId = ownDoctorId(req, 'DrId')
    const group = groupOf(req, doctorId, int(req.query, 'MFItemId'))
    // The sent `FieldType` must agree with the group's own, and group 0 is refused even when it
    // does.
    if (int(req.query, 'FieldType') !== group.FieldType || group.MFItemId === 0) throw new Refusal('默认分组不能删除')
    const state = req.state.patientGroups
    // Compares by identity, so this relies on `groupOf` handing back the stored object and not a
    // copy.
    state.groups = state.groups.filter((g) => g !== group)
    return ok(true)
  }),
  /** One patient's groups, replaced whole. */
  BacthPatientMemberfeaturesRecord: post((req) => {
    const doctorId = ownDoctorId(req, 'DrId')
    const patientId = int(req.body, 'PatientId')
    if (!patientsOf(req, doctorId).some((p) => p.PatientId === patientId)) throw new Refusal('未找到该患者')
    // Every chosen group is resolved before the loop below changes any, so one bad id cannot leave
    // the patient half moved.
    const chosen = records(req.body, 'MemberfeaturesItems').map((r) => groupOf(req, doctorId, int(r, 'MFItemId')))
    if (!chosen.length) throw new Refusal('请选择分组')
    // One pass both adds and removes: a patient in groups 1 and 2 sent with 2 and 3 leaves 1,
    // stays in 2 and joins 3.
    for (const g of req.state.patientGroups.groups) {
      // The default group's members are never touched here, so choosing it alone takes the patient
      // out of all the doctor's other groups.
      if (g.DrId !== doctorId || g.MFItemId === 0) continue
      const wanted = chosen.includes(g)
      if (wanted && !g.members.includes(patientId)) g.members.push(patientId)
      if (!wanted) g.members = g.members.filter((m) => m !== patientId)
    }
    return ok(true)
  }),
  /** A new group (an empty `MFItemId`) or one of the doctor's groups edited. */
  AddMemberfeaturesItem: post((req) => {
    const doctorId = ownDoctorId(req, 'DrId')
    const name = text(req.body, 'MFItemName')
    const description = text(req.body, 'Description')
    if (!name) throw new Refusal('分组名称不能为空')
    if (description.length > DESCRIPTION_LIMIT) throw new Refusal('您输入的描述文字过长')
    const state = req.state.patientGroups
    // Only an empty id creates a group and uses up `nextGroupId`; any other value must name an
    // existing group, whose members the edit leaves alone.
    if (text(req.body, 'MFItemId') === '') {
      state.groups.push({
        MFItemId: state.nextGroupId++,
        MFItemName: name,
        Description: description || null,
        DrId: doctorId,
        FieldType: 1,
        members: [],
      })
    } else
      Object.assign(groupOf(req, doctorId, int(req.body, 'MFItemId')), {
        MFItemName: name,
        Description: description || null,
      })
    return ok(true)
  }),
  BacthMemberfeaturesPatient: post((req) => {
    const doctorId = ownDoctorId(req, 'DrId')
    const group = groupOf(req, doctorId, int(req.body, 'MFItemId'))
    const ids = intList(req.body, 'PatientIds')
    const mine = patientsOf(req, doctorId)
    // One unknown id refuses the whole batch before anyone is added.
    if (ids.some((id) => !mine.some((p) => p.PatientId === id))) throw new Refusal('未找到该患者')
    // Testing before each push also absorbs an id repeated within the request.
    for (const id of ids) if (!group.members.includes(id)) group.members.push(id)
    return ok(true)
  }),
} satisfies Controller
