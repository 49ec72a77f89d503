// Exact money of server decimal texts: parsing without throwing, comparisons, cents.
import Decimal from 'decimal.js'

/** The exact value of a decimal text or number; null for an empty or unreadable one. */
export function decimalOf(value: unknown): Decimal | null {
  if (value === null || value === undefined || typeof value === 'boolean') return null
  const text = String(value).trim()
  if (text === '') return null
  try {
    const number = new Decimal(text)
    return number.isFinite() ? number : null
  } catch {
    return null
  }
}

/** Whether the value reads as a number greater than zero. */
export function isPositive(value: unknown): boolean {
  return decimalOf(value)?.gt(0) ?? false
}

/** Two decimals, half up: 0.125 → "0.13". */
export function cents(value: Decimal): string {
  return value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2)
}
