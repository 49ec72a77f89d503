// Texts of the wallet's movements: money in carries a leading "+", the rest is shown as sent.
import { isPositive } from '@/utils/money'

/** One balance movement, as both log routes send it. */
export interface BalanceLogEntry {
  /** The kind of movement; its text is the row's title. */
  scene: { value: number; text: string } | null
  /** Signed decimal text: above zero is money in. */
  money: string
  create_time: string
}

/** "+" and the amount when it is above zero; zero and money out unchanged. */
export function signedAmount(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value)
  return isPositive(value) ? `+${text}` : text
}

/** The full log's amount: the signed amount followed by "元". */
export function logAmount(value: unknown): string {
  return `${signedAmount(value)}元`
}
