// The merchant's own products as the product editor stores them (the form record plus the stored
// ids), kept per session so that saves show in the merchant pages. Shop 2 belongs to seed user 2.
import type { HandlerContext, Session } from '../lib.ts'

/**
 * Holds the seed products of one shop and turns stored records into what the merchant pages
 * receive. The seed list is completed while the module loads, partly by hand and partly by a loop,
 * and is then handed to the session as its starting value. Price and stock are not stored on the
 * product but computed from its SKUs, which lie in one of two places depending on spec_type.
 * Pictures are stored as markers instead of addresses, and list rows still contain them, so an
 * answer has to pass through resolveAssets before it leaves.
 */
export interface StoredSku {
  product_sku_id: number
  product_no: string
  product_price: string
  line_price: string
  stock_num: string
  product_weight: string
  spec_sku_id?: string
  [field: string]: unknown
}

/**
 * spec_type decides where the SKUs are: with 10 they are in sku, with 20 in spec_many.spec_list,
 * and sku is then empty in the seed. Code that reads prices or stock has to check it first, as
 * priceAndStock does.
 */
export interface StoredProduct {
  product_id: number
  shop_supplier_id: number
  product_name: string
  category_id: number
  /** Pictures as {file_id, file_path}; a path of "{asset:x}" is served from mock-api/assets. */
  image: Array<{ file_id: number; file_path: string }>
  /**
   * 10 is on sale and 20 taken off sale. A product waiting for review also has 10 here, so telling
   * the two apart needs audit_status as well.
   */
  product_status: 10 | 20
  /** 10 approved, 0 waiting for the platform's review (a new product, or an edit while edits are reviewed). */
  audit_status: 0 | 10
  /**
   * 1 for paid content, whose text is in fields.virtual_content; 0 for goods that are shipped,
   * such as the printed handbook.
   */
  is_virtual: number
  spec_type: 10 | 20
  /**
   * An id from deliveryTemplates, or 0 for the virtual products, which need no shipping.
   */
  delivery_id: number
  sku: StoredSku[]
  /** The groups and SKU table of a product with several specifications. */
  spec_many?: { spec_attr: unknown[]; spec_list: unknown[] }
  create_time: string
  /** Every other field of the form, kept as saved. */
  fields: Record<string, unknown>
}

/**
 * A product's category_id may name either level: the handbook uses the parent 504, the two-tier
 * plan the child 511. Look up by id and not by name, since 福家 appears both as 501 and as 531.
 */
export const merchantCategories = [
  { category_id: 501, name: '福家', child: [{ category_id: 511, name: '福家3D' }] },
  { category_id: 502, name: '排家', child: [{ category_id: 521, name: '排列三' }] },
  { category_id: 503, name: '其他', child: [{ category_id: 531, name: '福家' }, { category_id: 532, name: '大乐透' }] },
  { category_id: 504, name: '图书资料', child: [] },
]

export const deliveryTemplates = [
  { delivery_id: 31, name: '全国包邮（偏远除外）' },
  { delivery_id: 32, name: '按件计费' },
]

/**
 * The server's origin is known only per request, so the seed stores a marker that resolveAssets
 * replaces. A file name must not contain a closing brace or a double quote, where its pattern
 * stops matching.
 */
const asset = (file: string) => `{asset:${file}}`

/**
 * extra is spread last, so it can override any default, including product_no, which otherwise
 * repeats the id as text.
 */
const sku = (id: number, price: string, line: string, stock = '10000', extra: Partial<StoredSku> = {}): StoredSku => ({
  product_sku_id: id,
  product_no: String(id),
  product_price: price,
  line_price: line,
  stock_num: stock,
  product_weight: '10000',
  ...extra,
})

/**
 * In the product with several specifications, each key joins the item ids of one choice per group.
 * 711_721 splits into 711 and 721, the item ids of that row, and the first row gets SKU 92041 and
 * number 2041-1. Two groups of two values need four rows.
 */
const seedProducts: StoredProduct[] = [
  {
    product_id: 2026,
    shop_supplier_id: 2,
    product_name: '双色球年度大复盘：2026全年冷热号统计',
    category_id: 503,
    image: [{ file_id: 16, file_path: asset('product-paid.svg') }],
    product_status: 10,
    audit_status: 10,
    is_virtual: 1,
    spec_type: 10,
    delivery_id: 0,
    sku: [sku(82026, '68.00', '98.00')],
    create_time: '2026-12-31 23:00:00',
    fields: {
      selling_point: '年度巨献',
      product_sort: 100,
      content: '<p>全年开奖数据逐期整理</p>\n<p>冷热号 &amp; 遗漏值统计</p>',
      is_picture: 0,
      virtual_content: '<p>完整统计表见下：</p>\n<p>热号 07、12、26</p>',
      is_virtual_picture: 0,
      contentImage: [],
      virtualContentImage: [],
      lottery_time: '2027-01-05 21:35:00',
      lottery_results: 0,
    },
  },
  {
    product_id: 2041,
    shop_supplier_id: 2,
    product_name: '福家3D 每日精选方案（两档）',
    category_id: 511,
    image: [{ file_id: 16, file_path: asset('product-paid.svg') }],
    product_status: 10,
    audit_status: 10,
    is_virtual: 1,
    spec_type: 20,
    delivery_id: 0,
    sku: [],
    spec_many: {
      spec_attr: [
        { group_id: 71, group_name: '档位', spec_items: [{ item_id: 711, spec_value: '基础' }, { item_id: 712, spec_value: '进阶' }] },
        { group_id: 72, group_name: '周期', spec_items: [{ item_id: 721, spec_value: '单期' }, { item_id: 722, spec_value: '七期' }] },
      ],
      spec_list: [
        ['711_721', '基础', '单期', '8.00'],
        ['711_722', '基础', '七期', '48.00'],
        ['712_721', '进阶', '单期', '18.00'],
        ['712_722', '进阶', '七期', '98.00'],
      ].map(([key, first, second, price], at) => ({
        product_sku_id: 92041 + at,
        spec_sku_id: key,
        rows: [
          { item_id: Number(key.split('_')[0]), spec_value: first },
          { item_id: Number(key.split('_')[1]), spec_value: second },
        ],
        spec_form: { product_no: `2041-${at + 1}`, product_price: price, line_price: '', stock_num: '2500', product_weight: '0', image_id: 0, image_path: '' },
      })),
    },
    create_time: '2026-12-29 09:00:00',
    fields: {
      selling_point: '每日更新',
      product_sort: 90,
      content: '',
      is_picture: 1,
      contentImage: [{ file_id: 146, file_path: asset('paid-content-1.svg') }],
      virtual_content: '<p>今日推荐见内容</p>',
      is_virtual_picture: 0,
      virtualContentImage: [],
      lottery_time: '2027-01-02 21:15:00',
      lottery_results: 0,
    },
  },
  {
    product_id: 2025,
    shop_supplier_id: 2,
    product_name: '彩票走势分析手册（纸质版）',
    category_id: 504,
    image: [{ file_id: 2025, file_path: asset('product-book.svg') }],
    product_status: 10,
    audit_status: 10,
    is_virtual: 0,
    spec_type: 10,
    delivery_id: 31,
    sku: [sku(82025, '36.00', '49.00', '320')],
    create_time: '2026-11-30 16:00:00',
    fields: {
      selling_point: '包邮',
      product_sort: 80,
      content: '<p>走势图阅读方法与案例</p>',
      is_picture: 0,
      contentImage: [],
      virtual_content: '',
      is_virtual_picture: 0,
      virtualContentImage: [],
      lottery_time: '',
      lottery_results: 0,
    },
  },
]

// Further paid-content products of shop 2 in every state, so that each tab of product
// administration has rows and "在售" runs over more than one page.
const titles = ['福家3D 第', '排列三 第', '大乐透 第']
// Adds the ids 2101 to 2116. The day, 28 - n, runs from 27 down to 12, so the dates stay valid;
// raising the limit to 28 or more would break them.
for (let n = 1; n <= 16; n++) {
  // Products 1 to 11 are on sale, 12 and 13 wait for review, and 14 to 16 are off sale.
  const state = n <= 11 ? 'sell' : n <= 13 ? 'audit' : 'lower'
  // Title and category are picked with the same n % 3, so both arrays must keep matching order.
  // For n = 1 this gives 排列三 with category 521, a price of 6.00 and a stock of 9993.
  seedProducts.push({
    product_id: 2100 + n,
    shop_supplier_id: 2,
    product_name: `${titles[n % 3]}${2026300 + n}期 精选方案`,
    category_id: [511, 521, 532][n % 3],
    image: [{ file_id: 16, file_path: asset('product-paid.svg') }],
    product_status: state === 'lower' ? 20 : 10,
    audit_status: state === 'audit' ? 0 : 10,
    is_virtual: 1,
    spec_type: 10,
    delivery_id: 0,
    sku: [sku(82100 + n, `${(5 + n).toFixed(2)}`, '', String(10000 - n * 7))],
    create_time: `2026-12-${String(28 - n).padStart(2, '0')} 20:00:00`,
    fields: {
      product_sort: 100 - n,
      virtual_content: `<p>第${2026300 + n}期推荐</p>`,
      is_virtual_picture: 0,
      is_picture: 1,
      contentImage: [{ file_id: 146, file_path: asset('paid-content-1.svg') }],
      virtualContentImage: [],
      lottery_time: `2026-12-${String(28 - n).padStart(2, '0')} 21:15:00`,
      lottery_results: (n % 3) as 0 | 1 | 2,
    },
  })
}

export function merchantProducts(session: Session): StoredProduct[] {
  return session.get<StoredProduct[]>('merchant:products', seedProducts)
}

/** The product's price (the lowest of its SKUs) and stock (their sum), as the lists show them. */
export function priceAndStock(product: StoredProduct): { product_price: string; product_stock: number } {
  // A missing spec_list becomes an empty list and a row without a form becomes an empty object, so
  // incomplete records do not throw.
  const forms: Array<{ product_price?: unknown; stock_num?: unknown }> =
    product.spec_type === 20
      ? ((product.spec_many?.spec_list ?? []) as Array<{ spec_form?: Record<string, unknown> }>).map((entry) => entry.spec_form ?? {})
      : product.sku
  // A missing price turns into NaN and is dropped here, because a single NaN would make Math.min
  // return NaN.
  const prices = forms.map((form) => Number(form.product_price)).filter((price) => Number.isFinite(price))
  // Stock is stored as text; a missing or unreadable value counts as 0.
  const stock = forms.reduce((sum, form) => sum + (Number.parseInt(String(form.stock_num ?? ''), 10) || 0), 0)
  // Math.min without arguments is Infinity, hence the fixed 0.00 when no price is left. Product
  // 2041 yields 8.00, the lowest of 8, 48, 18 and 98, and a stock of 4 * 2500 = 10000.
  return { product_price: prices.length ? Math.min(...prices).toFixed(2) : '0.00', product_stock: stock }
}

/** A product as the merchant's list row shows it. */
export function merchantListRow(product: StoredProduct) {
  // lottery_results lies among the free form fields, so it is read from there and falls back to 0
  // when it was never saved.
  return {
    product_id: product.product_id,
    product_name: product.product_name,
    image: product.image,
    lottery_results: Number((product.fields as { lottery_results?: unknown }).lottery_results ?? 0),
    ...priceAndStock(product),
    product_status: product.product_status,
    audit_status: product.audit_status,
    create_time: product.create_time,
  }
}

/** Picture and file addresses of a stored record made absolute for the answer. */
export function resolveAssets<T>(ctx: Pick<HandlerContext, 'origin'>, value: T): T {
  // Working on the JSON text reaches markers at any depth, and the result is a new object, so the
  // stored record keeps its markers. {asset:product-book.svg} becomes the origin followed by
  // /mock-assets/product-book.svg. The value must be plain JSON data: properties that are
  // undefined disappear, and undefined itself would throw.
  return JSON.parse(
    JSON.stringify(value).replace(/\{asset:([^}"]+)\}/g, (_, file: string) => `${ctx.origin}/mock-assets/${file}`),
  ) as T
}
