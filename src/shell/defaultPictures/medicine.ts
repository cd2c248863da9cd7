import svg from './medicine.svg?raw'
import { kindPicture } from './kindPicture'

/** A medicine. */
export const defaultMedicine = kindPicture(svg)
