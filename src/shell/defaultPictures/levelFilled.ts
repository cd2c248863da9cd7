import svg from './levelFilled.svg?raw'
import { kindPicture } from './kindPicture'

/** A level of a referral chain that has its doctor. */
export const defaultLevelFilled = kindPicture(svg)
