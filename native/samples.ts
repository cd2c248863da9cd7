// A sample address for each route on the device page: parameter segments get
// sample values, and routes that need query keys get them here.
import { routeTable } from '../src/shell/routeTable'

const sampleParams: Record<string, string> = { id: '1', start: '1' }

const sampleQueries: Record<string, string> = {
  '/prescription': '',
  '/success': '',
  '/PrescriptionLlist': 'id=70012',
  '/service-details': 'packId=3001&only=1',
  '/chooseDrugs': 'cid=1',
  '/pharmacy': 'from=p',
  '/follow-up': 'id=1',
}

export function sampleAddress(path: string): string {
  const filled = path.replace(/:([A-Za-z]+)/g, (_m, name: string) => sampleParams[name] ?? '1')
  const query = sampleQueries[path] ?? ''
  return query ? `${filled}?${query}` : filled
}

export function routesByDirectory(): Map<string, string[]> {
  const groups = new Map<string, string[]>()
  for (const row of routeTable) {
    const dir = row.page.split('/')[0] ?? ''
    groups.set(dir, [...(groups.get(dir) ?? []), row.path])
  }
  return groups
}
