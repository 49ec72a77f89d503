/*
 * Checks the category page's rules as plain function calls, without mounting the page. Most cases
 * are tables of inputs and expected results, since those functions depend on their arguments
 * alone. The tap guard is the exception: it keeps its state in the module and needs fake timers,
 * so its case must let the last wait run out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  canQuickAdd,
  cartIds,
  cartTotals,
  categoryLayout,
  flattenCart,
  selection,
  throttleCall,
  type CartItem,
  type CategoryProduct,
} from './categoryCart'

/**
 * Only the id, quantity and price matter to these cases; the quantity may be text, as in a real
 * cart line.
 */
function line(cart_id: number, total_num: number | string, product_price: string): CartItem {
  return { cart_id, product_id: cart_id, spec_sku_id: 0, product_name: '', product_image: '', product_price, total_num }
}

describe('quick cart totals', () => {
  // Sums are exact decimals: 3 × 19.99 + 7 × 0.07 = 59.97 + 0.49 = 60.46. An empty cart still
  // gives a price with two decimals.
  it.each([
    ['two lines', [line(1, 2, '9.90'), line(2, 1, '5.00')], 3, '24.80'],
    ['no lines', [], 0, '0.00'],
    ['quantities as text', [line(1, '3', '0.10')], 3, '0.30'],
    ['no float drift', [line(1, 3, '19.99'), line(2, 7, '0.07')], 10, '60.46'],
    ['a big total', [line(1, 12, '1299.00')], 12, '15588.00'],
  ])('%s', (_name, lines, num, price) => {
    expect(cartTotals(lines)).toEqual({ num, price })
  })

  it('takes every line of every shop in order, and all their ids', () => {
    const lines = flattenCart([
      { productList: [line(7, 1, '1.00'), line(3, 1, '1.00')] },
      { productList: [line(9, 1, '1.00')] },
    ])
    expect(cartIds(lines)).toBe('7,3,9')
    expect(flattenCart(undefined)).toEqual([])
  })
})

describe('category layouts', () => {
  // Each row is style and wind, then the expected left, main, products and quickCart. The last two
  // rows have no layout of their own and fall back to the empty one.
  it.each([
    [10, 1, false, 'grid', false, false],
    [10, 2, true, 'products', true, false],
    [10, 3, false, 'wide', false, false],
    [10, 4, true, 'products', true, true],
    [20, 1, true, 'sub-grid', false, false],
    [20, 2, true, 'strip-products', true, false],
    [20, 3, true, 'strip-products', true, true],
    [20, 4, false, 'none', false, false],
    [3, 1, false, 'none', false, false],
  ])('(%s, %s)', (style, wind, left, main, products, quickCart) => {
    expect(categoryLayout(style, wind)).toEqual({ left, main, products, quickCart })
  })

  // Each row is the style, the children, the sub-category ids shown and the category listed. The
  // parent's id is 1, so 11 means the first child took over, which needs both style 20 and a
  // non-empty list.
  it.each([
    [20, [{ category_id: 11, name: 'a' }], [11], 11],
    [20, [], [], 1],
    [10, [{ category_id: 11, name: 'a' }], [], 1],
  ])('selecting with category_style %s', (style, child, shown, listed) => {
    const picked = selection(style, { category_id: 1, name: 'x', child })
    expect(picked.childlist.map((item) => item.category_id)).toEqual(shown)
    expect(picked.category_id).toBe(listed)
  })
})

describe('quick add button', () => {
  const base: CategoryProduct = {
    product_id: 1,
    product_name: '',
    product_image: '',
    product_min_price: '1.00',
    product_stock: 1,
    spec_type: 10,
    isActivity: 0,
    is_virtual: 0,
    custom_form: '',
  }
  // Each refused row changes one field of `base`, so the refusal can come from that field alone.
  it.each([
    ['ordinary', {}, true],
    ['in an activity', { isActivity: 1 }, false],
    ['virtual', { is_virtual: 1 }, false],
    ['with a checkout form', { custom_form: [{ title: '姓名' }] }, false],
  ])('%s', (_name, fields, shown) => {
    expect(canQuickAdd({ ...base, ...fields })).toBe(shown)
  })
})

describe('category tap guard', () => {
  afterEach(() => vi.useRealTimers())

  it('drops a tap within 500 ms of a taken one', () => {
    vi.useFakeTimers()
    const taken: number[] = []
    // Taken at 0 ms, which closes the guard until 500. The call at 200 is dropped without
    // extending the wait, so the one at 200 + 300 = 500 is taken.
    throttleCall(() => taken.push(1))
    vi.advanceTimersByTime(200)
    throttleCall(() => taken.push(2))
    vi.advanceTimersByTime(300)
    throttleCall(() => taken.push(3))
    expect(taken).toEqual([1, 3])
    // Runs the third call's timer while the fake clock is still in place; otherwise the module's
    // flag would stay set for later calls.
    vi.advanceTimersByTime(500)
  })
})
