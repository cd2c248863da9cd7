// @vitest-environment happy-dom
// The road to the doctor chooser and back writes only the keys it names.
import { describe, expect, it, vi } from 'vitest'
import type { SharedState } from '@/shell/store'
import type { Goods } from '@/types'
import { written } from '../../../tests/unit/written'
import { DOCTOR_CHOOSER, toDoctorChooser } from './doctorRoad'
import { dropWaiting } from './mallKeys'

/**
 * The mock's factory is hoisted above the imports, but it reads this array only when `push` is
 * called, so the array is initialised by then.
 */
const pushed: unknown[] = []
vi.mock('@/shell/nav', () => ({ nav: { push: async (to: unknown) => void pushed.push(to) } }))

const service = (id: number): Goods => ({ GoodsSource: 1, GoodsId: id, GoodsName: `服务${id}`, DrId: 10002 })
const area = { AreaId: 440300, AreaName: '深圳市' }
const waitingOne: Partial<SharedState> = { area, allSpa: service(2), scrollPo: { idxNum: 1, vTop: 20 } }

describe('the doctor chooser road', () => {
  it('another service waiting: its position, the service without a doctor, all areas, the basket', () => {
    const position = { idxNum: 2, vTop: 340 }
    // `service(1)` has doctor 10002 but is not in the empty basket, so its `DrId` becomes 0.
    // `GoodsId` 2 was waiting and 1 is handed over, which clears the area.
    expect(
      written(
        (s) => toDoctorChooser(s, service(1), { basket: [], writer: 'pack', waiting: service(2), position }),
        waitingOne,
      ),
    ).toEqual({ scrollPo: position, allSpa: { ...service(1), DrId: 0 }, area: null })
    // The road's promise is not awaited here: `push` is called synchronously, so its path is
    // already recorded.
    expect(pushed).toEqual([DOCTOR_CHOOSER])
  })

  it('the emptied basket: no service waits, the chooser starts with all areas', () => {
    expect(written(dropWaiting, waitingOne)).toEqual({ allSpa: null, area: null })
  })
})
