// FetalHeartAPI/Monitor: the devices of fetal-heart monitoring.
import type { DeviceContact } from '@/types'
import { get, lateReaders } from '../define'

/** The readers of this controller's answers, built with the first call they read (`lateReaders`). */
const readers = lateReaders(({ reader, record, text }) => {
  const deviceContact = record({ Address: text(), Name: text(), Mobile: text(), WorkDay: text(), NonWorkDay: text() })
  return { GetContactInfo: reader(deviceContact) }
})

/** Where and when a patient collects a device of the organisation's pack. */
export const GetContactInfo = get<{ orgId: number | string }, DeviceContact>('FetalHeartAPI/Monitor/GetContactInfo', {
  read: readers((r) => r.GetContactInfo),
})
