// Checkout of the stand-in mall: order previews and submits of every purchase kind, the orders a
// session places, the cashier's payment (by balance, or through stand-in WeChat Pay and Alipay web
// pages served at /mock-pay/), the payment-success answer and the pickup stores.
import Decimal from 'decimal.js'
import { chinaTime } from '../clock.ts'
import {
  MockReply,
  assetUrl,
  fail,
  int,
  ok,
  parseJsonField,
  requireUser,
  sessionUsers,
  type HandlerContext,
  type RouteTable,
  type SeedUser,
  type Session,
} from '../lib.ts'
import {
  cartLines,
  coupons,
  findProduct,
  findShop,
  hasReceivedCoupon,
  productDetailOf,
  shopDiscounts,
  type SeedCoupon,
  type SeedProduct,
} from '../seed/catalog.ts'
import { addressView, defaultAddressOf, addressesOf } from './address.ts'
import { assembleOffer, seckillOffer } from '../seed/activity.ts'
import { joinGroup } from './activity.ts'
import { bargainOffer, markBargainBought } from './bargain.ts'
import { pointsOffer } from './promotions.ts'

/**
 * Amounts are computed as Decimal from end to end, because sums of binary floating-point numbers
 * would drift by fractions of a cent.
 */
const D = (value: Decimal.Value) => new Decimal(value)
/**
 * Formats an amount for an answer or a stored order, always with two decimals: 33.3 becomes
 * "33.30". It rounds half up, while discounts and shares are cut down to the cent before they get
 * here.
 */
const money = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2)

// ---- activities sold through the checkout (points mall, bargains, group buys) ----

/** Points-mall products: exchanged for points only. */
const pointProducts: Record<number, { product_id: number; points: number; spec_sku_id: string }> = {
  1: { product_id: 1003, points: 300, spec_sku_id: '0' },
  2: { product_id: 1001, points: 1200, spec_sku_id: '0' },
}

/** Bargain products with the price a finished task reached. */
const bargainProducts: Record<number, { product_id: number; price: string }> = {
  1: { product_id: 1005, price: '99.00' },
}

/** Group-buy products with their group price. */
const assembleProducts: Record<number, { product_id: number; price: string }> = {
  1: { product_id: 1001, price: '98.00' },
  2: { product_id: 1003, price: '29.90' },
}

// ---- pickup stores ----

export interface SeedPickupStore {
  store_id: number
  shop_supplier_id: number
  store_name: string
  phone: string
  region: { province: string; city: string; region: string }
  address: string
  latitude: number
  longitude: number
  logo: string
}

export const pickupStores: SeedPickupStore[] = [
  {
    store_id: 11,
    shop_supplier_id: 1,
    store_name: 'Korrimo 深圳南山旗舰店',
    phone: '0755-86001234',
    region: { province: '广东省', city: '深圳市', region: '南山区' },
    address: '科苑南路3099号中国储能大厦1层',
    latitude: 22.5273,
    longitude: 113.9437,
    logo: 'shop-logo-1.svg',
  },
  {
    store_id: 12,
    shop_supplier_id: 1,
    store_name: 'Korrimo 深圳福田体验店',
    phone: '0755-83005678',
    region: { province: '广东省', city: '深圳市', region: '福田区' },
    address: '福华三路168号国际商会中心B1层',
    latitude: 22.5354,
    longitude: 114.0552,
    logo: 'shop-logo-1.svg',
  },
  {
    store_id: 13,
    shop_supplier_id: 1,
    store_name: 'Korrimo 杭州西湖店',
    phone: '0571-87009876',
    region: { province: '浙江省', city: '杭州市', region: '西湖区' },
    address: '文三路259号昌地火炬大厦1号楼',
    latitude: 30.2772,
    longitude: 120.1252,
    logo: 'shop-logo-1.svg',
  },
]

/** Straight-line distance in metres. */
function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Haversine formula: `a` is built from the half angles between the two points, and the result
  // comes out in the unit of the radius, here metres. The trigonometric functions need radians,
  // hence `rad`.
  const rad = Math.PI / 180
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2
  return 2 * 6371000 * Math.asin(Math.sqrt(a))
}

function distanceText(metres: number): string {
  // Below one kilometre the text is in whole metres, from there on in kilometres with one decimal:
  // 850 gives "850m", 1234 gives "1.2km".
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`
}

/**
 * Takes `logo` out of the answer and adds the distance. Without a position `distance` is 0 and
 * `distance_unit` is empty, so the empty text is what tells an unknown distance from a real zero.
 */
function storeView(store: SeedPickupStore, position?: { latitude: number; longitude: number } | null) {
  const { latitude, longitude, logo: _logo, ...rest } = store
  const metres = position ? distanceMetres(position.latitude, position.longitude, latitude, longitude) : null
  return { ...rest, latitude, longitude, distance: metres ?? 0, distance_unit: metres === null ? '' : distanceText(metres) }
}

/**
 * Both ids must match, so a store of another shop counts as not found. The preview then answers an
 * empty `extract_store`, and `submit` refuses a pickup order.
 */
function findStore(shopId: number, storeId: unknown) {
  return pickupStores.find((store) => store.shop_supplier_id === shopId && store.store_id === int(storeId))
}

/**
 * Pickup (20) is offered only by a shop that has a store in `pickupStores`; express (10) is
 * offered by every shop. The codes are strings, which is why `calculate` converts its number
 * before looking it up here.
 */
function deliverySettingOf(shopId: number): string[] {
  return pickupStores.some((store) => store.shop_supplier_id === shopId) ? ['10', '20'] : ['10']
}

// ---- coupons held ----

export interface HeldCoupon {
  /**
   * Identifies this user's copy of the coupon. Coupon choices in a request and the list of used
   * coupons carry this id, not the `coupon_id` of the coupon itself.
   */
  user_coupon_id: number
  user_id: number
  /** A catalogue coupon, or a platform coupon of this module. */
  coupon: SeedCoupon
}

/** Platform coupons: usable in every shop. */
export const platformCouponList: SeedCoupon[] = [
  {
    coupon_id: 901,
    shop_supplier_id: 0,
    name: '平台满50减8',
    color: { value: 40, text: 'blue' },
    coupon_type: { value: 10, text: '满减券' },
    reduce_price: '8.00',
    discount: '0',
    min_price: '50.00',
    max_price: '0.00',
    expire_type: 20,
    expire_day: 0,
    start_time: { value: 1796054400, text: '2026-12-01' },
    end_time: { value: 1830268799, text: '2027-12-31' },
    apply_range: 10,
    total_left: 1000,
    product_ids: [],
    category_ids: [],
  },
  {
    coupon_id: 902,
    shop_supplier_id: 0,
    name: '平台无门槛券',
    color: { value: 50, text: 'green' },
    coupon_type: { value: 10, text: '满减券' },
    reduce_price: '3.00',
    discount: '0',
    min_price: '0.00',
    max_price: '0.00',
    expire_type: 20,
    expire_day: 0,
    start_time: { value: 1796054400, text: '2026-12-01' },
    end_time: { value: 1801497599, text: '2027-01-31' },
    apply_range: 10,
    total_left: 1000,
    product_ids: [],
    category_ids: [],
  },
]

/** Coupons each user holds from the start, by coupon id. */
const seedHeld: Array<[userCouponId: number, userId: number, couponId: number]> = [
  [11001, 1, 101],
  [11002, 1, 102],
  [11003, 1, 201],
  [11004, 1, 901],
  [11005, 1, 902],
  [12001, 2, 901],
]

/**
 * Catalogue coupons are searched first, so a platform coupon must not reuse a catalogue id or it
 * could not be reached.
 */
function couponById(id: number): SeedCoupon | undefined {
  return coupons.find((coupon) => coupon.coupon_id === id) ?? platformCouponList.find((coupon) => coupon.coupon_id === id)
}

/**
 * Ids of the coupons spent in this session, as `user_coupon_id`. `submit` pushes onto the returned
 * array without storing it back, so the session has to hand out the same array on each call.
 */
export function usedCoupons(session: Session): number[] {
  return session.get<number[]>('checkout:used-coupons', () => [])
}

/** The unused coupons a user holds: the seed ones and those received in this session. */
export function heldCoupons(session: Session, userId: number, options: { withUsed?: boolean } = {}): HeldCoupon[] {
  // With `withUsed` nothing is treated as spent, so coupons already used on an order are listed
  // too.
  const used = options.withUsed ? [] : usedCoupons(session)
  const held: HeldCoupon[] = []
  for (const [userCouponId, owner, couponId] of seedHeld) {
    const coupon = couponById(couponId)
    if (owner === userId && coupon && !used.includes(userCouponId)) held.push({ user_coupon_id: userCouponId, user_id: owner, coupon })
  }
  for (const coupon of coupons) {
    // A received coupon has no seeded id, so one is derived from the user and the coupon: user 1
    // with coupon 101 gets 21101. The result is the same on every call, which lets a later request
    // name it, and it stays unique while coupon ids are below 1000.
    const id = 20000 + userId * 1000 + coupon.coupon_id
    // A coupon already listed from the seed is not listed a second time when the user has also
    // received it.
    if (held.some((item) => item.coupon.coupon_id === coupon.coupon_id)) continue
    if (hasReceivedCoupon(session, userId, coupon.coupon_id) && !used.includes(id)) held.push({ user_coupon_id: id, user_id: userId, coupon })
  }
  return held
}

/**
 * Drops the stock and the product and category lists, which serve the calculation here and are not
 * part of the answer.
 */
function couponView(item: HeldCoupon) {
  const { total_left: _left, product_ids: _products, category_ids: _categories, ...coupon } = item.coupon
  return { ...coupon, user_coupon_id: item.user_coupon_id, is_use: 0, is_expire: 0 }
}

/**
 * What a coupon takes off `amount`. Type 10 takes a fixed sum, at most the amount itself. Other
 * coupons hold a discount out of ten: 8.5 on 236.00 takes 236.00 × 1.5 / 10 = 35.40, which a
 * `max_price` of 30 cuts to 30.00. A `max_price` of 0 means no cap.
 */
function couponMoney(coupon: SeedCoupon, amount: Decimal): Decimal {
  if (coupon.coupon_type.value === 10) return Decimal.min(D(coupon.reduce_price), amount)
  let off = amount.mul(D(10).minus(D(coupon.discount))).div(10)
  if (D(coupon.max_price).gt(0)) off = Decimal.min(off, D(coupon.max_price))
  return off.toDecimalPlaces(2, Decimal.ROUND_DOWN)
}

// ---- purchase lines ----

interface Line {
  /**
   * One product of a purchase, already priced. Every purchase kind is brought into this shape by
   * `purchaseOf`, so the calculation after it hardly needs to know where a price came from.
   */
  product: SeedProduct
  spec_sku_id: string
  num: number
  /** Price of one item in this purchase. */
  price: Decimal
  /** Member price of one item when a member price applies. */
  grade_price: Decimal | null
  attr: string
  /** Points for one item (points mall). */
  points: number
  /** Presale: deposit and its balance reduction for one item. */
  deposit?: Decimal
  reduce?: Decimal
  /**
   * Set for a deposit purchase only, and shown in its preview.
   */
  active_time?: [string, string]
  /**
   * Set for cart purchases only; `submit` uses it to take the bought lines out of the cart.
   */
  cart_id?: number
}

function skuOf(product: SeedProduct, key: string) {
  return productDetailOf(product).spec?.skus.find((sku) => sku.spec_sku_id === key)
}

/**
 * Turns a sku key into readable text. The key holds one item id per spec group, joined by "_" in
 * the order of the groups, so the ids are matched by position. Key "0" stands for a product
 * without specs and gives an empty text, and an id its group does not know is left out.
 */
function attrText(product: SeedProduct, key: string): string {
  const groups = productDetailOf(product).spec?.groups
  if (!groups || key === '0' || key === '') return ''
  const ids = key.split('_').map(Number)
  return groups
    .map((group, i) => {
      const item = group.spec_items.find((entry) => entry.item_id === ids[i])
      return item ? `${group.group_name}:${item.spec_value}` : ''
    })
    .filter(Boolean)
    .join('; ')
}

/**
 * Ends the request from any depth by throwing the failure answer. The `never` return type lets
 * TypeScript treat values as present after a check that refuses, so the callers need no further
 * null tests.
 */
function refuse(msg: string): never {
  throw new MockReply(fail(msg))
}

/**
 * Builds a line from the raw request values. The price is the one passed in by an activity, else
 * that of the sku, else that of the product. A missing key becomes "0", and a product with
 * `spec_type` 20 is refused unless the key names one of its skus.
 */
function plainLine(product: SeedProduct | undefined, key: unknown, num: unknown, price?: string): Line {
  if (!product) refuse('商品不存在或已下架')
  const skuKey = String(key ?? '0') || '0'
  const sku = skuOf(product, skuKey)
  if (product.spec_type === 20 && !sku) refuse('请选择商品规格')
  // A quantity of zero or below is raised to 1, so a line cannot lower the total.
  const count = Math.max(1, int(num, 1))
  const unit = D(price ?? sku?.product_price ?? product.product_price)
  // The member price is 95% of the unit price, cut down to the cent: 33.33 gives 31.66. It is
  // worked out from an activity price as well, so the activities that must not be discounted
  // further set `grade_price` back to null.
  const grade = productDetailOf(product).is_user_grade === 1 ? unit.mul(0.95).toDecimalPlaces(2, Decimal.ROUND_DOWN) : null
  return { product, spec_sku_id: skuKey, num: count, price: unit, grade_price: grade, attr: attrText(product, skuKey), points: 0 }
}

interface Purchase {
  kind: string
  lines: Line[]
  /** The presale order a balance payment finishes. */
  advance?: CheckoutAdvanceOrder
}

/**
 * Turns a purchase kind and its request params into priced lines, for preview and submit alike.
 * Whatever cannot be bought is refused by a throw, so a returned purchase has at least one line.
 */
function purchaseOf(ctx: HandlerContext, user: SeedUser, kind: string, p: Record<string, any>): Purchase {
  switch (kind) {
    case 'buy':
      return { kind, lines: [plainLine(findProduct(p.product_id), p.product_sku_id, p.product_num)] }
    case 'cart': {
      // The ids come as a comma-separated text. Empty pieces become 0 and non-numeric ones NaN,
      // and neither passes the test for being above 0: "3,,x,5" leaves 3 and 5.
      const ids = String(p.cart_ids ?? '')
        .split(',')
        .map(Number)
        .filter((id) => id > 0)
      // Ids that are not in this user's cart are skipped without a word; only a selection with
      // nothing left is refused.
      const lines = cartLines(ctx.session).filter((line) => line.user_id === user.user_id && ids.includes(line.cart_id))
      if (!lines.length) refuse('请选择要结算的商品')
      return {
        kind,
        lines: lines.map((line) => ({ ...plainLine(findProduct(line.product_id), line.spec_sku_id, line.total_num), cart_id: line.cart_id })),
      }
    }
    case 'deposit': {
      const product = findProduct(p.product_id)
      const presale = product ? productDetailOf(product).presale : undefined
      // The presale activity id is 7000 plus the product id, so product 1001 has to be asked for
      // with 8001.
      if (!product || !presale || int(p.advance_product_id) !== 7000 + product.product_id) refuse('预售活动不存在')
      const row = presale.skus.find((sku) => sku.spec_sku_id === String(p.product_sku_id ?? '0'))
      if (!row) refuse('请选择商品规格')
      const line = plainLine(product, p.product_sku_id, p.product_num)
      // The line keeps the full price, and the deposit is carried beside it. The preview needs
      // both to show what is paid now and what remains for later.
      return {
        kind,
        lines: [{ ...line, deposit: D(row.product_price), reduce: D(row.advance_price ?? '0'), active_time: presale.active_time }],
      }
    }
    case 'retainage': {
      // The balance purchase takes product, sku and quantity from the stored deposit order, not
      // from the request, so they cannot change between the two payments.
      const advance = advanceOrders(ctx.session).find((order) => order.order_advance_id === int(p.order_id) && order.user_id === user.user_id)
      if (!advance || !advance.paid) refuse('定金订单不存在或未支付')
      // `submit` writes `balance_order_id` when it places the balance order, so a deposit leads to
      // one balance order at most.
      if (advance.balance_order_id) refuse('尾款订单已创建，请前往我的订单支付')
      const product = findProduct(advance.product_id)
      const line = plainLine(product, advance.spec_sku_id, advance.num)
      return { kind, lines: [{ ...line, deposit: D(advance.deposit), reduce: D(advance.reduce) }], advance }
    }
    case 'points': {
      // Offers from the promotions module come first, and the fixed table above serves only ids it
      // has no offer for. An offer may ask money besides points; a table entry costs points alone,
      // so its line is priced at 0.00.
      const offer = pointsOffer(p.point_product_id, p.product_sku_id)
      if (offer) {
        const line = plainLine(findProduct(offer.product_id), offer.spec_sku_id, p.product_num, offer.money)
        return { kind, lines: [{ ...line, grade_price: null, points: offer.points }] }
      }
      const item = pointProducts[int(p.point_product_id)]
      if (!item) refuse('积分商品不存在')
      const line = plainLine(findProduct(item.product_id), item.spec_sku_id, p.product_num, '0.00')
      return { kind, lines: [{ ...line, grade_price: null, points: item.points }] }
    }
    case 'seckill': {
      const offer = seckillOffer(p.seckill_product_id, p.product_sku_id)
      if (offer) return { kind, lines: [{ ...plainLine(findProduct(offer.product_id), p.product_sku_id, p.product_num, offer.price), grade_price: null }] }
      // Without an offer the id is read as 8000 plus the product id, so 9001 means product 1001
      // and its own seckill prices by sku.
      const product = findProduct(int(p.seckill_product_id) - 8000)
      const row = product ? productDetailOf(product).seckill?.skus.find((sku) => sku.spec_sku_id === String(p.product_sku_id ?? '0')) : undefined
      if (!product || !row) refuse('秒杀活动已结束')
      return { kind, lines: [{ ...plainLine(product, p.product_sku_id, p.product_num, row.seckill_price), grade_price: null }] }
    }
    case 'bargain': {
      const offer = bargainOffer(ctx.session, user, p)
      // `bargainOffer` has three outcomes: a text is the reason for a refusal, an object is the
      // offer, and an empty result falls through to the fixed table. The text has to be tested
      // first, since a non-empty string would pass as an offer below.
      if (typeof offer === 'string') refuse(offer)
      if (offer) return { kind, lines: [{ ...plainLine(findProduct(offer.product_id), offer.spec_sku_id, 1, offer.price), grade_price: null }] }
      const item = bargainProducts[int(p.bargain_product_id)]
      if (!item) refuse('砍价活动不存在')
      const product = findProduct(item.product_id)
      // The quantity is fixed at 1 whatever the request says, as in the offer branch above.
      return { kind, lines: [{ ...plainLine(product, p.product_sku_id, 1, item.price), grade_price: null }] }
    }
    case 'assemble': {
      const offer = assembleOffer(p.assemble_product_id, p.product_sku_id)
      if (offer) return { kind, lines: [{ ...plainLine(findProduct(offer.product_id), p.product_sku_id, p.product_num, offer.price), grade_price: null }] }
      const item = assembleProducts[int(p.assemble_product_id)]
      if (!item) refuse('拼团活动不存在')
      return { kind, lines: [{ ...plainLine(findProduct(item.product_id), p.product_sku_id, p.product_num, item.price), grade_price: null }] }
    }
    default:
      refuse('订单类型错误')
  }
}

// ---- the preview ----

interface ShopChoice {
  /**
   * What the buyer chose for one shop. The values come straight from the request JSON, so they are
   * typed `unknown` and converted where they are used.
   */
  coupon_id?: unknown
  delivery?: unknown
  store_id?: unknown
  remark?: unknown
}

interface ShopCalc {
  shop_supplier_id: number
  lines: Line[]
  delivery: number
  store: SeedPickupStore | undefined
  /**
   * Goods amount before any reduction, at the member price where there is one.
   */
  total: Decimal
  reduce: { active_name: string; reduced_price: Decimal } | null
  couponList: HeldCoupon[]
  coupon: HeldCoupon | null
  couponMoney: Decimal
  /**
   * This shop's part of the platform coupon. Like `pointsMoney`, it starts at 0 and is filled in
   * once all shops are known.
   */
  platformShare: Decimal
  pointsMoney: Decimal
  /**
   * A running amount. It starts as the goods less the shop's own reductions, and `calculate` then
   * lowers it by the platform share and by the points share.
   */
  pay: Decimal
  points: number
  remark: string
}

interface Calc {
  kind: string
  shops: ShopCalc[]
  platformList: HeldCoupon[]
  platformCoupon: HeldCoupon | null
  platformMoney: Decimal
  /**
   * Money the points can take off, in yuan. It is worked out even when the buyer declines to use
   * points, so the preview can offer it.
   */
  pointsAvailable: Decimal
  /**
   * The number of points spent on that money, 0 when they are not used. The price of a points-mall
   * purchase is not in here but in `points` of each shop.
   */
  pointsUsed: number
  forcePoints: boolean
  advance?: CheckoutAdvanceOrder
}

const POINTS_PER_YUAN = 100

/**
 * Finds the full-reduction rule that takes off the most. `full_type` 1 compares the amount, any
 * other the number of items; `reduce_type` 1 takes a fixed sum, any other a percentage. A
 * percentage of 15 takes 15% off and is named 8.5折, from (100 - 15) / 10. The result is null when
 * no rule is reached.
 */
function shopReduce(shopId: number, amount: Decimal, count: number) {
  const rules = shopDiscounts[shopId]?.reduce ?? []
  let best: { active_name: string; reduced_price: Decimal } | null = null
  for (const rule of rules) {
    const reached = rule.full_type === 1 ? amount.gte(rule.full_value) : count >= rule.full_value
    if (!reached) continue
    const off = rule.reduce_type === 1 ? D(rule.reduce_value) : amount.mul(rule.reduce_value).div(100).toDecimalPlaces(2, Decimal.ROUND_DOWN)
    const name =
      (rule.full_type === 1 ? `满${rule.full_value}元` : `满${rule.full_value}件`) +
      (rule.reduce_type === 1 ? `减${rule.reduce_value}元` : `打${(100 - rule.reduce_value) / 10}折`)
    // On a tie the earlier rule stays. The reduction is capped at the goods amount, so what
    // remains does not fall below zero.
    if (!best || off.gt(best.reduced_price)) best = { active_name: name, reduced_price: Decimal.min(off, amount) }
  }
  return best
}

/**
 * Range 10 covers everything, 20 the listed products, and anything else the listed categories. One
 * matching line is enough, and the coupon is then worked out on the whole amount of the shop.
 */
function applies(item: HeldCoupon, lines: Line[]): boolean {
  const coupon = item.coupon
  if (coupon.apply_range === 10) return true
  if (coupon.apply_range === 20) return lines.some((line) => coupon.product_ids.includes(line.product.product_id))
  return lines.some((line) => coupon.category_ids.includes(line.product.category_id))
}

/** A coupon choice: -1 or absent picks the best, 0 none, an id that one when it applies. */
function pickCoupon(list: HeldCoupon[], choice: unknown, amount: Decimal): HeldCoupon | null {
  const wanted = choice === undefined || choice === null || choice === '' ? -1 : int(choice, -1)
  if (wanted === 0) return null
  // An id that is not in the list gives no coupon rather than the best one, so a spent or
  // unsuitable coupon is not silently swapped for another.
  if (wanted > 0) return list.find((item) => item.user_coupon_id === wanted) ?? null
  let best: HeldCoupon | null = null
  // Compares the money each coupon takes off this very amount, since a percentage can beat a fixed
  // sum on a large order and lose on a small one. The first of equals is kept.
  for (const item of list) if (!best || couponMoney(item.coupon, amount).gt(couponMoney(best.coupon, amount))) best = item
  return best
}

/**
 * Applies the reductions in a fixed order, each to what the one before left: full reduction, shop
 * coupon, platform coupon, points. With the figures of the test, 256.00 - 20.00 = 236.00, - 30.00
 * = 206.00, - 8.00 = 198.00, - 3.60 = 194.40. Another order would change thresholds and
 * percentages, and so the price. Nothing is spent here; that is left to `submit`.
 */
function calculate(ctx: HandlerContext, user: SeedUser, purchase: Purchase, p: Record<string, any>): Calc {
  const supplier = parseJsonField<Record<string, ShopChoice>>(p.supplier, {}) || {}
  const held = heldCoupons(ctx.session, user.user_id)
  const forcePoints = purchase.kind === 'points'
  // Points-mall, deposit and balance purchases take neither full reductions nor coupons.
  const noCoupons = forcePoints || purchase.kind === 'deposit' || purchase.kind === 'retainage'
  // Lines are grouped by shop because each shop gets its own reductions, delivery and order. A Map
  // keeps insertion order, so the shops stay in the order of their first line.
  const groups = new Map<number, Line[]>()
  for (const line of purchase.lines) {
    const list = groups.get(line.product.shop_supplier_id) ?? []
    list.push(line)
    groups.set(line.product.shop_supplier_id, list)
  }
  const shops: ShopCalc[] = []
  for (const [shopId, lines] of groups) {
    const choice = supplier[String(shopId)] ?? {}
    // Only when every product is virtual is there nothing to deliver (30). One physical product
    // makes the whole group a delivery.
    const virtual = lines.every((line) => line.product.is_virtual === 1)
    const offered = deliverySettingOf(shopId)
    let delivery = virtual ? 30 : int(choice.delivery, 10)
    // A choice the shop does not offer, such as pickup at a shop without stores, falls back to
    // express.
    if (!virtual && !offered.includes(String(delivery))) delivery = 10
    const store = findStore(shopId, choice.store_id)
    const total = lines.reduce((sum, line) => sum.plus((line.grade_price ?? line.price).mul(line.num)), D(0))
    const count = lines.reduce((sum, line) => sum + line.num, 0)
    const reduce = noCoupons ? null : shopReduce(shopId, total, count)
    const afterReduce = total.minus(reduce?.reduced_price ?? 0)
    const couponList = noCoupons
      ? []
      : held.filter((item) => item.coupon.shop_supplier_id === shopId && applies(item, lines) && afterReduce.gte(item.coupon.min_price))
    // The choice is looked up in the filtered list only, so naming a coupon of another shop or one
    // below its minimum gives none.
    const coupon = pickCoupon(couponList, choice.coupon_id, afterReduce)
    const off = coupon ? couponMoney(coupon.coupon, afterReduce) : D(0)
    shops.push({
      shop_supplier_id: shopId,
      lines,
      delivery,
      store,
      total,
      reduce,
      couponList,
      coupon,
      couponMoney: off,
      platformShare: D(0),
      pointsMoney: D(0),
      pay: afterReduce.minus(off),
      points: lines.reduce((sum, line) => sum + line.points * line.num, 0),
      remark: String(choice.remark ?? ''),
    })
  }
  // Platform coupon over what the shops ask, shared out by each shop's part.
  const base = shops.reduce((sum, shop) => sum.plus(shop.pay), D(0))
  // The minimum is checked against what is left after the shops' own reductions, not against the
  // goods total.
  const platformList = noCoupons ? [] : held.filter((item) => item.coupon.shop_supplier_id === 0 && base.gte(item.coupon.min_price))
  const platformCoupon = pickCoupon(platformList, p.coupon_id, base)
  const platformMoney = platformCoupon ? couponMoney(platformCoupon.coupon, base) : D(0)
  // `base` is the sum of the same `shop.pay` values that `share` reads, so the parts add up to the
  // coupon's money.
  share(shops, platformMoney, base, (shop, part) => (shop.platformShare = part))
  for (const shop of shops) shop.pay = shop.pay.minus(shop.platformShare)
  // Points: at most a tenth of the amount, 100 points a yuan.
  const payable = shops.reduce((sum, shop) => sum.plus(shop.pay), D(0))
  const pointsAvailable = forcePoints || purchase.kind === 'deposit'
    ? D(0)
    : Decimal.min(D(user.points).div(POINTS_PER_YUAN), payable.mul(0.1)).toDecimalPlaces(2, Decimal.ROUND_DOWN)
  // A request without `is_use_points` counts as a yes; the buyer has to send another value to keep
  // the points.
  const usePoints = int(p.is_use_points, 1) === 1 && pointsAvailable.gt(0)
  if (usePoints) share(shops, pointsAvailable, payable, (shop, part) => (shop.pointsMoney = part))
  for (const shop of shops) shop.pay = Decimal.max(shop.pay.minus(shop.pointsMoney), 0)
  return {
    kind: purchase.kind,
    shops,
    platformList,
    platformCoupon,
    platformMoney,
    pointsAvailable,
    pointsUsed: usePoints ? pointsAvailable.mul(POINTS_PER_YUAN).toNumber() : 0,
    forcePoints,
    advance: purchase.advance,
  }
}

/** Shares an amount out over the shops by their part of `base`; the last shop takes the rest. */
function share(shops: ShopCalc[], amount: Decimal, base: Decimal, set: (shop: ShopCalc, part: Decimal) => void) {
  let left = amount
  shops.forEach((shop, i) => {
    // Each part is cut down to the cent, and the last shop takes what is left, so the parts add up
    // exactly: 10.00 over three equal shops gives 3.33, 3.33 and 3.34. With a zero base, where no
    // proportion exists and the division would fail, the first shop takes it all.
    const part = i === shops.length - 1 || base.isZero() ? left : amount.mul(shop.pay).div(base).toDecimalPlaces(2, Decimal.ROUND_DOWN)
    set(shop, part)
    left = left.minus(part)
  })
}

function deliveryName(code: number): string {
  return code === 20 ? '门店自提' : code === 30 ? '无需配送' : '快递包邮'
}

/**
 * An object keyed by `user_coupon_id`, not an array. JavaScript lists integer-like keys in
 * ascending order, so the order of the list is not kept.
 */
function keyed(list: HeldCoupon[]) {
  return Object.fromEntries(list.map((item) => [String(item.user_coupon_id), couponView(item)]))
}

/**
 * Name and phone of this user's last pickup order, written by `submit` to fill in the form next
 * time; null before the first one.
 */
function lastExtract(session: Session, userId: number) {
  return session.get<Record<number, { linkman: string; phone: string }>>('checkout:last-extract', () => ({}))[userId] ?? null
}

/**
 * Builds the answer of the preview from a finished calculation. `submit` calls it too and takes
 * each shop's payable amount from it, so a change to the amounts here also changes what is stored
 * on orders.
 */
function previewAnswer(ctx: HandlerContext, user: SeedUser, calc: Calc) {
  const address = defaultAddressOf(ctx.session, user.user_id)
  const deposit = calc.kind === 'deposit'
  const retainage = calc.kind === 'retainage'
  const totalPrice = calc.shops.reduce((sum, shop) => sum.plus(shop.total), D(0))
  const payPrice = calc.shops.reduce((sum, shop) => sum.plus(shop.pay), D(0))
  const line0 = calc.shops[0]?.lines[0]
  // Sum of the deposits over all lines, each times its quantity. Lines without a deposit count as
  // 0, so this is 0 for an ordinary purchase.
  const front = calc.shops.reduce((sum, shop) => sum.plus(shop.lines.reduce((s, l) => s.plus((l.deposit ?? D(0)).mul(l.num)), D(0))), D(0))
  // Deposit and balance purchases consist of a single line, so the first line speaks for the whole
  // purchase.
  const reducePer = line0?.reduce ?? D(0)
  // What is left to pay after the deposit, not below 0. Two items at 100.00 with a deposit of
  // 20.00 and a reduction of 5.00 each leave 200 - 40 - 10 = 150.00.
  const balanceDue = Decimal.max(totalPrice.minus(front).minus(reducePer.mul(line0?.num ?? 1)), 0)
  const supplierList = calc.shops.map((shop) => {
    const shopFront = shop.lines.reduce((sum, line) => sum.plus((line.deposit ?? D(0)).mul(line.num)), D(0))
    // The amount asked for this shop now: a balance order subtracts the deposit and the presale
    // reduction, a deposit order asks for the deposit alone, and all others ask the reduced
    // amount.
    const shopPay = retainage
      ? Decimal.max(shop.pay.minus(front).minus(reducePer.mul(line0?.num ?? 1)), 0)
      : deposit
        ? shopFront
        : shop.pay
    return {
      shop_supplier_id: shop.shop_supplier_id,
      supplier: { shop_supplier_id: shop.shop_supplier_id, name: findShop(shop.shop_supplier_id)?.name ?? '' },
      productList: shop.lines.map((line) => ({
        product_id: line.product.product_id,
        product_name: line.product.product_name,
        product_image: assetUrl(ctx, line.product.image),
        product_price: money(line.price),
        line_price: line.product.line_price,
        total_num: line.num,
        product_reduce_money: '0.00',
        is_user_grade: line.grade_price ? 1 : 0,
        grade_product_price: line.grade_price ? money(line.grade_price) : '0.00',
        delivery_name: deliveryName(shop.delivery),
        product_sku: { spec_sku_id: line.spec_sku_id, product_attr: line.attr },
        ...(deposit ? { advance_sku: { product_attr: line.attr }, advance: { active_time: line.active_time ?? ['', ''] } } : {}),
        ...(retainage ? { product_attr: line.attr } : {}),
        custom_form: line.product.custom_form,
        points_num: line.points * line.num,
      })),
      buyProduct:
        shop.shop_supplier_id === 1 && shop.total.gte(200) && !deposit && !calc.forcePoints
          ? [
              {
                product_image: assetUrl(ctx, 'product-mug.svg'),
                product_name: 'Korrimo 定制随行杯',
                product_sku: { product_attr: '颜色:雾霾蓝' },
                line_price: '39.00',
                total_num: 1,
              },
            ]
          : [],
      orderData: {
        couponList: keyed(shop.couponList),
        coupon_money: money(shop.couponMoney),
        coupon_id: shop.coupon ? shop.coupon.user_coupon_id : 0,
        delivery: shop.delivery,
        deliverySetting: deliverySettingOf(shop.shop_supplier_id),
        extract_store: shop.store ? storeView(shop.store) : {},
        ...(shop.reduce ? { reduce: { active_name: shop.reduce.active_name, reduced_price: money(shop.reduce.reduced_price) } } : {}),
        reduce_money: retainage ? money(reducePer.mul(line0?.num ?? 1)) : 0,
        points_money: money(shop.pointsMoney),
        points_num: shop.points,
        order_total_price: money(shop.total),
        order_pay_price: money(shopPay),
      },
    }
  })
  // A single shop that ships by express is enough to ask for an address, even when the others are
  // picked up or virtual.
  const toDeliver = calc.shops.some((shop) => shop.delivery === 10)
  const payable = retainage ? balanceDue : deposit ? front : payPrice
  return {
    orderInfo: {
      orderData: {
        show_address: toDeliver,
        exist_address: addressesOf(ctx.session, user.user_id).length > 0,
        address: address ? addressView(address) : null,
        show_extract: calc.shops.some((shop) => shop.delivery === 20),
        last_extract: lastExtract(ctx.session, user.user_id),
        coupon_list: keyed(calc.platformList),
        coupon_id_sys: calc.platformCoupon ? calc.platformCoupon.user_coupon_id : 0,
        is_coupon: !calc.forcePoints && !retainage,
        coupon_money_sys: money(calc.platformMoney),
        order_total_price: money(totalPrice),
        order_pay_price: money(payable),
        product_reduce_money: '0.00',
        reduce_money: deposit ? money(reducePer) : retainage ? money(reducePer.mul(line0?.num ?? 1)) : 0,
        is_allow_points: !calc.forcePoints && calc.pointsAvailable.gt(0),
        force_points: calc.forcePoints ? 1 : 0,
        points_money: money(calc.pointsAvailable),
        ...(deposit ? { order_total_front_price: money(front), order_total_pay_price: money(balanceDue) } : {}),
      },
      supplierList,
    },
    template_arr: [],
    balance: user.balance,
    show_alipay: 1,
  }
}

// ---- orders of the session ----

export interface CheckoutOrderLine {
  /**
   * One product of a placed order. Names, image and prices are copied at that moment as plain
   * values, with money as text of two decimals, so the order does not depend on the product later.
   */
  product_id: number
  product_name: string
  image: string
  spec_sku_id: string
  product_attr: string
  product_price: string
  total_num: number
  /** The line's goods, and what was paid for it. */
  total_price: string
  /**
   * The parts of all lines add up to the `pay_price` of the order; `linesPaid` sees to that.
   */
  total_pay_price: string
}

/**
 * An order of one shop. A checkout over several shops places one for each, and the cashier pays
 * them together by a comma-separated list of ids.
 */
export interface CheckoutOrder {
  order_id: number
  order_no: string
  user_id: number
  shop_supplier_id: number
  /** The purchase kind that placed it (buy, cart, points, ...). */
  kind: string
  products: CheckoutOrderLine[]
  total_price: string
  pay_price: string
  /** The reductions from `total_price` to `pay_price`, as the checkout worked them out. */
  product_reduce_money: string
  fullreduce_money: string
  /** The shop's coupon, and the shop's part of the platform's coupon. */
  coupon_money: string
  coupon_money_sys: string
  points_money: string
  points_num: number
  /** 10 express, 20 pickup, 30 nothing to deliver. */
  delivery_type: number
  /**
   * Set only for express orders, as `extract_store` is only for pickup ones; otherwise null. Both
   * are views made when the order is placed.
   */
  address: ReturnType<typeof addressView> | null
  extract_store: ReturnType<typeof storeView> | null
  linkman: string
  phone: string
  remark: string
  custom_form: unknown
  room_id: string | number
  /** 10 waiting for payment, 20 paid. */
  pay_status: number
  /** 10 balance, 20 WeChat Pay, 30 Alipay; 0 while unpaid. */
  pay_type: number
  pay_time: string
  /**
   * The whole yuan of the paid amount, so 33.30 gives 33. Points-mall orders get 0.
   */
  points_bonus: number
  create_time: string
  /** The presale order whose balance this order pays. */
  advance_order_id: number
  /** The group a group-buy order opened or joined. */
  assemble_bill_id?: number
}

/**
 * The deposit order of a presale. It is kept apart from the goods orders, with its own ids, and is
 * paid as order type 50. `deposit` and `reduce` are for one item, while `pay_price` is the deposit
 * times `num`.
 */
export interface CheckoutAdvanceOrder {
  order_advance_id: number
  order_no: string
  user_id: number
  product_id: number
  spec_sku_id: string
  num: number
  deposit: string
  reduce: string
  pay_price: string
  paid: boolean
  pay_type: number
  /**
   * 0 until the balance order is placed, then its id.
   */
  balance_order_id: number
  create_time: string
}

/**
 * The order lines of a shop with what was paid for each: the shop's amount shared out by each
 * line's part of the goods, to the cent, the last line taking the rest.
 */
export function linesPaid(
  lines: Array<{ product: SeedProduct; spec_sku_id: string; attr: string; num: number; price: Decimal; grade_price: Decimal | null }>,
  paid: Decimal,
): CheckoutOrderLine[] {
  const totals = lines.map((line) => (line.grade_price ?? line.price).mul(line.num))
  const goods = totals.reduce((sum, total) => sum.plus(total), D(0))
  let left = paid
  return lines.map((line, i) => {
    // Cuts each part down to the cent and gives the last line the rest. 100.00 paid for lines of
    // 100 and 50 splits into 66.66 and 33.34. Free goods have no proportion to share by, so the
    // first line takes the whole amount.
    const part = i === lines.length - 1 || goods.isZero() ? left : paid.mul(totals[i]).div(goods).toDecimalPlaces(2, Decimal.ROUND_DOWN)
    left = left.minus(part)
    return {
      product_id: line.product.product_id,
      product_name: line.product.product_name,
      image: line.product.image,
      spec_sku_id: line.spec_sku_id,
      product_attr: line.attr,
      product_price: money(line.grade_price ?? line.price),
      total_num: line.num,
      total_price: money(totals[i]),
      total_pay_price: money(part),
    }
  })
}

/**
 * The session's own list. Callers push to it and change its orders in place, and nothing writes it
 * back.
 */
export function checkoutOrders(session: Session): CheckoutOrder[] {
  return session.get<CheckoutOrder[]>('checkout:orders', () => [])
}

export function advanceOrders(session: Session): CheckoutAdvanceOrder[] {
  return session.get<CheckoutAdvanceOrder[]>('checkout:advance-orders', () => [])
}

export function orderNo(id: number): string {
  // Up to 14 digits of the China time followed by the id, padded to six digits: id 30001 ends in
  // "030001". The id is what keeps two orders of the same second apart.
  return `${chinaTime().replace(/\D/g, '').slice(0, 14)}${String(id).padStart(6, '0')}`
}

/**
 * Returns the message for the first required field left empty, or an empty text when the form
 * passes. A field labelled "img" needs a non-empty array; any other needs text beyond blanks.
 * Something that is not an array counts as no form at all.
 */
function checkForm(form: unknown): string {
  if (!Array.isArray(form)) return ''
  for (const field of form as Array<Record<string, any>>) {
    const required = field.status === true || Number(field.status) === 1
    if (!required) continue
    const value = field.value
    if (field.label === 'img' ? !Array.isArray(value) || value.length === 0 : String(value ?? '').trim() === '') {
      return `${field.label === 'img' ? '请上传' : '请输入'}${field.title}`
    }
  }
  return ''
}

/**
 * Places the orders. All checks come first and return a failure, and only then are coupons, points
 * and cart touched, so a refused submit leaves the session as it was. A new check belongs above
 * the first change.
 */
function submit(ctx: HandlerContext, user: SeedUser, calc: Calc, p: Record<string, any>) {
  const address = defaultAddressOf(ctx.session, user.user_id)
  if (calc.shops.some((shop) => shop.delivery === 10) && !address) return fail('请先选择收货地址')
  for (const shop of calc.shops) {
    if (shop.delivery === 20 && !shop.store) return fail('请选择自提门店')
    for (const line of shop.lines) {
      const sku = skuOf(line.product, line.spec_sku_id)
      // The stock of the chosen sku counts; the product's own stock is used only when the line has
      // no sku.
      if ((sku ? sku.stock_num : line.product.product_stock) < line.num) return fail('很抱歉，商品库存不足')
    }
  }
  const pickup = calc.shops.some((shop) => shop.delivery === 20)
  const linkman = String(p.linkman ?? '')
  const phone = String(p.phone ?? '')
  if (pickup && (!linkman || !phone)) return fail('请填写自提信息')
  const formError = checkForm(p.custom_form)
  if (formError) return fail(formError)
  const pointsNeeded = calc.shops.reduce((sum, shop) => sum + shop.points, 0)
  if (calc.forcePoints && user.points < pointsNeeded) return fail(`${'积分'}不足，无法兑换`)

  // From here on the submit goes through. The chosen coupons are marked as spent and the points
  // taken off when the order is placed, not when it is paid.
  const used = usedCoupons(ctx.session)
  if (calc.platformCoupon) used.push(calc.platformCoupon.user_coupon_id)
  for (const shop of calc.shops) if (shop.coupon) used.push(shop.coupon.user_coupon_id)
  user.points -= calc.forcePoints ? pointsNeeded : calc.pointsUsed
  if (pickup) ctx.session.get<Record<number, unknown>>('checkout:last-extract', () => ({}))[user.user_id] = { linkman, phone }

  // A deposit stops here with an order of its own kind. Its answer holds a single id, while
  // ordinary purchases answer a list with one id for each shop.
  if (calc.kind === 'deposit') {
    const line = calc.shops[0].lines[0]
    const id = ctx.session.nextId('advance-order', 5000)
    advanceOrders(ctx.session).push({
      order_advance_id: id,
      order_no: orderNo(id),
      user_id: user.user_id,
      product_id: line.product.product_id,
      spec_sku_id: line.spec_sku_id,
      num: line.num,
      deposit: money(line.deposit ?? D(0)),
      reduce: money(line.reduce ?? D(0)),
      pay_price: money((line.deposit ?? D(0)).mul(line.num)),
      paid: false,
      pay_type: 0,
      balance_order_id: 0,
      create_time: chinaTime(),
    })
    return ok({ order_id: id }, '下单成功')
  }

  // The payable amounts are read from the same answer the preview gives, so the stored order
  // matches what the buyer saw. `supplierList` has the shops in the order of `calc.shops`, which
  // lets the loop below use one index for both.
  const answer = previewAnswer(ctx, user, calc)
  const orders = checkoutOrders(ctx.session)
  const ids: number[] = []
  calc.shops.forEach((shop, i) => {
    const id = ctx.session.nextId('order', 30000)
    const pay = answer.orderInfo.supplierList[i].orderData.order_pay_price
    orders.push({
      order_id: id,
      order_no: orderNo(id),
      user_id: user.user_id,
      shop_supplier_id: shop.shop_supplier_id,
      kind: calc.kind,
      products: linesPaid(shop.lines, D(pay)),
      total_price: money(shop.total),
      pay_price: pay,
      product_reduce_money: '0.00',
      fullreduce_money: money(shop.reduce?.reduced_price ?? D(0)),
      coupon_money: money(shop.couponMoney),
      coupon_money_sys: money(shop.platformShare),
      points_money: money(shop.pointsMoney),
      points_num: shop.points,
      delivery_type: shop.delivery,
      address: shop.delivery === 10 && address ? addressView(address) : null,
      extract_store: shop.delivery === 20 && shop.store ? storeView(shop.store) : null,
      linkman: shop.delivery === 20 ? linkman : '',
      phone: shop.delivery === 20 ? phone : '',
      remark: shop.remark,
      custom_form: i === calc.shops.length - 1 ? p.custom_form ?? '' : '',
      room_id: p.room_id ?? 0,
      pay_status: 10,
      pay_type: 0,
      pay_time: '',
      points_bonus: calc.forcePoints ? 0 : Math.floor(Number(pay)),
      create_time: chinaTime(),
      advance_order_id: calc.advance?.order_advance_id ?? 0,
    })
    ids.push(id)
  })
  if (calc.kind === 'cart') {
    const taken = new Set(calc.shops.flatMap((shop) => shop.lines.map((line) => line.cart_id)))
    const lines = cartLines(ctx.session)
    // Removes the bought lines from the cart array itself. It runs from the end because `splice`
    // moves the later entries down, and a forward loop would skip the one after each removal.
    for (let i = lines.length - 1; i >= 0; i--) if (taken.has(lines[i].cart_id)) lines.splice(i, 1)
  }
  if (calc.advance) {
    // Links the deposit to its balance order, which is what makes `purchaseOf` refuse a second
    // one.
    calc.advance.balance_order_id = ids[0]
    return ok({ order_id: ids[0] }, '下单成功')
  }
  return ok({ order_id: ids }, '下单成功')
}

/**
 * Makes the handler of one purchase kind. GET answers the preview and any other method places the
 * order. Both run the same steps before that, so the price is worked out afresh at submit and not
 * taken from the request.
 */
function checkoutRoute(kind: string) {
  return (ctx: HandlerContext) => {
    const user = requireUser(ctx)
    const p = parseJsonField<Record<string, any>>(ctx.params.params, {}) || {}
    const purchase = purchaseOf(ctx, user, kind, p)
    const calc = calculate(ctx, user, purchase, p)
    if (ctx.method === 'GET') return ok(previewAnswer(ctx, user, calc))
    const answer = submit(ctx, user, calc, p)
    // Code 1 is success. The group is joined only after the order stands, so a refused submit
    // opens or joins none.
    if (kind === 'assemble' && answer.code === 1) {
      const billId = joinGroup(ctx.session, user, p)
      // `order_id` can be one number or a list, and wrapping and flattening gives a list for both.
      const placed = [(answer.data as { order_id: number | number[] }).order_id].flat()
      for (const order of checkoutOrders(ctx.session)) if (placed.includes(order.order_id)) order.assemble_bill_id = billId
    }
    if (kind === 'bargain' && answer.code === 1) markBargainBought(ctx.session, p)
    return answer
  }
}

// ---- paying ----

function ordersOf(session: Session, user: SeedUser, ids: unknown): CheckoutOrder[] {
  const wanted = String(ids ?? '')
    .split(',')
    .map(Number)
    .filter((id) => id > 0)
  const found = checkoutOrders(session).filter((order) => order.user_id === user.user_id && wanted.includes(order.order_id))
  // Every id asked for must be an order of this user, or the whole request is refused; part of a
  // list is not paid. An id given twice is refused as well, since "5,5" asks for two and finds
  // one.
  if (!wanted.length || found.length !== wanted.length) refuse('订单不存在')
  return found
}

function sum(list: Array<{ pay_price: string }>): Decimal {
  return list.reduce((total, item) => total.plus(item.pay_price), D(0))
}

/**
 * Changes the stored orders in place. `payType` is the way the money came: 10 balance, 20 WeChat
 * Pay, 30 Alipay.
 */
function markPaid(orders: CheckoutOrder[], payType: number) {
  for (const order of orders) {
    order.pay_status = 20
    order.pay_type = payType
    order.pay_time = chinaTime()
  }
}

/** Balance first; an outside payment answers its web pay page as the link. */
export function payAnswer(
  ctx: HandlerContext,
  user: SeedUser,
  due: Decimal,
  orderId: string,
  orderType: number,
  settle: (payType: number) => void,
) {
  const payType = int(ctx.params.payType, 20)
  // Asking for the balance wins over `payType`, so `use_balance` 1 with type 20 is still paid from
  // the balance and answered as type 10.
  const useBalance = int(ctx.params.use_balance) === 1 || payType === 10
  if (useBalance) {
    // Too small a balance answers its own code, -10, and changes nothing, so the buyer can pick
    // another way to pay. A balance equal to the amount is enough.
    if (D(user.balance).lt(due)) return { code: -10, msg: '余额不足，请选择其他支付方式', data: null }
    user.balance = money(D(user.balance).minus(due))
    settle(10)
    return ok({ pay_type: 10, order_id: orderId }, '支付成功')
  }
  // An outside payment settles nothing yet. The answer only leads to a web pay page, and the
  // orders become paid when the provider page is confirmed in `mockPayPage`.
  const query = `order_id=${orderId}&order_type=${orderType}&use_balance=0`
  if (payType === 30) {
    return ok({ pay_type: 30, order_id: orderId, payment: { payurl: `/pages/order/alipay-h5/alipay-h5?${query}&platform=${ctx.params.pay_source ?? ''}` } })
  }
  return ok({ pay_type: 20, order_id: orderId, payment: { payurl: `/pages/order/pay-h5/pay-h5?${query}` } })
}

function advanceOf(session: Session, user: SeedUser, id: unknown): CheckoutAdvanceOrder {
  const order = advanceOrders(session).find((item) => item.order_advance_id === int(id) && item.user_id === user.user_id)
  if (!order) refuse('订单不存在')
  return order
}

/** What a payment settles: the amount due, the order number shown, and the settling itself. */
export interface PayTarget {
  due: Decimal
  orderNo: string
  /**
   * Marks the orders behind this target as paid. It does not move money: `payAnswer` takes the sum
   * from the balance before calling it.
   */
  settle: (payType: number) => void
}

/** A cashier order type paid by another area's orders (a recharge, a deposit, ...). */
export interface PayKind {
  /** The target of the user's order, or a refusal thrown with `MockReply`. */
  target(session: Session, user: SeedUser, orderId: string): PayTarget
  /** The user id of the order's owner, for the provider pages that carry no token. */
  owner(session: Session, orderId: string): number | undefined
  /** The app page the payment providers return to, e.g. "/pages/user/my-wallet/my-wallet". */
  returnPath(orderId: string): string
}

/**
 * Order types that other modules have registered. The map belongs to the module, not to a session,
 * and a second registration for the same type replaces the first.
 */
const payKinds = new Map<number, PayKind>()

export function registerPayKind(orderType: number, kind: PayKind): void {
  payKinds.set(orderType, kind)
}

/** The goods orders, the presale order or another area's order behind a web payment. */
function payable(session: Session, user: SeedUser, orderId: unknown, orderType: unknown): PayTarget {
  // Registered kinds are asked first, then type 50 means a presale deposit, and any other type is
  // taken as goods orders. `returnUrl` and `ownerOf` decide in the same order and have to stay in
  // step with this.
  const kind = payKinds.get(int(orderType))
  if (kind) return kind.target(session, user, String(orderId ?? ''))
  if (int(orderType) === 50) {
    const advance = advanceOf(session, user, orderId)
    if (advance.paid) refuse('该订单已支付')
    return {
      due: D(advance.pay_price),
      orderNo: advance.order_no,
      settle: (payType: number) => {
        advance.paid = true
        advance.pay_type = payType
      },
    }
  }
  const orders = ordersOf(session, user, orderId)
  // One paid order in the list refuses the whole payment, so no order is paid twice.
  if (orders.some((order) => order.pay_status === 20)) refuse('该订单已支付')
  // Several orders become one payment: their amounts are summed, the numbers joined by commas, and
  // settling marks them all.
  return { due: sum(orders), orderNo: orders.map((order) => order.order_no).join(','), settle: (payType: number) => markPaid(orders, payType) }
}

export function userOf(ctx: HandlerContext): SeedUser {
  const user = requireUser(ctx)
  // The session's own copy, whose balance and points change.
  return sessionUsers(ctx.session).find((item) => item.user_id === user.user_id) ?? user
}

export const routes: RouteTable = {
  'order.order/buy': checkoutRoute('buy'),
  'order.order/cart': checkoutRoute('cart'),
  'plus.advance.Order/frontBuy': checkoutRoute('deposit'),
  'plus.advance.Order/buy': checkoutRoute('retainage'),
  'plus.points.order/buy': checkoutRoute('points'),
  'plus.seckill.order/buy': checkoutRoute('seckill'),
  'plus.bargain.order/buy': checkoutRoute('bargain'),
  'plus.assemble.order/buy': checkoutRoute('assemble'),

  'user.order/pay': (ctx) => {
    const user = userOf(ctx)
    const target = payable(ctx.session, user, ctx.params.order_id, 10)
    // GET answers what the cashier shows and any other method pays. Both go through `payable`
    // first, so an order already paid is refused even for a look at the cashier.
    if (ctx.method === 'GET') return ok({ payTypes: [10, 20, 30], payPrice: money(target.due), balance: user.balance })
    return payAnswer(ctx, user, target.due, String(ctx.params.order_id), 10, target.settle)
  },

  'plus.advance.Order/pay': (ctx) => {
    const user = userOf(ctx)
    const target = payable(ctx.session, user, ctx.params.order_id, 50)
    if (ctx.method === 'GET') return ok({ payTypes: [10, 20, 30], payPrice: money(target.due), balance: user.balance })
    return payAnswer(ctx, user, target.due, String(ctx.params.order_id), 50, target.settle)
  },

  'user.order/paySuccess': (ctx) => {
    const user = userOf(ctx)
    // Order ids can be several here too, so the amount and the bonus are summed over all of them.
    const orders = ordersOf(ctx.session, user, ctx.params.order_id)
    return ok({
      order: {
        order_id: ctx.params.order_id,
        pay_price: money(sum(orders)),
        points_bonus: orders.reduce((total, order) => total + order.points_bonus, 0),
      },
    })
  },

  'user.userweb/payH5': (ctx) => {
    const user = userOf(ctx)
    const target = payable(ctx.session, user, ctx.params.order_id, ctx.params.order_type)
    // The page to come back to depends on the order type, and is handed on through the provider
    // page until the payment is confirmed.
    const back = returnUrl(ctx, ctx.params.order_id, ctx.params.order_type)
    return ok({
      order: { pay_price: money(target.due), order_no: target.orderNo },
      mweb_url: `${ctx.origin}/mock-pay/wechat?order_id=${encodeURIComponent(String(ctx.params.order_id))}&order_type=${int(ctx.params.order_type, 10)}`,
      return_Url: encodeURIComponent(back),
    })
  },

  'user.userweb/alipayH5': (ctx) => {
    const user = userOf(ctx)
    const target = payable(ctx.session, user, ctx.params.order_id, ctx.params.order_type)
    const back = returnUrl(ctx, ctx.params.order_id, ctx.params.order_type)
    const fields: Record<string, string> = {
      out_trade_no: String(ctx.params.order_id),
      order_type: String(int(ctx.params.order_type, 10)),
      total_amount: money(target.due),
      subject: `Korrimo订单 ${target.orderNo}`,
      return_url: back,
    }
    // The values go into HTML attributes, so they are escaped; the return address, for one, may
    // hold an "&". The names are the fixed keys above.
    const inputs = Object.entries(fields)
      .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}"/>`)
      .join('')
    return ok({
      payment:
        `<form id="alipaysubmit" name="alipaysubmit" action="${ctx.origin}/mock-pay/alipay" method="POST">${inputs}` +
        `<input type="submit" value="ok" style="display:none;"></form>` +
        `<script>document.forms['alipaysubmit'].submit();</script>`,
    })
  },

  'store.store/lists': (ctx) => {
    const shopId = int(ctx.params.shop_supplier_id)
    const lat = Number(ctx.params.latitude)
    const lng = Number(ctx.params.longitude)
    // `Number('')` is 0, which would pass as a real coordinate, so an empty latitude is ruled out
    // by hand. A missing one gives NaN, and without a usable position the stores are listed with
    // no distance.
    const position = ctx.params.latitude !== '' && ctx.params.latitude !== undefined && Number.isFinite(lat) && Number.isFinite(lng)
      ? { latitude: lat, longitude: lng }
      : null
    // Without a shop (the store list page) every store is listed.
    const list = pickupStores.filter((store) => shopId === 0 || store.shop_supplier_id === shopId).map((store) => storeView(store, position))
    // Nearest first, by the distance in metres and not by the text, where "1.2km" would sort
    // before "850m".
    if (position) list.sort((a, b) => a.distance - b.distance)
    return ok({ list })
  },
}

/** Where the payment providers send the user back: the payment-success page, or my orders for a deposit. */
function returnUrl(ctx: HandlerContext, orderId: unknown, orderType: unknown): string {
  const kind = payKinds.get(int(orderType))
  if (kind) return `${ctx.origin}/#${kind.returnPath(String(orderId ?? ''))}`
  if (int(orderType) === 50) return `${ctx.origin}/#/pages/order/myorder`
  return `${ctx.origin}/#/pages/order/pay-success/pay-success?order_id=${encodeURIComponent(String(orderId))}`
}

// ---- stand-in payment provider pages (/mock-pay/...) ----

function escapeHtml(text: string): string {
  // Replaces all five characters in a single pass, so the "&" of an entity just written is not
  // escaped again.
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string)
}

export interface MockPayReply {
  status: number
  headers: Record<string, string>
  body: string
}

/**
 * Wraps a body in the common page. `title`, `colour` and `body` go into the HTML as they are, so a
 * caller has to escape any text from a request or an order first.
 */
function page(title: string, colour: string, body: string): MockPayReply {
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title><style>
body{margin:0;font-family:'Noto Sans CJK SC','PingFang SC',sans-serif;background:#f2f2f2;color:#222}
header{background:${colour};color:#fff;padding:18px 16px;font-size:18px;font-weight:600}
.card{background:#fff;margin:16px;border-radius:12px;padding:24px 16px;text-align:center}
.amount{font-size:34px;font-weight:700;margin:8px 0 4px}.muted{color:#6e6e6e;font-size:13px}
.row{display:flex;justify-content:space-between;font-size:14px;padding:10px 0;border-top:1px solid #f0f0f0;text-align:left}
button{display:block;width:calc(100% - 32px);margin:24px 16px 0;height:46px;border:0;border-radius:23px;background:${colour};color:#fff;font-size:16px}
.note{margin:16px;font-size:12px;color:#6e6e6e;text-align:center}
</style></head><body>${body}</body></html>`
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body: html }
}

function sameOrigin(origin: string, url: string): boolean {
  try {
    // `new URL` throws on anything that is not an absolute address, a bare path included, and the
    // catch turns that into false.
    return new URL(url).origin === new URL(origin).origin
  } catch {
    return false
  }
}

/**
 * Reads the user from a token such as "mock-token-1", which means user 1. Null when there is no
 * such token or the session has no such user; `mockPayPage` then looks for the owner of the order.
 */
function userOfSession(session: Session, fields: Record<string, any>): SeedUser | null {
  const match = /^mock-token-(\d+)$/.exec(String(fields.token ?? ''))
  const users = sessionUsers(session)
  if (match) return users.find((user) => user.user_id === Number(match[1])) ?? null
  return null
}

/** The owner of the orders a payment page names (the page has no login token of its own). */
function ownerOf(session: Session, orderId: string, orderType: number): SeedUser | null {
  // The first id of the list decides the owner. `payable` afterwards checks that all the ids
  // belong to that user, so a mixed list is refused there.
  const first = Number(orderId.split(',')[0])
  const kind = payKinds.get(orderType)
  const userId = kind
    ? kind.owner(session, orderId)
    : orderType === 50
      ? advanceOrders(session).find((order) => order.order_advance_id === first)?.user_id
      : checkoutOrders(session).find((order) => order.order_id === first)?.user_id
  return sessionUsers(session).find((user) => user.user_id === userId) ?? null
}

/** Answers the stand-in provider pages: GET /mock-pay/wechat, POST /mock-pay/alipay and their confirmations. */
export function mockPayPage(
  method: string,
  pathname: string,
  fields: Record<string, any>,
  session: Session,
  origin: string,
): MockPayReply {
  // The WeChat link and the confirm forms send `order_id`, while the Alipay form sends
  // `out_trade_no`. The return address below likewise comes as `redirect_url` or `return_url`.
  const orderId = String(fields.order_id ?? fields.out_trade_no ?? '')
  const orderType = int(fields.order_type, 10)
  const user = userOfSession(session, fields) ?? ownerOf(session, orderId, orderType)
  const back = String(fields.redirect_url ?? fields.return_url ?? '')
  if (!user) return page('支付失败', '#6e6e6e', `<div class="card">订单不存在</div>`)
  let target: ReturnType<typeof payable>
  try {
    // The target is looked up anew on each request, confirmation included. An order paid
    // meanwhile, or confirmed a second time, therefore ends on the failure page and is not settled
    // again.
    target = payable(session, user, orderId, orderType)
  } catch (error) {
    // A refusal carries its own message, which is shown to the user; any other error becomes the
    // general text.
    const msg = error instanceof MockReply ? error.body.msg : '订单不存在'
    return page('支付失败', '#6e6e6e', `<div class="card">${escapeHtml(msg)}</div>`)
  }
  const wechat = pathname.startsWith('/mock-pay/wechat')
  // The providers' green and blue, dark enough for the white text on them.
  const colour = wechat ? '#07830a' : '#1264e0'
  const name = wechat ? '微信支付' : '支付宝'
  if (pathname.endsWith('/confirm') && method === 'POST') {
    // Checked before settling, so a return address of another origin stops the payment with the
    // order still unpaid.
    if (!sameOrigin(origin, back)) return page('支付失败', '#6e6e6e', `<div class="card">返回地址无效</div>`)
    target.settle(wechat ? 20 : 30)
    // Status 303 makes the browser fetch the return page by GET after this POST, so reloading that
    // page does not send the confirmation again.
    return { status: 303, headers: { location: back }, body: '' }
  }
  // The confirm form carries order, type and return address along in hidden fields, so the
  // confirmation can be worked out from its own request and the server keeps no payment state in
  // between.
  const hidden = (values: Record<string, string>) =>
    Object.entries(values)
      .map(([key, value]) => `<input type="hidden" name="${key}" value="${escapeHtml(value)}">`)
      .join('')
  return page(
    name,
    colour,
    `<header>${name} · 收银台</header>
<div class="card"><div class="muted">Korrimo商城</div><div class="amount">￥${money(target.due)}</div>
<div class="row"><span>订单号</span><span>${escapeHtml(target.orderNo)}</span></div></div>
<form method="POST" action="${wechat ? '/mock-pay/wechat/confirm' : '/mock-pay/alipay/confirm'}">
${hidden({ order_id: orderId, order_type: String(orderType), redirect_url: back })}
<button type="submit" data-testid="mock-pay-confirm">${wechat ? '确认支付' : '确认付款'}</button></form>
<div class="note">演示环境的${name}页面，不会产生真实扣款</div>`,
  )
}
