// The product page's first read, started as soon as the page is asked for, so the product's answer
// travels while the page's code runs and draws. Opened from a scene code instead of a product id,
// the page reads by itself.
import type { Query } from '@/platform/pageEntry'
import { getStorageSync } from '@/platform/storage'
import { readEarly } from '@/utils/apiFields'
import { getVisitcode } from '@/utils/visitcode'
import { detailFields } from './detailFields'

export default function preloadDetail(query: Query): void {
  if (!query.product_id) return
  void readEarly('GET', 'product.product/detail', detailFields(query.product_id, getVisitcode(), query.referee_id || getStorageSync('referee_id') || ''))
}
