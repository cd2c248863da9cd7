// The only place that touches the web view's own storage: the one that lasts
// as long as the web view. Kept apart from storage.ts (local storage), which
// every page loads at start, since only a few pages use this one. A storage
// that is missing, disabled or full loses the value; the page goes on.

function area(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage
  } catch {
    return null
  }
}

export const webViewStorage = {
  readText(key: string): string | null {
    try {
      return area()?.getItem(key) ?? null
    } catch {
      return null
    }
  },
  writeText(key: string, text: string): void {
    try {
      area()?.setItem(key, text)
    } catch {
      // lost
    }
  },
  removeKey(key: string): void {
    try {
      area()?.removeItem(key)
    } catch {
      // nothing to remove
    }
  },
}
