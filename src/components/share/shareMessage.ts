// Builds what the WeChat share panel hands the phone's share service, from the server's share
// settings and the page's share parameters.
import { websiteUrl, getAppId } from '@/env/config'
import { getStorageSync } from '@/platform/storage'
import type { ShareMessage } from '@/platform/services'

export interface AppShareSettings {
  /** 1 web link, 2 mini-program card, 3 download or invitation link. */
  type?: number | string
  open_site?: string
  bind_type?: number | string
  down_url?: string
  gh_id?: string
  web_url?: string
}

export interface AppShareParams {
  title?: string
  summary?: string
  path?: string
  image?: string
}

export type ShareTarget = 'WXSceneSession' | 'WXSceneTimeline'

/** The invitation link of the signed-in user (an empty referee when signed out). */
export function invitationLink(): string {
  const userId = getStorageSync('user_id')
  const referee = userId === null || userId === undefined ? '' : String(userId)
  return `${websiteUrl}/index.php/api/user.useropen/invite?app_id=${getAppId()}&referee_id=${referee}`
}

function webLink(settings: AppShareSettings, params: AppShareParams): string {
  const type = Number(settings.type)
  if (type === 1) return `${settings.open_site ?? ''}${params.path ?? ''}`
  if (type === 3) return Number(settings.bind_type) === 1 ? settings.down_url ?? '' : invitationLink()
  return ''
}

export function buildShareMessage(
  settings: AppShareSettings,
  logo: string,
  params: AppShareParams,
  target: ShareTarget,
): ShareMessage {
  if (Number(settings.type) === 2) {
    // A mini-program card can only go to a chat.
    return {
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 5,
      title: params.title ?? '',
      imageUrl: params.image || logo,
      miniProgram: { id: settings.gh_id ?? '', path: params.path ?? '', type: 0, webUrl: settings.web_url ?? '' },
    }
  }
  const message: ShareMessage = {
    provider: 'weixin',
    scene: target,
    type: 0,
    title: params.title ?? '',
    summary: params.summary ?? '',
    imageUrl: logo,
  }
  const href = webLink(settings, params)
  if (href) message.href = href
  return message
}
