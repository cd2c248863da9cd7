// Settings of the customer-service page, kept apart from the app's settings so
// that the page shares no module (and so no chunk) with the app.

/** Where the stand-in server serves its imitation of the provider's loader. */
export const STANDIN_LOADER = '/__standin/kefu-loader.js'
/** A made-up access identifier for the stand-in build. */
export const STANDIN_ACCESS_ID = 'd0200000-0000-4000-8000-000000000000'

export const kefuConfig = {
  /**
   * The provider's loader script. The deployment build has no default: without
   * the setting the page loads no outside script (and tells no one who the
   * doctor is); the stand-in build falls back to the local imitation.
   */
  loader: import.meta.env.VITE_KEFU_LOADER || (__STANDIN__ ? STANDIN_LOADER : ''),
  /** The chat account's access identifier, a UUID. */
  accessId: import.meta.env.VITE_KEFU_ACCESS_ID || (__STANDIN__ ? STANDIN_ACCESS_ID : ''),
}
