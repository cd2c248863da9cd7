// The stand-in as a fetch function, for component tests that run the real
// HTTP client without a server: `vi.stubGlobal('fetch', standinFetch(standin))`.
import { StandIn } from './standin'

export function standinFetch(standin: StandIn = new StandIn()): typeof fetch {
  return async (input, init) => {
    const req = input instanceof Request ? input : new Request(input, init)
    const url = new URL(req.url)
    const headers: Record<string, string> = {}
    req.headers.forEach((value, name) => (headers[name.toLowerCase()] = value))
    // What a request over HTTP always carries.
    headers.host ??= url.host
    const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await req.text()
    const outcome = await standin.serve({ method: req.method, url: url.pathname + url.search, headers, body })
    if (outcome.kind === 'no-answer') {
      return new Promise<Response>((_resolve, reject) => {
        req.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
      })
    }
    const response = new Response(outcome.body, {
      status: outcome.status,
      headers: { 'content-type': outcome.contentType },
    })
    return response
  }
}
