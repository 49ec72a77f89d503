// Storefront routes of the stand-in API: a shop's storefront, the merchant list, shop details,
// contacts, follows and favourites, coupon receipt and the product list.
import { assetUrl, fail, int, ok, paginate, requireUser, type HandlerContext, type RouteTable } from '../lib.ts'
import {
  categoryFamily,
  couponsLeft,
  couponsOfShop,
  findShop,
  hasReceivedCoupon,
  isFavorite,
  liveRoomsOfShop,
  productListItem,
  products,
  receiveCoupon,
  shopFollowers,
  shopLogo,
  shopsInListOrder,
  toggleFavorite,
  type SeedCoupon,
  type SeedProduct,
} from '../seed/catalog.ts'

/** The platform's own contacts, answered when no shop is named. */
const platformContacts = { qq: '800012345', wechat: 'korrimo_kefu', phone: '400-820-1688' }

/** A coupon as the coupon lists answer it, with the receiving state of the asking user. */
export function couponInfo(ctx: HandlerContext, coupon: SeedCoupon) {
  // Visitors may see coupons without signing in, so the id can be undefined here, unlike in the
  // receiving route, which requires a user.
  const userId = ctx.user?.user_id
  const got = hasReceivedCoupon(ctx.session, userId, coupon.coupon_id)
  const left = couponsLeft(ctx.session, coupon)
  // A received coupon reads 已领取 even when none are left, because `got` is tested first. Value 1 is
  // given only when the coupon is neither received nor used up; the two 0 states differ in their
  // text, and `is_get` tells them apart as well.
  const state = got ? { value: 0, text: '已领取' } : left <= 0 ? { value: 0, text: '已抢光' } : { value: 1, text: '立即领取' }
  // A coupon whose shop isn't found is still answered, with `supplier` null.
  const shop = findShop(coupon.shop_supplier_id)
  return {
    coupon_id: coupon.coupon_id,
    name: coupon.name,
    color: coupon.color,
    coupon_type: coupon.coupon_type,
    reduce_price: coupon.reduce_price,
    discount: coupon.discount,
    min_price: coupon.min_price,
    max_price: coupon.max_price,
    expire_type: coupon.expire_type,
    expire_day: coupon.expire_day,
    start_time: coupon.start_time,
    end_time: coupon.end_time,
    apply_range: coupon.apply_range,
    state,
    is_get: got ? 1 : 0,
    supplier: shop ? { name: shop.name } : null,
  }
}

/**
 * Ignores case, and an empty keyword lets every product through, so the list route can call it
 * without a test of its own. The caller trims the keyword first.
 */
function matchesKeyword(product: SeedProduct, keyword: string): boolean {
  return keyword === '' || product.product_name.toLowerCase().includes(keyword.toLowerCase())
}

/** Products in the order the list's sort asks for; "all" (or none) lists the newest first. */
function sortProducts(rows: SeedProduct[], sortType: string, sortPrice: number): SeedProduct[] {
  // `sort` works in place, so a copy keeps the caller's array in its order.
  const sorted = [...rows]
  // Equal sales fall back to the higher product id first, which keeps the order fixed from page to
  // page.
  if (sortType === 'sales') sorted.sort((a, b) => b.product_sales - a.product_sales || b.product_id - a.product_id)
  else if (sortType === 'price') {
    // sortPrice 0: cheapest first; 1: dearest first.
    const sign = sortPrice === 0 ? 1 : -1
    // Prices are texts and must be compared as numbers: as text, "128.00" would come before
    // "39.90". The sign turns only the price comparison, so products of equal price are listed
    // with the higher id first in both directions.
    sorted.sort((a, b) => sign * (Number(a.product_price) - Number(b.product_price)) || b.product_id - a.product_id)
  } else sorted.sort((a, b) => b.create_time.localeCompare(a.create_time) || b.product_id - a.product_id)
  return sorted
}

export const routes: RouteTable = {
  'supplier.index/index': (ctx) => {
    const shop = findShop(ctx.params.shop_supplier_id)
    if (!shop) return fail('店铺不存在')
    // The storefront is open to visitors; the id serves only the follow mark and the coupon
    // states.
    const userId = ctx.user?.user_id
    return ok({
      detail: {
        shop_supplier_id: shop.shop_supplier_id,
        store_name: shop.name,
        logos: shopLogo(ctx, shop),
        back_image: shop.back_image ? assetUrl(ctx, shop.back_image) : '',
        description: shop.description,
        isfollow: isFavorite(ctx.session, userId, 10, shop.shop_supplier_id) ? 1 : 0,
        user_id: shop.user_id,
        category_id: shop.category_id,
        chat_user_id: shop.chat_user_id,
        server_score: shop.server_score,
        product_sales: shop.product_sales,
        fav_count: shopFollowers(ctx.session, shop.shop_supplier_id),
      },
      // A shop without pictures answers an empty text, as the mall's server does.
      adList: shop.ads.length ? shop.ads.map((file) => ({ image: { file_path: assetUrl(ctx, file) } })) : '',
      couponList: couponsOfShop(shop.shop_supplier_id).map((coupon) => couponInfo(ctx, coupon)),
      liv_status: shop.live,
      liveList: {
        data: liveRoomsOfShop(shop.shop_supplier_id).map((room) => ({
          room_id: room.room_id,
          name: room.name,
          live_status: room.live_status,
          share: { file_path: assetUrl(ctx, room.cover) },
          anchor_name: room.anchor_name,
          record_url: room.record ? assetUrl(ctx, room.record) : '',
        })),
      },
      service_open: shop.service_open,
      mp_service: shop.service_type === null ? null : { service_type: shop.service_type },
    })
  },

  'supplier.index/list': (ctx) => {
    // Spaces around the name are dropped, so a search of blanks lists all shops.
    const keyword = String(ctx.params.name ?? '').trim()
    const userId = ctx.user?.user_id
    // Shop names are matched with case respected, unlike product names in `matchesKeyword`. The
    // filter keeps the order `shopsInListOrder` gives.
    const rows = shopsInListOrder()
      .filter((shop) => keyword === '' || shop.name.includes(keyword))
      .map((shop) => ({
        shop_supplier_id: shop.shop_supplier_id,
        name: shop.name,
        logos: shopLogo(ctx, shop),
        description: shop.description,
        favorite: isFavorite(ctx.session, userId, 10, shop.shop_supplier_id) ? 1 : 0,
        fav_count: shopFollowers(ctx.session, shop.shop_supplier_id),
        product_sales: shop.product_sales,
      }))
    // Paging comes after the filter, so the pages cover only the matching shops.
    return ok({ list: paginate(rows, ctx.params.page, ctx.params.list_rows, 10) })
  },

  'supplier.Index/detail': (ctx) => {
    const shop = findShop(ctx.params.shop_supplier_id)
    if (!shop) return fail('店铺不存在')
    return ok({
      detail: {
        shop_supplier_id: shop.shop_supplier_id,
        store_name: shop.name,
        logos: shopLogo(ctx, shop),
        description: shop.description,
        create_time: shop.create_time,
        status: shop.status,
        isfollow: isFavorite(ctx.session, ctx.user?.user_id, 10, shop.shop_supplier_id) ? 1 : 0,
      },
    })
  },

  'index/mpService': (ctx) => {
    const id = ctx.params.shop_supplier_id
    // A missing or empty id asks for the platform's contacts. An id that names no shop is a
    // different case: it answers null below and doesn't fall back to the platform.
    if (id === undefined || id === '') return ok({ mp_service: platformContacts })
    const shop = findShop(id)
    return ok({ mp_service: shop?.contacts ?? null })
  },

  'user.Favorite/add': (ctx) => {
    const user = requireUser(ctx)
    const type = int(ctx.params.type)
    // 10 is a shop and 20 a product. Other values stop here, so the checks and messages below need
    // to tell only these two apart.
    if (type !== 10 && type !== 20) return fail('收藏类型错误')
    const pid = int(ctx.params.pid)
    // The target must exist before the toggle, so no favourite is stored for an unknown id. The
    // same pid may be valid for one type and not for the other, hence a check for each.
    if (type === 10 && !findShop(pid)) return fail('店铺不存在')
    if (type === 20 && !products.some((product) => product.product_id === pid)) return fail('商品不存在')
    // One route both adds and removes: a first call follows the shop or keeps the product, the
    // next call undoes it. The result is the new state and picks the message.
    const now = toggleFavorite(ctx.session, user.user_id, type, pid)
    return ok(null, now ? (type === 10 ? '关注成功' : '收藏成功') : type === 10 ? '已取消关注' : '已取消收藏')
  },

  'user.coupon/receive': (ctx) => {
    const user = requireUser(ctx)
    // The answer is the text of the refusal, or an empty value when the coupon was received, so
    // the text goes to the user unchanged.
    const refusal = receiveCoupon(ctx.session, user.user_id, int(ctx.params.coupon_id))
    return refusal ? fail(refusal) : ok(null, '领取成功')
  },

  'product.product/lists': (ctx) => {
    const { params } = ctx
    // 0 stands for every shop, and both a missing and an empty parameter lead to it.
    const shopId = params.shop_supplier_id === undefined || params.shop_supplier_id === '' ? 0 : int(params.shop_supplier_id)
    const categoryId = int(params.category_id)
    const keyword = String(params.search ?? '').trim()
    // The three conditions must all hold. A category also takes in the products of the categories
    // in its `categoryFamily`, so it isn't compared by its own id alone.
    const rows = products.filter(
      (product) =>
        (shopId === 0 || product.shop_supplier_id === shopId) &&
        (categoryId === 0 || categoryFamily(categoryId).includes(product.category_id)) &&
        matchesKeyword(product, keyword),
    )
    // Sorting must come before paging; otherwise each page would be ordered only within itself.
    const sorted = sortProducts(rows, String(params.sortType ?? ''), int(params.sortPrice))
    const list = paginate(sorted, params.page, params.list_rows, 10)
    // Only the rows of the asked page are turned into list items; the other fields of the paging
    // answer are passed on as they are.
    return ok({ list: { ...list, data: list.data.map((product) => productListItem(ctx, product)) } })
  },
}
