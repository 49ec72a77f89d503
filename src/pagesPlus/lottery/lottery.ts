// Rules of the prize grid: the spin's random limit and steps, the won cell, the masked nicknames.
import { ref } from 'vue'

export interface LotteryPrize {
  prizeId: unknown
  name: string
  image: string
  img?: string
  img_bg?: string
  [key: string]: unknown
}

export interface LotteryResult {
  type?: number | string
  image?: string
  prompt?: string
}

export interface LotteryWinner {
  nickName: string
  record_name: string
  create_time: string
}

/** Cells of the grid's ring, clockwise from the top left. */
export const GRID_CELLS = 8
/** How far the step counter grows with each step. */
export const STEP_WEIGHT = 40
export const STEP_MS = 70

/** The spin's limit: a first digit 1 or 2, then three random digits (1000 to 2999). */
export function drawLimit(random: () => number = Math.random): number {
  let text = random() < 0.5 ? '1' : '2'
  for (let i = 0; i < 3; i++) text += String(Math.min(9, Math.floor(random() * 10)))
  return Number(text)
}

/** The grid position (row, column) of each ring index: 0 top left, clockwise, 7 middle left. */
export const RING_POSITIONS: Array<[number, number]> = [
  [0, 0],
  [0, 1],
  [0, 2],
  [1, 2],
  [2, 2],
  [2, 1],
  [2, 0],
  [1, 0],
]

/** The grid index of the won prize: its `prizeId` compared strictly, -1 when none matches. */
export function wonIndex(prizes: LotteryPrize[], prizeId: unknown): number {
  return prizes.findIndex((prize) => prize.prizeId === prizeId)
}

/** Prizes as the grid draws them: each with its picture and no cell background. */
export function gridPrizes(prizes: unknown): LotteryPrize[] {
  if (!Array.isArray(prizes)) return []
  return prizes
    .filter((prize) => typeof prize === 'object' && prize !== null)
    .map((prize) => ({ ...prize, img: prize.image, img_bg: '' }))
}

/** A nickname with every character between the first and the last shown as "*". */
export function maskUsername(name: unknown): string {
  const text = typeof name === 'string' ? name : name === null || name === undefined ? '' : String(name)
  const chars = Array.from(text)
  if (chars.length < 2) return text
  return chars[0] + '*'.repeat(chars.length - 2) + chars[chars.length - 1]
}

export interface SpinOptions {
  random?: () => number
  /** Runs when the spin has landed, with the landing index. */
  onLand: (index: number) => void
}

/** The spin of the grid: a step every 70 ms around the ring until the counter passes the limit. */
export function useSpin(options: SpinOptions) {
  const indexSelect = ref(0)
  const isRunning = ref(false)
  let timer: ReturnType<typeof setInterval> | null = null

  function stop() {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  function start(stayIndex: () => number) {
    if (isRunning.value) return
    isRunning.value = true
    const limit = drawLimit(options.random)
    let counter = 0
    let position = 0
    timer = setInterval(() => {
      position = (position + 1) % GRID_CELLS
      indexSelect.value = position
      counter += STEP_WEIGHT
      if (counter > limit) {
        const landing = stayIndex()
        indexSelect.value = landing
        stop()
        isRunning.value = false
        options.onLand(landing)
      }
    }, STEP_MS)
  }

  return { indexSelect, isRunning, start, stop }
}
