import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import { callHooks } from '@/platform/lifecycle'
import SeckillList from '@/pagesPlus/seckill/list/list.vue'
import AssembleList from '@/pagesPlus/assemble/list/list.vue'

vi.mock('@/platform/dialogs', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/dialogs')>()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))

const now = () => Math.floor(Date.now() / 1000)
const seckillRows = [
  { product_id: 1, product: { file_path: 'a.png', product_name: '大米' }, seckill_price: '59.90', product_price: '89.90', product_sales: 5, stock: 15 },
  { product_id: 2, product: { file_path: 'b.png', product_name: '耳机' }, seckill_price: '199.00', product_price: '299.00', product_sales: 68, stock: 0 },
]

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('the flash-sale list', () => {
  it('shows rows with the daily hours, "马上抢" before the first report, and reloads the first tab on every show', async () => {
    const api = fakeApi({
      'plus.seckill.product/active': {
        code: 1,
        data: { list: [{ seckill_activity_id: 1, title: '今日', day_start_time: '10:00', day_end_time: '22:00' }, { seckill_activity_id: 2, title: '明日' }] },
      },
      'plus.seckill.product/product': (params) => ({
        code: 1,
        data: { list: params.seckill_activity_id === '1' ? seckillRows : [], detail: { file_path: 'x.png', start_time: now() + 3600, end_time: now() + 7200 } },
      }),
    })
    const { wrapper, entry } = mountPage(SeckillList, 'pagesPlus/seckill/list/list')
    await vi.waitFor(() => expect(wrapper.find('[data-testid="seckill-daily"]').exists()).toBe(true), { timeout: 5000 })
    expect(api.callsOf('plus.seckill.product/active')[0].params.param).toBe('{}')
    expect(wrapper.find('[data-testid="seckill-daily"]').text()).toBe('每日活动时间：10:00至22:00')
    expect(wrapper.findAll('[data-testid="row-button"]').map((b) => b.text())).toEqual(['马上抢', '已抢光'])
    expect(wrapper.find('[data-testid="sold-bar"]').attributes('style')).toContain('width: 25%')
    // The first report says the sale has not begun.
    await vi.waitFor(() => expect(wrapper.find('[data-testid="row-button"]').text()).toBe('未开始'), { timeout: 5000 })

    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    await vi.waitFor(() => expect(wrapper.find('[data-testid="activity-empty"]').text()).toBe('暂无活动~~'), { timeout: 5000 })
    expect(wrapper.find('[data-testid="activity-banner"]').exists()).toBe(true)

    callHooks(entry, 'show')
    await vi.waitFor(() => expect(api.callsOf('plus.seckill.product/product').map((call) => call.params.seckill_activity_id)).toEqual(['1', '2', '1']), { timeout: 5000 })
    expect(wrapper.findAll('[role="tab"]')[0].attributes('aria-selected')).toBe('true')
  })

  it('sends no product request without an activity and shows the empty state', async () => {
    const api = fakeApi({ 'plus.seckill.product/active': { code: 1, data: { list: [] } } })
    const { wrapper } = mountPage(SeckillList, 'pagesPlus/seckill/list/list')
    await vi.waitFor(() => expect(wrapper.find('[data-testid="activity-empty"]').exists()).toBe(true), { timeout: 5000 })
    expect(api.callsOf('plus.seckill.product/product')).toHaveLength(0)
    expect(wrapper.find('[data-testid="activity-tabs"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="activity-empty"]').exists()).toBe(true)
  })
})

describe('the group-buy list', () => {
  it('keeps only the answer of the tab selected last; a tab whose load fails shows the failed view, whose retry loads that tab', async () => {
    let release: (() => void) | null = null
    let offline = true
    const api = fakeApi({
      'plus.assemble.product/active': { code: 1, data: { list: [{ assemble_activity_id: 11, title: 'A' }, { assemble_activity_id: 12, title: 'B' }] } },
      'plus.assemble.product/product': (params) => {
        const answer = {
          code: 1,
          data: { list: [{ assemble_product_id: Number(params.assemble_activity_id), product: { product_name: `团${params.assemble_activity_id}` } }], detail: { file_path: 'x.png', start_time: 1, end_time: now() + 60 } },
        }
        // The first tab's answer comes late, after the second tab's.
        if (params.assemble_activity_id === '11' && !release) return new Promise((resolve) => (release = () => resolve(answer)))
        if (params.assemble_activity_id === '11' && offline) return new Error('offline')
        return answer
      },
    })
    const { wrapper } = mountPage(AssembleList, 'pagesPlus/assemble/list/list')
    await vi.waitFor(() => expect(release).not.toBeNull(), { timeout: 5000 })
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    await vi.waitFor(() => expect(wrapper.findAll('[data-testid="activity-row"]')).toHaveLength(1), { timeout: 5000 })
    release!()
    await flush()
    expect(wrapper.findAll('[data-testid="activity-row"]').map((row) => row.text())).toEqual([expect.stringContaining('团12')])

    // A dropped connection is no empty activity: the failed view, never the rows of the tab before.
    await wrapper.findAll('[role="tab"]')[0].trigger('click')
    await vi.waitFor(() => expect(wrapper.find('[data-testid="load-failed"]').exists()).toBe(true), { timeout: 5000 })
    expect(wrapper.find('[data-testid="activity-row"]').exists()).toBe(false)
    offline = false
    await wrapper.find('[data-testid="load-failed-retry"]').trigger('click')
    await vi.waitFor(() => expect(wrapper.findAll('[data-testid="activity-row"]').map((row) => row.text())).toEqual([expect.stringContaining('团11')]), { timeout: 5000 })
    expect(api.callsOf('plus.assemble.product/active')).toHaveLength(1)
    expect(wrapper.findAll('[role="tab"]')[0].attributes('aria-selected')).toBe('true')
  })

  it('shows the failed state when the first load gets no answer, and loads again on retry', async () => {
    let fail = true
    fakeApi({
      'plus.assemble.product/active': () => (fail ? { status: 500, body: 'oops' } : { code: 1, data: { list: [] } }),
      'plus.assemble.product/product': { code: 1, data: { list: [], detail: null } },
    })
    const { wrapper } = mountPage(AssembleList, 'pagesPlus/assemble/list/list')
    await vi.waitFor(() => expect(wrapper.find('[data-testid="load-failed"]').exists()).toBe(true), { timeout: 5000 })
    fail = false
    await wrapper.find('[data-testid="load-failed-retry"]').trigger('click')
    await vi.waitFor(() => expect(wrapper.find('[data-testid="activity-empty"]').text()).toBe('暂无活动~~'), { timeout: 5000 })
  })
})
