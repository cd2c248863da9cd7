// A sit-in order ("坐诊"): a medication company asks the doctor to sit in at an
// address for a period and a fee.

type NumText = number | string

export interface DoctorVisit {
  /** Handed to the native app as the server gave it. */
  DoctorVisitId: NumText
  /** 1 an application addressed to the doctor, 2 a posted requirement. */
  DoctorVisitOrderType?: NumText
  PayOrderNo?: string
  /** 0–2 waiting, 3 accepted, 4 completed, 5 expired, 6 and 8 cancelled, 7 refused. */
  Status?: NumText
  MedicationCompanyName?: string
  /** Date-time texts of the form yyyy-MM-dd HH:mm:ss. */
  VisitStartTime?: string
  VisitEndTime?: string
  VisitProvinceName?: string
  VisitCityName?: string
  VisitAreaName?: string
  VisitAddress?: string
  VisitContent?: string
  VisitTotalAmount?: NumText
  PublishTime?: string
  [field: string]: unknown
}
