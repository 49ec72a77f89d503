/*
 * Checks the pure rules behind the activity picker, following a choice from raw product data to
 * the link or request it ends in. The activity's SKU rows narrow the product's specifications and
 * yield the sold keys; those keys decide which values stay selectable, and a complete choice is
 * turned into a view with its stock bound. The stepper cases work on bare numbers, while the
 * hand-over cases feed such a view into the order path or the bargain task fields. Flash-sale
 * cases share one record and row list; the specification data is built afresh on each call because
 * one case deletes from it.
 */
import { describe, expect, it } from 'vitest'
import type { SpecData } from '@/components/spec/specData'
import {
  ACTIVITY_VARIANTS,
  bargainTaskFields,
  baseView,
  emptyShowSku,
  handOverPath,
  isSpecComboUnavailable,
  newTaskPath,
  prepareSpecData,
  refreshSpecDisabled,
  skuView,
  stepDown,
  stepUp,
  type ActivitySkuRow,
  type ActivitySpecItem,
} from './specRules'

// Colour 1, 11 and 2; size 21 and 22. The activity sells 1/21 and 11/22 only.
function specFixture(): SpecData {
  // The first value starts out checked and the last SKU entry has neither image field, so
  // preparation has a mark to clear and a value to drop. Ids 1 and 11 share a digit, which would
  // expose a match made on part of a key instead of on whole ids.
  return {
    spec_attr: [
      {
        group_id: 1,
        group_name: '颜色',
        spec_items: [
          { item_id: 1, spec_value: '红', checked: true },
          { item_id: 11, spec_value: '蓝' },
          { item_id: 2, spec_value: '绿' },
        ],
      },
      { group_id: 2, group_name: '尺码', spec_items: [{ item_id: 21, spec_value: 'M' }, { item_id: 22, spec_value: 'L' }] },
    ],
    spec_list: [
      { product_sku_id: 101, spec_sku_id: '1_21', spec_form: { product_price: '100.00', image_id: 0, image_path: '' } },
      { product_sku_id: 102, spec_sku_id: '11_22', spec_form: { product_price: '120.00', image_id: 5, image_path: 'sku.png' } },
      { product_sku_id: 103, spec_sku_id: '2_21', spec_form: { product_price: '90.00' } },
    ],
  }
}

/**
 * Product SKU 103 is the only one with colour 2, so leaving out its row removes that colour
 * altogether, although the row itself still reports a stock of 9.
 */
const rows: ActivitySkuRow[] = [
  { product_sku_id: 101, seckill_product_sku_id: 71, seckill_price: '59.00', seckill_stock: 3, productSku: { spec_sku_id: '1_21' } },
  { product_sku_id: 102, seckill_product_sku_id: 72, seckill_price: '69.00', seckill_stock: 0, productSku: { spec_sku_id: '11_22' } },
  // A row without its product SKU takes no part.
  { product_sku_id: 103, seckill_product_sku_id: 73, seckill_price: '1.00', seckill_stock: 9, productSku: null },
]

const seckill = ACTIVITY_VARIANTS.seckill
/**
 * The activity stock (10) and the product stock (50) differ on purpose: an assertion can then tell
 * the figure that is shown from the one that bounds the quantity.
 */
const record = {
  seckill_product_id: 9005,
  seckill_price: '59.00',
  line_price: '199.00',
  stock: 10,
  product_stock: 50,
  limit_num: 2,
  seckillSku: rows,
  product: { image: [{ file_path: 'main.png' }] },
}

describe('preparing the specifications', () => {
  it('keeps the values some activity SKU holds at their position, unmarked and in order', () => {
    const { specData, keys } = prepareSpecData(rows, specFixture())
    // Each key is the row's spec_sku_id split into numbers, in group order: '1_21' gives [1, 21].
    // The row with a null productSku adds no key.
    expect(keys).toEqual([
      [1, 21],
      [11, 22],
    ])
    // Colour 2 is gone and the incoming checked: true on colour 1 is reset, so a selection carried
    // in the product data does not survive preparation.
    expect(specData.spec_attr[0].spec_items).toEqual([
      { item_id: 1, spec_value: '红', checked: false, disabled: false },
      { item_id: 11, spec_value: '蓝', checked: false, disabled: false },
    ])
    expect(specData.spec_attr[1].spec_items.map((item) => item.item_id)).toEqual([21, 22])
  })
})

describe('availability of a value', () => {
  const keys = [
    [1, 21],
    [11, 22],
  ]
  // The candidate takes its own position and a null choice matches anything. Value 22 in group 1
  // with colour 1 chosen asks for 1/22, which no key has; with colour 11 it asks for 11/22, which
  // is sold. With nothing else chosen, one key holding the candidate is enough.
  it.each([
    // position, candidate, choices, unavailable
    [1, 21, [1, null], false],
    [1, 22, [1, null], true], // 1/22 is not sold
    [1, 22, [11, null], false],
    [0, 11, [null, 21], true], // id 11 is not id 1
    [0, 1, [null, 22], true],
    [0, 1, [null, null], false],
  ])('group %i value %i with choices %j: unavailable %s', (position, id, choices, unavailable) => {
    expect(isSpecComboUnavailable(position, id, choices as Array<number | null>, keys)).toBe(unavailable)
  })

  it('marks the other groups after a tap and leaves the tapped one alone', () => {
    const { specData } = prepareSpecData(rows, specFixture())
    ;(specData.spec_attr[0].spec_items[1] as ActivitySpecItem).disabled = true
    // Colour 11 was marked disabled by hand just before. Recomputing its group would clear that
    // mark, since size is still open and 11/22 is sold, so the surviving true shows that group 0
    // was skipped. In group 1, size 22 becomes disabled because 1/22 is not a key.
    refreshSpecDisabled(specData.spec_attr, 0, [1, null], keys)
    const marks = specData.spec_attr.map((group) => group.spec_items.map((item) => (item as { disabled?: boolean }).disabled))
    expect(marks).toEqual([
      [false, true],
      [false, true],
    ])
  })
})

describe('the view of a complete choice', () => {
  it('takes the row of the SKU entry; the quantity falls to the new stock, or to 1 at stock 0', () => {
    const { specData } = prepareSpecData(rows, specFixture())
    const five = { ...emptyShowSku(seckill), sum: 5 }
    // A quantity of 5 meets a stock of 3 and is cut to 3. The struck price is the SKU entry's own
    // 100.00, not the record's 199.00, and the entry's empty image leaves the product's main
    // picture in place.
    const first = skuView(seckill, record, specData, [1, 21], five)
    expect(first.stock).toBe(3)
    expect(first.view).toMatchObject({
      sum: 3,
      product_sku_id: '1_21',
      seckill_price: '59.00',
      seckill_stock: 3,
      seckill_product_sku_id: 71,
      line_price: '100.00',
      sku_image: 'main.png',
    })
    // Stock 0 still gives a quantity of 1, never 0, while the returned bound stays 0; that bound
    // is what makes the stepper do nothing.
    const second = skuView(seckill, record, specData, [11, 22], five)
    expect(second.view).toMatchObject({ sum: 1, product_sku_id: '11_22', sku_image: 'sku.png', seckill_stock: 0 })
    expect(second.stock).toBe(0)
  })

  it('takes a SKU entry without its figures record: no struck price, the picture of the product', () => {
    const bare = specFixture()
    delete (bare.spec_list[0] as { spec_form?: unknown }).spec_form
    const { specData } = prepareSpecData(rows, bare)
    const result = skuView(seckill, record, specData, [1, 21], emptyShowSku(seckill))
    expect(result.view).toMatchObject({ product_sku_id: '1_21', seckill_price: '59.00', line_price: '', sku_image: 'main.png' })
  })

  it('falls back to the base view when the key names no SKU or no activity row', () => {
    const { specData } = prepareSpecData(rows, specFixture())
    // The two choices fail at different lookups: 1_22 is in no SKU entry, while 2_21 is in the
    // product's list but its activity row has no productSku to match. Both end in the same base
    // view, with the quantity back at 1 although 4 would fit the bound of 50.
    for (const choice of [
      [1, 22],
      [2, 21],
    ]) {
      const result = skuView(seckill, record, specData, choice, { ...emptyShowSku(seckill), sum: 4 })
      expect(result.view).toMatchObject({ product_sku_id: 0, seckill_product_sku_id: 0, seckill_price: '59.00', seckill_stock: 10, sum: 1 })
      // The flash sale's base bound is the product stock, not the stock shown.
      expect(result.stock).toBe(50)
    }
  })
})

describe('the quantity stepper', () => {
  // Columns are name, direction, quantity, bound, limit and result. A refused step returns the
  // unchanged quantity with a toast, and a bound of 0 returns null, so there is nothing to apply
  // or announce. Limit 0 does not mean unlimited: it refuses the step from 1 to 2.
  it.each([
    ['plus below bound and limit', 'up', 1, 3, 2, { sum: 2 }],
    ['plus at the bound', 'up', 3, 3, 9, { sum: 3, toast: '数量超过了库存' }],
    ['plus at the limit', 'up', 2, 50, 2, { sum: 2, toast: '数量超过了限购数量' }],
    ['plus with limit 0', 'up', 1, 50, 0, { sum: 1, toast: '数量超过了限购数量' }],
    ['minus at 1', 'down', 1, 5, 5, { sum: 1, toast: '商品数量至少为1' }],
    ['minus above 1', 'down', 3, 5, 5, { sum: 2 }],
    ['plus at bound 0', 'up', 1, 0, 5, null],
    ['minus at bound 0', 'down', 3, 0, 5, null],
  ] as const)('%s', (_name, way, sum, bound, limit, expected) => {
    const result = way === 'up' ? stepUp(sum, bound, limit) : stepDown(sum, bound)
    expect(result).toEqual(expected)
  })
})

describe('the hand-over to the order confirmation', () => {
  it('names the flash-sale keys in order', () => {
    const view = { ...emptyShowSku(seckill), sum: 2, product_sku_id: '1_21', seckill_product_sku_id: 71 }
    expect(handOverPath(seckill, record, view)).toBe(
      '/pages/order/confirm-order?product_num=2&seckill_product_id=9005&product_sku_id=1_21&seckill_product_sku_id=71&order_type=seckill',
    )
  })

  it('names the group to join in a group buy', () => {
    const assemble = ACTIVITY_VARIANTS.assemble
    // The second argument carries the group's bill id into the view. The quantity is a string
    // here, as a typed one would be, and the SKU ids of a view without a choice go out as 0.
    const view = { ...emptyShowSku(assemble, 507), sum: '3' }
    expect(handOverPath(assemble, { assemble_product_id: 32 }, view)).toBe(
      '/pages/order/confirm-order?product_num=3&assemble_product_id=32&product_sku_id=0&assemble_product_sku_id=0&assemble_bill_id=507&order_type=assemble',
    )
  })

  it('lets no server text into the link: ids and keys that are not digits become 0', () => {
    // Quantity and ids are cleaned differently: '2&x=1' keeps its digits and becomes 21, whereas
    // an id with a foreign character is replaced whole, so '7#1' gives 0 and not 71. The
    // underscore in a key such as 1_21 is accepted.
    const view = { ...emptyShowSku(seckill), sum: '2&x=1', product_sku_id: '1_21&order_type=buy', seckill_product_sku_id: '7#1' }
    expect(handOverPath(seckill, { seckill_product_id: '9/../1' }, view)).toBe(
      '/pages/order/confirm-order?product_num=21&seckill_product_id=0&product_sku_id=0&seckill_product_sku_id=0&order_type=seckill',
    )
  })
})

describe('the bargain and points variants', () => {
  const bargainRecord = {
    bargain_product_id: 45,
    bargain_activity_id: 23,
    bargain_price: '59.00',
    line_price: '219.00',
    stock: 9,
    bargainSku: [
      { product_sku_id: 101, bargain_product_sku_id: 451, bargain_price: '59.00', bargain_stock: 6, productSku: { spec_sku_id: '1_21' } },
      { product_sku_id: 102, bargain_product_sku_id: 452, bargain_price: '69.00', bargain_stock: 3, productSku: { spec_sku_id: '11_22' } },
    ],
    product: { image: [{ file_path: 'main.png' }] },
  }
  const pointsRecord = {
    point_product_id: 3,
    stock: 15,
    sku: [
      { product_sku_id: 101, point_product_sku_id: 31, point_num: 800, point_money: '0.00', point_stock: 10, productSku: { spec_sku_id: '1_21' } },
      { product_sku_id: 102, point_product_sku_id: 32, point_num: 900, point_money: '19.90', point_stock: 5, productSku: { spec_sku_id: '11_22' } },
    ],
    product: { image: [{ file_path: 'main.png' }] },
  }

  it('the bargain base view names the first row; a full choice its own row; the task is asked for with digits only', () => {
    const variant = ACTIVITY_VARIANTS.bargain
    // Before a choice the bargain view already carries the first row's bargain_product_sku_id
    // (451), yet product_sku_id stays 0; the stock of 9 is the record's, not that row's 6.
    const base = baseView(variant, bargainRecord, emptyShowSku(variant))
    expect(base.view).toMatchObject({ bargain_price: '59.00', line_price: '219.00', bargain_stock: 9, product_sku_id: 0, bargain_product_sku_id: 451, sum: 1 })
    expect(base.stock).toBe(9)
    const chosen = skuView(variant, bargainRecord, specFixture(), [11, 22], base.view)
    expect(chosen.view).toMatchObject({ bargain_price: '69.00', line_price: '120.00', bargain_stock: 3, product_sku_id: '11_22', bargain_product_sku_id: 452 })
    expect(bargainTaskFields(bargainRecord, chosen.view)).toEqual({ bargain_activity_id: '23', bargain_product_id: '45', bargain_product_sku_id: '452', product_sku_id: '11_22' })
    // Each field is checked on its own: the malformed activity id and SKU key turn into '0'
    // without rejecting the whole request.
    expect(bargainTaskFields({ bargain_activity_id: '2&x', bargain_product_id: 45 }, { ...chosen.view, product_sku_id: '1_2;' })).toMatchObject({ bargain_activity_id: '0', product_sku_id: '0' })
    expect(newTaskPath(7501)).toBe('/pagesPlus/bargain/haggle/haggle?bargain_task_id=7501&order_type=bargain')
  })

  it('the points base view takes the points and cash of the first row, a choice those of its row, ids 0 without one', () => {
    const variant = ACTIVITY_VARIANTS.points
    // This record has no points or price of its own, so 800 and 0.00 come from the first row,
    // while the stock of 15 is the record's. Unlike bargain, the row's id is not taken over.
    const base = baseView(variant, pointsRecord, emptyShowSku(variant))
    expect(base.view).toMatchObject({ point_num: 800, point_money: '0.00', point_stock: 15, product_sku_id: 0, point_product_sku_id: 0 })
    // The quantity of 7 exceeds the chosen row's stock and falls to 5, which is the product_num
    // the checkout link then carries.
    const chosen = skuView(variant, pointsRecord, specFixture(), [11, 22], { ...base.view, sum: 7 })
    expect(chosen.view).toMatchObject({ point_num: 900, point_money: '19.90', point_stock: 5, product_sku_id: '11_22', point_product_sku_id: 32, sum: 5 })
    expect(handOverPath(variant, pointsRecord, chosen.view)).toBe(
      '/pages/order/confirm-order?product_num=5&point_product_id=3&product_sku_id=11_22&point_product_sku_id=32&order_type=points',
    )
  })
})
