// Catalogue routes of the stand-in API: the category tree in each of its layouts, the category
// page's quick cart, product reviews, the coupon centre and coupon detail, and the articles.
import { assetUrl, fail, int, ok, paginate, requireUser, type HandlerContext, type RouteTable, type Session } from '../lib.ts'
import {
  cartLines,
  categories,
  categoryFamily,
  coupons,
  findCoupon,
  findProduct,
  findShop,
  productListItem,
  productDetailOf,
  products,
  type CartLine,
  type SeedCategory,
  type SeedProduct,
} from '../seed/catalog.ts'
import { couponInfo } from './storefront.ts'

// ---- category layouts ----

export interface CategoryLayout {
  /** 10 one level, 20 two levels. */
  category_style: number
  /** 1 to 4. */
  wind_style: number
}

/**
 * Session key of the chosen layout, so that the choice made in one session leaves the others
 * alone.
 */
const LAYOUT_KEY = 'catalogue:layout'

/**
 * Gives the session's layout object itself, two levels in style 3 until something else is chosen.
 * The layout route changes this object in place and the category route reads it later, which works
 * only while session.get keeps the default it hands out.
 */
function layoutOf(session: Session): CategoryLayout {
  return session.get<CategoryLayout>(LAYOUT_KEY, { category_style: 20, wind_style: 3 })
}

/**
 * Builds a category and, by calling itself, everything below it. A category without a picture gets
 * null for images, and one without children an empty child list, which ends the recursion.
 */
function categoryRecord(ctx: HandlerContext, category: SeedCategory): Record<string, unknown> {
  return {
    category_id: category.category_id,
    name: category.name,
    images: category.image ? { file_path: assetUrl(ctx, category.image) } : null,
    child: category.child.map((child) => categoryRecord(ctx, child)),
  }
}

// ---- the cart ----

/** The chosen values of a SKU key as text ("10kg 礼盒装"), and that SKU's price and stock. */
function skuOf(product: SeedProduct, key: string): { attr: string; price: string; stock: number } {
  // Looks the key up among the product's SKUs, then turns each id in the key into its text through
  // a map of all spec items. If item 11 were "10kg" and item 21 "礼盒装", the key "11_21" would give
  // "10kg 礼盒装".
  const spec = productDetailOf(product).spec
  const sku = spec?.skus.find((entry) => entry.spec_sku_id === key)
  // A product without specs, or a key that matches no SKU, falls back to the product's own price
  // and stock with an empty text. Lines with key "0" normally end here.
  if (!spec || !sku) return { attr: '', price: product.product_price, stock: product.product_stock }
  const values = new Map<number, string>()
  for (const group of spec.groups) for (const item of group.spec_items) values.set(item.item_id, item.spec_value)
  // The text follows the order of the ids in the key. An id without a value becomes an empty
  // string and is filtered out, so no double spaces appear.
  const attr = key
    .split('_')
    .map((id) => values.get(Number(id)) ?? '')
    .filter(Boolean)
    .join(' ')
  return { attr, price: sku.product_price, stock: sku.stock_num }
}

/**
 * Counts pieces, not lines: a line of 2 and a line of 3 give 5.
 */
function cartCount(session: Session, userId: number): number {
  return cartLines(session)
    .filter((line) => line.user_id === userId)
    .reduce((sum, line) => sum + line.total_num, 0)
}

/** A user's cart lines grouped by shop, in the order the lines were added. */
function cartGroups(ctx: HandlerContext, userId: number) {
  // A Map keeps the order in which keys were first set, so a shop stands where its first line
  // stood. Lines from shops 1, 2 and 1 give shop 1 with two items, then shop 2 with one.
  const groups = new Map<number, { shop_supplier_id: number; supplier: { shop_supplier_id: number; name: string }; productList: unknown[] }>()
  for (const line of cartLines(ctx.session)) {
    if (line.user_id !== userId) continue
    const product = findProduct(line.product_id)
    // A line whose product is not in the seed is left out, since there is no name, price or shop
    // to show for it.
    if (!product) continue
    let group = groups.get(product.shop_supplier_id)
    if (!group) {
      const supplier = { shop_supplier_id: product.shop_supplier_id, name: findShop(product.shop_supplier_id)?.name ?? '' }
      group = { shop_supplier_id: product.shop_supplier_id, supplier, productList: [] }
      groups.set(product.shop_supplier_id, group)
    }
    group.productList.push(cartItem(ctx, line, product))
  }
  return [...groups.values()]
}

/**
 * Brings a requested SKU key to the form stored in cart lines. Missing, null and blank values
 * become "0", the key of a product bought without specs, and a number becomes its text, so the
 * strict comparison with a line's key can succeed.
 */
function skuKey(value: unknown): string {
  const text = String(value ?? '').trim()
  return text === '' ? '0' : text
}

/** A cart line as the category page reads it. */
function cartItem(ctx: HandlerContext, line: CartLine, product: SeedProduct) {
  // Price, text and stock are worked out from the seed on each call; the cart line supplies only
  // the ids and the quantity.
  const sku = skuOf(product, line.spec_sku_id)
  return {
    cart_id: line.cart_id,
    product_id: line.product_id,
    spec_sku_id: line.spec_sku_id,
    product_name: product.product_name,
    product_image: assetUrl(ctx, product.image),
    product_attr: sku.attr,
    product_price: sku.price,
    total_num: line.total_num,
    product_sku: { product_attr: sku.attr, stock_num: sku.stock },
    shop_supplier_id: product.shop_supplier_id,
  }
}

// ---- reviews ----

const reviewers = [
  { nickName: '小科', avatar: 'avatar-1.png' },
  { nickName: '彩运老王', avatar: 'avatar-2.png' },
  { nickName: '阿杰的小店', avatar: 'avatar-3.png' },
  { nickName: '爱吃面的猫', avatar: 'avatar-1.png' },
  { nickName: '晴天', avatar: 'avatar-2.png' },
]

/**
 * Keyed by score: the review route counts 10 as praise, 20 as review and 30 as negative. Each list
 * needs at least one text, because the index is taken modulo its length.
 */
const reviewTexts: Record<10 | 20 | 30, string[]> = {
  10: [
    '包装很严实，物流也快，第二天就到了，面条很筋道，煮久了也不烂，会回购！',
    '品质不错，和描述一致，家里老人很喜欢。',
    '第三次购买了，一如既往的好，客服态度也很好。',
    '性价比很高，活动价入手很划算，推荐给朋友了。',
  ],
  20: ['东西还行，就是快递有点慢，等了四天。', '一般般吧，味道跟超市买的差不多。'],
  30: ['收到的时候包装破了，联系客服处理得很慢，体验不好。'],
}

interface SeedReview {
  users: { avatarUrl: string; nickName: string }
  score: 10 | 20 | 30
  create_time: string
  content: string
  image: Array<{ file_path: string }>
}

/** A product's reviews, newest first: 23 of them, every score; the sold-out fungus has none. */
function reviewsOf(ctx: HandlerContext, productId: number): SeedReview[] {
  if (!findProduct(productId) || productId === 1107) return []
  // The length of this list sets the number of reviews and its order their scores: 16 of 10, five
  // of 20 and two of 30. At the route's default of 15 rows that fills one page and leaves 8 rows
  // for a second.
  const scores: Array<10 | 20 | 30> = [10, 10, 20, 10, 30, 10, 10, 20, 10, 10, 10, 20, 10, 10, 30, 10, 10, 20, 10, 10, 10, 10, 20]
  return scores.map((score, i) => {
    const reviewer = reviewers[i % reviewers.length]
    const texts = reviewTexts[score]
    // Each review is a day older than the one before, from the 28th down to the 6th for the last
    // (28 - 22). More than 27 entries would run out of valid days.
    const day = String(28 - i).padStart(2, '0')
    // Covers the three picture cases: every fourth review from the first has three, every fourth
    // from the third has one, and those at odd positions have none.
    const pictures = i % 4 === 0 ? ['review-1.svg', 'review-2.svg', 'review-3.svg'] : i % 4 === 2 ? ['review-4.svg'] : []
    // Everything is derived from the position, so repeated calls give the same reviews and paging
    // stays stable. Position 10, for example, gets the hour 9 + 10 and the minute 70 % 60, which
    // is 19:10 on the 18th.
    return {
      users: { avatarUrl: assetUrl(ctx, reviewer.avatar), nickName: reviewer.nickName },
      score,
      create_time: `2026-12-${day} ${String(9 + (i % 12)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
      content: texts[i % texts.length],
      image: pictures.map((file) => ({ file_path: assetUrl(ctx, file) })),
    }
  })
}

// ---- articles ----

interface SeedArticle {
  article_id: number
  /**
   * Refers to an entry of articleCategories; the detail route takes the category's name from
   * there.
   */
  category_id: number
  article_title: string
  dec: string
  create_time: string
  /**
   * The starting count only. Views are added per session in articleViews and never written back
   * here.
   */
  actual_views: number
  /**
   * An empty string means no picture. The article list and the detail then answer null, while
   * articleCards answers an empty file_path.
   */
  image: string
  /**
   * HTML in which pictures stand as {asset:file}; the detail route puts in the real addresses.
   */
  body: string
}

/**
 * The ids are the values the article list filters by; 0 is not among them because it stands for
 * all articles.
 */
export const articleCategories = [
  { category_id: 1, name: '平台公告' },
  { category_id: 2, name: '购彩指南' },
  { category_id: 3, name: '生活好物' },
]

/**
 * Each title becomes one article, and its position decides the article's id, date, views and
 * pictures, so reordering the titles changes all of these.
 */
const guideTitles = [
  '双色球玩法详解：从选号到兑奖',
  '大乐透追加投注值不值？一文看懂',
  '福彩3D直选、组选有什么区别',
  '冷号、热号与遗漏值怎么看',
  '复式投注与胆拖投注的计算方法',
  '中奖后如何兑奖：流程与注意事项',
  '理性购彩：给自己定一个小目标',
  '走势图入门：五分钟读懂基本形态',
  '开奖时间一览：每周各玩法开奖日',
  '新手常见误区盘点',
  '守号还是换号？老彩民的经验之谈',
  '彩票资讯类商品的购买须知',
]

// Server text is not trusted: these must never run in the app.
const UNSAFE_TAIL = `<p onclick="alert(1)">如有疑问，请联系平台客服。</p><script>alert('x')</script><img src="x" onerror="alert(2)" style="width:1px;height:1px">`

/** The body of a buying guide; pictures are written {asset:file}. */
function guideBody(title: string, picture: string): string {
  // The picture stays a token here because its address depends on the request, which does not
  // exist yet when the articles are built.
  return (
    `<p>${title}——本文整理自平台编辑部，仅供参考，请理性购彩。</p>` +
    `<p><img src="{asset:${picture}}" width="660"></p>` +
    `<p>彩票的本质是一种公益娱乐，开奖结果完全随机。任何分析都只能帮助你了解历史数据，<strong>不能保证中奖</strong>。</p>` +
    `<h3>要点</h3><ul><li>量力而行，不借钱购彩</li><li>保管好彩票，注意兑奖期限</li><li>未成年人不得购买彩票</li></ul>` +
    UNSAFE_TAIL
  )
}

/**
 * Builds the three written articles and one guide per title, then sorts them together, so the
 * routes can filter and page without sorting again.
 */
function seedArticles(): SeedArticle[] {
  const rows: SeedArticle[] = [
    {
      article_id: 1,
      category_id: 1,
      article_title: '关于2027年元旦假期发货安排的公告',
      dec: '元旦期间自营商品正常发货，部分商户顺延，详情请看公告。',
      create_time: '2026-12-30 10:00:00',
      actual_views: 5823,
      image: 'article-1.svg',
      body:
        '<p>尊敬的用户：2027年元旦假期（1月1日至1月3日）期间，<strong>自营商品正常发货</strong>，部分入驻商户的发货时间顺延至1月4日。</p>' +
        '<p><img src="{asset:article-1.svg}" width="660"></p>' +
        '<p>假期期间物流时效可能延长1-2天，给您带来的不便敬请谅解。</p>' +
        '<p><img src="{asset:article-3.svg}" width="1200" style="border-radius:8px"></p>' +
        '<ul><li>售后申请正常受理</li><li>付费内容商品不受影响，购买后即可查看</li></ul>' +
        UNSAFE_TAIL,
    },
    {
      article_id: 2,
      category_id: 1,
      article_title: 'Korrimo商户入驻指南（2027版）',
      dec: '人人都可以成为商家：入驻条件、保证金与结算说明。',
      create_time: '2026-12-20 09:30:00',
      actual_views: 2210,
      image: '',
      body:
        '<h3>入驻条件</h3><p>持有有效身份证件的个人或企业均可申请，审核通过后缴纳保证金即可开店。</p>' +
        '<h3>结算说明</h3><p>订单确认收货7天后进入可结算金额，每周一统一结算至店铺余额。</p>' +
        UNSAFE_TAIL,
    },
    {
      article_id: 3,
      category_id: 3,
      article_title: '年货清单：福家粮油这样囤最划算',
      dec: '米面粮油一站配齐，领券再享95折。',
      create_time: '2026-12-26 18:00:00',
      actual_views: 987,
      image: 'article-3.svg',
      body:
        '<p>春节将至，米面粮油怎么囤最划算？编辑部为你整理了一份清单。</p>' +
        '<p><img src="{asset:article-3.svg}" width="660"></p>' +
        '<ul><li>大米：按月用量囤，真空包装更耐放</li><li>挂面：选鸡蛋挂面，煮久不烂</li><li>食用油：压榨菜籽油，5L装更实惠</li></ul>' +
        '<p>福家粮油全场可用<strong>95折券</strong>，领券中心领取后下单立享。</p>',
    },
  ]
  // Position 0 gives id 100, the 25th and 1500 views; position 11, the last, gives id 111, the
  // 14th and 1500 - 11 * 97 = 433 views. Positions 1, 4, 7 and 10 have no list picture, though
  // their bodies still contain one. Many more titles would bring the day and the views below zero.
  guideTitles.forEach((title, i) => {
    rows.push({
      article_id: 100 + i,
      category_id: 2,
      article_title: title,
      dec: ['新手必读，一看就懂。', '老彩民的经验分享。', '数据说话，理性分析。'][i % 3],
      create_time: `2026-12-${String(25 - i).padStart(2, '0')} 20:00:00`,
      actual_views: 1500 - i * 97,
      image: i % 3 === 1 ? '' : i % 2 ? 'article-2.svg' : 'article-4.svg',
      body: guideBody(title, i % 2 ? 'article-2.svg' : 'article-4.svg'),
    })
  })
  // The times are zero-padded from year to second, so comparing them as text is comparing them in
  // time; b before a puts the newest first.
  return rows.sort((a, b) => b.create_time.localeCompare(a.create_time))
}

/**
 * Built once when the module loads and shared by all sessions, so handlers must not change the
 * rows. What differs per session lives in the session.
 */
const articles = seedArticles()

/** The article's view count in the session: the seed's count plus the views of the session. */
function articleViews(session: Session, article: SeedArticle): number {
  // Takes the seed's count plus the session's own: 5823 and one reading give 5824. An article not
  // read yet has no entry and adds 0.
  return article.actual_views + (session.get<Record<number, number>>('articles:views', {})[article.article_id] ?? 0)
}

/** The articles as designed pages list them, with the same view counts as the article list. */
export function articleCards(ctx: HandlerContext, ids: number[]) {
  // The cards follow the order of the ids given, not the date order of the articles. Ids without
  // an article are dropped, and an id given twice yields two cards.
  return ids
    .map((id) => articles.find((row) => row.article_id === id))
    .filter((article): article is SeedArticle => !!article)
    .map((article) => ({
      article_id: article.article_id,
      article_title: article.article_title,
      image: { file_path: article.image ? assetUrl(ctx, article.image) : '' },
      actual_views: articleViews(ctx.session, article),
      create_time: article.create_time,
    }))
}

// ---- routes ----

function couponProducts(ctx: HandlerContext, rows: SeedProduct[]) {
  return rows.map((product) => productListItem(ctx, product))
}

/**
 * Handlers read loosely typed params, so ids and numbers go through int and SKU keys through
 * skuKey before they are compared. Changes go to the session's layout, cart lines and article
 * views, not to the seed.
 */
export const routes: RouteTable = {
  // Chooses the layout the category route answers in this session (tests and the demo).
  'mock.category/layout': (ctx) => {
    // The current value is passed to int as the fallback, so a call naming one of the two settings
    // leaves the other as it was. The answer carries a copy, not the session's object.
    const layout = layoutOf(ctx.session)
    layout.category_style = int(ctx.params.category_style, layout.category_style)
    layout.wind_style = int(ctx.params.wind_style, layout.wind_style)
    return ok({ ...layout })
  },

  'product.category/index': (ctx) => {
    const layout = layoutOf(ctx.session)
    return ok({
      template: { category_style: layout.category_style, wind_style: layout.wind_style },
      list: categories.map((category) => categoryRecord(ctx, category)),
    })
  },

  'product.Category/lists': (ctx) => {
    // A signed-out shopper has no cart: the answer carries no lines and the quick cart stays off.
    if (!ctx.user) return ok({})
    return ok({ productList: cartGroups(ctx, ctx.user.user_id) })
  },

  'order.cart/lists': (ctx) => {
    // Unlike the category page's cart route, this one requires a signed-in user instead of
    // answering with an empty object.
    const user = requireUser(ctx)
    return ok({ productList: cartGroups(ctx, user.user_id), totalNum: cartCount(ctx.session, user.user_id) })
  },

  'order.cart/sub': (ctx) => {
    const user = requireUser(ctx)
    const lines = cartLines(ctx.session)
    const key = skuKey(ctx.params.spec_sku_id)
    // User, product and SKU key together pick the line, since one product in two specs makes two
    // lines. Without a key the request means "0".
    const line = lines.find((entry) => entry.user_id === user.user_id && entry.product_id === int(ctx.params.product_id) && entry.spec_sku_id === key)
    if (!line) return fail('购物车中没有该商品')
    // Taking away stops at one piece: 2 becomes 1, and the next call is refused. Removing the line
    // is the delete route's work.
    if (line.total_num <= 1) return fail('数量不能少于1件')
    line.total_num -= 1
    return ok({ cart_total_num: cartCount(ctx.session, user.user_id) })
  },

  'order.cart/delete': (ctx) => {
    const user = requireUser(ctx)
    // Accepts one id or several separated by commas. Parts that are not usable ids turn into -1 or
    // 0 and are filtered out; if nothing remains, the request is refused.
    const ids = String(ctx.params.cart_id ?? '')
      .split(',')
      .map((id) => int(id, -1))
      .filter((id) => id > 0)
    if (!ids.length) return fail('请选择要删除的商品')
    const lines = cartLines(ctx.session)
    // Runs from the end because splice moves the later lines forward, and a forward loop would
    // skip the line after each removed one. The array is changed in place since it is the
    // session's cart. Ids of another user's lines are passed over without an error.
    for (let i = lines.length - 1; i >= 0; i--) {
      if (lines[i].user_id === user.user_id && ids.includes(lines[i].cart_id)) lines.splice(i, 1)
    }
    return ok({ cart_total_num: cartCount(ctx.session, user.user_id) }, '删除成功')
  },

  'product.comment/lists': (ctx) => {
    // The totals are counted over all reviews and only the rows are filtered, so the numbers stay
    // the same whichever score is chosen: 23 in all, 16, 5 and 2. A scoreType of -1, also the
    // fallback, means no filter.
    const all = reviewsOf(ctx, int(ctx.params.product_id))
    const score = int(ctx.params.scoreType, -1)
    const rows = score === -1 ? all : all.filter((review) => review.score === score)
    const count = (value: number) => all.filter((review) => review.score === value).length
    return ok({
      total: { all: all.length, praise: count(10), review: count(20), negative: count(30) },
      list: paginate(rows, ctx.params.page, ctx.params.list_rows, 15),
    })
  },

  'coupon.coupon/lists': (ctx) => {
    // Only the rows of the page are answered, without its paging fields.
    const rows = paginate(coupons, ctx.params.page, ctx.params.list_rows, 10).data
    return ok({ list: rows.map((coupon) => couponInfo(ctx, coupon)) })
  },

  'coupon.coupon/detail': (ctx) => {
    const coupon = findCoupon(ctx.params.coupon_id)
    if (!coupon) return fail('优惠券不存在')
    const model: Record<string, unknown> = couponInfo(ctx, coupon)
    // The coupon's range decides where its products go: 20 lists the named products in the model,
    // 30 fills the paged product_list from categories. For other ranges product_list is an empty
    // page and the model gets no product.
    if (coupon.apply_range === 20) {
      model.product = couponProducts(ctx, products.filter((product) => coupon.product_ids.includes(product.product_id)))
    }
    // Each category id is widened by categoryFamily before products are matched by their own
    // category. An id appearing twice in the result does no harm, as it is only searched with
    // includes.
    const family = coupon.apply_range === 30 ? coupon.category_ids.flatMap((id) => categoryFamily(id)) : []
    const inCategories = products.filter((product) => family.includes(product.category_id))
    const page = paginate(couponProducts(ctx, inCategories), ctx.params.page, ctx.params.list_rows, 10)
    return ok({ model, product_list: page })
  },

  'plus.article.article/category': () => ok({ category: articleCategories }),

  'plus.article.article/index': (ctx) => {
    const categoryId = int(ctx.params.category_id)
    // Category 0 lets every article through. The filter keeps the newest-first order of the seed.
    const rows = articles
      .filter((article) => categoryId === 0 || article.category_id === categoryId)
      .map((article) => ({
        article_id: article.article_id,
        article_title: article.article_title,
        dec: article.dec,
        create_time: article.create_time,
        actual_views: articleViews(ctx.session, article),
        image: article.image ? { file_path: assetUrl(ctx, article.image) } : null,
        category_id: article.category_id,
      }))
    return ok({ list: paginate(rows, ctx.params.page, ctx.params.list_rows, 10) })
  },

  'plus.article.article/detail': (ctx) => {
    const article = articles.find((row) => row.article_id === int(ctx.params.article_id))
    if (!article) return fail('文章不存在')
    const category = articleCategories.find((row) => row.category_id === article.category_id)
    // Reading counts one view, which the list then shows too.
    const views = ctx.session.get<Record<number, number>>('articles:views', {})
    // Counts the view before the answer is built, so the reader's own visit is in the number
    // returned. The list and the designed pages read the same session record and show the same
    // count afterwards.
    views[article.article_id] = (views[article.article_id] ?? 0) + 1
    // Each {asset:file} in the body is replaced by that file's address for this request. The
    // seed's body is untouched, because replace returns a new string.
    return ok({
      detail: {
        article_id: article.article_id,
        article_title: article.article_title,
        dec: article.dec,
        create_time: article.create_time,
        actual_views: articleViews(ctx.session, article),
        image: article.image ? { file_path: assetUrl(ctx, article.image) } : null,
        category: { name: category?.name ?? '' },
        article_content: article.body.replace(/\{asset:([^}]+)\}/g, (_whole, file: string) => assetUrl(ctx, file)),
      },
    })
  },
}
