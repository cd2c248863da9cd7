// The kit's controls of step 2's lines and sale block, with their styles: the
// code that `lineControls.ts` loads beside the catalogue's answer.
import 'vant/es/checkbox/style/index.mjs'
import 'vant/es/stepper/style/index.mjs'
import 'vant/es/switch/style/index.mjs'
import 'vant/es/field/style/index.mjs'
export { Checkbox, Field, Stepper, Switch } from 'vant'
