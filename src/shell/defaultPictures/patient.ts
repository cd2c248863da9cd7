import svg from './patient.svg?raw'
import { kindPicture } from './kindPicture'

/** A patient. */
export const defaultPatient = kindPicture(svg)
