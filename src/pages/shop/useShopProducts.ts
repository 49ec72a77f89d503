// The shop page's products: sorted by a tab, filtered by the search word, shown as a list or a
// grid, loaded page by page. A first page that brings nothing usable is the failed view.
import { computed, ref, type Ref } from 'vue'
import { usePagedList } from '@/common/usePagedList'
import type { ProductListItem as ProductRow } from '@/components/product/types'

export type SortType = 'all' | 'sales' | 'price'

export const sortTabs: Array<{ text: string; value: SortType }> = [
  { text: '综合', value: 'all' },
  { text: '销量', value: 'sales' },
  { text: '价格', value: 'price' },
]

export function useShopProducts(shopSupplierId: () => string, storefrontLoading: Ref<boolean>) {
  const search = ref('')
  const keyword = ref('')
  const type_active = ref<SortType>('all')
  const isLieBiao = ref(true)

  const products = usePagedList<ProductRow>({
    route: 'product.product/lists',
    method: 'get',
    params: () => ({
      sortType: type_active.value,
      sortPrice: 1,
      shop_supplier_id: shopSupplierId(),
      search: keyword.value,
    }),
  })
  const product_list = products.list

  // The footer loads while the storefront is read too; the empty view waits for both.
  const loadingType = computed(() => (storefrontLoading.value ? 1 : products.loadingType.value))
  const empty = computed(() => products.empty.value && !storefrontLoading.value)

  function searchFunc() {
    keyword.value = search.value
    void products.reload()
  }

  function tabTypeFunc(value: SortType) {
    if (value === type_active.value) return
    type_active.value = value
    void products.reload()
  }

  function select_type() {
    isLieBiao.value = !isLieBiao.value
  }

  return {
    search,
    type_active,
    isLieBiao,
    product_list,
    loadingType,
    failed: products.failed,
    empty,
    reload: products.reload,
    loadMore: products.loadMore,
    searchFunc,
    tabTypeFunc,
    select_type,
  }
}
