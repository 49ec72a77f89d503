/*
 * Checks the two web pages of the app: the in-app browser, which frames an https address or goes
 * back, and the agreement page, which draws server text. The address rule is first tested alone as
 * a table, then through the mounted page. Requests are answered by `fakeApi`, and `flush` lets the
 * page's pending work finish before the drawn result is read. Storage and router are reset before
 * each test because both outlive a mounted page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import * as router from '@/platform/router'
import * as validator from '@/utils/validator'
import { safeWebUrl } from './safeUrl'
import Webview from './webview.vue'
import Agreement from './ue.vue'

beforeEach(() => {
  localStorage.clear()
  router.resetRouter()
})

describe('in-app browser', () => {
  // An accepted address comes back as the parser writes it, hence the lower-cased scheme and host.
  // The two addresses starting with a slash and the percent-encoded one have no scheme, so `new
  // URL` throws without a base and the result is ''; a caller must decode first.
  it.each([
    ['https://help.korrimo.test/a?b=1', 'https://help.korrimo.test/a?b=1'],
    ['HTTPS://Help.Korrimo.test/', 'https://help.korrimo.test/'],
    ['http://help.korrimo.test/', ''],
    ['javascript:alert(1)', ''],
    ['//help.korrimo.test/', ''],
    ['/pages/index/index', ''],
    ['https%3A%2F%2Fhelp.korrimo.test%2F', ''],
    ['', ''],
  ])('%j → %j', (address, expected) => {
    expect(safeWebUrl(address)).toBe(expected)
  })

  it('shows an https address in a sandboxed frame', async () => {
    const { wrapper } = mountPage(Webview, 'pages/webview/webview', { url: 'https://help.korrimo.test/faq' })
    await flush()
    const frame = wrapper.find('iframe')
    expect(frame.attributes('src')).toBe('https://help.korrimo.test/faq')
    expect(frame.attributes('sandbox')).toBeDefined()
    // Without this token the framed page gets an origin of its own and cannot reach the app's
    // storage.
    expect(frame.attributes('sandbox')).not.toContain('allow-same-origin')
  })

  it('shows nothing for an http address and goes back', async () => {
    // The stub only records the call, so no real navigation runs during the test.
    const back = vi.spyOn(validator, 'navBack').mockImplementation(() => undefined)
    const { wrapper } = mountPage(Webview, 'pages/webview/webview', { url: 'http://help.korrimo.test/faq' })
    await flush()
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(back).toHaveBeenCalledOnce()
  })
})

describe('agreement page', () => {
  const policy = {
    code: 1,
    data: {
      service: '<h2>服务协议</h2><p onclick="steal()">条款</p><script>steal()</script><img src="x.png">',
      privacy: '<p>隐私内容</p>',
    },
  }

  // Only 'service' selects the user agreement; a missing or unknown type falls back to the privacy
  // text.
  it.each([
    ['service', '用户协议', '条款'],
    ['privacy', '隐私协议', '隐私内容'],
    [undefined, '隐私协议', '隐私内容'],
    ['other', '隐私协议', '隐私内容'],
  ])('type %s: title %s', async (type, title, text) => {
    const api = fakeApi({ 'user.userapple/policy': policy })
    const { wrapper, entry } = mountPage(Agreement, 'pages/webview/ue', type ? { type } : {})
    // Read before `flush`, so the title has to come from the type alone and not from the server's
    // answer.
    expect(entry.title.value).toBe(title)
    await flush()
    expect(api.callsOf('user.userapple/policy')[0].method).toBe('GET')
    expect(wrapper.text()).toContain(text)
  })

  it('shows the server text only after sanitising', async () => {
    fakeApi({ 'user.userapple/policy': policy })
    const { wrapper } = mountPage(Agreement, 'pages/webview/ue', { type: 'service' })
    await flush()
    const html = wrapper.find('.agreement-content').html()
    expect(html).not.toContain('script')
    expect(html).not.toContain('onclick')
    // The policy above contains no such style, so the page itself must add it.
    expect(html).toContain('max-width:100%')
  })
})
