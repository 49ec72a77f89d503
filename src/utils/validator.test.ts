/*
 * Checks the page helpers against the real store, storage and router, replacing only the picture
 * viewer. A fresh store, empty storage and an empty page stack before each test give known
 * defaults, such as theme0 and a blank user id. Tests then change that state and call the helpers
 * again, showing that they read it at call time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as dialogs from '@/platform/dialogs'
import * as router from '@/platform/router'
import { routeTable } from '@/env/routes'
import { defineComponent, h } from 'vue'
import { setStorageSync } from '@/platform/storage'
import { useAppStore } from '@/store'
import {
  convertTwo,
  getShareUrlParams,
  getThemeColor,
  getUserId,
  getVisitcode,
  navBack,
  points_name,
  subPrice,
  theme,
  yulan,
} from './validator'

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  router.resetRouter()
  for (const row of routeTable) router.registerPage(row.path, defineComponent({ render: () => h('div') }))
})

describe('page helpers', () => {
  // The decimals are cut, not rounded or padded: 12.456 gives '45' and 12.5 gives '5'.
  it.each([
    [12.5, 1, '12'],
    [12.5, 2, '5'],
    ['12.50', '1', '12'],
    ['12.50', '2', '50'],
    ['12.456', 2, '45'],
    [12, 1, '12'],
    [12, 2, ''],
  ])('subPrice(%s, %s) = %s', (price, part, expected) => {
    expect(subPrice(price, part)).toBe(expected)
  })

  // From 10 up the argument comes back untouched, so the last row expects the number 12, not text.
  it.each([
    [7, '07'],
    [0, '00'],
    [12, 12],
  ])('convertTwo(%s) = %s', (n, expected) => {
    expect(convertTwo(n)).toBe(expected)
  })

  // Assigning to an existing key keeps its position, so referee_id=8 replaces the stored 5 yet
  // still comes first.
  it('builds share queries: referee and app first, extra fields after, a same-named field keeps its place', () => {
    expect(getShareUrlParams({ product_id: 9 })).toBe('referee_id=&app_id=10001&product_id=9')
    setStorageSync('user_id', 5)
    expect(getUserId()).toBe(5)
    expect(getShareUrlParams({ product_id: 9, referee_id: 8 })).toBe('referee_id=8&app_id=10001&product_id=9')
  })

  // The first element decides how the whole list is read, and a text index such as '1' reaches the
  // viewer as a number.
  it('yulan opens the viewer at the index for upload records, addresses or one address', () => {
    const preview = vi.spyOn(dialogs, 'previewImage').mockImplementation(() => undefined)
    yulan([{ file_path: 'a.png' }, { file_path: 'b.png' }], '1')
    yulan(['x.png', 'y.png'], 0)
    yulan('z.png', 0)
    expect(preview.mock.calls).toEqual([
      [['a.png', 'b.png'], 1],
      [['x.png', 'y.png'], 0],
      [['z.png'], 0],
    ])
  })

  // With a text given, points_name swaps each 积分 inside it for the store's name.
  it('theme and points follow the store', () => {
    expect(theme()).toBe('theme0')
    useAppStore().changeTheme(3)
    useAppStore().changePoints('金豆')
    expect(theme()).toBe('theme3')
    expect(getThemeColor()).toBe('#33a7ff')
    expect(points_name()).toBe('金豆')
    expect(points_name('签到获得积分')).toBe('签到获得金豆')
  })

  it('the visitor code stays the same', () => {
    expect(getVisitcode()).toBe(getVisitcode())
  })

  // The test's own reLaunch also goes through the spy, so mockClear is needed for the next check
  // to count only the call from navBack. Opening a second page then makes the stack longer than
  // one, which selects navigateBack.
  it('navBack returns to the page below, or relaunches the entry page when there is none', async () => {
    const relaunch = vi.spyOn(router, 'reLaunch')
    const back = vi.spyOn(router, 'navigateBack')
    await router.reLaunch('/pages/coupon/coupon')
    relaunch.mockClear()
    navBack()
    expect(relaunch).toHaveBeenCalledWith('/pages/merchant/home')
    await router.navigateTo('/pages/article/list/list')
    navBack()
    expect(back).toHaveBeenCalled()
  })
})
