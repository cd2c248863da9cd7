// A picture box of a list row (`<drawn-picture :src :fallback>`): the server's
// picture as an `<img>`, and a picture the app draws itself (a default, a fixed
// service picture) drawn in the page as SVG elements, with no picture document
// of its own to parse: a list of rows without pictures of their own draws them
// all at no cost before its first paint. A picture that fails to load shows
// `fallback` instead, once. Other attributes (class, data-*, listeners) go to
// the box, whichever element it is.
import { defineComponent, h, ref, watch, type VNode } from 'vue'
import { drawnSvg } from '@/shell/defaultPictures/kindPicture'

interface Drawn {
  tag: string
  attrs: Record<string, string>
  children: (Drawn | string)[]
}

// The app's own SVG texts, element by element (`<tag a="v">`, `</tag>`, `<tag/>`, text).
const TOKEN = /<(\/?)([a-zA-Z]+)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>|([^<]+)/g
const ATTRIBUTE = /([\w:-]+)="([^"]*)"/g
const parsed = new Map<string, Drawn>()

/** The element tree of one of the app's SVG texts (read once per text). */
export function drawnTree(svg: string): Drawn {
  const known = parsed.get(svg)
  if (known) return known
  const root: Drawn = { tag: '', attrs: {}, children: [] }
  const open = [root]
  for (const [, close, tag, attrs, selfClosing, text] of svg.matchAll(TOKEN)) {
    const parent = open[open.length - 1]!
    if (text !== undefined) {
      if (text.trim()) parent.children.push(text)
    } else if (close) {
      if (open.length > 1) open.pop()
    } else {
      const node: Drawn = {
        tag: tag!,
        attrs: Object.fromEntries([...(attrs ?? '').matchAll(ATTRIBUTE)].map(([, k, v]) => [k!, v!])),
        children: [],
      }
      parent.children.push(node)
      if (!selfClosing) open.push(node)
    }
  }
  const tree = root.children.find((c): c is Drawn => typeof c !== 'string' && c.tag === 'svg') ?? root
  parsed.set(svg, tree)
  return tree
}

const draw = (node: Drawn | string): VNode | string =>
  typeof node === 'string' ? node : h(node.tag, node.attrs, node.children.map(draw))

export default defineComponent({
  name: 'DrawnPicture',
  inheritAttrs: false,
  props: {
    src: { type: String, default: '' },
    /** Shown in place of a picture that fails to load. */
    fallback: { type: String, default: '' },
    alt: { type: String, default: '' },
  },
  setup(props, { attrs }) {
    const failed = ref(false)
    watch(
      () => props.src,
      () => (failed.value = false),
    )
    const onError = () => {
      if (props.fallback && props.fallback !== props.src) failed.value = true
    }
    return () => {
      const src = failed.value ? props.fallback : props.src
      const svg = drawnSvg(src)
      if (svg === undefined) return h('img', { ...attrs, src, alt: props.alt, onError })
      const tree = drawnTree(svg)
      const { xmlns: _ns, ...root } = tree.attrs
      return h(
        'svg',
        {
          ...root,
          ...attrs,
          // As an `<img>` with the same class would show it: the box filled, the picture cut to it.
          preserveAspectRatio: 'xMidYMid slice',
          'data-drawn': '',
          ...(props.alt ? { role: 'img', 'aria-label': props.alt } : { 'aria-hidden': 'true' }),
        },
        tree.children.map(draw),
      )
    }
  },
})
