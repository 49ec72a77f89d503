// The in-flight guard of every action that sends a request: while its request runs, new taps are
// ignored; it frees itself on every outcome (success, server error, failed transfer, a throw).
import { ref, type Ref } from 'vue'

export interface InFlight {
  busy: Ref<boolean>
  /**
   * Runs `action` unless the previous run is still under way. The action gets `release`, to call
   * when its request has ended (pass it as the request's complete callback); an action that
   * returns a promise is released when the promise settles. Returns whether the action ran.
   */
  run(action: (release: () => void) => void | Promise<unknown>): boolean
}

export function useInFlight(): InFlight {
  const busy = ref(false)
  let turn = 0

  function run(action: (release: () => void) => void | Promise<unknown>): boolean {
    if (busy.value) return false
    busy.value = true
    const mine = ++turn
    const release = () => {
      if (mine === turn) busy.value = false
    }
    try {
      const result = action(release)
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        ;(result as Promise<unknown>).then(release, release)
      }
    } catch (error) {
      release()
      throw error
    }
    return true
  }

  return { busy, run }
}
