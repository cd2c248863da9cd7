// When a page's first paint has gone: code a page does not need to draw its
// first frame (a chart library, a rich-text editor) waits for it, so that its
// files neither delay that frame nor share the page's first requests. The box it
// will fill is laid out at its height meanwhile.

/** A task of its own for what follows. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0))

const frame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()))

/**
 * Resolves once the body is shown (start-up shows it after the page has loaded)
 * and its first frame has been drawn.
 */
export async function afterFirstPaint(): Promise<void> {
  while (document.body.style.display === 'none') await frame()
  await frame()
  await frame()
  await nextTask()
}
