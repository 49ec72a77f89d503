import { describe, expect, it } from 'vitest'
import { MockReply, getSession, userByToken } from '../lib.ts'
import { routes } from './index.ts'

function caller(sessionId: string) {
  const session = getSession(sessionId)
  return async (route: string, method: 'GET' | 'POST', params: Record<string, any>, userId = 1): Promise<any> => {
    try {
      return await routes[route]({ params, method, session, user: userByToken(session, `mock-token-${userId}`), origin: 'http://mock' })
    } catch (error) {
      if (error instanceof MockReply) return error.body
      throw error
    }
  }
}

const order = (fields: Record<string, unknown>) => ({
  params: JSON.stringify({ delivery: 10, store_id: 0, coupon_id: -1, is_use_points: 0, pay_source: 'android', ...fields }),
})

describe('stand-in activities', () => {
  it('prices a flash-sale and a group-buy purchase by the SKU the picker hands over', async () => {
    const call = caller('activity-prices')
    const seckill = await call('plus.seckill.order/buy', 'GET', order({ seckill_product_id: '9005', product_sku_id: '12_21', seckill_product_sku_id: '90052', product_num: '2' }))
    expect(seckill.data.orderInfo.orderData.order_total_price).toBe('218.00')
    const assemble = await call('plus.assemble.order/buy', 'GET', order({ assemble_product_id: '32', product_sku_id: '12_22', assemble_product_sku_id: '323', product_num: '1', assemble_bill_id: '0' }))
    expect(assemble.data.orderInfo.orderData.order_total_price).toBe('149.00')
  })

  it('lists twelve open groups of product 32, one led by the seed shopper', async () => {
    const call = caller('activity-groups')
    const answer = await call('plus.assemble.product/detail', 'GET', { assemble_product_id: '32' })
    expect(answer.data.bill).toHaveLength(12)
    expect(answer.data.bill.filter((bill: any) => bill.billUser.some((member: any) => member.user_id === 1))).toHaveLength(1)
    expect(answer.data.active.is_single).toBe(0)
  })

  it('a placed group-buy order joins the group it names, once, or opens a new one', async () => {
    const call = caller('activity-join')
    const members = async (id: number) => (await call('plus.assemble.bill/detail', 'GET', { assemble_bill_id: String(id), url: '' })).data.bill.billUser.map((m: any) => m.user_id)
    expect(await members(522)).toEqual([202])
    const join = order({ assemble_product_id: '31', product_sku_id: '0', assemble_product_sku_id: '311', product_num: '1', assemble_bill_id: '522' })
    expect((await call('plus.assemble.order/buy', 'POST', join, 2)).code).toBe(1)
    await call('plus.assemble.order/buy', 'POST', join, 2)
    expect(await members(522)).toEqual([202, 2])
    // Full now (two members needed): the group is no longer open.
    const open = (await call('plus.assemble.product/detail', 'GET', { assemble_product_id: '31' })).data.bill
    expect(open.map((bill: any) => bill.assemble_bill_id)).toEqual([521])

    await call('plus.assemble.order/buy', 'POST', { ...join, params: join.params.replace('"assemble_bill_id":"522"', '"assemble_bill_id":"0"') }, 1)
    const after = (await call('plus.assemble.product/detail', 'GET', { assemble_product_id: '31' })).data.bill
    expect(after.map((bill: any) => bill.user.nickName)).toEqual(['阿杰', expect.any(String)])
    expect(after[1].billUser.map((m: any) => m.user_id)).toEqual([1])
  })
})
