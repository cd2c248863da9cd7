// What the college and health-information handlers share: the caller every
// college call names, and the seed's picture addresses completed for the
// address the call came to.
import { fields, int, ownDoctorId, Refusal, type ApiRequest } from '../../standin/endpoint'
import { HOST } from '../../data/reading'

/** `Source` 1, `UserType` 2 and the doctor whose token the call carries. */
export function collegeCaller(req: ApiRequest): void {
  const body = fields(req)
  if (int(body, 'Source') !== 1 || int(body, 'UserType') !== 2) throw new Refusal('来源或用户类型有误')
  ownDoctorId(req, 'UserId')
}

/** The record with `{host}` in its texts replaced by this server's own address. */
export function hosted<T>(value: T, req: ApiRequest): T {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`
  return JSON.parse(JSON.stringify(value).split(HOST).join(origin)) as T
}
