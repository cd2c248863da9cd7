// InspectionAPI/Censorate: the check institutions.
import { int, ok, post, type Controller } from '../../standin/endpoint'
import { CENSORATE_PROVINCES } from '../../data/areas'
import { children } from '../PlatFormAPI/Area'

export default {
  /** Areas with check institutions under `AreaId` (0: the provinces). */
  QueryCensorateAreaByAreaId: post(({ state, body }) => ok(children(state, int(body, 'AreaId', 0), CENSORATE_PROVINCES))),
} satisfies Controller
