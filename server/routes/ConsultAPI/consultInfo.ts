// One consultation record of a table by its `Id`, as the four info endpoints answer it.
import type { ConsultInfo } from '../../../src/types'
import type { ConsultTable } from '../../data/consults'
import { int, Refusal, type ApiRequest } from '../../standin/endpoint'

export function consultOf(req: ApiRequest, table: ConsultTable): ConsultInfo {
  const id = int(req.body, 'Id')
  const row = req.state.orders.consults.find((c) => c.table === table && c.Id === id)
  if (!row) throw new Refusal('该订单不存在')
  const { Id: _i, table: _t, kind: _k, DoctorId: _d, ...info } = row
  return structuredClone(info)
}
