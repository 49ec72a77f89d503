// What happens once the server has answered a payment: a refusal is shown, a balance payment goes
// to its success step, and an outside payment follows the server's payment link.
import { findRoute } from '@/env/routes'
import { gotoPage } from '@/common/gotopage'
import { pageLink } from '@/common/pageLink'
import { parseMiniProgramLink } from '@/common/jump'
import type { ApiResponse } from '@/utils/request'

export interface PayReplyData {
  /** 10 balance, 20 WeChat Pay, 30 Alipay. */
  pay_type?: number | string
  order_id?: number | string
  payment?: { payurl?: string } | null
  [key: string]: unknown
}

export type PayReply = ApiResponse<PayReplyData | null>

export interface PayPage {
  showError(message: string, callback?: () => void): void
}

export type PaySuccessHandler = (reply: PayReply) => void

/**
 * A payment link the app may follow: an https address, a page of the app with its query, or a
 * mini-program link. Anything else (plain http, other schemes, unknown paths) is not followed.
 */
export function isSafePayLink(link: unknown): link is string {
  if (typeof link !== 'string' || link.trim() === '') return false
  if (link.startsWith('https://')) return true
  const pairs = parseMiniProgramLink(link)
  if ('targetGhId' in pairs || 'targetAppId' in pairs) return true
  if (/^[a-z][a-z0-9+.-]*:/i.test(link) || link.startsWith('//')) return false
  const path = (link.startsWith('/') ? link.slice(1) : link).split('?')[0]
  return !!path && !path.includes('..') && !!findRoute(path)
}

function openPayLink(reply: PayReply, page: PayPage): void {
  const link = reply.data?.payment?.payurl
  if (isSafePayLink(link)) gotoPage(link)
  else page.showError('支付链接无效，请选择其他支付方式')
}

export function handlePayResult(reply: PayReply, page: PayPage, success?: PaySuccessHandler): void {
  if (reply.code === -10) {
    page.showError(reply.msg)
    return
  }
  const payType = Number(reply.data?.pay_type)
  if (payType === 20) {
    openPayLink(reply, page)
    return
  }
  if (payType === 10) {
    if (success) success(reply)
    else gotoPage(pageLink('/pages/order/pay-success/pay-success', { order_id: reply.data?.order_id }), 'reLaunch')
    return
  }
  if (payType === 30) openPayLink(reply, page)
}
