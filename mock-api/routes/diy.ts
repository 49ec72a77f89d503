// Designed pages: the mall's home page (`index/index`) with its home push, the custom pages
// (`index/diy`) and the coupon pack of the home push. Products, coupons and live rooms come from
// the shared catalogue; between them the two pages use every item type and layout.
import { nowSeconds } from '../clock.ts'
import { assetUrl, fail, int, ok, parseJsonField, requireUser, type HandlerContext, type RouteTable } from '../lib.ts'
import {
  couponsLeft,
  findCoupon,
  findProduct,
  hasReceivedCoupon,
  liveRooms,
  productDetails,
  receiveCoupon,
  type SeedCoupon,
  type SeedProduct,
} from '../seed/catalog.ts'
import { articleCards } from './catalogue.ts'

type Ctx = HandlerContext
/**
 * Adds the folder, so callers give the bare file name: pic(ctx, 'slide-1.svg') asks assetUrl for
 * 'diy/slide-1.svg'. Product images and live room covers bring their own path from the catalogue
 * and go to assetUrl directly, without this prefix.
 */
const pic = (ctx: Ctx, name: string) => assetUrl(ctx, `diy/${name}`)

/**
 * Looks a product up and throws when the id is unknown, where coupons() and liveRows() quietly
 * drop such ids. Most ids passed in are written out in this module, so an unknown one means that
 * the page and the catalogue disagree. The throw stops the building of the whole page, not just of
 * one card: removing a product from the catalogue means removing its id from the lists here too.
 */
function product(id: number): SeedProduct {
  const found = findProduct(id)
  if (!found) throw new Error(`mock-api: no product ${id} in the catalogue`)
  return found
}

/** A product card of the "product" item. */
function productCard(ctx: Ctx, id: number) {
  // Going through product() means that the row is present from here on, so a card is either
  // complete or not built at all.
  const row = product(id)
  // The prices go out just as the catalogue holds them; only the image is turned into a URL for
  // this request.
  return {
    product_id: row.product_id,
    image: assetUrl(ctx, row.image),
    product_name: row.product_name,
    product_price: row.product_price,
    line_price: row.line_price,
  }
}

/** A coupon as designed pages send it, with the signed-in user's receive state. */
function couponRow(ctx: Ctx, coupon: SeedCoupon) {
  // The user is read with ?. instead of requireUser, because designed pages are also built for
  // visitors who are not signed in. The id is then undefined and is handed on as it is.
  const userId = ctx.user?.user_id
  // The order of the two tests matters. A user who took the last coupon has both received it and
  // left none, and must see value 0, not 2. With none left and not received the value is 2; with
  // three left and not received it is 1. Both tests read the session on each request, so the same
  // coupon can change state between two loads of a page.
  const state = hasReceivedCoupon(ctx.session, userId, coupon.coupon_id)
    ? { value: 0, text: '已领取' }
    : couponsLeft(ctx.session, coupon) <= 0
      ? { value: 2, text: '已领完' }
      : { value: 1, text: '立即领取' }
  // The fields are named one by one instead of spreading the coupon, so a field added to
  // SeedCoupon reaches the pages only after it is listed here. The state is the one field that
  // does not come from the coupon itself.
  return {
    coupon_id: coupon.coupon_id,
    name: coupon.name,
    color: coupon.color,
    coupon_type: coupon.coupon_type,
    reduce_price: coupon.reduce_price,
    discount: coupon.discount,
    min_price: coupon.min_price,
    expire_type: coupon.expire_type,
    expire_day: coupon.expire_day,
    start_time: coupon.start_time,
    end_time: coupon.end_time,
    apply_range: coupon.apply_range,
    state,
  }
}

/**
 * Rows follow the order of the ids given, not the order of the catalogue. An id that findCoupon
 * does not know is left out without an error: three ids with one unknown give two rows, and an
 * empty list gives an empty list.
 */
function coupons(ctx: Ctx, ids: number[]) {
  // The filter has to run before the last map, since couponRow reads fields of the coupon straight
  // away. Its type predicate is what lets the compiler accept the rows as SeedCoupon.
  return ids.map((id) => findCoupon(id)).filter((coupon): coupon is SeedCoupon => !!coupon).map((coupon) => couponRow(ctx, coupon))
}

/**
 * Builds the box style shared by many items. The extra keys are spread last and so replace the
 * defaults: frame({ paddingTop: 0 }) keeps paddingBottom 5 and the rest. A key passed as undefined
 * would also replace its default. Each call makes a new object, and callers spread it first in
 * their style, so keys written after it win again.
 */
const frame = (extra: Record<string, unknown> = {}) => ({
  bgcolor: '#f5f5f5',
  paddingTop: 5,
  paddingBottom: 5,
  paddingLeft: 10,
  background: '#ffffff',
  topRadio: 6,
  bottomRadio: 6,
  ...extra,
})

/**
 * Base look of the product cards in the flash sale, group buying, bargain and preview items of the
 * home page. It shares no key with frame(), so the order of those two spreads is free, but an
 * item's own keys must come after both: the flash sale item sets productBg_color to '#fafafa' and
 * would fall back to '#ffffff' if cardStyle were spread later.
 */
const cardStyle = {
  productBg_color: '#ffffff',
  product_topRadio: 4,
  product_bottomRadio: 4,
  product_imgRadio: 4,
  product_name: 1,
  productName_color: '#333333',
  product_price: 1,
  productPrice_color: '#f23030',
  product_lineprice: 1,
  productLine_color: '#999999',
}

/**
 * Used by the top item of the home page and by the option item of custom page 1. Both copy each
 * tab, so the objects sent are not these constants. The ids do not follow the position in the
 * list: the second tab is category 3. The option item puts an entry without a category_id in
 * front.
 */
const categoryTabs = [
  { text: '精选好物', category_id: 1 },
  { text: '彩票资讯', category_id: 3 },
  { text: '数码家电', category_id: 5 },
  { text: '鲜果生鲜', category_id: 6 },
]

/**
 * The titles are written out here, apart from the article cards that articleRows() fetches for the
 * same ids 1 to 3, so a changed title has to be kept in step by hand. The home page sends this
 * very array, and custom page 1 spreads it into a longer one; code that changed it in place would
 * alter later answers too.
 */
const headlines = [
  { article_id: 1, article_title: '关于2027年元旦假期发货安排的公告' },
  { article_id: 2, article_title: 'Korrimo商户入驻指南（2027版）' },
  { article_id: 3, article_title: '年货清单：福家粮油这样囤最划算' },
]

/**
 * One list for both article items. The home page and custom page 1 differ only in the style around
 * it, with display 10 and 20.
 */
function articleRows(ctx: Ctx) {
  return articleCards(ctx, [1, 2, 3])
}

/**
 * Rows for the live items of the home page and of custom page 2, built from the same rooms so that
 * both show the same names, states and covers.
 */
function liveRows(ctx: Ctx) {
  // This list decides which rooms appear and in what order; the order of liveRooms has no
  // influence. A room added to the catalogue stays off the pages until its id is put here.
  const order = [701, 702, 501, 502]
  // Each id is searched for on its own, and one without a room is dropped by the filter, which is
  // why the room! assertions after it hold. The cover is wrapped as share.file_path. A room
  // without a recording sends '' as record_url, so the field is a string in both cases and
  // assetUrl is not asked for an empty name.
  return order
    .map((id) => liveRooms.find((room) => room.room_id === id))
    .filter((room) => !!room)
    .map((room) => ({
      room_id: room!.room_id,
      name: room!.name,
      live_status: room!.live_status,
      share: { file_path: assetUrl(ctx, room!.cover) },
      anchor_name: room!.anchor_name,
      record_url: room!.record ? assetUrl(ctx, room!.record) : '',
    }))
}

/**
 * The product part nested in the rows of the flash sale, group buying and bargain items. It
 * carries no price, because those rows state their own activity price and product_price beside it.
 */
function activityProduct(ctx: Ctx, id: number) {
  // As with productCard, an unknown id throws here, so the ids written into the activity lists
  // must exist in the catalogue.
  const row = product(id)
  // The image is named file_path here, while product cards name it image; the two shapes cannot
  // stand in for each other.
  return { file_path: assetUrl(ctx, row.image), product_name: row.product_name }
}

/** The home page's flash sale: the catalogue's products on flash sale, at the prices and times their pages show. */
function flashSaleData(ctx: Ctx, now: number) {
  // Object keys are strings, so the id is turned back into a number before product() looks it up.
  // flatMap keeps and unwraps in one step: with seckill data on 1001 and none on 1002, the result
  // is one entry for 1001. Integer keys are listed in ascending order, so products appear by
  // rising id whatever order they were written in.
  const onSale = Object.entries(productDetails).flatMap(([id, extra]) => (extra.seckill ? [{ id: Number(id), sale: extra.seckill }] : []))
  // The item has a single pair of times for its whole list, and they are those of the first
  // product, the one with the lowest id. With nothing on sale this is undefined.
  const first = onSale[0]?.sale
  // Times are stored as offsets and added to the current second, so the sale keeps its distance
  // from now on each request. With now 1000000, starts_in -600 and ends_in 3600, it runs from
  // 999400 to 1003600. With nothing on sale both times equal now and the list is empty. Prices are
  // those of the first SKU, so each sale must have at least one. The saleRate is the same fixed 40
  // for each product.
  return {
    start_time: now + (first?.starts_in ?? 0),
    end_time: now + (first?.ends_in ?? 0),
    product_list: onSale.map(({ id, sale }) => ({
      product_id: id,
      product: activityProduct(ctx, id),
      saleRate: 40,
      seckill_price: sale.skus[0].seckill_price,
      product_price: sale.skus[0].product_price,
    })),
  }
}

/** The designed home page. */
export function homeItems(ctx: Ctx) {
  // Read once and passed on, so that the start and the end of the flash sale are counted from the
  // same second.
  const now = nowSeconds()
  // The list is built anew for each request, since its URLs depend on the context, its coupon
  // states on the user and session, and its sale times on the clock. Some neighbours belong
  // together: the title item ends with paddingBottom 0 and bottomRadio 0, and the product item
  // after it starts with paddingTop 0 and topRadio 0, so both read as one card. Moving one means
  // moving the other. The flash sale, group buying and bargain items wrap their rows in
  // product_list; the other row lists are plain arrays.
  return [
    {
      type: 'topMerge',
      params: {
        topLogo: pic(ctx, 'logo-white.svg'),
        fixedLogo: pic(ctx, 'logo.svg'),
        searchText: '搜索商品、店铺',
        showCategory: 1,
        topUp: 1,
        type: 2,
      },
      style: {
        searchColor: '#6e6e6e',
        bgcolor_color1: '#f5f5f5',
        categoryPadding: 8,
        topRadio: 6,
        bottomRadio: 6,
        btnShape: 'center',
        imgShape: 'rectangle',
        btnColor: '#ffffff',
        btnOpColor: '#ffffff',
      },
      images: [
        { imgUrl: pic(ctx, 'slide-1.svg'), linkUrl: '/pages/diy-page/diy-page?page_id=1' },
        // New users sign up on the web sign-in page, which registers a mobile on first use.
        { imgUrl: pic(ctx, 'slide-2.svg'), linkUrl: '/pages/login/weblogin' },
        { imgUrl: pic(ctx, 'slide-3.svg'), linkUrl: '/pages/product/list/list?category_id=13' },
      ],
      data: categoryTabs.map((tab) => ({ ...tab })),
    },
    {
      type: 'notice',
      params: { text: '元旦假期（1月1日-1月3日）正常发货，付费内容开奖后即时公开，祝您新年快乐！' },
      style: { background: '#fff7e6', textColor: '#d46b08', paddingTop: 5, paddingBottom: 0, paddingLeft: 10, topRadio: 6, bottomRadio: 6 },
    },
    {
      type: 'navBar',
      style: { bgcolor: '#f5f5f5', paddingTop: 5, paddingBottom: 5, paddingLeft: 10, background: '#ffffff', topRadio: 8, bottomRadio: 8, rowsNum: 5 },
      data: [
        { imgUrl: pic(ctx, 'nav-coupon.svg'), text: '领券中心', color: '#333333', linkUrl: '/pages/coupon/coupon' },
        { imgUrl: pic(ctx, 'nav-category.svg'), text: '全部分类', color: '#333333', linkUrl: '/pages/product/category' },
        { imgUrl: pic(ctx, 'nav-seckill.svg'), text: '限时秒杀', color: '#333333', linkUrl: '/pagesPlus/seckill/list/list' },
        { imgUrl: pic(ctx, 'nav-assemble.svg'), text: '拼团', color: '#333333', linkUrl: '/pagesPlus/assemble/list/list' },
        { imgUrl: pic(ctx, 'nav-bargain.svg'), text: '砍价', color: '#333333', linkUrl: '/pagesPlus/bargain/list/list' },
        { imgUrl: pic(ctx, 'nav-live.svg'), text: '直播', color: '#333333', linkUrl: '/pagesLive/live/index' },
        { imgUrl: pic(ctx, 'nav-article.svg'), text: '资讯', color: '#333333', linkUrl: 'pages/article/list/list' },
        { imgUrl: pic(ctx, 'nav-shop.svg'), text: '商户', color: '#333333', linkUrl: '/pages/shop/shop_list' },
        { imgUrl: pic(ctx, 'nav-points.svg'), text: '积分商城', color: '#333333', linkUrl: '/pagesPlus/points/list/list' },
        { imgUrl: pic(ctx, 'nav-sign.svg'), text: '每日签到', color: '#333333', linkUrl: '/pagesPlus/signin/signin' },
        { imgUrl: pic(ctx, 'nav-presale.svg'), text: '新品预售', color: '#333333', linkUrl: '/pagesPlus/presale/list' },
        { imgUrl: pic(ctx, 'nav-lottery.svg'), text: '幸运转盘', color: '#333333', linkUrl: '/pagesPlus/lottery/lottery' },
        { imgUrl: pic(ctx, 'nav-task.svg'), text: '任务中心', color: '#333333', linkUrl: '/pagesPlus/task/index' },
        { imgUrl: pic(ctx, 'nav-agent.svg'), text: '分销中心', color: '#333333', linkUrl: '/pages/agent/index/index' },
        { imgUrl: pic(ctx, 'nav-form.svg'), text: '试用报名', color: '#333333', linkUrl: '/pagesPlus/table/table?table_id=1' },
      ],
    },
    {
      type: 'special',
      style: { ...frame({ paddingTop: 0 }), image: pic(ctx, 'special-head.svg'), display: 1 },
      data: headlines,
    },
    {
      type: 'coupon',
      params: { btntext: '立即领取' },
      style: {
        ...frame(),
        bgtype: 1,
        pricecolor: '#f23030',
        cillcolor: '#666666',
        descolor: '#999999',
        btncolor: '#ff5704',
        btnTxtcolor: '#ffffff',
        btnRadio: 11,
      },
      data: coupons(ctx, [101, 102, 201, 202]),
    },
    {
      type: 'seckillProduct',
      params: { title: '限时秒杀', more: '更多', btntext: '马上抢' },
      style: {
        ...frame(),
        ...cardStyle,
        bgimage: pic(ctx, 'head-seckill.svg'),
        titleType: 1,
        moreColor: '#999999',
        moreSize: 12,
        color: '#f23030',
        title_color1: '#f23030',
        number_color: '#ffffff',
        productBg_color: '#fafafa',
        product_btn: 1,
        productLine_btnBackground: '#f23030',
        productLine_btnColor: '#ffffff',
        productLine_btnRadius: 12,
        product_schedule: 1,
        productSlider_color: '#f23030',
      },
      data: flashSaleData(ctx, now),
    },
    {
      type: 'title',
      params: { title: '猜你喜欢', subtitle: '每日上新', moretitle: '查看全部 >', sublinkUrl: '', morelinkUrl: '/pages/product/list/list' },
      style: {
        ...frame({ paddingBottom: 0, bottomRadio: 0 }),
        type: 8,
        textColor: '#222222',
        textSize: 16,
        weight: 700,
        subtextColor: '#ff5704',
        subtextSize: 11,
        subbackground: '#fff2e8',
        lineColor: '#ff5704',
        isLine: 1,
        isSub: 1,
        isMore: 1,
        moretextColor: '#999999',
      },
    },
    {
      type: 'product',
      params: { productName: 1, productPrice: 1, linePrice: 1 },
      style: {
        ...frame({ paddingTop: 0, topRadio: 0, background: '#ffffff' }),
        display: 'list',
        column: 2,
        product_name_color: '#333333',
        product_price_color: '#f23030',
        line_price_color: '#999999',
      },
      data: [1001, 1003, 1005, 1004].map((id) => productCard(ctx, id)),
    },
    {
      type: 'window',
      style: { bgcolor: '#f5f5f5', paddingTop: 5, paddingBottom: 5, paddingLeft: 10, layout: -1, background: '#ffffff' },
      data: [
        { imgUrl: pic(ctx, 'window-1.svg'), linkUrl: '/pages/product/list/list?category_id=6' },
        { imgUrl: pic(ctx, 'window-2.svg'), linkUrl: '/pages/product/detail/detail?product_id=1001' },
        { imgUrl: pic(ctx, 'window-3.svg'), linkUrl: '/pages/product/detail/detail?product_id=1005' },
        { imgUrl: pic(ctx, 'window-4.svg'), linkUrl: '/pages/product/detail/detail?product_id=1002' },
      ],
    },
    {
      type: 'assembleProduct',
      params: { title: '拼团', more: '更多拼团', btntext: '去拼团', title_image: pic(ctx, 'assemble-title.svg') },
      style: {
        ...frame(),
        ...cardStyle,
        titleType: 2,
        moreColor: '#999999',
        title_color1: '#ff7a45',
        title_color2: '#f5222d',
        number_color: '#ffffff',
        product_numberbtn: 1,
        product_btn: 1,
        productLine_btnBackground: '#ff5704',
        productLine_btnColor: '#ffffff',
        productLine_btnRadius: 12,
      },
      data: {
        product_list: [
          { assemble_product_id: 31, product: activityProduct(ctx, 1003), assemble_num: 2, assemble_price: '29.90', product_price: '39.90' },
          { assemble_product_id: 32, product: activityProduct(ctx, 1005), assemble_num: 3, assemble_price: '129.00', product_price: '159.00' },
          { assemble_product_id: 33, product: activityProduct(ctx, 4001), assemble_num: 5, assemble_price: '39.80', product_price: '49.80' },
          { assemble_product_id: 34, product: activityProduct(ctx, 1004), assemble_num: 2, assemble_price: '35.00', product_price: '45.00' },
        ],
      },
    },
    {
      type: 'bargainProduct',
      params: { title: '好友砍价', more: '更多' },
      style: {
        ...frame(),
        ...cardStyle,
        titleType: 1,
        moreColor: '#999999',
        product_sales: 1,
        salesColor: '#ffffff',
        bgSales: 'rgba(242, 48, 48, 0.85)',
      },
      data: {
        product_list: [
          { bargain_product_id: 41, product: activityProduct(ctx, 1002), total_sales: 128, bargain_price: '0.01', product_price: '299.00' },
          { bargain_product_id: 42, product: activityProduct(ctx, 1001), total_sales: 56, bargain_price: '9.90', product_price: '128.00' },
          { bargain_product_id: 43, product: activityProduct(ctx, 2025), total_sales: 23, bargain_price: '1.00', product_price: '36.00' },
        ],
      },
    },
    {
      type: 'previewProduct',
      params: { title: '新品预告', more: '全部预告' },
      style: {
        ...frame(),
        ...cardStyle,
        titleType: 1,
        titleColor: '#722ed1',
        titleSize: 16,
        moreColor: '#999999',
        product_tag: 1,
        tagColor: '#ffffff',
        bgTag: '#722ed1',
      },
      data: [3004, 1005, 2025].map((id) => {
        // productCard cannot be used for this item: the fields are otherwise the same, but the
        // image has to be sent as product_image.
        const row = product(id)
        // The price shown is the ordinary catalogue price, since a preview has no activity price
        // of its own.
        return {
          product_id: row.product_id,
          product_image: assetUrl(ctx, row.image),
          product_name: row.product_name,
          product_price: row.product_price,
          line_price: row.line_price,
        }
      }),
    },
    {
      type: 'live',
      style: { background: '#fff0f6', background_image: pic(ctx, 'live-head.svg') },
      data: liveRows(ctx),
    },
    {
      type: 'article',
      style: { ...frame(), display: 10 },
      data: articleRows(ctx),
    },
    {
      type: 'richText',
      params: {
        content:
          '<p style="text-align:center"><strong>理性购彩 · 快乐生活</strong></p><p style="color:#999;font-size:12px;text-align:center">付费内容仅供参考，不构成投注建议。未满18周岁请勿购彩。</p><img src="' + pic(ctx, 'single-2.svg') + '" onerror="alert(1)">',
      },
      style: { bgcolor: '#f5f5f5', paddingTop: 5, paddingBottom: 5, paddingLeft: 10, background: '#ffffff', topRadio: 6, bottomRadio: 6 },
    },
    {
      type: 'guide',
      style: { paddingTop: 10, background: '#f5f5f5', lineHeight: 1, lineColor: '#dddddd', lineStyle: 'dashed' },
    },
    {
      type: 'blank',
      style: { bgcolor: '#f5f5f5', paddingTop: 0, paddingBottom: 0, paddingLeft: 0, height: 20, background: '#f5f5f5', topRadio: 0, bottomRadio: 0 },
    },
    {
      type: 'service',
      params: { type: 'chat', image: pic(ctx, 'service-chat.svg'), phone_num: '' },
      style: { right: 4, bottom: 14, opacity: 90 },
      data: 9001,
    },
  ]
}

/** The lottery operator's page of past draw results, opened in the app's web page. */
export const LOTTERY_RESULTS_URL = 'https://www.cwl.gov.cn/ygkj/wqkjgg/'

/** The custom pages by id. */
function customPage(ctx: Ctx, pageId: number) {
  // The comparison is strict, so the id has to arrive as a number; the route converts it first. A
  // new page needs a branch of its own before the final return.
  if (pageId === 1) {
    return {
      page: {
        params: { name: '年货节会场', share_title: '', share_img: '' },
        // A deep festive red: the white title and search text read on it.
        style: { titleTextColor: 'white', titleBackgroundColor: '#d92b2b' },
      },
      items: [
        {
          type: 'banner',
          style: {
            background: '#d92b2b',
            paddingTop: 5,
            paddingBottom: 5,
            paddingLeft: 10,
            height: 300,
            topRadio: 8,
            bottomRadio: 8,
            imgShape: 'round',
            btnColor: '#ffffff',
          },
          data: [
            { imgUrl: pic(ctx, 'banner-1.svg'), linkUrl: '/pagesLive/live/index' },
            { imgUrl: pic(ctx, 'banner-2.svg'), linkUrl: '/pages/product/detail/detail?product_id=1001' },
            { imgUrl: pic(ctx, 'banner-3.svg'), linkUrl: '/pages/product/detail/detail?product_id=1002' },
          ],
        },
        // Header items stand first whatever their place in the list.
        {
          type: 'search',
          params: { title_type: 'text', title: '年货节', toplogo: pic(ctx, 'logo.svg'), searchText: '搜一搜年货好物' },
          style: {
            background: '#d92b2b',
            paddingTop: 4,
            paddingBottom: 4,
            paddingLeft: 10,
            bgcolor: '#d92b2b',
            topRadio: 0,
            bottomRadio: 0,
            titleTextColor: '#ffffff',
            searchBackGround: '#ffffff',
            searchColor: '#6e6e6e',
          },
        },
        {
          type: 'option',
          params: { type: '1' },
          style: {
            background: '#f5f5f5',
            paddingLeft: 10,
            paddingTop: 5,
            paddingBottom: 0,
            marginTop: 0,
            topRadio: 8,
            bottomRadio: 8,
            bgcolor_color1: '#ffffff',
            bgcolor_color2: '#fff1f0',
            activeText: '#f23030',
            active_color1: '#ff7a45',
            active_color2: '#f23030',
          },
          data: [{ text: '首页' }, ...categoryTabs.map((tab) => ({ ...tab }))],
        },
        {
          type: 'title',
          params: { title: '年货好物', subtitle: 'NEW YEAR' },
          style: { ...frame({ paddingBottom: 0 }), type: 6, textColor: '#222222', textSize: 17, weight: 700, subtextColor: '#ffccc7', subtextSize: 26 },
        },
        {
          type: 'imageSingle',
          style: { background: '#f5f5f5', paddingTop: 5, paddingLeft: 10, topRadio: 8, bottomRadio: 8 },
          data: [
            { imgUrl: pic(ctx, 'single-1.svg'), linkUrl: '/pages/user/points/points' },
            { imgUrl: pic(ctx, 'single-3.svg'), linkUrl: '/pagesPlus/seckill/detail/detail?seckill_product_id=9008' },
            { imgUrl: pic(ctx, 'single-2.svg'), linkUrl: '/pages/store/address/address' },
          ],
        },
        {
          type: 'window',
          style: { bgcolor: '#f5f5f5', paddingTop: 5, paddingBottom: 5, paddingLeft: 10, layout: 3, background: '#ffffff' },
          data: [
            { imgUrl: pic(ctx, 'window-1.svg'), linkUrl: '/pages/product/list/list?category_id=6' },
            { imgUrl: pic(ctx, 'window-3.svg'), linkUrl: '/pages/product/detail/detail?product_id=1005' },
            { imgUrl: pic(ctx, 'window-4.svg'), linkUrl: '/pages/product/detail/detail?product_id=1002' },
          ],
        },
        {
          type: 'window',
          style: { bgcolor: '#f5f5f5', paddingTop: 0, paddingBottom: 5, paddingLeft: 10, layout: 2, background: '#ffffff' },
          data: [
            { imgUrl: pic(ctx, 'window-3.svg'), linkUrl: '' },
            { imgUrl: pic(ctx, 'window-4.svg'), linkUrl: '' },
          ],
        },
        {
          type: 'navBar',
          // No count given: four to a row.
          style: { bgcolor: '#f5f5f5', paddingTop: 5, paddingBottom: 5, paddingLeft: 10, background: '#ffffff', topRadio: 8, bottomRadio: 8, rowsNum: 0 },
          data: [
            { imgUrl: pic(ctx, 'nav-coupon.svg'), text: '领券', color: '#f23030', linkUrl: '/pages/coupon/coupon' },
            { imgUrl: pic(ctx, 'nav-category.svg'), text: '分类', color: '#333333', linkUrl: '/pages/product/category' },
            { imgUrl: pic(ctx, 'nav-live.svg'), text: '直播专题', color: '#333333', linkUrl: '/pages/diy-page/diy-page?page_id=2' },
            { imgUrl: pic(ctx, 'nav-article.svg'), text: '资讯', color: '#333333', linkUrl: 'pages/article/list/list' },
            { imgUrl: pic(ctx, 'nav-seckill.svg'), text: '秒杀', color: '#333333', linkUrl: '/pagesPlus/seckill/list/list' },
            { imgUrl: pic(ctx, 'nav-assemble.svg'), text: '拼团', color: '#333333', linkUrl: '/pagesPlus/assemble/list/list' },
            { imgUrl: pic(ctx, 'nav-bargain.svg'), text: '砍价', color: '#333333', linkUrl: '/pagesPlus/bargain/list/list' },
            // A distributor's shop window, as its shared link opens it: visitors get the distributor as their inviter.
            { imgUrl: pic(ctx, 'nav-agent-store.svg'), text: '达人小店', color: '#333333', linkUrl: '/pages/agent/index/store?referee_id=1' },
          ],
        },
        {
          type: 'title',
          params: { title: '口碑好茶', subtitle: '买家真实评价', moretitle: '看评价 >', sublinkUrl: '/pages/product/detail/detail?product_id=1001', morelinkUrl: '/pages/product/detail/look-evaluate/look-evaluate?product_id=1001' },
          style: {
            ...frame({ paddingBottom: 5 }),
            type: 8,
            textColor: '#222222',
            textSize: 15,
            weight: 700,
            subtextColor: '#f23030',
            subtextSize: 11,
            subbackground: '#fff1f0',
            lineColor: '#f23030',
            isLine: 1,
            isSub: 1,
            isMore: 1,
            moretextColor: '#999999',
          },
        },
        {
          type: 'title',
          params: { title: '爆款推荐', subtitle: '热卖榜单' },
          style: { ...frame({ paddingBottom: 0, bottomRadio: 0 }), type: 4, textColor: '#f23030', textSize: 16, weight: 700, subtextColor: '#6e6e6e', subtextSize: 11 },
        },
        {
          type: 'product',
          params: { productName: '0', productPrice: 1, linePrice: 1 },
          style: {
            ...frame({ paddingTop: 0, topRadio: 0 }),
            display: 'list',
            column: 1,
            product_name_color: '#333333',
            product_price_color: '#f23030',
            line_price_color: '#999999',
          },
          data: [1002, 1003, 1004].map((id) => productCard(ctx, id)),
        },
        {
          type: 'title',
          params: { title: '横滑精选', subtitle: '左右滑动查看更多' },
          style: { ...frame({ paddingBottom: 0, bottomRadio: 0 }), type: 7, textColor: '#222222', textSize: 15, weight: 600, subtextColor: '#ffffff', subtextSize: 10, subbackground: '#ff7a45' },
        },
        {
          type: 'product',
          params: { productName: 1, productPrice: 1, linePrice: '1' },
          style: {
            ...frame({ paddingTop: 0, topRadio: 0 }),
            display: 'slide',
            column: 3,
            product_name_color: '#333333',
            product_price_color: '#f23030',
            line_price_color: '#999999',
          },
          data: [1001, 1005, 3004, 4001, 2025].map((id) => productCard(ctx, id)),
        },
        {
          type: 'product',
          params: { productName: 1, productPrice: 1, linePrice: 1 },
          style: {
            ...frame(),
            display: 'list',
            column: 3,
            product_name_color: '#333333',
            product_price_color: '#f23030',
            line_price_color: '#999999',
          },
          data: [1003, 1004, 4001].map((id) => productCard(ctx, id)),
        },
        {
          type: 'video',
          params: { videoUrl: '', poster: pic(ctx, 'video-poster.svg'), autoplay: 0 },
          style: { bgcolor: '#f5f5f5', paddingTop: 5, paddingBottom: 5, paddingLeft: 10, height: 190, topRadio: 8, bottomRadio: 8 },
        },
        {
          type: 'special',
          style: { ...frame(), image: pic(ctx, 'special-head.svg'), display: 2 },
          data: [
            ...headlines,
            { article_id: 101, article_title: '福彩3D和值走势：本周冷热号速览' },
            { article_id: 102, article_title: '门店自提上线：下单即可就近取货' },
          ],
        },
        {
          type: 'article',
          style: { ...frame(), display: 20 },
          data: articleRows(ctx),
        },
        {
          type: 'title',
          params: { title: '线下门店', subtitle: 'OFFLINE' },
          style: { ...frame({ paddingBottom: 0 }), type: 5, textColor: '#222222', textSize: 15, weight: 700, subtextColor: '#bbbbbb', subtextSize: 10 },
        },
        {
          type: 'store',
          style: frame(),
          data: [
            {
              store_id: 11,
              logo_image: pic(ctx, 'store-1.svg'),
              store_name: 'Korrimo 深圳南山旗舰店',
              region: { province: '广东省', city: '深圳市', region: '南山区' },
              address: '科苑南路3099号中国储能大厦1层',
              phone: '0755-86001234',
            },
            {
              store_id: 12,
              logo_image: pic(ctx, 'store-2.svg'),
              store_name: 'Korrimo 深圳福田体验店',
              region: { province: '广东省', city: '深圳市', region: '福田区' },
              address: '福华三路168号国际商会中心B1层',
              phone: '0755-83005678',
            },
          ],
        },
        {
          type: 'title',
          params: { title: '会员中心' },
          style: { ...frame({ paddingBottom: 0 }), type: 1, textColor: '#222222', textSize: 15, weight: 700, lineColor: '#f23030' },
        },
        { type: 'base', is_check: true, style: { bgcolor: '#f5f5f5', paddingTop: 5, paddingLeft: 10, paddingBottom: 5, type: 1, background: '#ffffff', padding: 20 } },
        {
          type: 'order',
          style: { bgcolor: '#f5f5f5', paddingTop: 0, paddingBottom: 5, paddingLeft: 10, background: '#ffffff', topRadio: 8, bottomRadio: 8, type: 3 },
        },
        {
          type: 'title',
          params: { title: '活动说明' },
          style: { ...frame({ paddingBottom: 0 }), type: 2, textColor: '#666666', textSize: 14, lineColor: '#dddddd' },
        },
        {
          type: 'title',
          params: { title: '规则' },
          style: { ...frame({ paddingTop: 0, paddingBottom: 0 }), type: 3, textColor: '#333333', textSize: 14 },
        },
        {
          type: 'richText',
          params: {
            content:
              '<p>1. 活动时间：2026年12月20日 - 2027年1月10日。</p><p>2. 优惠券与满减可叠加使用，付费内容不参与满减。</p><p>3. 如有疑问请联系客服 <a href="javascript:alert(1)">400-820-1688</a>。</p>',
          },
          style: { bgcolor: '#f5f5f5', paddingTop: 5, paddingBottom: 5, paddingLeft: 10, background: '#ffffff', topRadio: 8, bottomRadio: 8 },
        },
        { type: 'guide', style: { paddingTop: 8, background: '#ffffff', lineHeight: 2, lineColor: '#ffccc7', lineStyle: 'dotted' } },
        { type: 'blank', style: { bgcolor: '#f5f5f5', paddingTop: 0, paddingBottom: 0, paddingLeft: 0, height: 30, background: '#f5f5f5' } },
        // Another case than the designer's: drawn by nobody.
        { type: 'ImageSingle', style: {}, data: [{ imgUrl: pic(ctx, 'single-1.svg'), linkUrl: '' }] },
        { type: 'service', params: { type: 'phone', image: pic(ctx, 'service-phone.svg'), phone_num: '4008201688' }, style: { right: 4, bottom: 8, opacity: 100 } },
      ],
    }
  }
  // Page 1 leads here through the navBar entry that links to page_id=2, so this id and that link
  // have to change together.
  if (pageId === 2) {
    // The live rows are those of the home page, and coupons 102 and 201 are also in the home
    // page's list, so for one session and user they carry the same state in both places. The
    // title's morelinkUrl leaves the app for an https address, where the other links open pages
    // inside it. The window item makes its four entries from file names alone because they share
    // one link.
    return {
      page: { params: { name: '直播专题' }, style: { titleTextColor: 'black', titleBackgroundColor: '#ffffff' } },
      items: [
        { type: 'title', params: { title: '正在直播' }, style: { ...frame(), type: 1, textColor: '#222', textSize: 16, weight: 700, lineColor: '#eb2f96' } },
        { type: 'live', style: { background: '#ffffff', background_image: pic(ctx, 'live-head.svg') }, data: liveRows(ctx) },
        {
          type: 'title',
          params: { title: '开奖公告', moretitle: '官方开奖 >', sublinkUrl: '', morelinkUrl: LOTTERY_RESULTS_URL },
          style: { ...frame(), type: 8, textColor: '#222222', textSize: 15, weight: 700, lineColor: '#eb2f96', isLine: 1, isMore: 1, moretextColor: '#999999' },
        },
        { type: 'coupon', params: { btntext: '领取' }, style: { ...frame(), bgtype: 2, bgimage: pic(ctx, 'slide-2.svg') }, data: coupons(ctx, [102, 201]) },
        {
          type: 'window',
          style: { bgcolor: '#f5f5f5', paddingTop: 5, paddingBottom: 5, paddingLeft: 10, layout: 4, background: '#ffffff' },
          data: ['window-1.svg', 'window-2.svg', 'window-3.svg', 'window-4.svg'].map((name) => ({ imgUrl: pic(ctx, name), linkUrl: '/pagesLive/live/index' })),
        },
        {
          type: 'product',
          params: { productName: 1, productPrice: 1, linePrice: 1 },
          style: {
            ...frame(),
            display: 'slide',
            column: 2,
            product_name_color: '#333333',
            product_price_color: '#eb2f96',
            line_price_color: '#999999',
          },
          data: [1003, 1005, 4001].map((id) => productCard(ctx, id)),
        },
      ],
    }
  }
  // Any other id ends here, and the index/diy route turns the null into a failed answer.
  return null
}

/**
 * Answers by request path. The two page routes only read and do not ask for a signed-in user; the
 * receive route requires one and changes the session. The homepush coupons are written out by
 * hand: they carry no receive state, and their names do not follow the catalogue, so a changed
 * coupon needs its text edited here as well. Their ids are what a client can post to
 * user.coupon/receiveList. The homepush link is stored under url, a key the link test does not
 * collect, so its path has to be checked by hand.
 */
export const routes: RouteTable = {
  'index/index': (ctx) =>
    ok({
      page: { params: { name: '首页', share_title: 'Korrimo商城 · 人人都可以成为商家', share_img: pic(ctx, 'slide-1.svg') }, style: {} },
      items: homeItems(ctx),
      setting: {
        homepush: {
          is_open: 1,
          name: '2027新人礼包',
          type: 3,
          file_path: pic(ctx, 'push-head.svg'),
          title: '',
          remark: '',
          des: '',
          link: { url: 'pages/coupon/coupon' },
          coupon: [
            { coupon_id: 101, name: '自营新人券 满99减10', type: '满减券' },
            { coupon_id: 102, name: '茶饮专享 8.5折', type: '折扣券' },
            { coupon_id: 201, name: '彩运老粉券 立减5.5', type: '满减券' },
          ],
        },
      },
    }),

  'index/diy': (ctx) => {
    // A page id may arrive as text, and customPage compares with ===, so '2' has to become 2
    // before the call.
    const page = customPage(ctx, int(ctx.params.page_id))
    // An unknown page is an answer with a message for the user, not an exception, unlike an
    // unknown product id, which throws while the page is being built.
    return page ? ok(page) : fail('页面不存在或已删除')
  },

  // The home push's coupon pack: every coupon of the list at once.
  'user.coupon/receiveList': (ctx) => {
    // Comes first, so the ids are not looked at and nothing is received before a user is known.
    // The coupons are then recorded for this user_id.
    const user = requireUser(ctx)
    // The ids come as JSON text, for example '[101,102,201]', with an empty list as the fallback.
    // The type argument is a promise to the compiler only and checks nothing at run time.
    const ids = parseJsonField<unknown[]>(ctx.params.coupon_ids, [])
    // JSON such as 5 or an object parses without error, hence the array test, which also protects
    // the map below. An empty list has to stop here: it has neither a success nor a refusal, and
    // would otherwise end in the general failure message instead of the request to choose coupons.
    if (!Array.isArray(ids) || !ids.length) return fail('请选择优惠券')
    // Each id is tried in list order and yields null when the coupon was received, or the reason
    // when it was not. The map runs through the whole list before any result is judged, so a
    // refusal does not keep later coupons from being received, and nothing already received is
    // taken back. An id given twice is also tried twice. The entries are unknown, so int()
    // converts each one.
    const refusals = ids.map((id) => receiveCoupon(ctx.session, user.user_id, int(id)))
    // Undefined when each coupon was received, otherwise the reason that came first in the order
    // of the ids.
    const firstRefusal = refusals.find((refusal) => refusal !== null)
    // One received coupon is enough for success: results of null and a refusal answer ok, and the
    // refusal is not reported. Two refusals answer with the first reason. The ?? text is there for
    // the type, since a list without null has a first refusal to show. The success answer carries
    // no data, so a client has to load the page again to see the new coupon states.
    return refusals.some((refusal) => refusal === null) ? ok(null, '领取成功') : fail(firstRefusal ?? '领取失败')
  },
}
