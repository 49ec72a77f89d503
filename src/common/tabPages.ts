// The pages opened as tabs: they open with nothing beneath them (a reLaunch), and a page standing in
// for one keeps the tab bar.
import { getStorageSync } from '@/platform/storage'

export const reLaunchPages = [
  '/pages/index/index',
  '/pages/order/myorder',
  '/pages/product/category',
  '/pages/shop/shop_list',
  '/pages/cart/cart',
  '/pages/user/index/index',
]

function tabBarLinks(): string[] {
  const stored = getStorageSync<{ list?: Array<{ link_url?: string }> }>('TabBar')
  const list = stored && typeof stored === 'object' && Array.isArray(stored.list) ? stored.list : []
  return list.map((item) => item.link_url).filter((link): link is string => !!link)
}

/** A page opened as a tab: the app's tab bar links to it, or it is one of the pages always opened so. */
export function isTabPage(path: string): boolean {
  const own = path.startsWith('/') ? path : `/${path}`
  return tabBarLinks().includes(own) || reLaunchPages.includes(own)
}

