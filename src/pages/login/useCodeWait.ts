// The 60-second wait after an SMS code was sent: one wait serves every code button of a page.
// Each step shows the seconds left, one step a second; at the end the buttons turn back.
import { getCurrentInstance, onBeforeUnmount, ref } from 'vue'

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
