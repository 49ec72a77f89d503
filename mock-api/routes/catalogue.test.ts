/*
 * Runs route handlers directly, with no server in between, and checks that routes showing the same
 * product, article or sale agree on it. Each test takes a session id of its own and sends its
 * calls through one caller, so a change made by one call is there for the next. Answers are
 * compared with each other more than with fixed numbers, which lets the seed data change without
 * breaking most checks.
 */
import { describe, expect, it } from 'vitest'
import { MockReply, getSession, userByToken } from '../lib.ts'
import { routes } from './index.ts'

/**
 * Ties a session and a user to a function that runs one handler. A handler may refuse by returning
 * a failed answer or by throwing a MockReply; the thrown one is unwrapped to its body, so a test
 * reads both alike. Other errors go on and fail the test.
 */
function caller(sessionId: string, userId = 1) {
  const session = getSession(sessionId)
  return async (route: string, method: 'GET' | 'POST', params: Record<string, any>): Promise<any> => {
    try {
      return await routes[route]({ params, method, session, user: userByToken(session, `mock-token-${userId}`), origin: 'http://mock' })
    } catch (error) {
      if (error instanceof MockReply) return error.body
      throw error
    }
  }
}

describe('stand-in catalogue agrees with itself', () => {
  it('refuses a sold-out product in the cart, as the checkout does', async () => {
    const call = caller('catalogue-cart')
    expect(await call('order.cart/add', 'POST', { product_id: 1004, spec_sku_id: '0', total_num: 1 })).toMatchObject({ code: 0, msg: '很抱歉，商品库存不足' })
    expect(await call('order.cart/add', 'POST', { product_id: 1003, spec_sku_id: '0', total_num: 1 })).toMatchObject({ code: 1 })
  })

  it('shows one view count per article on the list, the designed page and the detail', async () => {
    const call = caller('catalogue-views')
    const listed = async () => (await call('plus.article.article/index', 'GET', { category_id: 0, page: 1 })).data.list.data.find((row: any) => row.article_id === 1).actual_views
    const designed = async () => {
      const items = (await call('index/index', 'GET', {})).data.items
      return items.flatMap((item: any) => (item.type === 'article' ? item.data : [])).find((row: any) => row.article_id === 1)?.actual_views
    }
    // Must be read ahead of the detail, because the detail call itself adds a view: from 5823 the
    // detail answers 5824, and both lists must then follow.
    const before = await listed()
    expect(await designed()).toBe(before)
    const read = (await call('plus.article.article/detail', 'GET', { article_id: 1 })).data.detail.actual_views
    expect(read).toBe(before + 1)
    expect([await listed(), await designed()]).toEqual([read, read])
  })

  it('gives the home page flash sale the prices and times of the products it shows, as the flash-sale list does', async () => {
    const call = caller('catalogue-seckill')
    const card = (await call('index/index', 'GET', {})).data.items.find((item: any) => item.type === 'seckillProduct').data
    // An empty card would let the loop below pass without checking anything.
    expect(card.product_list.length).toBeGreaterThan(0)
    const sales = []
    for (const tab of (await call('plus.seckill.product/active', 'GET', {})).data.list) {
      sales.push((await call('plus.seckill.product/product', 'GET', { seckill_activity_id: tab.seckill_activity_id })).data)
    }
    for (const row of card.product_list) {
      const detail = (await call('product.product/detail', 'GET', { product_id: row.product_id })).data.detail
      expect(detail.secKill?.seckillSku[0]).toMatchObject({ seckill_price: row.seckill_price, product_price: row.product_price })
      expect(Math.abs(detail.secKill.active.end_time - card.end_time)).toBeLessThan(5)
      // The product may belong to any of the active sales, so the sale is looked up among all the
      // answers gathered above.
      const sale = sales.find((answer) => answer.list.some((listed: any) => listed.product_id === row.product_id))
      expect(sale.list.find((listed: any) => listed.product_id === row.product_id).seckill_price).toBe(row.seckill_price)
      expect(Math.abs(sale.detail.end_time - card.end_time)).toBeLessThan(5)
    }
  })

  it('writes every publication time as a time of day', async () => {
    const call = caller('catalogue-times')
    const rows = (await call('product.product/lists', 'GET', { page: 1, list_rows: 200 })).data.list.data
    // The product id is the assertion's message, so a failure names its row.
    for (const row of rows) expect(row.create_time, String(row.product_id)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })
})
