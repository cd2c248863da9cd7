// The HTTP client's calls, the toast and the spinners as the app's global
// services reach them (install.ts): a chunk of their own, loaded on the first
// call. Imported by the services straight from their modules, the chunk every
// first screen loads would have to carry an import-namespace object for each,
// with the bundler's helper for them, a file of its own.
export { $get, $getResult, $post, $postResult } from './http'
export { $load, $toast } from './toast'
