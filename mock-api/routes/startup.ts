// Start-up reads: update check, login settings and navigation settings (tab bar, theme, name of points).
import { assetUrl, ok, type HandlerContext, type RouteTable } from '../lib.ts'

/**
 * The mall's tab bar: the designed home, the merchant list, the cart, the orders and the user
 * centre. The orders tab has pictures of the mall's own; the others use the app's.
 */
export function tabBarConfig(ctx: Pick<HandlerContext, 'origin'>) {
  return {
    backgroundColor: '#FFFFFF',
    textColor: '#333333',
    textHoverColor: '#ff5704',
    type: '0',
    is_auto: '1',
    list: [
      { text: '首页', iconPath: '/static/tabbar/home.png', selectedIconPath: '/static/tabbar/home_0.png', link_url: '/pages/index/index' },
      {
        text: '商户',
        iconPath: '/static/tabbar/shop.png',
        selectedIconPath: '/static/tabbar/shop_0.png',
        link_url: '/pages/shop/shop_list',
        is_show: true,
      },
      { text: '购物车', iconPath: '/static/tabbar/cart.png', selectedIconPath: '/static/tabbar/cart_0.png', link_url: '/pages/cart/cart' },
      {
        text: '订单',
        iconPath: assetUrl(ctx, 'tabbar/order.svg'),
        selectedIconPath: assetUrl(ctx, 'tabbar/order-active.svg'),
        link_url: '/pages/order/myorder',
      },
      { text: '我的', iconPath: '/static/tabbar/user.png', selectedIconPath: '/static/tabbar/user_0.png', link_url: '/pages/user/index/index' },
    ],
  }
}

export const loginSetting = {
  mp_open: 0,
  wx_phone: 0,
  h5_sms_open: 0,
  name: 'Korrimo',
  login_logo: '',
  login_desc: '欢迎登录Korrimo',
}

export const LATEST_VERSION = '1.3.2'
export const LATEST_WGT_URL = 'https://updates.example/korrimo/korrimo-1.3.2.wgt'

/** -1, 0 or 1 as version text `a` is older, the same or newer than `b` ("1.3.2" style). */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map((part) => Number.parseInt(part, 10) || 0)
  const right = b.split('.').map((part) => Number.parseInt(part, 10) || 0)
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0)
    if (diff !== 0) return diff < 0 ? -1 : 1
  }
  return 0
}

const loginSettingRoute = () => ok({ setting: loginSetting })

export const routes: RouteTable = {
  // An app older than the latest release is offered the hot-update package; tests drive other
  // answers (full package, both, none) with overrides.
  'index/update': (ctx) => {
    const version = String(ctx.params.version ?? '')
    const outdated = version !== '' && compareVersions(version, LATEST_VERSION) < 0
    return ok({ result: { update: outdated, wgtUrl: outdated ? LATEST_WGT_URL : '', pkgUrl: '' } })
  },
  // The app shell asks with a capital I, the sign-in pages without; both are answered alike.
  'Index/loginSetting': loginSettingRoute,
  'index/loginSetting': loginSettingRoute,
  'index/nav': (ctx) => ok({ vars: { data: tabBarConfig(ctx) }, theme: { theme: 0 }, points_name: '积分' }),
}
