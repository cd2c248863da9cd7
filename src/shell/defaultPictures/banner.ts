import svg from './banner.svg?raw'
import { kindPicture } from './kindPicture'

/** The banner of a goods detail. */
export const defaultBanner = kindPicture(svg)
