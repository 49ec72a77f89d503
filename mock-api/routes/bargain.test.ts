/*
 * Drives the bargain, points and presale routes through `caller` and checks the amounts and
 * messages they answer. Each test uses its own session name, so tasks and purchases of one do not
 * show up in another. Within a test the calls build on each other: a task is added, then cut, then
 * bought, and the expected sums depend on that order.
 */
import { describe, expect, it } from 'vitest'
import { caller } from './testCaller.ts'

/**
 * Builds the `params` JSON text of an order request; `fields` come last, so a test can override
 * the defaults.
 */
const order = (fields: Record<string, unknown>) => ({
  params: JSON.stringify({ delivery: 10, store_id: 0, coupon_id: -1, is_use_points: 0, pay_source: 'android', ...fields }),
})

describe('stand-in bargains, points and presales', () => {
  it('a task is cut once per viewer towards its floor and bought at the price reached', async () => {
    // Both callers share the session name, which lets user 2 find the task that user 1 creates.
    const creator = caller('bargain-road', 1)
    const friend = caller('bargain-road', 2)
    const add = await creator('plus.bargain.task/add', 'GET', { bargain_activity_id: '21', bargain_product_id: '42', bargain_product_sku_id: '421', product_sku_id: '0' })
    const id = String(add.data.bargain_task_id)
    // The SKU starts at 128.00 with a floor of 9.90, a gap of 118.10; the first cut takes half of
    // it.
    expect((await creator('plus.bargain.task/cut', 'POST', { bargain_task_id: id })).data.cut_money).toBe('59.05')
    expect((await creator('plus.bargain.task/cut', 'POST', { bargain_task_id: id })).msg).toBe('您已经砍过了')
    // The second cut takes 40 percent of the 59.05 still left.
    expect((await friend('plus.bargain.task/cut', 'POST', { bargain_task_id: id })).data.cut_money).toBe('23.62')
    const seen = await friend('plus.bargain.task/detail', 'GET', { bargain_task_id: id, url: '' })
    expect(seen.data).toMatchObject({ is_creater: false, is_cut: true, task: { cut_money: '82.67', bargain_rate: 70, is_floor: 0, status: 0 } })
    // Helpers are listed newest first, so the friend comes before the creator.
    expect(seen.data.help_list.map((row: any) => row.is_creater)).toEqual([false, true])

    const buy = order({ bargain_product_id: '42', product_sku_id: '0', bargain_product_sku_id: '421', bargain_task_id: id })
    expect((await friend('plus.bargain.order/buy', 'GET', buy)).msg).toBe('只能购买自己发起的砍价')
    // 128.00 less the 82.67 cut so far. This activity allows buying above the floor.
    expect((await creator('plus.bargain.order/buy', 'GET', buy)).data.orderInfo.orderData.order_total_price).toBe('45.33')
    expect((await creator('plus.bargain.order/buy', 'POST', buy)).code).toBe(1)
    // Buying turns the status to 1 although the floor was not reached.
    expect((await creator('plus.bargain.task/detail', 'GET', { bargain_task_id: id })).data.task).toMatchObject({ is_buy: 1, status: 1 })
    expect((await creator('plus.bargain.order/buy', 'GET', buy)).msg).toBe('该砍价已购买')
  })

  it('refuses a task before the activity starts and a purchase short of the floor under conditions 1', async () => {
    const call = caller('bargain-rules', 1)
    expect((await call('plus.bargain.task/add', 'GET', { bargain_activity_id: '22', bargain_product_id: '44', bargain_product_sku_id: '441', product_sku_id: '0' })).msg).toBe('活动未开始')
    // Row id 452 is the second SKU of bargain product 45, and the key 12_22 has to name the same
    // one.
    const add = await call('plus.bargain.task/add', 'GET', { bargain_activity_id: '23', bargain_product_id: '45', bargain_product_sku_id: '452', product_sku_id: '12_22' })
    const buy = order({ bargain_product_id: '45', product_sku_id: '12_22', bargain_product_sku_id: '452', bargain_task_id: String(add.data.bargain_task_id) })
    // No cut was made, so the price is still the starting one.
    expect((await call('plus.bargain.order/buy', 'GET', buy)).msg).toBe('砍到底价才能购买')
    expect((await call('plus.bargain.task/detail', 'GET', { bargain_task_id: String(add.data.bargain_task_id) })).data.task.product_attr).toBe('颜色:藏青; 尺码:XL')
  })

  it("lists the user's tasks per status, twenty a page", async () => {
    const call = caller('bargain-lists', 1)
    const page = async (status: number, n = 1) => (await call('user.bargain/lists', 'GET', { status, page: n, list_rows: 20 })).data.list
    expect(await page(0)).toMatchObject({ last_page: 2, total: 22 })
    expect((await page(0, 2)).data).toHaveLength(2)
    const done = (await page(1)).data
    // Newest task first. A rate of 98.5 next to `is_floor` 1 can come only from a seeded
    // `shown_rate`, as the computed rate would be at least 100.
    expect(done.map((row: any) => [row.bargain_task_id, row.is_floor, row.bargain_rate])).toEqual([
      [7203, 1, 98.5],
      [7202, 1, 100],
      [7201, 1, 100],
    ])
    expect((await page(2)).total).toBe(2)
  })

  it('exchanges a points product with its cash part and searches the presales', async () => {
    const call = caller('points-road', 1)
    const buy = order({ point_product_id: '4', product_sku_id: '0', point_product_sku_id: '41', product_num: '2' })
    const preview = (await call('plus.points.order/buy', 'GET', buy)).data.orderInfo
    // The cash part for two pieces, 9.90 each.
    expect(preview.orderData.order_total_price).toBe('19.80')
    expect(preview.supplierList[0].productList[0].points_num).toBe(400)
    const mall = (await call('plus.points.product/index', 'GET', { page: 3, list_rows: 10 })).data
    // Two full pages of ten and three rows on the last one.
    expect([mall.points, mall.list.last_page, mall.list.data.length]).toEqual([360, 3, 3])

    const found = (await call('plus.advance.Product/index', 'GET', { search: '茶具', page: 1 })).data.list
    expect(found.data.map((row: any) => row.product.product_id)).toEqual([1007])
    expect((await call('plus.advance.Product/index', 'GET', { search: '', page: 1 })).data.list.last_page).toBe(3)
  })
})
