import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { fakeApi } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import { gotoPage } from '@/common/gotopage'
import AssembleDetail from './detail.vue'

vi.mock('@/platform/dialogs', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/dialogs')>()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
}))
vi.mock('@/common/gotopage', () => ({ gotoPage: vi.fn() }))

const now = () => Math.floor(Date.now() / 1000)

function group(id: number, members: number[]) {
  return {
    assemble_bill_id: id,
    assemble_product_id: 33,
    user: { nickName: `团长${id}`, avatarUrl: 'a.png' },
    dif_people: 5 - members.length,
    end_time: now() + 3600 + id,
    create_time: '2026-12-31 10:00:00',
    billUser: members.map((user_id) => ({ user_id, user: { avatarUrl: 'a.png' } })),
  }
}

function answer(isSingle: number, bills: unknown[]) {
  return {
    code: 1,
    data: {
      detail: {
        assemble_product_id: 33,
        product_id: 4001,
        assemble_price: '39.80',
        product_price: '49.80',
        line_price: '69.80',
        product_sales: 143,
        stock: 60,
        limit_num: 2,
        spec_type: 10,
        server: [],
        supplier: { shop_supplier_id: 4, name: '果园', logos: '', category_name: '水果', product_sales: 9, server_score: '4.8' },
        assembleSku: [{ product_sku_id: 400100, assemble_product_sku_id: 331, assemble_price: '39.80', assemble_stock: 60, productSku: { spec_sku_id: '0' } }],
        product: { image: [{ file_path: 'o.png' }], product_name: '脐橙', product_price: '49.80', content: '<p>甜</p><img src=x onerror=alert(1)>', is_picture: 0, spec_type: 10 },
      },
      active: { start_time: now() - 60, end_time: now() + 86400, is_single: isSingle },
      bill: bills,
      specData: null,
      mp_service: { service_type: 10 },
    },
  }
}

function open(isSingle: number, bills: unknown[], query: Record<string, string> = {}) {
  fakeApi({ 'plus.assemble.product/detail': answer(isSingle, bills) })
  return mountPage(AssembleDetail, 'pagesPlus/assemble/detail/detail', { assemble_product_id: '33', ...query })
}

/** Waits for the detail to be drawn: the reading of an answer takes some turns of the event loop. */
const loaded = (wrapper: { find(selector: string): { exists(): boolean } }) =>
  vi.waitFor(() => expect(wrapper.find('[data-testid="buy-group"]').exists()).toBe(true), { timeout: 5000 })

/** Counts the intervals that are running. */
function liveIntervals() {
  const live = new Set<unknown>()
  const start = globalThis.setInterval
  const stop = globalThis.clearInterval
  vi.spyOn(globalThis, 'setInterval').mockImplementation(((handler: () => void, ms?: number) => {
    const id = start(handler, ms)
    live.add(id)
    return id
  }) as typeof setInterval)
  vi.spyOn(globalThis, 'clearInterval').mockImplementation(((id: ReturnType<typeof setInterval>) => {
    live.delete(id)
    stop(id)
  }) as typeof clearInterval)
  return () => live.size
}

const pickerShown = (wrapper: { find(selector: string): { attributes(name: string): string | undefined } }) =>
  !(wrapper.find('[data-testid="activity-spec"]').attributes('style') ?? '').includes('display: none')

const confirmPath = () => vi.mocked(gotoPage).mock.calls.map((call) => call[0]).find((path) => String(path).startsWith('/pages/order/confirm-order'))

beforeEach(() => {
  vi.mocked(gotoPage).mockClear()
  localStorage.setItem('user_id', JSON.stringify(1))
})
afterEach(() => {
  vi.unstubAllGlobals()
  localStorage.clear()
})

describe('the group-buy detail page', () => {
  it('with is_single 1 and open groups "立即拼团" opens the groups; "去拼单" there opens the picker for that group', async () => {
    const { wrapper } = open(1, [group(531, [203, 204]), group(532, [206])])
    await loaded(wrapper)
    // The description is sanitised server HTML.
    expect(wrapper.find('[data-testid="content-html"]').html()).not.toContain('onerror')
    await wrapper.find('[data-testid="buy-group"]').trigger('click')
    const popup = wrapper.find('[data-testid="more-bill"]')
    expect(popup.exists()).toBe(true)
    expect(pickerShown(wrapper)).toBe(false)
    await popup.findAll('[data-testid="bill-go"]')[1].trigger('click')
    await nextTick()
    expect(wrapper.find('[data-testid="more-bill"]').exists()).toBe(false)
    expect(pickerShown(wrapper)).toBe(true)
    await wrapper.find('[data-testid="activity-spec-confirm"]').trigger('click')
    expect(confirmPath()).toBe(
      '/pages/order/confirm-order?product_num=1&assemble_product_id=33&product_sku_id=0&assemble_product_sku_id=0&assemble_bill_id=532&order_type=assemble',
    )
  })

  it('with is_single 1 and no open group opens the picker for a new group', async () => {
    const { wrapper } = open(1, [])
    await loaded(wrapper)
    expect(wrapper.find('[data-testid="bill-block"]').exists()).toBe(false)
    await wrapper.find('[data-testid="buy-group"]').trigger('click')
    await wrapper.find('[data-testid="activity-spec-confirm"]').trigger('click')
    expect(confirmPath()).toContain('&assemble_bill_id=0&order_type=assemble')
  })

  it('opened for a group with is_single 0, "立即拼团" joins that group', async () => {
    const { wrapper } = open(0, [group(531, [203])], { assemble_bill_id: '531' })
    await loaded(wrapper)
    await wrapper.find('[data-testid="buy-group"]').trigger('click')
    await wrapper.find('[data-testid="activity-spec-confirm"]').trigger('click')
    expect(confirmPath()).toContain('&assemble_bill_id=531&order_type=assemble')
  })

  it("the shopper's own group opens its share page", async () => {
    const { wrapper } = open(0, [group(531, [203]), group(507, [1, 207])])
    await loaded(wrapper)
    await wrapper.findAll('[data-testid="bill-go"]')[1].trigger('click')
    expect(gotoPage).toHaveBeenCalledWith('/pagesPlus/assemble/fight-group-detail/fight-group-detail?assemble_bill_id=507')
    expect(pickerShown(wrapper)).toBe(false)
  })

  it('lists all twelve groups; the popup draws ten and a note, and its timers end with it', async () => {
    const running = liveIntervals()
    const bills = Array.from({ length: 12 }, (_, i) => group(501 + i, [201 + i]))
    const { wrapper } = open(0, bills)
    await loaded(wrapper)
    expect(wrapper.findAll('[data-testid="bill-block"] [data-testid="bill-row"]')).toHaveLength(12)
    // One timer for the activity strip, one per group row.
    const base = running()
    expect(base).toBe(13)
    await wrapper.find('[data-testid="bill-more"]').trigger('click')
    await nextTick()
    expect(wrapper.findAll('[data-testid="more-bill"] [data-testid="bill-row"]')).toHaveLength(10)
    expect(wrapper.find('[data-testid="more-note"]').text()).toBe('仅显示10个拼单')
    expect(running()).toBe(base + 10)
    await wrapper.find('[data-testid="popup-mask"]').trigger('click')
    expect(wrapper.find('[data-testid="more-bill"]').exists()).toBe(false)
    expect(running()).toBe(base)
  })
})
