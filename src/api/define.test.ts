// @vitest-environment happy-dom
// Late readers: the schema library loads beside the first call a reader reads,
// once per controller, and the answer is read through it.
import { describe, expect, it, vi } from 'vitest'
import { standinFetch } from '../../server/standin/inProcess'
import { useStandinFetch } from '../../tests/unit/standin'
import { get, lateReaders } from './define'
import type * as Shapes from './shapes'

const standin = useStandinFetch()

describe('late readers', () => {
  it('build once, while the first call they read is on its way, and read its answer', async () => {
    const build = vi.fn(({ list, reader, record, text }: typeof Shapes) => ({
      cities: reader(list(record({ AreaName: text(''), AreaId: text() }))),
    }))
    const readers = lateReaders(build)
    type City = { AreaName: string; AreaId?: string }
    const path = 'PlatFormAPI/Area/QueryAreaByParentId'
    const Cities = get<{ ParentId: number }, City[]>(path, { read: readers((r) => r.cities) })
    const Same = get<{ ParentId: number }, City[]>(path, { read: readers((r) => r.cities) })
    // Declared only: nothing loads.
    await vi.dynamicImportSettled()
    expect(build).not.toHaveBeenCalled()

    // The answer waits until the schemas are built: they load beside the request, not after it.
    let answer = () => {}
    const answered = new Promise<void>((resolve) => (answer = resolve))
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      answered.then(() => standinFetch(standin)(input, init)),
    )
    const call = Cities({ ParentId: 330000 })
    await vi.dynamicImportSettled()
    expect(build).toHaveBeenCalledTimes(1)
    answer()
    // Read through the schema: the seeded numeric id comes as its text.
    expect((await call)?.[0]).toEqual(expect.objectContaining({ AreaName: '杭州市', AreaId: '330100' }))

    await Same({ ParentId: 330000 })
    expect(build).toHaveBeenCalledTimes(1)
  })
})
