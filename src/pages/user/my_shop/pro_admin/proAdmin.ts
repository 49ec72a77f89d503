// Product administration's tabs and the draw-result badge of a row.

export interface AdminProduct {
  product_id: number | string
  product_name: string
  /** 0 not drawn, 1 hit, 2 miss. */
  lottery_results?: number | string
  product_price?: string
  product_stock?: number | string
}

export interface ProductTab {
  title: string
  type: 'sell' | 'audit' | 'lower'
}

export const productTabs: ProductTab[] = [
  { title: '在售', type: 'sell' },
  { title: '审核中', type: 'audit' },
  { title: '已下架', type: 'lower' },
]

/** "红" for a hit, "黑" for a miss, empty otherwise. */
export function drawBadge(result: unknown): '红' | '黑' | '' {
  const value = Number(result)
  return value === 1 ? '红' : value === 2 ? '黑' : ''
}
