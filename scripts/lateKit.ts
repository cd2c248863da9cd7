// Build step: the UI kit's pop-up parts load when they are shown. A resolver,
// placed before the kit's own, answers `<van-dialog>`, `<van-popup>`,
// `<van-action-sheet>` and the pickers with a module of this plugin, which wraps
// the kit's component and its styles in a late import (src/shell/lateKit.ts).
// Everything else resolves as the kit's resolver says.
import { resolve } from 'node:path'
import type { ComponentResolver } from 'unplugin-vue-components/types'
import type { Plugin } from 'vite'

/** The kit's parts that load late: `true` for those with a `show` prop, which load when first shown. */
export const LATE_PARTS: Readonly<Record<string, boolean>> = {
  Popup: true,
  Dialog: true,
  ActionSheet: true,
  ShareSheet: true,
  Picker: false,
  DatePicker: false,
  TimePicker: false,
  PickerGroup: false,
  Cascader: false,
  Area: false,
}

const PREFIX = 'virtual:doz-late-kit/'
const RESOLVED = '\0doz-late-kit/'
const kebab = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase()

/** Resolves the late parts' tags (`VanDialog`, ...) to this plugin's modules. */
export function lateKitResolver(): ComponentResolver {
  return {
    type: 'component',
    resolve: (name) => {
      const part = name.startsWith('Van') ? name.slice(3) : ''
      if (part in LATE_PARTS) return { name: 'default', from: PREFIX + part }
    },
  }
}

/** The module of one late part. */
export function lateModule(part: string, helper: string): string {
  const dir = kebab(part)
  return [
    `import { lateKitPart } from ${JSON.stringify(helper)}`,
    `export default lateKitPart(${JSON.stringify(`Late${part}`)}, () =>`,
    `  Promise.all([import('vant/es/${dir}/index.mjs'), import('vant/es/${dir}/style/index.mjs')]).then(([m]) => m.${part}),`,
    `  ${String(LATE_PARTS[part])},`,
    `)`,
  ].join('\n')
}

export function lateKit(): Plugin {
  let helper = resolve('src/shell/lateKit.ts')
  return {
    name: 'doz-late-kit',
    configResolved(config) {
      helper = resolve(config.root, 'src/shell/lateKit.ts')
    },
    resolveId(id) {
      if (id.startsWith(PREFIX)) return RESOLVED + id.slice(PREFIX.length)
    },
    load(id) {
      if (id.startsWith(RESOLVED)) return lateModule(id.slice(RESOLVED.length), helper)
    },
  }
}
