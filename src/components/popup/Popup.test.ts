/*
 * Checks the popup shell through its rendered output: when it is drawn, how its properties become
 * classes and inline styles, and which taps ask the parent to close it. The place helper mounts it
 * open with one paragraph in the default slot.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import Popup from './Popup.vue'

/**
 * The given props are spread after show: true, so a test can still pass show: false.
 */
const place = (props: Record<string, unknown> = {}) =>
  mount(Popup, { props: { show: true, ...props }, slots: { default: () => h('p', { class: 'inside' }, '内容') } })

describe('Popup', () => {
  it('draws nothing while show is false, whatever else is set', () => {
    const wrapper = place({ show: false, msg: '标题', type: 'bottom' })
    expect(wrapper.html()).not.toContain('popup')
    expect(wrapper.find('.inside').exists()).toBe(false)
  })

  it('takes its box from the properties, in units of 750 to the screen width', () => {
    const box = place({ width: 750, padding: 0, borderRadius: 20, backgroundColor: '#000000' }).find('[role="dialog"]')
    const style = box.attributes('style')
    expect(style).toContain('width: 100vw')
    expect(style).toContain('padding: 0vw')
    // Lengths are divided by 7.5 and not rounded: 750 becomes 100vw and 20 becomes
    // 2.6666666666666665vw.
    expect(style).toContain('border-radius: 2.6666666666666665vw')
    expect(style).toContain('background-color: rgb(0, 0, 0)')
  })

  it.each([
    ['middle', 'popup-middle'],
    ['top', 'popup-top'],
    ['bottom', 'popup-bottom'],
  ])('type %s places the box', (type, className) => {
    expect(place({ type }).find('[role="dialog"]').classes()).toContain(className)
  })

  it('draws the head line only when msg is not empty', () => {
    expect(place({ msg: '选择规格' }).find('.popup-msg').text()).toBe('选择规格')
    expect(place({ msg: '' }).find('.popup-msg').exists()).toBe(false)
  })

  // The whole style string is compared with that of a popup without a height, so even one added
  // declaration fails the test.
  it('a height from the parent changes nothing', () => {
    const plain = place().find('[role="dialog"]').attributes('style')
    expect(place({ height: 'auto' }).find('[role="dialog"]').attributes('style')).toBe(plain)
    expect(place({ height: 400 }).find('[role="dialog"]').attributes('style')).toBe(plain)
  })

  it('a tap on the mask reports hidePopup, a tap on the content does not', async () => {
    const wrapper = place()
    // The content is tapped first because emitted() accumulates; after the mask tap, [[]] means
    // exactly one event, without arguments.
    await wrapper.find('.inside').trigger('click')
    expect(wrapper.emitted('hidePopup')).toBeUndefined()
    await wrapper.find('[data-testid="popup-mask"]').trigger('click')
    expect(wrapper.emitted('hidePopup')).toEqual([[]])
  })
})
