// The live room's bridge to the app: the room and each of its panels reach the request helpers, the
// page helpers, the navigation helper and the icon font through the app instance the app stores as
// `appRoot` each time it is shown (`getRequest`).
import { font_url as configuredFont } from '@/env/config'
import { globalData } from '@/common/appState'
import { gotoPage } from '@/common/gotopage'
import { loadFontFace } from '@/platform/fonts'
import { _get, _post, doLogin } from '@/utils/request'
import { getShareUrlParams, getUserId, showError } from '@/utils/validator'

export interface AppBridge {
  _get: typeof _get
  _post: typeof _post
  showError: typeof showError
  gotoPage: typeof gotoPage
  getUserId: typeof getUserId
  getShareUrlParams: typeof getShareUrlParams
  doLogin: typeof doLogin
  font_url: string
}

// Before the app has been shown once (a unit test, a page opened by itself) the same helpers serve.
const helpers: AppBridge = { _get, _post, showError, gotoPage, getUserId, getShareUrlParams, doLogin, font_url: configuredFont }

export function getRequest(): AppBridge {
  const root = globalData.appRoot as Partial<AppBridge> | null
  return root && typeof root._get === 'function' && typeof root._post === 'function' ? (root as AppBridge) : helpers
}

/** Registers the app's icon font as the family "iconfont" (the room and every live panel do so). */
export function registerIconFont(): void {
  loadFontFace('iconfont', getRequest().font_url)
}
