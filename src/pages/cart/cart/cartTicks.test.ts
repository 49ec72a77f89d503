/*
 * Runs the cart's tick functions over one small cart of two shops and compares ticked ids, group
 * states and totals. The functions that change ticks return new groups and leave their input
 * alone, so the tests can share the `cart` constant and pass one result on to the next step.
 */
import { describe, expect, it } from 'vitest'
import { allTicked, checkedIds, groupsOf, setAll, toggleGroup, toggleLine, totalPrice, withStoredTicks, withoutLines, type CartShopGroup } from './cartTicks'

const line = (cart_id: number, price: string, num: number) => ({
  cart_id,
  product_id: cart_id,
  spec_sku_id: '0',
  product_name: `p${cart_id}`,
  product_image: '',
  product_price: price,
  total_num: num,
})
const cart: CartShopGroup[] = [
  { supplier: { shop_supplier_id: 1, name: 'A' }, productList: [line(11, '128.00', 2), line(12, '39.90', 1)] },
  { supplier: { shop_supplier_id: 3, name: 'B' }, productList: [line(31, '0.1', 3), line(32, '25.00', 1)] },
]

describe('cart ticks', () => {
  it('restores ticks from storage; ids that are gone tick nothing', () => {
    const groups = withStoredTicks(cart, ['12', 99, '31', '32'])
    expect(groups.map((group) => group.checked)).toEqual([false, true])
    expect(allTicked(groups)).toBe(false)
    expect(checkedIds(groups)).toEqual(['12', '31', '32'])
    expect(totalPrice(groups)).toBe('65.20')
    expect(withStoredTicks(cart, null).every((group) => !group.checked)).toBe(true)
  })

  it('a line completes its group, a group ticks its lines, "全选" follows every line', () => {
    let groups = withStoredTicks(cart, ['11'])
    groups = toggleLine(groups, 0, 1)
    expect(groups[0].checked).toBe(true)
    groups = toggleGroup(groups, 1)
    expect(allTicked(groups)).toBe(true)
    expect(totalPrice(groups)).toBe('321.20')
    expect(checkedIds(setAll(groups, false))).toEqual([])
  })

  it('sums to the cent: 0.1 × 3 is 0.30', () => {
    expect(totalPrice(withStoredTicks(cart, ['31']))).toBe('0.30')
  })

  // Shop A is left without lines and is dropped, so one group remains, with nothing ticked.
  it('deleting every ticked line leaves nothing ticked and a total of 0.00', () => {
    const groups = withoutLines(withStoredTicks(cart, ['11', '12']), ['11', '12'])
    expect(groups).toHaveLength(1)
    expect([checkedIds(groups), totalPrice(groups), allTicked(groups)]).toEqual([[], '0.00', false])
  })

  // The null group and the one whose `productList` is 3 are dropped; the middle one stays, without
  // its null line.
  it('reads only well-formed groups and lines', () => {
    expect(groupsOf({ productList: [null, { supplier: { name: 'x' }, productList: [null, line(1, '1', 1)] }, { productList: 3 }] })).toHaveLength(1)
    expect(groupsOf(null)).toEqual([])
  })
})
