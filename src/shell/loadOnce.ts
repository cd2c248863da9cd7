// Late code (or anything asked for once) loaded once: the first call starts the
// load and every later call shares it; a load that failed (a lost connection) is
// asked again by the next call instead of failing for good.
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = undefined
      throw e
    }))
}
