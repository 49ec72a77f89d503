// Tab bar settings and the rules the bar draws by: built-in items, visible items, the active item.
import { themeColor } from '@/common/theme'

export interface TabBarItem {
  text: string
  iconPath: string
  selectedIconPath: string
  link_url: string
  is_show?: boolean | number | string
}

export interface TabBarConfig {
  backgroundColor: string
  textColor: string
  textHoverColor: string
  /** "1" pictures only, "2" texts only, anything else both. */
  type: string | number
  /** "0": the server's items are not used. */
  is_auto: string | number
  list: TabBarItem[]
}

/** The bar used when the server sends no items of its own, pictured for theme index `theme`. */
export function defaultTabBar(theme: number | string): TabBarConfig {
  const n = Number(theme)
  const index = Number.isInteger(n) ? n : 0
  const item = (text: string, link_url: string, icon: string, is_show?: boolean): TabBarItem => ({
    text,
    link_url,
    iconPath: `/static/tabbar/${icon}.png`,
    selectedIconPath: `/static/tabbar/${icon}_${index}.png`,
    ...(is_show === undefined ? {} : { is_show }),
  })
  return {
    is_auto: '0',
    backgroundColor: '#FFFFFF',
    textColor: '#000000',
    textHoverColor: themeColor(index),
    type: '0',
    list: [
      item('首页', '/pages/index/index', 'home'),
      item('商户', '/pages/shop/shop_list', 'shop', true),
      item('订单', '/pages/order/myorder', 'cart', true),
      item('我的', '/pages/user/index/index', 'user', true),
    ],
  }
}

/** The settings to draw from the server's answer: its own when it says so, else the built-in bar. */
export function pickTabBar(settings: unknown, theme: number | string): TabBarConfig {
  const config = settings as Partial<TabBarConfig> | null | undefined
  if (config && typeof config === 'object' && String(config.is_auto) !== '0') {
    return { ...(config as TabBarConfig), list: Array.isArray(config.list) ? config.list : [] }
  }
  return defaultTabBar(theme)
}

function isSet(flag: unknown): boolean {
  // The server sends flags as booleans, numbers or texts.
  return flag === true || flag === 1 || flag === '1' || flag === 'true'
}

/** Items shown: "商户" only when the server flags it shown, every other item always. */
export function visibleItems(config: Pick<TabBarConfig, 'list'>): TabBarItem[] {
  return (config.list || []).filter((item) => item.text !== '商户' || isSet(item.is_show))
}

// Pages whose tab item names one particular page by its query.
const FULL_PATH_ROUTES = ['pages/diy-page/diy-page', 'pages/article/detail/detail']

/** What an item's link is compared with: "/" + route, or the full path for custom pages and articles. */
export function currentRoute(page: { route: string; fullPath: string } | undefined): string {
  if (!page) return ''
  return FULL_PATH_ROUTES.includes(page.route) ? page.fullPath : `/${page.route}`
}

export function showsIcon(config: Pick<TabBarConfig, 'type'>): boolean {
  return Number(config.type) !== 2
}

export function showsText(config: Pick<TabBarConfig, 'type'>): boolean {
  return Number(config.type) !== 1
}
