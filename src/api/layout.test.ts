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

  it('find controller files', () => expect(rows.length).toBeGreaterThan(0))

  it.each(rows)('$file $name: its path, its prefix index, a stand-in handler', ({ prefix, controller, name, path }) => {
    // An action that two controllers of a prefix share carries its controller's name before it.
    const action = name.startsWith(`${controller}_`) ? name.slice(controller.length + 1) : name
    expect(path.replace(/^\//, '')).toBe(`${prefix}/${controller}/${action}`)
    expect(indexes[`./${prefix}/index.ts`]?.[name]).toBe(controllers[`./${prefix}/${controller}.ts`]?.[name])
    expect(registry.has(path.replace(/^\//, '').toLowerCase())).toBe(true)
  })
})
