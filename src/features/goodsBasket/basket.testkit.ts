// One mall goods record of one spec for the basket's tests.
import type { Goods } from '@/types'

export function mallGoods(id: number, price: string, more: Partial<Goods> = {}): Goods {
  return {
    GoodsSource: 3,
    GoodsId: id,
    GoodsClassId: 0,
    SpecialistGoodsId: 0,
    GoodsName: `商品${id}`,
    VipPrice: price,
    RecommondAmount: '1.00',
    GoodsSpec: [{ GoodsSpecId: id * 10, GoodsSpecName: '1盒', VipPrice: price }],
    ...more,
  }
}
