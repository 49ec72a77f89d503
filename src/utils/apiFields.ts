// The address of an API route and the fields every request carries (login token, mall id). Kept
// apart from the request helpers so the launch page's first reads can be started before them.
import { websiteUrl, getAppId, appSettings } from '@/env/config'
import { requestEarly } from '@/platform/http'
import { getStorageSync } from '@/platform/storage'

export type RequestData = Record<string, any>

export function apiUrl(route: string): string {
  return `${websiteUrl}/index.php/api/${route}`
}

export function withCredentials(data?: RequestData | null): RequestData {
  const record = data ?? {}
  const token = getStorageSync('token')
  record.token = token === null || token === undefined ? '' : token
  record.app_id = getAppId()
  return record
}

/**
 * Starts a read ahead of the page that will make it (`requestEarly`): the page's own identical
 * request takes this answer. Resolves with the answer's body when it is a record, else null.
 */
export function readEarly(method: 'GET' | 'POST', route: string, data: RequestData): Promise<RequestData | null> {
  return requestEarly({ url: apiUrl(route), method, data: withCredentials({ ...data }), timeout: appSettings.networkTimeout }).then(
    (response) => {
      const body = response.data
      return response.statusCode === 200 && typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as RequestData) : null
    },
    () => null,
  )
}
