import svg from './pack.svg?raw'
import { kindPicture } from './kindPicture'

/** A service pack. */
export const defaultPack = kindPicture(svg)
