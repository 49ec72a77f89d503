// The SKU table of a product with several specifications: every combination of the groups' values,
// keyed by the value ids in group order joined with "_" (the key the product page's picker builds).
import type { SkuEntry, SpecGroup, SpecValueItem } from '@/components/spec/specData'

export interface EditSkuForm {
  product_no: string
  product_price: string
  line_price: string
  stock_num: string
  product_weight: string
  [field: string]: unknown
}

export interface EditSkuEntry extends Omit<SkuEntry, 'spec_form' | 'rows'> {
  rows: SpecValueItem[]
  spec_form: EditSkuForm
}

export interface EditSpecGroup extends SpecGroup {
  tempValue?: string
  loading?: boolean
}

export interface EditSpecData {
  spec_attr: EditSpecGroup[]
  spec_list: EditSkuEntry[]
}

/** Combinations of the lists, the first list varying slowest; an empty list leaves none. */
export function calcDescartes<T>(lists: T[][]): T[][] {
  if (lists.length === 0) return []
  let combinations: T[][] = lists[0].map((item) => [item])
  for (const list of lists.slice(1)) {
    combinations = combinations.flatMap((combination) => list.map((item) => [...combination, item]))
  }
  return combinations
}

function emptySkuForm(): EditSkuForm {
  return { product_no: '', product_price: '', line_price: '', stock_num: '', product_weight: '' }
}

/**
 * The SKU table for the groups: each combination carries over the form and id of the first previous
 * SKU with the same key; previous SKUs whose combination is gone are dropped.
 */
export function buildSkulist(groups: SpecGroup[], previous: EditSkuEntry[]): EditSkuEntry[] {
  const combinations = calcDescartes(groups.map((group) => group.spec_items ?? []))
  return combinations.map((rows) => {
    const spec_sku_id = rows.map((item) => item.item_id).join('_')
    const match = previous.find((entry) => String(entry.spec_sku_id) === spec_sku_id)
    return {
      product_sku_id: match ? match.product_sku_id : 0,
      spec_sku_id,
      rows,
      spec_form: match ? match.spec_form : emptySkuForm(),
    }
  })
}

/** What a SKU table is made of: each group's value ids, in order. */
export function specValuesKey(groups: SpecGroup[]): string {
  return JSON.stringify(groups.map((group) => (group.spec_items ?? []).map((item) => String(item.item_id))))
}

/** The tab label of a key: the value names of its ids, in any group, joined with "/". */
export function getSpecName(key: string | number, groups: SpecGroup[]): string {
  const names: string[] = []
  for (const id of String(key).split('_')) {
    for (const group of groups) {
      for (const item of group.spec_items ?? []) {
        if (String(item.item_id) === id) names.push(item.spec_value)
      }
    }
  }
  return names.join('/')
}

/** A stock figure read as a whole number from its leading digits; 0 when it has none. */
export function wholeNumber(value: unknown): number {
  const parsed = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(parsed) ? parsed : 0
}
