// Settings of the build. Each value belongs to the deployment and is set through
// the VITE_* variables at build time (see README); `host` defaults to the page's own origin.

function origin(): string {
  return typeof location === 'undefined' ? '' : location.origin
}

export const config = {
  /** Base address of every server call. */
  host: import.meta.env.VITE_HOST || origin(),
  /** Public page site, ending with "/". */
  introAdmin: import.meta.env.VITE_INTRO_ADMIN || `${origin()}/`,
  /** Patient site. */
  admin: import.meta.env.VITE_ADMIN || `${origin()}/`,
  /** Share redirect prefix. */
  redirect: import.meta.env.VITE_REDIRECT || '',
  appid: import.meta.env.VITE_APPID || '',
  orgid: import.meta.env.VITE_ORGID || '',
  /** The provider a programme pack row names when the pack gives no organisation. */
  programmeProvider: import.meta.env.VITE_PROGRAMME_PROVIDER || '肺癌早筛项目组',
}
