// Installs the app-wide helpers on every page and component, in the order the app is put together.
import type { App } from 'vue'
import { config, websiteUrl, font_url, getAppId } from '@/env/config'
import { useAppStore } from '@/store'
import { _get, _post, _postBody, doLogin } from '@/utils/request'
import * as helpers from '@/utils/validator'
import { gotoPage } from './gotopage'
import { $fire } from './eventBus'
import { setTabBarLinks } from './tabBarLinks'
import FootTabbar from '@/components/tabbar/footTabbar.vue'
import HeaderBar from '@/components/header-bar.vue'
import RequestLoading from '@/components/request-loading.vue'
import { footTabberData } from './appState'

export { footTabberData, globalData } from './appState'

/** The frame widgets every page may place without importing them. */
export function registerWidgets(app: App): void {
  app.component('header-bar', HeaderBar)
  app.component('request-loading', RequestLoading)
  app.component('tabBar', FootTabbar)
}

/**
 * Calls useAppStore while it runs, not at import, so the store must be ready for use by the time
 * this is called.
 */
export function installHelpers(app: App): void {
  registerWidgets(app)
  // The cast drops the declared property types, so the compiler does not compare the object below
  // with ComponentCustomProperties. A helper renamed in one place has to be renamed in the other
  // by hand.
  const props = app.config.globalProperties as unknown as Record<string, unknown>
  Object.assign(props, {
    $store: useAppStore(),
    footTabberData,
    $fire,
    config,
    websiteUrl,
    gotoPage,
    font_url,
    _get,
    _post,
    _postBody,
    doLogin,
    getAppId,
    showError: helpers.showError,
    showSuccess: helpers.showSuccess,
    getUserId: helpers.getUserId,
    getPlatform: helpers.getPlatform,
    getShareUrlParams: helpers.getShareUrlParams,
    convertTwo: helpers.convertTwo,
    subPrice: helpers.subPrice,
    yulan: helpers.yulan,
    topBarTop: helpers.topBarTop,
    topBarHeight: helpers.topBarHeight,
    topBarRight: helpers.topBarRight,
    subMessage: helpers.subMessage,
    mpMessage: helpers.mpMessage,
    points_name: helpers.points_name,
    getVisitcode: helpers.getVisitcode,
    isAPP: helpers.isAPP,
    theme: helpers.theme,
    setTabBarLinks,
    getThemeColor: helpers.getThemeColor,
    navBack: helpers.navBack,
  })
}

/**
 * Because this is a module, the block adds to Vue's own types instead of replacing them. It has no
 * effect at run time; the real registration is done by the functions above.
 */
declare module 'vue' {
  interface GlobalComponents {
    'header-bar': typeof HeaderBar
    'request-loading': typeof RequestLoading
    /**
     * The keys must match the names passed to app.component, or templates are checked against a
     * widget that is not registered under that name.
     */
    tabBar: typeof FootTabbar
  }
  interface ComponentCustomProperties {
    footTabberData: typeof footTabberData
    /**
     * Using typeof ties each entry to the helper's real signature, so a changed parameter shows up
     * in the pages that use it.
     */
    gotoPage: typeof gotoPage
    theme: typeof helpers.theme
    getThemeColor: typeof helpers.getThemeColor
    points_name: typeof helpers.points_name
    subPrice: typeof helpers.subPrice
    convertTwo: typeof helpers.convertTwo
    yulan: typeof helpers.yulan
    topBarTop: typeof helpers.topBarTop
    navBack: typeof helpers.navBack
    websiteUrl: string
  }
}
