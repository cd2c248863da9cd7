import svg from './checkItem.svg?raw'
import { kindPicture } from './kindPicture'

/** An item of the check catalogue. */
export const defaultCheckItem = kindPicture(svg)
