// The request helpers: every call to the mall API goes through them. They add the login token and
// the mall id, sort the answer by its code, show the server's error messages, end the app-wide
// loading indicator and send a user whose login was lost to the sign-in page.
import { appSettings } from '@/env/config'
import { request, type HttpError, type HttpResponse } from '@/platform/http'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { hideLoading } from '@/platform/dialogs'
import { getCurrentPages } from '@/platform/router'
import { gotoPage } from '@/common/gotopage'
import { showError } from './validator'
import { apiUrl, withCredentials, type RequestData } from './apiFields'

export { apiUrl, type RequestData }

export interface ApiResponse<T = any> {
  code: number
  msg: string
  data: T
}

export type SuccessCallback<T = any> = (response: ApiResponse<T>) => void
/** On code 0 the whole HTTP response; on a failed transfer the transfer error. */
export type FailCallback = (error: HttpResponse<ApiResponse> | HttpError) => void
export type CompleteCallback = (result: HttpResponse<unknown> | HttpError) => void

function isApiBody(body: unknown): body is ApiResponse {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
}

function send<T>(
  method: 'GET' | 'POST',
  route: string,
  data: RequestData | null | undefined,
  success?: SuccessCallback<T> | false | null,
  fail?: FailCallback | false | null,
  complete?: CompleteCallback | false | null,
): void {
  const record = withCredentials(data)
  // Whatever a callback of the page does, the request ends the same way: the loading indicator is
  // hidden, then the complete callback runs.
  request<ApiResponse<T>>({ url: apiUrl(route), method, data: record, timeout: appSettings.networkTimeout }).then(
    (response) => {
      try {
        const body = response.data
        if (response.statusCode === 200 && isApiBody(body)) {
          if (method === 'GET' && body.code === -2) {
            showError(body.msg, () => removeStorageSync('token'))
          } else if (body.code === -1) {
            doLogin()
          } else if (body.code === 0) {
            showError(body.msg, () => {
              if (fail) fail(response)
            })
          } else if (success) {
            success(body)
          }
        }
      } finally {
        hideLoading()
        if (complete) complete(response)
      }
    },
    (error: HttpError) => {
      try {
        if (fail) fail(error)
      } finally {
        hideLoading()
        if (complete) complete(error)
      }
    },
  )
}

export function _get<T = any>(
  route: string,
  data?: RequestData | null,
  success?: SuccessCallback<T> | false | null,
  fail?: FailCallback | false | null,
  complete?: CompleteCallback | false | null,
): void {
  send('GET', route, data, success, fail, complete)
}

export function _post<T = any>(
  route: string,
  data?: RequestData | null,
  success?: SuccessCallback<T> | false | null,
  fail?: FailCallback | false | null,
  complete?: CompleteCallback | false | null,
): void {
  send('POST', route, data, success, fail, complete)
}

/** Posts like `_post`; only its success callback is given. */
export function _postBody<T = any>(route: string, data?: RequestData | null, success?: SuccessCallback<T> | null): void {
  send('POST', route, data, success)
}

const signInRoutes = ['pages/login/login', 'pages/login/weblogin', 'pages/login/openlogin']

/** Remembers the page the user was on, then opens the sign-in page in its place. */
export function doLogin(): void {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (top && !signInRoutes.includes(top.route)) {
    setStorageSync('currentPage', top.route)
    setStorageSync('currentPageOptions', { ...top.options })
  }
  gotoPage('/pages/login/openlogin', 'redirect')
}

/**
 * The path back to the page stored by `doLogin`: "/" + route, then the stored query. Each value
 * is encoded so that a value holding "&", "=" or "#" reaches the page unchanged.
 */
export function returnPath(): string {
  const route = getStorageSync<string>('currentPage')
  const options = getStorageSync<Record<string, unknown>>('currentPageOptions')
  let path = `/${route || ''}`
  if (options && typeof options === 'object') {
    const pairs = Object.keys(options).map((key) => `${key}=${encodeURIComponent(String(options[key] ?? ''))}`)
    if (pairs.length) path += `?${pairs.join('&')}`
  }
  return path
}
