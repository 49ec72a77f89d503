// The merchant centre of the stand-in API: the user record with the merchant status, applications,
// the dashboard's trade data and the deposit, product administration, shop figures and settlements.
import Decimal from 'decimal.js'
import { MockReply, assetUrl, fail, int, ok, paginate, requireUser, type HandlerContext, type RouteTable, type Session } from '../lib.ts'
import { findShop } from '../seed/catalog.ts'
import { merchantListRow, merchantProducts } from '../seed/merchantProducts.ts'
import { applyCategories, depositCategory, merchantState, settlements, storeFigures } from '../seed/merchant.ts'
import { orderNo, payAnswer, registerPayKind } from './checkout.ts'
import { serviceAccountOf } from '../seed/chat.ts'
import { listFilters, orderEntries, orderView } from './orders.ts'

/**
 * Accepted by the application form whatever number was entered; sendCode neither stores nor ties a
 * code to a mobile.
 */
const SMS_CODE = '123456'
/**
 * Passed to paginate for both size arguments, so a list_rows sent by the page has no effect on the
 * product list.
 */
const PRODUCT_ROWS = 10
const SETTLE_ROWS = 10

/** 0 not applied, 1 applied, 2 merchant (shop open), 3 shop in an abnormal state. */
function supplierStatus(ctx: HandlerContext): number {
  // Owning a shop comes before any application: a user with a shop gets 2 or 3 even if an
  // application is also stored. A shop id the catalogue does not know counts as 2.
  const user = requireUser(ctx)
  if (user.shop_supplier_id) {
    const shop = findShop(user.shop_supplier_id)
    return shop && Number(shop.status) !== 0 ? 3 : 2
  }
  // The mere presence of an application gives 1; its own status is not looked at.
  return merchantState(ctx.session).applications[user.user_id] ? 1 : 0
}

/**
 * Turns a missing or zero shop id into null, so callers can test the result for truth.
 */
function shopOf(ctx: HandlerContext): number | null {
  return requireUser(ctx).shop_supplier_id || null
}

/**
 * Accepts an eleven-digit mobile starting 13 to 19, or a landline of a three- or four-digit area
 * code starting with 0, a hyphen and seven or eight digits. The anchors reject anything before or
 * after.
 */
const MOBILE = /^(1[3-9]\d{9}|0\d{2,3}-\d{7,8})$/

export const routes: RouteTable = {
  'user.index/detail': (ctx) => {
    const user = requireUser(ctx)
    return ok({
      userInfo: {
        user_id: user.user_id,
        nickName: user.nickName,
        avatarUrl: assetUrl(ctx, user.avatar),
        balance: user.balance,
        points: user.points,
        supplierUser: user.shop_supplier_id ? { shop_supplier_id: user.shop_supplier_id, user_id: user.user_id } : null,
      },
      supplierStatus: supplierStatus(ctx),
      setting: { supplier_image: assetUrl(ctx, 'supplier-banner.svg') },
      // The platform's service account the user answers as; 0 for none.
      chat_user_id: serviceAccountOf(user.user_id),
    })
  },

  'supplier.apply/category': () => ok({ list: applyCategories, sms_open: 1 }),

  'supplier.apply/sendCode': (ctx) => {
    // Checks the format and answers success; no state changes, so it may be called any number of
    // times.
    const mobile = String(ctx.params.mobile ?? '')
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号码')
    return ok(null, '发送成功')
  },

  'supplier.apply/index': (ctx) => {
    const user = requireUser(ctx)
    const form = ctx.params
    // The checks run from here down and the first failure is the one answered, so their order
    // decides which message a half-filled form shows. Nothing is stored until all have passed.
    if (user.shop_supplier_id) return fail('您已经是商户了')
    if (!applyCategories.some((item) => item.category_id === int(form.category_id))) return fail('请选择主营类别')
    if (!String(form.store_name ?? '').trim()) return fail('请输入商户名称')
    if (!int(form.business_id)) return fail('请上传商户头像')
    if (!MOBILE.test(String(form.mobile ?? ''))) return fail('手机号码格式不正确')
    if (String(form.code ?? '') !== SMS_CODE) return fail('验证码不正确')
    if (!String(form.password ?? '')) return fail('请填写登录密码')
    // Keyed by user, so applying again replaces the earlier application and puts its status back
    // to 0.
    merchantState(ctx.session).applications[user.user_id] = {
      status: 0,
      content: '',
      store_name: String(form.store_name),
      category_id: int(form.category_id),
    }
    return ok(null, '申请已提交，请等待审核')
  },

  'supplier.apply/detail': (ctx) => {
    const user = requireUser(ctx)
    const application = merchantState(ctx.session).applications[user.user_id]
    if (!application) return fail('暂无申请记录')
    return ok({ detail: { status: application.status, content: application.content, store_name: application.store_name } })
  },

  'supplier.index/tradeData': (ctx) => {
    const shopId = shopOf(ctx)
    // A user without a shop and a shop id missing from the catalogue end in the same refusal.
    const shop = shopId ? findShop(shopId) : undefined
    if (!shop) return fail('您还不是商户')
    return ok({
      supplier: {
        shop_supplier_id: shop.shop_supplier_id,
        name: shop.name,
        logo: { file_path: assetUrl(ctx, shop.logo) },
        is_recycle: 0,
        category: { name: shop.category_name },
        create_time: shop.create_time,
        status: merchantState(ctx.session).deposit[shop.shop_supplier_id] ?? 0,
        is_full: 1,
      },
      totalCount: 1286,
      todayCount: 30,
      is_open: shop.live.is_open,
      msg_count: 0,
    })
  },

  'supplier.index/deposit': (ctx) => {
    const user = requireUser(ctx)
    const shop = user.shop_supplier_id ? findShop(user.shop_supplier_id) : undefined
    if (!shop) return fail('您还不是商户')
    // A shop whose category has no deposit entry of its own uses that of category 1.
    const category = depositCategory[shop.category_id] ?? depositCategory[1]
    // GET shows the category's terms; other methods create a new unpaid order, which
    // supplier.index/pay then settles.
    if (ctx.method === 'GET') return ok({ category })
    const state = merchantState(ctx.session)
    const order_id = ctx.session.nextId('merchant:deposit-order', 9100)
    // The price is copied into the order, so the payment charges what was due when the order was
    // made.
    const order = {
      order_id,
      order_no: orderNo(order_id),
      shop_supplier_id: shop.shop_supplier_id,
      user_id: user.user_id,
      pay_price: category.deposit_money,
      paid: false,
    }
    state.depositOrders.push(order)
    return ok({ order_id: order.order_id })
  },

  'supplier.product/index': (ctx) => {
    const shopId = shopOf(ctx)
    if (!shopId) return fail('您还不是商户')
    // Three lists: audit holds products with audit_status 0, lower the approved ones with
    // product_status 20, and any other type the approved ones with product_status 10.
    const type = String(ctx.params.type ?? 'sell')
    const rows = merchantProducts(ctx.session)
      .filter((product) => product.shop_supplier_id === shopId)
      .filter((product) =>
        type === 'audit' ? product.audit_status === 0 : type === 'lower' ? product.audit_status === 10 && product.product_status === 20 : product.audit_status === 10 && product.product_status === 10,
      )
      .map(merchantListRow)
    return ok({ productList: paginate(rows, ctx.params.page, PRODUCT_ROWS, PRODUCT_ROWS), detail: { shop_supplier_id: shopId }, adList: [], couponList: [] })
  },

  'supplier.product/modify': (ctx) => {
    const shopId = shopOf(ctx)
    // For a user without a shop shopId is null, which matches no product, so the answer is that
    // the product does not exist.
    const product = merchantProducts(ctx.session).find((item) => item.product_id === int(ctx.params.product_id) && item.shop_supplier_id === shopId)
    if (!product) return fail('商品不存在')
    const status = int(ctx.params.product_status)
    // Just these two states may be set. Moving an approved product from 10 to 20 takes it from the
    // sell list to the lower list, and back again.
    if (status !== 10 && status !== 20) return fail('参数错误')
    product.product_status = status
    return ok(null, '操作成功')
  },

  'supplier.order/index': (ctx) => {
    const shopId = shopOf(ctx)
    if (!shopId) return fail('您还不是商户')
    // An unknown dataType falls back to the full list. These are the same filters the shopper's
    // tabs use.
    const filter = listFilters[String(ctx.params.dataType ?? 'all')] ?? listFilters.all
    // Newest first. The times compare correctly as text because their parts run from year to
    // second with padded digits; orders of the same second go by higher id.
    const rows = orderEntries(ctx.session)
      .filter((entry) => entry.order.shop_supplier_id === shopId && filter(entry))
      .sort((a, b) => b.order.create_time.localeCompare(a.order.create_time) || b.order.order_id - a.order.order_id)
      .map((entry) => orderView(ctx, entry))
    return ok({ list: paginate(rows, ctx.params.page, ctx.params.list_rows, 10) })
  },

  'supplier.order/orderCancel': (ctx) => {
    const shopId = shopOf(ctx)
    // Looks the order up by its number, not its id, and requires the merchant's own shop.
    const entry = orderEntries(ctx.session).find(
      (item) => item.order.order_no === String(ctx.params.order_no ?? '') && item.order.shop_supplier_id === shopId,
    )
    if (!entry) return fail('订单不存在')
    const { order, extra } = entry
    // The order must be paid, not yet shipped and in progress. One with a pending cancellation
    // request (21) is refused here and goes through supplier.order/confirmCancel.
    if (order.pay_status !== 20 || extra.delivery_status !== 10 || extra.order_status !== 10) return fail('该订单不允许取消')
    // The merchant's cancel takes effect at once, without the review a shopper's request waits
    // for.
    extra.order_status = 20
    extra.cancel_remark = String(ctx.params.cancel_remark ?? '')
    return ok(null, '操作成功')
  },

  'supplier.index/storedata': (ctx) => {
    if (!shopOf(ctx)) return fail('您还不是商户')
    // Paged first and reshaped after, so just the rows of the current page are converted while the
    // paging figures stay as they were.
    const page = paginate(settlements, ctx.params.page, SETTLE_ROWS, SETTLE_ROWS)
    return ok({
      ...storeFigures,
      ordersettle: {
        ...page,
        data: page.data.map((row) => ({ settled_id: row.settled_id, orderMaster: { order_no: row.order_no }, pay_money: row.pay_money, supplier_money: row.supplier_money })),
      },
    })
  },

  'supplier.index/settledetail': (ctx) => {
    if (!shopOf(ctx)) return fail('您还不是商户')
    const row = settlements.find((item) => item.settled_id === int(ctx.params.settled_id))
    if (!row) return fail('结算记录不存在')
    // Separates the product lines from the settlement figures, because they are answered under
    // order with full picture addresses.
    const { lines, ...model } = row
    return ok({
      model,
      order: { order_no: row.order_no, product: lines.map((line) => ({ ...line, image: { file_path: assetUrl(ctx, line.image) } })) },
    })
  },
}

/**
 * Refuses by throwing, since the cashier's target below has no answer of its own to return. It
 * lets through an unpaid order of this user and nothing else, which keeps settleDeposit from
 * running on a paid one.
 */
function depositOrder(session: Session, userId: number, orderId: unknown) {
  const order = merchantState(session).depositOrders.find((item) => item.order_id === int(orderId) && item.user_id === userId)
  if (!order) throw new MockReply(fail('订单不存在'))
  if (order.paid) throw new MockReply(fail('该订单已支付'))
  return order
}

/**
 * The order belongs to a user but the deposit to a shop, so the entry is written under the shop
 * id. tradeData then answers it as the supplier's status.
 */
function settleDeposit(session: Session, order: { shop_supplier_id: number; paid: boolean }) {
  order.paid = true
  merchantState(session).deposit[order.shop_supplier_id] = 0
}

// The deposit order is paid through the cashier as order type 20; paid, the deposit is no longer due.
export const DEPOSIT_ORDER_TYPE = 20

routes['supplier.index/pay'] = (ctx) => {
  const user = requireUser(ctx)
  const order = depositOrder(ctx.session, user.user_id, ctx.params.order_id)
  // GET leaves the order alone and shows the price, the payment types and the wallet balance.
  if (ctx.method === 'GET') return ok({ payTypes: [10, 20, 30], payPrice: order.pay_price, balance: user.balance })
  return payAnswer(ctx, user, new Decimal(order.pay_price), String(order.order_id), DEPOSIT_ORDER_TYPE, () => settleDeposit(ctx.session, order))
}

registerPayKind(DEPOSIT_ORDER_TYPE, {
  target(session, user, orderId) {
    const order = depositOrder(session, user.user_id, orderId)
    return { due: new Decimal(order.pay_price), orderNo: order.order_no, settle: () => settleDeposit(session, order) }
  },
  // Searches all deposit orders, paid ones included; an unknown id gives undefined.
  owner: (session, orderId) => merchantState(session).depositOrders.find((item) => item.order_id === int(orderId))?.user_id,
  returnPath: () => '/pages/user/my_shop/my_shop',
})

