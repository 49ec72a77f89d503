/*
 * Tests the specification logic without mounting anything: key building, the two selection texts,
 * price views and checkout paths. A choice travels from slots to a key, from the key to a SKU or
 * activity row, and from there into a view or a path. The fixtures share the same item ids, so one
 * key such as `12_21` can be followed through all the groups.
 */
import { describe, expect, it } from 'vitest'
import {
  baseView,
  buyPath,
  choiceLine,
  depositPath,
  seckillPath,
  selectionLine,
  skuKey,
  updateSpecProduct,
  type ActivitySku,
  type SpecData,
  type SpecProduct,
} from './specData'

/**
 * Builds new data on each call, with the listed item ids marked as checked. Two of the four
 * combinations have a row, `11_21` and `12_21`; XL (22) has none, which the unavailable case
 * relies on.
 */
function twoGroups(checked: number[] = []): SpecData {
  const item = (item_id: number, spec_value: string) => ({ item_id, spec_value, checked: checked.includes(item_id) })
  return {
    spec_attr: [
      { group_id: 1, group_name: '颜色', spec_items: [item(11, '浅灰'), item(12, '藏青')] },
      { group_id: 2, group_name: '尺码', spec_items: [item(21, 'L'), item(22, 'XL')] },
    ],
    spec_list: [
      { product_sku_id: 1, spec_sku_id: '11_21', spec_form: { product_price: '159.00', line_price: '219.00', stock_num: 4 } },
      { product_sku_id: 2, spec_sku_id: '12_21', spec_form: { product_price: '169.00', line_price: '229.00', stock_num: 2 } },
    ],
  }
}

const product: SpecProduct = { product_id: 5, spec_type: 20, product_price: '159.00', product_max_price: '179.00', line_price: '219.00' }

describe('SKU key', () => {
  // One empty slot is enough to give no key, whichever group it belongs to. Ids may be numbers or
  // text; both join in group order.
  it.each([
    { slots: [null, null], key: null },
    { slots: [12, null], key: null },
    { slots: [null, 21], key: null },
    { slots: [12, 21], key: '12_21' },
    { slots: ['11', '22'], key: '11_22' },
  ])('slots $slots give $key', ({ slots, key }) => {
    expect(skuKey(slots, 2)).toBe(key)
  })

  it('single group keys have no separator; no groups have no key', () => {
    // With one group the key is the bare id, but still text: 31 becomes '31'.
    expect(skuKey([31], 1)).toBe('31')
    expect(skuKey([], 0)).toBeNull()
  })
})

describe('selection lines', () => {
  // The two texts differ in detail: the picker line ends in a space and quotes the values, while
  // the page line joins missing groups without a gap and separates chosen values with a slash.
  it.each([
    { checked: [], picker: '请选择: 颜色 尺码 ', page: '颜色尺码' },
    { checked: [12], picker: '请选择: 尺码 ', page: '尺码' },
    { checked: [21], picker: '请选择: 颜色 ', page: '颜色' },
    { checked: [12, 21], picker: '已选: "藏青" "L" ', page: '已选：藏青 / L' },
  ])('checked $checked', ({ checked, picker, page }) => {
    const spec = twoGroups(checked)
    expect(selectionLine(spec)).toBe(picker)
    expect(choiceLine(spec)).toBe(page)
  })

  it('no spec data gives an empty picker line', () => {
    expect(selectionLine(null)).toBe('')
  })
})

describe('base view and resolving a choice', () => {
  const presaleRows: ActivitySku[] = [
    { productSku: { spec_sku_id: '11_21' }, product_price: '100.00', advance_price: '20.00' },
    { productSku: { spec_sku_id: '12_21' }, product_price: '120.00', advance_price: '30.00' },
  ]
  // `product_price` is the ordinary price beside the `seckill_price`, so the tests can tell which
  // one lands in which field.
  const seckillRows: ActivitySku[] = [
    { productSku: { spec_sku_id: '11_21' }, product_price: '159.00', seckill_price: '99.00' },
    { productSku: { spec_sku_id: '12_21' }, product_price: '169.00', seckill_price: '109.00' },
  ]

  // Before a choice, an ordinary product shows its price range. The presale shows 100.00, its
  // first row's `product_price` and not the 20.00 deposit, with no struck price. The flash sale
  // shows 99.00 with 159.00 struck through.
  it.each([
    { name: 'ordinary range', plus: '', rows: null, price: '159.00-179.00', line: '219.00' },
    { name: 'presale', plus: 'advance', rows: presaleRows, price: '100.00', line: '' },
    { name: 'flash sale', plus: 'seckill', rows: seckillRows, price: '99.00', line: '159.00' },
  ])('base view: $name', ({ plus, rows, price, line }) => {
    expect(baseView(product, plus, rows)).toEqual({ spec_sku_id: 0, sum: 1, product_price: price, line_price: line })
  })

  it('no range when the low price equals the high price, nor for a single specification', () => {
    // '159.0' and '159.00' differ as text but are equal as amounts, so no range such as
    // "159.00-159.0" appears.
    expect(baseView({ ...product, product_max_price: '159.0' }, '', null).product_price).toBe('159.00')
    expect(baseView({ ...product, spec_type: 10 }, '', null).product_price).toBe('159.00')
  })

  // The same slots resolve to a different price per activity: 169.00, 120.00 or 109.00. Once
  // chosen, the flash sale has an empty line price, although its base view strikes through 159.00.
  it.each([
    { name: 'ordinary', plus: '', rows: null, slots: [12, 21], view: { spec_sku_id: '12_21', product_price: '169.00', line_price: '229.00' } },
    { name: 'presale', plus: 'advance', rows: presaleRows, slots: [12, 21], view: { spec_sku_id: '12_21', product_price: '120.00', line_price: '' } },
    { name: 'flash sale', plus: 'seckill', rows: seckillRows, slots: [12, 21], view: { spec_sku_id: '12_21', product_price: '109.00', line_price: '' } },
  ])('a complete choice: $name', ({ plus, rows, slots, view }) => {
    // No item is checked in this data, so the result rests on the slots alone.
    const resolved = updateSpecProduct(twoGroups(), slots, product, plus, rows)
    expect(resolved.unavailable).toBe(false)
    expect(resolved.view).toMatchObject(view)
  })

  it('a complete choice without a SKU is unavailable and shows the base view', () => {
    // 11 and 22 form the complete key `11_22`, which no row carries. The view therefore falls back
    // to key 0 and the full price range.
    const resolved = updateSpecProduct(twoGroups(), [11, 22], product, '', null)
    expect(resolved.unavailable).toBe(true)
    expect(resolved.view).toMatchObject({ spec_sku_id: 0, product_price: '159.00-179.00' })
  })
})

describe('hand-over paths', () => {
  // The activity ids differ from the ordinary product id 5, so a path that mixed them up would not
  // match.
  const row: ActivitySku = {
    productSku: { spec_sku_id: '12_21' },
    advance_product_id: 71,
    advance_product_sku_id: 7102,
    seckill_product_id: 81,
    seckill_product_sku_id: 8102,
  }

  // Absent, empty and zero rooms all leave the parameter out. The text '0' needs its own case
  // because it is truthy in JavaScript.
  it.each([
    { room: undefined, tail: '' },
    { room: '', tail: '' },
    { room: '0', tail: '' },
    { room: 0, tail: '' },
    { room: '601', tail: '&room_id=601' },
  ])('buy with room $room', ({ room, tail }) => {
    expect(buyPath({ productId: 5, key: '12_21', roomId: room })).toBe(
      `/pages/order/confirm-order?product_id=5&product_num=1&product_sku_id=12_21&order_type=buy${tail}`,
    )
  })

  it('a single-specification product sends key 0', () => {
    // Key 0 is falsy but must still be written into the path, as `product_sku_id=0`.
    expect(buyPath({ productId: 1001, key: 0 })).toBe('/pages/order/confirm-order?product_id=1001&product_num=1&product_sku_id=0&order_type=buy')
  })

  it('deposit and seckill never carry the room', () => {
    // A room is passed in on purpose, to show that the deposit path drops it.
    expect(depositPath({ productId: 5, key: '12_21', row, roomId: '601' })).toBe(
      '/pages/order/confirm-order?product_id=5&product_num=1&product_sku_id=12_21&advance_product_sku_id=7102&advance_product_id=71&order_type=deposit',
    )
    // Everything comes from the row here: 81 takes the place of the ordinary product id, and the
    // SKU key is read from `productSku`.
    expect(seckillPath({ row })).toBe(
      '/pages/order/confirm-order?seckill_product_id=81&product_num=1&product_sku_id=12_21&seckill_product_sku_id=8102&order_type=seckill',
    )
  })
})
