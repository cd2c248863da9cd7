// Answers the simulated native app gives, shared by the simulator and the device page's sheets.

/** What the picture chooser answers once a picture is taken or chosen and uploaded. */
export function uploadedPicture(origin: string): string {
  return `{DisplayPath=${origin}/standin-files/upload/report-1.jpg, SavePath=/upload/report-1.jpg}`
}

/** What the native signer answers once the prescription is signed. */
export const SIGNED = 'signed'
