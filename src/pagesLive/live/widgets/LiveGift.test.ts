/*
 * Mounts the gift panel with the global app root replaced by a bridge that answers by route, and
 * checks paging, price text, balance and sending. The bridge records each request and delivers its
 * answer in a microtask, so a case has to flush before it reads the panel. The app root is shared
 * state: each case sets it before mounting, and it is put back to null afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { globalData } from '@/common/appState'
import { pagesOf, GIFT_PAGE_SIZE, type LiveGift } from '../channelMessages'
import LiveGiftPanel from './LiveGift.vue'

// Only showToast is replaced; the module's other exports stay real.
vi.mock('@/platform/dialogs', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

type Answer = { code: number; msg?: string; data: unknown }

/** The app bridge answering by route; every request is kept. */
function bridge(answers: Record<string, (data: Record<string, unknown>) => Answer>) {
  const calls: Array<{ route: string; data: Record<string, unknown> }> = []
  const send = (route: string, data: Record<string, unknown>, success?: (answer: Answer) => void) => {
    calls.push({ route, data })
    // The answer is worked out during the call and delivered later, so handlers that change a
    // balance run in request order. Code 0 or a route without a handler never reaches the success
    // callback.
    const answer = answers[route]?.(data)
    queueMicrotask(() => answer && answer.code !== 0 && success?.(answer))
  }
  globalData.appRoot = { _get: send, _post: send, gotoPage: vi.fn() }
  return calls
}

const flush = async () => {
  // Several turns, since an answer's handler may itself queue further promises; the redraw is
  // awaited last.
  for (let i = 0; i < 5; i++) await Promise.resolve()
  await nextTick()
}

const gifts: LiveGift[] = Array.from({ length: 17 }, (_, at) => ({ gift_id: at + 1, gift_name: `礼物${at + 1}`, price: String(at + 1), file_path: '' }))

afterEach(() => {
  globalData.appRoot = null
})

describe('the gift panel', () => {
  it('shows 17 gifts on three pages of 8, 8 and 1, each price followed by the currency name', async () => {
    bridge({ 'user.user/detail': () => ({ code: 1, data: { userInfo: { gift_money: '120' } } }) })
    const panel = mount(LiveGiftPanel, { props: { room_id: '611', giftName: 'K币', giftList: pagesOf(gifts, GIFT_PAGE_SIZE) } })
    ;(panel.vm as unknown as { show: () => void }).show()
    await flush()
    const pages = panel.findAll('[data-testid="gift-page"]')
    expect(pages.map((page) => page.findAll('[data-testid="gift"]').length)).toEqual([8, 8, 1])
    // Name "礼物1", price 1 and currency "K币" run together without a separator.
    expect(pages[0].find('[data-testid="gift"]').text()).toBe('礼物11K币')
    expect(panel.find('[data-testid="gift-balance"]').text()).toBe('K币：120')
  })

  it('sends one gift per tap of "发送", reporting each answer; a refusal reports nothing and keeps the balance', async () => {
    let balance = 12
    let total = 100
    const calls = bridge({
      'user.user/detail': () => ({ code: 1, data: { userInfo: { gift_money: String(balance) } } }),
      'plus.live.room/send_gift': () => {
        if (balance < 5) return { code: 0, msg: 'K币余额不足，请先充值', data: null }
        balance -= 5
        total += 5
        return { code: 1, msg: '赠送成功', data: { gift_money: String(balance), gift_num: total } }
      },
    })
    const panel = mount(LiveGiftPanel, { props: { room_id: 611, giftName: 'K币', giftList: [[{ gift_id: 5, gift_name: '花束', price: '5', file_path: '' }]] } })
    ;(panel.vm as unknown as { show: () => void }).show()
    await flush()
    await panel.find('[data-testid="gift"]').trigger('click')
    // From a balance of 12, the first two taps leave 7 and 2 and raise the total to 105 and 110.
    // The third finds 2, less than the price of 5, and is refused: three requests, but two events.
    for (let tap = 0; tap < 3; tap++) await panel.find('[data-testid="gift-send"]').trigger('click')
    await flush()
    expect(calls.filter((call) => call.route === 'plus.live.room/send_gift').map((call) => call.data)).toEqual(Array(3).fill({ room_id: 611, gift_id: 5 }))
    expect(panel.emitted('sendGift')).toEqual([['5,105'], ['5,110']])
    expect(panel.find('[data-testid="gift-balance"]').text()).toBe('K币：2')
  })
})
