/*
 * Mounts the whole page renderer inside a fake page and checks what it draws and which requests it
 * sends. The layout tests read the data-diy marks in document order; the category tests click the
 * tabs of the "option" strip and decide when and how product/lists answers; the ticker tests run
 * on fake timers and fire the page's show and hide hooks. Mounted wrappers are collected in one
 * shared list that afterEach empties, so tests that mount through the helper need no clean-up of
 * their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { fakeApi, flush, type FakeAnswer } from '@/test/fakeApi'
import { emptyBody } from '@/test/dom'
import { makeEntry, mountPage } from '@/test/mountPage'
import { stack } from '@/platform/router'
import { callHooks } from '@/platform/lifecycle'
import diy from './diy.vue'
import { everyItem } from './fixture.test-data'
import type { DiyItem } from './types'

/**
 * The types everyItem() lists for the body, in the same order. The three header types are left out
 * because they are drawn ahead of these, so a type added to the fixture must be added here at the
 * same position.
 */
const bodyTypes = [
  'banner', 'imageSingle', 'window', 'video', 'article', 'special', 'notice', 'title', 'navBar', 'product', 'coupon', 'store',
  'service', 'richText', 'blank', 'guide', 'seckillProduct', 'previewProduct', 'assembleProduct', 'bargainProduct', 'live', 'base', 'order',
]

// The banner's autoplay keeps its timer until the page goes away: every renderer is unmounted after
// its test, so no timer outlives the test environment.
const mounted: Array<{ unmount(): void }> = []

/**
 * Mounts the renderer through a small holder component, which gives the test a ref for calling its
 * exposed methods and a log of the events it emits. The items are passed as a plain array, so a
 * test whose items change later needs a holder of its own.
 */
function mountRenderer(items: DiyItem[]) {
  const renderer = ref<InstanceType<typeof diy> | null>(null)
  const events: Array<[string, unknown]> = []
  const Holder = defineComponent({
    setup() {
      return () =>
        h(diy, {
          ref: renderer,
          diyItems: items,
          onStopPush: () => events.push(['stopPush', null]),
          onOpenSearch: (value: unknown) => events.push(['openSearch', value]),
        })
    },
  })
  const { wrapper, entry } = mountPage(Holder, 'pages/diy-page/diy-page')
  mounted.push(wrapper)
  return { wrapper, entry, renderer, events }
}

/**
 * findAll returns nodes in document order, so this list shows both which items were drawn and in
 * what sequence.
 */
const drawn = (wrapper: ReturnType<typeof mountRenderer>['wrapper']) => wrapper.findAll('[data-diy]').map((node) => node.attributes('data-diy'))

/**
 * Odd ids get a line price of 12.00 and even ids 0.00, so one answer covers cards with and without
 * a struck-through price.
 */
function productsAnswer(lastPage: number, ids: number[]) {
  return {
    code: 1,
    data: {
      list: {
        last_page: lastPage,
        data: ids.map((id) => ({ product_id: id, product_image: '', product_name: `商品${id}`, product_sku: { product_price: '9.90', line_price: id % 2 ? '12.00' : '0.00' } })),
      },
    },
  }
}

afterEach(() => {
  // splice(0) empties the shared list and hands back its old content, so no wrapper is unmounted
  // again after a later test. The try sits inside the loop so that one wrapper that throws does
  // not keep the others mounted.
  for (const wrapper of mounted.splice(0)) {
    try {
      wrapper.unmount()
    } catch {
      /* unmounted by its test */
    }
  }
  emptyBody()
})

describe('diy renderer', () => {
  it('draws the header items first, then every body type in list order, and skips the rest', async () => {
    fakeApi({})
    const { wrapper } = mountRenderer(everyItem())
    await nextTick()
    expect(drawn(wrapper)).toEqual(['search', 'option', 'topMerge', ...bodyTypes])
    // "首页" went in front of the strip's own list.
    expect(wrapper.find('[data-diy="option"]').findAll('[role="tab"]').map((tab) => tab.text())).toEqual(['首页', '热卖', '新品'])
    // Server HTML is cleaned; the product without data and the unknown types left no trace.
    expect(wrapper.find('[data-diy="richText"]').html()).not.toContain('script')
    expect(wrapper.findAll('[data-diy="product"]')).toHaveLength(1)
    expect(wrapper.find('[data-diy="base"]').text()).toContain('点击登录')
  })

  it('a category tab shows its products in two columns, pages on and drops a late answer of an older tab', async () => {
    // Holds the resolvers of pending requests under "category:page", for example '12:1', so the
    // test can answer them in any order it likes.
    const answers: Record<string, Array<(answer: FakeAnswer) => void>> = {}
    const api = fakeApi({
      'product.product/lists': (params) =>
        new Promise<FakeAnswer>((resolve) => {
          ;(answers[`${params.category_id}:${params.page}`] ??= []).push(resolve)
        }),
    })
    const { wrapper, renderer, events } = mountRenderer(everyItem())
    await nextTick()
    const tabs = () => wrapper.find('[data-diy="option"]').findAll('[role="tab"]')

    await tabs()[1].trigger('click')
    await tabs()[2].trigger('click')
    await flush()
    // The fixture's numeric category ids 11 and 12 are seen here as text, as are the page and the
    // row count.
    expect(api.callsOf('product.product/lists').map((call) => [call.params.category_id, call.params.page, call.params.list_rows])).toEqual([
      ['11', '1', '20'],
      ['12', '1', '20'],
    ])
    // Body items are gone, header items stay; the footer loads.
    expect(drawn(wrapper)).toEqual(['search', 'option', 'topMerge'])
    expect(wrapper.find('[data-testid="load-more"]').text()).toBe('正在加载...')

    // The tab clicked last is answered first and the tab it replaced afterwards. If the late
    // answer were taken, product 90 would appear in the list of category 12.
    answers['12:1'][0](productsAnswer(2, [1, 2, 3]))
    answers['11:1'][0](productsAnswer(1, [90]))
    await flush()
    const columns = wrapper.findAll('.diy-grid-column')
    // Products are dealt to the columns in turn: the first and third go left, the second right.
    expect(columns[0].findAll('.diy-grid-name').map((n) => n.text())).toEqual(['商品1', '商品3'])
    expect(columns[1].findAll('.diy-grid-name').map((n) => n.text())).toEqual(['商品2'])
    expect(wrapper.text()).not.toContain('商品90')
    // Only products 1 and 3 carry a line price above zero, hence two entries for three cards.
    expect(wrapper.findAll('s.diy-grid-line').map((n) => n.text())).toEqual(['￥12.00', '￥12.00'])
    // Two category tabs were clicked and two answers came in, yet the event is expected once.
    expect(events.filter(([name]) => name === 'stopPush')).toHaveLength(1)
    expect(wrapper.find('[data-testid="load-more"]').text()).toBe('上拉显示更多')

    // The answer for page 1 gave last_page 2, so this reach asks for page 2. Its single product is
    // added to the three already shown, and the footer still invites another pull even though page
    // 2 was the last.
    renderer.value!.scrolltolowerFunc()
    await flush()
    answers['12:2'][0](productsAnswer(2, [4]))
    await flush()
    expect(wrapper.findAll('.diy-grid-card')).toHaveLength(4)
    expect(wrapper.find('[data-testid="load-more"]').text()).toBe('上拉显示更多')
    // The reach past the last page marks the end without a request.
    renderer.value!.scrolltolowerFunc()
    await flush()
    expect(wrapper.find('[data-testid="load-more"]').text()).toBe('已经到底了')
    // The three requests are page 1 of category 11 and pages 1 and 2 of category 12.
    expect(api.callsOf('product.product/lists')).toHaveLength(3)

    // Back to the first tab: the designed items again, without a request; reach-bottom asks nothing.
    await tabs()[0].trigger('click')
    renderer.value!.scrolltolowerFunc()
    renderer.value!.initProduct()
    await flush()
    expect(drawn(wrapper)).toEqual(['search', 'option', 'topMerge', ...bodyTypes])
    expect(api.callsOf('product.product/lists')).toHaveLength(3)
  })

  it('an empty category shows the empty state instead of the footer', async () => {
    fakeApi({ 'product.product/lists': productsAnswer(1, []) })
    const { wrapper } = mountRenderer(everyItem())
    await nextTick()
    await wrapper.find('[data-diy="option"]').findAll('[role="tab"]')[1].trigger('click')
    await flush()
    expect(wrapper.find('[data-testid="diy-empty"]').text()).toBe('亲，暂无相关记录哦')
    expect(wrapper.find('[data-testid="load-more"]').exists()).toBe(false)
  })

  it('a category whose first page fails after a shown one is the failed view, never the empty state; its retry loads it', async () => {
    // One answer per request, in order: category 11 loads, category 12 fails with a 500, and the
    // retry of category 12 succeeds. A fourth request would find the queue empty.
    const answers: FakeAnswer[] = [productsAnswer(1, [1]), { status: 500, body: 'oops' }, productsAnswer(1, [2])]
    const api = fakeApi({ 'product.product/lists': () => answers.shift()! })
    const { wrapper } = mountRenderer(everyItem())
    await nextTick()
    const tabs = () => wrapper.find('[data-diy="option"]').findAll('[role="tab"]')
    await tabs()[1].trigger('click')
    await flush()
    await tabs()[2].trigger('click')
    await flush()
    expect(wrapper.find('[data-testid="load-failed"]').exists()).toBe(true)
    expect(wrapper.find('[data-testid="diy-empty"]').exists()).toBe(false)
    await wrapper.get('[data-testid="load-failed-retry"]').trigger('click')
    await flush()
    expect(wrapper.findAll('.diy-grid-name').map((n) => n.text())).toEqual(['商品2'])
    // The repeated '12' shows that the retry asks for the category that failed and not for the one
    // shown before it.
    expect(api.callsOf('product.product/lists').map((call) => call.params.category_id)).toEqual(['11', '12', '12'])
  })

  it('the headline ticker turns every 3 s only while the page is shown', async () => {
    fakeApi({})
    vi.useFakeTimers()
    try {
      // One visible line and three titles give three positions: offsets of 0, one and two steps.
      const items: DiyItem[] = [{ type: 'special', style: { display: 1 }, data: [1, 2, 3].map((id) => ({ article_id: id, article_title: `头条${id}` })) }]
      const { wrapper, entry } = mountRenderer(items)
      await nextTick()
      const track = () => wrapper.find('[data-testid="diy-ticker"]').attributes('style')
      // A title line is 30 units high on a 750-unit wide design, scaled to the window: at a width
      // of 375 px one step is 15 px.
      const step = (window.innerWidth / 750) * 30
      vi.advanceTimersByTime(3000)
      await nextTick()
      expect(track()).toContain(`translateY(${-step}px)`)
      callHooks(entry, 'hide')
      vi.advanceTimersByTime(9000)
      await nextTick()
      expect(track()).toContain(`translateY(${-step}px)`)
      callHooks(entry, 'show')
      vi.advanceTimersByTime(3000)
      await nextTick()
      // The ticker goes on from where it stopped instead of starting over: second title before
      // hiding, third title now. The next turn wraps to the first.
      expect(track()).toContain(`translateY(${-2 * step}px)`)
      vi.advanceTimersByTime(3000)
      await nextTick()
      expect(track()).toContain('translateY(0px)')
      wrapper.unmount()
      // Unmounting must clear the interval too; a count above zero would mean a timer outliving
      // the page.
      expect(vi.getTimerCount()).toBe(0)
    } finally {
      vi.useRealTimers()
    }
  })

  it('a ticker whose data arrives while another page lies on top waits for its page to show', async () => {
    fakeApi({})
    vi.useFakeTimers()
    try {
      const items = ref<DiyItem[]>([])
      const Holder = defineComponent({ setup: () => () => h(diy, { diyItems: items.value }) })
      const { wrapper, entry } = mountPage(Holder, 'pages/diy-page/diy-page')
      // The covering page is pushed before the titles arrive, so the ticker gets its data while
      // its own page is not on top and must not start then.
      stack.push(makeEntry('pages/product/detail/detail'))
      items.value = [{ type: 'special', style: { display: 1 }, data: [1, 2].map((id) => ({ article_id: id, article_title: `头条${id}` })) }]
      await nextTick()
      const track = () => wrapper.find('[data-testid="diy-ticker"]').attributes('style')
      vi.advanceTimersByTime(3000)
      await nextTick()
      expect(track()).toContain('translateY(0px)')
      // The covering page leaves the stack before the show hooks run, so the ticker's page is the
      // top one again when they are called.
      stack.pop()
      callHooks(entry, 'show')
      vi.advanceTimersByTime(3000)
      await nextTick()
      expect(track()).not.toContain('translateY(0px)')
      wrapper.unmount()
    } finally {
      vi.useRealTimers()
    }
  })
})
