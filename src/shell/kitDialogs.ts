// The UI kit's dialog functions, whose code and styles load when a dialog is
// first asked for rather than with the page: no first screen waits for them.
import type { showConfirmDialog as ShowConfirmDialog, showDialog as ShowDialog } from 'vant'

const kit = () =>
  Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style'), import('./dialogNames')]).then(
    ([dialog, , names]) => {
      names.nameDialogsOnce()
      return dialog
    },
  )

export const showDialog: typeof ShowDialog = (options) => kit().then((d) => d.showDialog(options))
export const showConfirmDialog: typeof ShowConfirmDialog = (options) => kit().then((d) => d.showConfirmDialog(options))
