// AppointmentAPI/FaceConsultation: the doctor's face-to-face consultation
// addresses, their appointment settings, dated duties and weekly cycles.
import type {
  FaceConsultationAddress,
  FaceConsultationRecord,
  FaceCycleDuty,
  FaceDoctorDuty,
  PageResult,
} from '@/types'
import { get, lateReaders, post } from '../define'

/** The readers of this controller's answers, built with the first call they read (`lateReaders`). */
const readers = lateReaders(({ asSent, list, num, paged, reader, record, text }, { weeklyDuty }) => {
  // A duty on one date. It carries both `ReserveNums` and `Nums`, while the save call below sends
  // `Nums` without the other.
  const faceDoctorDuty = record({
    DutyId: asSent<number>(),
    DutyDate: text(''),
    WeekDay: asSent<string | number>(),
    StartTime: text(''),
    EndTime: text(''),
    ReserveNums: asSent<number>(),
    Nums: asSent<number>(),
    TimePeriod: asSent<string | number>(),
    CanClose: asSent<boolean>(),
  })
  // `weeklyDuty` is shared with the online duties of ConsultAPI/DoctorDuty, so a change to it
  // alters both controllers' answers. Here the id is `CycleDutyId`, there it is `Id`.
  const faceCycleDuty = record({
    CycleDutyId: asSent<number>(),
    ...weeklyDuty,
  })
  // Serves both the doctor's address list and the single address, so a field added here is read in
  // both.
  const faceConsultationAddress = record({
    FaceConsultationAddressId: asSent<number>(),
    DrId: asSent<number>(),
    DrName: text(),
    HospitalName: text(''),
    HospitalAddress: text(),
    AreaId: num(),
    AreaName: text(),
    IsDefaultCreate: num(),
    IsOpen: asSent<number>(),
    IsFree: num(),
    AppointmentPrice: text(),
    AppointmentDiscountPrice: text(),
    IsRecommend: num(),
  })
  const faceRecord = record({
    PatientName: text(),
    PatientAge: text(),
    PatientPic: text(),
    ApplicantIMId: text(),
    ConsultationHospital: text(),
    ConsultationAddress: text(),
    AppointmentDate: text(),
    StartTime: text(),
    EndTime: text(),
    CancelReason: text(),
    PayOrderTime: text(),
    PayOrderNo: text(),
    PayNo: text(),
  })
  // The saving, deleting and cancelling calls have no entry here because they are defined without
  // a `read` option. A new call that reads its answer needs a key here and a selector that picks
  // it.
  return {
    GetDoctorDutyList: reader(paged(faceDoctorDuty)),
    GetDoctorCycleDutyList: reader(paged(faceCycleDuty)),
    GetDoctorCycleDuty: reader(faceCycleDuty),
    QueryFaceConsultationAddress: reader(list(faceConsultationAddress)),
    GetFaceConsultationAddress: reader(faceConsultationAddress),
    GetFaceConsultationDetail: reader(faceRecord),
  }
})

/**
 * The part shared by both duty lists. The address id is `unknown`, so the compiler accepts
 * whatever a caller passes.
 */
interface AddressScope {
  DrId: number
  FaceConsultationAddressId: unknown
}

/**
 * The page size is spelled `pageSize` here but `PageSize` in the cycle list below. The two bodies
 * are not interchangeable, and the compiler rejects a literal with the wrong spelling.
 */
export const GetDoctorDutyList = post<
  AddressScope & { PageIndex: number; pageSize: number },
  PageResult<FaceDoctorDuty>
>('AppointmentAPI/FaceConsultation/GetDoctorDutyList', { read: readers((r) => r.GetDoctorDutyList) })
export const GetDoctorCycleDutyList = post<
  AddressScope & { PageSize: number; PageIndex: number },
  PageResult<FaceCycleDuty>
>('AppointmentAPI/FaceConsultation/GetDoctorCycleDutyList', { read: readers((r) => r.GetDoctorCycleDutyList) })
/**
 * The id is asked for as text although the list types it as a number, so an id taken from a list
 * row has to be converted first.
 */
export const GetDoctorCycleDuty = get<{ CycleDutyId: string }, FaceCycleDuty>(
  'AppointmentAPI/FaceConsultation/GetDoctorCycleDuty',
  { read: readers((r) => r.GetDoctorCycleDuty) },
)
/** Sent through `$pick`; `TimePeriod` goes as the period's text. */
export const SaveDoctorCycleDuty = post<
  Partial<{
    /**
     * `Partial` makes every field optional, so the compiler does not notice a missing time or
     * address.
     */
    CycleDutyId: string
    DrId: number
    DrName: string
    FaceConsultationAddressId: unknown
    WeekDay: number
    StartTime: string
    EndTime: string
    /**
     * Goes out as text, while the dated duty's answer types its `Nums` as a number.
     */
    Nums: string
    IsOn: number
    TimePeriod: string
  }>,
  unknown
>('AppointmentAPI/FaceConsultation/SaveDoctorCycleDuty')
/**
 * Takes the cycle's id as text, whereas `DelDoctorDuty` takes the dated duty's id as a number.
 */
export const DelDoctorCycleDuty = post<{ DrId: number; CycleDutyId: string }, unknown>(
  'AppointmentAPI/FaceConsultation/DelDoctorCycleDuty',
)

export const QueryFaceConsultationAddress = get<{ DrId: number }, FaceConsultationAddress[]>(
  'AppointmentAPI/FaceConsultation/QueryFaceConsultationAddress',
  { read: readers((r) => r.QueryFaceConsultationAddress) },
)
/**
 * The body names the doctor and no address, although the flag is read back as a field of an
 * address.
 */
export const SaveDrServiceItemIsRecommend = post<{ DrId: number; IsRecommend: number }, unknown>(
  'AppointmentAPI/FaceConsultation/SaveDrServiceItemIsRecommend',
)
/**
 * Reads the same fields as a row of `QueryFaceConsultationAddress`, but as one record and by the
 * address's own id.
 */
export const GetFaceConsultationAddress = get<{ FaceConsultationAddressId: unknown }, FaceConsultationAddress>(
  'AppointmentAPI/FaceConsultation/GetFaceConsultationAddress',
  { read: readers((r) => r.GetFaceConsultationAddress) },
)

/**
 * One body for adding and editing. All the fields are required, so an edit sends the whole address
 * and not just what changed.
 */
export interface AddressForm {
  DrId: number
  DrName: string
  FaceConsultationAddressId: number | string
  HospitalName: string
  HospitalAddress: string
  AreaId: number | string
  AreaName: string
}
/**
 * The shared form requires `FaceConsultationAddressId` here too, so a caller adding an address
 * must still fill that field.
 */
export const AddFaceConsultationAddress = post<AddressForm, unknown>(
  'AppointmentAPI/FaceConsultation/AddFaceConsultationAddress',
)
export const EditFaceConsultationAddress = post<AddressForm, unknown>(
  'AppointmentAPI/FaceConsultation/EditFaceConsultationAddress',
)
/** `Data` truthy when the address is gone. */
export const DelFaceConsultationAddress = post<{ FaceConsultationAddressId: number | string }, boolean>(
  'AppointmentAPI/FaceConsultation/DelFaceConsultationAddress',
)
/**
 * Changes whether an address is open, whether it is free, and its prices. The name, place and area
 * go through `EditFaceConsultationAddress` instead, so saving both takes two calls.
 */
export const SetFaceConsultationAddress = post<
  {
    FaceConsultationAddressId: unknown
    IsOpen: number
    /**
     * Both prices are `unknown` here but are read back as text, so their form is the caller's
     * responsibility.
     */
    AppointmentPrice: unknown
    AppointmentDiscountPrice: unknown
    IsFree: number
  },
  unknown
>('AppointmentAPI/FaceConsultation/SetFaceConsultationAddress')

// Face-to-face appointment orders.
export const GetFaceConsultationDetail = get<{ RecordId: string }, FaceConsultationRecord>(
  'AppointmentAPI/FaceConsultation/GetFaceConsultationDetail',
  { read: readers((r) => r.GetFaceConsultationDetail) },
)
/** `Data` truthy when the appointment is cancelled; `CancelType` 2 is the doctor cancelling. */
export const CancelFaceConsultation = post<{ RecordId: unknown; CancelType: number; PatientIdOrDrId: number }, boolean>(
  'AppointmentAPI/FaceConsultation/CancelFaceConsultation',
)

/** A dated duty of an address, sent through `$pick`; a refusal fails the call. */
export const SaveDoctorDuty = post<
  Partial<{
    DutyId: string
    DrId: number
    DrName: string
    FaceConsultationAddressId: unknown
    /**
     * The date takes the place of the `WeekDay` that a weekly cycle sends; the other fields match
     * apart from the id's name.
     */
    DutyDate: string
    StartTime: string
    EndTime: string
    Nums: string
    IsOn: number
    TimePeriod: string
  }>,
  unknown
>('AppointmentAPI/FaceConsultation/SaveDoctorDuty')
/** Deletes a duty, or stops a booked one and refunds its patients. */
export const DelDoctorDuty = post<{ DrId: number; DutyId: number }, unknown>(
  'AppointmentAPI/FaceConsultation/DelDoctorDuty',
)
