// Placing the order: the checks before sending, one submit at a time, and on to the cashier in
// the checkout's place once the order is made.
import { showLoading, showToast } from '@/platform/dialogs'
import { _post } from '@/utils/request'
import { subMessage } from '@/utils/validator'
import { gotoPage } from '@/common/gotopage'
import { useInFlight } from '@/common/useInFlight'
import { recordOf } from '@/common/usePageLoad'
import { checkForm } from '@/components/custom-form/customForm'
import { cashierPath, checkoutKinds, submitFields } from './checkout'
import type { CheckoutPreview } from './useCheckoutPreview'

export function useCheckoutSubmit(preview: CheckoutPreview) {
  const guard = useInFlight()

  // Does nothing for an unknown kind or while a submit is running. The checks run in order (pickup
  // contact, address, custom form), and the first to fail shows its message and ends the call
  // before the guard is taken, so the button stays usable.
  function SubmitOrder() {
    const type = preview.kind.value
    if (!type || guard.busy.value) return
    const order = preview.OrderData.value
    if (order.show_extract && (!preview.phone.value || !preview.linkman.value)) {
      showToast({ title: '请填写自提信息', icon: 'none' })
      return
    }
    if (order.show_address && !preview.exist_address.value) {
      showToast({ title: '请选择收货地址', icon: 'none' })
      return
    }
    // checkForm answers with the message to show; an empty one means the form passes.
    const formMessage = checkForm(preview.confirm.value)
    if (formMessage) {
      showToast({ title: formMessage, icon: 'none' })
      return
    }
    guard.run((release) => {
      showLoading({ title: '加载中', mask: true })
      // Serialised before subMessage calls back, so edits made in the meantime do not alter the
      // order being sent.
      const params = JSON.stringify(
        submitFields(type, preview.options.value, {
          pay_type: preview.pay_type.value,
          room_id: preview.room_id.value,
          coupon_id: preview.coupon_id.value,
          is_use_points: preview.is_use_points.value,
          custom_form: preview.confirm.value,
          phone: preview.phone.value,
          linkman: preview.linkman.value,
          store_data: preview.store_data.value,
        }),
      )
      // Belongs to this one run. Success sets it before leaving, so the closing callback skips
      // release(); after a refusal it is still false, and release() lets the buyer submit again.
      let placed = false
      subMessage(preview.template_arr.value, () => {
        // Posts to the same route that the preview reads with _get; the method tells the two
        // apart.
        _post(
          checkoutKinds[type].route,
          { params },
          (res) => {
            placed = true
            gotoPage(cashierPath(type, recordOf(res.data)?.order_id), 'redirect')
          },
          null,
          // A placed order keeps the button inert while the page leaves.
          () => {
            if (!placed) release()
          },
        )
      })
    })
  }

  return { submitting: guard.busy, SubmitOrder }
}
