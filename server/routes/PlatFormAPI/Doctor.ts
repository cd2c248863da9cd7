// PlatFormAPI/Doctor: the doctor's card; the doctor centre's actions are the part Doctor/centre.ts, the
// home records patients see Doctor/home.ts.
import { get, int, merge, ok, Refusal, type Controller } from '../../standin/endpoint'
import { doctorCards } from '../../data/patients'
import centre from './Doctor/centre'
import platform from './Doctor/platform'
import home, { homeCard } from './Doctor/home'
import { DOCTOR_HOSPITALS } from '../../data/goods'

const doctorCard = {
  QueryDoctorInfoByDrId: get((req) => {
    const id = int(req.query, 'DrId')
    const card = doctorCards.find((d) => d.DrId === id) ?? homeCard(req, id)
    if (!card) throw new Refusal('未找到该医生')
    return ok(card)
  }),
  /** The hospital of doctor `DrId`, with its area. */
  QueryHospitalByDrId: get(({ query }) => {
    const hospital = DOCTOR_HOSPITALS[int(query, 'DrId')]
    if (!hospital) throw new Refusal('未找到该医生的医院')
    return ok(hospital)
  }),
} satisfies Controller

export default merge(doctorCard, centre, platform, home)
