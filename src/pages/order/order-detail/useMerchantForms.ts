// The merchant's two forms on an order: shipping it and reviewing the buyer's cancellation request.
// Neither checks its fields: the server's message is the feedback on a missing company or number.
import { ref } from 'vue'
import { showLoading } from '@/platform/dialogs'
import { _post } from '@/utils/request'
import { showSuccess } from '@/utils/validator'
import { useInFlight } from '@/common/useInFlight'

export interface ExpressCompany {
  express_id: number | string
  express_name: string
}

export function useMerchantForms(options: { orderId: () => unknown; reload: () => void }) {
  const express_id = ref<number | string>('')
  const express_name = ref('')
  const express_no = ref('')
  /** 1 agree, 0 refuse. */
  const status = ref<0 | 1>(1)
  const cancel_refuse = ref('')
  const guard = useInFlight()

  function chooseExpress(company: ExpressCompany) {
    express_id.value = company.express_id
    express_name.value = company.express_name
  }

  function send(question: string, route: string, fields: () => Record<string, unknown>) {
    guard.confirm({ content: question }, (release) => {
      showLoading({ title: '正在处理' })
      _post(
        route,
        { order_id: options.orderId(), ...fields() },
        (res) => {
          showSuccess(typeof res.msg === 'string' ? res.msg : '')
          options.reload()
        },
        null,
        release,
      )
    })
  }

  return {
    express_id,
    express_name,
    express_no,
    status,
    cancel_refuse,
    busy: guard.busy,
    chooseExpress,
    ship: () => send('您确定要发货吗?', 'supplier.order/delivery', () => ({ express_id: express_id.value, express_no: express_no.value })),
    // The reason is sent as typed, also when agreeing.
    review: () => send('您确定审核吗?', 'supplier.order/confirmCancel', () => ({ is_cancel: status.value, cancel_refuse: cancel_refuse.value })),
  }
}
