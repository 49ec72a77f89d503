// Links into WeChat mini programs: "key=value" pairs separated by ",".
import { platformServices } from '@/platform/services'
import { showModal, showToast } from '@/platform/dialogs'

/**
 * A repeated key keeps its last usable value, and a link without "=" gives an empty record.
 */
export function parseMiniProgramLink(link: string): Record<string, string> {
  const pairs: Record<string, string> = {}
  for (const pair of String(link).split(',')) {
    const pieces = pair.split('=')
    const key = (pieces[0] ?? '').trim()
    const value = (pieces[1] ?? '').trim()
    if (key && value) pairs[key] = value
  }
  return pairs
}

export function openWeixinMiniProgram(id: string, path?: string): void {
  platformServices.getShareServices().then(
    (services) => {
      const weixin = services.find((service) => service.id === 'weixin')
      if (weixin) {
        // Without a path the mini program opens at '/'. The caller gets no result, and a failed
        // launch is swallowed so that it raises no unhandled rejection.
        void weixin.launchMiniProgram({ id, path: path || '/', type: 0 }).catch(() => undefined)
      } else {
        showToast({ title: '当前环境不支持微信操作!', icon: 'none' })
      }
    },
    () => undefined,
  )
}

/** True for an ordinary link; a mini-program link is handled here and gives false. */
function checkAndNavigate(link: string): boolean {
  const pairs = parseMiniProgramLink(link)
  // The parser stores only non-empty values, so "targetGhId=" alone still counts as an ordinary
  // link.
  if (!('targetGhId' in pairs) && !('targetAppId' in pairs)) return true
  // With both ids present targetGhId wins; targetAppId alone only leads to the modal.
  if (pairs.targetGhId) openWeixinMiniProgram(pairs.targetGhId, pairs.path)
  else void showModal({ title: '无法跳转到该小程序', showCancel: false })
  return false
}

export const jump = { checkAndNavigate, openWeixinMiniProgram }
export default jump
