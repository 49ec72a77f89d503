import Decimal from 'decimal.js'
import { describe, expect, it } from 'vitest'
import { caller } from './testCaller.ts'

/**
 * Order ids on the returned page of a list answer.
 */
const ids = (answer: any) => answer.data.list.data.map((row: any) => row.order_id)

describe('stand-in orders', () => {
  it('lists a placed order, and a cancel moves it out of the payment tab', async () => {
    const call = caller('orders-cancel')
    const placed = await call('order.order/buy', 'POST', {
      params: JSON.stringify({ delivery: 10, store_id: 0, coupon_id: 0, is_use_points: 0, pay_source: 'ios', product_id: '1003', product_num: '1', product_sku_id: '0' }),
    })
    // The checkout answers an array of order ids; one product gives one order, so the first is
    // taken.
    const id = placed.data.order_id[0]
    // Fifty rows keep the order from falling onto a second page, which would make the later
    // not.toContain pass for the wrong reason.
    const payment = await call('user.order/lists', 'GET', { dataType: 'payment', page: 1, list_rows: 50 })
    expect(ids(payment)).toContain(id)
    expect((await call('user.order/cancel', 'GET', { order_id: id })).code).toBe(1)
    // The order was unpaid, so the cancel sets status 20 at once, and the payment tab wants status
    // 10.
    expect(ids(await call('user.order/lists', 'GET', { dataType: 'payment', page: 1, list_rows: 50 }))).not.toContain(id)
    const detail = await call('user.order/detail', 'GET', { order_id: id })
    expect([detail.data.order.state_text, detail.data.order.order_status.value]).toEqual(['已取消', 20])
    // Another user cannot see it.
    expect((await caller('orders-cancel', 3)('user.order/detail', 'GET', { order_id: id })).code).toBe(0)
  })

  it('keeps every reduction the checkout worked out: the detail adds up to what was paid, line by line too', async () => {
    const call = caller('orders-sums')
    // Three of a product: the shop's full reduction and coupon, the platform's coupon and points.
    const params = { params: JSON.stringify({ delivery: 10, store_id: 0, coupon_id: -1, is_use_points: 1, pay_source: 'ios', product_id: '1001', product_num: '3', product_sku_id: '0' }) }
    // GET works out the sums and POST places the order from the same parameters, so the stored
    // order can be compared with its preview.
    const preview = (await call('order.order/buy', 'GET', params)).data.orderInfo
    const shop = preview.supplierList[0].orderData
    const id = (await call('order.order/buy', 'POST', params)).data.order_id[0]
    const order = (await call('user.order/detail', 'GET', { order_id: id })).data.order
    expect([order.fullreduce_money, order.coupon_money, order.coupon_money_sys, order.points_money]).toEqual([
      shop.reduce.reduced_price,
      shop.coupon_money,
      preview.orderData.coupon_money_sys,
      preview.orderData.points_money,
    ])
    // Without this, an order with no reductions at all would pass the comparison above with zeros
    // on both sides.
    for (const reduction of [order.fullreduce_money, order.coupon_money, order.coupon_money_sys, order.points_money]) expect(Number(reduction)).toBeGreaterThan(0)
    // Summed as Decimal, since adding the strings as floating-point numbers could miss the exact
    // cents.
    const reductions = ['product_reduce_money', 'points_money', 'coupon_money', 'coupon_money_sys', 'fullreduce_money'].reduce((sum, field) => sum.plus(order[field]), new Decimal(0))
    expect(new Decimal(order.total_price).minus(reductions).toFixed(2)).toBe(order.pay_price)
    expect(order.pay_price).toBe(preview.orderData.order_pay_price)
    // Catches rounding losses when the reductions are spread over the lines: the parts must add up
    // to the paid sum exactly.
    const linesPaid = order.product.reduce((sum: Decimal, line: any) => sum.plus(line.total_pay_price), new Decimal(0))
    expect(linesPaid.toFixed(2)).toBe(order.pay_price)
  })

  it('lets only the shop owner ship, and the shipment brings tracking for the buyer', async () => {
    const buyer = caller('orders-ship')
    const merchant = caller('orders-ship', 2)
    expect((await buyer('supplier.order/detail', 'GET', { order_id: 20003 })).code).toBe(0)
    expect((await merchant('supplier.order/detail', 'GET', { order_id: 20003 })).data.order.order_no).toBeTruthy()
    // A refused shipment must leave the order unshipped, which the successful call on the next
    // line proves.
    expect((await merchant('supplier.order/delivery', 'POST', { order_id: 20003, express_id: '', express_no: 'X' })).msg).toBe('请选择物流公司')
    expect((await merchant('supplier.order/delivery', 'POST', { order_id: 20003, express_id: 2, express_no: 'ZT123' })).code).toBe(1)
    const order = (await buyer('user.order/detail', 'GET', { order_id: 20003 })).data.order
    expect([order.delivery_status.value, order.express.express_name, order.express_no]).toEqual([20, '中通快递', 'ZT123'])
    // ZT123 ends in 3, so trackingOf returns two steps.
    expect((await buyer('user.order/express', 'GET', { order_id: 20003 })).data.express.list.length).toBeGreaterThan(0)
    expect((await buyer('user.order/receipt', 'POST', { order_id: 20003 })).code).toBe(1)
    // A receipt completes the order, and completed orders without a review make up the comment
    // tab.
    expect(ids(await buyer('user.order/lists', 'GET', { dataType: 'comment', page: 1, list_rows: 50 }))).toContain(20003)
  })

  it('points every group-buy order at its own group: the product it bought, its buyer among the members', async () => {
    const call = caller('orders-groups')
    // Besides the seed's (20018 among them, whose "邀请好友拼单" opens its group): one opening a group, one joining 522.
    const buy = async (billId: number) =>
      (await call('plus.assemble.order/buy', 'POST', {
        params: JSON.stringify({ delivery: 10, store_id: 0, coupon_id: 0, is_use_points: 0, pay_source: 'ios', assemble_product_id: '31', product_sku_id: '0', product_num: '1', assemble_bill_id: billId }),
      })).data.order_id[0]
    // Placed one after the other: placed[0] opens a new group with bill id 0 and placed[1] joins
    // group 522, which the last two checks rely on.
    const placed = [await buy(0), await buy(522)]
    const orders = (await call('user.Assemble/lists', 'GET', { type: 10, page: 1, list_rows: 50 })).data.list.data
    // arrayContaining allows further seed orders in the list.
    expect(orders.map((order: any) => order.order_id)).toEqual(expect.arrayContaining([20018, ...placed]))
    const groups: Record<number, number> = {}
    for (const order of orders) {
      const billId = order.product[0].bill_source_id
      const group = await call('plus.assemble.bill/detail', 'GET', { assemble_bill_id: billId })
      // The message names the order, since the loop would otherwise not show which one failed.
      expect(group.code, `order ${order.order_id}`).toBe(1)
      expect(group.data.product.product.product_name).toBe(order.product[0].product_name)
      expect(group.data.bill.billUser.map((member: any) => member.user_id)).toContain(1)
      groups[order.order_id] = billId
    }
    expect(groups[placed[1]]).toBe(522)
    // An order that opens a group must get a group of its own instead of being put into the
    // existing one.
    expect(groups[placed[0]]).not.toBe(522)
  })
})
