// A cash request makes a new withdrawal each time it goes. No read tells
// whether one whose answer was lost was taken: the same request again waits
// for the doctor's yes, so that a retry after a time-out is never paid twice.
import { AddDoctorCash } from '@/api/PlatFormAPI/Doctor'
import { lostSends } from '@/shell/lostSends'
import type { DoctorCashRequest } from '@/types'

const unanswered = lostSends()

/** The answer's `Data`; undefined after a failure told or a request not sent. */
export const requestCash = (request: DoctorCashRequest) => unanswered.call(AddDoctorCash, request)
