// The one rule that picks a member of staff's default picture by `DrType`,
// where he has none of his own (the pictures are the shell's defaults).
import { defaultDoctor } from '@/shell/defaultPictures/doctor'
import { defaultNurse } from '@/shell/defaultPictures/nurse'
import { safePictureUrl } from '@/shell/pictureUrl'

/**
 * A member's picture: his own address when the server gives a safe one, else
 * the default of a doctor (`DrType` 1) or a nurse (2); none for another kind.
 */
export function staffPicture(PicturePath: unknown, DrType: unknown): string | undefined {
  const own = safePictureUrl(PicturePath)
  if (own) return own
  const kind = Number(DrType)
  return kind === 1 ? defaultDoctor.src : kind === 2 ? defaultNurse.src : undefined
}
