// "去开单" of a grabbed order: the editor's road, which the grab detail loads on
// the tap. A module of its own, so that the editor's module is not loaded whole
// (with every export) by the pages that import it directly.
import type { SharedState } from '@/shell/store'
import type { RequireOrder } from '@/types'
import { nav } from '@/shell/nav'
import { grabOrderEditor, westernEditor, type GrabAction } from '@/features/prescribing/westernEditor'

export function prescribeGrabbed(
  s: Pick<SharedState, 'pullFlag' | 'patient' | 'pInfo'>,
  order: RequireOrder,
  action: GrabAction,
): void {
  westernEditor.forGrabOrder(s, order)
  void nav.push(grabOrderEditor(order, action))
}
