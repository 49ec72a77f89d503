// Rules of the activity specification picker: which values an activity offers, which combinations
// it sells, the figures shown for a choice, the quantity stepper and the hand-over to the order
// confirmation. One design for every activity; the table of variants says where they differ.
import type { SpecData, SpecGroup, SpecValueItem } from '@/components/spec/specData'
import { skuPicture } from '@/components/spec/specData'
import { idText, pageLink, skuKeyText } from '@/common/pageLink'

/** An activity's row for one product SKU (`seckillSku`, `assembleSku`, ...). */
export interface ActivitySkuRow {
  product_sku_id: number | string
  /** The product SKU; a row without it takes no part in the picker. */
  productSku?: { spec_sku_id: string | number; image?: { file_path?: string } | null } | null
  [field: string]: unknown
}

/** A value of a group as the picker marks it. */
export interface ActivitySpecItem extends SpecValueItem {
  disabled?: boolean
}

export type ActivityKind = 'seckill' | 'assemble' | 'bargain' | 'points'

export interface ActivityVariant {
  /** Field of the product record holding its `ActivitySkuRow` list. */
  skuList: string
  /** The activity SKU id, price and stock fields of a row and of the view record. */
  idField: string
  priceField: string
  stockField: string
  /** The record's own id, handed over with the purchase. */
  productIdField: string
  /** The record's field bounding the stepper in the base view. */
  baseBound: 'product_stock' | 'stock'
  orderType: string
  /** The hand-over names the group to join. */
  withBill: boolean
  /** What "确认" does: open the order confirmation, or create a bargain task first. */
  confirm: 'handOver' | 'bargainTask'
  /** The sheet sends `confirm` before it opens the next page (the points copy sends none). */
  emitsConfirm: boolean
  /** The base view takes its price (and these further fields) from the first SKU row, not the record. */
  basePriceFromFirstRow?: boolean
  extraFields?: string[]
  /** The base view names the first SKU row's activity SKU id instead of 0. */
  baseIdFromFirstRow?: boolean
  /** The header's price: the activity price with the struck line price, or the points form. */
  header: 'price' | 'points'
}

export const ACTIVITY_VARIANTS: Record<ActivityKind, ActivityVariant> = {
  seckill: {
    skuList: 'seckillSku',
    idField: 'seckill_product_sku_id',
    priceField: 'seckill_price',
    stockField: 'seckill_stock',
    productIdField: 'seckill_product_id',
    baseBound: 'product_stock',
    orderType: 'seckill',
    withBill: false,
    confirm: 'handOver',
    emitsConfirm: true,
    header: 'price',
  },
  assemble: {
    skuList: 'assembleSku',
    idField: 'assemble_product_sku_id',
    priceField: 'assemble_price',
    stockField: 'assemble_stock',
    productIdField: 'assemble_product_id',
    baseBound: 'stock',
    orderType: 'assemble',
    withBill: true,
    confirm: 'handOver',
    emitsConfirm: true,
    header: 'price',
  },
  bargain: {
    skuList: 'bargainSku',
    idField: 'bargain_product_sku_id',
    priceField: 'bargain_price',
    stockField: 'bargain_stock',
    productIdField: 'bargain_product_id',
    baseBound: 'stock',
    orderType: 'bargain',
    withBill: false,
    confirm: 'bargainTask',
    emitsConfirm: true,
    baseIdFromFirstRow: true,
    header: 'price',
  },
  points: {
    skuList: 'sku',
    idField: 'point_product_sku_id',
    priceField: 'point_num',
    stockField: 'point_stock',
    productIdField: 'point_product_id',
    baseBound: 'stock',
    orderType: 'points',
    withBill: false,
    confirm: 'handOver',
    emitsConfirm: false,
    basePriceFromFirstRow: true,
    extraFields: ['point_money'],
    header: 'points',
  },
}

/** The activity product record, as far as the picker reads it. */
export interface ActivityRecord {
  line_price?: string | number | null
  stock?: number | string
  product_stock?: number | string
  limit_num?: number | string
  product?: { image?: Array<{ file_path: string }> | null } | null
  [field: string]: unknown
}

/**
 * The view record `show_sku`: `sku_image`, `line_price`, `product_sku_id` (the SKU key or 0),
 * `sum` (the quantity), the variant's price, stock and activity SKU id fields, and, for a group
 * buy, `assemble_bill_id`.
 */
export interface ShowSku {
  sku_image: string
  line_price: string | number
  product_sku_id: string | number
  sum: number | string
  assemble_bill_id?: number | string
  [field: string]: unknown
}

/** What the page hands the sheet at every opening. */
export interface ActivityProductModel {
  specData: SpecData | null
  detail: ActivityRecord
  /** One slot per group: the chosen `item_id`, or null. */
  productSpecArr: Array<number | null>
  show_sku: ShowSku
  /** The activity's SKU keys as lists of item ids. */
  productSku: number[][]
  type: string
}

/** A fresh view record: quantity 1, everything else 0 or empty. */
export function emptyShowSku(variant: ActivityVariant, billId?: number | string): ShowSku {
  const view: ShowSku = { sku_image: '', line_price: '', product_sku_id: 0, sum: 1 }
  view[variant.priceField] = ''
  view[variant.stockField] = 0
  view[variant.idField] = 0
  if (variant.withBill) view.assemble_bill_id = billId ?? 0
  return view
}

export function skuRowsOf(variant: ActivityVariant, record: ActivityRecord | null | undefined): ActivitySkuRow[] {
  const rows = record?.[variant.skuList]
  return Array.isArray(rows) ? (rows as ActivitySkuRow[]) : []
}

/** The activity's SKU keys: each row's `spec_sku_id` split at "_" into numbers, rows without a SKU left out. */
export function activitySkuKeys(rows: ActivitySkuRow[]): number[][] {
  return rows
    .filter((row) => row && row.productSku && row.productSku.spec_sku_id !== undefined && row.productSku.spec_sku_id !== null)
    .map((row) => String(row.productSku!.spec_sku_id).split('_').map(Number))
}

/** True when one of the activity's SKU keys holds the item id at that group position. */
export function hasSpec(keys: number[][], itemId: number | string, position: number): boolean {
  const id = Number(itemId)
  return keys.some((key) => key[position] === id)
}

/**
 * Prepares the specifications at load: every value that no activity SKU holds at its group's
 * position is removed; the rest keep their order and start unmarked.
 */
export function prepareSpecData(rows: ActivitySkuRow[], specData: SpecData): { specData: SpecData; keys: number[][] } {
  const keys = activitySkuKeys(rows)
  const groups = Array.isArray(specData.spec_attr) ? specData.spec_attr : []
  specData.spec_attr = groups.map((group: SpecGroup, position: number) => ({
    ...group,
    spec_items: (Array.isArray(group.spec_items) ? group.spec_items : [])
      .filter((item) => hasSpec(keys, item.item_id, position))
      .map((item) => ({ ...item, checked: false, disabled: false })),
  }))
  if (!Array.isArray(specData.spec_list)) specData.spec_list = []
  return { specData, keys }
}

/**
 * A candidate value is unavailable when no SKU key matches the combination of the candidate in its
 * own group, the other groups' choices, and any value where a group has none. Whole ids are
 * compared, so id 1 never matches id 11.
 */
export function isSpecComboUnavailable(
  position: number,
  itemId: number | string,
  choices: Array<number | null | undefined>,
  keys: number[][],
): boolean {
  const id = Number(itemId)
  const groups = Math.max(choices.length, position + 1)
  return !keys.some((key) => {
    for (let g = 0; g < groups; g++) {
      if (g === position) {
        if (key[g] !== id) return false
      } else {
        const chosen = choices[g]
        if (chosen !== null && chosen !== undefined && key[g] !== Number(chosen)) return false
      }
    }
    return true
  })
}

/** After a tap: every value of the other groups gets its availability mark; the tapped group keeps its own. */
export function refreshSpecDisabled(
  groups: SpecGroup[],
  tapped: number,
  choices: Array<number | null | undefined>,
  keys: number[][],
): void {
  groups.forEach((group, position) => {
    if (position === tapped) return
    for (const item of group.spec_items as ActivitySpecItem[]) {
      item.disabled = isSpecComboUnavailable(position, item.item_id, choices, keys)
    }
  })
}

/** True when every group has a choice (or there are no specifications). */
export function allChosen(specData: SpecData | null | undefined): boolean {
  if (!specData) return true
  return specData.spec_attr.every((group) => group.spec_items.some((item) => item.checked))
}

function firstPicture(record: ActivityRecord): string {
  return record.product?.image?.[0]?.file_path ?? ''
}

function numberOf(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

export interface ViewResult {
  view: ShowSku
  /** The stepper's bound. */
  stock: number
}

/** The base view: the record's figures, no SKU, quantity 1. */
export function baseView(variant: ActivityVariant, record: ActivityRecord, view: ShowSku): ViewResult {
  const next: ShowSku = {
    ...view,
    sku_image: firstPicture(record),
    line_price: record.line_price ?? '',
    product_sku_id: 0,
    sum: 1,
  }
  const first = skuRowsOf(variant, record)[0]
  const source = variant.basePriceFromFirstRow ? (first ?? {}) : record
  next[variant.priceField] = source[variant.priceField] ?? ''
  for (const field of variant.extraFields ?? []) next[field] = source[field] ?? ''
  next[variant.stockField] = record.stock ?? 0
  next[variant.idField] = variant.baseIdFromFirstRow ? (first?.[variant.idField] ?? 0) : 0
  return { view: next, stock: numberOf(record[variant.baseBound]) }
}

/**
 * The view of a complete choice: the SKU entry of the key and the activity row of that entry give
 * the figures; without either the base view stands.
 */
export function skuView(
  variant: ActivityVariant,
  record: ActivityRecord,
  specData: SpecData,
  choices: Array<number | null>,
  view: ShowSku,
): ViewResult {
  const key = choices.join('_')
  const entry = specData.spec_list.find((sku) => String(sku.spec_sku_id) === key)
  const row = entry ? skuRowsOf(variant, record).find((item) => !!item.productSku && String(item.product_sku_id) === String(entry.product_sku_id)) : undefined
  if (!entry || !row) return baseView(variant, record, view)
  const stock = numberOf(row[variant.stockField])
  let sum = view.sum
  if (numberOf(sum) > stock) sum = stock > 0 ? stock : 1
  const next: ShowSku = {
    ...view,
    sum,
    line_price: entry.spec_form?.product_price ?? '',
    product_sku_id: key,
    sku_image: skuPicture(entry, { product_id: 0, spec_type: 20, product_price: 0, image: record.product?.image ?? [] }),
  }
  next[variant.priceField] = row[variant.priceField] ?? ''
  for (const field of variant.extraFields ?? []) next[field] = row[field] ?? ''
  next[variant.stockField] = row[variant.stockField] ?? 0
  next[variant.idField] = row[variant.idField] ?? 0
  return { view: next, stock }
}

export type StepResult = { sum: number; toast?: undefined } | { sum: number; toast: string }

/** The plus control against the stepper bound and the record's limit. */
export function stepUp(sum: number | string, bound: number, limit: unknown): StepResult | null {
  if (bound <= 0) return null
  const current = numberOf(sum)
  if (current >= bound) return { sum: current, toast: '数量超过了库存' }
  if (current >= numberOf(limit)) return { sum: current, toast: '数量超过了限购数量' }
  return { sum: current + 1 }
}

/** The minus control. */
export function stepDown(sum: number | string, bound: number): StepResult | null {
  if (bound <= 0) return null
  const current = numberOf(sum)
  if (current < 2) return { sum: current, toast: '商品数量至少为1' }
  return { sum: current - 1 }
}

/** What the quantity field keeps of a typed text: its digits. */
export function digitsOnly(text: unknown): string {
  return String(text ?? '').replace(/\D/g, '')
}

/** The order confirmation of a purchase, its query keys in the order the checkout reads them. */
export function handOverPath(variant: ActivityVariant, record: ActivityRecord, view: ShowSku): string {
  const fields: Array<[string, string]> = [
    ['product_num', digitsOnly(view.sum)],
    [variant.productIdField, idText(record[variant.productIdField])],
    ['product_sku_id', skuKeyText(view.product_sku_id)],
    [variant.idField, idText(view[variant.idField])],
  ]
  if (variant.withBill) fields.push(['assemble_bill_id', idText(view.assemble_bill_id)])
  fields.push(['order_type', variant.orderType])
  return pageLink('/pages/order/confirm-order', fields)
}

/** What creating a bargain task sends: the activity and product of the record, the SKU of the view. */
export function bargainTaskFields(record: ActivityRecord, view: ShowSku): Record<string, string> {
  return {
    bargain_activity_id: idText(record.bargain_activity_id),
    bargain_product_id: idText(record.bargain_product_id),
    bargain_product_sku_id: idText(view.bargain_product_sku_id),
    product_sku_id: skuKeyText(view.product_sku_id),
  }
}

/** The haggle page of a task just created. */
export function newTaskPath(taskId: unknown): string {
  return pageLink('/pagesPlus/bargain/haggle/haggle', [
    ['bargain_task_id', idText(taskId)],
    ['order_type', 'bargain'],
  ])
}
