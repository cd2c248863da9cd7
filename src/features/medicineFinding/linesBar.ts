// The lines bar's road, apart from the finding rules: the check pages show the
// bar with a target of their own and need none of those rules.

/** Where "返回处方笺" of the lines bar goes: the common prescription being edited, else the Western editor. */
export function returnTarget(from: string | undefined): string {
  return from === 'up' || from === 'upp' ? '/usup-detail' : '/prescription'
}
