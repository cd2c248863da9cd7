// The filters of "全部服务包": the fee orders and what each asks for, the entry
// standing for every service item, and the tabs' first labels.

export const RECOM_ALL_LABELS = ['地区', '服务项', '优选服务费'] as const

export interface FeeOrder {
  name: string
  value: 1 | 2
}

export const FEE_ORDERS: readonly FeeOrder[] = [
  { name: '由高到低', value: 1 },
  { name: '由低到高', value: 2 },
]

/** The request's order fields: by the fee, upwards for "由低到高"; none before a choice. */
export function feeSort(order: FeeOrder | null): { SortField: string; SortDirection: boolean } {
  if (!order) return { SortField: '', SortDirection: false }
  return { SortField: 'RecommendRation', SortDirection: order.value === 2 }
}

export const ALL_ITEMS = { label: '全部服务项', item: { ServiceItemId: -1, ServiceItemName: '全部' } } as const
