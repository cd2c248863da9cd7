// The latest records' reads and cards as one piece, for a page that loads them
// beside its first calls rather than before it is drawn.
export { getInquiry, getMonitor, noLatestRecords, noReadings } from './latest'
export { default as RecentTask } from './RecentTask.vue'
export { default as RecentCase } from './RecentCase.vue'
export { default as RecentPrescription } from './RecentPrescription.vue'
export { default as RecentReadings } from './RecentReadings.vue'

export type RecentCards = 'RecentTask' | 'RecentCase' | 'RecentPrescription' | 'RecentReadings'
