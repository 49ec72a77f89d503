// The countdown engine behind the three countdown widgets: one 1 s tick timer per widget, started
// for each new configuration object with a real end, reading the configuration's current fields on
// every tick and reporting the status after each one. A configuration is shown as of now the moment
// it is taken, not from the first tick on.
import { getCurrentInstance, onBeforeUnmount, reactive, watch } from 'vue'
import type { CountdownConfig, CountdownStatus } from './types'

export type CountdownKind = 'countdown' | 'act' | 'presale'

export interface CountdownOptions {
  kind: CountdownKind
  /** The configuration as the parent passes it now. */
  config: () => CountdownConfig | null | undefined
  /** Labels of CountdownAct before the start and from the start on. */
  startName?: () => string
  endName?: () => string
  onTick: (status: CountdownStatus) => void
}

export interface CountdownState {
  status: CountdownStatus
  day: string
  hour: string
  minute: string
  second: string
  title: string
  totalSeconds: number
}

export interface SplitTime {
  day: string
  hour: string
  minute: string
  second: string
}

const TICK_MS = 1000

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n)
}

/** Days, hours, minutes and seconds of a number of seconds; days with two digits unless told not to. */
export function splitSeconds(total: number, padDays = true): SplitTime {
  const days = Math.floor(total / 86400)
  const rest = total % 86400
  const hours = Math.floor(rest / 3600)
  const rest2 = rest % 3600
  return {
    day: padDays ? two(days) : String(days),
    hour: two(hours),
    minute: two(Math.floor(rest2 / 60)),
    second: two(rest2 % 60),
  }
}

/** Hours including whole days, as a plain number ("25" for one day and one hour). */
export function totalHours(state: Pick<CountdownState, 'day' | 'hour'>): number {
  return Number(state.day) * 24 + Number(state.hour)
}

function stamp(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

function hasEnd(config: CountdownConfig | null | undefined): boolean {
  return !!config && stamp(config.endstamp) !== 0
}

export function initialTitle(kind: CountdownKind): string {
  return kind === 'presale' ? '还剩' : '活动剩余：'
}

export function useCountdown(options: CountdownOptions) {
  const { kind } = options
  const state = reactive<CountdownState>({
    status: 0,
    day: '0',
    hour: '0',
    minute: '0',
    second: '0',
    title: initialTitle(kind),
    totalSeconds: 0,
  })
  let timer: ReturnType<typeof setInterval> | null = null

  function show(total: number) {
    state.totalSeconds = total
    Object.assign(state, splitSeconds(total, kind !== 'act'))
  }

  /** Brings status, label and figures up to now. */
  function update() {
    const config = options.config() || {}
    const now = Date.now() / 1000
    const start = stamp(config.startstamp)
    const end = stamp(config.endstamp)
    if (now < start) {
      state.status = 1
      if (kind === 'act') {
        state.title = options.startName?.() ?? '距开始'
        show(Math.floor(start - now))
      } else if (kind === 'presale') {
        state.title = '距开始还剩'
        show(Math.floor(start - now))
      }
    } else if (now > end) {
      state.status = 2
      if (kind === 'act') state.title = options.endName?.() ?? '距结束'
    } else {
      state.status = 0
      show(Math.floor(end - now))
      if (kind === 'act') state.title = options.endName?.() ?? '距结束'
      else if (kind === 'presale') state.title = '距截止还剩'
    }
  }

  function tick() {
    update()
    options.onTick(state.status)
  }

  function begin(config: CountdownConfig | null | undefined) {
    if (!hasEnd(config)) return
    if (kind !== 'act' && config?.title) state.title = config.title
    // The figures are right from the first frame; the parent still hears the status once a tick.
    update()
    if (timer === null) timer = setInterval(tick, TICK_MS)
  }

  /** Stops the ticking; the display keeps its last values. */
  function clear() {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  begin(options.config())
  // Only a new object starts anything: fields changed inside the same object are read by the ticks.
  watch(options.config, (next, previous) => {
    if (next !== previous) begin(next)
  })
  if (getCurrentInstance()) onBeforeUnmount(clear)

  return { state, clear, isTicking: () => timer !== null }
}
