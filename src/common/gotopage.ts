// The navigation helper behind nearly every link: mini-program links, web links and app pages.
import { navigateTo, redirectTo, reLaunch } from '@/platform/router'
import { getStorageSync } from '@/platform/storage'
import { jump } from './jump'

export const reLaunchPages = [
  '/pages/index/index',
  '/pages/order/myorder',
  '/pages/product/category',
  '/pages/shop/shop_list',
  '/pages/cart/cart',
  '/pages/user/index/index',
]

export type GotoMode = 'redirect' | 'reLaunch' | string | undefined

function tabBarLinks(): string[] {
  const stored = getStorageSync<{ list?: Array<{ link_url?: string }> }>('TabBar')
  const list = stored && typeof stored === 'object' && Array.isArray(stored.list) ? stored.list : []
  return list.map((item) => item.link_url).filter((link): link is string => !!link)
}

export function gotoPage(link?: string | null, mode?: GotoMode): false | void {
  if (!link) return false
  if (!jump.checkAndNavigate(link)) return
  if (link.startsWith('https://')) {
    void navigateTo(`/pages/webview/webview?url=${encodeURIComponent(link)}`)
    return
  }
  const url = link.startsWith('/') ? link : `/${link}`
  const at = url.indexOf('?')
  const path = at >= 0 ? url.slice(0, at) : url
  if (tabBarLinks().includes(path) || reLaunchPages.includes(path)) {
    void reLaunch(url)
    return
  }
  if (mode === 'redirect') void redirectTo(url)
  else if (mode === 'reLaunch') void reLaunch(url)
  else void navigateTo(url)
}

export default gotoPage
