// The category page's tree: the layout the server chose, the first level and the chosen one's
// children, and the category whose products show. A tree the answer lacks is a failed load, on a
// show again too: the page's loading empties the products, so a tree kept on screen would stand
// over a list that says it has none.
import { computed, ref } from 'vue'
import { listOf, recordOf, usePageRequest } from '@/common/usePageLoad'
import { categoryLayout, selection, throttleCall, type ProductCategory } from './categoryCart'

export function useCategoryTree(onCategory: (id: number) => void, onLoaded: () => void) {
  const show_type = ref<number>(3)
  const style = ref<number>(1)
  const listData = ref<ProductCategory[]>([])
  const childlist = ref<ProductCategory[]>([])
  const select_index = ref(0)
  const category_id = ref(0)

  const layout = computed(() => categoryLayout(show_type.value, style.value))

  const page = usePageRequest({
    route: 'product.category/index',
    replacing: true,
    accept: (data) => {
      const answer = recordOf(data)
      if (!answer || !Array.isArray(answer.list)) return false
      const template = recordOf(answer.template) ?? {}
      show_type.value = Number(template.category_style)
      style.value = Number(template.wind_style)
      listData.value = listOf<ProductCategory>(answer.list).filter((row) => recordOf(row) !== null)
      if (listData.value.length) {
        const picked = selection(show_type.value, listData.value[0])
        childlist.value = picked.childlist
        category_id.value = picked.category_id
      }
      onLoaded()
    },
  })

  function load() {
    select_index.value = 0
    return page.load()
  }

  function selectCategory(index: number) {
    throttleCall(() => {
      const category = listData.value[index]
      if (!category) return
      const picked = selection(show_type.value, category)
      childlist.value = picked.childlist
      select_index.value = index
      changeCategory(picked.category_id)
    })
  }

  function changeCategory(id: number) {
    category_id.value = id
    onCategory(id)
  }

  return {
    failed: page.failed,
    show_type,
    style,
    listData,
    childlist,
    select_index,
    category_id,
    layout,
    load,
    selectCategory,
    changeCategory,
  }
}
