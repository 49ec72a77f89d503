/*
 * Drives the checkout and cashier routes end to end through a test caller and checks the amounts
 * and reply codes they answer. A preview is a GET on the purchase route and placing the order is a
 * POST with the same params, so both tests build their request with one helper. The ids a placed
 * order answers then go to the payment routes.
 */
import { describe, expect, it } from 'vitest'
import { caller } from './testCaller.ts'

const buy = (product_id: string, product_num: string, extra: Record<string, unknown> = {}) => ({
  params: JSON.stringify({ delivery: 10, store_id: 0, coupon_id: -1, is_use_points: 1, pay_source: 'ios', product_id, product_num, product_sku_id: '0', ...extra }),
})

describe('stand-in checkout', () => {
  it('works the preview out in exact decimals: full reduction, shop and platform coupons, points', async () => {
    const call = caller('checkout-sums')
    const answer = await call('order.order/buy', 'GET', buy('1001', '2'))
    const order = answer.data.orderInfo.orderData
    const shop = answer.data.orderInfo.supplierList[0].orderData
    // 256.00 - 20 (满100减20) - 30 (8.5折 capped at 30) - 8 (platform) - 3.60 (360 points) = 194.40
    expect([order.order_total_price, shop.reduce.reduced_price, shop.coupon_money, order.coupon_money_sys, order.points_money]).toEqual([
      '256.00',
      '20.00',
      '30.00',
      '8.00',
      '3.60',
    ])
    expect(order.order_pay_price).toBe('194.40')
    // A `coupon_id` of 0 declines a coupon, at the top level for the platform and under `supplier`
    // for shop 1. Only the full reduction is left: 256.00 - 20.00 = 236.00.
    const without = await call('order.order/buy', 'GET', buy('1001', '2', { coupon_id: 0, is_use_points: 0, supplier: { 1: { coupon_id: 0, delivery: 10, store_id: 0, remark: '' } } }))
    expect(without.data.orderInfo.orderData.order_pay_price).toBe('236.00')
  })

  it('pays an order from the balance once, and refuses a balance too small', async () => {
    const call = caller('checkout-pay')
    const placed = await call('order.order/buy', 'POST', buy('1003', '1'))
    const id = placed.data.order_id.join(',')
    const due = (await call('user.order/pay', 'GET', { order_id: id })).data
    expect(due).toEqual({ payTypes: [10, 20, 30], payPrice: '33.30', balance: '128.50' })
    // `use_balance` wins over `payType` 20, so the answer names type 10. The balance drops from
    // 128.50 to 95.20, too little for the larger order below.
    expect((await call('user.order/pay', 'POST', { order_id: id, payType: 20, use_balance: 1 })).data).toEqual({ pay_type: 10, order_id: id })
    expect((await call('user.order/pay', 'GET', { order_id: id })).code).toBe(0)
    expect((await call('user.order/paySuccess', 'GET', { order_id: id })).data.order).toMatchObject({ pay_price: '33.30', points_bonus: 33 })

    const big = await call('order.order/buy', 'POST', buy('1001', '2'))
    const refused = await call('user.order/pay', 'POST', { order_id: String(big.data.order_id[0]), payType: 20, use_balance: 1 })
    expect(refused.code).toBe(-10)
    // The refusal left the order unpaid, so an outside payment can still be started for it.
    const outside = await call('user.order/pay', 'POST', { order_id: String(big.data.order_id[0]), payType: 30, use_balance: 0, pay_source: 'ios' })
    expect(outside.data.payment.payurl).toMatch(/^\/pages\/order\/alipay-h5\/alipay-h5\?order_id=\d+&order_type=10&use_balance=0&platform=ios$/)
  })
})
