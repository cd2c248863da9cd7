// The check pages' questions and notice, loaded when first asked: the kit's
// dialog loader comes with them, not with the pages that list items.
import { showConfirmDialog, showDialog } from '@/shell/kitDialogs'

/** True once the doctor confirms `message`. */
export function confirmed(message: string): Promise<boolean> {
  return showConfirmDialog({ message }).then(
    () => true,
    () => false,
  )
}

/** After the form switched the doctor's default institution to the one a common order named. */
export function tellSwitched(name: string): void {
  void showDialog({ message: `你已切换合作机构：${name}`, className: 'check-switch' })
}
