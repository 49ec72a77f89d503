/*
 * Checks the bargain list at two levels: the percent, bar and link rules as plain functions, then
 * the mounted page against a fake list route. The page cases drive paging through the
 * `reachBottom` hook and read the footer text after each `flush`, so their steps build on each
 * other and must stay in order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import { resetRouter } from '@/platform/router'
import { callHooks } from '@/platform/lifecycle'
import MyBargain from './my-bargain.vue'
import { barWidth, haggleLink, progressReturn } from './myBargain'

describe('my bargains', () => {
  it.each([
    [{ is_floor: 1, bargain_rate: 98.5 }, 100],
    [{ is_floor: '1', bargain_rate: 20 }, 100],
    [{ is_floor: 0, bargain_rate: 70 }, 70],
    [{ is_floor: 0, bargain_rate: '43.27' }, 43.27],
    [{ is_floor: 0 }, 0],
    [{ is_floor: 0, bargain_rate: 'x' }, 0],
  ])('%j is %d percent done', (row, percent) => {
    // The floor flag wins over the rate, as a number or as text: 98.5 with `is_floor` 1 gives 100.
    // A missing rate turns into NaN and so into 0.
    expect(progressReturn(row)).toBe(percent)
  })

  it('keeps the bar within its track and links the haggle page by id', () => {
    expect([barWidth(-3), barWidth(50), barWidth(130)]).toEqual(['0%', '50%', '100%'])
    expect(haggleLink(7101)).toBe('/pagesPlus/bargain/haggle/haggle?bargain_task_id=7101')
    // An id that would bring a second query parameter along is replaced by 0 as a whole, not cut
    // down to 7.
    expect(haggleLink('7&a=b')).toBe('/pagesPlus/bargain/haggle/haggle?bargain_task_id=0')
  })
})

describe('my bargains page', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    resetRouter()
  })

  // `end_time` is in seconds and one hour ahead of the clock, so the task is still running
  // whenever the test runs.
  const task = (id: number) => ({ bargain_task_id: id, create_time: '2026-12-30 10:00:00', end_time: Math.floor(Date.now() / 1000) + 3600, product_name: `商品${id}`, bargain_price: '1.00', product_price: '9.00', is_floor: 0, bargain_rate: 40 })

  it('pages a tab to its end, marks the end only past the last page, and a new tab starts over', async () => {
    let failPage2 = true
    const api = fakeApi({
      'user.bargain/lists': (params) => {
        const status = Number(params.status)
        const page = Number(params.page)
        // Only the first request for page 2 fails; the flag is cleared before answering, so the
        // retry gets its row.
        if (status === 0 && page === 2 && failPage2) {
          failPage2 = false
          return { status: 500, body: 'oops' }
        }
        const last = status === 0 ? 2 : 1
        return { code: 1, data: { list: { data: [task(status * 100 + page)], last_page: last } } }
      },
    })
    const { wrapper, entry } = mountPage(MyBargain, 'pages/user/my-bargain/my-bargain')
    await flush()
    const footer = () => wrapper.get('[data-testid=load-more]').text()
    expect(wrapper.findAll('[data-testid=countdown]')).toHaveLength(1)
    expect(footer()).toContain('上拉显示更多')
    // A failed page leaves no loading footer behind: the footer offers the retry.
    callHooks(entry, 'reachBottom')
    await flush()
    expect(footer()).toContain('加载失败，点击重试')
    // The retry uses the same hook and must ask for page 2 again, not page 3; its row joins the
    // first one.
    callHooks(entry, 'reachBottom')
    await flush()
    expect(wrapper.findAll('[data-testid=bargain-task]')).toHaveLength(2)
    expect(footer()).toContain('上拉显示更多')
    // Both pages are loaded, yet the footer names the end only after this further pull, which
    // sends no request.
    callHooks(entry, 'reachBottom')
    await flush()
    expect(footer()).toContain('已经到底了')

    await wrapper.findAll('[role=tab]')[1].trigger('click')
    await flush()
    expect(footer()).toContain('已经到底了')
    expect(wrapper.findAll('[data-testid=countdown]')).toHaveLength(0)
    expect(api.callsOf('user.bargain/lists').map((call) => [call.params.status, call.params.page, call.params.list_rows])).toEqual([
      ['0', '1', '20'],
      ['0', '2', '20'],
      ['0', '2', '20'],
      ['1', '1', '20'],
    ])
  })

  it('shows the empty state with the button to more activities', async () => {
    fakeApi({ 'user.bargain/lists': { code: 1, data: { list: { data: [], last_page: 1 } } } })
    const { wrapper } = mountPage(MyBargain, 'pages/user/my-bargain/my-bargain')
    await flush()
    expect(wrapper.get('[data-testid=empty]').text()).toBe('暂无相关订单')
    expect(wrapper.get('[data-testid=more-activities]').text()).toBe('更多活动')
  })
})
