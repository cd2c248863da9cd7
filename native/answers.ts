// Answers the simulated native app gives, shared by the simulator and the device page's sheets.

/**
 * What the picture chooser answers once the `n`th picture is taken or chosen and
 * stored: its display address and stored path, with or without a blank after
 * the comma (native apps write both).
 */
export function uploadedPicture(origin: string, n = 1, blank = true): string {
  return `{DisplayPath=${origin}/standin-files/upload/report-${n}.jpg,${blank ? ' ' : ''}SavePath=/upload/report-${n}.jpg}`
}

/** A picker answer that names no stored path: the page must add nothing. */
export const MALFORMED_PICTURE = '{DisplayPath=}'

/** What the native signer answers once the prescription is signed. */
export const SIGNED = 'signed'
