// The recent records of the product's series: the first five products the series keyword finds.
import { ref } from 'vue'
import { _get } from '@/utils/request'
import { listOf, recordOf } from '@/common/usePageLoad'
import { recentKeyword } from '@/components/product/detailRules'
import type { ProductListRow } from '@/components/product/detailTypes'

export function useRecentRecords() {
  const rows = ref<ProductListRow[]>([])

  function search(name: unknown, shopSupplierId: number | string) {
    // An empty name sends no request and leaves the rows already held in place.
    if (!name) return
    _get(
      'product.product/lists',
      { page: 1, sortType: 'all', sortPrice: 1, shop_supplier_id: shopSupplierId, search: recentKeyword(name) },
      (res) => {
        // Entries that `recordOf` turns into null go before the cut, so an unusable row among the
        // first five makes room for the sixth; a missing level of the answer passes undefined on
        // to `listOf`.
        rows.value = listOf<ProductListRow>(recordOf(recordOf(res.data)?.list)?.data)
          .filter((row) => recordOf(row) !== null)
          .slice(0, 5)
      },
    )
  }

  return { rows, search }
}
