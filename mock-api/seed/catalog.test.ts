/*
 * Checks the catalogue's records against each other and against the picture files on disk, using
 * the imported lists directly with no session or request.
 */
import { existsSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { coupons, findShop, liveRooms, products, productsOfShop, shops } from './catalog.ts'

const assets = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets')

describe('catalogue seed', () => {
  it('keeps every id unique and every product in a known shop', () => {
    for (const ids of [products.map((p) => p.product_id), shops.map((s) => s.shop_supplier_id), coupons.map((c) => c.coupon_id)]) {
      expect(new Set(ids).size).toBe(ids.length)
    }
    for (const product of products) expect(findShop(product.shop_supplier_id), `product ${product.product_id}`).toBeDefined()
  })

  it('has every picture it names', () => {
    // Empty names mean no picture and must be dropped: joined to the folder path, an empty name
    // gives the folder itself, which exists and would pass unnoticed.
    const files = [
      ...shops.flatMap((shop) => [shop.logo, shop.back_image, ...shop.ads]),
      ...products.map((product) => product.image),
      ...liveRooms.map((room) => room.cover),
    ].filter(Boolean)
    for (const file of files) expect(existsSync(path.join(assets, file)), file).toBe(true)
  })

  it('gives the first shop of the merchant list three pages and every kind of card', () => {
    // Shop 2 has 26 rows; at ten per page, more than 20 are needed for a third page.
    const rows = productsOfShop(2)
    expect(rows.length).toBeGreaterThan(20)
    expect(rows.some((p) => !p.is_virtual)).toBe(true)
    expect(rows.some((p) => p.is_virtual && !p.is_lottery)).toBe(true)
    for (const result of [0, 1, 2]) expect(rows.some((p) => p.is_lottery && p.lottery_results === result)).toBe(true)
  })
})
