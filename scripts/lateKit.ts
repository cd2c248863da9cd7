// Build step: the UI kit's pop-up parts load when they are shown. A resolver,
// placed before the kit's own, answers `<van-dialog>`, `<van-popup>`,
// `<van-overlay>`, `<van-action-sheet>` and the pickers with a module of this plugin, which wraps
// the kit's component and its styles in a late import (src/shell/lateKit.ts).
// Everything else resolves as the kit's resolver says. Some of the kit's own
// parts load a part of theirs late as well: the tabs their swipe track, drawn
// only for animated or swipeable tabs, which the app has none of (the build
// checks); a dropdown item its popup, until it first opens.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, resolve } from 'node:path'
import type { ComponentResolver } from 'unplugin-vue-components/types'
import type { Plugin } from 'vite'

/** The kit's parts that load late: `true` for those with a `show` prop, which load when first shown. */
export const LATE_PARTS: Readonly<Record<string, boolean>> = {
  Popup: true,
  Overlay: true,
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

/**
 * The kit's modules that import a part drawn late: the module, its import of the
 * part, the part, and the `<van-tabs>` attributes that would draw it at once
 * (where any tag of the app has one, the module keeps the kit's own import).
 */
const LATE_IMPORTS: { file: RegExp; line: string; part: string; tabs?: RegExp }[] = [
  {
    file: /[\\/]vant[\\/]es[\\/]tabs[\\/]TabsContent\.mjs$/,
    line: 'import { Swipe } from "../swipe/index.mjs";',
    part: 'Swipe',
    tabs: /\s:?(?:animated|swipeable)\b/,
  },
  {
    file: /[\\/]vant[\\/]es[\\/]tab[\\/]Tab\.mjs$/,
    line: 'import { SwipeItem } from "../swipe-item/index.mjs";',
    part: 'SwipeItem',
    tabs: /\s:?(?:animated|swipeable)\b/,
  },
  // Its popup is drawn with the item's `show`: a gated part, whose code loads when the item first opens.
  {
    file: /[\\/]vant[\\/]es[\\/]dropdown-item[\\/]DropdownItem\.mjs$/,
    line: 'import { Popup } from "../popup/index.mjs";',
    part: 'Popup',
  },
]

/** The `<van-tabs>` tags under `dir` with an attribute that `attrs` matches, as "file: tag". */
export function tabsWith(dir: string, attrs: RegExp): string[] {
  const out: string[] = []
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) out.push(...tabsWith(path, attrs))
    else if (name.endsWith('.vue'))
      for (const m of readFileSync(path, 'utf8').matchAll(/<van-tabs\b[^>]*>/g))
        if (attrs.test(m[0])) out.push(`${path}: ${m[0]}`)
  }
  return out
}

export function lateKit(): Plugin {
  let helper = resolve('src/shell/lateKit.ts')
  let dialogNames = resolve('src/shell/dialogNames.ts')
  let srcDir = resolve('src')
  let late = LATE_IMPORTS
  return {
    name: 'doz-late-kit',
    configResolved(config) {
      helper = resolve(config.root, 'src/shell/lateKit.ts')
      dialogNames = resolve(config.root, 'src/shell/dialogNames.ts')
      srcDir = resolve(config.root, 'src')
    },
    buildStart() {
      // A late part has no ref to reach it by: tabs that draw it at once keep the kit's own.
      late = LATE_IMPORTS.filter((l) => !l.tabs || tabsWith(srcDir, l.tabs).length === 0)
    },
    transform(code, id) {
      const entry = late.find((l) => l.file.test(id))
      if (!entry) return
      if (!code.includes(entry.line)) this.error(`the UI kit's ${id} no longer imports its ${entry.part} as expected`)
      return {
        code: code.replace(entry.line, `import ${entry.part} from ${JSON.stringify(PREFIX + entry.part)};`),
        map: null,
      }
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
