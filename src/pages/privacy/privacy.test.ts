/*
 * Mounts the privacy page and clicks its two buttons and its links, checking what each click
 * stores, quits or opens. Navigation and the quit service are replaced by mocks, so a click leaves
 * recorded calls behind and not a changed page. Storage, router and platform services are reset
 * before each case, so a choice stored by one case cannot satisfy the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/test/mountPage'
import * as router from '@/platform/router'
import * as gotopage from '@/common/gotopage'
import { getStorageSync } from '@/platform/storage'
import { resetPlatformServices, setPlatformServices } from '@/platform/services'
import Privacy from './privacy.vue'

beforeEach(() => {
  localStorage.clear()
  router.resetRouter()
  resetPlatformServices()
})

/**
 * Matches the whole trimmed label. The `!` only quiets the type checker: a renamed button gives
 * undefined and the case fails at `trigger`.
 */
function button(wrapper: ReturnType<typeof mountPage>['wrapper'], text: string) {
  return wrapper.findAll('button').find((node) => node.text() === text)!
}

describe('first-start privacy dialog', () => {
  it('"同意并接受" stores firstEnter and relaunches the designed home', async () => {
    const relaunch = vi.spyOn(router, 'reLaunch').mockResolvedValue({ errMsg: 'reLaunch:ok' })
    const quit = vi.fn()
    setPlatformServices({ quit })
    const { wrapper } = mountPage(Privacy, 'pages/privacy/privacy')
    await button(wrapper, '同意并接受').trigger('click')
    expect(getStorageSync('firstEnter')).toBe(1)
    expect(relaunch).toHaveBeenCalledWith('/pages/index/index')
    expect(quit).not.toHaveBeenCalled()
  })

  it('"暂不同意" quits the app and stores nothing', async () => {
    const relaunch = vi.spyOn(router, 'reLaunch').mockResolvedValue({ errMsg: 'reLaunch:ok' })
    const quit = vi.fn()
    setPlatformServices({ quit })
    const { wrapper } = mountPage(Privacy, 'pages/privacy/privacy')
    await button(wrapper, '暂不同意').trigger('click')
    expect(quit).toHaveBeenCalledOnce()
    // The key was cleared in `beforeEach`, and '' is how a key without a value reads.
    expect(getStorageSync('firstEnter')).toBe('')
    expect(relaunch).not.toHaveBeenCalled()
  })

  it('opens the agreement texts from its links', async () => {
    const goto = vi.spyOn(gotopage, 'gotoPage').mockImplementation(() => undefined)
    const { wrapper } = mountPage(Privacy, 'pages/privacy/privacy')
    const links = wrapper.findAll('.privacy-link')
    expect(links.map((link) => link.text())).toEqual(['《服务协议》', '《隐私政策》'])
    await links[0].trigger('click')
    await links[1].trigger('click')
    // Compares the full list of calls, so an extra or swapped navigation fails as well.
    expect(goto.mock.calls).toEqual([['/pages/webview/ue?type=service'], ['/pages/webview/ue?type=privacy']])
  })
})
