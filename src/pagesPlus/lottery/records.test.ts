/*
 * Exercises the link and claim rules on their own, then mounts the records page and the claim page
 * against fake API answers. The page tests follow one path: register answers with `fakeApi`,
 * mount, `flush` so that the pending request settles, then read the rendered text and the recorded
 * calls. Answers have to be registered before mounting, because a page asks for its data as it
 * opens. `row` and `claim` build the server data, and overrides given to them select the state
 * under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import { resetRouter } from '@/platform/router'
import { callHooks } from '@/platform/lifecycle'
import * as validator from '@/utils/validator'
import WinningRecord from './WinningRecord.vue'
import PrizeReceive from './receive.vue'
import { claimLink, expressLink, needsClaim } from './records'

// Registered for the whole file, so neither the `showError` replacement nor the router state of
// one test reaches the next.
afterEach(() => {
  vi.restoreAllMocks()
  resetRouter()
})

/**
 * The defaults describe an unclaimed record without a shipment; `extra` is spread last so that it
 * overrides them.
 */
const row = (record_id: number, extra: Record<string, unknown> = {}) => ({
  record_id,
  record_name: `奖品${record_id}`,
  create_time: '2026-12-01 10:00:00',
  status: 0,
  express_id: 0,
  ...extra,
})

describe('winning record rules', () => {
  it('builds links with whole-number ids', () => {
    // `recordId` parses the leading digits, so "12&x=1" becomes 12 and the extra parameter never
    // enters the link.
    expect(claimLink('12&x=1')).toBe('/pagesPlus/lottery/receive?record_id=12')
    expect(expressLink(7)).toBe('/pages/order/express/lottery?record_id=7')
  })

  it.each([
    ['', true],
    [0, true],
    ['0', true],
    [null, true],
    [440000, false],
  ])('province_id %j asks for the claim: %s', (province_id, shown) => {
    // The empty string, null and a zero in either form all mean that no address is confirmed; the
    // cast lets null through the declared type.
    expect(needsClaim({ province_id: province_id as number })).toBe(shown)
  })
})

describe('winning records page', () => {
  // Page 2 stays pending until `release` is called, which lets the tab tap fall in the middle of a
  // load.
  it('ignores a tab tap while a page loads, and marks the end only once the last page is in', async () => {
    let release: (() => void) | null = null
    const api = fakeApi({
      'plus.lottery.lottery/record': (params) => {
        const page = Number(params.page)
        // One row for each state: row 1 is unclaimed, row 2 is claimed and has a shipment to look
        // up. Since `last_page` is 2, the footer still offers more after this page.
        const answer = { code: 1, data: { list: { data: page === 1 ? [row(1), row(2, { status: 1, express_id: 5 })] : [row(3)], last_page: 2 } } }
        return page === 2 ? new Promise((resolve) => (release = () => resolve(answer))) : answer
      },
    })
    const { wrapper, entry } = mountPage(WinningRecord, 'pagesPlus/lottery/WinningRecord')
    await flush()
    expect(wrapper.findAll('[data-testid=winning-row]')).toHaveLength(2)
    expect(wrapper.text()).toContain('未领取')
    expect(wrapper.text()).toContain('已领取')
    expect(wrapper.text()).toContain('查看物流')
    expect(wrapper.get('[data-testid=load-more]').text()).toContain('上拉显示更多')

    callHooks(entry, 'reachBottom')
    // The flush lets the page 2 request reach the fake, whose promise executor sets `release`;
    // without that there would be nothing to call below.
    await flush()
    await wrapper.findAll('[role=tab]')[4].trigger('click')
    release!()
    await flush()
    // Two calls, both with type -1, show that the tap neither sent a request nor changed the
    // filter.
    expect(api.callsOf('plus.lottery.lottery/record').map((call) => [call.params.page, call.params.type])).toEqual([
      [1, -1],
      [2, -1],
    ])
    // Two rows from page 1 plus one from page 2: the later page is appended.
    expect(wrapper.findAll('[data-testid=winning-row]')).toHaveLength(3)
    expect(wrapper.get('[data-testid=load-more]').text()).toContain('已经到底了')
  })

  it('adds nothing for a null row list', async () => {
    fakeApi({ 'plus.lottery.lottery/record': { code: 1, data: { list: { data: null, last_page: 1 } } } })
    const { wrapper } = mountPage(WinningRecord, 'pagesPlus/lottery/WinningRecord')
    await flush()
    expect(wrapper.text()).toContain('亲，暂无相关记录哦')
  })
})

describe('prize claim page', () => {
  // The answer nests `data` twice, and `province_id` 0 makes `needsClaim` true unless `detail`
  // overrides it.
  const claim = (address: unknown, detail: Record<string, unknown> = {}) => ({
    code: 1,
    data: {
      data: {
        detail: { image: '/p.png', record_name: '耳机', product_price: '199.00', province_id: 0, status: 0, delivery_status: 10, ...detail },
        address,
      },
    },
  })

  it('asks for an address before sending the claim', async () => {
    // The no-op replacement keeps the real message from running and records its text for the
    // assertion below.
    const error = vi.spyOn(validator, 'showError').mockImplementation(() => undefined)
    const api = fakeApi({ 'plus.lottery.order/buy': claim(null) })
    const { wrapper } = mountPage(PrizeReceive, 'pagesPlus/lottery/receive', { record_id: '8013' })
    await flush()
    expect(wrapper.text()).toContain('请添加收货地址')
    expect(wrapper.text()).toContain('￥199.00')
    await wrapper.get('[data-testid=claim]').trigger('click')
    expect(error).toHaveBeenCalledWith('请选择收件地址')
    // Loading the page is not a POST, so zero POST calls means the click stopped at the missing
    // address. The first call is the load itself, carrying the id from the page's query.
    expect(api.calls.filter((call) => call.method === 'POST')).toHaveLength(0)
    expect(api.calls[0].params.record_id).toBe('8013')
  })

  it('shows "待发货" once claimed and neither control once shipped', async () => {
    const address = { name: '李晓明', phone: '13800000001', detail: '科技园', region: { province: '广东省', city: '深圳市', region: '南山区' } }
    // Province 440000 rules out the claim button, while status 1 with delivery status 10 satisfies
    // `awaitsShipment`.
    fakeApi({ 'plus.lottery.order/buy': claim(address, { province_id: 440000, status: 1, delivery_status: 10 }) })
    const waiting = mountPage(PrizeReceive, 'pagesPlus/lottery/receive', { record_id: '1' }).wrapper
    await flush()
    expect(waiting.text()).toContain('李晓明 13800000001')
    expect(waiting.text()).toContain('待发货')
    expect(waiting.find('[data-testid=claim]').exists()).toBe(false)
    waiting.unmount()

    // Only the delivery status differs from the first answer: 20 instead of 10 makes
    // `awaitsShipment` false, and the confirmed province still keeps the claim button away.
    fakeApi({ 'plus.lottery.order/buy': claim(address, { province_id: 440000, status: 1, delivery_status: 20 }) })
    const shipped = mountPage(PrizeReceive, 'pagesPlus/lottery/receive', { record_id: '1' }).wrapper
    await flush()
    expect(shipped.text()).not.toContain('待发货')
    expect(shipped.find('[data-testid=claim]').exists()).toBe(false)
  })
})
