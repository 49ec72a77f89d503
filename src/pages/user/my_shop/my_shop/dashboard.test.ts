/*
 * Covers two modules: the dashboard's deposit states and menu links, and the order list's buttons
 * and tabs. All of the functions under test are pure, so each case hands in a value and compares
 * the result, with no page mounted and no request made.
 */
import { describe, expect, it } from 'vitest'
import { depositState, jumpPage } from './dashboard'
import { orderButtons, tabOf } from '../my_shop_order/merchantOrders'

describe('dashboard', () => {
  it.each([
    [0, { label: '已缴纳 ', payable: false, productsOpen: true }],
    ['10', { label: '申请退出 ', payable: false, productsOpen: false }],
    [20, { label: '立即交纳 ', payable: true, productsOpen: false }],
    [30, { label: '', payable: false, productsOpen: false }],
    [undefined, { label: '', payable: false, productsOpen: false }],
  ])('deposit state %s', (status, state) => {
    // The text '10' must find the same entry as a number would. State 30 has no entry and locks
    // everything, just as a status not loaded yet does.
    expect(depositState(status)).toEqual(state)
  })

  it('appends the shop id after "&" or "?"', () => {
    expect(jumpPage('/pages/user/my_shop/my_shop_order?dataType=delivery', '2')).toBe('/pages/user/my_shop/my_shop_order?dataType=delivery&shop_supplier_id=2')
    expect(jumpPage('/pages/shop/shop', '2')).toBe('/pages/shop/shop?shop_supplier_id=2')
    // An empty shop id still leaves the parameter in the link, with nothing after the equals sign.
    expect(jumpPage('/pages/shop/shop', '')).toBe('/pages/shop/shop?shop_supplier_id=')
  })
})

describe('merchant order cards', () => {
  // Builds only the four coded fields, each wrapped as an object with a value, so the rows below
  // can be read as pay, delivery, order status and delivery type.
  const order = (pay: number, delivery: number, status: number, type: number) => ({
    pay_status: { value: pay },
    delivery_status: { value: delivery },
    order_status: { value: status },
    delivery_type: { value: type },
  })

  it.each([
    ['paid, unshipped express in progress', order(20, 10, 10, 10), ['取消订单', '去发货']],
    ['paid pickup in progress', order(20, 10, 10, 20), ['取消订单']],
    ['paid content in progress', order(20, 10, 10, 30), ['取消订单']],
    ['paid, cancellation requested', order(20, 10, 21, 10), ['去审核']],
    ['unpaid', order(10, 10, 10, 10), []],
    ['shipped', order(20, 20, 10, 10), []],
  ])('%s', (_, record, labels) => {
    // Compares the whole array, so a button too many or a changed order fails as well.
    expect(orderButtons(record).map((button) => button.label)).toEqual(labels)
  })

  it('marks the tab of the query', () => {
    // 'comment' marks tab 0 just as a missing type does, although the list has a tab for it.
    expect(['payment', 'delivery', 'received', 'comment', undefined].map(tabOf)).toEqual([1, 2, 3, 0, 0])
  })
})
