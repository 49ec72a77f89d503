// The privacy prompt of the Android package (androidPrivacy.json), which the app runtime shows
// before the first page. Its links lead to the web build's agreement page on the mall's web host,
// a build setting: the record keeps a mark where the host goes, filled in when the package is made.
import record from './androidPrivacy.json'
import { websiteUrl } from './config'

export const WEB_HOST_MARK = '%MALL_WEB_HOST%'

export type AndroidPrivacyPrompt = typeof record

/** The prompt record with the web host in its links (by default the mall host the app is built for). */
export function androidPrivacyPrompt(webHost: string = websiteUrl): AndroidPrivacyPrompt {
  const host = webHost.replace(/\/+$/, '')
  return JSON.parse(JSON.stringify(record).split(WEB_HOST_MARK).join(host)) as AndroidPrivacyPrompt
}
