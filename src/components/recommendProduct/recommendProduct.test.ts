/*
 * Mounts the recommendation component against a faked endpoint and checks the request it sends,
 * what it draws and where a tap leads. Each test hands its own answer to `open`, which waits for
 * that answer before returning the mounted wrapper and the recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fakeApi, flush } from '@/test/fakeApi'
import * as gotopage from '@/common/gotopage'
import RecommendProduct from './recommendProduct.vue'

beforeEach(() => {
  // A fresh store for each test, so state kept by one mount can't reach the next.
  setActivePinia(createPinia())
})

/**
 * The id runs through picture, name and `product_id`, so a card can be traced to its row.
 */
const item = (id: number) => ({
  product_id: id,
  product_image: `/p${id}.png`,
  product_name: `商品${id}`,
  product_sku: { product_price: '39.90' },
  product_sales: 12,
})

async function open(data: unknown) {
  const api = fakeApi({ 'product.product/recommendProduct': { code: 1, data } })
  const wrapper = mount(RecommendProduct, { props: { location: 30 } })
  // The answer arrives asynchronously; without this wait the assertions would run before the cards
  // exist.
  await flush()
  return { api, wrapper }
}

describe('recommended products', () => {
  it('asks once for its place and draws title and cards; a tap opens the product', async () => {
    // Replaced with a no-op, so the tap records its path and navigates nowhere.
    const goto = vi.spyOn(gotopage, 'gotoPage').mockImplementation(() => undefined)
    const { api, wrapper } = await open({ is_recommend: 1, recommend: { name: '猜你喜欢' }, list: [item(3), item(4)] })
    expect(api.callsOf('product.product/recommendProduct')).toEqual([
      expect.objectContaining({ method: 'POST', params: expect.objectContaining({ location: 30 }) }),
    ])
    expect(wrapper.find('.recommend-name').text()).toBe('猜你喜欢')
    const cards = wrapper.findAll('.recommend-card')
    expect(cards).toHaveLength(2)
    expect(cards[0].text()).toContain('39.90')
    expect(cards[0].text()).toContain('已售12件')
    expect(cards[0].find('img').attributes('loading')).toBe('lazy')
    // The second card carries id 4, so a handler that took the first row would produce
    // `product_id=3` and fail.
    await cards[1].trigger('click')
    expect(goto).toHaveBeenCalledWith('/pages/product/detail/detail?product_id=4')
  })

  it('draws nothing unless is_recommend is 1', async () => {
    // Title and list are filled in, which leaves the flag as the sole reason for drawing nothing.
    const { wrapper } = await open({ is_recommend: 0, recommend: { name: 'x' }, list: [item(1)] })
    expect(wrapper.find('[data-testid="recommend-product"]').exists()).toBe(false)
  })

  it('an empty list draws the title row and no cards', async () => {
    const { wrapper } = await open({ is_recommend: 1, recommend: { name: '为你推荐' }, list: [] })
    expect(wrapper.find('.recommend-title').exists()).toBe(true)
    expect(wrapper.findAll('.recommend-card')).toHaveLength(0)
  })
})
