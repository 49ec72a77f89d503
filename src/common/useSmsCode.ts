// SMS codes: the phone-number rule, the request for a code, and the 60-second wait after a code was
// sent. One wait serves every code button of a page; each step shows the seconds left, one step a
// second, and at the end the buttons turn back.
import { getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { showToast } from '@/platform/dialogs'
import { _post } from '@/utils/request'
import { useInFlight } from './useInFlight'

/** 11 digits, a 1 and then 3 to 9. */
export const MOBILE_RULE = /^1(3|4|5|6|7|8|9)\d{9}$/

export const BAD_MOBILE = '手机有误,请重填！'

export function isMobile(mobile: unknown): boolean {
  return typeof mobile === 'string' && MOBILE_RULE.test(mobile)
}

export const CODE_CAPTION = '获取验证码'
export const CODE_WAIT_SECONDS = 60

export function useCodeWait() {
  const is_send = ref(false)
  const send_btn_txt = ref(CODE_CAPTION)
  const second = ref(CODE_WAIT_SECONDS)
  let timer: ReturnType<typeof setTimeout> | null = null

  function changeMsg() {
    timer = null
    if (second.value > 0) {
      send_btn_txt.value = `${second.value}秒`
      second.value -= 1
      timer = setTimeout(changeMsg, 1000)
    } else {
      send_btn_txt.value = CODE_CAPTION
      second.value = CODE_WAIT_SECONDS
      is_send.value = false
    }
  }

  /** Starts the wait after a code was sent; a wait already running goes on alone. */
  function start() {
    is_send.value = true
    if (timer !== null) return
    changeMsg()
  }

  /** Ends the wait at once (after a successful registration or reset). */
  function end() {
    if (timer !== null) clearTimeout(timer)
    timer = null
    send_btn_txt.value = CODE_CAPTION
    second.value = CODE_WAIT_SECONDS
    is_send.value = false
  }

  // The page's timer goes with the page.
  if (getCurrentInstance()) onBeforeUnmount(end)

  return { is_send, send_btn_txt, second, start, end }
}

/**
 * A page's code buttons: `send` asks `route` for a code to the form's mobile, once however often it
 * is tapped and not while the wait runs. A mobile that breaks the rule is told in a toast and sent
 * nowhere; only an answer with `code` 1 counts as sent and starts the wait.
 */
export function useSmsCode(route: string) {
  const wait = useCodeWait()
  const sending = useInFlight()

  function send(fields: { mobile: string } & Record<string, unknown>) {
    if (wait.is_send.value) return
    if (!isMobile(fields.mobile)) {
      showToast({ title: BAD_MOBILE, icon: 'none', duration: 2000 })
      return
    }
    sending.run((release) =>
      _post(
        route,
        fields,
        (res) => {
          if (res.code !== 1) return
          showToast({ title: '发送成功', icon: 'success' })
          wait.start()
        },
        null,
        release,
      ),
    )
  }

  return { ...wait, send }
}
