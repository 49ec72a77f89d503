// A designed page holding every item type, small, for the renderer's tests.
import type { DiyItem } from './types'

/**
 * Builds a picture path from a file name; the renderer's tests make no check on the pictures
 * themselves.
 */
const pic = (name: string) => `/mock-assets/diy/${name}`
/**
 * The part shared by the flash-sale, group-buy and bargain rows, whose picture and name sit in a
 * nested product record. The plain product and preview rows keep those keys on the row itself, so
 * they are written out below. card(7) gives product_id 7 and the name 商品7.
 */
const card = (product_id: number) => ({ product_id, product: { file_path: pic(`p${product_id}.svg`), product_name: `商品${product_id}` } })

/**
 * Builds new records on each call, so a test may change its items, or let the renderer change
 * them, without affecting the next test.
 */
export function everyItem(): DiyItem[] {
  // The order matters: the body items stand in the sequence the renderer test expects to see
  // drawn, and the three header items come after them to prove that they are moved to the front.
  // Some values are chosen for a check: the rich text holds a script element that must not reach
  // the page, the tab strip uses categories 11 and 12, which the tests look for in the requests,
  // and the special item has two titles for one visible line, enough to make it move. Only one
  // product item has data, so exactly one product block is expected.
  return [
    { type: 'banner', style: { height: 300 }, data: [{ imgUrl: pic('b1.svg'), linkUrl: '' }, { imgUrl: pic('b2.svg'), linkUrl: '' }] },
    { type: 'imageSingle', style: {}, data: [{ imgUrl: pic('s1.svg'), linkUrl: '' }] },
    { type: 'window', style: { layout: -1 }, data: [{ imgUrl: pic('w1.svg') }, { imgUrl: pic('w2.svg') }] },
    { type: 'video', style: { height: 190 }, params: { videoUrl: '', poster: pic('v.svg'), autoplay: 0 }, data: null },
    { type: 'article', style: { display: 10 }, data: [{ article_id: 1, article_title: '公告', image: { file_path: '' }, actual_views: 10001, create_time: '2024-3-5 10:00:00' }] },
    { type: 'special', style: { display: 1 }, data: [{ article_id: 1, article_title: '头条一' }, { article_id: 2, article_title: '头条二' }] },
    { type: 'notice', params: { text: '新年快乐' }, style: {} },
    { type: 'title', params: { title: '猜你喜欢' }, style: { type: 1 } },
    { type: 'navBar', style: { rowsNum: 0 }, data: [{ imgUrl: pic('n.svg'), text: '领券', linkUrl: '' }] },
    { type: 'product', params: { productName: 1, productPrice: 1, linePrice: 1 }, style: { display: 'list', column: 2 }, data: [{ product_id: 9, image: '', product_name: '茶', product_price: '1.00', line_price: '0.00' }] },
    { type: 'coupon', params: { btntext: '领取' }, style: {}, data: [{ coupon_id: 5, coupon_type: { value: 10 }, reduce_price: '5.50', min_price: '0.00', apply_range: 10, state: { value: 1, text: '' } }] },
    { type: 'store', style: {}, data: [] },
    { type: 'service', params: { type: 'phone', image: pic('tel.svg'), phone_num: '400' }, style: { right: 5, bottom: 10, opacity: 80 } },
    { type: 'richText', params: { content: '<p>说明<script>bad()</script></p>' }, style: {} },
    { type: 'blank', style: { height: 20 } },
    { type: 'guide', style: { lineHeight: 1, lineStyle: 'dashed' } },
    { type: 'seckillProduct', params: { title: '秒杀', more: '更多' }, style: { titleType: 1, product_schedule: 1 }, data: { start_time: 0, end_time: 0, product_list: [{ ...card(1), saleRate: 40, seckill_price: '1.00', product_price: '2.00' }] } },
    { type: 'previewProduct', params: { title: '预告' }, style: { titleType: 1 }, data: [{ product_id: 3, product_image: '', product_name: '新品', product_price: '1.00', line_price: '2.00' }] },
    { type: 'assembleProduct', params: { title: '拼团' }, style: { titleType: 1 }, data: { product_list: [{ assemble_product_id: 7, ...card(7), assemble_num: 2, assemble_price: '1.00', product_price: '2.00' }] } },
    { type: 'bargainProduct', params: { title: '砍价' }, style: { titleType: 1 }, data: { product_list: [{ bargain_product_id: 8, ...card(8), total_sales: 3, bargain_price: '1.00', product_price: '2.00' }] } },
    { type: 'live', style: {}, data: [{ room_id: 1, name: '直播间', live_status: 101, share: { file_path: '' }, anchor_name: '主播', record_url: '' }] },
    { type: 'base', is_check: true, style: { type: 1 } },
    { type: 'order', style: { type: 1 } },
    // Header items, listed late: they are drawn first.
    { type: 'search', params: { title_type: 'text', title: '商城', searchText: '搜索' }, style: {} },
    { type: 'option', params: {}, style: {}, data: [{ text: '热卖', category_id: 11 }, { text: '新品', category_id: 12 }] },
    { type: 'topMerge', params: { searchText: '搜索', showCategory: 0, topUp: 1, type: 1 }, style: {}, images: [{ imgUrl: pic('t.svg'), linkUrl: '' }], data: [] },
    // Not drawn: another case, a type nobody knows, and a product item without data.
    { type: 'ImageSingle', style: {}, data: [{ imgUrl: pic('x.svg') }] },
    { type: 'marquee', style: {}, data: [] },
    { type: 'product', params: {}, style: {}, data: null },
  ]
}
