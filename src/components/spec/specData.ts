// Specifications of a product: the groups a shopper chooses from, the SKU key made of the choice,
// and the figures the picker shows for a choice. The app computes no price or stock of its own:
// it finds the SKU bearing the key (in the activity's rows while the product is in an activity).
import Decimal from 'decimal.js'
import { pageLink } from '@/common/pageLink'

const CONFIRM_ORDER = '/pages/order/confirm-order'

export type Money = string | number

export interface SpecValueItem {
  item_id: number
  spec_value: string
  /** Client side: the chosen value of its group. */
  checked?: boolean
}

export interface SpecGroup {
  group_id: number
  group_name: string
  spec_items: SpecValueItem[]
}

export interface SkuForm {
  product_no?: string
  product_price: Money
  line_price?: Money | null
  stock_num?: number
  product_weight?: string
  image_id?: number
  image_path?: string
}

export interface SkuEntry {
  product_sku_id: number
  spec_sku_id: string
  rows?: SpecValueItem[]
  spec_form: SkuForm
}

export interface SpecData {
  spec_attr: SpecGroup[]
  spec_list: SkuEntry[]
}

/** An activity's row for one product SKU (presale `advance.sku`, flash sale `secKill.seckillSku`). */
export interface ActivitySku {
  productSku: { spec_sku_id: string | number }
  product_price?: Money
  seckill_price?: Money
  advance_price?: Money
  advance_stock?: number
  seckill_stock?: number
  advance_product_id?: number | string
  advance_product_sku_id?: number | string
  seckill_product_id?: number | string
  seckill_product_sku_id?: number | string
}

/** "advance" presale, "seckill" flash sale, empty for an ordinary product. */
export type PlusName = '' | 'advance' | 'seckill'

/** The fields of the product that the spec rules read. */
export interface SpecProduct {
  product_id: number | string
  spec_type: number | string
  product_price: Money
  product_max_price?: Money
  line_price?: Money | null
  image?: Array<{ file_path: string }>
}

/** The figures the picker shows and sends. */
export interface ShowSku {
  /** The SKU key; 0 while the choice is incomplete or matches no SKU. */
  spec_sku_id: string | number
  /** A price, or the range text "low-high". */
  product_price: Money
  /** Empty (or 0) for none. */
  line_price: Money | null
  /** Always 1: the picker has no quantity control. */
  sum: number
  image?: string
  stock_num?: number
}

/** A chosen slot: the value's item id, or empty while the group is open. */
export type SpecSlot = number | string | null | undefined

function isEmptySlot(slot: SpecSlot): boolean {
  return slot === null || slot === undefined || slot === ''
}

/** The key of a complete choice: the chosen ids in group order joined with "_"; null while incomplete. */
export function skuKey(specArr: SpecSlot[], groupCount = specArr.length): string | null {
  if (groupCount === 0) return null
  const slots = specArr.slice(0, groupCount)
  if (slots.length < groupCount || slots.some(isEmptySlot)) return null
  return slots.map((slot) => String(slot)).join('_')
}

/** The key of the values flagged `checked`, in group order; null while a group is open. */
export function checkedKey(specData: SpecData | null | undefined): string | null {
  if (!specData) return null
  return skuKey(specData.spec_attr.map((group) => group.spec_items.find((item) => item.checked)?.item_id), specData.spec_attr.length)
}

/** Clears every value's `checked` flag, as a page does when it takes a product's spec data. */
export function clearChecked(specData: SpecData | null | undefined): void {
  if (!specData) return
  for (const group of specData.spec_attr) for (const item of group.spec_items) item.checked = false
}

function sameAmount(a: Money | null | undefined, b: Money | null | undefined): boolean {
  try {
    return new Decimal(String(a)).eq(new Decimal(String(b)))
  } catch {
    return String(a ?? '') === String(b ?? '')
  }
}

/** The price of the product before a choice: its low price, or "low-high" for a range. */
export function productPriceText(product: SpecProduct): string {
  const low = String(product.product_price ?? '')
  const multi = Number(product.spec_type) === 20
  const high = product.product_max_price
  if (multi && high !== undefined && high !== null && high !== '' && !sameAmount(low, high)) return `${low}-${high}`
  return low
}

/** The base view: no key, quantity 1, the product's (or the activity's first row's) figures. */
export function baseView(product: SpecProduct, plusName: PlusName | string, plusSku: ActivitySku[] | null | undefined): ShowSku {
  const first = plusSku && plusSku.length ? plusSku[0] : null
  if (plusName === 'advance' && first) {
    return { spec_sku_id: 0, sum: 1, product_price: first.product_price ?? '', line_price: '' }
  }
  if (plusName === 'seckill' && first) {
    return { spec_sku_id: 0, sum: 1, product_price: first.seckill_price ?? '', line_price: first.product_price ?? '' }
  }
  return { spec_sku_id: 0, sum: 1, product_price: productPriceText(product), line_price: product.line_price ?? '' }
}

/** The activity row of a SKU key (compared as text). */
export function findActivityRow(plusSku: ActivitySku[] | null | undefined, key: string | number): ActivitySku | undefined {
  return (plusSku ?? []).find((row) => String(row.productSku?.spec_sku_id) === String(key))
}

export interface ResolvedChoice {
  /** The complete choice matches no SKU: the picker shows "暂无库存". */
  unavailable: boolean
  view: ShowSku
}

/**
 * Resolves a complete choice: the SKU bearing its key gives the figures shown; without one the
 * choice is unavailable and the base view stays.
 */
export function updateSpecProduct(
  specData: SpecData,
  specArr: SpecSlot[],
  product: SpecProduct,
  plusName: PlusName | string,
  plusSku: ActivitySku[] | null | undefined,
): ResolvedChoice {
  const key = skuKey(specArr, specData.spec_attr.length)
  if (key === null) return { unavailable: false, view: baseView(product, plusName, plusSku) }
  if (plusName === 'advance' || plusName === 'seckill') {
    const row = findActivityRow(plusSku, key)
    if (!row) return { unavailable: true, view: baseView(product, plusName, plusSku) }
    const price = plusName === 'advance' ? row.product_price : row.seckill_price
    return { unavailable: false, view: { spec_sku_id: key, sum: 1, product_price: price ?? '', line_price: '' } }
  }
  const entry = specData.spec_list.find((sku) => String(sku.spec_sku_id) === key)
  if (!entry) return { unavailable: true, view: baseView(product, plusName, plusSku) }
  return {
    unavailable: false,
    view: {
      spec_sku_id: key,
      sum: 1,
      product_price: entry.spec_form.product_price,
      line_price: entry.spec_form.line_price ?? '',
      stock_num: entry.spec_form.stock_num,
      image: skuPicture(entry, product),
    },
  }
}

/**
 * The picture that stands for a SKU: its own when it has one, else the product's first. An
 * activity's SKU may come without its figures record.
 */
export function skuPicture(entry: SkuEntry | null | undefined, product: SpecProduct): string {
  const form = entry?.spec_form
  if (form && Number(form.image_id) > 0 && form.image_path) return form.image_path
  return product.image?.[0]?.file_path ?? ''
}

/** The picker's selection line: "已选: " + the quoted values, or "请选择: " + the open groups. */
export function selectionLine(specData: SpecData | null | undefined): string {
  if (!specData) return ''
  let chosen = ''
  let open = ''
  let complete = true
  for (const group of specData.spec_attr) {
    const item = group.spec_items.find((value) => value.checked)
    if (item) chosen += `"${item.spec_value}" `
    else {
      complete = false
      open += `${group.group_name} `
    }
  }
  return complete ? `已选: ${chosen}` : `请选择: ${open}`
}

/** The product page's "选择：" line before any choice: the group names joined with " / ". */
export function groupNamesLine(specData: SpecData | null | undefined): string {
  return specData ? specData.spec_attr.map((group) => group.group_name).join(' / ') : ''
}

/**
 * The product page's "选择：" line after the picker closed: the names of the open groups one after
 * another, or "已选：" and the chosen values joined with " / ".
 */
export function choiceLine(specData: SpecData): string {
  const open: string[] = []
  const chosen: string[] = []
  for (const group of specData.spec_attr) {
    const item = group.spec_items.find((value) => value.checked)
    if (item) chosen.push(item.spec_value)
    else open.push(group.group_name)
  }
  return open.length ? open.join('') : `已选：${chosen.join(' / ')}`
}

/** A room id counts when it is present, not empty and not 0. */
export function hasRoom(roomId: unknown): boolean {
  if (roomId === null || roomId === undefined) return false
  const text = String(roomId).trim()
  return text !== '' && text !== '0'
}

export interface HandOver {
  productId: number | string
  key: string | number
  roomId?: unknown
  /** The activity row of the key, for a presale or flash-sale purchase. */
  row?: ActivitySku
}

/** The order confirmation path of a buy-now purchase; the room id goes with "buy" only. */
export function buyPath({ productId, key, roomId }: HandOver): string {
  const fields: Array<[string, unknown]> = [
    ['product_id', productId],
    ['product_num', 1],
    ['product_sku_id', key],
    ['order_type', 'buy'],
  ]
  if (hasRoom(roomId)) fields.push(['room_id', roomId])
  return pageLink(CONFIRM_ORDER, fields)
}

export function depositPath({ productId, key, row }: HandOver & { row: ActivitySku }): string {
  return pageLink(CONFIRM_ORDER, {
    product_id: productId,
    product_num: 1,
    product_sku_id: key,
    advance_product_sku_id: row.advance_product_sku_id,
    advance_product_id: row.advance_product_id,
    order_type: 'deposit',
  })
}

export function seckillPath({ row }: { row: ActivitySku }): string {
  return pageLink(CONFIRM_ORDER, {
    seckill_product_id: row.seckill_product_id,
    product_num: 1,
    product_sku_id: row.productSku.spec_sku_id,
    seckill_product_sku_id: row.seckill_product_sku_id,
    order_type: 'seckill',
  })
}

/** "card" add to cart, "order" buy now, "deposit" buy in a presale or flash sale. */
export type PickerMode = 'card' | 'order' | 'deposit'

/** What a parent hands the picker at each opening. */
export interface ProductModel {
  specData: SpecData | null
  detail: SpecProduct & Record<string, any>
  /** One slot per group; the picker fills it with the chosen item ids. */
  productSpecArr: SpecSlot[]
  show_sku: ShowSku
  plus_sku: ActivitySku[] | null
  type: PickerMode | string
  plus_name: PlusName | string
}

/** The picker's initial SKU view: no picture, prices 0, key 0, stock 0, quantity 1. */
export function emptyShowSku(): ShowSku {
  return { image: '', product_price: 0, line_price: 0, spec_sku_id: 0, stock_num: 0, sum: 1 }
}
