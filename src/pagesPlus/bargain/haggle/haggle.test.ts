/*
 * Mounts the haggle page on a fake API and drives it as a friend of the task's creator would. The
 * first test follows the cut button through a refusal, a return to the page and a good cut, then
 * checks which calls were sent. The second opens and closes the rules popup. Each step flushes
 * before it looks, because the answers arrive asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import { resetRouter } from '@/platform/router'
import { callHooks } from '@/platform/lifecycle'
import * as dialogs from '@/platform/dialogs'
import Haggle from './haggle.vue'

// A modal opened through this function resolves at once as confirmed, so a flow that waits for an
// answer goes on.
beforeEach(() => {
  vi.spyOn(dialogs, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
})

// The spy and the router outlive a single test, so both are put back before the next one mounts a
// page.
afterEach(() => {
  vi.restoreAllMocks()
  resetRouter()
})

/**
 * A running task seen by a friend who has not cut yet: `is_creater` and `is_cut` are false, which
 * gives the "帮好友砍一刀" button. The end time is worked out per call, an hour ahead, so the task has
 * not run out.
 */
const detail = (cut: string) => ({
  code: 1,
  data: {
    task: { status: 0, end_time: Math.floor(Date.now() / 1000) + 3600, user: { nickName: '阿杰' }, product_name: '耳机', cut_money: cut, bargain_rate: 100, is_floor: 0, is_buy: 0 },
    product: { bargain_product_id: 42, stock: 3, product: { image: [{ file_path: 'a.png' }] } },
    active: { start_time: 0, conditions: 0 },
    setting: { bargain_rules: '<p>规则</p><script>alert(1)</script>' },
    help_list: [],
    is_creater: false,
    is_cut: false,
  },
})

describe('haggle page', () => {
  it('keeps the cut button disabled after a refused cut until the page shows again; a good cut opens its result and reloads on close', async () => {
    // `refuse` and `cut` are the fake server's state. The handlers read them on each call, so a
    // later detail load sees what an earlier cut changed.
    let refuse = true
    let cut = '0.00'
    const api = fakeApi({
      'plus.bargain.task/detail': () => detail(cut),
      'plus.bargain.task/cut': () => {
        if (refuse) {
          // Cleared before answering, so only the first cut is refused and the next one succeeds.
          refuse = false
          return { code: 0, msg: '您已经砍过了' }
        }
        // Set together with the good answer, so the reload after closing the result shows 12.50.
        cut = '12.50'
        return { code: 1, data: { cut_money: '12.50' } }
      },
    })
    const { wrapper, entry } = mountPage(Haggle, 'pagesPlus/bargain/haggle/haggle', { bargain_task_id: '7501', order_type: 'bargain' })
    await flush()
    const button = () => wrapper.get('[data-testid=haggle-cut]')
    expect(button().text()).toBe('帮好友砍一刀')
    expect(wrapper.get('[data-testid=haggle-bubble]').attributes('style')).toContain('translateX(-100%)')
    await button().trigger('click')
    await flush()
    expect(button().attributes('disabled')).toBeDefined()
    expect(wrapper.find('[data-testid=cut-result]').exists()).toBe(false)
    // This click lands on the disabled button and must send nothing: the count of cut calls stays
    // at 1.
    await button().trigger('click')
    await flush()
    expect(api.callsOf('plus.bargain.task/cut')).toHaveLength(1)

    // Runs the page's show hooks by hand, as a return to the page would; this is what frees the
    // button again.
    callHooks(entry, 'show')
    await flush()
    expect(button().attributes('disabled')).toBeUndefined()
    await button().trigger('click')
    await flush()
    expect(wrapper.get('[data-testid=cut-money]').text()).toBe('12.50')
    await wrapper.get('[data-testid=cut-result-close]').trigger('click')
    await flush()
    expect(wrapper.find('[data-testid=cut-result]').exists()).toBe(false)
    expect(wrapper.get('[data-testid=haggle-cut-line]').text()).toContain('已砍12.50元')
    // Three loads are expected: on mount, on the show hook and on closing the result. The refused
    // cut adds none. The first entry lists its parameters in full, the others check the task id
    // only.
    expect(api.callsOf('plus.bargain.task/detail').map((call) => call.params)).toEqual([
      { bargain_task_id: '7501', url: '', token: expect.anything(), app_id: expect.anything() },
      expect.objectContaining({ bargain_task_id: '7501' }),
      expect.objectContaining({ bargain_task_id: '7501' }),
    ])
    expect(api.callsOf('plus.bargain.task/cut').map((call) => [call.method, call.params.bargain_task_id])).toEqual([
      ['POST', '7501'],
      ['POST', '7501'],
    ])
  })

  it('draws the rules without their script and closes them by the backdrop and the icon', async () => {
    fakeApi({ 'plus.bargain.task/detail': () => detail('0.00') })
    const { wrapper } = mountPage(Haggle, 'pagesPlus/bargain/haggle/haggle', { bargain_task_id: '7501' })
    await flush()
    // The popup is opened anew in each pass, so each closer is tried on an open popup.
    for (const closer of ['bargain-rule-mask', 'bargain-rule-close']) {
      await wrapper.get('[data-testid=open-rule]').trigger('click')
      expect(wrapper.get('[data-testid=bargain-rule-body]').html()).toContain('<p>规则</p>')
      expect(wrapper.get('[data-testid=bargain-rule-body]').html()).not.toContain('script')
      await wrapper.get(`[data-testid=${closer}]`).trigger('click')
      expect(wrapper.find('[data-testid=bargain-rule]').exists()).toBe(false)
    }
  })
})
