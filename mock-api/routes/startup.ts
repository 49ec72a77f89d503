// Start-up reads: update check, login settings and navigation settings (tab bar, theme, name of points).
import { ok, type RouteTable } from '../lib.ts'

export const tabBarConfig = {
  backgroundColor: '#FFFFFF',
  textColor: '#333333',
  textHoverColor: '#ff5704',
  type: '0',
  is_auto: '1',
  list: [
    { text: '首页', iconPath: '/static/tabbar/home.png', selectedIconPath: '/static/tabbar/home_0.png', link_url: '/pages/merchant/home' },
    {
      text: '商户',
      iconPath: '/static/tabbar/shop.png',
      selectedIconPath: '/static/tabbar/shop_0.png',
      link_url: '/pages/shop/shop_list',
      is_show: true,
    },
    { text: '订单', iconPath: '/static/tabbar/cart.png', selectedIconPath: '/static/tabbar/cart_0.png', link_url: '/pages/order/myorder' },
    { text: '我的', iconPath: '/static/tabbar/user.png', selectedIconPath: '/static/tabbar/user_0.png', link_url: '/pages/user/index/index' },
  ],
}

export const loginSetting = {
  mp_open: 0,
  wx_phone: 0,
  h5_sms_open: 0,
  name: 'Korrimo',
  login_logo: '',
  login_desc: '欢迎登录Korrimo',
}

const loginSettingRoute = () => ok({ setting: loginSetting })

export const routes: RouteTable = {
  'index/update': () => ok({ result: { update: false, wgtUrl: '', pkgUrl: '' } }),
  // The app shell asks with a capital I, the sign-in pages without; both are answered alike.
  'Index/loginSetting': loginSettingRoute,
  'index/loginSetting': loginSettingRoute,
  'index/nav': () => ok({ vars: { data: tabBarConfig }, theme: { theme: 0 }, points_name: '积分' }),
}
