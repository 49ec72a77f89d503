/*
 * Checks the region helpers on a small province, city and district set, then the mounted picker on
 * the same lists. The helper tests go from building the cascade to clamping positions and
 * composing the answer; the last test runs that path through the buttons.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { regionCascade, regionChoice, valuesAt } from './regions'
import RegionPicker from './RegionPicker.vue'

const province = [
  { label: '北京市', value: 110000 },
  { label: '广东省', value: 440000 },
]
/**
 * The outer index is the province's position: `city[1]` holds the two cities of 广东省.
 */
const city = [[{ label: '北京市', value: 110100 }], [{ label: '广州市', value: 440100 }, { label: '深圳市', value: 440300 }]]
/**
 * Indexed by province, then city, so `area[1][1]` belongs to 深圳市. Reordering one list without the
 * others would attach districts to the wrong city.
 */
const area = [
  [[{ label: '东城区', value: 110101 }]],
  [[{ label: '天河区', value: 440106 }], [{ label: '南山区', value: 440305 }, { label: '福田区', value: 440304 }]],
]

describe('region picker', () => {
  it('groups cities and districts under their province and city', () => {
    const cascade = regionCascade(province, city, area)
    expect(cascade[1].children?.[1].children?.map((d) => d.text)).toEqual(['南山区', '福田区'])
    // The same nesting with `name`/`id` entries, read when `label`/`value` are absent.
    expect(regionCascade([{ name: '四川省', id: 5 }], [[{ name: '成都市', id: 51 }]], [[[{ name: '武侯区', id: 511 }]]])[0]).toEqual({
      text: '四川省',
      value: 5,
      children: [{ text: '成都市', value: 51, children: [{ text: '武侯区', value: 511 }] }],
    })
  })

  it('opens at the given positions, kept within each column', () => {
    const cascade = regionCascade(province, city, area)
    expect(valuesAt(cascade, [0, 0, 0])).toEqual([110000, 110100, 110101])
    expect(valuesAt(cascade, [1, 1, 1])).toEqual([440000, 440300, 440304])
    // Both 9s are cut to 1, the last index of a two-entry column, giving the same values as `[1,
    // 1, 1]`.
    expect(valuesAt(cascade, [1, 9, 9])).toEqual([440000, 440300, 440304])
  })

  it('answers the three names joined by "," and the three ids', () => {
    const cascade = regionCascade(province, city, area)
    const chosen = [cascade[1], cascade[1].children![1], cascade[1].children![1].children![0]]
    expect(regionChoice(chosen)).toEqual({ label: '广东省,深圳市,南山区', cityCode: [440000, 440300, 440305] })
    // A level the data leaves empty still answers three ids, the missing one 0.
    expect(regionChoice([cascade[0], undefined, undefined]).cityCode).toEqual([110000, 0, 0])
  })

  it('show() opens it; a confirm sends onConfirm, a cancel sends nothing', async () => {
    // Stubbing teleport keeps the popup inside the wrapper's own tree, where `find` can reach it.
    const wrapper = mount(RegionPicker, {
      props: { province, city, area, pickerValueDefault: [1, 0, 0] },
      global: { stubs: { teleport: true } },
    })
    expect(wrapper.find('.van-picker').exists()).toBe(false)
    ;(wrapper.vm as unknown as { show(): void }).show()
    await nextTick()
    await nextTick()
    await wrapper.find('.van-picker__cancel').trigger('click')
    // Checked before the second opening, so a cancel that emitted would not be hidden by the later
    // confirm.
    expect(wrapper.emitted('onConfirm')).toBeUndefined()
    ;(wrapper.vm as unknown as { show(): void }).show()
    await nextTick()
    await wrapper.find('.van-picker__confirm').trigger('click')
    // Nothing was scrolled, so the answer is the default `[1, 0, 0]`: second province, its first
    // city, that city's first district.
    expect(wrapper.emitted('onConfirm')?.[0]).toEqual([{ label: '广东省,广州市,天河区', cityCode: [440000, 440100, 440106] }])
  })
})
