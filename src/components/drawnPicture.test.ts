// @vitest-environment happy-dom
// A picture box: the app's own pictures drawn as SVG elements in the page, any
// other address as an `<img>`, and the fallback, once, for a picture that fails.
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { defaultGoods } from '@/shell/defaultPictures/goods'
import { drawnSvg, svgPicture } from '@/shell/defaultPictures/kindPicture'
import DrawnPicture, { drawnTree } from './drawnPicture'

/**
 * Holds both an empty element and one with text inside, so the tree's element children and string
 * children are both drawn.
 */
const LABELLED = svgPicture('<rect width="64" height="64" fill="#eee"/><text x="8" y="40" fill="#333">门诊</text>')

describe('drawn picture', () => {
  it('draws a picture of the app in the page, with the same elements and attributes as its SVG text', () => {
    const w = mount(DrawnPicture, { props: { src: LABELLED }, attrs: { class: 'pic', 'data-action': 'picture' } })
    const svg = w.find('svg')
    expect(w.find('img').exists()).toBe(false)
    // The class and `data-action` come from the caller and must reach the svg by hand, since the
    // component turns off inherited attributes. No `alt` is given, hence `aria-hidden`.
    expect(svg.attributes()).toMatchObject({
      viewBox: '0 0 64 64',
      class: 'pic',
      'data-action': 'picture',
      'data-drawn': '',
      'aria-hidden': 'true',
    })
    // An element named svg in the HTML namespace would carry the same attributes yet draw nothing,
    // so the namespace is checked apart, here and on a child.
    expect(svg.element.namespaceURI).toBe('http://www.w3.org/2000/svg')
    expect(svg.find('rect').attributes()).toEqual({ width: '64', height: '64', fill: '#eee' })
    expect(svg.find('text').text()).toBe('门诊')
    expect(svg.find('text').element.namespaceURI).toBe('http://www.w3.org/2000/svg')
  })

  it('reads every default picture of a kind, element by element, and groups within groups', () => {
    // `drawnSvg` gives undefined for an address that is not one of the app's drawings; the `!`
    // relies on the default goods picture being one.
    const tree = drawnTree(drawnSvg(defaultGoods.src)!)
    expect(tree.tag).toBe('svg')
    expect(tree.attrs.viewBox).toBe('0 0 64 64')
    expect(tree.children.map((c) => (typeof c === 'string' ? c : c.tag))).toEqual(['rect', 'path', 'path'])

    // Elements and attributes of a tree, as many as its text writes.
    const count = (n: ReturnType<typeof drawnTree>): [number, number] =>
      n.children.reduce<[number, number]>(
        ([e, a], c) => {
          // Text adds neither an element nor an attribute; it is only passed over in the sum.
          if (typeof c === 'string') return [e, a]
          const [ce, ca] = count(c)
          return [e + ce, a + ca]
        },
        [1, Object.keys(n.attrs).length],
      )
    const files = import.meta.glob<string>('../shell/defaultPictures/*.svg', {
      query: '?raw',
      import: 'default',
      eager: true,
    })
    // If the glob matched no files, the loop below would pass without checking anything.
    expect(Object.keys(files).length).toBeGreaterThan(10)
    for (const svg of Object.values(files)) {
      const read = drawnTree(svg.trim())
      expect(read.tag).toBe('svg')
      // The raw text is counted without the parser: `<` before a letter marks an opening tag,
      // never `</`, and `="` marks an attribute. `<rect width="4" height="4"/>` counts as 1 and 2.
      // A tag the token pattern skipped would leave the tree's count short.
      expect(count(read)).toEqual([svg.match(/<[a-zA-Z]/g)!.length, svg.match(/="/g)!.length])
    }

    // Two closing tags in a row test the stack of open elements: the first `</g>` returns to the
    // outer group, the second to the svg, so the path must end up beside the outer group and not
    // inside it.
    const nested = drawnTree(
      '<svg viewBox="0 0 8 8"><g fill="#111"><rect width="4" height="4"/><g><circle r="1"/></g></g><path d="M0 0"/></svg>',
    )
    expect(JSON.parse(JSON.stringify(nested))).toEqual({
      tag: 'svg',
      attrs: { viewBox: '0 0 8 8' },
      children: [
        {
          tag: 'g',
          attrs: { fill: '#111' },
          children: [
            { tag: 'rect', attrs: { width: '4', height: '4' }, children: [] },
            { tag: 'g', attrs: {}, children: [{ tag: 'circle', attrs: { r: '1' }, children: [] }] },
          ],
        },
        { tag: 'path', attrs: { d: 'M0 0' }, children: [] },
      ],
    })
  })

  it('names a picture with a text for readers, and leaves a decorative one out', () => {
    const svg = mount(DrawnPicture, { props: { src: defaultGoods.src, alt: '商品图片' } }).find('svg')
    expect(svg.attributes()).toMatchObject({ role: 'img', 'aria-label': '商品图片' })
    expect(svg.attributes('aria-hidden')).toBeUndefined()
  })

  it.each([
    ['/pictures/goods-12.png'],
    ['https://img.example.cn/a.png'],
    // A data address the app did not draw stays a picture of the browser's, never markup of the page.
    ['data:image/svg+xml,%3Csvg%20onload%3Dalert(1)%3E'],
  ])('shows %s as an <img>', (src) => {
    const w = mount(DrawnPicture, { props: { src }, attrs: { class: 'pic' } })
    expect(w.find('svg').exists()).toBe(false)
    // `alt` is written even when empty, and the caller's class goes to the image just as it goes
    // to a drawn svg.
    expect(w.find('img').attributes()).toMatchObject({ src, alt: '', class: 'pic' })
  })

  it('shows the fallback once a picture fails, and the next picture it is given', async () => {
    // The fallback is itself one of the app's drawings, so after the failure the box changes from
    // an img to an svg element.
    const w = mount(DrawnPicture, { props: { src: '/pictures/lost.png', fallback: defaultGoods.src } })
    // `trigger` resolves after Vue's next update, so the box has already been redrawn when the
    // checks run.
    await w.find('img').trigger('error')
    expect(w.find('img').exists()).toBe(false)
    expect(w.find('svg[data-drawn]').exists()).toBe(true)

    // The failure belongs to the old address. A watcher on `src` clears it; otherwise the box
    // would go on showing the fallback for a picture that was never tried.
    await w.setProps({ src: '/pictures/goods-13.png' })
    expect(w.find('img').attributes('src')).toBe('/pictures/goods-13.png')
  })

  it('leaves a failing picture as it is when there is no fallback', async () => {
    const w = mount(DrawnPicture, { props: { src: '/pictures/lost.png' } })
    // With an empty `fallback` the error handler does nothing; marking the picture as failed would
    // replace its address with an empty one.
    await w.find('img').trigger('error')
    await nextTick()
    expect(w.find('img').attributes('src')).toBe('/pictures/lost.png')
  })
})
