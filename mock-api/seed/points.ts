// The points mall of the stand-in: products exchanged for points, some with a cash top-up.
// Prices are the server's texts; `point_money` "0.00" means points only.

export interface SeedPointSku {
  /** The SKU key of the product ('0' for a single-specification product). */
  spec_sku_id: string
  point_num: number
  point_money: string
  stock: number
}

export interface SeedPointProduct {
  point_product_id: number
  product_id: number
  limit_num: number
  skus: SeedPointSku[]
}

const single = (point_product_id: number, product_id: number, point_num: number, point_money: string, stock: number, limit_num = 2): SeedPointProduct => ({
  point_product_id,
  product_id,
  limit_num,
  skus: [{ spec_sku_id: '0', point_num, point_money, stock }],
})

// Single-specification products of the catalogue, in stock, that fill the later pages.
const fillers = [1103, 1003, 1102, 1103, 1104, 1105, 1001, 3004, 2025, 5501, 5502, 6001, 1102, 4001, 1008, 1003, 1001, 1104]

export const pointProducts: SeedPointProduct[] = [
  single(1, 1003, 300, '0.00', 80),
  single(2, 1001, 1200, '0.00', 20, 1),
  {
    point_product_id: 3,
    product_id: 1005,
    limit_num: 2,
    // 浅灰 XL is not made; 藏青 XL is out of stock in the mall.
    skus: [
      { spec_sku_id: '11_21', point_num: 800, point_money: '19.90', stock: 10 },
      { spec_sku_id: '12_21', point_num: 900, point_money: '19.90', stock: 5 },
      { spec_sku_id: '12_22', point_num: 1000, point_money: '29.90', stock: 0 },
    ],
  },
  single(4, 1102, 200, '9.90', 50, 3),
  {
    point_product_id: 5,
    product_id: 1002,
    limit_num: 1,
    skus: [
      { spec_sku_id: '31', point_num: 2000, point_money: '49.00', stock: 6 },
      { spec_sku_id: '32', point_num: 2200, point_money: '59.00', stock: 2 },
    ],
  },
  ...fillers.map((productId, i) => single(6 + i, productId, 100 + i * 50, i % 3 === 0 ? '0.00' : `${(i % 5) + 1}.50`, 10 + i * 3)),
]

export function findPointProduct(id: unknown): SeedPointProduct | undefined {
  const n = Number(id)
  return pointProducts.find((item) => item.point_product_id === n)
}
