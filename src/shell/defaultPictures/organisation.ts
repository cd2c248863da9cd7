import svg from './organisation.svg?raw'
import { kindPicture } from './kindPicture'

/** An organisation: a clinic, a partner unit. */
export const defaultOrganisation = kindPicture(svg)
