// The default of each kind of picture the server may leave out (or send one
// that fails to load), drawn here; every layer may use them.
import { fallbackTo, safePictureUrl } from './pictureUrl'

/** A picture drawn by the app: the SVG `body` on a 64 × 64 (or the given) view box. */
export const svgPicture = (body: string, viewBox = '0 0 64 64') =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)

/** The default picture of each kind. */
export const DEFAULT_PICTURES = {
  doctor: svgPicture(
    '<rect width="64" height="64" fill="#e8f6f0"/><circle cx="32" cy="25" r="11" fill="#9fd8bf"/><path d="M12 56c2-11 10-17 20-17s18 6 20 17z" fill="#9fd8bf"/><path d="M29 44h6v4h4v6h-4v4h-6v-4h-4v-6h4z" fill="#fff"/>',
  ),
  /** A nurse among a team's members. */
  nurse: svgPicture(
    '<rect width="64" height="64" fill="#fdeef3"/><circle cx="32" cy="27" r="10" fill="#f2b3c6"/><path d="M20 18h24v5H20z" fill="#f2b3c6"/><path d="M30 13h4v8h-4zM28 15h8v4h-8z" fill="#fff"/><path d="M12 57c2-11 10-16 20-16s18 5 20 16z" fill="#f2b3c6"/>',
  ),
  patient: svgPicture(
    '<circle cx="32" cy="32" r="32" fill="#dfe8f5"/><circle cx="32" cy="25" r="11" fill="#a9bcd6"/><path d="M12 54c3-11 11-16 20-16s17 5 20 16" fill="#a9bcd6"/>',
  ),
  /** A picture of a case record. */
  casePicture: svgPicture(
    '<rect width="64" height="64" rx="6" fill="#f0f2f5"/><path d="M14 46l12-14 9 10 6-6 9 10z" fill="#c5ccd6"/><circle cx="42" cy="22" r="5" fill="#c5ccd6"/>',
  ),
  goods: svgPicture(
    '<rect width="64" height="64" rx="8" fill="#f1f4f8"/><path d="M18 24h28l-3 24H21Z" fill="#c5d0de"/><path d="M26 24a6 6 0 0 1 12 0" fill="none" stroke="#c5d0de" stroke-width="3"/>',
  ),
  /** The banner of a goods detail. */
  banner: svgPicture(
    '<rect width="300" height="100" fill="#eef3fb"/><path d="M130 30h40l-4 40h-32Z" fill="#c5d3ea"/><path d="M140 30a10 10 0 0 1 20 0" fill="none" stroke="#c5d3ea" stroke-width="4"/>',
    '0 0 300 100',
  ),
  /** A service pack. */
  pack: svgPicture(
    '<rect width="64" height="64" rx="6" fill="#eaf2ff"/><rect x="16" y="22" width="32" height="26" rx="3" fill="#9dbcf0"/><path d="M16 30h32M32 22v26" stroke="#fff" stroke-width="3"/><path d="M32 22c-4-8-12-6-10-1s10 1 10 1c0 0 8 4 10-1s-6-7-10 1" fill="none" stroke="#9dbcf0" stroke-width="3"/>',
  ),
  /** A doctor-defined service, or a platform service without a picture of its own. */
  service: svgPicture(
    '<rect width="64" height="64" rx="8" fill="#f3efff"/><circle cx="32" cy="26" r="9" fill="#a796e6"/><path d="M16 50c2-9 9-13 16-13s14 4 16 13Z" fill="#a796e6"/>',
  ),
  medicine: svgPicture(
    '<rect width="64" height="64" rx="8" fill="#eef2f7"/><rect x="14" y="26" width="36" height="14" rx="7" fill="#b9c6d8"/><path d="M32 26v14" stroke="#fff" stroke-width="2"/>',
  ),
  /** A class of the medicine catalogue. */
  medicineClass: svgPicture(
    '<circle cx="24" cy="24" r="22" fill="#e8f1ff"/><rect x="14" y="19" width="20" height="10" rx="5" fill="#7aa7f0"/>',
    '0 0 48 48',
  ),
  /** An item of the check catalogue. */
  checkItem: svgPicture(
    '<rect width="64" height="64" rx="8" fill="#eef5f2"/><rect x="18" y="14" width="28" height="36" rx="3" fill="#a9cbbd"/><path d="M24 24h16M24 31h16M24 38h10" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>',
  ),
  /** A specialist team without a logo. */
  team: svgPicture(
    '<rect width="64" height="64" rx="10" fill="#e9f1fb"/><circle cx="24" cy="26" r="8" fill="#9dbbe6"/><circle cx="42" cy="26" r="8" fill="#9dbbe6"/><path d="M10 50c2-9 8-13 14-13s12 4 14 13zM28 50c2-9 8-13 14-13s12 4 14 13z" fill="#9dbbe6"/>',
  ),
  /** A level of a referral chain that has its doctor. */
  levelFilled: svgPicture(
    '<circle cx="32" cy="32" r="26" fill="#1fb486"/><path d="M20 33l8 8 16-18" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
  ),
  /** A level of a referral chain without a doctor. */
  levelEmpty: svgPicture('<circle cx="32" cy="32" r="24" fill="none" stroke="#c5ccd6" stroke-width="5"/>'),
  /** The place of a doctor still to be chosen. */
  addDoctor: svgPicture(
    '<circle cx="32" cy="32" r="30" fill="#f1f4f8"/><path d="M32 18v28M18 32h28" stroke="#9aa7b8" stroke-width="5" stroke-linecap="round"/>',
  ),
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
