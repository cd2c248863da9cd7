// Step 2 draws its lines and what stands below them only once the catalogue has
// answered (or its kept state is back): the kit's tick, count, amount field and
// switch drawn there load meanwhile, not before the page's first paint. The page
// waits for `controlsLoaded` as well, so that each line comes with its controls.
import type { Component } from 'vue'
import { loadOnce } from '@/shell/loadOnce'
import { lateKitPart } from '@/shell/lateKit'

type Controls = typeof import('./kitControls')
// A failed load (a lost connection) is asked again by the next caller.
const load = loadOnce(() => import('./kitControls'))

/** Settles once the controls' code is there, or could not be loaded (the parts then ask again when drawn). */
export function controlsLoaded(): Promise<void> {
  return load().then(
    () => undefined,
    () => undefined,
  )
}

const part = (name: keyof Controls): Component => lateKitPart(`Late${name}`, () => load().then((m) => m[name]), false)

export const VanCheckbox = part('Checkbox')
export const VanStepper = part('Stepper')
export const VanSwitch = part('Switch')
export const VanField = part('Field')
