// Build step: the UI kit's pop-up parts load when they are shown. A resolver,
// placed before the kit's own, answers `<van-dialog>`, `<van-popup>`,
// `<van-action-sheet>` and the pickers with a module of this plugin, which wraps
// the kit's component and its styles in a late import (src/shell/lateKit.ts).
// Everything else resolves as the kit's resolver says. The tabs' content loads
// its swipe track late as well: the track is drawn only for animated or
// swipeable tabs, which the app has none of (the build checks).
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, resolve } from 'node:path'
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
const CODE = 'virtual:doz-late-kit-code/'
const RESOLVED_CODE = '\0doz-late-kit-code/'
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

/** The module of one late part: the wrapper, whose one late import is the part's code with its styles. */
export function lateModule(part: string, helper: string): string {
  return [
    `import { lateKitPart } from ${JSON.stringify(helper)}`,
    `export default lateKitPart(${JSON.stringify(`Late${part}`)}, () =>`,
    `  import(${JSON.stringify(CODE + part)}).then((m) => m.default), ${String(LATE_PARTS[part] ?? false)})`,
  ].join('\n')
}

/** The late import itself: the kit's component and its styles (a dialog's also starts naming the dialogs). */
export function codeModule(part: string, dialogNames: string): string {
  const dir = kebab(part)
  const naming =
    part === 'Dialog' ? `import { nameDialogsOnce } from ${JSON.stringify(dialogNames)}\nnameDialogsOnce()\n` : ''
  return `${naming}import 'vant/es/${dir}/style/index.mjs'\nexport { ${part} as default } from 'vant/es/${dir}/index.mjs'\n`
}

/** The tabs' modules that draw the swipe track, with their import of its parts. */
const TRACK_IMPORTS: [RegExp, string, string][] = [
  [/[\\/]vant[\\/]es[\\/]tabs[\\/]TabsContent\.mjs$/, 'import { Swipe } from "../swipe/index.mjs";', 'Swipe'],
  [/[\\/]vant[\\/]es[\\/]tab[\\/]Tab\.mjs$/, 'import { SwipeItem } from "../swipe-item/index.mjs";', 'SwipeItem'],
]

/** The `<van-tabs>` tags under `dir` that draw the swipe track (`animated`, `swipeable`), as "file: tag". */
export function trackedTabs(dir: string): string[] {
  const out: string[] = []
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) out.push(...trackedTabs(path))
    else if (name.endsWith('.vue'))
      for (const m of readFileSync(path, 'utf8').matchAll(/<van-tabs\b[^>]*>/g))
        if (/\s:?(?:animated|swipeable)\b/.test(m[0])) out.push(`${path}: ${m[0]}`)
  }
  return out
}

export function lateKit(): Plugin {
  let helper = resolve('src/shell/lateKit.ts')
  let dialogNames = resolve('src/shell/dialogNames.ts')
  let srcDir = resolve('src')
  let lateTrack = true
  return {
    name: 'doz-late-kit',
    configResolved(config) {
      helper = resolve(config.root, 'src/shell/lateKit.ts')
      dialogNames = resolve(config.root, 'src/shell/dialogNames.ts')
      srcDir = resolve(config.root, 'src')
    },
    buildStart() {
      // The late track has no ref to swipe with: animated or swipeable tabs keep the kit's own.
      lateTrack = trackedTabs(srcDir).length === 0
    },
    transform(code, id) {
      const track = lateTrack && TRACK_IMPORTS.find(([file]) => file.test(id))
      if (!track) return
      const [, line, part] = track
      if (!code.includes(line)) this.error(`the UI kit's ${id} no longer imports its swipe track as expected`)
      return { code: code.replace(line, `import ${part} from ${JSON.stringify(PREFIX + part)};`), map: null }
    },
    resolveId(id) {
      if (id.startsWith(PREFIX)) return RESOLVED + id.slice(PREFIX.length)
      if (id.startsWith(CODE)) return RESOLVED_CODE + id.slice(CODE.length)
    },
    load(id) {
      if (id.startsWith(RESOLVED)) return lateModule(id.slice(RESOLVED.length), helper)
      if (id.startsWith(RESOLVED_CODE)) return codeModule(id.slice(RESOLVED_CODE.length), dialogNames)
    },
  }
}
