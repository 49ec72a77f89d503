/*
 * Mounts three small widgets and checks what they render: the load-more line by state, the overlay
 * that takes taps while a request runs, and the class of the header strip. Each test mounts its
 * own wrapper, so no state passes between them.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import LoadMore from './load-more/load-more.vue'
import RequestLoading from './request-loading.vue'
import HeaderBar from './header-bar.vue'

describe('load-more', () => {
  // Spokes need both loadingType 1 and showImage: state 1 without the image keeps its label but
  // draws 0 spokes.
  it.each([
    [0, true, '上拉显示更多', 0],
    [1, true, '正在加载...', 12],
    [1, false, '正在加载...', 0],
    [2, true, '已经到底了', 0],
    [3, true, '加载失败，点击重试', 0],
  ])('loadingType %i (spinner allowed: %s) shows "%s" and %i spokes', (loadingType, showImage, label, spokes) => {
    const wrapper = mount(LoadMore, { props: { loadingType, showImage } })
    expect(wrapper.text()).toBe(label)
    expect(wrapper.findAll('.spoke')).toHaveLength(spokes)
  })

  it('takes its colour and texts from the properties', () => {
    const wrapper = mount(LoadMore, {
      props: { loadingType: 2, color: '#ff0000', contentText: { contentdown: '更多', contentrefresh: '稍候', contentnomore: '没有了' } },
    })
    expect(wrapper.text()).toBe('没有了')
    // The DOM hands the hex colour back in rgb form, so #ff0000 is matched as rgb(255, 0, 0).
    expect(wrapper.find('.load-more-text').attributes('style')).toContain('color: rgb(255, 0, 0)')
  })
})

describe('request-loading', () => {
  it('while on, covers the page and takes its taps; off, it is gone', async () => {
    const taps: string[] = []
    const on = ref(true)
    const Page = defineComponent({
      // The overlay sits inside the clickable div, so a click that bubbled out of it would push
      // 'page'; the empty list proves it is stopped.
      setup: () => () =>
        h('div', { onClick: () => taps.push('page') }, [h('button', { class: 'buy' }, '购买'), h(RequestLoading, { loadding: on.value })]),
    })
    const wrapper = mount(Page, { attachTo: document.body })
    const overlay = wrapper.find('[data-testid="request-loading"]')
    expect(overlay.find('img').attributes('src')).toBe('/static/loading.gif')
    await overlay.trigger('click')
    expect(taps).toEqual([])
    on.value = false
    // Vue patches the DOM asynchronously, so the overlay is still there until this tick has
    // passed.
    await wrapper.vm.$nextTick()
    expect(wrapper.find('[data-testid="request-loading"]').exists()).toBe(false)
    await wrapper.find('.buy').trigger('click')
    expect(taps).toEqual(['page'])
    wrapper.unmount()
  })
})

describe('header-bar', () => {
  it('is a strip on the theme background', () => {
    expect(mount(HeaderBar).classes()).toContain('theme-bg')
  })
})
