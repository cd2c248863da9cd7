// PlatFormAPI/Tag: the patient's tags.
import { get, int, ok, type Controller } from '../../standin/endpoint'
import { patientOf } from './patients'

export default {
  GetTagOfPatient: get(({ state, query }) => {
    int(query, 'DrId')
    const { tags } = patientOf(state, query)
    return ok(tags === null ? null : { Tags: tags })
  }),
} satisfies Controller
