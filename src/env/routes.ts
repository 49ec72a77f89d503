// The app's pages, in the order the router knows them; the first row is the entry page.
// Flags: E entry, T1-T3 native tab pages, Q back key leaves the app, C own title bar,
// R pull-down refresh, A no animation, S no scroll bar, P portrait, N native page, B black background.
import { entryRoute } from './entryRoute'

/**
 * A closed union, so a mistyped flag in a row fails type checking. Flags are independent and their
 * order in a row has no meaning, since hasFlag only asks whether one is present: the cart row
 * carries T2, Q, C and A together. routeRow.ts declares the same union, and a flag added to only
 * one of them makes rows using it unassignable to the other type.
 */
export type RouteFlag = 'E' | 'T1' | 'T2' | 'T3' | 'Q' | 'C' | 'R' | 'A' | 'S' | 'P' | 'N' | 'B'

/**
 * Matches the RouteRow of routeRow.ts field for field, so TypeScript accepts a row of one where
 * the other is expected. launch.ts uses that type for entryRow, which repeats the first row of the
 * table below; a new title, page or flag for the entry page has to be written in both places to
 * keep them equal.
 */
export interface RouteRow {
  /**
   * Written without a leading slash and without a query, because findRoute strips one slash from
   * the path it is given and compares the rest exactly. A row stored as "/pages/x" would be missed
   * by a lookup of "pages/x" and of "/pages/x" alike. It is also the key of the lookup map, so it
   * has to be unique in the table.
   */
  path: string
  /** undefined: no title of its own (the default title shows); '' the page sets its title itself */
  title?: string
  /**
   * A name held as text, not an import, so loading the table pulls in no page component. Use this
   * or the path to tell pages apart, not the title: "登录" is the title of four rows, with the pages
   * LoginPage, MpLoginPage, WebLoginPage and OpenLoginPage.
   */
  page: string
  /**
   * Required even when a page has nothing special: such rows carry an empty list. hasFlag calls
   * includes on it without a check, so a row lacking the list would throw there instead of
   * answering false.
   */
  flags: RouteFlag[]
}

/**
 * The first row takes its path from entryRoute, so the two cannot drift apart. The tab pages are
 * neither adjacent nor in tab order: T2 (cart) comes first, then T3 (user centre), then T1 (shop
 * list), so find them by flag and not by position. The pagesLive and pagesPlus prefixes are part
 * of the path and must be given in a lookup. The Upload row alone omits the title; rows such as
 * pages/webview/ue give an empty one, which is a different case and must not be merged with it.
 */
export const routeTable: RouteRow[] = [
  { path: entryRoute, title: 'Korrimo', page: 'MerchantHomePage', flags: ['E', 'Q', 'C', 'R', 'S'] },
  { path: 'pages/index/index', title: '首页', page: 'HomePage', flags: ['C', 'R', 'S'] },
  { path: 'pages/product/category', title: '分类', page: 'CategoryPage', flags: ['C', 'A'] },
  { path: 'pages/login/login', title: '登录', page: 'LoginPage', flags: [] },
  { path: 'pages/login/mplogin', title: '登录', page: 'MpLoginPage', flags: [] },
  { path: 'pages/login/bindmobile', title: '绑定手机号', page: 'BindMobilePage', flags: [] },
  { path: 'pages/cart/cart', title: '购物车', page: 'CartPage', flags: ['T2', 'Q', 'C', 'A'] },
  { path: 'pages/user/userinfo/userinfo', title: '用户信息', page: 'UserInfoPage', flags: [] },
  { path: 'pages/product/list/list', title: '商品列表', page: 'ProductListPage', flags: [] },
  { path: 'pages/product/detail/detail', title: '内容详情', page: 'ProductDetailPage', flags: ['P'] },
  { path: 'pages/order/confirm-order', title: '确认订单', page: 'ConfirmOrderPage', flags: [] },
  { path: 'pages/user/address/address', title: '设置地址', page: 'AddressListPage', flags: [] },
  { path: 'pages/user/index/index', title: '个人中心', page: 'UserCenterPage', flags: ['T3', 'Q', 'C', 'R', 'A'] },
  { path: 'pages/order/myorder', title: '我的订单', page: 'MyOrderPage', flags: [] },
  { path: 'pages/order/order-detail', title: '订单详情', page: 'OrderDetailPage', flags: [] },
  { path: 'pages/user/my-wallet/my-wallet', title: '我的钱包', page: 'MyWalletPage', flags: ['C'] },
  { path: 'pages/user/my-wallet/my-balance', title: '钱包明细', page: 'MyBalancePage', flags: [] },
  { path: 'pages/order/recharge', title: '充值', page: 'RechargePage', flags: [] },
  { path: 'pages/user/address/add/add', title: '添加收货地址', page: 'AddressAddPage', flags: [] },
  { path: 'pages/product/search/search', title: '搜索', page: 'SearchPage', flags: [] },
  { path: 'pages/order/evaluate/evaluate', title: '评价', page: 'OrderEvaluatePage', flags: [] },
  { path: 'pages/product/detail/look-evaluate/look-evaluate', title: '商品评价', page: 'ProductReviewsPage', flags: [] },
  { path: 'pages/order/express/express', title: '物流', page: 'ExpressPage', flags: [] },
  { path: 'pages/order/refund/apply/apply', title: '申请售后', page: 'RefundApplyPage', flags: [] },
  { path: 'pages/order/refund/index/index', title: '退款/售后', page: 'RefundListPage', flags: [] },
  { path: 'pages/order/refund/detail/detail', title: '售后详情', page: 'RefundDetailPage', flags: [] },
  { path: 'pages/user/address/edit/edit', title: '地址编辑', page: 'AddressEditPage', flags: [] },
  { path: 'components/upload/upload', page: 'Upload', flags: [] },
  { path: 'pages/coupon/coupon', title: '领券中心', page: 'CouponCenterPage', flags: [] },
  { path: 'pages/user/my-coupon/my-coupon', title: '我的优惠券', page: 'MyCouponPage', flags: [] },
  { path: 'pages/agent/index/index', title: '分销中心', page: 'AgentCenterPage', flags: [] },
  { path: 'pages/agent/apply/productList', title: '商品管理', page: 'AgentProductListPage', flags: [] },
  { path: 'pages/agent/index/store', title: '店铺首页', page: 'AgentStorePage', flags: [] },
  { path: 'pages/agent/apply/apply', title: '申请成为分销商', page: 'AgentApplyPage', flags: [] },
  { path: 'pages/agent/apply/newApply', title: '申请成为分销商', page: 'AgentApplyConditionPage', flags: [] },
  { path: 'pages/agent/index/grade', title: '等级说明', page: 'AgentGradePage', flags: [] },
  { path: 'pages/agent/cash/apply/apply', title: '申请提现', page: 'AgentCashApplyPage', flags: ['C'] },
  { path: 'pages/agent/cash/list/list', title: '提现明细', page: 'AgentCashListPage', flags: [] },
  { path: 'pages/user/points/points', title: '积分', page: 'PointsPage', flags: [] },
  { path: 'pages/agent/order/order', title: '分销订单', page: 'AgentOrderPage', flags: [] },
  { path: 'pages/agent/team/team', title: '我的团队', page: 'AgentTeamPage', flags: [] },
  { path: 'pages/agent/qrcode/qrcode', title: '推广二维码', page: 'AgentQrcodePage', flags: [] },
  { path: 'pages/store/address/address', title: '门店列表', page: 'StoreListPage', flags: [] },
  { path: 'pages/store/clerkorder', title: '订单核销', page: 'ClerkOrderPage', flags: [] },
  { path: 'pages/diy-page/diy-page', title: 'Korrimo', page: 'CustomPage', flags: [] },
  { path: 'pages/article/list/list', title: '文章列表', page: 'ArticleListPage', flags: [] },
  { path: 'pages/article/detail/detail', title: '文章详情', page: 'ArticleDetailPage', flags: [] },
  { path: 'pages/order/pay-success/pay-success', title: '支付成功', page: 'PaySuccessPage', flags: [] },
  { path: 'pages/user/my-bargain/my-bargain', title: '我的砍价', page: 'MyBargainPage', flags: [] },
  { path: 'pages/store/detail/detail', title: '门店详情', page: 'StoreDetailPage', flags: [] },
  { path: 'pages/login/weblogin', title: '登录', page: 'WebLoginPage', flags: [] },
  { path: 'pages/order/pay-h5/pay-h5', title: '订单支付', page: 'PayH5Page', flags: [] },
  { path: 'pages/user/set/set', title: '设置', page: 'SettingsPage', flags: [] },
  { path: 'pages/shop/shop_list', title: '商户列表', page: 'ShopListPage', flags: ['T1', 'Q', 'C'] },
  { path: 'pages/shop/register', title: '商户入驻', page: 'SupplierRegisterPage', flags: [] },
  { path: 'pages/user/my_attention/my_attention', title: '我的收藏', page: 'FavoriteProductsPage', flags: [] },
  { path: 'pages/user/my_collect/my_collect', title: '我的关注', page: 'FollowedShopsPage', flags: [] },
  { path: 'pages/shop/shop', title: '商户首页', page: 'ShopPage', flags: [] },
  { path: 'pages/user/my_shop/my_shop', title: '商户管理', page: 'MyShopPage', flags: [] },
  { path: 'pages/shop/application_status', title: '申请状态', page: 'SupplierApplyStatusPage', flags: [] },
  { path: 'pages/user/my_shop/my_shop_order', title: '商户订单', page: 'MyShopOrderPage', flags: [] },
  { path: 'pages/user/my_shop/after_sale', title: '', page: 'MyShopAfterSalePage', flags: [] },
  { path: 'pages/user/modify-phone/modify-phone', title: '绑定手机号', page: 'ModifyPhonePage', flags: [] },
  { path: 'pages/order/deposit-pay', title: '缴纳保证金', page: 'DepositPayPage', flags: [] },
  { path: 'pages/user/my_shop/pro_admin', title: '商品管理', page: 'ProAdminPage', flags: [] },
  { path: 'pages/user/my_shop/my_shop_data', title: '商户数据', page: 'MyShopDataPage', flags: [] },
  { path: 'pages/user/my_shop/my_shop_detail', title: '订单详情', page: 'SettleDetailPage', flags: [] },
  { path: 'pages/user/my_shop/my_live/notice/notice', title: '直播预告', page: 'LiveNoticePage', flags: [] },
  { path: 'pages/user/my_shop/my_live/add/add', title: '直播预告', page: 'LiveNoticeAddPage', flags: [] },
  { path: 'pages/user/my_shop/my_live/my-live/edit', title: '直播商品', page: 'LiveProductsPage', flags: [] },
  { path: 'pages/user/my_shop/my_live/live/live', title: '发起直播', page: 'LiveStartPage', flags: [] },
  { path: 'pages/user/my_shop/my_live/my-live/record', title: '直播记录', page: 'LiveRecordPage', flags: [] },
  { path: 'pages/user/my_shop/my_live/my-live/my-live', title: '我的直播', page: 'MyLivePage', flags: [] },
  { path: 'pages/user/my_shop/my_live/live-order/live-order', title: '直播订单', page: 'LiveOrderPage', flags: [] },
  { path: 'pages/login/openlogin', title: '登录', page: 'OpenLoginPage', flags: [] },
  { path: 'pages/order/alipay-h5/alipay-h5', title: '订单支付', page: 'AlipayH5Page', flags: [] },
  { path: 'pages/coupon/detail', title: '优惠券详情', page: 'CouponDetailPage', flags: [] },
  { path: 'pages/privacy/privacy', title: '', page: 'PrivacyPage', flags: ['C', 'S'] },
  { path: 'pages/webview/webview', title: '', page: 'WebviewPage', flags: [] },
  { path: 'pages/order/cashier', title: '收银台', page: 'CashierPage', flags: [] },
  { path: 'pages/user/cash/apply', title: '提现申请', page: 'CashApplyPage', flags: ['C', 'S'] },
  { path: 'pages/user/cash/list', title: '余额提现', page: 'CashListPage', flags: ['C', 'S'] },
  { path: 'pages/shop/index', title: '', page: 'SupplierEntryPage', flags: [] },
  { path: 'pages/order/assemble-order', title: '我的拼团', page: 'AssembleOrderPage', flags: [] },
  { path: 'pages/user/evaluate/list', title: '我的评价', page: 'MyReviewsPage', flags: [] },
  { path: 'pages/user/my_shop/addProduct', title: '商品添加', page: 'AddProductPage', flags: [] },
  { path: 'pages/performance/index', title: '业绩来源', page: 'PerformancePage', flags: [] },
  { path: 'pages/shop/shop_detail', title: '商户详情', page: 'ShopDetailPage', flags: [] },
  { path: 'pages/webview/ue', title: '', page: 'AgreementPage', flags: [] },
  { path: 'pages/user/my-coupon/share', title: '优惠券详情', page: 'CouponSharePage', flags: [] },
  { path: 'pages/agent/apply/license', title: '分销协议', page: 'AgentLicensePage', flags: [] },
  { path: 'pages/order/express/lottery', title: '物流信息', page: 'PrizeExpressPage', flags: [] },
  { path: 'pagesLive/live/index', title: '直播', page: 'LiveListPage', flags: [] },
  { path: 'pagesLive/live/live', title: '直播间', page: 'LiveRoomPage', flags: ['C', 'N', 'B'] },
  { path: 'pagesLive/live/live-over', title: '', page: 'LiveOverPage', flags: ['C'] },
  { path: 'pagesLive/live/playback', title: '', page: 'LivePlaybackPage', flags: [] },
  { path: 'pagesPlus/chat/chat', title: '聊天', page: 'ChatPage', flags: [] },
  { path: 'pagesPlus/chat/chat_list', title: '聊天列表', page: 'ChatListPage', flags: [] },
  { path: 'pagesPlus/seckill/list/list', title: '秒杀列表', page: 'SeckillListPage', flags: [] },
  { path: 'pagesPlus/seckill/detail/detail', title: '秒杀详情', page: 'SeckillDetailPage', flags: [] },
  { path: 'pagesPlus/assemble/list/list', title: '拼团列表', page: 'AssembleListPage', flags: [] },
  { path: 'pagesPlus/assemble/detail/detail', title: '拼团详情', page: 'AssembleDetailPage', flags: [] },
  { path: 'pagesPlus/assemble/fight-group-detail/fight-group-detail', title: '分享拼团', page: 'FightGroupDetailPage', flags: [] },
  { path: 'pagesPlus/bargain/list/list', title: '砍价列表', page: 'BargainListPage', flags: [] },
  { path: 'pagesPlus/bargain/detail/detail', title: '砍价详情', page: 'BargainDetailPage', flags: [] },
  { path: 'pagesPlus/bargain/haggle/haggle', title: '砍价购', page: 'HagglePage', flags: [] },
  { path: 'pagesPlus/signin/rule/rule', title: '活动规则', page: 'SigninRulePage', flags: [] },
  { path: 'pagesPlus/signin/signin', title: '签到', page: 'SigninPage', flags: [] },
  { path: 'pagesPlus/signin/record', title: '签到记录', page: 'SigninRecordPage', flags: [] },
  { path: 'pagesPlus/points/list/list', title: '积分商城', page: 'PointsMallPage', flags: [] },
  { path: 'pagesPlus/points/detail/detail', title: '积分商品详情', page: 'PointsProductDetailPage', flags: [] },
  { path: 'pagesPlus/chat/supplier_chat_list', title: '聊天列表', page: 'SupplierChatListPage', flags: [] },
  { path: 'pagesPlus/chat/supplier_chat', title: '聊天', page: 'SupplierChatPage', flags: [] },
  { path: 'pagesPlus/lottery/lottery', title: '幸运大转盘', page: 'LotteryPage', flags: [] },
  { path: 'pagesPlus/table/table', title: '表单', page: 'TableFormPage', flags: [] },
  { path: 'pagesPlus/presale/list', title: '预售列表', page: 'PresaleListPage', flags: ['C', 'S'] },
  { path: 'pagesPlus/task/index', title: '任务中心', page: 'TaskCenterPage', flags: [] },
  { path: 'pagesPlus/lottery/WinningRecord', title: '领奖记录', page: 'WinningRecordPage', flags: [] },
  { path: 'pagesPlus/lottery/receive', title: '奖品兑换', page: 'PrizeReceivePage', flags: [] },
  { path: 'pagesPlus/preview/list', title: '预告', page: 'PreviewListPage', flags: [] },
  { path: 'pagesPlus/chat/notice_list', title: '我的消息', page: 'ServiceChatListPage', flags: [] },
  { path: 'pagesPlus/chat/notice', title: '用户聊天', page: 'ServiceChatPage', flags: [] },
  { path: 'pagesPlus/card/index', title: '会员等级', page: 'MemberCardPage', flags: [] },
]

/**
 * Passes on the same constant, for code that works with the table anyway. Code that must know the
 * entry path without loading the table has to import it from entryRoute.ts, because importing it
 * from here also evaluates every row and builds the lookup map.
 */
export { entryRoute }

/** Where a shopper most likely goes from the entry page: product, order confirmation, cashier. */
export const likelyNextRoutes = ['pages/product/detail/detail', 'pages/order/confirm-order', 'pages/order/cashier']

/**
 * Built once, when the module loads, so a row pushed to routeTable afterwards is not found by
 * findRoute. The map holds the same row objects as the table: a changed title shows in both, but a
 * changed path leaves the row under its old key. If two rows share a path, the later one replaces
 * the earlier in the map while the table still lists both.
 */
const byPath = new Map(routeTable.map((row) => [row.path, row]))

/**
 * Looks a page up by its path, with or without one leading slash: "/pages/cart/cart" and
 * "pages/cart/cart" both give the CartPage row. Nothing else is normalised. Case counts, as in
 * "pagesPlus/lottery/WinningRecord", and a query or a closing slash makes the lookup miss, so
 * "pages/order/cashier?id=5" gives undefined; cut the query off first. An empty path or "/" gives
 * undefined too, not the entry page, so falling back to entryRoute is up to the caller.
 */
export function findRoute(path: string): RouteRow | undefined {
  return byPath.get(path.replace(/^\//, ''))
}

/**
 * Accepts undefined so that the result of findRoute can be passed straight in; without the first
 * test an unknown path would throw on row.flags. With "/pages/shop/shop_list" the answer is true
 * for T1 and false for T2. False therefore means either that the page lacks the flag or that there
 * is no such page, and a caller that must tell these apart has to check the row itself.
 */
export function hasFlag(row: RouteRow | undefined, flag: RouteFlag): boolean {
  return !!row && row.flags.includes(flag)
}
