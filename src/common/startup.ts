// What the app does when it is launched and each time it is shown: the start-up steps run side by
// side in the background, so the entry page never waits for them.
import { websiteUrl, getAppId } from '@/env/config'
import { request, createDownload, type DownloadTask } from '@/platform/http'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getSystemInfo, getSystemInfoSync } from '@/platform/system'
import { hideTabBar } from '@/platform/tabbar'
import { navigateTo } from '@/platform/router'
import { platformServices } from '@/platform/services'
import { showModal, showToast, showWaiting, nativeConfirm, nativeAlert } from '@/platform/dialogs'
import type { Query } from '@/platform/lifecycle'
import { useAppStore } from '@/store'
import { getSceneData } from '@/utils/utils'
import { globalData } from './appState'
import { setTabBarLinks } from './tabBarLinks'

export const PRIVACY_PAGE = '/pages/privacy/privacy'

/** Only packages served over https are downloaded or offered. */
export function isSafeUpdateUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/[^\s/]+/i.test(url)
}

/**
 * Answers are loosely typed, so the compiler checks none of their fields; each reader below tests
 * a field before using it.
 */
type Answer = Record<string, any>

/** A start-up read: a plain GET with the mall id only; the HTTP status is not looked at. */
function startupRead(route: string, data: Record<string, unknown> = {}): Promise<Answer | null> {
  // `app_id` comes after the spread, so `data` cannot replace it. A failed request and an answer
  // that is not an object both become null, which lets callers use `answer?.data` without a catch
  // of their own.
  return request<Answer>({ url: `${websiteUrl}/index.php/api/${route}`, method: 'GET', data: { ...data, app_id: getAppId() } }).then(
    (response) => (typeof response.data === 'object' && response.data !== null ? response.data : null),
    () => null,
  )
}

/** Text of the waiting dialog for a download's state; null closes the dialog. */
export function downloadText(task: Pick<DownloadTask, 'state' | 'downloadedSize' | 'totalSize'>): string | null | undefined {
  // The results differ in meaning: a text replaces the title, null closes the dialog, and
  // undefined for an unlisted state leaves it as it is.
  switch (task.state) {
    case 1:
      return '正在下载'
    case 2:
      return '已连接到服务器'
    case 3:
      // Until the size of the package is known there is no figure to show.
      if (!(task.totalSize > 0)) return '  正在下载'
      // Rounded down, so 999 of 1000 bytes still reads 99% and 100% appears only when the counts
      // match.
      return `  正在下载${Math.floor((task.downloadedSize / task.totalSize) * 100)}%  `
    case 4:
      return null
    default:
      return undefined
  }
}

/**
 * Used for the update failures, whose number tells the step: 01 installing, 02 an HTTP status
 * other than 200, 03 an exception while the download is set up.
 */
const quietToast = (title: string, duration = 1500) => showToast({ title, icon: 'none', duration, mask: false })

export interface AppObject {
  globalData: typeof globalData
  onLaunch(options: { query?: Query }, entryOpened?: Promise<unknown>): void
  onShow(): void
  onHide(): void
  isFirstEnter(entryOpened?: Promise<unknown>): Promise<void>
  checkUpdate(): Promise<void>
  updateWgt(url: string): Promise<void>
  onStartupScene(query: Query | Record<string, unknown>): void
  getNav(): Promise<void>
  getWxopen(): Promise<void>
}

/**
 * The app object. `helpers` are the app-wide helpers; the object reaches them through its
 * prototype, so whoever holds `appRoot` can call them on it.
 */
export function createAppObject(helpers: object = {}): AppObject {
  // Members assigned below are own properties, so one of them hides a helper of the same name.
  const app = Object.create(helpers) as AppObject

  // The methods reach each other through `app`, not `this`, so they still work when passed around
  // detached, and a replaced method is the one that gets called.
  Object.assign(app, {
    globalData,

    onLaunch(options: { query?: Query }, entryOpened: Promise<unknown> = Promise.resolve()) {
      hideTabBar()
      // `void` marks promises that are deliberately not awaited; a slow system or server answer
      // therefore holds up neither the launch nor the other steps. `onStartupScene` is
      // synchronous, so the referrer is stored before `onLaunch` returns.
      void app.isFirstEnter(entryOpened)
      void app.checkUpdate()
      app.onStartupScene(options.query || {})
      void app.getNav()
    },

    onShow() {
      globalData.appRoot = app
    },

    onHide() {},

    async isFirstEnter(entryOpened: Promise<unknown> = Promise.resolve()) {
      // Read before the first wait, so a mark written while the entry page is opening does not
      // cancel this launch's privacy page.
      const firstEnter = getStorageSync('firstEnter')
      const info = await getSystemInfo()
      // The privacy page goes over the entry page, never under it.
      await entryOpened
      if (info.platform === 'ios' && !firstEnter) await navigateTo(PRIVACY_PAGE)
    },

    // Asks the server with the app's version, name and platform, then starts whatever the answer
    // offers. Without app information there is nothing to compare, so the check ends silently.
    async checkUpdate() {
      let info: { version: string; name: string }
      try {
        info = await platformServices.getAppInfo()
      } catch {
        return
      }
      const answer = await startupRead('index/update', {
        version: info.version,
        name: info.name,
        platform: getSystemInfoSync().platform,
      })
      const result = answer?.data?.result
      if (!result || typeof result !== 'object' || !result.update) return
      // The two offers are independent and neither is awaited: an answer with both addresses
      // starts the hot update and also shows the full-package dialog.
      if (result.wgtUrl && isSafeUpdateUrl(result.wgtUrl)) void app.updateWgt(result.wgtUrl)
      if (result.pkgUrl && isSafeUpdateUrl(result.pkgUrl)) {
        const pkgUrl = result.pkgUrl
        void nativeConfirm({
          title: '更新提示',
          message: '有新版本更新，请点击确认更新到最新版本，以免影响使用',
          buttons: ['确定', '取消'],
        }).then((button) => {
          if (button === 0) platformServices.openInSystemBrowser(pkgUrl)
        })
      }
    },

    async updateWgt(url: string) {
      // Tested here as well, since the method can be called on the app object directly and not
      // only from `checkUpdate`.
      if (!isSafeUpdateUrl(url)) return
      // There is no cancel button, but the dialog's result is still checked, so nothing downloads
      // unless it reports a confirmation.
      const choice = await showModal({ title: '版本更新', content: '检查到有新版本，请点击更新', showCancel: false, confirmText: '更新' })
      if (!choice.confirm) return
      const waiting = showWaiting('正在下载')
      try {
        const task = createDownload(url, (done, status) => {
          showToast({ title: '下载完成', duration: 1000, mask: false })
          if (status !== 200) {
            quietToast('更新失败-02')
            return
          }
          // The failure handler is the second argument of `then`, so it answers for the
          // installation only, not for an error in the alert or the restart. The restart waits
          // until the alert is dismissed.
          platformServices.installPackage(done.blob, { force: true }).then(
            () =>
              nativeAlert({ title: '更新提示', message: '已更新至最新版本，确定后将重启应用', button: '确定' }).then(() =>
                platformServices.restart(),
              ),
            () => quietToast('安装失败-01'),
          )
        })
        // Registered before `start`, so the first state changes already reach the waiting dialog;
        // state 4 closes it.
        task.onStateChanged((current) => {
          const text = downloadText(current)
          if (text === null) waiting.close()
          else if (text !== undefined) waiting.setTitle(text)
        })
        task.start()
      } catch {
        // After an exception no further state change can be relied on to close the dialog, so it
        // is closed here.
        waiting.close()
        quietToast('更新失败-03')
      }
    },

    onStartupScene(query: Record<string, unknown>) {
      const scene = getSceneData(query)
      const refereeId = query.referee_id
      // The first referrer stays. `referee_id` is handled first, and the scene line reads storage
      // again, so with `referee_id` 7 and scene uid 9 the 7 is stored and the 9 ignored. `Number`
      // turns missing or non-numeric text into NaN, which fails the comparison.
      if (Number(refereeId) > 0 && !getStorageSync('referee_id')) setStorageSync('referee_id', refereeId)
      if (Number(scene.uid) > 0 && !getStorageSync('referee_id')) setStorageSync('referee_id', scene.uid)
    },

    getNav() {
      // Started before the navigation read and awaited together with it below, so the two requests
      // overlap.
      const login = app.getWxopen()
      const nav = startupRead('index/nav').then((answer) => {
        const data = answer?.data
        if (!data || typeof data !== 'object') return
        const store = useAppStore()
        const rawTheme = data.theme?.theme
        // Empty values are sorted out before the conversion because `Number('')` and
        // `Number(null)` are both 0, which would switch the theme to 0. A real 0 or "0" still
        // counts.
        const themeIndex = rawTheme === undefined || rawTheme === null || rawTheme === '' ? undefined : Number(rawTheme)
        if (themeIndex !== undefined && Number.isFinite(themeIndex)) store.changeTheme(themeIndex)
        if (typeof data.points_name === 'string' && data.points_name) store.changePoints(data.points_name)
        const tabBar = data.vars?.data
        if (tabBar && typeof tabBar === 'object') {
          setStorageSync('TabBar', tabBar)
          // Comes after `changeTheme`, so the links get the theme of this answer, or the current
          // one if the answer named none.
          setTabBarLinks(tabBar, store.theme)
        }
      })
      return Promise.all([login, nav]).then(() => undefined)
    },

    getWxopen() {
      return startupRead('Index/loginSetting').then((answer) => {
        const setting = answer?.data?.setting
        if (!setting || typeof setting !== 'object') return
        // Compared with undefined rather than tested for truth, so a 0 is stored, while an absent
        // field keeps its earlier value.
        if (setting.mp_open !== undefined) setStorageSync('mpState', setting.mp_open)
        if (setting.wx_phone !== undefined) setStorageSync('wxBinding', setting.wx_phone)
      })
    },
  })
  return app
}
