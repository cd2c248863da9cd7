// Every route whose page is built, with the address and patient it opens with:
// the road sample of that route where there is one (it says which patient the
// road needs), else the route's sample address (native/samples.ts) with the
// device page's default patient. Read by the accessibility scan and the bench's
// Lighthouse run, so that a page built later is covered without a new line.
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { routeTable } from '../src/shell/routeTable.ts'
import { roadSamples, sampleAddress } from '../native/samples.ts'
import { patientContexts } from '../server/data/doctors.ts'

export interface BuiltRoute {
  /** The route as the table writes it. */
  path: string
  /** The address to open, sample parameters and query filled in. */
  address: string
  /** Patient context key handed over with the login. */
  patient: string
}

export function builtRoutes(pagesDir = resolve('src/pages')): BuiltRoute[] {
  const fallbackPatient = patientContexts[0]?.key ?? ''
  return routeTable
    .filter((r) => !r.noPage && existsSync(resolve(pagesDir, `${r.page}.vue`)))
    .map((r) => {
      const address = sampleAddress(r.path)
      const pattern = new RegExp(`^${r.path.replace(/\/$/, '').replace(/:[A-Za-z]+/g, '[^/]+')}/?$`, 'i')
      const road = roadSamples.find((s) => pattern.test(s.address.split('?')[0]!))
      return road
        ? { path: r.path, address: road.address, patient: road.patient }
        : { path: r.path, address, patient: fallbackPatient }
    })
}
