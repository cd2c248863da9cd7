// The editors' hand-overs a Western sheet takes ("修改", "新建", the rejected
// sheet's patient), as the sheet loads them after its answer: imported only by
// `import()`, so that their chunks, which the editors load with their first
// screens, stay as they are.
export { pharmacyHub } from '@/features/prescribing/pharmacyHub'
export { westernEditor } from '@/features/prescribing/westernEditor'
