// The default of each kind of picture the server may leave out (or send one
// that fails to load), drawn by the app; every layer may use them. Each kind's
// picture is a file of its own (`kindPictures/<kind>.svg`); a new kind is its
// file there and one line here. The build writes them into this module as data
// addresses (each is far under its inlining limit): fetched as files, the
// pictures a first page shows would hold up the load event, and with it the
// body's reveal, for the 0.5 kB gzip they would save.
import { fallbackTo, safePictureUrl } from './pictureUrl'

/** A picture drawn by the app: the SVG `body` on a 64 × 64 (or the given) view box. */
export const svgPicture = (body: string, viewBox = '0 0 64 64') =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)

/** The default picture of each kind. */
export const DEFAULT_PICTURES = {
  doctor: new URL('./kindPictures/doctor.svg', import.meta.url).href,
  /** A nurse among a team's members. */
  nurse: new URL('./kindPictures/nurse.svg', import.meta.url).href,
  patient: new URL('./kindPictures/patient.svg', import.meta.url).href,
  /** A picture of a case record. */
  casePicture: new URL('./kindPictures/casePicture.svg', import.meta.url).href,
  goods: new URL('./kindPictures/goods.svg', import.meta.url).href,
  /** The banner of a goods detail. */
  banner: new URL('./kindPictures/banner.svg', import.meta.url).href,
  /** A service pack. */
  pack: new URL('./kindPictures/pack.svg', import.meta.url).href,
  /** A doctor-defined service, or a platform service without a picture of its own. */
  service: new URL('./kindPictures/service.svg', import.meta.url).href,
  medicine: new URL('./kindPictures/medicine.svg', import.meta.url).href,
  /** A class of the medicine catalogue. */
  medicineClass: new URL('./kindPictures/medicineClass.svg', import.meta.url).href,
  /** An item of the check catalogue. */
  checkItem: new URL('./kindPictures/checkItem.svg', import.meta.url).href,
  /** An organisation: a clinic, a partner unit. */
  organisation: new URL('./kindPictures/organisation.svg', import.meta.url).href,
  /** A level of a referral chain that has its doctor. */
  levelFilled: new URL('./kindPictures/levelFilled.svg', import.meta.url).href,
  /** A level of a referral chain without a doctor. */
  levelEmpty: new URL('./kindPictures/levelEmpty.svg', import.meta.url).href,
  /** The place of a doctor still to be chosen. */
  addDoctor: new URL('./kindPictures/addDoctor.svg', import.meta.url).href,
  /** A specialist team without a logo. */
  team: new URL('./kindPictures/team.svg', import.meta.url).href,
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
