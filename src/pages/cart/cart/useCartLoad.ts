// Loading the cart: every showing reloads it; a refused or lost load is asked for again a few times
// with a growing pause, then the page shows its failed state with a retry.
import { onBeforeUnmount, ref } from 'vue'
import { _get, type ApiResponse } from '@/utils/request'
import { usePageLoad } from '@/common/usePageLoad'

/** Pauses before each further try, in milliseconds. */
export const RETRY_PAUSES = [500, 1500]

export function useCartLoad(onData: (response: ApiResponse) => boolean) {
  const load = usePageLoad()
  const loading = ref(false)
  let timer: ReturnType<typeof setTimeout> | null = null

  function stop() {
    if (timer !== null) clearTimeout(timer)
    timer = null
  }

  function request(tries: number) {
    stop()
    const attempt = load.begin()
    loading.value = true
    let usable = false
    _get(
      'order.cart/lists',
      {},
      (res) => {
        if (attempt.current && onData(res)) {
          usable = true
          attempt.accept()
        }
      },
      null,
      () => {
        if (!attempt.current) return
        if (usable || tries >= RETRY_PAUSES.length) {
          loading.value = false
          attempt.settle()
          return
        }
        timer = setTimeout(() => request(tries + 1), RETRY_PAUSES[tries])
      },
    )
  }

  onBeforeUnmount(stop)

  return { ...load, loading, reload: () => request(0), stop }
}
