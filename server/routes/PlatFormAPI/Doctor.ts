// PlatFormAPI/Doctor: the doctor's card.
import { get, int, ok, Refusal, type Controller } from '../../standin/endpoint'
import { doctorCards } from '../../data/patients'

export default {
  QueryDoctorInfoByDrId: get(({ query }) => {
    const id = int(query, 'DrId')
    const card = doctorCards.find((d) => d.DrId === id)
    if (!card) throw new Refusal('未找到该医生')
    return ok(card)
  }),
} satisfies Controller
