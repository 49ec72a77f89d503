/** Configuration of the countdown widgets. */
export interface CountdownConfig {
  /** Start time, Unix seconds. */
  startstamp?: number | string
  /** End time, Unix seconds; 0 keeps the end open and starts no ticking. */
  endstamp?: number | string
  /** Layout; absent means the plain layout. */
  type?: string
  /** A label (Countdown and CountdownPresale). */
  title?: string
  /** Countdown "text" layout: white text instead of the emphasised colour. */
  isWhite?: boolean
}

/** 0 running, 1 not started, 2 ended. */
export type CountdownStatus = 0 | 1 | 2

/** What a configuration-less widget is given: a layout no widget draws. */
export function defaultCountdownConfig(): CountdownConfig {
  return { type: 'all' }
}
