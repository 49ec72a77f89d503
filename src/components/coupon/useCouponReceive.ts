// Receiving a coupon, the same on every page that offers one: one request at a time, the
// "领取成功" toast, then the page's own follow-up.
import { showLoading, showToast } from '@/platform/dialogs'
import { _post } from '@/utils/request'
import { useInFlight } from '@/common/useInFlight'

export interface ReceiveHandlers {
  received?: () => void
  /** The server refused it (its message has been shown). */
  refused?: () => void
  /** Every outcome, after the others. */
  ended?: () => void
}

export function useCouponReceive(options: { loading?: boolean; mask?: boolean } = {}) {
  const guard = useInFlight()

  function receive(couponId: number | string, handlers: ReceiveHandlers = {}): boolean {
    return guard.run((release) => {
      if (options.loading) showLoading({ title: '领取中' })
      _post(
        'user.coupon/receive',
        { coupon_id: couponId },
        () => {
          showToast({ title: '领取成功', icon: 'success', mask: options.mask, duration: 2000 })
          handlers.received?.()
        },
        handlers.refused ? () => handlers.refused?.() : null,
        () => {
          release()
          handlers.ended?.()
        },
      )
    })
  }

  return { busy: guard.busy, receive }
}
