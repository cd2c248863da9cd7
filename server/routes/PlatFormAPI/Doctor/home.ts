// The doctors' home records as patients see them (PlatFormAPI/Doctor, joined
// there): the card with the asking patient's follow, and his own prices.
import { fields, get, int, ok, Refusal, text, type ApiRequest, type Controller } from '../../../standin/endpoint'
import { HOME_DOCTORS } from '../../../data/doctorHome'

export const homeDoctor = (id: number) => HOME_DOCTORS.find((d) => d.DrId === id)

/** The home record of `DrId`; `IsAttantDr` for the patient `PatientId` (-1: none). */
export function homeCard(req: ApiRequest, id: number) {
  const card = homeDoctor(id)
  if (!card) return undefined
  const account = req.state.doctorHome.accounts.get(int(req.query, 'PatientId', -1))
  return { ...card, IsAttantDr: account !== undefined && req.state.doctorHome.follows.has(`${account}:${id}`) }
}

export default {
  /** The account's own prices of the listed services of the doctor. */
  GetDrServiceItemPrice: get((req) => {
    const q = fields(req)
    const DrId = int(q, 'DrId')
    if (!homeDoctor(DrId)) throw new Refusal('未找到该医生')
    const codes = text(q, 'ServiceItemCodes').split(',').filter(Boolean)
    const prices = req.state.doctorHome.prices.get(`${int(q, 'AccountId')}:${DrId}`) ?? []
    return ok(prices.filter((p) => codes.includes(p.ServiceItemCode)))
  }),
} satisfies Controller
