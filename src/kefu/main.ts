// The customer-service page: no route, no store, no bridge, no
// server call. It tells the outside chat who the visitor is and loads the
// provider's loader; the only value it leaves on the page is `qimoClientId`.
import { kefuConfig } from './config'
import { loaderAddress, readQuery, visitorIdentity, type QimoClientId } from './identity'
import './kefu.css'

declare global {
  interface Window {
    qimoClientId?: QimoClientId
  }
}

const identity = visitorIdentity(readQuery(window.location.href))
if (identity) window.qimoClientId = identity

// What the back control does is this page's own choice; a
// step back in the web view's history needs no native call.
document.getElementById('backToApp')?.addEventListener('click', () => window.history.back())

if (kefuConfig.loader && kefuConfig.accessId) {
  const script = document.createElement('script')
  script.async = true
  script.src = loaderAddress(kefuConfig.loader, kefuConfig.accessId)
  document.body.appendChild(script)
} else {
  console.warn('kefu: VITE_KEFU_LOADER and VITE_KEFU_ACCESS_ID are not set; the chat is not loaded')
}
