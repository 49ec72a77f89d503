// The in-flight guard of every action that sends a request: from the tap to the end of its request
// new taps are ignored, and it frees itself on every outcome (success, server error, failed
// transfer, a throw, a dismissed confirmation). A confirm-first action is guarded as a whole: the
// confirmation is part of it, so a double tap asks once and sends once.
import { ref, type Ref } from 'vue'
import { showModal, type ModalOptions } from '@/platform/dialogs'

export type Release = () => void

export interface InFlight {
  busy: Ref<boolean>
  /**
   * Runs `action` unless the previous run is still under way. An action that takes `release` is
   * free again only when it calls it (pass it as the request's complete callback), however early
   * the function itself returns; a throw or a rejected promise frees it too. An action without it
   * is free when its promise settles, or at once when it returns none. Returns whether it ran.
   */
  run(action: ((release: Release) => unknown) | (() => unknown)): boolean
  /**
   * Asks first ("提示" unless the options say otherwise); on yes runs `send`, which calls `release`
   * when its request has ended. Dismissing the confirmation frees the guard (and runs `onDismiss`).
   */
  confirm(modal: ModalOptions, send: (release: Release) => void, onDismiss?: () => void): boolean
}

const isPromise = (value: unknown): value is Promise<unknown> =>
  !!value && typeof (value as Promise<unknown>).then === 'function'

export function useInFlight(): InFlight {
  const busy = ref(false)
  let turn = 0

  function run(action: ((release: Release) => unknown) | (() => unknown)): boolean {
    if (busy.value) return false
    busy.value = true
    const mine = ++turn
    const release = () => {
      if (mine === turn) busy.value = false
    }
    const waitsForRelease = action.length > 0
    try {
      const result = (action as (release: Release) => unknown)(release)
      if (isPromise(result)) result.then(waitsForRelease ? undefined : release, release)
      else if (!waitsForRelease) release()
    } catch (error) {
      release()
      throw error
    }
    return true
  }

  function confirm(modal: ModalOptions, send: (release: Release) => void, onDismiss?: () => void): boolean {
    return run((release) =>
      showModal({ title: '提示', ...modal }).then((answer) => {
        if (answer.confirm) {
          send(release)
          return
        }
        release()
        onDismiss?.()
      }),
    )
  }

  return { busy, run, confirm }
}
