// FetalHeartAPI/Monitor: the devices of fetal-heart monitoring.
import type { DeviceContact } from '@/types'
import { get } from '../define'
import { reader, record, text } from '../shapes'

const deviceContact = record({ Address: text(), Name: text(), Mobile: text(), WorkDay: text(), NonWorkDay: text() })

/** Where and when a patient collects a device of the organisation's pack. */
export const GetContactInfo = get<{ orgId: number | string }, DeviceContact>('FetalHeartAPI/Monitor/GetContactInfo', {
  read: reader(deviceContact),
})
