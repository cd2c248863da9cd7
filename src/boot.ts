// The app's first script, a page entry of its own beside main.ts: it arrives long
// before the framework and starts loading the first page's map and chunks at
// once (pageLoad.ts). vite.config.ts writes it into index.html ahead of main.ts.
import { startFirstPage } from './shell/pageLoad'

if (globalThis.location) startFirstPage(globalThis.location.hash)
// The answers' readers (one file), which the first page's first calls need: on their way beside its
// chunks rather than asked for by those calls, after the framework has arrived and run.
void import('./api/shapes').catch(() => undefined)
