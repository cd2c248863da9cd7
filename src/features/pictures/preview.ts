// The native picture viewer.
import type { UploadedImage } from '@/types'
import { $bridge } from '@/shell/bridge'

/** Opens the native viewer on a group's pictures (addresses or `UploadedImage` records, as held) at `position`. */
export function previewInNative(url: readonly string[] | readonly UploadedImage[], position: number): void {
  $bridge.callhandler('Preview', JSON.stringify({ position, url }))
}

/** A tap inside shown markup: a picture opens alone in the native viewer; a tap elsewhere does nothing. */
export function previewTapped(e: Event): void {
  const target = e.target
  if (!(target instanceof HTMLImageElement)) return
  const url = target.getAttribute('src') ?? ''
  if (url) previewInNative([url], 0)
}
