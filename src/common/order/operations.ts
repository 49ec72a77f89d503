// The order operations every order page shares: cancel, retract a cancellation request, delete,
// confirm receipt, show the pickup code and cancel a presale deposit, each with its request, its
// loading text and its toast; and the links that hand an order to another page. A page adds only
// its own confirmation texts and what follows (normally a reload).
import { hideLoading, showLoading, showToast } from '@/platform/dialogs'
import { platformServices } from '@/platform/services'
import { _get, _post } from '@/utils/request'
import { getPlatform } from '@/utils/validator'
import { useInFlight } from '@/common/useInFlight'
import { pageLink } from '@/common/pageLink'
import { isWeChatReceipt } from './rules'
import type { OrderLike } from './types'

/** Where an order is handed over to, each a push through `gotoPage`. */
export const orderLinks = {
  /** The cashier for a goods order (order type 1). */
  pay: (orderId: unknown) => pageLink('/pages/order/cashier', { order_type: 1, order_id: orderId }),
  /** The presale balance: a goods order, so no order type. */
  payBalance: (orderId: unknown) => pageLink('/pages/order/cashier', { order_id: orderId }),
  /** The presale deposit (cashier order type 50), by the deposit order's id. */
  payDeposit: (orderAdvanceId: unknown) => pageLink('/pages/order/cashier', { order_type: 50, order_id: orderAdvanceId }),
  evaluate: (orderId: unknown) => pageLink('/pages/order/evaluate/evaluate', { order_id: orderId }),
  detail: (orderId: unknown) => pageLink('/pages/order/order-detail', { order_id: orderId }),
  /** The group of a group-buy order, by its first line's bill. */
  invite: (billSourceId: unknown) => pageLink('/pagesPlus/assemble/fight-group-detail/fight-group-detail', { assemble_bill_id: billSourceId }),
  express: (orderId: unknown) => pageLink('/pages/order/express/express', { order_id: orderId }),
}

export interface OrderOperationOptions {
  /** Runs once the server accepted an operation (after its toast); pages reload here. */
  onDone: () => void
}

export interface ReceiptOptions {
  /** The confirmation of the plain form. */
  content?: string
  /** The merchant id of the payment account, for WeChat's view (`mch_id` of the answer). */
  mchId?: unknown
  /** Runs when the plain confirmation is dismissed. */
  onDismiss?: () => void
  /** Always the plain confirmation, also for an order paid by WeChat Pay inside WeChat. */
  plain?: boolean
}

export const RECEIPT_CONFIRM = '您确定要收货吗?'

function toastDone(message: string) {
  showToast({ title: message, icon: 'success', duration: 2000 })
}

export function useOrderOperations(options: OrderOperationOptions) {
  // One guard for all of a page's order actions: while one is asked or sent, taps are ignored.
  const guard = useInFlight()

  /** Asks in the "提示" modal; on yes shows "正在处理" and sends; free again when the request has ended. */
  function confirmThen(content: string, send: (release: () => void) => void, onDismiss?: () => void): boolean {
    return guard.confirm(
      { content },
      (release) => {
        showLoading({ title: '正在处理' })
        send(release)
      },
      onDismiss,
    )
  }

  /** A GET operation on the order whose answer is only "done". */
  function plainOperation(route: string, orderId: unknown) {
    return (ended: () => void) =>
      _get(
        route,
        { order_id: orderId },
        () => {
          hideLoading()
          toastDone('操作成功')
          options.onDone()
        },
        null,
        ended,
      )
  }

  function postReceipt(orderId: unknown, ended: () => void) {
    _post(
      'user.order/receipt',
      { order_id: orderId },
      (res) => {
        hideLoading()
        toastDone(typeof res.msg === 'string' ? res.msg : '')
        options.onDone()
      },
      null,
      ended,
    )
  }

  return {
    busy: guard.busy,

    /** Closes an unpaid order, or asks the merchant to cancel a paid, unshipped one. */
    cancel(order: OrderLike, content: string): boolean {
      return confirmThen(content, plainOperation('user.order/cancel', order.order_id))
    },

    retract(order: OrderLike, content: string): boolean {
      return confirmThen(content, plainOperation('user.order/retract', order.order_id))
    },

    remove(order: OrderLike, content: string): boolean {
      return confirmThen(content, plainOperation('user.order/delete', order.order_id))
    },

    cancelDeposit(order: OrderLike, content: string): boolean {
      return confirmThen(content, plainOperation('plus.advance.Order/cancelFront', order.advance?.order_advance_id))
    },

    /**
     * Confirms receipt. An order paid by WeChat Pay inside WeChat goes through WeChat's own
     * confirmation view and is posted only when that view reports success; the app has no such
     * view, so there the control does nothing.
     */
    receipt(order: OrderLike, receipt: ReceiptOptions = {}): boolean {
      if (!receipt.plain && isWeChatReceipt(order)) {
        return guard.run((release) =>
          platformServices
            .openBusinessView({
              businessType: 'weappOrderConfirm',
              extraData: { merchant_id: receipt.mchId ?? '', merchant_trade_no: order.trade_no ?? '', transaction_id: order.transaction_id ?? '' },
            })
            .then(() => postReceipt(order.order_id, release), release),
        )
      }
      return confirmThen(receipt.content ?? RECEIPT_CONFIRM, (ended) => postReceipt(order.order_id, ended), receipt.onDismiss)
    },

    /** Loads the pickup verification code; `show` gets the address of its picture. */
    qrcode(order: OrderLike, show: (picture: string) => void): boolean {
      return guard.run((release) => {
        showLoading({ title: '加载中' })
        _get(
          'user.order/qrcode',
          { order_id: order.order_id, source: getPlatform() },
          (res) => {
            hideLoading()
            const picture = res.data && typeof res.data === 'object' ? (res.data as { qrcode?: unknown }).qrcode : null
            if (typeof picture === 'string' && picture) show(picture)
          },
          null,
          release,
        )
      })
    },
  }
}

export type OrderOperations = ReturnType<typeof useOrderOperations>
