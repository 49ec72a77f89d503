// The stand-in's clock. Like the mall's own server it keeps China time (UTC+8, no daylight saving)
// for all its records, whatever the zone of the machine it runs on: every time it writes or reads
// as text and every day it counts goes through here, never through the machine's local time.

const CHINA_OFFSET = 8 * 3600

/** Unix seconds now. */
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000)
}

/** A moment as the mall writes it, China time: "2026-12-29 15:30:10". */
export function chinaTime(seconds: number = nowSeconds()): string {
  return new Date((seconds + CHINA_OFFSET) * 1000).toISOString().slice(0, 19).replace('T', ' ')
}

/** The China day of a moment: "2026-12-29". */
export function chinaDay(seconds: number = nowSeconds()): string {
  return chinaTime(seconds).slice(0, 10)
}

const TIME_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/**
 * A China time written "2027-03-05 09:07:00" (leading zeros, seconds and the time of day may be
 * left out) as Unix seconds; null when it is no such time (4-31, 24:00).
 */
export function fromChinaTime(text: unknown): number | null {
  const match = TIME_TEXT.exec(String(text ?? '').trim())
  if (!match) return null
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0))
  const at = new Date(Date.UTC(year, month - 1, day, hour, minute, second))
  if (at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day || hour > 23 || minute > 59 || second > 59) return null
  return at.getTime() / 1000 - CHINA_OFFSET
}

/** A China time the stand-in's own data writes, as Unix seconds; a text that is no time is a mistake in that data. */
export function chinaSeconds(text: string): number {
  const at = fromChinaTime(text)
  if (at === null) throw new Error(`mock-api: "${text}" is no time`)
  return at
}

/** The China time `seconds` after (or before, when negative) a China time text. */
export function shiftChinaTime(text: string, seconds: number): string {
  return chinaTime(chinaSeconds(text) + seconds)
}

/** The day `days` days after (or before) a day "YYYY-MM-DD". */
export function shiftDay(day: string, days: number): string {
  return shiftChinaTime(day, days * 86400).slice(0, 10)
}

/** Day of the week of a day "YYYY-MM-DD", 0 for Sunday. */
export function weekday(day: string): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay()
}
