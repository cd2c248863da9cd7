// The default of each kind of picture the server may leave out (or send one
// that fails to load), drawn by the app; every layer may use them. Each kind's
// picture is a file of its own (`kindPictures/<kind>.svg`); a new kind is its
// file there and one line here. The build writes their text into this module,
// and each becomes a data address here: fetched as files, the pictures a first
// page shows would hold up the load event, and with it the body's reveal, for
// the 0.5 kB gzip they would save; as text they weigh a third less than the
// build's own data addresses.
import addDoctor from './kindPictures/addDoctor.svg?raw'
import banner from './kindPictures/banner.svg?raw'
import casePicture from './kindPictures/casePicture.svg?raw'
import checkItem from './kindPictures/checkItem.svg?raw'
import doctor from './kindPictures/doctor.svg?raw'
import goods from './kindPictures/goods.svg?raw'
import levelEmpty from './kindPictures/levelEmpty.svg?raw'
import levelFilled from './kindPictures/levelFilled.svg?raw'
import medicine from './kindPictures/medicine.svg?raw'
import medicineClass from './kindPictures/medicineClass.svg?raw'
import nurse from './kindPictures/nurse.svg?raw'
import organisation from './kindPictures/organisation.svg?raw'
import pack from './kindPictures/pack.svg?raw'
import patient from './kindPictures/patient.svg?raw'
import service from './kindPictures/service.svg?raw'
import team from './kindPictures/team.svg?raw'
import { fallbackTo, safePictureUrl } from './pictureUrl'

/** A picture drawn by the app: the SVG `body` on a 64 × 64 (or the given) view box. */
export const svgPicture = (body: string, viewBox = '0 0 64 64') =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)

/** A picture file's text as a data address. */
const svgFile = (text: string) => 'data:image/svg+xml,' + encodeURIComponent(text.trim())

/** The default picture of each kind. */
export const DEFAULT_PICTURES = {
  doctor: svgFile(doctor),
  /** A nurse among a team's members. */
  nurse: svgFile(nurse),
  patient: svgFile(patient),
  /** A picture of a case record. */
  casePicture: svgFile(casePicture),
  goods: svgFile(goods),
  /** The banner of a goods detail. */
  banner: svgFile(banner),
  /** A service pack. */
  pack: svgFile(pack),
  /** A doctor-defined service, or a platform service without a picture of its own. */
  service: svgFile(service),
  medicine: svgFile(medicine),
  /** A class of the medicine catalogue. */
  medicineClass: svgFile(medicineClass),
  /** An item of the check catalogue. */
  checkItem: svgFile(checkItem),
  /** An organisation: a clinic, a partner unit. */
  organisation: svgFile(organisation),
  /** A level of a referral chain that has its doctor. */
  levelFilled: svgFile(levelFilled),
  /** A level of a referral chain without a doctor. */
  levelEmpty: svgFile(levelEmpty),
  /** The place of a doctor still to be chosen. */
  addDoctor: svgFile(addDoctor),
  /** A specialist team without a logo. */
  team: svgFile(team),
} as const

export type PictureKind = keyof typeof DEFAULT_PICTURES

/** The server's picture when it passes the picture check, else the kind's default. */
export function pictureOf(kind: PictureKind, url: unknown): string {
  return safePictureUrl(url) || DEFAULT_PICTURES[kind]
}

/** For an `<img>`'s error event, by kind: the kind's default, once. */
export const pictureFailed = Object.fromEntries(
  Object.entries(DEFAULT_PICTURES).map(([kind, picture]) => [kind, fallbackTo(picture)]),
) as Readonly<Record<PictureKind, (e: Event) => void>>
