// The readers of the PlatFormAPI/ThreeMorning answers, one per endpoint, built from ../../shapes.ts;
// the controller loads them with its first answer.
import { asSent, either, list, paged, reader, record, sentList, text, texts } from '../../shapes'
import { servicePack } from './packs'

/**
 * The texts here name '' as their default, unlike the bare text() of the records below. The id and
 * IsConfirm are typed as number or string, so a comparison must allow for both.
 */
const packAppointment = record({
  ServicePackAppointId: asSent<number | string>(),
  PatientName: text(''),
  Mobile: text(''),
  ConfirmDate: text(''),
  ConfirmStartTime: text(''),
  ConfirmEndTime: text(''),
  IsConfirm: asSent<number | string>(),
})
const programmeLecture = record({ DoctorPicture: text(), Title: text(), LinkUrl: text() })
/**
 * sentList keeps a list the server left out apart from an empty one: missing or null reads as
 * undefined, [] stays [].
 */
const threeMorning = record({ ThreeMorningDoctors: sentList(programmeLecture), LinkUrl: text() })
/**
 * Its packs are read by servicePack, as are the rows of QueryThreeMorningPackPage, so a change to
 * that record reaches both answers.
 */
const threeMorningChannel = record({
  ThreeMorningHomeId: asSent<number | string>(),
  ChannelName: text(),
  HomeTitle: text(),
  StyleCode: either(),
  PackAndDetails: sentList(servicePack),
})
const threeMorningHome = record({ ThreeMorningHomeId: asSent<number | string>(), ChannelName: text() })
const programmeMember = record({
  PicturePath: text(),
  DrName: text(),
  PositionName: text(),
  HospitalName: text(),
  DepartmentName: text(),
  DoctorSkill: text(),
})
const programmePartner = record({ PicturePath: text(), OrgName: text(), OrgDes: text(), DrPicturePaths: texts() })

/**
 * readers.test.ts finds readers by their capital first letter, so a helper exported from here
 * needs a lower-case name.
 */
export const QueryPackAppointment = reader(packAppointment)
export const QueryThreeMorning = reader(threeMorning)
export const QueryThreeMorningHomePack = reader(list(threeMorningChannel))
export const QueryThreeMorningHome = reader(list(threeMorningHome))
export const QueryThreeMorningPackPage = reader(paged(servicePack))
export const QueryThreeMorningMemberPage = reader(paged(programmeMember))
export const QueryThreeMorningOrgPage = reader(paged(programmePartner))
