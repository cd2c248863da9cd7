// A small element builder for the device page, which runs without a framework.
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Record<string, string> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, v)
  node.append(...children)
  return node
}

export function button(text: string, attrs: Record<string, string>, onClick: () => void): HTMLButtonElement {
  const b = el('button', { type: 'button', ...attrs }, text)
  b.addEventListener('click', onClick)
  return b
}

export function labelled(text: string, input: HTMLElement, attrs: Record<string, string> = {}): HTMLLabelElement {
  return el('label', attrs, el('span', {}, text), input)
}

export function option(value: string, label: string): HTMLOptionElement {
  return el('option', { value }, label)
}

/** A payload as a person reads it: JSON texts parsed and indented, other values as they are. */
export function readable(value: unknown): string {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value)
      if (typeof parsed === 'object' && parsed !== null) return JSON.stringify(parsed, null, 2)
    } catch {
      // plain text
    }
    return value
  }
  if (value === undefined) return '（无）'
  return JSON.stringify(value, null, 2) ?? String(value)
}

/** One line of a payload, for a summary. */
export function oneLine(value: unknown, max = 80): string {
  const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value))
  return text.length > max ? `${text.slice(0, max)}…` : text
}

/** A JSON object handed over as a text or a value; anything else reads as empty. */
export function readJson(data: unknown): Record<string, unknown> {
  try {
    const v: unknown = typeof data === 'string' ? JSON.parse(data) : data
    return typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}
