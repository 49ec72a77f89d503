// Pickup stores of the stand-in mall and the clerk's verification of pickup orders. The seed
// merchant (user 2) is the clerk of every store; orders are found by their number, the code a
// buyer shows. The pickup orders placed at checkout in the session can be verified as well.
import { assetUrl, fail, int, ok, requireUser, type HandlerContext, type RouteTable, type Session } from '../lib.ts'
import { findProduct } from '../seed/catalog.ts'
import { checkoutOrders, pickupStores, type SeedPickupStore } from './checkout.ts'

/** What the store detail shows beyond the checkout's store record. */
const storeFacts: Record<number, { linkman: string; shop_hours: string; summary: string; is_check: number; status: number }> = {
  11: { linkman: '陈店长', shop_hours: '09:00-22:00', summary: '旗舰店支持自提核销，提供商品体验与售后服务。', is_check: 1, status: 1 },
  12: { linkman: '林店长', shop_hours: '10:00-21:30', summary: '体验店位于商会中心B1层，地铁会展中心站D出口。', is_check: 1, status: 1 },
  13: { linkman: '周店长', shop_hours: '09:30-21:00', summary: '杭州门店暂停自提，仅提供商品展示。', is_check: 0, status: 0 },
}

/** Clerks and the stores they verify at. */
const clerks: Record<number, number[]> = { 2: [11, 12, 13] }

/**
 * Builds the store block shared by the store detail and by an order's `extractStore`, so a field
 * changed here changes both answers. The place and contact data come from the checkout's record
 * and the rest from `storeFacts`.
 */
function storeRecord(ctx: HandlerContext, store: SeedPickupStore) {
  // A store without an entry in `storeFacts` still gets a full record: blank texts, and both flags
  // at 0, which read as 禁用 and 不支持.
  const facts = storeFacts[store.store_id] ?? { linkman: '', shop_hours: '', summary: '', is_check: 0, status: 0 }
  const logo = assetUrl(ctx, store.logo)
  return {
    store_id: store.store_id,
    shop_supplier_id: store.shop_supplier_id,
    store_name: store.store_name,
    logo_image: logo,
    logo: { file_id: store.store_id, file_path: logo },
    phone: store.phone,
    linkman: facts.linkman,
    region: store.region,
    address: store.address,
    latitude: store.latitude,
    longitude: store.longitude,
    shop_hours: facts.shop_hours,
    status: { value: facts.status, text: facts.status ? '启用' : '禁用' },
    is_check: { value: facts.is_check, text: facts.is_check ? '支持' : '不支持' },
    summary: facts.summary,
  }
}

// ---- orders a clerk can look up ----

interface PickupLine {
  product_id: number
  /**
   * Price of one piece as text with two decimals. In order ABC&1 the lines give 128.00 + 2 × 39.90
   * = 207.80, its `order_price`; with 5.00 for delivery that makes the `pay_price` of 212.80.
   */
  product_price: string
  total_num: number
}

/**
 * The one shape in which seed orders and orders placed at checkout are handled, so that
 * `stateText`, `orderView` and the checks of `store.order/extract` need not know where an order
 * came from.
 */
interface ClerkOrder {
  order_id: number
  order_no: string
  user_id: number
  /**
   * 0 when the order has no pickup store; no clerk's list holds 0, so such an order can't be
   * verified.
   */
  store_id: number
  lines: PickupLine[]
  order_price: string
  express_price: string
  pay_price: string
  create_time: string
  /** 10 balance, 20 WeChat Pay, 30 Alipay; 0 unpaid. */
  pay_type: number
  /**
   * 10 in progress, 20 cancelled, 30 completed.
   */
  order_status: number
  /**
   * 10 delivery to an address, 20 pickup at a store.
   */
  delivery_type: number
  /**
   * 10 not yet handed over, 20 handed over. Verification moves it from 10 to 20, and nothing here
   * moves it back.
   */
  delivery_status: number
}

/** "ABC&1" is a hand-written pickup code (it holds an "&"); the others look like order numbers. */
const seedOrders: ClerkOrder[] = [
  {
    order_id: 61001,
    order_no: 'ABC&1',
    user_id: 1,
    store_id: 11,
    lines: [
      { product_id: 1001, product_price: '128.00', total_num: 1 },
      { product_id: 1004, product_price: '39.90', total_num: 2 },
    ],
    order_price: '207.80',
    express_price: '5.00',
    pay_price: '212.80',
    create_time: '2026-12-30 15:20:08',
    pay_type: 10,
    order_status: 10,
    delivery_type: 20,
    delivery_status: 10,
  },
  {
    order_id: 61002,
    order_no: '2026122915300002',
    user_id: 1,
    store_id: 12,
    lines: [{ product_id: 1003, product_price: '59.90', total_num: 1 }],
    order_price: '59.90',
    express_price: '0.00',
    pay_price: '59.90',
    create_time: '2026-12-29 15:30:00',
    pay_type: 20,
    order_status: 30,
    delivery_type: 20,
    delivery_status: 20,
  },
  {
    order_id: 61003,
    order_no: '2026122811000003',
    user_id: 1,
    store_id: 11,
    lines: [{ product_id: 1005, product_price: '199.00', total_num: 1 }],
    order_price: '199.00',
    express_price: '0.00',
    pay_price: '199.00',
    create_time: '2026-12-28 11:00:00',
    pay_type: 0,
    order_status: 20,
    delivery_type: 20,
    delivery_status: 10,
  },
  {
    order_id: 61004,
    order_no: '2026122710000004',
    user_id: 1,
    store_id: 0,
    lines: [{ product_id: 1002, product_price: '299.00', total_num: 1 }],
    order_price: '299.00',
    express_price: '10.00',
    pay_price: '309.00',
    create_time: '2026-12-27 10:00:00',
    pay_type: 10,
    order_status: 10,
    delivery_type: 10,
    delivery_status: 10,
  },
]

/**
 * `store.order/extract` changes the found order in place, so the verified state lasts only because
 * later reads under this key get the same objects.
 */
function clerkOrders(session: Session): ClerkOrder[] {
  return session.get<ClerkOrder[]>('store:orders', seedOrders)
}

/** Pickup orders verified in the session among those placed at checkout. */
function handedOver(session: Session): number[] {
  // Holds order ids, not numbers. `findOrder` derives the state of a checkout order from this
  // list, since that order's own record isn't written to here.
  return session.get<number[]>('store:handed-over', [])
}

/** The order of a number: a seed order or a pickup order placed in the session. */
function findOrder(session: Session, orderNo: string): ClerkOrder | null {
  // Seed orders win when a number occurs in both sources.
  const seeded = clerkOrders(session).find((order) => order.order_no === orderNo)
  if (seeded) return seeded
  const placed = checkoutOrders(session).find((order) => order.order_no === orderNo)
  if (!placed) return null
  const done = handedOver(session).includes(placed.order_id)
  // This object is built anew on each call, so a change made to it would be lost. Verification of
  // a placed order is therefore recorded through `handedOver`, and both statuses below follow from
  // `done`.
  return {
    order_id: placed.order_id,
    order_no: placed.order_no,
    user_id: placed.user_id,
    store_id: placed.extract_store?.store_id ?? 0,
    lines: placed.products.map((line) => ({ product_id: line.product_id, product_price: line.product_price, total_num: line.total_num })),
    order_price: placed.total_price,
    express_price: '0.00',
    pay_price: placed.pay_price,
    create_time: placed.create_time,
    pay_type: placed.pay_type,
    order_status: done ? 30 : 10,
    delivery_type: placed.delivery_type,
    delivery_status: done ? 20 : 10,
  }
}

const payTypes: Record<number, string> = { 0: '', 10: '余额支付', 20: '微信支付', 30: '支付宝支付' }

/**
 * The order of the checks matters. Order 61003 is both cancelled and unpaid, and reads 已取消 because
 * cancellation is tested before payment. ABC&1 is paid, not handed over and a pickup order, so it
 * reads 待自提, then 已完成 once verified.
 */
function stateText(order: ClerkOrder): string {
  if (order.order_status === 20) return '已取消'
  if (order.pay_type === 0) return '待付款'
  if (order.delivery_status === 10) return order.delivery_type === 20 ? '待自提' : '待发货'
  return '已完成'
}

function orderView(ctx: HandlerContext, order: ClerkOrder) {
  // An order with store 0, such as 61004, finds no store here and answers `extractStore` as null.
  const store = pickupStores.find((row) => row.store_id === order.store_id)
  return {
    order_id: order.order_id,
    order_no: order.order_no,
    create_time: order.create_time,
    state_text: stateText(order),
    order_status: { value: order.order_status, text: order.order_status === 20 ? '已取消' : order.order_status === 30 ? '已完成' : '进行中' },
    pay_status: { value: order.pay_type ? 20 : 10, text: order.pay_type ? '已付款' : '待付款' },
    delivery_status: { value: order.delivery_status, text: order.delivery_status === 20 ? '已发货' : '待发货' },
    receipt_status: { value: order.delivery_status === 20 ? 20 : 10, text: order.delivery_status === 20 ? '已收货' : '待收货' },
    delivery_type: { value: order.delivery_type, text: order.delivery_type === 20 ? '门店自提' : '普通配送' },
    pay_type: { value: order.pay_type, text: payTypes[order.pay_type] ?? '' },
    order_price: order.order_price,
    express_price: order.express_price,
    pay_price: order.pay_price,
    product: order.lines.map((line, i) => {
      // A line whose product is not in the catalogue is still listed, with an empty name and image
      // path; its price and count come from the order itself.
      const product = findProduct(line.product_id)
      // The line id is made from the order id and the position: the two lines of order 61001
      // become 610010 and 610011. Ids stay distinct between neighbouring orders as long as an
      // order has at most ten lines.
      return {
        order_product_id: order.order_id * 10 + i,
        product_id: line.product_id,
        product_name: product?.product_name ?? '',
        image: { file_path: product ? assetUrl(ctx, product.image) : '' },
        product_price: line.product_price,
        total_num: line.total_num,
      }
    }),
    extractStore: store ? storeRecord(ctx, store) : null,
  }
}

/**
 * An empty list means the user is no clerk. The detail route asks only whether the list has
 * entries, while verification asks for the order's own store.
 */
function clerkStores(userId: number): number[] {
  return clerks[userId] ?? []
}

export const routes: RouteTable = {
  'store.store/detail': (ctx) => {
    const store = pickupStores.find((row) => row.store_id === int(ctx.params.store_id))
    if (!store) return fail('门店不存在')
    return ok({ detail: storeRecord(ctx, store) })
  },

  'store.order/detail': (ctx) => {
    const user = requireUser(ctx)
    const order = findOrder(ctx.session, String(ctx.params.order_no ?? ''))
    // Tested before the missing order, so someone who is no clerk gets the same refusal whether or
    // not the number exists.
    if (!clerkStores(user.user_id).length) return fail('您不是门店核销员，无权查看该订单')
    if (!order) return fail('订单不存在')
    return ok({ order: orderView(ctx, order) })
  },

  'store.order/extract': (ctx) => {
    const user = requireUser(ctx)
    const id = int(ctx.params.order_id)
    // Verification goes by order id, unlike the detail route, which goes by the number the buyer
    // shows.
    const seeded = clerkOrders(ctx.session).find((order) => order.order_id === id)
    const placed = seeded ? null : checkoutOrders(ctx.session).find((order) => order.order_id === id)
    // A placed order is read again through `findOrder`, which adds the verified state; the
    // checkout record alone would not show that it was already handed over.
    const order = seeded ?? (placed ? findOrder(ctx.session, placed.order_no) : null)
    if (!order) return fail('订单不存在')
    // Comes before the checks on the order's state, so order 61004 with store 0 is refused here
    // and not by the pickup check below.
    if (!clerkStores(user.user_id).includes(order.store_id)) return fail('您不是该门店的核销员')
    if (order.order_status === 20) return fail('订单已取消')
    if (order.delivery_type !== 20) return fail('该订单不是自提订单')
    if (!order.pay_type) return fail('订单未付款')
    // Makes verification a one-time step: a repeated call ends here, so an id is not pushed to
    // `handedOver` twice.
    if (order.delivery_status === 20) return fail('该订单已核销')
    // The two sources record the result differently: a seed order is changed in place, a placed
    // one is remembered by its id. Both then read as delivery status 20 and order status 30.
    if (seeded) {
      seeded.delivery_status = 20
      seeded.order_status = 30
    } else if (placed) {
      handedOver(ctx.session).push(placed.order_id)
    }
    return ok(null, '核销成功')
  },
}
