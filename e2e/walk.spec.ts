// Every page of the app reached by taps from the entry page on the stand-in mall's data: signed out,
// as the shopper (user 1), the merchant (user 2), user 3 and the merchant just approved (user 4).
// The table below is the map: each road lists the pages in the order it reaches them and the tap
// that leads there; a page opened in passing (one that sends the user on at once) counts as reached.
// The few pages nothing in the mall opens start from their address, as the outside party would.
import { test, expect, scrollToEnd as scrollPageToEnd, signIn, type Platform } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import { routeTable } from '../src/env/routes'

type Tap = ((page: Page) => Promise<void>) & { fresh?: boolean }

/** A road: the user it is walked as and its pages, each with the tap that reaches it from the page before. */
interface Road {
  user: 0 | 1 | 2 | 3 | 4
  platform?: Platform
  steps: Array<[route: string, tap: Tap]>
}

const top = (page: Page): Locator => page.locator('.page-frame:not(.page-hidden)').last()

// ---- taps ----

/**
 * Not a tap: the address opened from outside the app (a mini program's hand-over, a typed address),
 * for the pages that no control and no link of the mall opens.
 */
const outsideLink = (address: string): Tap =>
  Object.assign(
    async (page: Page) => {
      await page.goto('about:blank')
      await page.goto(`/#/${address}`)
    },
    { fresh: true },
  )
/** Nothing to tap: the page opens by itself (the entry page, a page that sends the user on). */
const arrives: Tap = async () => {}
/** An item of the tab bar. */
const tab = (text: string): Tap => (page) => top(page).getByTestId('tab-bar').getByRole('link', { name: text }).click()
/** An icon of a designed page's icon grid. */
const icon = (text: string): Tap => (page) => top(page).locator('[data-diy="navBar"] .nav-item').filter({ hasText: new RegExp(`^${text}$`) }).click()
const byTestId = (id: string, index = 0): Tap => (page) => top(page).getByTestId(id).nth(index).click()
const css = (selector: string): Tap => (page) => top(page).locator(selector).first().click()
const button = (name: string, index = 0): Tap => (page) => top(page).getByRole('button', { name, exact: true }).nth(index).click()
const text = (value: string, index = 0): Tap => (page) => top(page).getByText(value, { exact: true }).nth(index).click()
/** A picture of a designed page, by its file name (not a copy drawn behind for looks). */
const picture = (file: string): Tap => (page) => top(page).locator(`img[src$="/${file}"]:not([aria-hidden="true"] *)`).first().click()
/** The phone's back key. */
const back =
  (times = 1): Tap =>
  async (page) => {
    for (let i = 0; i < times; i++) await page.goBack()
  }
/** Taps one after the other. */
const then =
  (...taps: Tap[]): Tap =>
  async (page) => {
    for (const one of taps) await one(page)
  }
/** The designed home's coupon pack, closed once (it shows until it is closed). */
const closePush: Tap = async (page) => {
  const push = page.getByTestId('homepush')
  await expect(push).toBeVisible()
  await page.getByTestId('homepush-close').click()
  await expect(push).toHaveCount(0)
}

/** Types a keyword on the search page and submits it. */
const searchFor = (keyword: string): Tap => async (page) => {
  const input = top(page).getByTestId('search-input')
  await input.fill(keyword)
  await input.press('Enter')
}

/** A button of the modal on screen. */
const dialogButton = (name: string): Tap => (page) => page.locator('.k-modal, .van-dialog').getByRole('button', { name, exact: true }).click()
/** Waits until the page's requests are answered (a chat binds its socket before it is left). */
const settle: Tap = (page) => page.waitForLoadState('networkidle')
/** Scrolls the page to its end, so its next rows load. */
const scrollToEnd: Tap = (page) => scrollPageToEnd(page)

/** A figure of the user card (balance, points, coupons). */
const figure = (label: string): Tap => (page) => top(page).locator('.user-figure').filter({ hasText: label }).click()
/** An entry of the distribution centre's grid. */
const agentEntry = (label: string): Tap => (page) => top(page).getByTestId('agent-entry').filter({ hasText: label }).click()

/** The anchor ends the broadcast from the room's close control. */
const endBroadcast: Tap = async (page) => {
  await top(page).getByTestId('live-close').click()
  await page.locator('.k-modal').getByRole('button', { name: '确定' }).click()
}

/** The clerk's scan on the user card; the phone's scanner reads the buyer's pickup code. */
const scanPickupCode: Tap = async (page) => {
  await page.evaluate(() => {
    const k = (window as unknown as { __korrimo: { services: Record<string, unknown> } }).__korrimo
    k.services.scanCode = async () => ({ result: 'ABC&1', errMsg: 'scanCode:ok' })
  })
  await top(page).getByTestId('diy-user-scan').click()
}

/** The shop application filled in and sent, with the picture the phone's album hands over. */
const applyToOpenShop: Tap = async (page) => {
  const form = top(page).getByTestId('supplier-register')
  await form.getByRole('combobox', { name: '主营项目' }).selectOption({ label: '图书文具' })
  await form.getByPlaceholder('请输入商户名称').fill('新新文具店')
  await form.getByPlaceholder('请输入真实姓名').fill('陈小新')
  await form.getByPlaceholder('请输入手机号码').fill('13800000003')
  await form.getByPlaceholder('请输入登录密码').fill('123456')
  await form.getByRole('button', { name: '获取验证码' }).click()
  await form.getByPlaceholder('请输入验证码').fill('123456')
  const chooser = page.waitForEvent('filechooser')
  await form.getByTestId('picture-tile').click()
  await (await chooser).setFiles('public/static/logo.png')
  await expect(form.getByTestId('picture-tile').locator('img')).toBeVisible()
  await form.getByRole('button', { name: '提交申请' }).click()
  await page.locator('.k-modal').getByRole('button').click()
}

// ---- the map ----

const roads: Record<string, Road> = {
  'signed out: the designed home, its activities and the storefront': {
    user: 0,
    steps: [
      ['pages/merchant/home', arrives],
      ['pages/shop/shop_detail', byTestId('shop-title')],
      ['pages/index/index', then(back(), tab('首页'), closePush)],
      ['pages/coupon/coupon', icon('领券中心')],
      ['pages/coupon/detail', byTestId('coupon-range')],
      ['pagesPlus/seckill/list/list', then(back(2), icon('限时秒杀'))],
      ['pages/product/detail/detail', byTestId('row-button')],
      ['pagesPlus/assemble/list/list', then(back(2), icon('拼团'))],
      ['pagesPlus/assemble/detail/detail', byTestId('row-button')],
      ['pages/shop/shop', byTestId('goto-shop')],
      ['pagesPlus/bargain/list/list', then(back(3), icon('砍价'))],
      ['pagesPlus/bargain/detail/detail', byTestId('row-button')],
      ['pages/article/list/list', then(back(2), icon('资讯'))],
      ['pages/article/detail/detail', byTestId('article-row')],
      ['pagesPlus/points/list/list', then(back(2), icon('积分商城'))],
      ['pagesPlus/points/detail/detail', byTestId('points-card')],
      ['pagesPlus/presale/list', then(back(2), icon('新品预售'))],
      ['pagesPlus/preview/list', then(back(), text('全部预告'))],
      ['pagesLive/live/index', then(back(), icon('直播'))],
      ['pages/diy-page/diy-page', then(back(), picture('slide-1.svg'))],
      ['pages/store/detail/detail', css('[data-diy="store"] .store-row')],
      ['pages/store/address/address', then(back(), picture('single-2.svg'))],
      ['pagesPlus/seckill/detail/detail', then(back(), picture('single-3.svg'))],
      ['pages/product/detail/look-evaluate/look-evaluate', then(back(), byTestId('diy-title-more'))],
      ['pages/agent/index/store', then(back(), icon('达人小店'))],
      ['pages/diy-page/diy-page', then(back(), icon('直播专题'))],
      ['pages/webview/webview', byTestId('diy-title-more')],
      ['pages/login/weblogin', then(back(3), picture('slide-2.svg'))],
      ['pages/product/category', then(back(), icon('全部分类'))],
      ['pages/product/search/search', byTestId('category-search')],
      ['pages/product/list/list', searchFor('红茶')],
      ['pages/shop/shop_list', then(back(2), tab('商户'))],
      ['pages/user/index/index', tab('我的')],
      ['pages/login/openlogin', text('点击登录')],
      ['pages/webview/ue', text('《用户协议》')],
    ],
  },

  'the shopper buys: product, checkout, the cashier and its payments': {
    user: 1,
    steps: [
      ['pages/merchant/home', arrives],
      ['pages/index/index', then(tab('首页'), closePush)],
      ['pages/product/detail/detail', byTestId('diy-product-card')],
      ['pages/order/confirm-order', then(button('立即购买'), (page) => top(page).getByTestId('spec-picker').getByRole('button', { name: '确认' }).click())],
      ['pages/user/address/address', byTestId('address-card')],
      ['pages/user/address/add/add', byTestId('address-add')],
      ['pages/user/address/edit/edit', then(back(), byTestId('address-edit'))],
      ['pages/order/cashier', then(back(2), byTestId('submit-order'))],
      ['pages/order/pay-success/pay-success', then(byTestId('balance-switch'), byTestId('pay-submit'))],
      ['pages/order/order-detail', button('查看资料')],
      ['pages/order/myorder', then(back(), button('订单管理'))],
      ['pages/cart/cart', tab('购物车')],
      ['pages/order/confirm-order', then((page) => top(page).getByTestId('cart-item').first().getByRole('button', { name: '选择商品' }).click(), button('去结算'))],
      ['pages/order/cashier', byTestId('submit-order')],
      ['pages/order/pay-h5/pay-h5', then(byTestId('pay-wechat'), byTestId('pay-submit'))],
      // The Alipay page hands its form on to Alipay, which leaves the app: the last page of the road.
      ['pages/order/alipay-h5/alipay-h5', then(back(), byTestId('pay-alipay'), byTestId('pay-submit'))],
    ],
  },

  'the shopper follows orders: details, logistics, reviews, after-sale, group buys and bargains': {
    user: 1,
    steps: [
      ['pages/merchant/home', arrives],
      ['pages/order/myorder', tab('订单')],
      ['pages/order/order-detail', (page) => top(page).getByTestId('order-card').filter({ hasText: '确认收货' }).first().getByTestId('order-body').click()],
      ['pages/order/express/express', button('查看物流')],
      ['pages/order/evaluate/evaluate', then(back(2), text('待评价'), button('评价'))],
      ['pages/order/cashier', then(back(), text('全部订单'), button('去付款'))],
      // Leaving the cashier takes the user to the user centre.
      ['pages/user/index/index', then(back(), dialogButton('确认离开'))],
      ['pages/order/refund/index/index', text('退款/售后')],
      ['pages/order/refund/detail/detail', button('查看详情')],
      ['pages/order/assemble-order', then(back(2), icon('我的拼团'))],
      ['pages/user/my-bargain/my-bargain', then(back(), icon('我的砍价'))],
      ['pagesPlus/bargain/haggle/haggle', byTestId('bargain-task')],
      ['pagesPlus/card/index', then(back(2), icon('会员等级'))],
      ['pages/user/evaluate/list', then(back(), icon('我的评价'))],
      ['pages/user/my_attention/my_attention', then(back(), icon('我的收藏'))],
      ['pages/user/my_collect/my_collect', then(back(), icon('我的关注'))],
      ['pages/order/myorder', then(back(), tab('订单'))],
      ['pages/order/order-detail', (page) => top(page).getByTestId('order-card').filter({ hasText: '确认收货' }).first().getByTestId('order-body').click()],
      ['pages/order/refund/apply/apply', button('申请售后')],
    ],
  },

  'the shopper at home: wallet, points, coupons, account, chats, tasks and sign-in': {
    user: 1,
    steps: [
      ['pages/merchant/home', arrives],
      ['pages/user/index/index', tab('我的')],
      ['pages/user/my-wallet/my-wallet', figure('账户余额')],
      ['pages/user/my-wallet/my-balance', byTestId('wallet-more')],
      ['pages/order/recharge', then(back(), byTestId('wallet-recharge'))],
      ['pages/user/cash/apply', then(back(), byTestId('wallet-cash'))],
      ['pages/user/cash/list', then(back(), byTestId('wallet-cash-list'))],
      ['pages/user/points/points', then(back(2), figure('积分'))],
      ['pages/user/my-coupon/my-coupon', then(back(), figure('优惠券'))],
      ['pages/user/set/set', then(back(), byTestId('diy-user-avatar'))],
      ['pages/user/modify-phone/modify-phone', then(back(), icon('换绑手机'))],
      ['pagesPlus/chat/chat_list', then(back(), (page) => top(page).getByRole('button', { name: '消息' }).click())],
      ['pagesPlus/chat/chat', (page) => top(page).getByTestId('chat-row').filter({ hasText: '彩运小铺' }).click()],
      ['pagesPlus/task/index', then(settle, back(2), icon('任务中心'))],
      ['pagesPlus/signin/signin', (page) => top(page).getByTestId('task-row').filter({ hasText: '每日签到' }).getByTestId('task-button').click()],
      ['pagesPlus/signin/rule/rule', text('活动规则')],
      ['pagesPlus/signin/record', then(back(), (page) => top(page).getByTestId('sign-records').getByText('更多').click())],
    ],
  },

  'the shopper plays and shares: prizes, forms, live rooms and distribution': {
    user: 1,
    steps: [
      ['pages/merchant/home', arrives],
      ['pages/index/index', then(tab('首页'), closePush)],
      ['pagesPlus/table/table', icon('试用报名')],
      ['pagesLive/live/index', then(back(), icon('直播'))],
      ['pagesLive/live/live', (page) => top(page).getByTestId('live-card').filter({ hasText: '直播中' }).first().click()],
      ['pagesLive/live/playback', then(back(), (page) => top(page).getByTestId('live-card').filter({ hasText: '直播回看' }).first().click())],
      ['pagesPlus/assemble/list/list', then(back(2), icon('拼团'))],
      ['pagesPlus/assemble/detail/detail', (page) => top(page).getByTestId('activity-row').filter({ hasText: '家居服' }).getByTestId('row-button').click()],
      // A group the shopper leads: its page, to invite friends.
      ['pagesPlus/assemble/fight-group-detail/fight-group-detail', (page) => top(page).getByTestId('bill-row').filter({ hasText: '小科' }).getByTestId('bill-go').click()],
      ['pages/agent/index/index', then(back(3), icon('分销中心'))],
      ['pages/agent/cash/apply/apply', byTestId('agent-cash')],
      ['pages/agent/cash/list/list', then(back(), agentEntry('提现明细'))],
      ['pages/agent/order/order', then(back(), agentEntry('分销订单'))],
      ['pages/agent/team/team', then(back(), agentEntry('我的团队'))],
      ['pages/agent/qrcode/qrcode', then(back(), agentEntry('推广二维码'))],
      // The poster page first asks which shop it promotes.
      ['pages/agent/apply/productList', then(dialogButton('确定'), back(), agentEntry('推广商品'))],
      ['pages/agent/index/grade', then(back(), agentEntry('等级说明'))],
      ['pagesPlus/lottery/lottery', then(back(2), icon('幸运转盘'))],
      ['pagesPlus/lottery/WinningRecord', byTestId('lottery-records')],
      ['pagesPlus/lottery/receive', (page) => top(page).getByTestId('winning-row').getByRole('button', { name: '未领取' }).first().click()],
      ['pages/order/express/lottery', then(back(), scrollToEnd, button('查看物流'))],
    ],
  },

  'the merchant: the merchant centre, its orders, products, figures, live selling and chats': {
    user: 2,
    steps: [
      ['pages/merchant/home', arrives],
      ['pages/user/index/index', tab('我的')],
      ['pages/shop/index', icon('商户中心')],
      ['pages/user/my_shop/my_shop', arrives],
      ['pages/user/my_shop/my_shop_order', text('全部')],
      ['pages/order/order-detail', css('[data-testid="shop-order"] .order-body')],
      ['pages/user/my_shop/after_sale', then(back(2), button('退款/售后'))],
      ['pages/order/refund/detail/detail', button('查看详情')],
      ['pages/user/my_shop/pro_admin', then(back(2), byTestId('tool-products'))],
      ['pages/user/my_shop/addProduct', button('+添加商品')],
      ['pages/user/my_shop/my_shop_data', then(back(2), text('商户数据'))],
      ['pages/user/my_shop/my_shop_detail', byTestId('settle-row')],
      ['pages/user/my_shop/my_live/my-live/my-live', then(back(2), text('我的直播'))],
      ['pages/user/my_shop/my_live/notice/notice', text('直播预告')],
      ['pages/user/my_shop/my_live/add/add', button('创建预告')],
      ['pages/user/my_shop/my_live/live-order/live-order', then(back(2), text('直播订单'))],
      ['pages/user/my_shop/my_live/my-live/record', then(back(), text('直播记录'))],
      ['pagesLive/live/live', button('继续直播')],
      ['pagesLive/live/live-over', endBroadcast],
      ['pagesPlus/chat/supplier_chat_list', then(back(4), icon('客户消息'))],
      ['pagesPlus/chat/supplier_chat', byTestId('chat-row')],
      ['pages/user/my_shop/my_live/live/live', then(settle, back(2), icon('发起直播'))],
      ['pages/user/my_shop/my_live/my-live/edit', then(back(), icon('直播商品'))],
      ['pages/store/clerkorder', then(back(), scanPickupCode)],
      ['pages/agent/apply/newApply', then(back(), icon('分销中心'))],
    ],
  },

  'user 3: applies to open a shop again, applies to distribute, answers the platform service': {
    user: 3,
    steps: [
      ['pages/merchant/home', arrives],
      ['pages/user/index/index', tab('我的')],
      ['pages/shop/index', icon('我要开店')],
      ['pages/shop/register', button('重新申请')],
      ['pages/shop/application_status', applyToOpenShop],
      ['pages/agent/apply/apply', then(back(3), icon('分销中心'))],
      ['pages/agent/apply/license', then(dialogButton('确定'), byTestId('agent-license'))],
      ['pagesPlus/chat/notice_list', then(back(2), icon('客服消息'))],
      ['pagesPlus/chat/notice', byTestId('chat-row')],
    ],
  },

  'the merchant just approved: its deposit is due': {
    user: 4,
    steps: [
      ['pages/merchant/home', arrives],
      ['pages/user/index/index', tab('我的')],
      ['pages/shop/index', icon('商户中心')],
      ['pages/user/my_shop/my_shop', arrives],
      ['pages/order/deposit-pay', byTestId('tool-deposit')],
    ],
  },

  // No control of the app and no link of the mall opens these: the mini program's sign-in pages (in
  // this app without controls of their own), the mini program's hand-over of its sign-in, three
  // pages that draw nothing, and the upload widget, which the route table lists as a page too.
  'pages only an outside party opens, at their address': {
    user: 0,
    steps: [
      ['pages/login/mplogin', outsideLink('pages/login/mplogin?token=mock-token-1&user_id=1&shop_supplier_id=2')],
      ['pages/merchant/home', arrives],
      ['pages/login/login', outsideLink('pages/login/login')],
      ['pages/index/index', text('暂不登录')],
      ['pages/login/bindmobile', outsideLink('pages/login/bindmobile')],
      ['pages/index/index', text('暂不授权')],
      ['pages/user/userinfo/userinfo', outsideLink('pages/user/userinfo/userinfo')],
      ['pages/user/my-coupon/share', outsideLink('pages/user/my-coupon/share')],
      ['pages/performance/index', outsideLink('pages/performance/index')],
      ['components/upload/upload', outsideLink('components/upload/upload')],
    ],
  },

  'a first start on iOS asks to accept the terms': {
    user: 0,
    platform: 'ios',
    steps: [
      ['pages/merchant/home', arrives],
      ['pages/privacy/privacy', arrives],
    ],
  },
}

// ---- the walker ----

/** Waits until a page of `route` has loaded after the load `since`; answers its load id. */
async function loadedAfter(page: Page, route: string, since: number): Promise<number> {
  let found = 0
  await expect
    .poll(
      async () => {
        found = await page.evaluate(
          ([wanted, after]) => {
            const log = (window as unknown as { __korrimo?: { lifecycleLog?: Array<{ id: number; hook: string; route: string }> } }).__korrimo?.lifecycleLog ?? []
            return log.find((entry) => entry.hook === 'load' && entry.route === wanted && entry.id > after)?.id ?? 0
          },
          [route, since] as const,
        )
        return found > 0
      },
      { message: `${route} opens`, timeout: 10_000 },
    )
    .toBe(true)
  return found
}

/** The page routes the address bar showed, in order. */
function routesShown(page: Page): string[] {
  const shown: string[] = []
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return
    const route = /#\/([^?]*)/.exec(frame.url())?.[1]
    if (route && shown[shown.length - 1] !== route) shown.push(route)
  })
  return shown
}

const signInPages = new Set(routeTable.map((row) => row.path).filter((path) => path.startsWith('pages/login/')))

async function walk(page: Page, road: Road) {
  const errors: string[] = []
  page.on('pageerror', (error) => {
    // The test's own start-up scripts run in every document: a blank one and the web page's
    // sandboxed frame deny them storage.
    if (!error.message.startsWith("Failed to read the 'localStorage' property")) errors.push(error.message)
  })
  const shown = routesShown(page)
  if (road.user) await signIn(page, road.user)
  await page.goto('/')
  let since = 0
  for (const [route, tap] of road.steps) {
    await test.step(route, async () => {
      await tap(page)
      if (tap.fresh) since = 0
      since = await loadedAfter(page, route, since)
    })
  }
  // No page of the road sent the user to sign in unasked, and nothing failed on the way.
  const planned = road.steps.map(([route]) => route)
  expect(shown.filter((route) => signInPages.has(route) && !planned.includes(route))).toEqual([])
  expect(errors).toEqual([])
}

test.describe('every page is reached by taps', () => {
  test.use({ actionTimeout: 10_000 })
  for (const [title, road] of Object.entries(roads)) {
    test.describe(() => {
      if (road.platform) test.use({ platform: road.platform })
      test(title, async ({ page }) => {
        test.setTimeout(120_000)
        // The lottery operator's web page of draw results, as the web page of the app shows it.
        await page.route('https://www.cwl.gov.cn/**', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>往期开奖公告</h1>' }))
        await walk(page, road)
      })
    })
  }
})

test('the map reaches every route of the route table', () => {
  const reached = new Set(Object.values(roads).flatMap((road) => road.steps.map(([route]) => route)))
  const missing = routeTable.map((row) => row.path).filter((path) => !reached.has(path))
  expect(missing).toEqual([])
})
