// AppointmentAPI/Appointment: the VIP appointment service's types, cities,
// hospitals, departments and prices.
import { get, int, ok, post, text, type Controller } from '../../standin/endpoint'
import { AP_CITIES, AP_DEPARTMENTS, AP_HOSPITALS, APPOINTMENT_TYPES, departmentPrices } from '../../data/appointments'

/**
 * Each action only reads the shared catalogue arrays and builds its answer from new arrays or a
 * copy, so the seed stays the same for the next request.
 */
export default {
  /** The children of type `ParentId` (0: the first level). */
  GetAppointmentTypes: get(({ query }) => {
    const parent = int(query, 'ParentId')
    // The rest pattern leaves `ParentId` out of the answer by building a new object; the catalogue
    // entry keeps it for later filtering.
    return ok(APPOINTMENT_TYPES.filter((t) => t.ParentId === parent).map(({ ParentId: _p, ...t }) => t))
  }),
  GetApHospitalCity: get(() => ok(structuredClone(AP_CITIES))),
  /** The hospitals of `CityId` (0: every city) that take type `AppointmentTypeId`, by name. */
  QueryApHospitalPage: post(({ body }) => {
    const city = int(body, 'CityId', 0)
    const typeId = int(body, 'AppointmentTypeId', 0)
    const name = text(body, 'HospitalName').trim()
    // A 0 for city or type switches that condition off, and an empty name matches every hospital
    // because every string includes the empty one.
    const rows = AP_HOSPITALS.filter(
      (h) =>
        (city === 0 || h.CityId === city) &&
        (typeId === 0 || h.types.includes(typeId)) &&
        h.HospitalName.includes(name),
    ).map(({ HospitalId, HospitalName }) => ({ HospitalId, HospitalName }))
    // `Total` counts the matches before the cut: 130 matches with a `PageSize` of 100 give 100
    // rows and a `Total` of 130.
    return ok({ ReturnData: rows.slice(0, int(body, 'PageSize', 100)), Total: rows.length })
  }),
  QueryApDepartmentPage: post(({ body }) => {
    const hospital = int(body, 'HospitalId')
    const rows = AP_DEPARTMENTS.filter((d) => d.HospitalId === hospital).map(({ DepartmentId, DepartmentName }) => ({
      DepartmentId,
      DepartmentName,
    }))
    return ok({ ReturnData: rows, Total: rows.length })
  }),
  QueryAppointmentPrices: get(({ query }) => ok(departmentPrices(int(query, 'DepartmentId')))),
} satisfies Controller
