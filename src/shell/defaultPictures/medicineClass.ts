import svg from './medicineClass.svg?raw'
import { kindPicture } from './kindPicture'

/** A class of the medicine catalogue. */
export const defaultMedicineClass = kindPicture(svg)
