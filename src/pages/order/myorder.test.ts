import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import { callHooks } from '@/platform/lifecycle'
import * as dialogs from '@/platform/dialogs'
import MyOrderPage from './myorder.vue'

vi.mock('@/platform/dialogs', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/dialogs')>()),
  showModal: vi.fn(),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

const code = (value: number) => ({ value, text: '' })
const shipped = {
  order_id: 5,
  order_no: 'N5',
  order_source: 10,
  order_source_text: '普通订单',
  order_status: code(10),
  pay_status: code(20),
  delivery_status: code(20),
  receipt_status: code(10),
  delivery_type: code(10),
  pay_type: code(10),
  pay_price: '12.00',
  product: [{ product_name: '红茶', image: { file_path: 'a.png' } }],
}

function lists(rows: unknown[], last_page = 1) {
  return {
    'user.order/lists': (params: Record<string, any>) => ({ code: 1, data: { list: { data: params.search === 'none' ? [] : rows, last_page }, mch_id: 'M' } }),
    // The tab bar's own settings.
    'index/nav': { code: 1, data: {} },
  }
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(dialogs.showModal).mockResolvedValue({ confirm: true, cancel: false })
})
afterEach(() => vi.unstubAllGlobals())

describe('MyOrderPage', () => {
  it('opens the list of the query with no tab lit, switches tab once, and ends a one-page list at once', async () => {
    const api = fakeApi(lists([shipped]))
    const { wrapper, entry } = mountPage(MyOrderPage, 'pages/order/myorder', { dataType: 'received' })
    await flush()
    expect(api.callsOf('user.order/lists')[0].params).toMatchObject({ dataType: 'received', page: '1', list_rows: '10', search: '' })
    expect(wrapper.findAll('.tab.active')).toHaveLength(0)
    expect(wrapper.text()).toContain('已经到底了')
    callHooks(entry, 'reachBottom')
    await flush()
    expect(api.callsOf('user.order/lists')).toHaveLength(1)

    const allTab = wrapper.findAll('.tab')[0]
    await allTab.trigger('click')
    await flush()
    await allTab.trigger('click')
    await flush()
    expect(api.callsOf('user.order/lists').map((call) => call.params.dataType)).toEqual(['received', 'all'])
    expect(allTab.classes()).toContain('active')
  })

  it('searches from page 1 and shows the empty note when nothing matches', async () => {
    const api = fakeApi(lists([shipped], 2))
    const { wrapper } = mountPage(MyOrderPage, 'pages/order/myorder')
    await flush()
    expect(wrapper.text()).toContain('上拉显示更多')
    await wrapper.find('[data-testid=order-search]').setValue('none')
    await wrapper.find('form').trigger('submit')
    await flush()
    expect(api.callsOf('user.order/lists').at(-1)!.params).toMatchObject({ search: 'none', page: '1' })
    expect(wrapper.find('[data-testid=empty]').text()).toContain('暂无相关订单')
  })

  it('shows "取消收货" when the receipt is not confirmed, and sends nothing', async () => {
    const api = fakeApi(lists([shipped]))
    vi.mocked(dialogs.showModal).mockResolvedValue({ confirm: false, cancel: true })
    const { wrapper } = mountPage(MyOrderPage, 'pages/order/myorder')
    await flush()
    await wrapper.find('[data-action=receipt]').trigger('click')
    await flush()
    expect(dialogs.showModal).toHaveBeenCalledWith({ title: '提示', content: '您确定要收货吗?' })
    expect(dialogs.showToast).toHaveBeenCalledWith({ title: '取消收货', icon: 'none', duration: 1000 })
    expect(api.callsOf('user.order/receipt')).toHaveLength(0)
  })
})
