// The likes column's rules: at most one picture per 300 ms, each picture chosen at random among six
// with a random sideways drift, and each leaving the column about six seconds after it came (its
// countdown from 5, lowered every second by its tick; a new picture restarts every tick).
import { ref } from 'vue'

export const LIKE_PICTURES = ['/static/qunzi.png', '/static/aixin.png', '/static/yusan.png', '/static/zan.png', '/static/hua.png', '/static/haixing.png']
export const LIKE_THROTTLE_MS = 300
const TICK_MS = 1000
const COUNTDOWN = 5

export interface LikePicture {
  id: number
  src: string
  /** Sideways drift in px, 1 to 50. */
  drift: number
  direction: 'left' | 'right'
  countdown: number
}

export interface LikesOptions {
  /** A number in [0, 1), as Math.random. */
  random?: () => number
  now?: () => number
}

/** A whole number in [0, count) from a random source, kept in range whatever it answers. */
function pick(random: () => number, count: number): number {
  const value = Math.floor(random() * count)
  return Number.isFinite(value) ? Math.min(count - 1, Math.max(0, value)) : 0
}

export function useLikes(options: LikesOptions = {}) {
  const random = options.random ?? Math.random
  const now = options.now ?? Date.now
  const pictures = ref<LikePicture[]>([])
  const ticks = new Map<number, ReturnType<typeof setInterval>>()
  let lastAccepted = now()
  let serial = 0

  function stopTick(id: number) {
    const tick = ticks.get(id)
    if (tick !== undefined) clearInterval(tick)
    ticks.delete(id)
  }

  /** Adds one picture unless one came less than 300 ms ago; answers whether it did. */
  function add(): LikePicture | null {
    const time = now()
    if (time - lastAccepted < LIKE_THROTTLE_MS) return null
    lastAccepted = time
    const picture: LikePicture = {
      id: ++serial,
      src: LIKE_PICTURES[pick(random, LIKE_PICTURES.length)],
      drift: 1 + pick(random, 50),
      direction: random() < 0.5 ? 'left' : 'right',
      countdown: COUNTDOWN,
    }
    pictures.value = [...pictures.value, picture]
    return picture
  }

  /** Every picture's tick starts again; each keeps the countdown it has reached. */
  function restartTicks() {
    for (const picture of pictures.value) {
      stopTick(picture.id)
      const tick = setInterval(() => {
        const own = pictures.value.find((item) => item.id === picture.id)
        if (!own) return stopTick(picture.id)
        own.countdown -= 1
        if (own.countdown >= 0) return
        // The oldest picture leaves the column, and this tick stops.
        const [oldest, ...rest] = pictures.value
        pictures.value = rest
        if (oldest) stopTick(oldest.id)
        stopTick(picture.id)
      }, TICK_MS)
      ticks.set(picture.id, tick)
    }
  }

  function dispose() {
    for (const id of [...ticks.keys()]) stopTick(id)
  }

  return { pictures, add, restartTicks, dispose }
}
