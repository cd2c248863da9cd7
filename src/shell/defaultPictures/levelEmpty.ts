import svg from './levelEmpty.svg?raw'
import { kindPicture } from './kindPicture'

/** A level of a referral chain without a doctor. */
export const defaultLevelEmpty = kindPicture(svg)
