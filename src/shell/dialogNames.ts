// The UI kit writes a dialog's title or message text into `aria-labelledby`,
// where an element id belongs, so its dialogs reach screen readers without a
// name. Each dialog that appears gets that text as its `aria-label` instead.

function name(el: Element): void {
  const text = el.getAttribute('aria-labelledby')
  if (!text || el.ownerDocument.getElementById(text)) return
  el.removeAttribute('aria-labelledby')
  el.setAttribute('aria-label', text.trim())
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
