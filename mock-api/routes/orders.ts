// Orders of the stand-in mall: the shopper's list and detail, the merchant's view of an order with
// shipping and the cancellation review, the order operations, tracking and prize tracking.
// Orders are those the checkout placed in the session plus the seed shopper's, and every change
// stays in the browser's session: a cancelled order moves tab, a receipt completes it, a shipment
// adds its tracking.
import Decimal from 'decimal.js'
import { chinaTime, fromChinaTime, nowSeconds } from '../clock.ts'
import { MockReply, assetUrl, fail, int, ok, requireUser, type HandlerContext, type RouteTable, type SeedUser, type Session } from '../lib.ts'
import { findProduct, findShop, productDetailOf } from '../seed/catalog.ts'
import { expressCompanies, lotteryShipments, MCH_ID, seedOrders, type SeedOrder } from '../seed/orders.ts'
import { addressView, defaultAddressOf } from './address.ts'
import { lotteryRecordOf } from './lottery.ts'
import { advanceOrders, checkoutOrders, linesPaid, pickupStores, type CheckoutAdvanceOrder, type CheckoutOrder } from './checkout.ts'

/**
 * An empty string, null or undefined counts as 0; Decimal itself would throw on them.
 */
const D = (value: Decimal.Value) => new Decimal(value || 0)
/**
 * Two decimals as a string, halves rounded up: 1.005 becomes '1.01'.
 */
const money = (value: Decimal.Value) => D(value).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2)

/**
 * Throws, so any helper or route can stop with a failed answer; the never type also lets
 * TypeScript narrow the checked value on the lines that follow.
 */
function refuse(msg: string): never {
  throw new MockReply(fail(msg))
}

/** What the order pages track beyond the checkout's record. */
export interface OrderExtra {
  /**
   * 10 ordinary, 30 group-buy, 70 presale balance.
   */
  order_source: number
  /**
   * 10 in progress, 20 cancelled, 21 cancellation asked for and waiting for the merchant, 30
   * complete. The routes below move an order between these values and check the current one first.
   */
  order_status: number
  /**
   * 10 not shipped, 20 shipped. receipt_status uses the same two values for received.
   */
  delivery_status: number
  receipt_status: number
  is_comment: number
  assemble_status: number
  express_id: number
  express_no: string
  /**
   * Each pair in lines is the position of a product in the order and the number of pieces in that
   * parcel.
   */
  packages: Array<{ express_id: number; express_no: string; lines: Array<[number, number]> }>
  cancel_remark: string
  pay_source: string
  pay_end_time: string
  /** The wallet part of a payment made partly online. */
  wallet: string
  /**
   * Hides the order from the shopper's list and routes; the row itself stays, and the merchant can
   * still open it.
   */
  deleted: boolean
  /** Unix seconds; presale orders only. */
  presale: { money_return: number; order_status: number; pay_end_time: number; end_time: number; end_time_text: string; pay_end_time_format: string } | null
}

interface OrderBook {
  /**
   * By order id. An order the checkout has just placed has no entry until orderEntries makes one.
   */
  extras: Record<number, OrderExtra>
}

/**
 * Returns a new object with its own packages array on each call, so orders never share state.
 */
function blankExtra(): OrderExtra {
  return {
    order_source: 10,
    order_status: 10,
    delivery_status: 10,
    receipt_status: 10,
    is_comment: 0,
    assemble_status: 0,
    express_id: 0,
    express_no: '',
    packages: [],
    cancel_remark: '',
    pay_source: '',
    pay_end_time: '',
    wallet: '0.00',
    deleted: false,
    presale: null,
  }
}

/**
 * Fourteen digits of China time followed by the id padded to six. Order 20003 placed at 2026-12-02
 * 09:15:00 gets 20261202091500020003.
 */
function orderNo(id: number, at: number): string {
  return `${chinaTime(at).replace(/\D/g, '').slice(0, 14)}${String(id).padStart(6, '0')}`
}

/** A seed order as the checkout would have placed it, and what the order pages add. */
function fromSeed(session: Session, seed: SeedOrder, userId: number): { order: CheckoutOrder; extra: OrderExtra; advance?: CheckoutAdvanceOrder } {
  const start = nowSeconds()
  // Seed orders store their age in hours, so they look equally recent whenever the session starts.
  const placed = start - seed.placed_hours_ago * 3600
  // A price on the seed line wins over the catalogue's. A line with an attribute gets sku '1', one
  // without gets '0'.
  const bought = seed.lines.map((line) => {
    const product = findProduct(line.product_id)!
    return { product, spec_sku_id: line.attr ? '1' : '0', attr: line.attr ?? '', num: line.num, price: D(line.price ?? product.product_price), grade_price: null }
  })
  const goods = bought.reduce((sum, line) => sum.plus(line.price.mul(line.num)), D(0))
  const reductions = D(seed.coupon_money ?? 0)
    .plus(seed.coupon_money_sys ?? 0)
    .plus(seed.product_reduce_money ?? 0)
    .plus(seed.fullreduce_money ?? 0)
    .plus(seed.points_money ?? 0)
  const presale = seed.presale
  // A presale order carries the balance: the goods less the deposit and its reduction.
  const total = presale ? goods.minus(presale.deposit) : goods
  // With goods of 100, a deposit of 10 and a reduction of 5, a presale order has a total of 90 and
  // 85 to pay. Coupons and the other reductions count for ordinary orders alone.
  const pay = presale ? total.minus(presale.reduce) : goods.minus(reductions)
  // A presale line keeps its full price: the after-sale pages add the deposit and balance themselves.
  const lines = linesPaid(bought, presale ? goods : pay)
  // Shipped orders take the user's default address and pickup orders a store; the other one stays
  // null, and paid content has neither.
  const address = seed.delivery_type === 10 ? defaultAddressOf(session, userId) : null
  const store = seed.delivery_type === 20 ? pickupStores.find((item) => item.store_id === seed.store_id) ?? null : null
  const order: CheckoutOrder = {
    order_id: seed.order_id,
    order_no: orderNo(seed.order_id, placed),
    user_id: userId,
    shop_supplier_id: seed.shop_supplier_id,
    kind: seed.order_source === 70 ? 'retainage' : seed.order_source === 30 ? 'assemble' : 'buy',
    products: lines,
    total_price: money(total),
    pay_price: money(pay),
    product_reduce_money: money(seed.product_reduce_money ?? 0),
    fullreduce_money: money(seed.fullreduce_money ?? 0),
    coupon_money: money(seed.coupon_money ?? 0),
    coupon_money_sys: money(seed.coupon_money_sys ?? 0),
    points_money: money(seed.points_money ?? 0),
    points_num: 0,
    delivery_type: seed.delivery_type,
    address: address ? addressView(address) : null,
    extract_store: store ? ({ ...store, distance: 0, distance_unit: '' } as CheckoutOrder['extract_store']) : null,
    linkman: store ? '小科' : '',
    phone: store ? '13800000001' : '',
    remark: '',
    custom_form: seed.custom_form ?? '',
    room_id: 0,
    pay_status: seed.pay_status,
    pay_type: seed.pay_status === 20 ? seed.pay_type ?? 10 : 0,
    pay_time: seed.pay_status === 20 ? chinaTime(placed + 120) : '',
    points_bonus: 0,
    create_time: chinaTime(placed),
    advance_order_id: presale?.order_advance_id ?? 0,
    assemble_bill_id: seed.assemble_bill_id ?? 0,
  }
  // The blank values come first so that the seed's overwrite them. Packages are copied down to
  // their pairs, which keeps the session's order separate from the seed table.
  const extra: OrderExtra = {
    ...blankExtra(),
    order_source: seed.order_source ?? 10,
    order_status: seed.order_status ?? 10,
    delivery_status: seed.delivery_status ?? 10,
    receipt_status: seed.receipt_status ?? 10,
    is_comment: seed.is_comment ?? 0,
    assemble_status: seed.assemble_status ?? 0,
    express_id: seed.express?.express_id ?? 0,
    express_no: seed.express?.express_no ?? '',
    packages: seed.packages ? seed.packages.map((item) => ({ ...item, lines: item.lines.map(([i, n]) => [i, n] as [number, number]) })) : [],
    cancel_remark: seed.cancel_remark ?? '',
    pay_source: seed.pay_source ?? '',
    pay_end_time: seed.pay_end_time ?? '',
    wallet: money(seed.wallet ?? 0),
  }
  if (!presale) return { order, extra }
  // The seed gives the deadlines as seconds from now; they become absolute times here.
  extra.presale = {
    money_return: presale.money_return,
    order_status: 10,
    pay_end_time: start + presale.pay_end_in,
    end_time: start + presale.end_in,
    end_time_text: presale.end_time_text,
    pay_end_time_format: presale.pay_end_time_format,
  }
  // The deposit order that belongs to the balance order above. Its balance_order_id is already
  // filled in, so orderBook does not make a second balance order for it.
  const advance: CheckoutAdvanceOrder = {
    order_advance_id: presale.order_advance_id,
    order_no: orderNo(presale.order_advance_id, placed),
    user_id: userId,
    product_id: seed.lines[0].product_id,
    spec_sku_id: '71',
    num: seed.lines[0].num,
    deposit: presale.deposit,
    reduce: presale.reduce,
    pay_price: money(D(presale.deposit).mul(seed.lines[0].num)),
    paid: presale.deposit_paid,
    pay_type: presale.deposit_paid ? 10 : 0,
    balance_order_id: seed.order_id,
    create_time: chinaTime(placed),
  }
  return { order, extra, advance }
}

/** The order pages' state of the session, with the seed orders and the checkout's new orders in it. */
export function orderBook(session: Session): OrderBook {
  const book = session.get<OrderBook>('orders:book', () => ({ extras: {} }))
  const orders = checkoutOrders(session)
  // The flag is an object kept in the session, so setting done on it lasts. Without it, every call
  // would push the seed orders again.
  if (!session.get('orders:seeded', () => ({ done: false })).done) {
    session.get('orders:seeded', () => ({ done: false })).done = true
    const shopper = 1
    for (const seed of seedOrders) {
      const made = fromSeed(session, seed, shopper)
      orders.push(made.order)
      book.extras[made.order.order_id] = made.extra
      if (made.advance) advanceOrders(session).push(made.advance)
    }
  }
  // A presale deposit placed at the checkout: its order, which carries the balance, is made here.
  for (const advance of advanceOrders(session)) {
    // The link to the balance order doubles as the mark that the work is done, which makes the
    // function safe to repeat: each deposit gets one balance order.
    if (advance.balance_order_id) continue
    const product = findProduct(advance.product_id)
    const presale = product ? productDetailOf(product).presale : undefined
    // A deposit whose product or presale cannot be found is passed over and stays unlinked, so the
    // next call tries it again.
    if (!product || !presale) continue
    const id = session.nextId('order', 30000)
    const start = nowSeconds()
    // Two pieces at 100 with 20 paid as deposit and a reduction of 5 each: goods 200, total 180,
    // to pay 170. The deposit's pay_price already covers all pieces, while reduce is per piece and
    // must be multiplied.
    const goods = D(product.product_price).mul(advance.num)
    const total = goods.minus(advance.pay_price)
    const pay = total.minus(D(advance.reduce).mul(advance.num))
    const address = defaultAddressOf(session, advance.user_id)
    // The line keeps the full 200 of such an order as paid price, although the order itself asks
    // for the balance alone, in the same way as the seeded presale orders.
    orders.push({
      order_id: id,
      order_no: orderNo(id, start),
      user_id: advance.user_id,
      shop_supplier_id: product.shop_supplier_id,
      kind: 'retainage',
      products: [
        {
          product_id: product.product_id,
          product_name: product.product_name,
          image: product.image,
          spec_sku_id: advance.spec_sku_id,
          product_attr: '',
          product_price: money(product.product_price),
          total_num: advance.num,
          total_price: money(goods),
          total_pay_price: money(goods),
        },
      ],
      total_price: money(total),
      pay_price: money(pay),
      product_reduce_money: '0.00',
      fullreduce_money: '0.00',
      coupon_money: '0.00',
      coupon_money_sys: '0.00',
      points_money: '0.00',
      points_num: 0,
      delivery_type: 10,
      address: address ? addressView(address) : null,
      extract_store: null,
      linkman: '',
      phone: '',
      remark: '',
      custom_form: '',
      room_id: 0,
      pay_status: 10,
      pay_type: 0,
      pay_time: '',
      points_bonus: 0,
      create_time: advance.create_time,
      advance_order_id: advance.order_advance_id,
    })
    // Links the deposit to its balance order; the order's advance_order_id points back the other
    // way.
    advance.balance_order_id = id
    // Written here because orderEntries would otherwise fill in a blank extra with source 10 and
    // no presale data.
    book.extras[id] = {
      ...blankExtra(),
      order_source: 70,
      presale: {
        money_return: 1,
        order_status: 10,
        pay_end_time: start + presale.ends_in,
        end_time: start + presale.ends_in,
        end_time_text: `${presale.active_time[0]} 至 ${presale.active_time[1]}`,
        pay_end_time_format: presale.active_time[1],
      },
    }
  }
  return book
}

/**
 * Order, extra and advance are the stored objects, not copies, so a route that sets a field on an
 * entry changes the session.
 */
export interface OrderEntry {
  order: CheckoutOrder
  extra: OrderExtra
  advance: CheckoutAdvanceOrder | null
}

/** Every order of the session with its state; paid content that has been paid is complete. */
export function orderEntries(session: Session): OrderEntry[] {
  // Must run before the two lists are read, since it adds the seed orders and the missing balance
  // orders to them.
  const book = orderBook(session)
  const advances = advanceOrders(session)
  return checkoutOrders(session).map((order) => {
    let extra = book.extras[order.order_id]
    if (!extra) {
      // Stored in the book as well as used, so that later changes to this extra are kept. A
      // group-buy order starts with its group still open.
      extra = book.extras[order.order_id] = { ...blankExtra() }
      if (order.kind === 'assemble') {
        extra.order_source = 30
        extra.assemble_status = 10
      }
    }
    // Paid content has nothing to ship, so payment completes it. The check for status 10 keeps a
    // cancelled order cancelled.
    if (order.delivery_type === 30 && order.pay_status === 20 && extra.order_status === 10) {
      extra.order_status = 30
      extra.delivery_status = 20
      extra.receipt_status = 20
    }
    // An advance_order_id of 0 or none means an order without a deposit.
    const advance = order.advance_order_id ? advances.find((item) => item.order_advance_id === order.advance_order_id) ?? null : null
    return { order, extra, advance }
  })
}

/**
 * The pair of number and label in which the order answers carry their states.
 */
const code = (value: number, text: string) => ({ value, text })
const payTypeText: Record<number, string> = { 10: '余额支付', 20: '微信支付', 30: '支付宝支付' }
const sourceText: Record<number, string> = { 10: '普通订单', 30: '拼团订单', 70: '预售订单' }

/**
 * The first match wins, so the order of the checks matters. Ended and cancelling orders come
 * first, since their payment and shipping fields may still hold earlier values. An unpaid deposit
 * comes before the unpaid balance, and an open group before shipping.
 */
function stateText(entry: OrderEntry): string {
  const { order, extra } = entry
  if (extra.order_status === 20) return '已取消'
  if (extra.order_status === 21) return '取消中'
  if (extra.order_status === 30) return '已完成'
  if (extra.order_source === 70 && entry.advance && !entry.advance.paid) return '待付定金'
  if (order.pay_status === 10) return '待付款'
  if (extra.order_source === 30 && extra.assemble_status === 10) return '拼团中'
  if (extra.delivery_status === 10) return order.delivery_type === 20 ? '待核销' : '待发货'
  return '待收货'
}

/**
 * Anything but an array gives no fields. A field holding several values becomes one text joined by
 * spaces, with file entries replaced by their paths.
 */
function customFormOf(value: unknown): Array<{ title: string; value: string }> {
  if (!Array.isArray(value)) return []
  return value
    .filter((field) => field && typeof field === 'object')
    .map((field: Record<string, any>) => ({
      title: String(field.title ?? ''),
      value: Array.isArray(field.value) ? field.value.map((item: any) => item?.file_path ?? item).join(' ') : String(field.value ?? ''),
    }))
}

function expressName(id: number): string {
  return expressCompanies.find((item) => item.express_id === id)?.express_name ?? ''
}

/** The after-sale request of an order line, as order answers carry it on the line; null when none. */
type LineRequest = (session: Session, orderProductId: number) => Record<string, unknown> | null

/**
 * Until a finder is registered no line has a request, so orders can be shown without it.
 */
let lineRequest: LineRequest = () => null

/** The after-sale module tells the orders which request each line has. */
export function registerLineRequest(find: LineRequest): void {
  // Replaces the current finder; there is one at a time.
  lineRequest = find
}

/** An order as the list and the detail answer it. */
export function orderView(ctx: Pick<HandlerContext, 'origin' | 'session'>, entry: OrderEntry) {
  const { order, extra, advance } = entry
  const shop = findShop(order.shop_supplier_id)
  const paid = order.pay_status === 20
  // The wallet's share counts for a paid online payment alone. Of 100 paid online with a wallet
  // part of 30, balance shows 30.00 and online_money 70.00; a payment by balance shows the whole
  // sum as balance.
  const wallet = paid && order.pay_type !== 10 ? D(extra.wallet) : D(0)
  const product = order.products.map((line, index) => {
    // A line's id is the order id times ten plus its position: the second line of order 20003 is
    // 200031. The same formula fills order_product_id below, and both must agree for a request to
    // be found. It leaves room for ten lines per order.
    const refund = lineRequest(ctx.session, order.order_id * 10 + index)
    return {
      order_product_id: order.order_id * 10 + index,
      product_id: line.product_id,
      product_name: line.product_name,
      image: { file_id: 0, file_path: assetUrl(ctx, line.image) },
      spec_type: line.product_attr ? 20 : 10,
      product_attr: line.product_attr,
      product_price: line.product_price,
      total_num: line.total_num,
      total_price: line.total_price,
      total_pay_price: line.total_pay_price,
      is_gift: Number(line.product_price) === 0 && index > 0 ? 1 : 0,
      bill_source_id: order.assemble_bill_id ?? 0,
      ...(advance ? { advance: { pay_price: advance.pay_price, money_return: extra.presale?.money_return ?? 0 } } : {}),
      ...(refund ? { refund } : {}),
    }
  })
  // The paid content shown is that of the order's first product.
  const first = findProduct(order.products[0]?.product_id)
  const paidContent = order.delivery_type === 30 && first ? productDetailOf(first) : null
  const store = order.extract_store as Record<string, any> | null
  // Parcel lines refer to products by position, so the product array above must keep the order's
  // own sequence. pay_end_time is answered while an order is unpaid and in progress, so a
  // cancelled or paid one shows no deadline.
  return {
    order_id: order.order_id,
    order_no: order.order_no,
    create_time: order.create_time,
    order_source: extra.order_source,
    order_source_text: sourceText[extra.order_source] ?? '普通订单',
    state_text: stateText(entry),
    order_status: code(extra.order_status, { 10: '进行中', 20: '已取消', 21: '待取消', 30: '已完成' }[extra.order_status] ?? ''),
    pay_status: code(order.pay_status, paid ? '已付款' : '待付款'),
    delivery_status: code(extra.delivery_status, extra.delivery_status === 20 ? '已发货' : '待发货'),
    receipt_status: code(extra.receipt_status, extra.receipt_status === 20 ? '已收货' : '待收货'),
    delivery_type: code(order.delivery_type, { 10: '普通配送', 20: '门店自提', 30: '无需物流' }[order.delivery_type] ?? ''),
    pay_type: code(order.pay_type, payTypeText[order.pay_type] ?? ''),
    pay_source: extra.pay_source,
    trade_no: paid ? `T${order.order_no}` : '',
    transaction_id: paid && order.pay_type === 20 ? `4200${order.order_no}` : '',
    pay_price: order.pay_price,
    total_price: order.total_price,
    order_price: order.total_price,
    express_price: '0.00',
    product_reduce_money: order.product_reduce_money,
    points_money: order.points_money,
    coupon_money: order.coupon_money,
    coupon_money_sys: order.coupon_money_sys,
    fullreduce_money: order.fullreduce_money,
    balance: money(order.pay_type === 10 ? order.pay_price : wallet),
    online_money: money(order.pay_type === 10 ? 0 : D(order.pay_price).minus(wallet)),
    pay_time: order.pay_time,
    pay_end_time: order.pay_status === 10 && extra.order_status === 10 ? extra.pay_end_time : '',
    pay_end_time_format: extra.presale?.pay_end_time_format ?? '',
    productNum: order.products.reduce((sum, line) => sum + line.total_num, 0),
    product,
    is_comment: extra.is_comment,
    assemble_status: extra.assemble_status,
    // Cancelling gives the checkout's coupons back.
    orderSupplierCount: D(order.coupon_money).plus(order.coupon_money_sys).gt(0) ? 1 : 0,
    is_single: extra.packages.length ? 1 : 0,
    orderDeliverList: extra.packages.map((item) => ({
      express_id: item.express_id,
      express_name: expressName(item.express_id),
      express_no: item.express_no,
      product_list: item.lines.map(([index, num]) => ({
        image_path: product[index]?.image.file_path ?? '',
        product_name: product[index]?.product_name ?? '',
        delivery_num: num,
      })),
    })),
    express: extra.express_id ? { express_id: extra.express_id, express_name: expressName(extra.express_id) } : null,
    express_no: extra.express_no,
    address: order.address,
    extractStore: store ? { store_name: store.store_name, phone: store.phone, region: store.region, address: store.address } : null,
    supplier: shop ? { shop_supplier_id: shop.shop_supplier_id, name: shop.name, user_id: shop.user_id } : null,
    cancel_remark: extra.cancel_remark,
    custom_form: customFormOf(order.custom_form),
    is_virtual_picture: paidContent?.is_virtual_picture ?? 0,
    virtual_content: paidContent?.virtual_content ?? '',
    virtual_images: (paidContent?.virtual_images ?? []).map((file) => assetUrl(ctx, file)),
    points_bonus: order.points_bonus,
    advance:
      advance && extra.presale
        ? {
            order_advance_id: advance.order_advance_id,
            pay_status: code(advance.paid ? 20 : 10, advance.paid ? '已支付' : '待支付'),
            pay_price: advance.pay_price,
            order_status: extra.presale.order_status,
            money_return: extra.presale.money_return,
            pay_end_time: extra.presale.pay_end_time,
            end_time: extra.presale.end_time,
            end_time_text: extra.presale.end_time_text,
            reduce_money: money(D(advance.reduce).mul(advance.num)),
          }
        : null,
  }
}

/**
 * Shared by the shopper's tabs and the merchant's list. Each tab tests the state afresh, so a
 * changed order moves by itself and no list has to be updated.
 */
export const listFilters: Record<string, (entry: OrderEntry) => boolean> = {
  all: () => true,
  // An order with an unpaid deposit belongs here as well as one with an unpaid balance.
  payment: ({ order, extra, advance }) => extra.order_status === 10 && (order.pay_status === 10 || (!!advance && !advance.paid)),
  // A paid order under cancellation review has status 21 and so leaves this tab until the request
  // is withdrawn or refused.
  delivery: ({ order, extra }) => extra.order_status === 10 && order.pay_status === 20 && extra.delivery_status === 10,
  received: ({ extra }) => extra.order_status === 10 && extra.delivery_status === 20 && extra.receipt_status === 10,
  comment: ({ extra }) => extra.order_status === 30 && extra.is_comment === 0,
}

/** The user's own order, or a refusal. */
function ownEntry(ctx: HandlerContext, user: SeedUser): OrderEntry {
  const entry = orderEntries(ctx.session).find((item) => item.order.order_id === int(ctx.params.order_id) && !item.extra.deleted)
  // Missing, deleted and foreign orders get the same refusal, so the answer does not tell whether
  // an id exists.
  if (!entry || entry.order.user_id !== user.user_id) refuse('订单不存在')
  return entry
}

/** An order of the signed-in merchant's own shop, or a refusal: the token decides, not the page. */
function shopEntry(ctx: HandlerContext): OrderEntry {
  // Orders the shopper deleted are still found here, as the merchant's record does not depend on
  // the shopper's list.
  const user = requireUser(ctx)
  if (!user.shop_supplier_id) refuse('您还不是商户')
  const entry = orderEntries(ctx.session).find((item) => item.order.order_id === int(ctx.params.order_id))
  if (!entry || entry.order.shop_supplier_id !== user.shop_supplier_id) refuse('订单不存在')
  return entry
}

/**
 * Shared by shopper and merchant; the two routes differ just in how they find the entry. An
 * unknown shop gives 0 for the chat user and the service switch, and null for the service.
 */
function detailAnswer(ctx: HandlerContext, entry: OrderEntry) {
  const shop = findShop(entry.order.shop_supplier_id)
  return ok({
    order: orderView(ctx, entry),
    expressList: expressCompanies,
    chat_user_id: shop?.chat_user_id ?? 0,
    setting: { service_open: shop?.service_open ?? 0, mp_service: shop?.service_type ? { service_type: shop.service_type } : null },
    mch_id: MCH_ID,
  })
}

/** Tracking steps of a parcel, newest first, made from its number so that each parcel has its own. */
function trackingOf(expressNo: string, shippedAt: string) {
  if (!expressNo) return []
  // A missing or unreadable time is replaced by one day ago, so the steps still get dates.
  const base = fromChinaTime(shippedAt) ?? nowSeconds() - 86400
  // Picked by the length of the number, so a parcel keeps its city from call to call: ZT123 has
  // five characters and gets the second one.
  const city = ['深圳', '杭州', '上海', '广州'][expressNo.length % 4]
  const steps = [
    { status: '已签收', context: '您的快件已签收，签收人：本人。感谢使用，期待再次为您服务' },
    { status: '派送中', context: `【${city}市】快递员正在为您派送，请保持电话畅通` },
    { status: '运输中', context: `快件已到达【${city}转运中心】` },
    { status: '已揽收', context: '商家已发货，快递员已揽收' },
  ]
  // Between two and four steps, from the last digit in the number. ZT123 gives 2 + 3 % 3 = 2, a
  // number ending in 5 gives 4 and so counts as signed for.
  const shown = 2 + (Number(expressNo.replace(/\D/g, '').slice(-1)) % 3)
  // Cuts from the end, so the earliest steps are kept and the later ones appear with higher
  // counts. Steps are five hours apart: with two shown, the newer is ten hours after the base and
  // the older five.
  return steps.slice(steps.length - shown).map((step, index) => ({ ...step, time: chinaTime(base + (shown - index) * 5 * 3600) }))
}

export const routes: RouteTable = {
  'user.order/lists': (ctx) => {
    const user = requireUser(ctx)
    // An unknown tab name shows all orders.
    const filter = listFilters[String(ctx.params.dataType ?? 'all')] ?? listFilters.all
    const search = String(ctx.params.search ?? '').trim()
    // The search matches part of an order number or of a product name and is skipped when blank.
    // Orders of the same second go by higher id, which keeps pages stable.
    const rows = orderEntries(ctx.session)
      .filter((entry) => entry.order.user_id === user.user_id && !entry.extra.deleted && filter(entry))
      .filter((entry) => !search || entry.order.order_no.includes(search) || entry.order.products.some((line) => line.product_name.includes(search)))
      .sort((a, b) => b.order.create_time.localeCompare(a.order.create_time) || b.order.order_id - a.order.order_id)
    // Size and page are raised to at least 1, so the slice below cannot start before the first
    // row. 23 orders at 10 per page make three pages; a page past the last gives empty data with
    // the correct totals.
    const per = Math.max(1, int(ctx.params.list_rows, 10))
    const page = Math.max(1, int(ctx.params.page, 1))
    const last = Math.max(1, Math.ceil(rows.length / per))
    return ok({
      list: {
        data: rows.slice((page - 1) * per, page * per).map((entry) => orderView(ctx, entry)),
        total: rows.length,
        per_page: per,
        current_page: page,
        last_page: last,
      },
      mch_id: MCH_ID,
    })
  },

  'user.order/detail': (ctx) => detailAnswer(ctx, ownEntry(ctx, requireUser(ctx))),

  'supplier.order/detail': (ctx) => detailAnswer(ctx, shopEntry(ctx)),

  'user.order/cancel': (ctx) => {
    const { order, extra } = ownEntry(ctx, requireUser(ctx))
    // Any status but 10 is refused, so a second cancel, or one on a completed order, changes
    // nothing.
    if (extra.order_status !== 10) refuse('该订单不允许取消')
    // An unpaid order is cancelled at once. A paid one that has not shipped becomes a request (21)
    // for the merchant to decide in confirmCancel, and a shipped one is refused.
    if (order.pay_status === 10) extra.order_status = 20
    else if (extra.delivery_status === 10) extra.order_status = 21
    else refuse('订单已发货，不允许取消')
    return ok(null, '操作成功')
  },

  'user.order/retract': (ctx) => {
    const { extra } = ownEntry(ctx, requireUser(ctx))
    // Works while the merchant has not decided; the order then carries on as before the request.
    if (extra.order_status !== 21) refuse('该订单没有取消申请')
    extra.order_status = 10
    return ok(null, '操作成功')
  },

  'user.order/delete': (ctx) => {
    const { extra } = ownEntry(ctx, requireUser(ctx))
    // Just a cancelled order may be hidden, so one still running or completed stays in the list.
    if (extra.order_status !== 20) refuse('只能删除已取消的订单')
    extra.deleted = true
    return ok(null, '操作成功')
  },

  'user.order/receipt': (ctx) => {
    const { extra } = ownEntry(ctx, requireUser(ctx))
    // The goods must be shipped and not yet received, which also stops a second receipt.
    if (extra.order_status !== 10 || extra.delivery_status !== 20 || extra.receipt_status !== 10) refuse('该订单不能确认收货')
    extra.receipt_status = 20
    // Completing the order takes it out of the received tab and, until it is reviewed, into the
    // comment tab.
    extra.order_status = 30
    return ok(null, '收货成功')
  },

  'user.order/qrcode': (ctx) => {
    const { order, extra } = ownEntry(ctx, requireUser(ctx))
    // The code exists for a paid pickup order that has not been collected.
    if (order.delivery_type !== 20 || order.pay_status !== 20 || extra.delivery_status !== 10) refuse('该订单没有核销码')
    return ok({ qrcode: assetUrl(ctx, 'pickup-code.svg') })
  },

  'plus.advance.Order/cancelFront': (ctx) => {
    const user = requireUser(ctx)
    // The order_id sent here is the deposit order's id, not the balance order's, so the search
    // goes through the linked advance.
    const entry = orderEntries(ctx.session).find(
      (item) => item.advance?.order_advance_id === int(ctx.params.order_id) && item.order.user_id === user.user_id && !item.extra.deleted,
    )
    if (!entry || !entry.extra.presale) refuse('订单不存在')
    const presale = entry.extra.presale
    // The balance must still be unpaid, the presale in progress and the deposit marked as
    // returnable.
    if (entry.order.pay_status !== 10 || presale.order_status !== 10 || presale.money_return !== 1) refuse('该定金不可取消')
    // Both states change together: the presale block has its own status, while the tabs and the
    // state text read the order's.
    presale.order_status = 20
    entry.extra.order_status = 20
    return ok(null, '操作成功')
  },

  'supplier.order/delivery': (ctx) => {
    const { order, extra } = shopEntry(ctx)
    // Ordinary delivery alone can be shipped. A pending cancellation also blocks it, so goods do
    // not leave while the request is open.
    if (order.pay_status !== 20 || order.delivery_type !== 10 || extra.order_status !== 10 || extra.delivery_status !== 10) refuse('该订单不能发货')
    // Company and number are both checked before the first write, so a refused form leaves the
    // order unshipped and can be sent again.
    const company = int(ctx.params.express_id)
    if (!expressCompanies.some((item) => item.express_id === company)) refuse('请选择物流公司')
    const number = String(ctx.params.express_no ?? '').trim()
    if (!number) refuse('请填写物流单号')
    extra.express_id = company
    extra.express_no = number
    // Moves the order from the delivery tab to the received tab and allows the buyer's receipt;
    // from now on the buyer can no longer cancel.
    extra.delivery_status = 20
    return ok(null, '发货成功')
  },

  'supplier.order/confirmCancel': (ctx) => {
    const { extra } = shopEntry(ctx)
    if (extra.order_status !== 21) refuse('该订单没有取消申请')
    // 1 approves the cancellation; any other value, a missing one included, counts as a refusal
    // and needs a reason.
    if (int(ctx.params.is_cancel) === 1) {
      extra.order_status = 20
      extra.cancel_remark = '商家已同意取消，付款金额将原路退回'
    } else {
      const reason = String(ctx.params.cancel_refuse ?? '').trim()
      if (!reason) refuse('请填写拒绝原因')
      // A refusal puts the order back in progress, so it can be shipped or a cancellation asked
      // for again. The reason reaches the shopper through cancel_remark.
      extra.order_status = 10
      extra.cancel_remark = reason
    }
    return ok(null, '审核成功')
  },

  'user.order/express': (ctx) => {
    const { order, extra } = ownEntry(ctx, requireUser(ctx))
    // No shipping time is stored, so the steps are counted from the payment time. An order not yet
    // shipped has no number and gets an empty list.
    return ok({ express: { express_name: expressName(extra.express_id), express_no: extra.express_no, list: trackingOf(extra.express_no, order.pay_time) } })
  },

  'user.order/multiExpress': (ctx) => {
    const { order, extra } = ownEntry(ctx, requireUser(ctx))
    // Number and company must both match a parcel of this order, so tracking cannot be asked for
    // with a number from elsewhere.
    const parcel = extra.packages.find((item) => item.express_no === String(ctx.params.express_no ?? '') && item.express_id === int(ctx.params.express_id))
    if (!parcel) refuse('包裹不存在')
    return ok({ express: { express_name: expressName(parcel.express_id), express_no: parcel.express_no, list: trackingOf(parcel.express_no, order.pay_time) } })
  },

  'plus.lottery.lottery/express': (ctx) => {
    const record = lotteryRecordOf(ctx.session, requireUser(ctx).user_id, ctx.params.record_id)
    if (!record) refuse('中奖记录不存在')
    // Parcels of prizes are looked up by the winning record's id, not by the record's own
    // express_id, so a record without an entry counts as not shipped.
    const shipment = lotteryShipments[record.record_id]
    if (!shipment) refuse('奖品尚未发货')
    // A shipment without steps still answers its company and number, with an empty list.
    return ok({
      express: {
        express_name: expressName(shipment.express_id),
        express_no: shipment.express_no,
        list: shipment.steps ? trackingOf(shipment.express_no, '2026-12-29 10:00:00') : [],
      },
    })
  },
}
