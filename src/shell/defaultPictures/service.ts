import svg from './service.svg?raw'
import { kindPicture } from './kindPicture'

/** A doctor-defined service, or a platform service without a picture of its own. */
export const defaultService = kindPicture(svg)
