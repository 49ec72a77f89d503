// After-sale requests and order reviews of the stand-in mall. Every request is kept in the browser's
// session and moves as the pages drive it: an application opens one, the merchant's audit agrees
// or refuses, the buyer ships the goods back, the merchant confirms receipt (refunding) or sends
// the exchange goods, the buyer calls in the platform; a review marks its order reviewed.
// Requests are made for lines of the order store's orders; the seed requests belong to completed
// orders of their own (seed/refunds.ts), numbered the same way.
import Decimal from 'decimal.js'
import { chinaTime, nowSeconds } from '../clock.ts'
import { MockReply, assetUrl, fail, int, ok, paginate, parseJsonField, requireUser, type HandlerContext, type RouteTable, type Session } from '../lib.ts'
import { findProduct } from '../seed/catalog.ts'
import { expressCompanies } from '../seed/orders.ts'
import { afterSaleOrders, returnAddresses, seedRefunds, type AfterSaleOrder, type AfterSaleOrderLine } from '../seed/refunds.ts'
import { orderEntries, orderView, registerLineRequest, type OrderEntry } from './orders.ts'

/**
 * An empty string, null or NaN becomes 0 before it reaches Decimal, whose constructor throws on an
 * empty string.
 */
const D = (value: Decimal.Value) => new Decimal(value || 0)
/**
 * Gives an amount as text with exactly two decimals, rounding halves up: '2.345' becomes '2.35'
 * and 3 becomes '3.00'.
 */
const money = (value: Decimal.Value) => D(value).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2)

/**
 * Ends the request by throwing the failure reply, so helpers can refuse from any depth without
 * passing an error back. The never return type also lets TypeScript narrow the checked value after
 * the call.
 */
function refuse(msg: string): never {
  throw new MockReply(fail(msg))
}

/**
 * Seed pictures carry an asset and an empty file_path; pictures sent with an application carry
 * only the file_path. refundView picks whichever applies.
 */
interface StoredPicture {
  file_id: number
  file_path: string
  /** A picture of mock-api/assets, addressed when answered. */
  asset?: string
}

/**
 * One after-sale request. Its progress is spread over type, status, is_agree, plate_status and the
 * two sending flags, which the routes change together and stateText reads back as one phrase. A
 * change to one of them has to be checked against stateText and the guards of the routes.
 */
export interface RefundRecord {
  order_refund_id: number
  /**
   * Order id times ten plus the line's position in the order, the link that lineOf resolves.
   */
  order_product_id: number
  user_id: number
  shop_supplier_id: number
  /**
   * 10 is a return with refund, 20 an exchange, 30 a refund without return.
   */
  type: number
  /**
   * 0 while in progress, 10 when refused, 20 when completed. Only a request at 0 blocks another
   * application for the same line.
   */
  status: number
  /**
   * The merchant's decision: 0 pending, 10 agreed, 20 refused.
   */
  is_agree: number
  /**
   * The platform's part: 0 not called in, 10 in progress, 20 agreed, 30 refused.
   */
  plate_status: number
  plate_desc: string
  refuse_desc: string
  apply_desc: string
  images: StoredPicture[]
  /**
   * Stays '0.00' until the merchant settles a sum, at the audit for type 30 or on receipt for type
   * 10.
   */
  refund_money: string
  /**
   * The shop's return address, copied when the merchant agrees to a return or exchange; null
   * before that.
   */
  address: { name: string; phone: string; detail: string } | null
  is_user_send: number
  express_id: number
  express_no: string
  is_receipt: number
  /**
   * Set when the merchant sends the exchange goods; the send_express fields below belong to that
   * parcel, and express_id and express_no to the buyer's.
   */
  is_plate_send: number
  send_express_id: number
  send_express_no: string
  create_time: string
}

interface AfterSaleBook {
  refunds: RefundRecord[]
  /** Seed after-sale orders reviewed in this session (orders of the order store mark themselves). */
  reviewed: number[]
  comments: Array<{ order_id: number; user_id: number; entries: unknown[] }>
}

/**
 * Builds the starting book from the seed. Buyer and shop are taken from the order that the line
 * belongs to, and the age in hours is counted back from the present, so seed requests look recent
 * whenever the book is built.
 */
function fromSeed(): AfterSaleBook {
  const refunds = seedRefunds.map((seed): RefundRecord => {
    // Each seed request must point to an existing line of the seed orders; a wrong number would
    // throw here and no book would be built.
    const found = seedLineOf(seed.order_product_id)!
    // The seed names an address by its position in the shop's list. No position, or one outside
    // the list, gives null.
    const address = seed.address === undefined ? null : returnAddresses[found.order.shop_supplier_id]?.[seed.address] ?? null
    return {
      order_refund_id: seed.order_refund_id,
      order_product_id: seed.order_product_id,
      user_id: found.order.user_id,
      shop_supplier_id: found.order.shop_supplier_id,
      type: seed.type,
      status: seed.status,
      is_agree: seed.is_agree,
      plate_status: seed.plate_status ?? 0,
      plate_desc: seed.plate_desc ?? '',
      refuse_desc: seed.refuse_desc ?? '',
      apply_desc: seed.apply_desc,
      images: (seed.images ?? []).map((asset, index) => ({ file_id: 900 + index, file_path: '', asset })),
      refund_money: seed.refund_money ?? '0.00',
      address: address ? { name: address.name, phone: address.phone, detail: address.detail } : null,
      is_user_send: seed.express ? 1 : 0,
      express_id: seed.express?.express_id ?? 0,
      express_no: seed.express?.express_no ?? '',
      is_receipt: seed.is_receipt ?? 0,
      is_plate_send: seed.send_express ? 1 : 0,
      send_express_id: seed.send_express?.express_id ?? 0,
      send_express_no: seed.send_express?.express_no ?? '',
      create_time: chinaTime(nowSeconds() - seed.hours_ago * 3600),
    }
  })
  return { refunds, reviewed: [], comments: [] }
}

/**
 * Routes change the records and lists of the book in place and never store it again, so they
 * depend on the session handing out the same book for later calls.
 */
export function afterSaleBook(session: Session): AfterSaleBook {
  return session.get<AfterSaleBook>('refunds:book', fromSeed)
}

/** A line of the seed requests' own orders by its number (order id times ten plus its position). */
function seedLineOf(orderProductId: unknown): { order: AfterSaleOrder; line: AfterSaleOrderLine; index: number } | null {
  const id = int(orderProductId, -1)
  const order = afterSaleOrders.find((item) => item.order_id === Math.floor(id / 10))
  const index = id % 10
  const line = order?.lines[index]
  return order && line ? { order, line, index } : null
}

/**
 * Taken from seedLineView, so a line from the order store has to fit the shape of a seed line, and
 * a field added there must be supplied in storeLine as well.
 */
type LineView = ReturnType<typeof seedLineView>

/** An order line as the after-sale routes need it, from the order store or the seed orders. */
interface LineRef {
  order_product_id: number
  user_id: number
  shop_supplier_id: number
  delivery_type: number
  /** Whether an application can be made: a paid order that is not cancelled. */
  open: boolean
  /**
   * Asks for the context because picture addresses are built for the request being answered.
   */
  view(ctx: HandlerContext): LineView
  /**
   * The order's data as a request shows it; advance holds the deposit of a presale order, or null.
   */
  master(ctx: HandlerContext): { order_id: number; order_source: number; pay_price: string; advance: { pay_price: string } | null }
}

function storeLine(entry: OrderEntry, index: number): LineRef {
  const { order, extra, advance } = entry
  const view = (ctx: HandlerContext): LineView => {
    // Drops the line's own refund entry: this view is placed inside a request, which already
    // carries that state.
    const { refund: _refund, ...line } = orderView(ctx, entry).product[index]
    // The most that can be refunded for a store line is what was paid for it.
    return { ...line, order_id: order.order_id, max_refund_money: line.total_pay_price, is_agent: 0 }
  }
  return {
    order_product_id: order.order_id * 10 + index,
    user_id: order.user_id,
    shop_supplier_id: order.shop_supplier_id,
    delivery_type: order.delivery_type,
    open: order.pay_status === 20 && extra.order_status !== 20,
    view,
    // For order source 70 the sum shown is the order's pay_price; for the others it is the paid
    // total of this line alone.
    master: (ctx) => ({
      order_id: order.order_id,
      order_source: extra.order_source,
      pay_price: extra.order_source === 70 ? order.pay_price : view(ctx).total_pay_price,
      advance: advance ? { pay_price: advance.pay_price } : null,
    }),
  }
}

/**
 * Resolves a line number from either source, trying the order store first and the seed orders
 * second. Both use the same numbering, so their order ids must not overlap. With the last digit as
 * position, an order can have at most ten lines.
 */
function lineOf(session: Session, orderProductId: unknown): LineRef | null {
  const id = int(orderProductId, -1)
  const entry = orderEntries(session).find((item) => item.order.order_id === Math.floor(id / 10))
  // A position beyond the order's products is not taken as a line; the search goes on in the seed
  // orders.
  if (entry && entry.order.products[id % 10]) return storeLine(entry, id % 10)
  const seed = seedLineOf(id)
  if (!seed) return null
  const { order, line, index } = seed
  const view = (ctx: HandlerContext) => seedLineView(ctx, order, line, index)
  // Seed lines can always take an application, as their orders are completed ones.
  return {
    order_product_id: id,
    user_id: order.user_id,
    shop_supplier_id: order.shop_supplier_id,
    delivery_type: order.delivery_type,
    open: true,
    view,
    master: (ctx) => ({
      order_id: order.order_id,
      order_source: order.order_source ?? 10,
      pay_price: order.presale ? order.presale.pay_price : view(ctx).total_pay_price,
      advance: order.presale ? { pay_price: order.presale.deposit } : null,
    }),
  }
}

/**
 * The pair of number and label in which the answers carry a state.
 */
const code = (value: number, text: string) => ({ value, text })
const typeText: Record<number, string> = { 10: '退货退款', 20: '换货', 30: '仅退款' }

/**
 * A price set on the seed line wins, even 0, as ?? skips only null and undefined. Then comes the
 * catalogue price, and 0 for an unknown product.
 */
function linePrice(line: AfterSaleOrderLine): string {
  return money(line.price ?? findProduct(line.product_id)?.product_price ?? 0)
}

/**
 * Builds the view of a seed line. A presale order shows its own pay_price as paid, and a line may
 * set its own max_refund_money; otherwise both equal price times quantity.
 */
function seedLineView(ctx: HandlerContext, order: AfterSaleOrder, line: AfterSaleOrderLine, index: number) {
  const product = findProduct(line.product_id)
  const price = linePrice(line)
  // Multiplied as decimals to avoid floating-point errors: 19.9 times 3 gives '59.70'.
  const total = money(D(price).mul(line.num))
  return {
    order_product_id: order.order_id * 10 + index,
    order_id: order.order_id,
    product_id: line.product_id,
    product_name: product?.product_name ?? '',
    image: { file_id: 0, file_path: product ? assetUrl(ctx, product.image) : '' },
    spec_type: line.attr ? 20 : 10,
    product_attr: line.attr ?? '',
    product_price: price,
    total_num: line.num,
    total_price: total,
    total_pay_price: order.presale ? order.presale.pay_price : total,
    max_refund_money: line.max_refund_money ?? total,
    is_agent: line.is_agent ?? 0,
    ...(line.advance ? { advance: { ...line.advance } } : {}),
  }
}

/**
 * The first match wins, so the order of the checks matters. A request refused by the merchant and
 * then taken to the platform has status 10 and plate_status 10; it must read 平台介入中, which works
 * only because the platform is tested before the refusal.
 */
function stateText(refund: RefundRecord): string {
  if (refund.status === 20) return refund.type === 20 ? '换货完成' : '退款成功'
  if (refund.plate_status === 10) return '平台介入中'
  if (refund.plate_status === 30) return '平台已拒绝'
  if (refund.status === 10) return '商家已拒绝'
  if (refund.is_agree === 0) return '等待商家审核'
  // From here on the request is in progress and agreed, so only the parcel decides: first the
  // buyer has to send, then the merchant has to act.
  if (!refund.is_user_send) return '等待买家发货'
  return refund.type === 20 ? '等待商家发货' : '等待商家收货'
}

/**
 * Null for an id that is not in the list. The delivery routes refuse on it, while refundView shows
 * an empty name instead.
 */
function expressOf(id: number) {
  const company = expressCompanies.find((item) => item.express_id === id)
  return company ? { express_id: company.express_id, express_name: company.express_name } : null
}

/** The request's id and state, as the order line it belongs to carries them too. */
function refundState(refund: RefundRecord) {
  // A number without a label gets an empty text, so an unexpected value does not break the answer.
  return {
    order_refund_id: refund.order_refund_id,
    order_product_id: refund.order_product_id,
    create_time: refund.create_time,
    state_text: stateText(refund),
    type: code(refund.type, typeText[refund.type] ?? ''),
    status: code(refund.status, { 0: '进行中', 10: '已拒绝', 20: '已完成' }[refund.status] ?? ''),
    is_agree: code(refund.is_agree, { 0: '待审核', 10: '已同意', 20: '已拒绝' }[refund.is_agree] ?? ''),
    refund_money: refund.refund_money,
  }
}

// An order line carries its latest request.
registerLineRequest((session, orderProductId) => {
  const requests = afterSaleBook(session).refunds.filter((item) => item.order_product_id === orderProductId)
  // The latest request is the one with the highest id, not the last in the list or the newest by
  // time. A line without requests yields null.
  const latest = requests.reduce<RefundRecord | null>((found, item) => (!found || item.order_refund_id > found.order_refund_id ? item : found), null)
  return latest ? refundState(latest) : null
})

/**
 * Adds to the shared state what the detail page and the lists show. The order line is looked up
 * afresh on each call and is null if it can no longer be found; a missing address or express
 * company becomes a record with empty texts.
 */
function refundView(ctx: HandlerContext, refund: RefundRecord) {
  const found = lineOf(ctx.session, refund.order_product_id)
  return {
    ...refundState(refund),
    plate_status: code(refund.plate_status, { 0: '无', 10: '处理中', 20: '已同意', 30: '已拒绝' }[refund.plate_status] ?? ''),
    plate_desc: refund.plate_desc,
    refuse_desc: refund.refuse_desc,
    apply_desc: refund.apply_desc,
    image: refund.images.map((picture) => ({ file_id: picture.file_id, file_path: picture.asset ? assetUrl(ctx, picture.asset) : picture.file_path })),
    address: refund.address ?? { name: '', phone: '', detail: '' },
    is_user_send: refund.is_user_send,
    express: expressOf(refund.express_id) ?? { express_name: '' },
    express_no: refund.express_no,
    is_receipt: refund.is_receipt,
    is_plate_send: refund.is_plate_send,
    sendexpress: expressOf(refund.send_express_id) ?? { express_name: '' },
    send_express_no: refund.send_express_no,
    orderproduct: found ? found.view(ctx) : null,
    order_master: found ? found.master(ctx) : null,
  }
}

/**
 * Finds the request by the number sent, without checking who asks. Routes that change a request go
 * through buyersRefund or merchantsRefund, which add that check.
 */
function findRefund(ctx: HandlerContext): RefundRecord {
  const refund = afterSaleBook(ctx.session).refunds.find((item) => item.order_refund_id === int(ctx.params.order_refund_id))
  if (!refund) refuse('售后单不存在')
  return refund
}

/** The buyer's own request, or a refusal. */
function buyersRefund(ctx: HandlerContext): RefundRecord {
  const user = requireUser(ctx)
  const refund = findRefund(ctx)
  // Someone else's request gets the same answer as an unknown number.
  if (refund.user_id !== user.user_id) refuse('售后单不存在')
  return refund
}

/** A request of the signed-in merchant's own shop: the token decides, not the page. */
function merchantsRefund(ctx: HandlerContext): RefundRecord {
  const user = requireUser(ctx)
  const refund = findRefund(ctx)
  // The shop is tested first so that a user without one is refused before two empty ids could be
  // found equal.
  if (!user.shop_supplier_id || refund.shop_supplier_id !== user.shop_supplier_id) refuse('无权操作该售后单')
  return refund
}

/**
 * Checks a refund sum typed by the merchant and returns it with two decimals. '12.5' becomes
 * '12.50'; an empty text, '-1' and '12.345' are refused. The maximum itself is allowed.
 */
function refundAmount(value: unknown, max: string): string {
  const text = String(value ?? '').trim()
  if (!/^\d+(\.\d{1,2})?$/.test(text)) refuse('请输入正确的退款金额')
  if (D(text).gt(max)) refuse('退款金额超过最大值')
  return money(text)
}

/** What the buyer paid for the line: the most a refund can be. */
function linePaid(ctx: HandlerContext, refund: RefundRecord): string {
  // If the line cannot be found the limit is '0.00', so any sum above zero is refused.
  return lineOf(ctx.session, refund.order_product_id)?.view(ctx).total_pay_price ?? '0.00'
}

function picturesOf(value: unknown): StoredPicture[] {
  // Text that cannot be read falls back to null and is then refused like any other value that is
  // not a list.
  const list = parseJsonField<unknown>(value, null)
  if (!Array.isArray(list)) refuse('凭证图片格式不正确')
  // Entries without a file_path text are dropped before the cut to six, so they do not use up
  // places.
  return list
    .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object' && typeof (item as any).file_path === 'string')
    .slice(0, 6)
    .map((item) => ({ file_id: int(item.file_id), file_path: String(item.file_path) }))
}

interface CommentEntry {
  order_product_id: number
  product_id: number
  score: number
  /**
   * Present only when the submitted entry had it.
   */
  describe_score?: number
  content: string
  image_list: Array<{ file_id: number; file_path: string }>
}

/**
 * Hides from the review route whether the order comes from the order store or the seed: both give
 * their lines and a way to mark themselves reviewed.
 */
interface Reviewable {
  order_id: number
  user_id: number
  lines(ctx: HandlerContext): Array<{ order_product_id: number; product_id: number }>
  markReviewed(book: AfterSaleBook): void
}

/** The buyer's own completed order that has not been reviewed: from the order store, else a seed order. */
function reviewableOrder(ctx: HandlerContext): Reviewable {
  const user = requireUser(ctx)
  const orderId = int(ctx.params.order_id)
  // A deleted order counts as not found here, so the search goes on in the seed orders.
  const entry = orderEntries(ctx.session).find((item) => item.order.order_id === orderId && !item.extra.deleted)
  if (entry) {
    if (entry.order.user_id !== user.user_id) refuse('订单不存在')
    if (entry.extra.order_status !== 30) refuse('订单未完成，不能评价')
    if (entry.extra.is_comment) refuse('该订单已评价')
    return {
      order_id: orderId,
      user_id: entry.order.user_id,
      lines: (c) => orderView(c, entry).product,
      markReviewed: () => {
        entry.extra.is_comment = 1
      },
    }
  }
  const order = afterSaleOrders.find((item) => item.order_id === orderId && item.user_id === user.user_id)
  if (!order) refuse('订单不存在')
  // A seed order may be marked reviewed in the seed itself or in this session's book, so both are
  // consulted.
  if (order.is_comment || afterSaleBook(ctx.session).reviewed.includes(orderId)) refuse('该订单已评价')
  return {
    order_id: orderId,
    user_id: order.user_id,
    lines: (c) => order.lines.map((line, index) => seedLineView(c, order, line, index)),
    // Noted in the session's book and not on the order, because the seed orders are shared by all
    // sessions.
    markReviewed: (book) => {
      book.reviewed.push(orderId)
    },
  }
}

export const routes: RouteTable = {
  'user.refund/lists': (ctx) => {
    const user = requireUser(ctx)
    const type = int(ctx.params.type, 1)
    const state = int(ctx.params.state, -1)
    let rows = afterSaleBook(ctx.session).refunds
    if (type === 2) {
      if (!user.shop_supplier_id) refuse('您还不是商户')
      const asked = String(ctx.params.shop_supplier_id ?? '')
      // A merchant who asks for another shop gets an empty list, not that shop's requests and not
      // an error.
      rows = asked && int(asked) !== user.shop_supplier_id ? [] : rows.filter((item) => item.shop_supplier_id === user.shop_supplier_id)
    } else {
      rows = rows.filter((item) => item.user_id === user.user_id)
    }
    // State 0 keeps the requests in progress and state 1 the refused and completed ones; any other
    // value, like the default -1, keeps them all.
    if (state === 0) rows = rows.filter((item) => item.status === 0)
    if (state === 1) rows = rows.filter((item) => item.status !== 0)
    // Newest first by the time text, and by the higher id when two times are equal.
    const sorted = [...rows].sort((a, b) => b.create_time.localeCompare(a.create_time) || b.order_refund_id - a.order_refund_id)
    const page = paginate(sorted, ctx.params.page, ctx.params.list_rows, 5)
    // Views are built after paging, so only the rows of the asked page have their order lines
    // looked up.
    return ok({ list: { ...page, data: page.data.map((item) => refundView(ctx, item)) } })
  },

  'user.refund/detail': (ctx) => {
    const user = requireUser(ctx)
    const refund = findRefund(ctx)
    // A request can be opened by its buyer or by the merchant of its shop. Only the merchant gets
    // the return addresses to choose from, reduced to id and detail.
    const merchant = !!user.shop_supplier_id && refund.shop_supplier_id === user.shop_supplier_id
    if (refund.user_id !== user.user_id && !merchant) refuse('售后单不存在')
    return ok({
      detail: refundView(ctx, refund),
      address: merchant ? (returnAddresses[refund.shop_supplier_id] ?? []).map(({ address_id, detail }) => ({ address_id, detail })) : [],
      expressList: expressCompanies,
      template_arr: [],
    })
  },

  'user.refund/apply': (ctx) => {
    const user = requireUser(ctx)
    const found = lineOf(ctx.session, ctx.params.order_product_id)
    if (!found || found.user_id !== user.user_id) refuse('订单商品不存在')
    if (!found.open) refuse('该订单不能申请售后')
    const book = afterSaleBook(ctx.session)
    const orderProductId = found.order_product_id
    // Only a request in progress blocks the line; after a refusal or completion the buyer can
    // apply again. GET still shows the line in that case, as the refusal comes after it.
    const open = book.refunds.some((item) => item.order_product_id === orderProductId && item.status === 0)
    if (ctx.method === 'GET') {
      return ok({
        detail: { ...found.view(ctx), orderM: { delivery_type: code(found.delivery_type, '') } },
        template_arr: [],
      })
    }
    if (open) refuse('该商品的售后申请正在处理中')
    const type = int(ctx.params.type)
    if (![10, 20, 30].includes(type)) refuse('请选择售后类型')
    // For delivery type 30 only a refund without return is accepted, so the steps for sending
    // goods never apply.
    if (found.delivery_type === 30 && type !== 30) refuse('该商品仅支持退款')
    // A new request starts undecided, with nothing sent and no sum. The lookup of a line's latest
    // request relies on later requests having higher ids.
    const record: RefundRecord = {
      order_refund_id: ctx.session.nextId('refund', 6000),
      order_product_id: orderProductId,
      user_id: user.user_id,
      shop_supplier_id: found.shop_supplier_id,
      type,
      status: 0,
      is_agree: 0,
      plate_status: 0,
      plate_desc: '',
      refuse_desc: '',
      apply_desc: String(ctx.params.content ?? ''),
      images: picturesOf(ctx.params.images ?? '[]'),
      refund_money: '0.00',
      address: null,
      is_user_send: 0,
      express_id: 0,
      express_no: '',
      is_receipt: 0,
      is_plate_send: 0,
      send_express_id: 0,
      send_express_no: '',
      create_time: chinaTime(),
    }
    book.refunds.push(record)
    return ok({ order_refund_id: record.order_refund_id }, '申请成功，请等待商家审核')
  },

  'user.refund/plateapply': (ctx) => {
    const refund = buyersRefund(ctx)
    const line = lineOf(ctx.session, refund.order_product_id)?.view(ctx)
    // Only a refund without return can go to the platform, once, and not after completion or for
    // an agent's line. A refusal by the merchant, status 10, does not stand in the way.
    if (refund.type !== 30 || refund.plate_status !== 0 || refund.status === 20 || (line?.is_agent ?? 0) !== 0) refuse('该售后单不能申请平台介入')
    refund.plate_status = 10
    return ok(null, '已提交')
  },

  'user.refund/delivery': (ctx) => {
    const refund = buyersRefund(ctx)
    // The goods can be sent once, and only after the merchant has agreed. Type 30 never gets this
    // far through the audit, because agreeing to it completes the request.
    if (refund.status !== 0 || refund.is_agree !== 10 || refund.is_user_send) refuse('当前状态不能发货')
    const company = expressOf(int(ctx.params.express_id))
    // Company and parcel number are both checked before the first write, so a refused call leaves
    // the request as it was.
    if (!company) refuse('请选择物流公司')
    const number = String(ctx.params.express_no ?? '').trim()
    if (!number) refuse('请填写物流单号')
    refund.is_user_send = 1
    refund.express_id = company.express_id
    refund.express_no = number
    return ok(null, '发货成功')
  },

  'user.refund/audit': (ctx) => {
    const refund = merchantsRefund(ctx)
    // A request is decided once; a second audit is refused, whichever way the first one went.
    if (refund.is_agree !== 0 || refund.status !== 0) refuse('该售后单已审核')
    const decision = int(ctx.params.is_agree)
    // A refusal closes the request by setting status 10 along with is_agree, which frees the line
    // for a new application.
    if (decision === 20) {
      refund.is_agree = 20
      refund.status = 10
      refund.refuse_desc = String(ctx.params.refuse_desc ?? '')
      return ok(null, '操作成功')
    }
    if (decision !== 10) refuse('请选择审核状态')
    if (refund.type === 30) {
      // Comes before the state changes because refundAmount may refuse; the request then stays
      // open for another try.
      refund.refund_money = refundAmount(ctx.params.refund_money, linePaid(ctx, refund))
      refund.is_agree = 10
      refund.status = 20
      return ok(null, '操作成功')
    }
    // Types 10 and 20 need one of the shop's own addresses. The status stays 0, so the request
    // next reads 等待买家发货.
    const address = (returnAddresses[refund.shop_supplier_id] ?? []).find((item) => item.address_id === int(ctx.params.address_id))
    if (!address) refuse('请选择退货地址')
    refund.is_agree = 10
    // Copied field by field, so the request keeps its own address record.
    refund.address = { name: address.name, phone: address.phone, detail: address.detail }
    return ok(null, '操作成功')
  },

  'user.refund/receipt': (ctx) => {
    const refund = merchantsRefund(ctx)
    // Requires an agreed request in progress whose goods the buyer has sent.
    if (refund.status !== 0 || refund.is_agree !== 10 || !refund.is_user_send) refuse('当前状态不能操作')
    // For a return, receipt settles the sum and completes the request in one step. The sum is
    // limited to what was paid for the line.
    if (refund.type === 10 && !refund.is_receipt) {
      refund.refund_money = refundAmount(ctx.params.refund_money, linePaid(ctx, refund))
      refund.is_receipt = 1
      refund.status = 20
      return ok(null, '操作成功')
    }
    // For an exchange, receipt and sending the new goods are one step, so the merchant must give a
    // company and a parcel number. No money moves, and refund_money stays '0.00'.
    if (refund.type === 20 && !refund.is_plate_send) {
      const company = expressOf(int(ctx.params.send_express_id))
      if (!company) refuse('请选择物流公司')
      const number = String(ctx.params.send_express_no ?? '').trim()
      if (!number) refuse('请填写物流单号')
      refund.is_receipt = 1
      refund.is_plate_send = 1
      refund.send_express_id = company.express_id
      refund.send_express_no = number
      refund.status = 20
      return ok(null, '操作成功')
    }
    // Whatever neither branch took ends here; as refuse never returns, the route needs no reply
    // after it.
    refuse('当前状态不能操作')
  },

  'user.comment/order': (ctx) => {
    const order = reviewableOrder(ctx)
    const lines = order.lines(ctx)
    if (ctx.method === 'GET') return ok({ productList: lines })
    const entries = parseJsonField<unknown>(ctx.params.formData, null)
    // The order is reviewed as a whole: there must be exactly one entry for each line.
    if (!Array.isArray(entries) || entries.length !== lines.length) refuse('评价内容不完整')
    // All entries are checked and copied before anything is stored, so one bad entry leaves the
    // order open for review.
    const taken: CommentEntry[] = entries.map((entry: any, index) => {
      const line = lines[index]
      // Entries are matched by position, so they must come in the order in which GET listed the
      // lines. Product and line numbers are then taken from the order, not from the entry.
      if (!entry || typeof entry !== 'object' || int(entry.order_product_id) !== line.order_product_id) refuse('评价内容不完整')
      const score = int(entry.score)
      if (![10, 20, 30].includes(score)) refuse('请选择评价等级')
      const taken: CommentEntry = {
        order_product_id: line.order_product_id,
        product_id: line.product_id,
        score,
        content: String(entry.content ?? ''),
        image_list: Array.isArray(entry.image_list) ? entry.image_list : [],
      }
      // The score for matching the description is optional, but once the key is sent it must be
      // from 1 to 5.
      if ('describe_score' in entry) {
        const stars = int(entry.describe_score)
        if (stars < 1 || stars > 5) refuse('请选择描述相符评分')
        taken.describe_score = stars
      }
      return taken
    })
    const book = afterSaleBook(ctx.session)
    // Marks the order first on the store order or in the book; from then on reviewableOrder
    // refuses a second review.
    order.markReviewed(book)
    book.comments.push({ order_id: order.order_id, user_id: order.user_id, entries: taken })
    return ok(null, '评价成功')
  },
}
