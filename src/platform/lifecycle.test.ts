/*
 * Mounts a small page to pin the order of its hooks: the load handler gets the query before the
 * component mounts, and show follows.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, onMounted, ref } from 'vue'
import { mountPage } from '@/test/mountPage'
import { onLoad, onShow } from './lifecycle'

describe('page lifecycle', () => {
  it('runs load with the query before the page is mounted, once, then show', () => {
    const order: string[] = []
    const Page = defineComponent({
      setup() {
        const id = ref('')
        onLoad((query) => {
          id.value = query.product_id
          order.push(`load ${query.product_id}`)
        })
        onMounted(() => order.push(`mounted ${id.value}`))
        onShow(() => order.push('show'))
        return () => h('p', id.value)
      },
    })
    const { wrapper } = mountPage(Page, 'pages/product/detail/detail', { product_id: '3' })
    // `mounted 3` proves that load had already filled `id`; a second run of the handler would add
    // another `load 3`.
    expect(order).toEqual(['load 3', 'mounted 3', 'show'])
    expect(wrapper.text()).toBe('3')
  })
})
