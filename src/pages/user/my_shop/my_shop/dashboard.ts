// The merchant dashboard's rules: what the deposit state allows, and the links of its menus with the
// merchant's shop id appended. The id in a link only tells the page which shop to show: the server
// knows the merchant from the login token and checks every merchant route by it.

export interface DepositState {
  /** Shown right of "商户保证金"; empty for none. */
  label: string
  /** The arrow, and a tap that opens the deposit page. */
  payable: boolean
  /** "商品管理" opens product administration. */
  productsOpen: boolean
}

const depositStates: Record<number, DepositState> = {
  0: { label: '已缴纳 ', payable: false, productsOpen: true },
  10: { label: '申请退出 ', payable: false, productsOpen: false },
  20: { label: '立即交纳 ', payable: true, productsOpen: false },
}

const NO_STATE: DepositState = { label: '', payable: false, productsOpen: false }

/** By `supplier.status`; a missing status (not loaded yet) or any other value locks everything. */
export function depositState(status: unknown): DepositState {
  if (status === null || status === undefined || status === '') return NO_STATE
  return depositStates[Number(status)] ?? NO_STATE
}

/** A menu link with "shop_supplier_id" appended after "&" when it already has a query, else after "?". */
export function jumpPage(url: string, shopSupplierId: string): string {
  const id = encodeURIComponent(shopSupplierId)
  return url.includes('?') ? `${url}&shop_supplier_id=${id}` : `${url}?shop_supplier_id=${id}`
}

export interface MenuEntry {
  title: string
  icon: string
  url: string
}

export const orderMenu: MenuEntry[] = [
  { title: '待支付', icon: '/static/icon/pay.png', url: '/pages/user/my_shop/my_shop_order?dataType=payment' },
  { title: '待发货', icon: '/static/icon/daifahuo.png', url: '/pages/user/my_shop/my_shop_order?dataType=delivery' },
  { title: '待收货', icon: '/static/icon/daishouhuo.png', url: '/pages/user/my_shop/my_shop_order?dataType=received' },
  { title: '退款/售后', icon: '/static/icon/sell.png', url: '/pages/user/my_shop/after_sale?tianchong=1' },
]

export const ALL_ORDERS_URL = '/pages/user/my_shop/my_shop_order?fill=1'

export const toolMenu = {
  home: { title: '商户首页', icon: '/static/icon/store_home.png', url: '/pages/shop/shop' },
  data: { title: '商户数据', icon: '/static/icon/store_data.png', url: '/pages/user/my_shop/my_shop_data' },
  products: { title: '商品管理', icon: '/static/icon/commodity_management.png', url: '/pages/user/my_shop/pro_admin' },
  deposit: { title: '商户保证金', icon: '/static/icon/store_deposit.png', url: '/pages/order/deposit-pay' },
  live: { title: '我的直播', icon: '/static/icon/store_live.png', url: '/pages/user/my_shop/my_live/my-live/my-live' },
} satisfies Record<string, MenuEntry>
