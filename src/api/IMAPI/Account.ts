// IMAPI/Account: chat accounts.
import type { IMAccount } from '@/types'
import { post } from '../define'

/** The chat account of a user (`UserType` 1: a patient). */
export const GetIMAccount = post<{ UserId: number | string; UserType: 1 }, IMAccount>('IMAPI/Account/GetIMAccount')
