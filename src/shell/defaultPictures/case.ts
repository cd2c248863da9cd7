import svg from './case.svg?raw'
import { kindPicture } from './kindPicture'

/** A picture of a case record. */
export const defaultCase = kindPicture(svg)
