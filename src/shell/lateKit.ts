// The UI kit's pop-up parts (dialogs, sheets, popups and the pickers inside
// them) as components whose code loads late, so that no first screen waits for
// them. The build's resolver (scripts/lateKit.ts) puts these in place of the kit's
// own for every `<van-dialog>`, `<van-popup>`, `<van-picker>`, ... of the app.
// Written without the framework's async components, whose code would join the
// entry (everything the app uses of the framework lives there).
import { defineComponent, getCurrentInstance, h, shallowRef, type Component } from 'vue'

/**
 * A kit component loaded by `load`, rendering nothing until its code is there.
 * A `gated` one (it has a `show` prop) asks for its code when it is first shown;
 * the others when first rendered, which for a picker is when its popup opens.
 * Props, listeners and slots pass through; a template ref reaches this wrapper,
 * not the kit's component, so the late parts are used without refs.
 */
export function lateKitPart(name: string, load: () => Promise<Component>, gated: boolean): Component {
  const part = shallowRef<Component | null>(null)
  let asked = false
  const ask = () => {
    if (asked) return
    asked = true
    void load().then(
      (c) => (part.value = c),
      // A failed load (a lost connection) may be asked again on the next render.
      () => (asked = false),
    )
  }
  return defineComponent({
    name,
    inheritAttrs: false,
    setup(_props, { attrs, slots }) {
      // The kit's part takes the scoped styles of the template that wrote the tag, as it would without this wrapper.
      const scopeId = getCurrentInstance()?.vnode.scopeId ?? null
      // Not reactive on purpose: the render reads `attrs.show`, which re-renders it.
      let shown = !gated
      return () => {
        shown ||= Boolean(attrs.show)
        if (!shown) return null
        if (!part.value) {
          ask()
          return null
        }
        const vnode = h(part.value, attrs, slots)
        vnode.scopeId = scopeId
        return vnode
      }
    },
  })
}

/**
 * One of the app's own parts whose code loads when it is first rendered (behind
 * its `v-if`), or, `gated` (a dialog of its own with a `show` model), when it is
 * first shown.
 */
export function lateComponent(name: string, load: () => Promise<{ default: Component }>, gated = false): Component {
  return lateKitPart(name, () => load().then((m) => m.default), gated)
}
