// The shop page's products: sorted by a tab, filtered by the search word, shown as a list or a
// grid, loaded page by page.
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

  const loading = computed(() => storefrontLoading.value || products.loading.value)
  const loadingType = computed(() => (loading.value ? 1 : product_list.value.length && products.no_more.value ? 2 : 0))
  const showFooter = computed(() => product_list.value.length > 0 || loading.value)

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
    showFooter,
    reload: products.reload,
    loadMore: products.loadMore,
    searchFunc,
    tabTypeFunc,
    select_type,
  }
}
