/*
 * Tests the rule that decides on the home popup, first as a plain function and then through the
 * mounted home page. The two meet in storage: closing the popup writes its name under
 * `homepush_name`, and the next visit compares the server's push with that name.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { fakeApi, flush } from '@/test/fakeApi'
import { emptyBody } from '@/test/dom'
import { callHooks } from '@/platform/lifecycle'
import { mountPage } from '@/test/mountPage'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import { shouldShowHomePush } from './homepush'
import HomePage from './index.vue'

// The first page test leaves 跨年 stored as closed; without this cleanup that name would hide the
// same push in later tests.
afterEach(() => {
  clearStorageSync()
  emptyBody()
})

describe('home push rule', () => {
  // Both an open flag and a name other than the closed one are needed. With 旧礼包 closed, 新人礼包 shows
  // if open; with 新人礼包 itself closed it does not.
  it.each([
    [{ is_open: 1, name: '新人礼包' }, '', true],
    [{ is_open: true, name: '新人礼包' }, '旧礼包', true],
    [{ is_open: 1, name: '新人礼包' }, '新人礼包', false],
    [{ is_open: 0, name: '新人礼包' }, '', false],
    [{ is_open: false, name: '新人礼包' }, '旧礼包', false],
    [undefined, '', false],
  ])('push %j with %j closed before shows: %j', (push, closed, shows) => {
    expect(shouldShowHomePush(push, closed)).toBe(shows)
  })
})

describe('HomePage', () => {
  // The notice item gives the tests something to find once the page is drawn, whether or not the
  // push appears.
  const answer = (name: string) => ({
    code: 1,
    data: {
      items: [{ type: 'notice', params: { text: '欢迎' }, style: {} }],
      page: { params: { name: '首页', share_title: '分享', share_img: '' } },
      setting: { homepush: { is_open: 1, name, type: 2, file_path: '/p.svg', link: { url: 'pages/coupon/coupon' } } },
    },
  })

  it('stores the query, shows an unseen push and remembers it once closed', async () => {
    setStorageSync('invitation_id', 'old')
    fakeApi({ 'index/index': answer('跨年') })
    const { wrapper } = mountPage(HomePage, 'pages/index/index', { referee_id: '12' })
    // Read before the flush, so the query must be stored during mounting, without waiting for the
    // page data. `invitation_id` is not in the query and keeps its old value.
    expect(getStorageSync('referee_id')).toBe('12')
    expect(getStorageSync('invitation_id')).toBe('old')
    await flush()
    await nextTick()
    expect(wrapper.find('[data-diy="notice"]').exists()).toBe(true)
    await wrapper.find('[data-testid="popup-mask"]').trigger('click')
    await nextTick()
    expect(wrapper.find('[data-testid="homepush"]').exists()).toBe(false)
    expect(getStorageSync('homepush_name')).toBe('跨年')
  })

  it('shows no push whose name was closed before', async () => {
    setStorageSync('homepush_name', '跨年')
    fakeApi({ 'index/index': answer('跨年') })
    const { wrapper } = mountPage(HomePage, 'pages/index/index')
    await flush()
    await nextTick()
    // Finding the notice first proves the data has been drawn, so the missing popup is not just a
    // page still loading.
    expect(wrapper.find('[data-diy="notice"]').exists()).toBe(true)
    expect(wrapper.find('[data-testid="homepush"]').exists()).toBe(false)
  })

  it('a pull-down on the designed items reloads the page data and ends the indicator', async () => {
    const api = fakeApi({ 'index/index': answer('跨年') })
    const { entry } = mountPage(HomePage, 'pages/index/index')
    await flush()
    // Set by hand so that the false expected at the end shows the reload has ended the indicator.
    // The two calls are the one from opening and the one from the pull.
    entry.refreshing.value = true
    callHooks(entry, 'pullDownRefresh')
    await flush()
    expect(api.callsOf('index/index')).toHaveLength(2)
    expect(entry.refreshing.value).toBe(false)
  })
})
