// PlatFormAPI/Doctor, its part for the doctor filters: the platform's
// hospitals of an area and its two-level department tree.
import { int, ok, page, post, type Controller } from '../../../standin/endpoint'
import { DEPARTMENTS, PLATFORM_HOSPITALS } from '../../../data/serviceDoctors'

export default {
  /** The hospitals of `AreaId` (0 or -1: every area), `HospitalLevel` -1 for all levels. */
  QueryDrHospitalPage: post(({ body }) => {
    const area = int(body, 'AreaId', 0)
    const level = int(body, 'HospitalLevel', -1)
    const rows = PLATFORM_HOSPITALS.filter(
      (h) => (area <= 0 || h.AreaId === area) && (level === -1 || h.HospitalLevel === level),
    ).map(({ HospitalId, HospitalName }) => ({ HospitalId, HospitalName }))
    return ok(page(rows, body))
  }),
  /** The children of department `ParentId` (0: the first level), unpaged. */
  QueryDepartmentPage: post(({ body }) => {
    const parent = int(body, 'ParentId')
    const rows = DEPARTMENTS.filter((d) => d.ParentId === parent).map(({ DepartmentId, DepartmentName }) => ({
      DepartmentId,
      DepartmentName,
    }))
    return ok({ ReturnData: rows, Total: rows.length })
  }),
} satisfies Controller
