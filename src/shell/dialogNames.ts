// The UI kit writes a dialog's title or message text into `aria-labelledby`,
// where an element id belongs, so its dialogs reach screen readers without a
// name. Each dialog that appears gets that text as its `aria-label` instead.

function name(el: Element): void {
  const text = el.getAttribute('aria-labelledby')
  if (!text || el.ownerDocument.getElementById(text)) return
  el.removeAttribute('aria-labelledby')
  el.setAttribute('aria-label', text.trim())
}

let observing: MutationObserver | null = null

/**
 * Names the dialogs of the page from now on, once: called by whatever loads the
 * kit's dialog code (`kitDialogs.ts`, the late `<van-dialog>`), so that the entry
 * carries none of this.
 */
export function nameDialogsOnce(): void {
  observing ??= nameDialogs()
}

/** Names every dialog of the UI kit under `root`, now and whenever one is added. */
export function nameDialogs(root: HTMLElement = document.body): MutationObserver {
  const visit = (node: Node) => {
    if (!(node instanceof Element)) return
    if (node.matches('.van-dialog')) name(node)
    node.querySelectorAll('.van-dialog[aria-labelledby]').forEach(name)
  }
  visit(root)
  const observer = new MutationObserver((records) => {
    for (const r of records) r.addedNodes.forEach(visit)
  })
  observer.observe(root, { childList: true, subtree: true })
  return observer
}
