// @vitest-environment happy-dom
// The partial refund records of one purchase, over the in-process stand-in.
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nav } from '@/shell/nav'
import { useStandinFetch } from '../../../../tests/unit/standin'
import PreRefund from './preRefund.vue'

const { query } = vi.hoisted(() => ({ query: {} as Record<string, string> }))
vi.mock('@/shell/nav', async (load) => {
  const real = await load<typeof import('@/shell/nav')>()
  const route = {
    path: '/preRefund',
    name: '',
    query,
    params: {},
    fullPath: '/preRefund',
    meta: { scollTopPosition: 0 },
  }
  return { ...real, currentRoute: () => route, nav: { ...real.nav, push: vi.fn() } }
})

const standin = useStandinFetch()

async function records(id: string) {
  query.id = id
  const w = mount(PreRefund, { global: { stubs: { back: true } } })
  // The answer's reader loads with the first answer.
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
  return w
}

describe('partial refund records', () => {
  it('shows each refund; fees only above 0; the order number leads to the prescription', async () => {
    const w = await records('96001')
    expect(standin.log.map((e) => [e.path, e.query])).toEqual([
      ['Prescription/Prescription/GetPrescriptionRefundRecordInfoByPreBuyRecordId', { PreBuyRecordId: '96001' }],
    ])
    const [first, second] = w.findAll('[data-refund]')
    // "0.00" fees are left out; the lines show name, quantity and amount.
    expect(first!.text()).toContain('订单编号：TK202406200001')
    expect(first!.find('[data-line]').text()).toBe('氨氯地平片 x1￥35.60')
    expect(first!.text()).not.toContain('运费：')
    expect(first!.text()).not.toContain('冷链费：')
    expect(first!.text()).toContain('合计退款金额：￥35.60')
    // Without medicines the fees follow the heading directly.
    expect(second!.findAll('[data-line]')).toHaveLength(0)
    expect(second!.find('[data-field="express"]').text()).toBe('运费：￥5.00')
    expect(second!.find('[data-field="cold"]').text()).toBe('冷链费：￥3.00')
    expect(second!.text()).toMatch(/退款药品如下：运费：￥5\.00冷链费：￥3\.00合计退款金额：￥8\.00/)

    await first!.find('[data-action="order"]').trigger('click')
    expect(nav.push).toHaveBeenCalledWith('/pre-detail?id=104')
    w.unmount()
  })

  it('a purchase without refunds, or a refused call, leaves the title bar only', async () => {
    const w = await records('1')
    expect(w.findAll('[data-refund]')).toHaveLength(0)
    standin.addFaults({
      path: 'Prescription/Prescription/GetPrescriptionRefundRecordInfoByPreBuyRecordId',
      code: 1,
      message: '记录不存在',
    })
    const v = await records('96001')
    expect(v.findAll('[data-refund]')).toHaveLength(0)
    w.unmount()
    v.unmount()
  })
})
