// The entry page's first reads, started as soon as its address is known: the storefront, whose
// header picture (the page's largest) starts loading with its answer, and the first product page.
import type { Query } from '@/platform/pageEntry'
import { preloadImage } from '@/platform/http'
import { getStorageSync } from '@/platform/storage'
import { readEarly } from '@/utils/apiFields'
import { getVisitcode } from '@/utils/visitcode'
import { formatOnlineUsers, productFields, shopFromQueryOrStorage, storefrontFields } from './home'

export default function preloadHome(query: Query): void {
  // The first number written for the locale builds the locale's tables, tens of ms on a slow phone:
  // done while the page's code is still on its way rather than when the header is first drawn.
  setTimeout(() => formatOnlineUsers(1000), 0)
  const shop = shopFromQueryOrStorage(query.shop_supplier_id, () => getStorageSync('shop_supplier_id'))
  // No shop yet: the page chooses one and reopens itself.
  if (shop === '') return
  void readEarly('POST', 'supplier.index/index', storefrontFields(shop, getVisitcode())).then((body) => {
    const detail = body?.code === 1 ? body.data?.detail : null
    if (!detail || typeof detail !== 'object') return
    // Only the largest picture: the others would share the line with the app's code, and come
    // with the page a moment later.
    preloadImage(detail.back_image)
  })
  void readEarly('GET', 'product.product/lists', { ...productFields(shop, ''), page: 1 })
}
