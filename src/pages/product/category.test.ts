/*
 * Mounts the category page against canned answers for its three reads and checks what it draws,
 * requests and opens. The category answer carries style 10 with wind 4, the layout that has both a
 * product list and the quick cart, so one fixture serves all the cases and they differ in the cart
 * answer alone. Dialogs and navigation are mocked, and `flush` lets the reads settle before
 * anything is inspected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import { callHooks } from '@/platform/lifecycle'
import * as dialogs from '@/platform/dialogs'
import * as gotopage from '@/common/gotopage'
import { resetRouter } from '@/platform/router'
import CategoryPage from './category.vue'

const categories = {
  code: 1,
  data: {
    template: { category_style: 10, wind_style: 4 },
    list: [
      { category_id: 1, name: '粮油', images: null },
      { category_id: 2, name: '茶饮', images: null },
    ],
  },
}
/**
 * One product that passes `canQuickAdd`: the form is empty, and the missing `isActivity` and
 * `is_virtual` become NaN, which is not 1.
 */
const products = {
  code: 1,
  data: {
    list: {
      last_page: 1,
      data: [
        { product_id: 7, product_name: '挂面', product_image: '', product_min_price: '9.90', product_stock: 5, spec_type: 10, custom_form: '' },
      ],
    },
  },
}
/**
 * Builds the answer of a single shop from `[cart_id, total_num, product_price]` tuples. The
 * product id repeats the cart id.
 */
const cart = (lines: Array<[number, number, string]>) => ({
  code: 1,
  data: {
    productList: [
      {
        productList: lines.map(([cart_id, total_num, product_price]) => ({
          cart_id,
          product_id: cart_id,
          spec_sku_id: '0',
          product_name: '',
          product_image: '',
          product_attr: '',
          product_price,
          total_num,
        })),
      },
    ],
  },
})

let goto: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  localStorage.clear()
  resetRouter()
  vi.spyOn(dialogs, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(dialogs, 'showLoading').mockImplementation(() => undefined)
  goto = vi.spyOn(gotopage, 'gotoPage').mockImplementation(() => undefined)
})
afterEach(() => vi.unstubAllGlobals())

describe('category page', () => {
  it('shows the quick cart totals and hands every line to checkout', async () => {
    fakeApi({
      'product.category/index': categories,
      'product.product/lists': products,
      'product.Category/lists': cart([
        [31, 2, '9.90'],
        [32, 1, '5.00'],
      ]),
    })
    const { wrapper } = mountPage(CategoryPage, 'pages/product/category')
    await flush()
    // 2 + 1 pieces make the badge 3, and 2 × 9.90 + 1 × 5.00 makes the total 24.80.
    expect(wrapper.get('[data-testid="quick-badge"]').text()).toBe('3')
    expect(wrapper.get('[data-testid="quick-total"]').text()).toBe('￥24.80')
    expect(wrapper.find('[data-testid="quick-add"]').exists()).toBe(true)
    await wrapper.get('[data-testid="quick-submit"]').trigger('click')
    expect(goto).toHaveBeenCalledWith('/pages/order/confirm-order?order_type=cart&cart_ids=31,32')
  })

  it('a refused cart read restarts the loading once per show, not without end', async () => {
    const api = fakeApi({
      'product.category/index': categories,
      'product.product/lists': products,
      'product.Category/lists': { code: 0, msg: '购物车维护中' },
    })
    const { wrapper, entry } = mountPage(CategoryPage, 'pages/product/category')
    await flush(10)
    // Two calls are the first load and its one restart. The categories are read again too, so the
    // restart covers the whole load; a loop would push both counts higher.
    expect(api.callsOf('product.Category/lists')).toHaveLength(2)
    expect(api.callsOf('product.category/index')).toHaveLength(2)
    expect(wrapper.find('[data-testid="quick-bar"]').exists()).toBe(false)

    callHooks(entry, 'show')
    await flush(10)
    // The count runs on from 2: the new show brings one load and one restart, 2 + 2 = 4.
    expect(api.callsOf('product.Category/lists')).toHaveLength(4)
  })

  it('drops a category tap within 500 ms of the one before', async () => {
    const api = fakeApi({
      'product.category/index': categories,
      'product.product/lists': products,
      'product.Category/lists': { code: 1, data: {} },
    })
    const { wrapper } = mountPage(CategoryPage, 'pages/product/category')
    await flush()
    const items = wrapper.findAll('.category-left-item')
    // The guard is module state that outlives a mount. No earlier case here taps a category, so
    // this first tap finds it free.
    await items[1].trigger('click')
    await items[0].trigger('click')
    await flush()
    // '1' is the first load and '2' the accepted tap; the dropped tap would have added another
    // '1'.
    expect(api.callsOf('product.product/lists').map((call) => call.params.category_id)).toEqual(['1', '2'])
    expect(items[1].classes()).toContain('active')
  })
})
