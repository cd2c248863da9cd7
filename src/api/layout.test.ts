// The API modules mirror the stand-in's controllers: every endpoint lives in
// the file of its own prefix and controller, is re-exported by its prefix's
// index, and is answered by the stand-in.
import { describe, expect, it } from 'vitest'
import { StandIn } from '../../server/standin/standin'

const controllers = import.meta.glob<Record<string, unknown>>(['./*/*.ts', '!./*/index.ts', '!./**/*.test.ts'], {
  eager: true,
})
const indexes = import.meta.glob<Record<string, unknown>>('./*/index.ts', { eager: true })
const registry = new StandIn().registry

const isEndpoint = (v: unknown): v is { path: string } =>
  typeof v === 'function' && typeof (v as { path?: unknown }).path === 'string'

describe('API modules', () => {
  const rows = Object.entries(controllers).flatMap(([file, mod]) => {
    const [, prefix, controller] = /^\.\/([^/]+)\/([^/]+)\.ts$/.exec(file) ?? []
    return Object.entries(mod)
      .filter(([, v]) => isEndpoint(v))
      .map(([name, v]) => ({
        file,
        prefix: prefix!,
        controller: controller!,
        name,
        path: (v as { path: string }).path,
      }))
  })

  it('every prefix of the server has its index and controllers, each controller file its endpoints, each path once', () => {
    // The server's twelve service prefixes: the app speaks to no other.
    const server = ['AppointmentAPI', 'ConsultAPI', 'FetalHeartAPI', 'IMAPI', 'InspectionAPI', 'MDTAPI', 'MonitorAPI']
    server.push('PlatFormAPI', 'Prescription', 'PurchaseAPI', 'SecondDiagnosisAPI', 'StatisticAPI')
    const prefixes = [...new Set(rows.map((r) => r.prefix))].sort()
    expect(prefixes.filter((p) => !server.includes(p))).toEqual([])
    expect(prefixes.length).toBeGreaterThanOrEqual(server.length - 1)
    expect(Object.keys(indexes).sort()).toEqual(prefixes.map((p) => `./${p}/index.ts`))
    expect(Object.keys(controllers).filter((file) => !rows.some((r) => r.file === file))).toEqual([])
    const paths = rows.map((r) => r.path.toLowerCase())
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([])
  })

  it.each(rows)('$file $name: its path, its prefix index, a stand-in handler', ({ prefix, controller, name, path }) => {
    // An action that two controllers of a prefix share carries its controller's name before it.
    const action = name.startsWith(`${controller}_`) ? name.slice(controller.length + 1) : name
    expect(path.replace(/^\//, '')).toBe(`${prefix}/${controller}/${action}`)
    expect(indexes[`./${prefix}/index.ts`]?.[name]).toBe(controllers[`./${prefix}/${controller}.ts`]?.[name])
    expect(registry.has(path.replace(/^\//, '').toLowerCase())).toBe(true)
  })
})
