// The records of recommending a pack: the QR code, a team of a team pack, where
// a device is collected, and a platform service item of the list filter.

/** `Data` of `PlatFormAPI/ServicePackItem/QueryServicePackCode`. */
export interface PackCode {
  /** Address of the QR code's picture made by the server. */
  CodeAddress: string
  [field: string]: unknown
}

/** A service team of a team pack. */
export interface FamilyDoctorTeam {
  PicturePath?: string | null
  /** Name of the team's leader. */
  TeamCaptain?: string
  /** The leader's title. */
  PositionName?: string
  TeamName?: string
  [field: string]: unknown
}

/** Where and when a patient collects a device. */
export interface DeviceContact {
  Address?: string
  Name?: string
  Mobile?: string
  WorkDay?: string
  NonWorkDay?: string
  [field: string]: unknown
}

/** A platform service item of the all-packs filter. */
export interface SystemServiceItem {
  ServiceItemId: number | string
  ServiceItemName: string
  [field: string]: unknown
}
