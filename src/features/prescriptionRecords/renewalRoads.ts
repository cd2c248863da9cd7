// What "续方" of the history list takes: the pharmacy setting and the Western editor's
// hand-over, imported only by `import()` (after the list's first paint, or at the tap), so
// that the list's first screen carries neither, nor the controller they call.
export { setPharmacy } from '@/features/prescribing/pharmacySetting'
export { westernEditor } from '@/features/prescribing/westernEditor'
