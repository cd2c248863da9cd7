import svg from './addDoctor.svg?raw'
import { kindPicture } from './kindPicture'

/** The place of a doctor still to be chosen. */
export const defaultAddDoctor = kindPicture(svg)
