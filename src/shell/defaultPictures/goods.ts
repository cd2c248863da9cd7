import svg from './goods.svg?raw'
import { kindPicture } from './kindPicture'

/** Goods of the mall. */
export const defaultGoods = kindPicture(svg)
