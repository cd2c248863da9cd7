import svg from './team.svg?raw'
import { kindPicture } from './kindPicture'

/** A specialist team without a logo. */
export const defaultTeam = kindPicture(svg)
