// The nurse's picture beside the doctor's (features/pictures), shown where a
// member of staff has none of his own, and the one rule that picks between
// them by `DrType`.
import { safePictureUrl } from '@/shell/pictureUrl'
import { DEFAULT_DOCTOR_PICTURE } from '@/features/pictures/defaultPictures'

const svg = (body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${body}</svg>`)}`

export { DEFAULT_DOCTOR_PICTURE }

export const DEFAULT_NURSE_PICTURE = svg(
  '<rect width="64" height="64" fill="#fdeef3"/><circle cx="32" cy="27" r="10" fill="#f2b3c6"/><path d="M20 18h24v5H20z" fill="#f2b3c6"/><path d="M30 13h4v8h-4zM28 15h8v4h-8z" fill="#fff"/><path d="M12 57c2-11 10-16 20-16s18 5 20 16z" fill="#f2b3c6"/>',
)

/**
 * A member's picture: his own address when the server gives a safe one, else
 * the default of a doctor (`DrType` 1) or a nurse (2); none for another kind.
 */
export function staffPicture(PicturePath: unknown, DrType: unknown): string | undefined {
  const own = safePictureUrl(PicturePath)
  if (own) return own
  const kind = Number(DrType)
  return kind === 1 ? DEFAULT_DOCTOR_PICTURE : kind === 2 ? DEFAULT_NURSE_PICTURE : undefined
}
