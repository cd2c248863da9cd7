import svg from './doctor.svg?raw'
import { kindPicture } from './kindPicture'

/** A doctor. */
export const defaultDoctor = kindPicture(svg)
