// FetalHeartAPI/Monitor: the devices of fetal-heart monitoring.
import type { DeviceContact } from '@/types'
import { get } from '../define'

/** Where and when a patient collects a device of the organisation's pack. */
export const GetContactInfo = get<{ orgId: number | string }, DeviceContact>('FetalHeartAPI/Monitor/GetContactInfo')
