import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import * as dialogs from '@/platform/dialogs'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import OrderDetailPage from './order-detail.vue'

vi.mock('@/platform/dialogs', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/dialogs')>()),
  showModal: vi.fn(),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

const code = (value: number, text = '') => ({ value, text })

function order(extra: Record<string, unknown> = {}) {
  return {
    order_id: 9,
    order_no: 'N9',
    order_source: 10,
    state_text: '待发货',
    order_status: code(10),
    pay_status: code(20),
    delivery_status: code(10),
    receipt_status: code(10),
    delivery_type: code(10),
    pay_type: code(10, '余额支付'),
    pay_price: '80.00',
    total_price: '80.00',
    product: [{ product_name: '手册', spec_type: 10 }],
    supplier: { shop_supplier_id: 2, name: '彩运小铺', user_id: 2 },
    ...extra,
  }
}

function detail(value: Record<string, unknown>, setting: Record<string, unknown> = { service_open: 1, mp_service: { service_type: 10 } }) {
  return { code: 1, data: { order: value, expressList: [{ express_id: 1, express_name: '顺丰速运' }], chat_user_id: 0, setting, mch_id: 'M' } }
}

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  setStorageSync('user_id', 1)
})
afterEach(() => vi.unstubAllGlobals())

describe('OrderDetailPage', () => {
  it('reviews a cancellation in the merchant view: the refusal reason shows only for "拒绝" but is always sent', async () => {
    const api = fakeApi({
      'supplier.order/detail': detail(order({ order_status: code(21), state_text: '取消中' })),
      'supplier.order/confirmCancel': { code: 1, msg: '审核成功' },
    })
    vi.mocked(dialogs.showModal).mockResolvedValue({ confirm: true, cancel: false })
    const { wrapper } = mountPage(OrderDetailPage, 'pages/order/order-detail', { order_id: '9', source: 'supplier' })
    await flush()
    expect(api.callsOf('supplier.order/detail')[0].params).toMatchObject({ order_id: '9' })
    expect(wrapper.find('[data-testid=action-bar]').exists()).toBe(false)
    const review = wrapper.find('[data-testid=review-form]')
    expect(review.text()).toContain('当前买家已付款申请取消订单')
    expect(review.find('[data-testid=refuse-reason]').exists()).toBe(false)
    await review.find('[data-testid=review-refuse]').trigger('click')
    await review.find('[data-testid=refuse-reason]').setValue('已打包')
    await review.find('[data-testid=review-agree]').trigger('click')
    expect(review.find('[data-testid=refuse-reason]').exists()).toBe(false)
    await review.find('[data-testid=review-submit]').trigger('click')
    await flush()
    expect(dialogs.showModal).toHaveBeenCalledWith({ title: '提示', content: '您确定审核吗?' })
    expect(api.callsOf('supplier.order/confirmCancel')[0].params).toMatchObject({ order_id: '9', is_cancel: 1, cancel_refuse: '已打包' })
    // The answer's message in the "友情提示" modal, then the order loads again.
    expect(dialogs.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '友情提示', content: '审核成功' }))
    expect(api.callsOf('supplier.order/detail')).toHaveLength(2)
  })

  it('shows a completed paid content sanitised with its copy control; pictures come without one', async () => {
    const text = order({ delivery_type: code(30), order_status: code(30), is_virtual_picture: 0, virtual_content: '<p>蓝球 06</p><img src=x onerror="alert(1)"><script>alert(2)</script>' })
    fakeApi({ 'user.order/detail': detail(text) })
    const { wrapper } = mountPage(OrderDetailPage, 'pages/order/order-detail', { order_id: '9' })
    await flush()
    const content = wrapper.find('[data-testid=paid-content]')
    expect(content.text()).toContain('蓝球 06')
    expect(content.html()).not.toContain('onerror')
    expect(content.html()).not.toContain('<script')
    expect(content.find('[data-testid=copy-content]').exists()).toBe(true)

    fakeApi({ 'user.order/detail': detail(order({ delivery_type: code(30), order_status: code(30), is_virtual_picture: 1, virtual_images: ['a.png', 'b.png'] })) })
    const pictures = mountPage(OrderDetailPage, 'pages/order/order-detail', { order_id: '9' }).wrapper
    await flush()
    expect(pictures.findAll('[data-testid=paid-content] img')).toHaveLength(2)
    expect(pictures.find('[data-testid=copy-content]').exists()).toBe(false)
  })

  it('sums a presale order and offers no action bar; the own shop gets no "联系商户"', async () => {
    setStorageSync('user_id', 2)
    const presale = order({
      order_source: 70,
      pay_status: code(10),
      pay_price: '80',
      total_price: '100.00',
      advance: { pay_price: '20.5', reduce_money: '20.00', pay_status: code(20) },
    })
    fakeApi({ 'user.order/detail': detail(presale) })
    const { wrapper } = mountPage(OrderDetailPage, 'pages/order/order-detail', { order_id: '9' })
    await flush()
    const money = wrapper.find('[data-testid=money]').text()
    expect(money).toContain('定金：￥20.5')
    expect(money).toContain('尾款：￥100.00')
    expect(money).toContain('尾款立减-¥ 20.00')
    expect(wrapper.find('[data-testid=paid-total]').text()).toBe('实付金额：¥100.50')
    expect(wrapper.find('[data-testid=action-bar]').exists()).toBe(false)
    expect(wrapper.find('[data-testid=contact-shop]').exists()).toBe(false)
  })

  it('opens the contacts for a chat-type shop without a chat account, and shows the pending cancellation', async () => {
    const api = fakeApi({
      'user.order/detail': detail(order({ order_status: code(21) }), { service_open: 1, mp_service: { service_type: 20 } }),
      'index/mpService': { code: 1, data: { mp_service: { phone: '123' } } },
    })
    const { wrapper } = mountPage(OrderDetailPage, 'pages/order/order-detail', { order_id: '9' })
    await flush()
    expect(wrapper.find('[data-testid=action-bar]').text()).toBe('取消申请中')
    await wrapper.find('[data-testid=contact-shop]').trigger('click')
    await flush()
    expect(api.callsOf('index/mpService')).toHaveLength(1)
  })
})
