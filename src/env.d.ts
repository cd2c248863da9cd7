/// <reference types="vite/client" />

/** True in the build that `npm start` and `npm run dev` serve (stand-in server, simulated native app, test hook). */
declare const __STANDIN__: boolean

interface ImportMetaEnv {
  readonly VITE_HOST?: string
  readonly VITE_INTRO_ADMIN?: string
  readonly VITE_ADMIN?: string
  readonly VITE_REDIRECT?: string
  readonly VITE_APPID?: string
  readonly VITE_ORGID?: string
  readonly VITE_KEFU_LOADER?: string
  readonly VITE_FILE_HOSTS?: string
  readonly VITE_KEFU_ACCESS_ID?: string
  readonly VITE_PROGRAMME_PROVIDER?: string
}
