/*
 * Covers the share message as a pure function of settings, logo, page parameters and target, then
 * the two panels that are mounted as components. The panel tests read the outcome from the
 * platform service log and from emitted events. Storage, store and service log are shared between
 * tests, so they are reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fakeApi, flush } from '@/test/fakeApi'
import { setStorageSync } from '@/platform/storage'
import { resetPlatformServices, serviceLog } from '@/platform/services'
import { websiteUrl } from '@/env/config'
import { buildShareMessage } from './shareMessage'
import AppShare from './AppShare.vue'
import MpShare from './MpShare.vue'

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  // The log is module state; entries left by an earlier test would be counted among the shares
  // read below.
  resetPlatformServices()
})

const params = { title: '好物推荐', summary: '快来看看', path: 'pages/product/detail/detail?product_id=3', image: 'https://img/p.png' }
const logo = 'https://img/logo.png'

describe('share message', () => {
  // Each row gives settings and the expected link. The third passes `type` as the text '3', since
  // settings are compared after conversion to a number. Its `referee_id=8` comes from the user id
  // stored in the test body.
  it.each([
    ['type 1: the web build plus the path', { type: 1, open_site: 'https://m.shop/h5/#/' }, 'https://m.shop/h5/#/pages/product/detail/detail?product_id=3'],
    ['type 3, bind_type 1: the download address', { type: 3, bind_type: 1, down_url: 'https://m.shop/app.apk' }, 'https://m.shop/app.apk'],
    ['type 3 otherwise: the invitation link', { type: '3', bind_type: 2 }, `${websiteUrl}/index.php/api/user.useropen/invite?app_id=10001&referee_id=8`],
    ['another type: no link', { type: 4 }, undefined],
  ])('%s', (_name, settings, href) => {
    setStorageSync('user_id', 8)
    const message = buildShareMessage(settings, logo, params, 'WXSceneTimeline')
    expect(message).toMatchObject({ provider: 'weixin', scene: 'WXSceneTimeline', type: 0, title: '好物推荐', summary: '快来看看', imageUrl: logo })
    // For type 4 the link is empty and `href` is never set, so it reads as undefined, not as empty
    // text.
    expect(message.href).toBe(href)
  })

  it('a signed-out invitation link has an empty referee', () => {
    // Storage was cleared beforehand, so no `user_id` exists; the `$` proves that nothing, not
    // even the text "null", follows the equals sign.
    expect(buildShareMessage({ type: 3, bind_type: 0 }, logo, params, 'WXSceneSession').href).toMatch(/&referee_id=$/)
  })

  it('type 2 sends a mini-program card to a chat whichever target was chosen', () => {
    const settings = { type: 2, gh_id: 'gh_1', web_url: 'https://m.shop' }
    const card = buildShareMessage(settings, logo, params, 'WXSceneTimeline')
    // The chosen target is ignored for cards: asking for the timeline yields the very same object
    // as asking for a chat.
    expect(card).toEqual(buildShareMessage(settings, logo, params, 'WXSceneSession'))
    expect(card).toMatchObject({
      scene: 'WXSceneSession',
      type: 5,
      imageUrl: 'https://img/p.png',
      miniProgram: { id: 'gh_1', path: params.path, type: 0, webUrl: 'https://m.shop' },
    })
    // An empty picture falls back to the logo, just as an absent one would.
    expect(buildShareMessage(settings, logo, { ...params, image: '' }, 'WXSceneSession').imageUrl).toBe(logo)
  })
})

describe('share panel', () => {
  it('reads the settings once, shares through the share service and stays open', async () => {
    const api = fakeApi({ 'settings/appShare': { code: 1, data: { appshare: { type: 1, open_site: 'https://m.shop/#/' }, logo } } })
    const wrapper = mount(AppShare, { props: { isAppShare: true, appParams: params } })
    await flush()
    // Counted before any tap, so the request belongs to opening the panel.
    expect(api.callsOf('settings/appShare')).toHaveLength(1)
    expect(wrapper.text()).toContain('分享')
    const choices = wrapper.findAll('.app-share-choice')
    await choices[0].trigger('click')
    await choices[1].trigger('click')
    await flush()
    const shares = serviceLog.filter((entry) => entry.service === 'share').map((entry) => entry.args as Record<string, unknown>)
    // The log keeps call order: the first choice is the chat, the second the timeline.
    expect(shares.map((share) => share.scene)).toEqual(['WXSceneSession', 'WXSceneTimeline'])
    expect(shares[0].href).toBe('https://m.shop/#/pages/product/detail/detail?product_id=3')
    // Sharing twice reports no close, and the sheet is still drawn afterwards.
    expect(wrapper.emitted('close')).toBeUndefined()
    expect(wrapper.find('[data-testid="app-share"]').exists()).toBe(true)
  })

  it('closes on the backdrop and "取消", not on the sheet', async () => {
    // The settings request fails here, which shows that closing doesn't depend on them.
    fakeApi({ 'settings/appShare': { code: 0, msg: 'x' } })
    const wrapper = mount(AppShare, { props: { isAppShare: true, appParams: params } })
    await wrapper.find('.sheet-box').trigger('click')
    expect(wrapper.emitted('close')).toBeUndefined()
    await wrapper.find('.sheet-mask').trigger('click')
    await wrapper.find('.app-share-cancel').trigger('click')
    // Two events from three taps: backdrop and cancel count one each, the sheet none. Cancel can
    // still be tapped after the first event because the panel stays drawn until its prop changes.
    expect(wrapper.emitted('close')).toHaveLength(2)
    // The parent does the hiding: `close` is a request, and `isAppShare` decides what is drawn.
    await wrapper.setProps({ isAppShare: false })
    expect(wrapper.find('[data-testid="app-share"]').exists()).toBe(false)
  })

  it('share hint: shown while open, any tap reports close', async () => {
    const wrapper = mount(MpShare, { props: { isMpShare: false } })
    expect(wrapper.find('img').exists()).toBe(false)
    await wrapper.setProps({ isMpShare: true })
    expect(wrapper.find('img').attributes('src')).toBe('/static/share.png')
    await wrapper.find('img').trigger('click')
    // The picture itself reports close, unlike the sheet of the share panel.
    expect(wrapper.emitted('close')).toHaveLength(1)
  })
})
