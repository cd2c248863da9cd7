// PlatFormAPI/Tag: a patient's disease tags, the tag libraries with his marks,
// and the doctor's own library.
import { get, int, ok, post, Refusal, text, type ApiRequest, type Controller } from '../../standin/endpoint'
import type { DiseaseGroupState, LibraryRow } from '../../data/diseaseGroups'
import { groupList, ownDoctor, records } from './groupFields'

function library(state: DiseaseGroupState, id: number, doctorId: number): LibraryRow {
  const lib = state.libraries.find((l) => l.TagLibraryId === id)
  if (!lib || (lib.TagLibraryType === 1 && lib.DrId !== doctorId)) throw new Refusal('标签库不存在')
  return lib
}

function ownLibrary(state: DiseaseGroupState, doctorId: number): LibraryRow {
  const lib = state.libraries.find((l) => l.TagLibraryType === 1 && l.DrId === doctorId)
  if (!lib) throw new Refusal('您还没有自己的标签库')
  return lib
}

function marksOf(state: DiseaseGroupState, patientId: number): Set<number> {
  let marks = state.marks.get(patientId)
  if (!marks) state.marks.set(patientId, (marks = new Set()))
  return marks
}

/** Sets which tags of `lib` the patient carries from the `TagLibraryItems` sent (absent: none listed, nothing carried). */
function saveMarks(req: ApiRequest, lib: LibraryRow): void {
  const marks = marksOf(req.state.diseaseGroups, int(req.body, 'PatientId'))
  const sent = records(req.body, 'TagLibraryItems').map((r) => ({
    id: int(r, 'TagLibraryItemId'),
    on: int(r, 'IsTag') !== 0,
  }))
  for (const s of sent) if (!lib.items.some((t) => t.TagLibraryItemId === s.id)) throw new Refusal('标签不属于该标签库')
  for (const t of lib.items) marks.delete(t.TagLibraryItemId)
  for (const s of sent) if (s.on) marks.add(s.id)
}

export default {
  /**
   * The patient's tags as the archive shows them: his disease groups, then each
   * library the doctor sees (the system ones, his own) with the tags he carries.
   */
  GetTagOfPatient: get((req) => {
    const doctor = ownDoctor(req, req.query)
    const patient = int(req.query, 'PatientId')
    const state = req.state.diseaseGroups
    if (!req.state.patientGroups.patients.some((p) => p.PatientId === patient)) throw new Refusal('未找到该患者')
    const marks = marksOf(state, patient)
    const names = (list: { name: string }[]) => list.map((x) => x.name).join(',')
    const disease = {
      TagLibraryId: 0,
      TagLibraryName: '疾病标签',
      TagType: 1,
      TagItemNames: names((state.patients.get(patient) ?? []).map((g) => ({ name: g.DisGroupName }))),
    }
    const libraries = state.libraries
      .filter((l) => l.TagLibraryType === 2 || l.DrId === doctor)
      .sort((a, b) => b.TagLibraryType - a.TagLibraryType)
      .map((l) => ({
        TagLibraryId: l.TagLibraryId,
        TagLibraryName: l.TagLibraryName,
        TagType: l.TagLibraryType === 2 ? 2 : 3,
        TagItemNames: names(
          l.items.filter((t) => marks.has(t.TagLibraryItemId)).map((t) => ({ name: t.TagLibraryItemName })),
        ),
      }))
    return ok({ Tags: [disease, ...libraries] })
  }),
  /** The patient's disease groups as his disease tags. */
  GetPatDisGroup: get(({ state, query }) => ok(state.diseaseGroups.patients.get(int(query, 'PatientId')) ?? [])),
  /** Sets the patient's disease groups to the list sent. */
  AddPatDisGroup: post((req) => {
    ownDoctor(req, req.body)
    const patient = int(req.body, 'PatientId')
    text(req.body, 'PatientName')
    req.state.diseaseGroups.patients.set(patient, groupList(req.body))
    return ok(null)
  }),
  /** Removes one disease group from the patient. */
  DelPatDisGroup: post((req) => {
    ownDoctor(req, req.body)
    const patient = int(req.body, 'PatientId')
    const id = int(req.body, 'DisGroupId')
    const groups = req.state.diseaseGroups.patients.get(patient) ?? []
    if (!groups.some((g) => g.DisGroupId === id)) throw new Refusal('该患者没有这个疾病标签')
    req.state.diseaseGroups.patients.set(
      patient,
      groups.filter((g) => g.DisGroupId !== id),
    )
    return ok(null)
  }),
  /** A library with the patient's marks. */
  GetTagItemsOfPatient: get((req) => {
    const doctor = ownDoctor(req, req.query)
    const marks = marksOf(req.state.diseaseGroups, int(req.query, 'PatientId'))
    const lib = library(req.state.diseaseGroups, int(req.query, 'TagLibraryId'), doctor)
    return ok({
      TagLibraryName: lib.TagLibraryName,
      TagItems: lib.items.map((t) => ({ ...t, IsTag: marks.has(t.TagLibraryItemId) ? 1 : 0 })),
    })
  }),
  /** Adds a tag to the doctor's own library. */
  AddDrTagLibraryItem: post((req) => {
    const lib = ownLibrary(req.state.diseaseGroups, ownDoctor(req, req.body))
    if (int(req.body, 'TagLibraryType') !== 1) throw new Refusal('只能向自己的标签库添加标签')
    const name = text(req.body, 'TagLibraryItemName').trim()
    if (!name) throw new Refusal('请输入标签的名称')
    if (lib.items.some((t) => t.TagLibraryItemName === name)) throw new Refusal('该标签已存在')
    const id = req.state.diseaseGroups.nextTagId++
    lib.items.push({
      TagLibraryItemId: id,
      TagLibraryItemName: name,
      TagLibraryId: lib.TagLibraryId,
      SortNo: lib.items.length + 1,
    })
    return ok(null)
  }),
  /** Deletes a tag from the doctor's own library (and so from every patient). */
  DelDrTagLibraryItem: post((req) => {
    const lib = ownLibrary(req.state.diseaseGroups, ownDoctor(req, req.body))
    int(req.body, 'PatientId')
    const id = int(req.body, 'TagLibraryItemId')
    if (!lib.items.some((t) => t.TagLibraryItemId === id)) throw new Refusal('标签不存在')
    lib.items = lib.items.filter((t) => t.TagLibraryItemId !== id)
    for (const marks of req.state.diseaseGroups.marks.values()) marks.delete(id)
    return ok(null)
  }),
  /** Sets which tags of a system library the patient carries. */
  SaveSysTagOfPatient: post((req) => {
    const doctor = ownDoctor(req, req.body)
    const lib = library(req.state.diseaseGroups, int(req.body, 'TagLibraryId'), doctor)
    if (lib.TagLibraryType !== 2) throw new Refusal('不是系统标签库')
    saveMarks(req, lib)
    return ok(null)
  }),
  /** Sets which tags of the doctor's own library the patient carries. */
  SaveDrTagOfPatient: post((req) => {
    saveMarks(req, ownLibrary(req.state.diseaseGroups, ownDoctor(req, req.body)))
    return ok(null)
  }),
} satisfies Controller
