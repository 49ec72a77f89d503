// The navigation helper behind nearly every link: mini-program links, web links and app pages.
import { navigateTo, redirectTo, reLaunch } from '@/platform/router'
import { jump } from './jump'
import { isTabPage } from './tabPages'

export { reLaunchPages, isTabPage } from './tabPages'

export type GotoMode = 'redirect' | 'reLaunch' | string | undefined

/**
 * Returns false only for an empty link. A mode other than 'redirect' or 'reLaunch' pushes the
 * page.
 */
export function gotoPage(link?: string | null, mode?: GotoMode): false | void {
  if (!link) return false
  if (!jump.checkAndNavigate(link)) return
  if (link.startsWith('https://')) {
    // Encoding keeps the link's own ? and & inside the url parameter.
    void navigateTo(`/pages/webview/webview?url=${encodeURIComponent(link)}`)
    return
  }
  const url = link.startsWith('/') ? link : `/${link}`
  const at = url.indexOf('?')
  const path = at >= 0 ? url.slice(0, at) : url
  // Tested before the mode, so a tab page relaunches even for 'redirect'; the URL keeps its query.
  if (isTabPage(path)) {
    void reLaunch(url)
    return
  }
  if (mode === 'redirect') void redirectTo(url)
  else if (mode === 'reLaunch') void reLaunch(url)
  else void navigateTo(url)
}

export default gotoPage
