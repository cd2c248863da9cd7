import svg from './nurse.svg?raw'
import { kindPicture } from './kindPicture'

/** A nurse among a team's members. */
export const defaultNurse = kindPicture(svg)
