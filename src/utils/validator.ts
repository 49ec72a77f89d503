// Small page helpers installed on every page: messages, user id, platform, share query, prices,
// picture viewer, top-bar sizes and the theme.
import { showModal, previewImage } from '@/platform/dialogs'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getSystemInfoSync, type Platform } from '@/platform/system'
import { getCurrentPages, navigateBack, reLaunch, redirectTo } from '@/platform/router'
import { getAppId } from '@/env/config'
import { useAppStore } from '@/store'
import { themeColors } from '@/common/theme'
import { urlEncode } from './utils'

/** The "友情提示" modal with one button; the callback runs after it is closed. */
export function showError(message: string, callback?: () => void): void {
  void showModal({ title: '友情提示', content: message, showCancel: false }).then(() => {
    if (callback) callback()
  })
}

export function showSuccess(message: string, callback?: () => void): void {
  showError(message, callback)
}

export function getUserId(): string | number {
  const id = getStorageSync('user_id')
  return id === null || id === undefined ? '' : id
}

export function getPlatform(): Platform {
  return getSystemInfoSync().platform === 'android' ? 'android' : 'ios'
}

/** Query text of a share link: referee_id and app_id first, then the page's own fields. */
export function getShareUrlParams(extra: Record<string, unknown> = {}): string {
  const fields: Record<string, unknown> = { referee_id: getUserId(), app_id: getAppId() }
  for (const [key, value] of Object.entries(extra)) fields[key] = value
  return urlEncode(fields)
}

/**
 * Leaves the page, as after its action: `delta` pages back (one by default). A page opened by its
 * address (a shared link, a reload) has nothing below it: `instead` opens in its place, or else the
 * entry page, so the user is never left on a spent page.
 */
export function navBack(options: { delta?: number; instead?: string } = {}): void {
  if (getCurrentPages().length > 1) void navigateBack({ delta: options.delta })
  else if (options.instead) void redirectTo(options.instead)
  else void reLaunch('/pages/merchant/home')
}

export function convertTwo(n: number | string): number | string {
  return Number(n) < 10 ? `0${n}` : n
}

export function subPrice(price: number | string, part: number | string): string {
  const text = String(price ?? '')
  const at = text.indexOf('.')
  if (Number(part) === 1) return at < 0 ? text : text.slice(0, at)
  if (Number(part) === 2) return at < 0 ? '' : text.slice(at + 1, at + 3)
  return ''
}

type Picture = string | { file_path: string }

/** Opens the picture viewer at the index. */
export function yulan(pictures: Picture[] | string, index: number | string = 0): void {
  const list = Array.isArray(pictures) ? pictures : [pictures]
  if (!list.length) return
  const urls =
    typeof list[0] === 'object' && list[0] !== null
      ? (list as Array<{ file_path: string }>).map((item) => item.file_path)
      : (list as string[])
  previewImage(urls, Number(index) || 0)
}

export function topBarTop(): number {
  return getSystemInfoSync().statusBarHeight
}

export function topBarHeight(): number {
  return 0
}

export function topBarRight(): number {
  return 0
}

/** There is no message subscription in the app: the callback runs at once. */
export function subMessage(_templateIds: unknown, callback?: () => void): void {
  if (callback) callback()
}

export function mpMessage(_signPackage?: unknown): void {}

export function theme(): string {
  return `theme${useAppStore().theme}`
}

export function getThemeColor(): string {
  return themeColors[useAppStore().theme] ?? themeColors[0]
}

/** The display name of points; given a points-log description, that description. */
export function points_name(text?: string): string {
  if (typeof text === 'string') return text.replace(/积分/g, useAppStore().points_name || '积分')
  return useAppStore().points_name
}

export { getVisitcode } from './visitcode'

export const isAPP = true
