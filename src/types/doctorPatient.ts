// The doctor's patients as his lists show them, and his patient groups.

/** One row of the doctor's patients. */
export interface DoctorPatient {
  /** Id of the doctor-patient relation; group member rows may lack it. */
  DrPatientId?: number
  PatientId: number
  PatientName: string
  /** 1 "男", 2 "女", 3 "未知"; other values show nothing. */
  PatientSex: number | string
  Age?: string | null
  Birthday?: string | null
  /** Avatar of a patient row; empty: the default picture. */
  PaPicturePath?: string | null
  /** Avatar of a group member row. */
  PicturePath?: string | null
  /** The patient's disease labels as one text. */
  Disease?: string | null
  UpdateTime?: string | null
}

/** One of the doctor's patient groups. */
export interface MemberfeaturesItem {
  MFItemId: number
  MFItemName: string
  /** At most 200 characters; may be null. */
  Description?: string | null
  /** The group's owner scope; passed back unchanged when the group is deleted. */
  FieldType?: number
  PatientTotal?: number
  DrId?: number
}

/** The group handed to its member list in the store key `grouapsArr`. */
export interface PatientGroupRef {
  DrId: number
  MFItemId: number
  MFItemName: string
}
